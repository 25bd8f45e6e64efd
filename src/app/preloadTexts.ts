import { loadStartTexts } from './startAssets';

// See ./preload: the shell's texts in the stored language.
loadStartTexts().catch(() => undefined);
