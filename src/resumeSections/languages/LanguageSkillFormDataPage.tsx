/*
 * Edits or deletes the language skill passed in the route, or adds a new one when there is none.
 * The form's values start from that record or blank, and each pick updates them and clears its own
 * error. Saving checks the values first, and only a check that finds nothing goes on to the write.
 * The level list is requested after the language list has settled, and a failed read of either
 * raises the failure alert.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { languageId } from '@/i18n/localize';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { PickerField } from '../wizard/SelectField';
import {
  DeleteLink,
  LanguageFrame,
  languageStyles as ls,
  SectionHeading,
  showLanguageFailure,
  useEntryWrites,
  useResumeTexts,
} from './LanguageFrame';
import {
  checkSkill,
  emptySkill,
  PART_FIELDS,
  SKILL_PARTS,
  skillFromRecord,
  skillWrite,
  type SkillErrors,
  type SkillValues,
} from './languageRules';
import { useDeleteSkill, useLanguageLevels, useLanguageMeanings, useSaveSkill } from './queries';
import type { ScreenProps } from '@/navigation/types';

/** Shows the failure alert once for each new failure of a read. */
function useReadFailure(error: unknown, errorUpdatedAt: number) {
  // errorUpdatedAt is a dependency so that a retry failing with the same error object still alerts
  // again. After a successful read the error is empty and nothing shows.
  useEffect(() => {
    if (error) showLanguageFailure(error);
  }, [error, errorUpdatedAt]);
}

/** One language skill of a resume: add it, or change or delete it. */
export default function LanguageSkillFormDataPage({
  route,
}: ScreenProps<'LanguageSkillFormDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const mode = modeOf(params.formResumeMode);
  // The record counts only in edit mode. Edit mode without a record leaves this undefined, and the
  // form then acts as a create form with no delete link.
  const loaded = mode === FormResumeMode.Edit ? params.skillLang : undefined;
  const edit = loaded !== undefined;
  const { t, lang } = useResumeTexts();
  const idLang = languageId(lang);

  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has picked.
  const [values, setValues] = useState<SkillValues>(() =>
    loaded ? skillFromRecord(loaded) : emptySkill(),
  );
  const [errors, setErrors] = useState<SkillErrors>({});

  const languagesQ = useLanguageMeanings(idLang);
  // The levels are asked once the languages have answered, whatever the answer.
  const levelsQ = useLanguageLevels(idLang, !languagesQ.isPending);
  useReadFailure(languagesQ.error, languagesQ.errorUpdatedAt);
  useReadFailure(levelsQ.error, levelsQ.errorUpdatedAt);

  const save = useSaveSkill(idResume);
  const remove = useDeleteSkill(idResume);

  // Shared handling of the replies: success goes back, error code 103 shows the duplicate alert,
  // and other failures show the failure alert.
  const { saveEntry, confirmDelete, leaving } = useEntryWrites(t, save, remove);

  const submit = async () => {
    // The fresh result is used directly, because errors keeps its old value until the next render.
    // Keys are counted, not values, so checkSkill must leave out a field that has no error: a key
    // holding undefined would still block the save.
    const found = checkSkill(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // A failed save keeps everything chosen.
    await saveEntry(skillWrite(values, edit ? FormResumeMode.Edit : FormResumeMode.Create, loaded));
  };

  // Changing the language keeps the levels already chosen. The error is set to undefined, not
  // removed, which is enough because err looks only at whether there is a message.
  const pickLanguage = (language: SkillValues['language']) => {
    setValues((v) => ({ ...v, language }));
    setErrors((e) => ({ ...e, language: undefined }));
  };
  // The part names the same slot in the levels and in the errors, so picking Reading leaves the
  // messages of the other three alone.
  const pickLevel = (part: (typeof SKILL_PARTS)[number], item: SkillValues['language']) => {
    setValues((v) => ({ ...v, level: { ...v.level, [part]: item } }));
    setErrors((e) => ({ ...e, [part]: undefined }));
  };
  const err = (field: keyof SkillErrors) => (errors[field] ? t(errors[field]) : undefined);
  const noLanguage = !values.language;

  // Both pickers fall back to an empty list while their query is pending or has failed, so the
  // form still renders.
  return (
    <LanguageFrame
      t={t}
      busy={save.isPending || remove.isPending || leaving}
      heading={<SectionHeading text={t('SKILL_TITLE_SKILL_LANGUAGE')} />}
      buttonText={t('GLOBAL_SAVE')}
      onButton={submit}
    >
      <View style={ls.card}>
        <PickerField
          title={t('SKILL_TITLE_LANGUAGE')}
          placeholder={t('EDIT_PERSONAL_DATA.PLEASE_SELECT')}
          items={languagesQ.data ?? []}
          value={values.language}
          onPick={pickLanguage}
          error={err('language')}
        />
      </View>
      <Text style={ls.subHeading} accessibilityRole="header">
        {t('SKILL_TITLE_SKILL_LEVEL')}
      </Text>
      <View style={ls.card}>
        {SKILL_PARTS.map((part) => (
          <PickerField
            key={part}
            title={t(PART_FIELDS[part].label)}
            placeholder={t('EDIT_PERSONAL_DATA.PLEASE_SELECT')}
            items={levelsQ.data ?? []}
            value={values.level[part]}
            disabled={noLanguage}
            onPick={(item) => pickLevel(part, item)}
            error={err(part)}
          />
        ))}
      </View>
      {edit ? (
        <DeleteLink
          text={t('SKILL_DELETE_LANGUAGE_SKILL')}
          // The skill as it was loaded, whatever language the form shows now.
          onPress={() => confirmDelete(String(loaded?.ID_SKILL_LANGUAGE ?? ''))}
        />
      ) : null}
    </LanguageFrame>
  );
}
