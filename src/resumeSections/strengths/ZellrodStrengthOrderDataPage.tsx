/*
 * Lets the user put saved strengths into five numbered slots and submits the ids in slot order.
 * The stored rows supply both the picker's items and the first content of the slots; after that
 * the slots are local state, changed by picking, moving and clearing. A pick takes two steps:
 * tapping a slot records its position and opens the sheet, then the sheet's answer is written to
 * that position. A submit with an empty slot only turns on the required lines, while a successful
 * save leads to another page.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getLang, languageId, translate } from '@/i18n/localize';
import { pushRoute } from '@/navigation/navigateTo';
import { BottomSheetPicker, StrengthIcon, type BottomSheetPickerHandle } from '@/ui';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { goToNextStep } from '../wizard/wizardNavigation';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { WizardFrame } from '../wizard/WizardFrame';

import { RankList, showAssessmentFailure, styles } from './parts';
import { useSavedStrengths, useSaveStrengthOrder } from './queries';
import { chooseForSlot, emptySlots, moveSlot, slotIsEmpty, type RankSlot } from './rankRules';
import {
  arrangeStrengths,
  RANK_COUNT,
  strengthItems,
  strengthOrderBody,
  strengthSlots,
} from './strengthRules';
import type { ScreenProps } from '@/navigation/types';

/** The ranking of five strengths, most outstanding first. */
export default function ZellrodStrengthOrderDataPage({
  navigation,
  route,
}: ScreenProps<'ZellrodStrengthOrderDataPage'>) {
  const mode = modeOf(route.params?.formResumeMode);
  const idResume = String(route.params?.idResume ?? '0');
  // Read once at mount, so the query key and the texts keep one language for as long as the page
  // is mounted.
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = (key: Parameters<typeof translate>[0]) => translate(key, lang);

  const rows = useSavedStrengths(idResume, idLang);
  const save = useSaveStrengthOrder(idResume);
  const submitSave = useSettledSubmit(save);
  // The empty-list fallback sits inside the memo: as a dependency it would be a new array on each
  // render and defeat the caching.
  const arranged = useMemo(() => arrangeStrengths(rows.data ?? []), [rows.data]);
  const items = useMemo(() => strengthItems(arranged), [arranged]);

  const [slots, setSlots] = useState<RankSlot[]>(() => emptySlots(RANK_COUNT));
  const [tried, setTried] = useState(false);
  const [openAt, setOpenAt] = useState<number | null>(null);
  const sheet = useRef<BottomSheetPickerHandle>(null);

  // The first list sets the slots (Edit: by the stored ranks); a reload after
  // the save leaves them as the user left them.
  const [slotsFrom, setSlotsFrom] = useState<unknown>(undefined);
  // Setting state during render is allowed here because slotsFrom stops it after one pass; without
  // that guard it would loop. An empty list counts as loaded too, since only undefined means no
  // reply yet.
  if (rows.data !== undefined && slotsFrom === undefined) {
    setSlotsFrom(rows.data);
    setSlots(strengthSlots(arranged, mode === FormResumeMode.Edit));
  }

  const open = (position: number) => {
    // The 0-based position must be stored before the sheet answers, because the answer carries
    // only an item, not the slot it is for.
    setOpenAt(position);
    sheet.current?.open();
  };

  const submit = () => {
    setTried(true);
    // The tried flag is set before this return, so the required lines appear even though nothing
    // is sent.
    if (slots.some(slotIsEmpty)) return;
    return submitSave(strengthOrderBody(slots), {
      onError: showAssessmentFailure,
      onSuccess: () => {
        const received = { idResume, formResumeMode: mode };
        // Only Register follows the wizard's own order; the other modes push the reasons page
        // directly.
        if (mode === FormResumeMode.Register)
          goToNextStep(navigation, 'ZellrodStrengthOrderDataPage', received);
        else pushRoute(navigation, 'ZellrodStrengthDesriptionDataPage', received);
      },
    });
  };

  const current = openAt !== null ? slots[openAt] : null;
  return (
    <WizardFrame
      route="ZellrodStrengthOrderDataPage"
      mode={mode}
      busy={save.isPending}
      intro={t('STRENGTH_ORDER_DESC')}
      sectionIcon={<StrengthIcon width={32} height={32} />}
      sectionTitle={t('EDIT_PELMORA.THE_ZELLROD_STRENGTHS')}
      onNext={submit}
      onSave={submit}
    >
      {mode !== FormResumeMode.Register ? (
        <Text style={styles.intro}>{t('STRENGTH_ORDER_DESC')}</Text>
      ) : null}
      <View style={styles.card}>
        <RankList
          slots={slots}
          placeholder={t('Picker_Plese_Select')}
          showRequired={tried}
          rowHeight={56}
          onOpen={open}
          onMove={(from, to) => setSlots((s) => moveSlot(s, from, to))}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSlots(emptySlots(RANK_COUNT))}
        style={styles.clear}
      >
        <Text style={styles.clearText}>{t('filter_text_clear')}</Text>
      </Pressable>
      <BottomSheetPicker
        ref={sheet}
        listItem={items}
        percentMaxHeight={35}
        value={current && current.value ? { label: current.label, value: current.value } : null}
        onChangeValue={(item) => {
          if (openAt === null) return;
          // The sheet's value is compared as a string because the items hold string ids. An id
          // that matches no item changes no slot, but the sheet still closes.
          const picked = items.find((i) => i.value === String(item.value));
          if (picked) setSlots((s) => chooseForSlot(s, openAt, picked));
          sheet.current?.close();
        }}
      />
    </WizardFrame>
  );
}
