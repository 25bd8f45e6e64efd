import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import type { TextKey } from '../../../i18n/types';
import { HeaderBackButton, HeaderTitle } from '../../../ui';

/**
 * A section editor's header: `title` centred, no system back arrow, and a
 * back button with `backText` that goes back to the opener (saving nothing).
 */
export function useBackHeader(title: string, backText: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={title} />,
      headerLeft: () => (
        <HeaderBackButton
          title={backText}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, title, backText]);
}

/** The editors' header: "Edit data" and the back button, in the texts of `t`. */
export function useEditorHeader(t: (key: TextKey) => string) {
  useBackHeader(t('EDIT_PELMORA.EDIT_DATA'), t('filter_text_back'));
}
