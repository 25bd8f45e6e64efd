export { Colors, KitColor, type ColorName } from './colors';
export * from './fontSizes';
export { ThemeFont, fontSources, useAppFonts, type ThemeFontKey } from './fonts';
export { ThemeStyles } from './styles';
export { Spacing, type SpacingName } from './spacing';
export { FormStyles } from './formStyles';
