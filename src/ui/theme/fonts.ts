// Each face from its own module: a package's index registers every face it has.
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_500Medium } from '@expo-google-fonts/noto-sans-thai/500Medium';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Sarabun_400Regular } from '@expo-google-fonts/sarabun/400Regular';
import { Sarabun_500Medium } from '@expo-google-fonts/sarabun/500Medium';
import { Sarabun_600SemiBold } from '@expo-google-fonts/sarabun/600SemiBold';
import { Sarabun_800ExtraBold } from '@expo-google-fonts/sarabun/800ExtraBold';
import { Sarabun_800ExtraBold_Italic } from '@expo-google-fonts/sarabun/800ExtraBold_Italic';
import { loadAsync, useFonts } from 'expo-font';

/**
 * Font faces by role. Each value is the family name under which `useAppFonts`
 * registers the face's file. Prompt and Sarabun carry Thai and Latin glyphs.
 * The SF Pro faces are set in Noto Sans Thai (Thai and Latin, a neutral sans):
 * SF Pro itself may not be shipped with the app, and the rows drawn in it show
 * Thai names. Poppins and Roboto have no Thai glyphs; Thai text in them falls
 * back to the platform's Thai face.
 */
export const ThemeFont = {
  F_PromptRegular: 'Prompt_400Regular',
  F_PromptMedium: 'Prompt_500Medium',
  F_PromptLight: 'Prompt_300Light',
  F_PromptSemiBold: 'Prompt_600SemiBold',
  F_PoppinsRegular: 'Poppins_400Regular',
  F_PoppinsMedium: 'Poppins_500Medium',
  F_PoppinsSemiBold: 'Poppins_600SemiBold',
  F_PoppinsBold: 'Poppins_700Bold',
  F_PoppinsExtraLight: 'Poppins_200ExtraLight',
  F_SarabunRegular: 'Sarabun_400Regular',
  F_SarabunMedium: 'Sarabun_500Medium',
  F_SarabunSemiBold: 'Sarabun_600SemiBold',
  F_SarabunExtraBold: 'Sarabun_800ExtraBold',
  F_SarabunExtraBoldItalic: 'Sarabun_800ExtraBold_Italic',
  F_SFProTextRegular: 'NotoSansThai_400Regular',
  F_SFProTextMedium: 'NotoSansThai_500Medium',
  F_SFProDisplayRegular: 'NotoSansThai_400Regular',
  F_SFProDisplayBold: 'NotoSansThai_700Bold',
  F_RobotoRegular: 'Roboto_400Regular',
  F_RobotoMedium: 'Roboto_500Medium',
  F_RobotoBold: 'Roboto_700Bold',
} as const;

export type ThemeFontKey = keyof typeof ThemeFont;

/** Family name -> font file, one entry per family name that `ThemeFont` uses. */
export const fontSources = {
  Prompt_300Light,
  Prompt_400Regular,
  Prompt_500Medium,
  Prompt_600SemiBold,
  Poppins_200ExtraLight,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Sarabun_400Regular,
  Sarabun_500Medium,
  Sarabun_600SemiBold,
  Sarabun_800ExtraBold,
  Sarabun_800ExtraBold_Italic,
  NotoSansThai_400Regular,
  NotoSansThai_500Medium,
  NotoSansThai_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} as const;

/**
 * Loads every face of `ThemeFont`. Returns [loaded, error]; the root waits for
 * `loaded` (or an error, after which text is drawn in the platform faces).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}

let loading: Promise<void> | undefined;

/**
 * Loads every face, once (called first thing, before the root is drawn:
 * `useAppFonts` then finds them loading or loaded). Resolves when they are
 * in; a face that fails is left to the platform's faces, as `useAppFonts` does.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(fontSources).catch(() => undefined);
  return loading;
}

export default ThemeFont;
