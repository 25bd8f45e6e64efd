// The app's colour table. Several names do not describe their colour (c_LightRed is a grey,
// c_DarkPink a near-black); the values are what the screens are drawn with.
// In the members ending in "pc" the number is the decimal value of the alpha byte.
// Only the theme's own files read this table: the rest of the app draws with
// the tables named for their roles below (KitColor, Colors), which ./tokens and
// ./index offer.

export const c_Cerulean = '#09B9E4';
/**
 * The four Allports members ending in "pc" repeat this RGB and add an alpha byte, so a new blue
 * has to be written into them as well. KitColor.fieldSubTitle also spells out '#006FAC' instead of
 * reading this entry.
 */
export const c_Allports = '#006FAC';
export const c_PigeonPost = '#A8CBD5';
/**
 * Four roles in Colors read this entry: starIcon, missionText, pictureAccent and openText. The
 * theme test pins missionText and pictureAccent to '#E66A2F', so a change here fails it.
 */
export const c_Tango = '#E66A2F';
export const c_Monarch = '#900B2A';
export const c_Windsor = '#590C93';
export const c_Soap = '#D7CCF0';
export const c_Foam = '#EBF7FD';
export const c_CatalinaBlue = '#0A2684';
export const c_TundoraD3 = '#434343';
/**
 * Feeds Colors.textGrey and Colors.appliedGrey as well as the light Prompt text style in ./styles,
 * whose test expects exactly '#5D5D5D'.
 */
export const c_Scorpion = '#5D5D5D';
/**
 * KitColor.disabledBorder is this grey with the alpha byte 66 appended, written out as its own
 * string, so it does not follow a change made here.
 */
export const c_Alto = '#D3D3D3';
/**
 * Keep the six-digit spelling: the style-sheet test compares the submit button's text colour as a
 * string, and '#FFF' would fail it although it draws the same white.
 */
export const c_White = '#FFFFFF';
export const c_RobinsEggBlue = '#02BDB3';
export const c_Elephant = '#133445';
/**
 * The three-digit form works with the shadow helper because withAlpha doubles each digit first:
 * '#000' becomes 000000, and an opacity of 0.1 then gives '#0000001a'.
 */
export const c_Black = '#000';
/**
 * Reaches the progress bar through KitColor.stepIdle, and the theme test checks the value both
 * here and there.
 */
export const c_Geyser = '#CFD9E2';
export const c_MineShaft = '#292929';
export const c_Gray = '#818181';
export const c_Tundora4D = '#4D4D4D';
export const c_CatskillWhite = '#EDF3F7';
/**
 * Here the 7 is a rounded percentage, unlike in the Allports members: the alpha byte is 0x13 = 19,
 * and 19 / 255 is about 7%. The theme test makes an exception for this name.
 */
export const c_Cerulean7pc = '#09B9E413';
/**
 * The 80 is not a percentage: 0x50 is 80 out of 255, so the blue is drawn at about 31% opacity.
 */
export const c_Allports80pc = '#006FAC50';
/**
 * 0x3C is 60 out of 255, about 24% opacity.
 */
export const c_Allports60pc = '#006FAC3C';
/**
 * 0x28 is 40 out of 255, about 16% opacity.
 */
export const c_Allports40pc = '#006FAC28';
/**
 * 0x14 is 20 out of 255, about 8% opacity, the faintest of the four Allports tints.
 */
export const c_Allports20pc = '#006FAC14';
export const c_DarkPink = '#111011';
/**
 * Colors.inactive, Colors.inputBorder and the text-area border in ./styles read this entry. The
 * input_container and input_borderDefault styles there write '#AFAFAF' themselves, so all of these
 * places have to be changed together to keep the input borders alike.
 */
export const c_LightRed = '#AFAFAF';
/**
 * Used for headings and links through Colors.heading, Colors.hotlineLink and several entries of
 * ThemeStyles. SearchColors.sheetTitle holds the same value as a separate string.
 */
