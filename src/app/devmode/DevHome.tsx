/*
 * Lists the developer screens by route name and puts a developer-mode switch in the navigation
 * header. The menu comes from useDevMenu, getListScreen turns it into a single section, and a
 * press on a row pushes that route. The switch writes to the shared developer state, which also
 * decides which navigator the app root draws.
 */
import React, { useLayoutEffect } from 'react';
import { SectionList, StyleSheet, Switch, Text, TouchableOpacity } from 'react-native';

import { useDevMenu } from '@/navigation/devMenu';
import { pushRoute } from '@/navigation/navigateTo';
import type { AnyRouteName, ScreenProps } from '@/navigation/types';
import { useDevState } from '@/core/state/devState';
import { getListScreen } from './menu';
import { Colors, FontSize } from '@/ui/theme/tokens';

/** The developer menu: one row per test screen, and the switch back to the app. */
export default function DevHome({ navigation }: ScreenProps<'DevHome'>) {
  const { stateDev, updateDev } = useDevState();
  const menu = useDevMenu();

  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without the switch.
  useLayoutEffect(() => {
    // The handler keeps this captured value: mounted with true, each change writes false, which
    // makes the app root replace this navigator with the main one.
    const shownAtMount = stateDev.isOpenDevMode;
    navigation.setOptions({
      headerRight: () => (
        <Switch
          accessibilityRole="switch"
          accessibilityLabel="Developer mode"
          value={shownAtMount}
          onValueChange={() => updateDev({ updateState: { isOpenDevMode: !shownAtMount } })}
        />
      ),
    });
    // The switch is set up once, with the value shown at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (name: AnyRouteName) => {
    // A new screen even when one is open.
    pushRoute(navigation, name);
  };

  // Route names serve as the row keys, so a name may appear only once in the section.
  return (
    <SectionList
      sections={[getListScreen(menu)]}
      keyExtractor={(name) => name}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item}
          onPress={() => open(item)}
          style={styles.row}
        >
          <Text style={styles.rowText}>{item}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.faintGrey, padding: 10, fontWeight: '700' },
  row: { padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.devBorder },
  rowText: { fontSize: FontSize.pt15 },
});
