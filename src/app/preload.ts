import { loadAppFonts } from '../ui/theme/fonts';

// The entry imports this first, and ./preloadTexts next: the fonts and the
// shell's texts start to download while the rest of the app's code is still
// being evaluated, rather than when the root is first drawn and waits for
// them. The fonts come first: their module needs the least code before it.
void loadAppFonts();
