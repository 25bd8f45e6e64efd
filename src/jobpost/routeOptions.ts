import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { header, promptTitle } from '../navigation/options';
import { Colors, FontSize } from '../ui/theme/tokens';

// The job post's header presets, for the rows of ./routes.

/** The job post in the root stack: pale blue, the tint and title in the dark accent's Prompt. */
export const jobPost: NativeStackNavigationOptions = {
  ...header(Colors.paleBlueBackground, Colors.accentDark),
  headerTitleStyle: promptTitle(),
};

/** The job post inside a tab or drawer stack. */
export const jobDetail: NativeStackNavigationOptions = {
  title: 'Job Detail',
  gestureEnabled: true,
};

export const companyList: NativeStackNavigationOptions = {
  ...header(Colors.white, Colors.heading),
  headerTitleStyle: promptTitle(FontSize.pt16),
};
