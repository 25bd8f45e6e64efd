/*
 * Draws the career-objective checklist of one resume and saves it as a whole. Two queries feed one
 * effect that fills the local items and slot texts a single time; from then on taps and typing
 * change only that local state, and the rule functions decide what a tap or a save may do. A save
 * hands the replace mutation both the new set and the set as it was read, and goes back on
 * success. Saving depends on the stored set having been read first.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSubmit } from '@/core/query';
import { getLang, languageId } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import {
  CareerObjectiveIcon,
  FormInputField,
  LoadingOverlay,
  PrimaryButton,
  ScrollContainer,
} from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { lookupIn, RetryLine, styles as s, useEditorHeader } from '../computerSkills/parts';
import {
  buildChecklist,
  checkSave,
  isSlot,
  isTicked,
  restoreBody,
  saveBody,
  SLOT_1,
  SLOT_2,
  toggle,
  type ChecklistItem,
  type Slot,
  type SlotTexts,
} from './careerObjectiveRules';
import {
  useCareerObjectiveMaster,
  useReplaceCareerObjectives,
  useSavedCareerObjectives,
} from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/** The failure alert of this screen: its replies carry no message. */
export const CAREER_FAILURE = 'something went wrong';
const showFailure = () => showAlert(CAREER_FAILURE);

/**
 * Border and fill share this colour, so a ticked box looks solid.
 */
const TICK = Colors.brightBlue;

