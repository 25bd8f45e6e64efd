import { menuLeft, searchHomeRight } from '../navigation/options';
import type { OptionsProps } from '../navigation/routeOptions';
import { I18n } from '../i18n/localize';
import { Colors } from '../ui/theme/tokens';

// The shell's header presets, for the rows of ./routes.

/** A drawer route that draws its own header: white, the menu in blue, the search button. */
export const whiteHeader =
  (titleKey: 'premium.title' | 'contact.title') =>
  (props: Pick<OptionsProps, 'navigation'>): object => ({
    title: I18n.t(titleKey),
    headerShown: true,
    headerStyle: { backgroundColor: Colors.white },
    headerTintColor: Colors.accentDark,
    headerTitleStyle: { fontWeight: 'bold' as const },
    headerTitleAlign: 'center' as const,
    swipeEnabled: true,
    ...menuLeft({ color: Colors.accentSky, offset: 0 })(props),
    ...searchHomeRight()(props),
  });
