/*
 * Builds one React Native style sheet of ready-made text, input, layout, button and link styles.
 * Faces come from ThemeFont, and sizes and most colours from the theme's constants, so an edit in
 * those tables shows here without touching the styles. The horizontal containers spread a shared
 * `row` fragment and add their own spacing to it. The sheet is built once, when the module is
 * first loaded, and holds no state.
 */
import { StyleSheet } from 'react-native';

import { c_Blue, c_DarkBlue, c_DarkPink, c_LightRed, c_Scorpion, c_White } from './colors';
import { ThemeFont } from './fonts';
import {
  f_SizePoppins14,
  f_SizePoppins16,
  f_SizePromt12,
  f_SizePromt14,
  f_SizePromt16,
  f_SizePromt20,
  f_SizePromt72,
  f_SizeSaraban14,
  f_SizeSaraban16,
} from './fontSizes';

// A "row" below lays its children out horizontally and wraps them.
const row = { flexDirection: 'row', flexWrap: 'wrap' } as const;

/**
 * Order matters when these are combined: in a style array the later entry wins, and
 * input_container already sets a grey border, so input_borderError has to come after it to show.
 * Inside the containers `row` is spread first, which lets a member override the direction or
 * wrapping. inputTextArea has a minimum height, so it can grow with its text, while
 * input_container is fixed at 40. bulletRound is a circle because its radius, 10, is half its side
 * of 20. bulletDot sets a 72-point glyph on a 40-point line to keep the row low.
 */
export const ThemeStyles = StyleSheet.create({
  fontPromptReg12: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: f_SizePromt12,
    color: c_Blue,
  },
  fontPromptReg14: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: f_SizePromt14,
    color: c_Blue,
  },
  fontPromptReg16: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: f_SizePromt16,
    color: c_DarkBlue,
  },
  fontSarabanReg14DarkPink: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: f_SizeSaraban14,
    color: c_DarkPink,
  },
  fontSarabanReg16DarkPink: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: f_SizeSaraban16,
    color: c_DarkPink,
  },
  fontPoppinsReg16DarkPink: {
    fontFamily: ThemeFont.F_PoppinsRegular,
    fontSize: f_SizePoppins16,
    color: c_DarkPink,
  },
  // No colour of its own: the text takes its surroundings' colour.
  fontPoppinsReg14: { fontFamily: ThemeFont.F_PoppinsRegular, fontSize: f_SizePoppins14 },
  fontPromptMed14DarkPink: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: f_SizePromt14,
    color: c_DarkPink,
  },
  fontPromptMed16DarkPink: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: f_SizePromt16,
    color: c_DarkPink,
  },
  fontPromptMed20DarkPink: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: f_SizePromt20,
    color: c_DarkPink,
  },
  fontPromptLig14Scorpion: {
    fontFamily: ThemeFont.F_PromptLight,
    fontSize: f_SizePromt14,
    color: c_Scorpion,
  },
  inputTextArea: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: c_LightRed,
    borderRadius: 5,
    marginTop: 10,
    padding: 10,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: f_SizeSaraban14,
    color: c_DarkPink,
  },
  input_borderDefault: { borderColor: '#AFAFAF' },
  input_borderError: { borderColor: '#FC256F' },
  input_container: {
    ...row,
    height: 40,
    marginTop: 20,
    padding: 10,
    paddingLeft: 15,
    borderWidth: 1,
    borderColor: '#AFAFAF',
    backgroundColor: c_White,
    width: '100%',
    borderRadius: 5,
  },
  input: { flex: 1, paddingLeft: 2 },
  rowSpace: { ...row, width: '100%', paddingTop: 10 },
  item: { ...row, width: '100%', marginTop: 10, paddingLeft: 40 },
  content: { ...row, width: '100%', padding: 13 },
  buttonSubmit: {
    width: 131,
    height: 37,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c_Blue,
  },
  buttonSubmitText: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: f_SizePromt16,
    color: c_White,
  },
  separator: {
    marginVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  formWhite: {
    width: '100%',
    height: '100%',
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 10,
    paddingBottom: 40,
    backgroundColor: c_White,
  },
  textLink: {
    fontFamily: ThemeFont.F_PoppinsMedium,
    fontSize: f_SizePoppins14,
    color: c_DarkBlue,
    textDecorationLine: 'underline',
    paddingLeft: 20,
  },
  textLinkTel: {
    fontFamily: ThemeFont.F_PoppinsRegular,
    fontSize: f_SizePoppins16,
    color: c_DarkBlue,
    textDecorationLine: 'underline',
  },
  bulletRound: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'pink',
    color: c_DarkBlue,
    textAlign: 'center',
    overflow: 'hidden',
  },
  bulletDot: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: f_SizePromt72,
    lineHeight: 40,
    color: c_DarkBlue,
  },
  radioButton: { width: 20, height: 20 },
});

/**
 * The same sheet as the named export; ./index passes on only the name ThemeStyles.
 */
export default ThemeStyles;
