/**
 * The spacing scale for margins, paddings and gaps, in points. A space that is
 * not on the scale stays a number where it is used.
 */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export type SpacingName = keyof typeof Spacing;

export default Spacing;
