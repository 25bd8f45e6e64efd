import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeFont } from '../theme/fonts';
import { Colors, FontSize } from '../theme/tokens';

export type HeaderBackButtonProps = {
  onPress?: () => void;
  /** Label after the chevron; absent or empty draws the chevron alone. */
  title?: string;
  /** Size of the chevron and the label. */
  sizePx?: number;
  colorHex?: string;
};

/** The back control at the left of a navigation header. */
export function HeaderBackButton({
  onPress,
  title,
  sizePx = FontSize.pt16,
  colorHex = Colors.accentSky,
}: HeaderBackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ? title : 'back'}
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={styles.backRow}
    >
      <FontAwesome5 name="chevron-left" solid size={sizePx} color={colorHex} />
      {title ? (
        <Text style={[styles.backTitle, { fontSize: sizePx, color: colorHex }]}>{title}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

export type HeaderTitleProps = {
  title?: string;
  /** Second line; absent or empty draws none. */
  subTitle?: string;
};

/** The centred header title, with an optional second line that lifts the block by 5. */
export function HeaderTitle({ title, subTitle }: HeaderTitleProps) {
  const withSub = !!subTitle;
  return (
    <View
      accessibilityRole="header"
      style={[styles.titleColumn, withSub ? styles.lifted : null]}
      testID="header-title"
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {withSub ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A screen's header: `title` centred, no system back arrow, and a back
 * button with `backText` that goes back to the opener.
 */
export function useBackHeader(title: string, backText: string) {
  // React Navigation's own type, over the app's root list: the kit imports no navigation.
  const navigation = useNavigation();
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

const styles = StyleSheet.create({
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backTitle: { fontFamily: ThemeFont.F_PromptRegular, marginLeft: 5 },
  titleColumn: { alignItems: 'center' },
  lifted: { marginTop: -5 },
  title: {
    fontSize: FontSize.pt16,
    fontWeight: '500',
    color: Colors.accentDark,
    maxWidth: 240,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: FontSize.pt12,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
    maxWidth: 220,
    textAlign: 'center',
  },
});