export const c_DarkBlue = '#004469';
export const c_DarkGray = '#3F3F3F';
/**
 * The main accent: KitColor.accent, Colors.accent, Colors.matchSwitchOn, SearchColors.lightBlue
 * and the submit button's fill all take it from here, so one edit recolours them together.
 */
export const c_Blue = '#00BFF9';
export const c_LightGray = '#D0D0D0';
export const c_DarkWhite = '#FAFAFB';
/**
 * The name is the value itself, so changing one without the other makes the name false.
 * Colors.scoreBlue repeats the value as its own string and does not follow this entry.
 */
export const c_0DB9E3 = '#0DB9E3';
/**
 * Named after its value like the entry above; Colors.scoreCaption holds the same grey separately.
 */
export const c_626569 = '#626569';
/**
 * Four digits are read as red, green, blue and alpha, so this is #FFFFFF00: white with zero alpha.
 * withAlpha expands only three-digit colours and would return this one unchanged whatever the
 * opacity.
 */
export const c_Clear = '#FFF0';

/**
 * Gathers the constants under their own names, so a member cannot differ in value from its
 * constant. A new colour needs both the constant and a line here, plus a new count in the theme
 * test, which expects exactly 36 members and accepts only hex values. The `as const` keeps each
 * value's literal type and makes the members read-only to the type checker.
 */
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

/**
 * Derived from the table, so adding or removing a member changes this union with no second list to
 * maintain.
 */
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
  /** A step of the progress bar not yet reached: its dot, its line and the end mark. */
  stepIdle: c_Geyser,
} as const;

/**
 * Every colour the screens draw with, named for what it is on screen. Where the
 * colour table above holds the value, the member is that entry; where one value
 * serves two purposes it has two names. Drawings (src/ui/illustrations/,
 * src/ui/icons/) keep their own colours.
 */