/** A row of the checklist: the whole row toggles; its box takes no touches. */
function CareerObjectiveCheckRow({
  label,
  accessibilityLabel,
  checked,
  onToggle,
}: {
  label: string;
  /**
   * Needed where the visible text is ambiguous: both slot rows show the same words, and only this
   * label tells 1 from 2.
   */
  accessibilityLabel?: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View pointerEvents="none" style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <FontAwesome5 name="check" size={11} color={Colors.white} /> : null}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The career objectives of a resume: master objectives and two typed slots,
 * at most two ticked. A save replaces the whole set.
 */
export default function CareerObjectiveDataPage({
  navigation,
  route,
}: ScreenProps<'CareerObjectiveDataPage'>) {
  // A missing id becomes "0" and any other value becomes text, so the saved query and the mutation
  // work with the same string.
  const idResume = String(route.params?.idResume ?? '0');
  // Read once when the page mounts, so the labels and the language of the master query stay the
  // same while it is open.
  const [lang] = useState(getLang);
  const t = lookupIn(lang);
  useEditorHeader(t);

  const master = useCareerObjectiveMaster(languageId(lang));
  // Read in every mode: a save replaces the stored set, which must be known
  // to be shown (and to be put back if the replacement fails).
  const saved = useSavedCareerObjectives(idResume);
  const replace = useReplaceCareerObjectives(idResume);
  const submit = useSubmit(replace);

  // A slot is in this list only once it was saved or ticked. Its row is drawn regardless, and an
  // absent slot simply reads as unticked.
  const [items, setItems] = useState<ChecklistItem[]>([]);
  const [texts, setTexts] = useState<SlotTexts>({ [SLOT_1]: '', [SLOT_2]: '' });
  // Changed only by a save attempt with something ticked, so the required line stays while the
  // user types and goes at the next save that passes.
  const [required, setRequired] = useState<Record<Slot, boolean>>({
    [SLOT_1]: false,
    [SLOT_2]: false,
  });

  // The checklist is built once both reads have ended; each failure alerts.
  const built = useRef(false);
  // The effect can run again as the query results change; this keeps it to one alert for a round
  // of reads.
  const alerted = useRef(false);
  // True once both reads have ended, well or badly, so two failures together give one alert.
  const settled = !master.isPending && !saved.isPending;
  useEffect(() => {
    if (!settled) return;
    if ((master.isError || saved.isError) && !alerted.current) {
      alerted.current = true;
      showFailure();
    }
    // Without the saved set nothing is built and the flag stays false, so a successful retry can
    // still fill the page. A failed master read does build, with the saved slots alone. Once
    // built, fresh query data no longer overwrites the user's ticks and texts.
    if (built.current || saved.data === undefined) return;
    built.current = true;
    const next = buildChecklist(master.data ?? [], saved.data);
    setItems(next.items);
    setTexts(next.texts);
  }, [settled, master.isError, master.data, saved.isError, saved.data]);

  const tap = (id: string) => {
    // The result is a new list or a refusal. With "1" and "-1" ticked, a tap on "3" is refused and
    // no state changes.
    const result = toggle(items, id);
    if (result.refused) {
      showAlert(t('alert_title_warning'), t('CAREER_ALERT_2'), [{ text: t('alert_close') }]);
      return;
    }
    setItems(result.items);
    // Unticking a slot also empties its text, so ticking it again starts blank and needs new text
    // before a save.
    if (result.clearSlot) {
      const slot = result.clearSlot;
      setTexts((x) => ({ ...x, [slot]: '' }));
    }
  };

  const onSave = () => {
    // The stored set was not read: saving now would replace it unseen.
    if (saved.data === undefined) {
      showFailure();
      return;
    }
    // The two failures are shown differently: nothing ticked gives an alert, an empty ticked slot
    // a line under its field. When both slots are ticked and empty, only "-1" is marked; "-2" gets
    // its mark at a later attempt.
    const check = checkSave(items, texts);
    if (!check.ok && check.reason === 'none') {
      showAlert(t('alert_title_warning'), t('CAREER_ALERT_1'), [{ text: t('alert_close') }]);
      return;
    }
    if (!check.ok && check.reason === 'slots') {
      setRequired(check.required);
      return;
    }
    setRequired({ [SLOT_1]: false, [SLOT_2]: false });
    // The set to put back comes from the query data, not from the edited list. Ticking "3" beside
    // a stored "1" sends 1 and 3 as the next set and 1 as the previous one.
    submit(
      { next: saveBody(items, texts), previous: restoreBody(saved.data) },
      {
        onSuccess: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        onError: showFailure,
      },
    );
  };

  const other = t('GLOBAL_OTHER_SPECIFY');
  // Ties a tick to its text field, which can be edited only while the row is ticked. The slots are
  // left out of the mapped rows and drawn here in the order 1, 2, although the list built from
  // saved data holds "-2" before "-1".
  const slotBlock = (slot: Slot, n: number) => {
    const ticked = isTicked(items, slot);
    return (
      <View key={slot}>
        <CareerObjectiveCheckRow
          label={other}
          accessibilityLabel={`${other} ${n}`}
          checked={ticked}
          onToggle={() => tap(slot)}
        />
        <View style={styles.indent}>
          <FormInputField
            inputTitle=""
            textInputPlaceholder={`${other} ${n}`}
            value={texts[slot]}
            editable={ticked}
            onChangeText={(value) => setTexts((x) => ({ ...x, [slot]: value }))}
          />
          {required[slot] ? <Text style={s.red}>{t('THIS_FIELD_IS_REQUIRED')}</Text> : null}
        </View>
      </View>
    );
  };

  return (
    <View style={s.screen}>
      <LoadingOverlay isLoading={replace.isPending} />
      <ScrollContainer keyboardShouldPersistTaps="handled">
        <View style={s.body}>
          <View style={s.titleRow}>
            <CareerObjectiveIcon width={25} height={26} />
            <Text style={s.heading} accessibilityRole="header">
              {t('EDIT_PELMORA.CAREER_OBJECTIVE')}
            </Text>
          </View>
          <Text style={s.intro}>{t('CAREEROBJTIVE_COMMAND1')}</Text>
          <View style={s.rule} />
          <View style={s.card}>
            {items
              .filter((i) => !isSlot(i.ID_CAREEROBJ))
              .map((i) => (
                <CareerObjectiveCheckRow
                  key={i.ID_CAREEROBJ}
                  label={i.CAREEROBJ_NAME}
                  checked={i.IS_CHECK}
                  onToggle={() => tap(i.ID_CAREEROBJ)}
                />
              ))}
            {saved.isError && saved.data === undefined ? (
              <RetryLine
                text={t('alert_message_reload')}
                onRetry={() => {
                  // Reset before the refetch, so that a retry that fails can alert again.
                  alerted.current = false;
                  void saved.refetch();
                }}
              />
            ) : null}
            {slotBlock(SLOT_1, 1)}
            {slotBlock(SLOT_2, 2)}
          </View>
        </View>
      </ScrollContainer>
      <View style={s.bottom}>
        <PrimaryButton text={t('GLOBAL_SAVE')} isLoading={replace.isPending} onPressed={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  pressed: { opacity: 0.7 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: TICK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: TICK },
  label: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt15,
    color: Colors.textDark,
  },
  indent: { marginLeft: 30 },
});
