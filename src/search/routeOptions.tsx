import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { I18n } from '../i18n/localize';
import { centred, header, promptTitle } from '../navigation/options';
import type { OptionsFn } from '../navigation/routeOptions';
import { HeaderBackButton, HeaderTitle } from '../ui/components/header';
import { Colors } from '../ui/theme/tokens';

// The job search's header presets, for the rows of ./routes.

/** The result list in the root stack, in the job post's header: its own title and back button. */
export const rootJobList: OptionsFn = ({ navigation }) => ({
  ...header(Colors.paleBlueBackground, Colors.accentDark),
  headerTitleStyle: promptTitle(),
  ...centred,
  headerBackVisible: false,
  headerTitle: () => <HeaderTitle title={I18n.t('search_result')} subTitle="" />,
  headerLeft: () => (
    <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
  ),
});

/** The result list in the match and search tabs: light blue, no title, no back button. */
export const searchJobList: NativeStackNavigationOptions = {
  title: '',
  headerLeft: () => null,
  ...header(Colors.searchListHeader, Colors.white),
  ...centred,
  headerBackVisible: false,
  headerShadowVisible: false,
};

/** A job list of its own (a saved search's alert, the saved criteria): pale blue, no back button. */
export const lightList: NativeStackNavigationOptions = {
  ...header(Colors.paleBlueBackground),
  ...centred,
  headerBackVisible: false,
};

export const byDate: NativeStackNavigationOptions = { title: '', ...header(Colors.white) };

/** The filters' pickers. */
export const filter: NativeStackNavigationOptions = header(Colors.white);
