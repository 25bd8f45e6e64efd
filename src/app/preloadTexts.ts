import { loadStartTexts } from './startTexts';

// See ./preload: the shell's texts in the stored language.
loadStartTexts().catch(() => undefined);