export const Colors = {
  // Plain colours
  white: c_White,
  black: c_Black,
  transparent: 'transparent',
  faintGrey: '#EEEEEE',
  mistBlue: '#B4CCD9',
  brightBlue: c_Cerulean,

  // The accents
  accent: c_Blue,
  accentDark: c_Allports,
  accentSky: '#17B8FF',
  drawerAccent: '#01A6E5',
  successAccent: '#00C4FF',
  successIcon: '#01A6E5',
  brandBlue: '#34BAFA',
  brandGradientStart: '#34E2F9',
  brandGradientEnd: '#79A8FD',
  bannerGradientStart: c_CatalinaBlue,
  applyGradientStart: '#F16085',
  applyGradientEnd: '#C83EC2',
  applyGradientStartBusy: '#F1608550',
  applyGradientEndBusy: '#C83EC250',
  highlight: '#F16085',
  reviewBrand: '#C83EC2',
  teal: c_RobinsEggBlue,
  violet: '#7B61FF',

  // Text
  nearBlack: c_DarkPink,
  heading: c_DarkBlue,
  accountHeading: '#0B3C5D',
  textDark: c_MineShaft,
  text: '#333',
  textBody: '#404040',
  markupLink: '#0D6EFD',
  fieldText: c_TundoraD3,
  textGrey: c_Scorpion,
  secondaryText: KitColor.secondaryText,
  captionText: '#555',
  skillDetailText: '#5A5A5A',
  hintText: '#707070',
  successNoteText: '#707071',
  versionText: '#777',
  lightText: '#7A7A7A',
  muted: c_Gray,
  labelGrey: '#8C8C8C',
  disabled: KitColor.disabledText,
  placeholder: KitColor.disabledText,
  placeholderLight: '#9A9A9A',
  inactive: c_LightRed,
  noticeLink: '#0A6FA8',
  viewValue: '#009DFF',
  dialogAction: '#0A84FF',
  dialogLink: '#007AFF',

  // Icons
  inputIcon: '#8D8D8D',
  browseIcon: '#0174B1',
  freshGradIcon: '#1DBEB4',
  internIcon: '#CE52FF',
  browseBubble: '#EAF8FD',
  gradTabSelected: '#C8EBFA',
  gradTabSelectedText: '#2886BA',
  gradTabIdle: '#E8F5FD',
  removeIcon: '#9E9E9E',
  uploadIcon: '#7AAED0',
  disabledIcon: c_Alto,
  avatarPlaceholder: c_PigeonPost,
  starIcon: c_Tango,

  // Lines and borders
  inputBorder: c_LightRed,
  accountInputBorder: '#E3E3E3',
  fieldBorder: KitColor.neutralBorder,
  uploadBorder: '#C4C4C4',
  devBorder: '#CCCCCC',
  divider: c_Alto,
  lightDivider: '#E0E0E0',
  viewDivider: '#D9D9D9',
  footerBorder: '#E5E5E5',
  formRule: '#C0DCEB',
  sendRule: '#D8E3EA',
  briefRule: '#D8E6F0',
  languageRule: '#E5F1F8',
  skillRule: '#EEF3F6',
  panelRule: c_CatskillWhite,
  viewRule: '#B8E3F7',

  // Screens and fills
  paleBlueBackground: '#F2FAFE',
  resumeHomeBackground: '#F4F8FB',
  settingsBackground: '#E7EEF2',
  settingsDivider: '#E7EEF2',
  settingsRowLine: '#CCCCCC',
  faqGroupBackground: '#CBEBFF',
  faqGroupTitle: c_Elephant,
  faqHeading: '#2C4C69',
  languageSwitchOff: '#B1C5D0',
  languageSwitchOffBackground: '#C7D0D5',
  offWhiteBand: c_DarkWhite,
  contactBlock: c_CatskillWhite,
  hotlineLink: c_DarkBlue,
  contactRule: c_Allports,
  missionText: c_Tango,
  sectionIconInk: c_Elephant,
  pictureAccent: c_Tango,
  starIdle: c_LightGray,
  drawerBackground: '#F4F8FA',
  resumeWebBackground: '#E2E6E8',
  uploadBackground: '#F0F9FF',
  optionalBriefBackground: '#EEF8FF',
  subFormBackground: '#ECF9FF',
  introBackground: '#CDEEFF',
  introGlowInner: '#E9F8FF',
  introGlowOuter: '#8FD8FB',
  splashGradientEnd: '#E6F6FE',
  successGlowInner: '#F0FBFF',
  successGlowOuter: '#6FCDFF',
  loginGlowOuter: '#CDEFFD',
  registerSheetTop: '#E5F4FD',
  registerSheetMiddle: '#F3FAFE',
  registerSheetBottom: '#FEFFFF',
  cardTint: c_Foam,
  noticeFill: '#DDF3FD',
  focusFill: '#E6F7FE',
  dotInactive: c_LightGray,
  carouselDot: c_Alto,
  skeleton: '#E1E9EE',
  darkPanel: c_Elephant,

  // Headers
  headerBlue: '#3399FF',
  searchHeader: '#0DB9F8',
  matchPanel: '#F7FCFF',
  matchSwitchBar: '#E0F1FC',
  matchSwitchOn: c_Blue,
  matchSwitchIdleText: '#7EAFCB',
  criteriaButtonBorder: '#5EC0FC',
  sealBlue: '#59B0FB',
  sealMark: '#5CB0FC',
  searchListHeader: '#7CD1FF',
  analysisHeaderTint: '#005990',
  devHeader: '#F4511E',

  // Errors, warnings and outcomes
  errorRed: 'red',
  requiredMark: KitColor.requiredMark,
  errorText: KitColor.errorText,
  inputError: '#FC256F',
  danger: '#E53935',
  resumeError: '#E0245E',
  errorFill: '#FDE8E8',
  destructive: '#FF3B30',
  devError: '#B00020',
  fileBadge: '#EB4B76',
  fileBadgeFill: '#FDEDF1',
  good: '#2E9E5B',
  doneText: '#1E9E4A',
  doneFill: '#E3F8EA',
  openText: c_Tango,
  openFill: '#FDEEE3',
  gradeA: c_RobinsEggBlue,
  gradeB: '#7FCECA',
  gradeC: '#AACED3',

  // The job search
  keywordChipBorder: '#9ED8F2',
  keywordBoxBorder: '#C4C4C4',
  typedWordHighlight: '#2299E5',
  suggestionRule: '#EEF3F6',
  jobCardShadow: '#9BB9CC',
  jobCardDivider: '#E3E3E3',
  flowerCaption: '#FD5362',

  // Kinds of life-style photo
  photoSports: '#2E9E5B',
  photoMusic: '#E08A1E',
  photoHobbies: '#7B5CC4',
  photoPlain: '#8A8A8A',

  // The toast messages
  toastSuccess: 'green',
  toastDanger: 'red',
  toastWarning: 'orange',
  toastNormal: '#B3E4F6',
  toastText: 'black',

  // Shadows and scrims
  shadow: c_Black,
  brightShadow: c_Cerulean,
  successShadow: '#9FDFFF',
  skeletonShadow: '#D1D5DB',
  photoScrim: '#0008',
  dialogScrim: 'rgba(0,0,0,0.4)',
  sheetScrim: 'rgba(0,0,0,0.3)',
  successScrim: 'rgba(112, 112, 113, 0.8)',
  offlineScrim: 'rgba(128,128,128,0.5)',
  loadingScrim: 'rgba(209, 213, 219, 0.5)',
  failureScrim: 'rgba(31, 41, 55, 0.5)',
  promptScrim: 'rgba(0,0,0,0.5)',

  // The job post
  flowerPink: '#fd7783',
  flowerScore: '#FC6775',
  jobPostRed: '#FD5362',
  jobPostRule: '#E8E8E8',
  jobPostSeparator: '#CCCCCC',
  jobPostCaption: '#9D9B9A',
  tabBarFill: '#F7FAFA',
  tabIdle: '#E7F2F8',
  scoreBlue: '#0DB9E3',
  scoreCaption: '#626569',
  reviewButtonBorder: '#07B9E3',
  applyGradientMid: '#E1529E',
  appliedGrey: c_Scorpion,
  galleryDot: '#09B9E4',
  galleryDotIdle: '#D3D0D0',
  paleLine: '#EAF3F7',
  bannerDotIdle: 'rgba(0,0,0,0.2)',

  // Applications
  stepReached: c_RobinsEggBlue,
  stepPending: '#86979B',
  applicationPage: '#F4F8FA',
  statusPanel: '#EEF9F8',
  // The notifications
  notiListFill: '#EFF9FF',
  notiUnreadDot: '#33609F',
  notiUnreadFill: '#D6EFFF',
  notiTitle: c_Allports,
  notiLine: '#707070',
  notiBoxText: '#464646',
  notiPillBorder: '#308EFA',
  notiPillText: '#167CF2',
  notiSaveSearchStart: '#F16085',
  notiSaveSearchMid: '#CE43B8',
  notiSaveSearchEnd: '#9F1CFF',
  notiWishListStart: '#7CD1FF',
  notiApplyStart: '#DBF7FF',
  notiApplyEnd: '#0089FF',
  pelmoMatchMark: '#174f83',
  reviewBarTrack: '#CDD7E1',
  reviewBar: '#07B9E3',
  reviewLabel: '#5C5C5C',
  reviewQuestion: '#707070',
  answerCard: '#f7f7f7',
  suggestTitle: '#0B2F51',
  companyCardBorder: '#E8E8E8',
  footerStart: '#34E2F9',
  footerMid: '#34BAFA',
  footerEnd: '#79A8FD',
} as const;

/**
 * Holds member names, not colour strings: 'accent' is a ColorName while '#00BFF9' is not. Removing
 * a member of Colors therefore turns each typed use of its name into a compile error.
 */
export type ColorName = keyof typeof Colors;

/**
 * The same object as the named ThemeColor. ./index lists what it passes on from this module and
 * leaves this table out, so the default is had only by importing the module directly.
 */
export default ThemeColor;
