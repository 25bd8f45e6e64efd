/*
 * Shows a column of ranking slots that the user fills, reorders and clears, and saves the result.
 * The loaded rows are keyed once and feed both the slots and the picker list, so a picked value
 * can be matched to its row again when the body is built. A tap on a slot records its position,
 * and the picker then writes into that position. Saving is refused while a shown slot is empty;
 * after success the mode decides between the next wizard step and the return to the summary page.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { popBackTo } from '@/navigation/navigateTo';
import { AptitudeIcon, BottomSheetPicker, type BottomSheetPickerHandle } from '@/ui';
import { FormResumeMode } from '@/resume';
import { RankList, showAssessmentFailure, styles } from '../strengths/parts';
import {
  chooseForSlot,
  emptySlots,
  moveSlot,
  slotIsEmpty,
  type RankSlot,
} from '../strengths/rankRules';
import { modeOf } from '../wizard/modeRules';
import { goToNextStep } from '../wizard/wizardNavigation';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { WizardFrame } from '../wizard/WizardFrame';

import {
  clearedHobbySlots,
  firstSlotCount,
  hobbyItems,
  hobbyRankBody,
  hobbySlots,
  keyedHobbies,
} from './aptitudeRules';
import { useHobbyRows, useSaveHobbyRank } from './queries';
import type { ScreenProps } from '@/navigation/types';

/** The ranking of up to five favourite interests: the last interests page. */
export default function ZellrodAptitude4Page({
  navigation,
  route,
}: ScreenProps<'ZellrodAptitude4Page'>) {
  const mode = modeOf(route.params?.formResumeMode);
  const idResume = String(route.params?.idResume ?? '0');
  const given = route.params?.default;
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = (key: TextKey) => translate(key, lang);
  const placeholder = t('Picker_Plese_Select');

  const loaded = useHobbyRows(idResume, idLang);
  const save = useSaveHobbyRank(idResume);
  const submitSave = useSettledSubmit(save);
  // The slots hold the keyed ids made here, so the body must be built from these rows and not from
  // the raw reply.
  const rows = useMemo(() => keyedHobbies(loaded.data ?? []), [loaded.data]);
  const items = useMemo(() => hobbyItems(rows, placeholder), [rows, placeholder]);
  // Stand in until the rows arrive: a `default` of 3 gives three slots, 9 gives five, and a
  // missing or non-numeric one gives none.
  const [slots, setSlots] = useState<RankSlot[]>(() => emptySlots(firstSlotCount(given)));
  const [tried, setTried] = useState(false);
  const [openAt, setOpenAt] = useState<number | null>(null);
  const sheet = useRef<BottomSheetPickerHandle>(null);

  const [slotsFrom, setSlotsFrom] = useState<unknown>(undefined);
  // Seeds the slots during render, once. The `slotsFrom` guard prevents an endless render loop and
  // keeps a later refetch from overwriting the order the user has arranged.
  if (loaded.data !== undefined && slotsFrom === undefined) {
    setSlotsFrom(loaded.data);
    setSlots(hobbySlots(rows, placeholder));
  }
  useEffect(() => {
    if (loaded.isError) showAssessmentFailure();
  }, [loaded.isError]);

  const submit = () => {
    // Set before the check, so that a refused attempt still turns on the required marks.
    setTried(true);
    if (slots.some(slotIsEmpty)) return;
    return submitSave(hobbyRankBody(slots, rows), {
      onError: showAssessmentFailure,
      onSuccess: () => {
        if (mode === FormResumeMode.Register) {
          goToNextStep(navigation, 'ZellrodAptitude4Page', { idResume, formResumeMode: mode });
          return;
        }
        // Back to the resume hub below (its own parameters kept), closing what is above it.
        const inStack = navigation.getState()?.routes.some((r) => r.name === 'ResumeSummaryPage');
        // Popping needs the summary page in the stack; without it the page stays open after the
        // save.
        if (inStack) popBackTo(navigation, 'ResumeSummaryPage');
      },
    });
  };

  // The position may lie past the end once the slots are replaced by fewer, so `current` can also
  // be undefined; the picker's `value` handles both cases.
  const current = openAt !== null ? slots[openAt] : null;
  return (
    <WizardFrame
      route="ZellrodAptitude4Page"
      mode={mode}
      busy={save.isPending}
      intro={t('APTITUDE_SORT')}
      sectionIcon={<AptitudeIcon width={32} height={32} />}
      sectionTitle={t('EDIT_PELMORA.THE_ZELLROD_APTITUDE')}
      onNext={submit}
      onSave={submit}
    >
      {mode !== FormResumeMode.Register ? (
        <Text style={styles.intro}>{t('APTITUDE_SORT')}</Text>
      ) : null}
      <View style={styles.card}>
        <RankList
          slots={slots}
          placeholder={placeholder}
          showRequired={tried}
          rowHeight={70}
          onOpen={(position) => {
            // The position must be recorded as the sheet opens, because the picker's callback
            // reports only the item and not its slot.
            setOpenAt(position);
            sheet.current?.open();
          }}
          onMove={(from, to) => setSlots((s) => moveSlot(s, from, to))}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Forgetting the open position as well makes a late pick fall into the null check below
          // instead of filling a cleared slot.
          setSlots((s) => clearedHobbySlots(s.length, given));
          setOpenAt(null);
        }}
        style={styles.clear}
      >
        <Text style={styles.clearText}>{t('filter_text_clear')}</Text>
      </Pressable>
      <BottomSheetPicker
        ref={sheet}
        listItem={items}
        percentMaxHeight={items.length > 2 ? 30 : 20}
        value={current && current.value ? { label: current.label, value: current.value } : null}
        onChangeValue={(item) => {
          if (openAt === null) return;
          // Compared as text and replaced by the page's own item; a value not in the list changes
          // no slot, yet the sheet still closes.
          const picked = items.find((i) => i.value === String(item.value));
          if (picked) setSlots((s) => chooseForSlot(s, openAt, picked));
          sheet.current?.close();
        }}
      />
    </WizardFrame>
  );
}
