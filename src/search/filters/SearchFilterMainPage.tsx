/*
 * Lists the filter facets with their current values and opens the page behind each one. The record
 * being edited lives in the app state and is chosen by flow; Clear and, in the criteria flow,
 * going back replace it with what keywordsOnly leaves. Storing on the server is offered only in
 * the criteria flow, where the Save bar is shown.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureMessage, useSubmit } from '@/core/query';
import { useAppState, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo, popBackTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { useSaveFilterCriterion } from '../queries';
import {
  allEntriesNull,
  editedRecord,
  keywordsOnly,
  SUMMARY_ROWS,
  summaryLines,
  writeRecord,
} from './filterRules';
import { filterStyles, SaveBar, useFilterFlow, useFilterHeader } from './parts';

export const FILTER_SAVE_FAILURE = 'something went wrong';

/**
 * The seven facets with what each holds, each opening its page. Clear keeps
 * only the keywords. In the criteria flow Save stores the criterion and goes
 * back to the saved criteria once the server has answered; a failure keeps
 * the page and its picks.
 */
export default function SearchFilterMainPage({ navigation }: ScreenProps<'SearchFilterMainPage'>) {
  const flow = useFilterFlow(navigation);
  // Only filterText is selected for display; the handlers read the full record through getState
  // when pressed, so they do not work on one captured at an earlier render.
  const filterText = useAppState((s) => editedRecord(s, flow).filterText);
  const { update, getState } = useAppUpdate();
  const saveCriterion = useSaveFilterCriterion();
  const submit = useSubmit(saveCriterion);

  // In the criteria flow, leaving this way drops the picked filters and keeps the keywords. In
  // another flow the record stays as edited.
  const onBack = () => {
    if (flow === 'criteria') {
      update(writeRecord(flow, keywordsOnly(editedRecord(getState(), flow))));
    }
    // With no page to return to, the call is skipped and the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Memoised so that clearButton, which goes into the header, keeps its identity between renders
  // as long as update, getState and flow do.
  const onClear = useCallback(
    () => update(writeRecord(flow, keywordsOnly(editedRecord(getState(), flow)))),
    [update, getState, flow],
  );
  const clearButton = useCallback(
    () => (
      <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8}>
        <Text style={styles.clear}>{I18n.t('filter_text_clear')}</Text>
      </Pressable>
    ),
    [onClear],
  );
  useFilterHeader(navigation, 'flter_text_all_title', { onBack, right: clearButton });

  const onSave = () => {
    const record = editedRecord(getState(), flow);
    // A record whose entries are all null is not sent, and the user gets no message.
    if (allEntriesNull(record)) return;
    submit(record, {
      onSuccess: () => {
        // Leaves through popBackTo rather than onBack, so this handler does not strip the record
        // down to its keywords.
        popBackTo(navigation, 'CriteriaSavePage');
      },
      onError: (error) =>
        showAlert(failureMessage(error, FILTER_SAVE_FAILURE), '', [{ text: 'OK' }]),
    });
  };

  return (
    <View style={filterStyles.screen}>
      <ScrollView>
        {SUMMARY_ROWS.map((row) => {
          // The label doubles as the accessible name. The summary line keys below carry the index
          // because two lines may hold the same text.
          const label = I18n.t(row.labelKey);
          return (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => navigateTo(navigation, row.route)}
              style={styles.row}
            >
              <View style={styles.rowHead}>
                <Text style={styles.rowLabel}>{label}</Text>
                <FontAwesome5 name="chevron-right" size={14} color={Colors.inputIcon} />
              </View>
              {summaryLines(filterText, row.key).map((line, i) => (
                <Text
                  key={`${i}-${line}`}
                  style={styles.line}
                  numberOfLines={1}
                  testID={`summary-${row.key}`}
                >
                  {line}
                </Text>
              ))}
            </Pressable>
          );
        })}
      </ScrollView>
      {flow === 'criteria' ? <SaveBar onSave={onSave} busy={saveCriterion.isPending} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.accentSky,
  },
  row: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.heading,
  },
  line: {
    marginTop: Spacing.xs,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textGrey,
  },
});
