/*
 * Lays the answers to this opening's presses over the profile's flags and draws one switch for
 * each entry of pushRows. A press sends the opposite of the shown value; success records it in the
 * overlay, failure leaves the overlay alone, and a toast follows either way. The page does not
 * write to the profile query, so the overlay is what keeps a changed switch in its new place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useSubmit } from '@/core/query';
import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { ThemeStyles } from '@/ui/theme/styles';
import { Colors } from '@/ui/theme/tokens';
import { useChangePush, useSettingsProfile } from './queries';
import { pushFlagOn, pushRows, type PushRow } from './notiSettingsRules';
import { rowLine, SettingsCard } from '@/ui/components/SettingsCard';
import { SettingSwitch, showResultToast } from './settingsParts';

// The push notifications by type: four switches read from the profile once
// per opening. A switch moves only when the server has made the change;
// until the profile has been read the switches cannot be pressed.

export default function SettingNotiAppPage(_props: ScreenProps<'SettingNotiAppPage'>) {
  const profile = useSettingsProfile({ once: true });
  const change = useChangePush();
  const send = useSubmit(change);
  const toast = useToast();
  // What the server made of this opening's presses, over the profile's flags.
  const [changed, setChanged] = React.useState<Record<string, boolean>>({});
  // Also false after a failed first read, which leaves data undefined: the switches then show off
  // and disabled.
  const ready = profile.data !== undefined;

  // The overlay wins even when it holds false, hence ?? and not ||: with a profile flag of 1 and a
  // recorded false, the switch shows off.
  const isOn = (row: PushRow) => changed[row.type] ?? pushFlagOn(profile.data?.[row.flag]);

  // The shown value is read once, at the press, so the request and the later overlay entry agree:
  // a switch showing on sends status 0 and then records false.
  const press = (row: PushRow) => {
    const on = isOn(row);
    send(
      { notificationType: row.type, status: on ? 0 : 1 },
      {
        onSuccess: () => {
          // Built from the latest overlay, so an answer for one row keeps what another row's
          // answer has recorded.
          setChanged((c) => ({ ...c, [row.type]: !on }));
          showResultToast(toast, {
            text: I18n.t('noti.success'),
            glyph: 'check-circle',
            danger: false,
            colour: Colors.accentDark,
          });
        },
        onError: () =>
          showResultToast(toast, {
            text: I18n.t('noti.fail'),
            glyph: 'times-circle',
            danger: true,
            colour: Colors.white,
          }),
      },
    );
  };

  return (
    <SettingsCard>
      <ScrollContainer>
        {pushRows.map((row, i) => (
          <View key={row.type} style={[styles.row, rowLine(i === pushRows.length - 1)]}>
            <View style={styles.texts}>
              <Text style={ThemeStyles.fontPromptMed14DarkPink}>{I18n.t(row.title)}</Text>
              <Text style={[ThemeStyles.fontPromptLig14Scorpion, styles.details]}>
                {I18n.t(row.details)}
              </Text>
            </View>
            <SettingSwitch
              label={I18n.t(row.title)}
              value={isOn(row)}
              disabled={!ready}
              onPress={() => press(row)}
            />
          </View>
        ))}
      </ScrollContainer>
      <QueryFailure query={profile} />
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  texts: { flex: 1 },
  details: { width: '80%' },
});
