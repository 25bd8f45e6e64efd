/*
 * Loads the user's job-update criteria, draws a switch for each and saves them together. The
 * query's data gives each switch its starting value and the user's changes are kept apart in local
 * state; one function merges the two, and both the switches and Save read from it. What is drawn
 * follows from the success flag first, then loading, then whether there is a list. A failed load
 * and a failed save raise the same alert, but the first leaves just an OK button while the second
 * leaves the switches ready for another Save.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { useSubmit } from '@/core/query';
import sleep from '@/core/sleep';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import type { ShortCriterion } from '@/services/alertSettings';
import { PrimaryButton } from '@/ui/components/buttons';
import { MailSentIllustration } from '@/ui/illustrations/MailSentIllustration';
import { SuccessCheckIcon } from '@/ui/illustrations/SuccessCheckIcon';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { DESCRIPTION_FOLDED_MAX, switchStartsOn } from '../criteria/criteriaRules';
import { useJobUpdateAlerts, useSaveAlertSwitches } from '../queries';

/** What the panel says when its list or a change fails (the services carry no message). */
export const ALERT_PANEL_FAILURE = 'something went wrong';
/** How long the success state shows before the sheet closes. */
export const SUCCESS_SHOWN_MS = 1000;

/**
 * The panel of the alert sheet: confirms the job update just stored and lets
 * the user switch each job-update criterion's alerts (mail, notifications and
 * push together). Save sends every criterion's three changes at once; only
 * when all of them were done does the success state show and the sheet
 * close. A failed change says so and keeps the panel and its switches.
 */
