import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { header, menuLeft } from '../navigation/options';
import { white, type OptionsProps } from '../navigation/routeOptions';
import { Colors } from '../ui/theme/tokens';

// The resume's header presets, for the rows of ./routes and of
// ../resumeSections/routes (offered through ./index).

/** The registration wizard in the root stack; `title` names the wizard step's group. */
export const wizard = (title?: string): NativeStackNavigationOptions => ({
  title: 'สร้างเรซูเม่',
  ...header(Colors.white),
  ...(title ? { title } : {}),
});

/** A wizard step: in the root stack and in the resume drawer under its group's title. */
export const wizardStep = (title: string) => ({
  RootStack: wizard(title),
  ResumeDrawerItem: resume(title),
});

/** The section editors in the root stack. */
export const editors: NativeStackNavigationOptions = white;

/** The resume drawer's stack: screens of one group share their header title. */
export const resume = (
  title?: string,
  extra?: NativeStackNavigationOptions,
): NativeStackNavigationOptions => ({
  ...(title !== undefined ? { title } : {}),
  ...header(Colors.white),
  ...extra,
});

/** A web page opened from a tab stack. */
export const webView: NativeStackNavigationOptions = {
  title: 'WebView Page',
  presentation: 'fullScreenModal',
};

/** The profile in the drawer: a dark-blue header with the menu button. */
export const profileDrawer = (props: Pick<OptionsProps, 'navigation'>): object => ({
  headerShown: true,
  headerStyle: { backgroundColor: Colors.accentDark },
  headerTintColor: Colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
  swipeEnabled: true,
  ...menuLeft()(props),
});
