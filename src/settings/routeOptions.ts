import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { I18n } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { centred, header } from '../navigation/options';
import type { OptionsFn } from '../navigation/routeOptions';
import { Colors, FontSize } from '../ui/theme/tokens';

// The settings' header presets, for the rows of the settings stack (this
// feature's ./routes and, through ./index, the account's and the
// notifications' pages there) and the legal texts.

/** A page of the settings stack: grey, no shadow, no back button. */
export const settingsGrey: NativeStackNavigationOptions = {
  ...header(Colors.settingsBackground, Colors.accentDark),
  headerShadowVisible: false,
  headerBackVisible: false,
  ...centred,
};

/** A page of the settings stack that keeps the back button. */
export const settingsAccount: NativeStackNavigationOptions = {
  ...header(Colors.settingsBackground, Colors.accentDark),
  headerShadowVisible: false,
  ...centred,
};

/** A legal text in the settings stack. */
export const settingsLegal = (title: string): NativeStackNavigationOptions => ({
  title,
  ...header(Colors.white, Colors.accentDark),
  headerShadowVisible: false,
  headerBackVisible: false,
  ...centred,
  ...(Platform.OS === 'android'
    ? { headerTitleStyle: { fontWeight: 'bold', fontSize: FontSize.pt16 } }
    : {}),
});

/** A legal text opened over the root stack (from the sign-up). */
export const legalModal =
  (titleKey: TextKey): OptionsFn =>
  () => ({
    presentation: 'modal',
    ...header(Colors.white),
    title: I18n.t(titleKey),
    ...centred,
    gestureEnabled: true,
  });
