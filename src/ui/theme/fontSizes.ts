// Font sizes in density-independent points; the member names keep the
// spellings "Saraban" and "Promt" that the screens use.

export const f_SizeSaraban12 = 12;
export const f_SizeSaraban14 = 14;
export const f_SizeSaraban16 = 16;
export const f_SizePromt12 = 12;
export const f_SizePromt14 = 14;
export const f_SizePromt16 = 16;
export const f_SizePromt20 = 20;
export const f_SizePromt24 = 24;
export const f_SizePromt36 = 36;
export const f_SizePromt72 = 72;
export const f_SizePoppins12 = 12;
export const f_SizePoppins14 = 14;
export const f_SizePoppins16 = 16;
export const f_SizePoppins20 = 20;
export const f_SizePoppins32 = 32;
export const f_SizePoppins36 = 36;

export const ThemeFontSize = {
  f_SizeSaraban12,
  f_SizeSaraban14,
  f_SizeSaraban16,
  f_SizePromt12,
  f_SizePromt14,
  f_SizePromt16,
  f_SizePromt20,
  f_SizePromt24,
  f_SizePromt36,
  f_SizePromt72,
  f_SizePoppins12,
  f_SizePoppins14,
  f_SizePoppins16,
  f_SizePoppins20,
  f_SizePoppins32,
  f_SizePoppins36,
} as const;

/**
 * The type scale of the screens: each size a screen sets, in points, named by
 * its size (a 14-point text is `FontSize.pt14`, whatever its face).
 */
export const FontSize = {
  pt8: 8,
  pt9: 9,
  pt10: 10,
  pt11: 11,
  pt12: 12,
  pt13: 13,
  pt14: 14,
  pt15: 15,
  pt16: 16,
  pt17: 17,
  pt18: 18,
  pt19: 19,
  pt20: 20,
  pt22: 22,
  pt24: 24,
  pt28: 28,
} as const;

export default ThemeFontSize;
