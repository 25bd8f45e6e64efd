export * from './colors';
export * from './fontSizes';
export { ThemeFont, fontSources, useAppFonts, type ThemeFontKey } from './fonts';
export { ThemeStyles } from './styles';
export { SearchColors } from './searchColors';
