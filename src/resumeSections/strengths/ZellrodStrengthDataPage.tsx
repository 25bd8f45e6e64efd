/*
 * Shows the master list of strengths as checkboxes, with an extra entry for the user's own text,
 * and saves what is marked. The master query and, in Edit, the query of stored strengths are
 * merged once into local state; from then on taps and typing change only that state. Submitting
 * checks the state, sends it, and on success either leaves the wizard or opens the ranking screen
 * with the same resume and mode. The rules themselves are pure calls into `strengthRules`, and
 * this component holds their results.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { QueryFailure } from '@/ui/components/QueryFailure';
import { getLang, languageId, translate } from '@/i18n/localize';
import { pushRoute } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';
import { FormInputField, StrengthIcon } from '@/ui';
import { Colors } from '@/ui/theme/tokens';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { finishWizardLater } from '../wizard/wizardNavigation';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { WizardFrame } from '../wizard/WizardFrame';

import { CheckRow, CommaNote, errorToast, RedLine, showAssessmentFailure, styles } from './parts';
import { useSavedStrengths, useSaveStrengths, useStrengthMaster } from './queries';
import {
  buildChecklist,
  checkChecklist,
  checklistBody,
  flagsRefuse,
  hasComma,
  OTHER_STRENGTH,
  toggleStrength,
  type ChecklistFlags,
  type StrengthChecklistItem,
} from './strengthRules';
import type { ScreenProps } from '@/navigation/types';

/** The strengths checklist: wizard step 6 and the strengths editor of a resume. */
export default function ZellrodStrengthDataPage({
  navigation,
  route,
}: ScreenProps<'ZellrodStrengthDataPage'>) {
  const mode = modeOf(route.params?.formResumeMode);
  const idResume = String(route.params?.idResume ?? '0');
  // `getLang` is passed, not called, so React runs it once on mount. Texts and query language stay
  // the same for as long as the screen is mounted.
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = (key: Parameters<typeof translate>[0]) => translate(key, lang);
  const isEdit = mode === FormResumeMode.Edit;

  const master = useStrengthMaster(idLang);
  // Edit saves over the stored strengths: a failed read must not start from nothing.
  const saved = useSavedStrengths(idResume, idLang, { enabled: isEdit, strict: true });
  const save = useSaveStrengths(idResume);
  const submitSave = useSettledSubmit(save);

  // null means the checklist is not built yet; an empty array means it was built and has no rows.
  const [items, setItems] = useState<StrengthChecklistItem[] | null>(null);
  const [otherText, setOtherText] = useState('');
  // These are the findings of the last submit. Taps and typing do not recompute them, so a red
  // line stays until the next submit.
  const [flags, setFlags] = useState<ChecklistFlags>({
    otherReq: false,
    minimumSelectReq: false,
    otherComma: false,
  });
  const [helpOpen, setHelpOpen] = useState(false);

  // In Edit the test is for data and not for the end of loading, because a failed read also ends
  // loading but leaves `data` undefined.
  const ready = !master.isPending && (!isEdit || saved.data !== undefined);
  // State is set during render, which React allows for a component's own state if a condition ends
  // it. `items === null` is that condition: without it the screen would render in a loop, and
  // later query results would overwrite the user's marks.
  if (ready && items === null) {
    // Outside Edit the second argument is null rather than an empty list, so `buildChecklist` can
    // tell "nothing to restore" from "nothing stored".
    const built = buildChecklist(master.data ?? [], isEdit ? (saved.data ?? []) : null);
    setItems(built.items);
    setOtherText(built.otherText);
  }

  const list = items ?? [];
  const otherMarked = list.some((i) => i.ID_STRENGTH === OTHER_STRENGTH && i.IS_CHECK);

  const tap = (id: string) => {
    // A refused tap returns before any state is set, so the marks stay as they were. With twelve
    // marked, a tap on a 13th ends in the warning.
    const result = toggleStrength(list, id);
    if (result.refused) {
      showAlert(t('alert_title_warning'), t('STRENGTH_TITLE1'), [{ text: t('alert_close') }]);
      return;
    }
    setItems(result.items);
    if (result.clearOther) setOtherText('');
  };

  const submit = (later: boolean) => {
    // Edit: the stored strengths did not load; saving now would erase them.
    if (isEdit && saved.data === undefined) {
      showAssessmentFailure();
      return;
    }
    // `next` is used below instead of `flags`, which keeps its old value until the next render.
    // `otherComma` gets no toast here; the note under the input follows the typed text directly.
    const next = checkChecklist(list, otherText);
    if (next.otherReq) errorToast(t('STRENGTH_OTHER_REQUIRE'), 3000);
    if (next.minimumSelectReq) errorToast(t('STRENGTH_TITLE2'), 3000);
    setFlags(next);
    if (flagsRefuse(next)) return;
    return submitSave(checklistBody(list, otherText), {
      onError: showAssessmentFailure,
      onSuccess: () => {
        // `later` is true only for the finish-later button. Next and Save both go on to the
        // ranking.
        if (later)
          finishWizardLater(navigation, 'ZellrodStrengthDataPage', {
            idResume,
            formResumeMode: mode,
          });
        else
          pushRoute(navigation, 'ZellrodStrengthOrderDataPage', { idResume, formResumeMode: mode });
      },
    });
  };

  // The "other" row is filtered out of the list and drawn after it under a translated label, and
  // only once the checklist is built. Its text input is shown while that row is marked.
  return (
    <WizardFrame
      route="ZellrodStrengthDataPage"
      mode={mode}
      busy={save.isPending}
      intro={t('STRENGTH_DESC')}
      sectionIcon={<StrengthIcon width={32} height={32} />}
      sectionTitle={t('EDIT_PELMORA.THE_ZELLROD_STRENGTHS')}
      onNext={() => submit(false)}
      onFinishLater={() => submit(true)}
      onSave={() => submit(false)}
    >
      {mode === FormResumeMode.Register ? (
        <View>
          {helpOpen ? <Text style={styles.intro}>{t('strength.strengthHelpHint')}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => setHelpOpen((o) => !o)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 }}
          >
            <Text style={{ color: Colors.accent }}>{t('strength.strengthHelpButton')}</Text>
            <FontAwesome5
              name={helpOpen ? 'angle-up' : 'angle-down'}
              size={14}
              color={Colors.accent}
            />
          </Pressable>
        </View>
      ) : (
        <Text style={styles.intro}>{t('STRENGTH_DESC')}</Text>
      )}
      {isEdit ? <QueryFailure query={saved} isModal /> : null}
      <View style={styles.card}>
        {list
          .filter((i) => i.ID_STRENGTH !== OTHER_STRENGTH)
          .map((i) => (
            <CheckRow
              key={i.ID_STRENGTH}
              label={i.STRENGTH_NAME}
              checked={!!i.IS_CHECK}
              onToggle={() => tap(i.ID_STRENGTH)}
            />
          ))}
        {items !== null ? (
          <CheckRow
            label={t('APTITUDE_EXTENSION_OTHER')}
            checked={otherMarked}
            onToggle={() => tap(OTHER_STRENGTH)}
          />
        ) : null}
        {otherMarked ? (
          <View style={styles.indent}>
            <FormInputField
              inputTitle=""
              textInputPlaceholder={t('APTITUDE_EXTENSION_OTHER')}
              value={otherText}
              onChangeText={setOtherText}
            />
            <CommaNote shown={hasComma(otherText)} />
          </View>
        ) : null}
        {flags.otherReq ? <RedLine text={t('STRENGTH_OTHER_REQUIRE')} /> : null}
        {flags.minimumSelectReq ? <RedLine text={t('STRENGTH_TITLE2')} /> : null}
      </View>
    </WizardFrame>
  );
}
