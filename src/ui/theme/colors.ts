// The app's colour table. Several names do not describe their colour (c_LightRed is a grey,
// c_DarkPink a near-black); the values are what the screens are drawn with.
// In the members ending in "pc" the number is the decimal value of the alpha byte.

export const c_Cerulean = '#09B9E4';
export const c_Allports = '#006FAC';
export const c_PigeonPost = '#A8CBD5';
export const c_Tango = '#E66A2F';
export const c_Monarch = '#900B2A';
export const c_Windsor = '#590C93';
export const c_Soap = '#D7CCF0';
export const c_Foam = '#EBF7FD';
export const c_CatalinaBlue = '#0A2684';
export const c_TundoraD3 = '#434343';
export const c_Scorpion = '#5D5D5D';
export const c_Alto = '#D3D3D3';
export const c_White = '#FFFFFF';
export const c_RobinsEggBlue = '#02BDB3';
export const c_Elephant = '#133445';
export const c_Black = '#000';
export const c_Geyser = '#CFD9E2';
export const c_MineShaft = '#292929';
export const c_Gray = '#818181';
export const c_Tundora4D = '#4D4D4D';
export const c_CatskillWhite = '#EDF3F7';
export const c_Cerulean7pc = '#09B9E413';
export const c_Allports80pc = '#006FAC50';
export const c_Allports60pc = '#006FAC3C';
export const c_Allports40pc = '#006FAC28';
export const c_Allports20pc = '#006FAC14';
export const c_DarkPink = '#111011';
export const c_LightRed = '#AFAFAF';
export const c_DarkBlue = '#004469';
export const c_DarkGray = '#3F3F3F';
export const c_Blue = '#00BFF9';
export const c_LightGray = '#D0D0D0';
export const c_DarkWhite = '#FAFAFB';
export const c_0DB9E3 = '#0DB9E3';
export const c_626569 = '#626569';
export const c_Clear = '#FFF0';

export const ThemeColor = {
  c_Cerulean,
  c_Allports,
  c_PigeonPost,
  c_Tango,
  c_Monarch,
  c_Windsor,
  c_Soap,
  c_Foam,
  c_CatalinaBlue,
  c_TundoraD3,
  c_Scorpion,
  c_Alto,
  c_White,
  c_RobinsEggBlue,
  c_Elephant,
  c_Black,
  c_Geyser,
  c_MineShaft,
  c_Gray,
  c_Tundora4D,
  c_CatskillWhite,
  c_Cerulean7pc,
  c_Allports80pc,
  c_Allports60pc,
  c_Allports40pc,
  c_Allports20pc,
  c_DarkPink,
  c_LightRed,
  c_DarkBlue,
  c_DarkGray,
  c_Blue,
  c_LightGray,
  c_DarkWhite,
  c_0DB9E3,
  c_626569,
  c_Clear,
} as const;

export type ThemeColorName = keyof typeof ThemeColor;

/** Colours the kit's components share by meaning. */
export const KitColor = {
  accent: c_Blue,
  accentBusy: '#7ED6F0',
  fieldErrorBorder: '#FD4E4E',
  titleMark: '#FD4E4E',
  requiredMark: '#FF0000',
  errorText: '#EF4444',
  focusText: '#0B2F51',
  focusGlow: '#09B9E45C',
  neutralBorder: '#B4BDBF',
  fieldFill: '#F7F7F8',
  disabledText: '#999',
  disabledBorder: '#D3D3D366',
  pickedRowFill: '#e5e3e3',
  pickedRowText: '#5C5C5C',
  rowText: '#999999',
  secondaryText: '#5C5C5C',
  fieldTitle: '#717172',
  fieldSubTitle: '#006FAC',
} as const;

export default ThemeColor;
