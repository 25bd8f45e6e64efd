import { preloadAppFonts } from '../ui/theme/fonts';
import { loadStartTexts } from './startTexts';

// The entry imports this first: the fonts and the shell's texts start to
// download while the rest of the app's code is still being evaluated, rather
// than when the root is first drawn and waits for them.
preloadAppFonts();
loadStartTexts().catch(() => undefined);