export function JobUpdateAlertPanel({ onClose }: { onClose: () => void }) {
  // Empty when there is no user or no address; the paragraph then keeps a blank line in its place.
  const email = useAppState((s) => s.user?.email ?? '');
  const alerts = useJobUpdateAlerts();
  // Kept beside submit because its isPending feeds the Save button, while the press itself goes
  // through submit.
  const save = useSaveAlertSwitches();
  const submit = useSubmit(save);
  // Holds just the switches the user has moved, by criterion id. An absent entry means the switch
  // still follows the list's mailFlag.
  const [chosen, setChosen] = useState<Record<string, boolean>>({});
  // Nothing here sets it back to false, so a new opening needs a newly mounted panel.
  const [succeeded, setSucceeded] = useState(false);
  const list = alerts.data;

  // The list's failure is said once.
  const told = useRef(false);
  // An effect, because raising an alert while drawing would repeat it on each redraw. The ref also
  // outlasts isError: if a reload clears the error and then fails again, no second alert comes.
  useEffect(() => {
    if (alerts.isError && !told.current) {
      told.current = true;
      showAlert(ALERT_PANEL_FAILURE);
    }
  }, [alerts.isError]);

  // The test is for a missing entry, not a false one: "MON" starts on, and once switched off
  // chosen holds false, so false ?? true gives false. With || the switch would jump back on.
  const valueOf = (c: ShortCriterion) => chosen[c.id ?? ''] ?? switchStartsOn(c.mailFlag);

  // Turns the list into { id, on } pairs and submits them as one save.
  const onSave = () => {
    // Stops when there is no list; an empty list passes, submits no changes and still ends in the
    // success state.
    if (!list) return;
    // Values come from valueOf and not from chosen alone, so untouched criteria are included. An
    // untouched "MON" goes as on: true and reaches the services as "TRUE".
    submit(
      list.map((c) => ({ id: c.id ?? '', on: valueOf(c) })),
      {
        onSuccess: async () => {
          // Set before the wait, so that the success view is what the user sees during it.
          setSucceeded(true);
          await sleep(SUCCESS_SHOWN_MS);
          onClose();
        },
        // Leaves chosen alone, so the switches stay as the user put them and Save can be pressed
        // again.
        onError: () => showAlert(ALERT_PANEL_FAILURE),
      },
    );
  };

  const loading = alerts.isPending;
  // Success is tested first, because the list is still there after a save and would otherwise keep
  // the rows on screen. Without a list the content grows to the full height, which centres the
  // spinner or the OK button. Save sits outside the ScrollView, so it stays in view however long
  // the list is.
  return (
    <View style={styles.panel} accessibilityLabel="job update alerts">
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.scroll, !list && styles.centredHeight]}
      >
        {succeeded ? (
          <View style={styles.centred} accessibilityLabel="alerts saved">
            <MailSentIllustration width={120} height={120} />
            <Text style={styles.paragraph}>{I18n.t('searchJob.saveEmailNoti')}</Text>
          </View>
        ) : (
          <View style={styles.centred}>
            <SuccessCheckIcon height={80} />
            <Text style={styles.paragraph}>
              {`${I18n.t('searchJob.createMailNoti')} \n${email}\n${I18n.t('searchJob.successfully')}`}
            </Text>
            {loading ? (
              <ActivityIndicator size="large" color={Colors.accent} accessibilityLabel="Loading" />
            ) : list ? (
              <View style={styles.rows}>
                <View style={styles.divider} />
                <Text style={styles.paragraph}>
                  {`${I18n.t('searchJob.otherEmailNoti')}\n${I18n.t('searchJob.youStillWantNoti')}`}
                </Text>
                {list.map((c, i) => (
                  <AlertRow
                    key={c.id ?? i}
                    place={i + 1}
                    criterion={c}
                    on={valueOf(c)}
                    onChange={(on) => setChosen((was) => ({ ...was, [c.id ?? '']: on }))}
                  />
                ))}
              </View>
            ) : (
              <PrimaryButton text={I18n.t('alert_ok')} onPressed={onClose} style={styles.button} />
            )}
          </View>
        )}
      </ScrollView>
      {!loading && list ? (
        <PrimaryButton
          text={I18n.t('alert_save')}
          isLoading={save.isPending}
          onPressed={onSave}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * One criterion with its switch. The switch's value belongs to the panel: onChange must store the
 * new value there, or the switch goes back to the old one. Folding is the row's own state and is
 * never saved.
 */
function AlertRow({
  place,
  criterion,
  on,
  onChange,
}: {
  /**
   * Counted from 1: the panel passes the index plus one.
   */
  place: number;
  criterion: ShortCriterion;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const [unfolded, setUnfolded] = useState(false);
  const description = criterion.description ?? '';
  const title = criterion.title ?? '';
  // Counts characters, not the width drawn, so a missing or short description gets no link even
  // where a narrow screen cuts it.
  const long = description.length > DESCRIPTION_FOLDED_MAX;
  // Folded, the text takes one line with the link beside it; unfolded, the row style is dropped,
  // so the link falls below the whole text and now folds it again.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={2}>{`${place}. ${title}`}</Text>
          <View style={unfolded ? undefined : styles.folded}>
            <Text style={styles.description} numberOfLines={unfolded ? undefined : 1}>
              {description}
            </Text>
            {unfolded || long ? (
              <Pressable accessibilityRole="link" onPress={() => setUnfolded(!unfolded)}>
                <Text style={styles.more}>
                  {I18n.t(
                    unfolded
                      ? 'search_button_result_filter_less'
                      : 'search_button_result_filter_more',
                  )}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.rowSwitch}>
          <Switch
            accessibilityLabel={`alerts ${title}`}
            value={on}
            onValueChange={onChange}
            trackColor={{ true: Colors.accent, false: Colors.skeleton }}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The 3 to 1 flex gives the text three quarters of the row. The description may shrink, which
 * leaves room for the link beside it while folded.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingBottom: Spacing.lg },
  scroll: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.lg },
  centredHeight: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  paragraph: {
    textAlign: 'center',
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textDark,
    marginVertical: Spacing.md,
  },
  rows: { alignSelf: 'stretch' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.textGrey,
    marginVertical: Spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  rowText: { flex: 3 },
  rowSwitch: { flex: 1, alignItems: 'flex-end' },
  rowTitle: {
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.heading,
  },
  folded: { flexDirection: 'row', width: '65%' },
  description: { fontSize: FontSize.pt12, color: Colors.textGrey, flexShrink: 1 },
  more: { fontSize: FontSize.pt12, color: Colors.accentDark, marginLeft: Spacing.xs },
  button: { marginHorizontal: Spacing.xl },
});

export default JobUpdateAlertPanel;
