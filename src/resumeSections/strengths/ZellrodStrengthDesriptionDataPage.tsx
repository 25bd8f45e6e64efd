/*
 * Lets the user write a reason under each ranked strength and saves them together. The loaded rows
 * are copied once into state for display and typing, while `edited` collects the ids that were
 * touched. The save combines both sources: touched rows come from the copy, the rest from the
 * loaded data. This works only while the two lists keep the same order.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { getLang, languageId, translate } from '@/i18n/localize';
import { FormInputField, StrengthIcon } from '@/ui';
import type { StrengthRecord } from '@/services/strengths';
import { modeOf } from '../wizard/modeRules';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { WizardFrame } from '../wizard/WizardFrame';

import { CommaNote, showAssessmentFailure, styles } from './parts';
import { useSavedStrengths, useSaveStrengthReasons } from './queries';
import {
  hasComma,
  reasonRows,
  reasonsBody,
  shownReason,
  strengthLabel,
  withReason,
} from './strengthRules';
import type { ScreenProps } from '@/navigation/types';
import { Spacing } from '@/ui/theme/tokens';

/** The reasons of the five ranked strengths (Create and Edit only). */
export default function ZellrodStrengthDesriptionDataPage({
  navigation,
  route,
}: ScreenProps<'ZellrodStrengthDesriptionDataPage'>) {
  const mode = modeOf(route.params?.formResumeMode);
  const idResume = String(route.params?.idResume ?? '0');
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = (key: Parameters<typeof translate>[0]) => translate(key, lang);

  const loaded = useSavedStrengths(idResume, idLang);
  const save = useSaveStrengthReasons(idResume);
  const submitSave = useSettledSubmit(save);
  const [rows, setRows] = useState<StrengthRecord[] | null>(null);
  // The null check lets the copy happen once; a later result of the query does not replace typed
  // text.
  if (loaded.data !== undefined && rows === null) {
    setRows(loaded.data.map((r) => ({ ...r, STRENGTH_REASON: shownReason(r.STRENGTH_REASON) })));
  }
  const [edited, setEdited] = useState<Set<string>>(new Set());

  const list = rows ?? [];
  const shown = reasonRows(list);
  // Only the rows on screen are tested, so a comma in a row the user cannot see does not block the
  // save.
  const anyComma = shown.some((r) => hasComma(String(r.STRENGTH_REASON ?? '')));

  const submit = () => {
    // No alert is needed here, as the note under the field concerned is already showing.
    if (anyComma) return;
    // Rows not edited go back exactly as they were stored.
    const original = loaded.data ?? [];
    // Rows are paired by index. If only the second strength was edited, item 0 comes from
    // `original` and item 1 from `rows`, whose other reasons have been through `shownReason` and
    // may differ from the stored text.
    const body = reasonsBody(
      list.map((r, i) => (edited.has(String(r.ID_STRENGTH)) ? r : (original[i] ?? r))),
    );
    return submitSave(body, {
      onError: showAssessmentFailure,
      // The count relies on the path checklist, ranking, reasons; a screen added to or removed
      // from that path changes the number needed.
      onSuccess: () => {
        // Closes the reasons, the ranking and the checklist.
        navigation.dispatch(StackActions.pop(3));
      },
    });
  };

  return (
    <WizardFrame
      route="ZellrodStrengthOrderDataPage"
      mode={mode}
      busy={save.isPending}
      sectionIcon={<StrengthIcon width={32} height={32} />}
      sectionTitle={t('EDIT_PELMORA.THE_ZELLROD_STRENGTHS')}
      onSave={submit}
    >
      <Text style={styles.intro}>{t('STRENGTH_DETAIL_DESC')}</Text>
      <View style={styles.card}>
        {shown.map((row, i) => {
          // The id is turned into a string to match the strings kept in `edited`.
          const id = String(row.ID_STRENGTH ?? '');
          const reason = String(row.STRENGTH_REASON ?? '');
          return (
            <View key={id} style={{ marginBottom: Spacing.md }}>
              <Text style={styles.checkLabel} numberOfLines={2}>
                {`${i + 1}. ${strengthLabel(row)}`}
              </Text>
              <FormInputField
                inputTitle=""
                multiline
                textInputStyle={{ minHeight: 180, textAlignVertical: 'top' }}
                textInputPlaceholder={t('pelmora_strengDetail_explainstreng')}
                value={reason}
                onChangeText={(value) => {
                  setRows((r) => withReason(r ?? [], id, value));
                  // A new Set is made because React compares state by reference and would not
                  // notice a change inside the old one.
                  setEdited((e) => new Set(e).add(id));
                }}
              />
              <CommaNote shown={hasComma(reason)} />
            </View>
          );
        })}
      </View>
    </WizardFrame>
  );
}
