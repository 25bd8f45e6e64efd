// What the screens draw with: colours, type sizes and spaces. Screens import
// their tokens from here; the theme's own tables stay in their files (the raw
// colour table of ./colors is read only inside the theme).
export { Colors, KitColor, type ColorName } from './colors';
export { FontSize } from './fontSizes';
export { Spacing, type SpacingName } from './spacing';
export { FormStyles } from './formStyles';
