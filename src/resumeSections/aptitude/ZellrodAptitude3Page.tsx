/*
 * Collects the details of travel, reading and pet interests and saves them in one request. The
 * available choices and the stored selection are merged once into a local lists state, and each
 * tick, typed name or chosen frequency then replaces one entry in it by position. Submitting
 * checks all three lists together, shows what is wrong both as toasts and as red lines, and sends
 * nothing while the check refuses. A list without entries has no block on the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { QueryFailure } from '@/ui/components/QueryFailure';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import {
  AptitudeIcon,
  BottomSheetPicker,
  FormInputField,
  type BottomSheetPickerHandle,
} from '@/ui';
import { FormResumeMode } from '@/resume';
import {
  CheckRow,
  CommaNote,
  errorToast,
  RedLine,
  showAssessmentFailure,
  styles,
} from '../strengths/parts';
import { modeOf } from '../wizard/modeRules';
import { SelectBox } from '../wizard/SelectField';
import { goToNextStep } from '../wizard/wizardNavigation';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { WizardFrame } from '../wizard/WizardFrame';

import {
  checkDetails,
  detailBody,
  detailLists,
  detailsRefuse,
  hasComma,
  OTHER_ID,
  type DetailCheck,
  type DetailLists,
  type Pick,
} from './aptitudeRules';
import { useDetailChoices, useDetailSelection, useSaveDetails } from './queries';
import type { ScreenProps } from '@/navigation/types';

/** Travel, reading and pet details of the chosen interests. */
export default function ZellrodAptitude3Page({
  navigation,
  route,
}: ScreenProps<'ZellrodAptitude3Page'>) {
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  const idResume = String(params.idResume ?? '0');
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = (key: TextKey) => translate(key, lang);

  const choices = useDetailChoices(idResume, idLang);
  const selection = useDetailSelection(idResume);
  const save = useSaveDetails(idResume);
  const submitSave = useSettledSubmit(save);
  // Null until both reads have succeeded, which is also what keeps submit from sending anything.
  const [lists, setLists] = useState<DetailLists | null>(null);
  // Result of the last submit, drawn as red lines. Travel is a plain flag with one fixed message,
  // while reading and pet hold the text key to show, or null.
  const [check, setCheck] = useState<DetailCheck>({ travel: false, reading: null, pet: null });
  // Index in the travel list of the place whose frequency the shared sheet is choosing.
  const [placeAt, setPlaceAt] = useState<number | null>(null);
  const sheet = useRef<BottomSheetPickerHandle>(null);

  // Both answers are needed, as the lists combine them. The null test makes this happen once, so a
  // refetch does not replace what the user has entered.
  if (lists === null && choices.data !== undefined && selection.data !== undefined) {
    setLists(detailLists(choices.data, selection.data, t('EDIT_LANGUAGE_SKILLS.LABEL_OTHER')));
  }
  const failed = choices.isError || selection.isError;
  // Depends on the combined flag, so redrawing the page during a failure does not repeat the
  // message.
  useEffect(() => {
    if (failed) showAssessmentFailure();
  }, [failed]);

  // Every edit of the lists goes through here. Before they are loaded the change is not called and
  // the state stays null, so the callbacks need no null test of their own.
  const update = (change: (l: DetailLists) => DetailLists) => setLists((l) => (l ? change(l) : l));

  const submit = () => {
    // Without the lists a save would send empty lists over the stored details.
    if (lists === null) {
      showAssessmentFailure();
      return;
    }
    const next = checkDetails(lists);
    // Stored on success too, which removes the red lines of an earlier refusal. The lines below
    // read next rather than check, because the new state is visible only from the next render.
    setCheck(next);
    // The three tests are independent, so one submit can report a pet, a reading and a travel
    // problem together.
    if (next.pet) errorToast(t(next.pet), 2000);
    if (next.reading) errorToast(t(next.reading), 2000);
    if (next.travel) errorToast(t('YOU_HAVE_TRAVAL_TO'), 2000);
    if (detailsRefuse(next)) return;
    return submitSave(detailBody(lists), {
      onError: showAssessmentFailure,
      onSuccess: () => {
        // Only default goes on from here; the data parameter that led to this page is not passed
        // further.
        goToNextStep(
          navigation,
          'ZellrodAptitude3Page',
          { idResume, formResumeMode: mode },
          {
            extra: { default: params.default },
          },
        );
      },
    });
  };

  // Books and pets have the same shape, so one function draws both; kind names the list to read
  // and to replace.
  const pickBlock = (
    kind: 'books' | 'pets',
    caption: TextKey,
    message: DetailCheck['reading'] | DetailCheck['pet'],
  ) => {
    const entries = lists?.[kind] ?? [];
    if (entries.length === 0) return null;
    // Swaps one entry and keeps the others as the same objects: with three books, set(1, ...)
    // builds a new array whose entries 0 and 2 are unchanged. The toggle flips isCheck alone, so a
    // typed other name survives unticking and returns with the next tick.
    const set = (i: number, change: (p: Pick) => Pick) =>
      update((l) => ({ ...l, [kind]: l[kind].map((p, k) => (k === i ? change(p) : p)) }));
    return (
      <View>
        <Text style={styles.intro}>{t(caption)}</Text>
        <View style={styles.card}>
          {entries.map((entry, i) => (
            <View key={entry.id}>
              <CheckRow
                label={entry.name}
                checked={entry.isCheck}
                onToggle={() => set(i, (p) => ({ ...p, isCheck: !p.isCheck }))}
              />
              {entry.id === OTHER_ID && entry.isCheck ? (
                <View style={styles.indent}>
                  <FormInputField
                    inputTitle=""
                    textInputPlaceholder={entry.name}
                    value={entry.otherName}
                    onChangeText={(value) => set(i, (p) => ({ ...p, otherName: value }))}
                  />
                  <CommaNote shown={hasComma(entry.otherName)} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        {message ? <RedLine text={t(message)} /> : null}
      </View>
    );
  };

  const travel = lists?.travel ?? [];
  // Looked up in the current lists at each render, so the sheet's value follows a change of the
  // entry.
  const place = placeAt !== null ? travel[placeAt] : null;
  // Unticking a place empties its frequency id and name, so ticking it again starts from the
  // placeholder. When both reads have failed, the failure box takes the choices first and turns to
  // the selection once they have recovered.
  return (
    <WizardFrame
      route="ZellrodAptitude3Page"
      mode={mode}
      busy={save.isPending}
      intro={t('DIRECTION_APTITUDE_EXTENSION')}
      sectionIcon={<AptitudeIcon width={32} height={32} />}
      sectionTitle={t('EDIT_PELMORA.THE_ZELLROD_APTITUDE')}
      onNext={submit}
      onSave={submit}
    >
      {mode !== FormResumeMode.Register ? (
        <Text style={styles.intro}>{t('DIRECTION_APTITUDE_EXTENSION')}</Text>
      ) : null}
      <QueryFailure query={choices.isError ? choices : selection} isModal />
      {travel.length > 0 ? (
        <View>
          <Text style={styles.intro}>{t('APTITUDE_EXTENSION_TITLE_TRAVEL')}</Text>
          <View style={styles.card}>
            {travel.map((entry, i) => (
              <View key={entry.id}>
                <CheckRow
                  label={entry.name}
                  checked={entry.isCheck}
                  onToggle={() =>
                    update((l) => ({
                      ...l,
                      travel: l.travel.map((p, k) =>
                        k !== i
                          ? p
                          : p.isCheck
                            ? { ...p, isCheck: false, idFrequency: '', frequencyName: '' }
                            : { ...p, isCheck: true },
                      ),
                    }))
                  }
                />
                {entry.isCheck ? (
                  <View style={styles.indent}>
                    <SelectBox
                      accessibilityLabel={`${entry.name} ${t('pleaseSelect')}`}
                      label={entry.frequencyName}
                      placeholder={t('pleaseSelect')}
                      onPress={() => {
                        // Set before opening, so the sheet starts from this place's frequency and
                        // the answer is written to it.
                        setPlaceAt(i);
                        sheet.current?.open();
                      }}
                    />
                  </View>
                ) : null}
              </View>
            ))}
          </View>
          {check.travel ? <RedLine text={t('YOU_HAVE_TRAVAL_TO')} /> : null}
        </View>
      ) : null}
      {pickBlock('books', 'APTITUDE_EXTENSION_TITLE_READING', check.reading)}
      {pickBlock('pets', 'APTITUDE_EXTENSION_TITLE_PET', check.pet)}
      <BottomSheetPicker
        ref={sheet}
        listItem={lists?.frequencies ?? []}
        percentMaxHeight={30}
        value={
          place && place.idFrequency
            ? { label: place.frequencyName, value: place.idFrequency }
            : null
        }
        onChangeValue={(item) => {
          // Stores the name beside the id, so the select box can show its label without searching
          // the frequencies. With placeAt at 2, only the third place changes.
          if (placeAt !== null)
            update((l) => ({
              ...l,
              travel: l.travel.map((p, k) =>
                k === placeAt
                  ? { ...p, idFrequency: String(item.value), frequencyName: item.label }
                  : p,
              ),
            }));
          sheet.current?.close();
        }}
      />
    </WizardFrame>
  );
}
