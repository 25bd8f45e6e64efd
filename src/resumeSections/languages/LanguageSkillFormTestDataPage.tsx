/*
 * Adds one language test result to a resume, or edits or deletes the one passed in the route.
 * Every field change goes through one function, which stores the new values and, once save has
 * been pressed, checks the touched fields again. Saving has two gates, the check of each field and
 * then a total above zero, before the entry is written. Choosing the test named Other opens a
 * field for its name, and the scores stay locked until that name is typed.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { FormInputField } from '@/ui';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { PickerField } from '../wizard/SelectField';
import {
  DeleteLink,
  LanguageFrame,
  languageStyles as ls,
  SectionHeading,
  useEntryWrites,
  useResumeTexts,
} from './LanguageFrame';
import {
  checkScore,
  emptyScore,
  OTHER_MAX_LENGTH,
  OTHER_TEST,
  PART_FIELDS,
  scoreBody,
  scoreFromRecord,
  scoresLocked,
  scoreTotal,
  SKILL_PARTS,
  testItems,
  typedScore,
  withTest,
  type ScoreErrors,
  type ScoreValues,
  type SkillPart,
} from './languageRules';
import { useDeleteScore, useSaveScore } from './queries';
import type { ScreenProps } from '@/navigation/types';

/** One language test result of a resume: add it, or change or delete it. */
export default function LanguageSkillFormTestDataPage({
  route,
}: ScreenProps<'LanguageSkillFormTestDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  // Outside edit mode a record in the route is ignored. In edit mode without one, the form falls
  // back to adding.
  const loaded =
    modeOf(params.formResumeMode) === FormResumeMode.Edit ? params.skillType : undefined;
  const edit = loaded !== undefined;
  const { t } = useResumeTexts();
  // Built from translated texts, so the list is made again only when t changes.
  const tests = useMemo(() => testItems(t), [t]);

  const [values, setValues] = useState<ScoreValues>(() =>
    loaded ? scoreFromRecord(loaded, t) : emptyScore(),
  );
  const [errors, setErrors] = useState<ScoreErrors>({});
  // False until the first save press, which keeps a form that is still being filled in free of
  // error messages.
  const [checked, setChecked] = useState(false);

  const save = useSaveScore(idResume);
  const remove = useDeleteScore(idResume);

  const { saveEntry, confirmDelete } = useEntryWrites(t, save, remove);

  /** After the first save press, a changed field checks itself again. */
  const change = (next: ScoreValues, ...fields: (keyof ScoreErrors)[]) => {
    // next is passed to both setValues and checkScore, because values still holds the previous
    // state during this call.
    setValues(next);
    if (!checked) return;
    const again = checkScore(next);
    // Copies over only the named fields from the new check. With all four score messages showing,
    // typing '0.00' into Listening clears that one and leaves three, although the check now finds
    // no error. The next save replaces the whole set.
    setErrors((e) => {
      const updated = { ...e };
      for (const field of fields) updated[field] = again[field];
      return updated;
    });
  };

  const submit = async () => {
    const found = checkScore(values);
    setErrors(found);
    setChecked(true);
    if (Object.keys(found).length > 0) return;
    // checkScore accepts a zero as filled in, so a form holding only '0.00' gets this far. Its
    // total is 0, and it stops here with an alert and no request.
    if (scoreTotal(values.score) === 0) {
      showAlert(t('SKILL_TEST_ALERT'), '', [{ text: 'OK' }]);
      return;
    }
    // Neither saved nor a duplicate: the failure alert, and the form stays as typed.
    await saveEntry(scoreBody(values, edit ? FormResumeMode.Edit : FormResumeMode.Create, loaded));
  };

  // True for Other without a name. The scores already typed stay in values while their fields are
  // locked.
  const locked = scoresLocked(values);
  const err = (field: keyof ScoreErrors) => (errors[field] ? t(errors[field]) : undefined);
  // typedScore returns either the new text or the old one: '85.5' followed by '85.555' keeps
  // '85.5'. The input shows the value from state, so a refused keystroke disappears and the score
  // survives.
  const typeScore = (part: SkillPart, typed: string) => {
    const kept = typedScore(values.score[part], typed);
    change({ ...values, score: { ...values.score, [part]: kept } }, part);
  };

  // Picking a test checks both 'test' and 'other' again, since the choice decides whether a name
  // is needed at all. Locked fields stay visible but cannot be edited. The delete link appears
  // only for a loaded record.
  return (
    <LanguageFrame
      t={t}
      busy={save.isPending}
      heading={<SectionHeading text={t('SKILL_HEADER_TEST')} />}
      buttonText={t('GLOBAL_SAVE')}
      onButton={submit}
    >
      <View style={ls.card}>
        <PickerField
          title={t('SKILL_TITLE_TEST')}
          placeholder={t('EDIT_PERSONAL_DATA.PLEASE_SELECT')}
          items={tests}
          value={values.test}
          onPick={(test) => change(withTest(values, test), 'test', 'other')}
          error={err('test')}
        />
        {values.test?.value === OTHER_TEST ? (
          <FormInputField
            inputTitle={t('GLOBAL_OTHER_SPECIFY')}
            textInputPlaceholder={t('APTITUDE_OTHER_REQUIRE')}
            maxLength={OTHER_MAX_LENGTH}
            value={values.other}
            onChangeText={(other) => change({ ...values, other }, 'other')}
            textInputStyle={ls.input}
            isError={!!errors.other}
            errorMessage={err('other')}
          />
        ) : null}
      </View>
      <Text style={ls.subHeading} accessibilityRole="header">
        {t('LANGUAGE_SCORE')}
      </Text>
      <View style={ls.card}>
        {SKILL_PARTS.map((part) => (
          <FormInputField
            key={part}
            inputTitle={t(PART_FIELDS[part].label)}
            textInputPlaceholder={t('SKILL_SCORE_REQUIRED')}
            keyboardType="decimal-pad"
            editable={!locked}
            value={values.score[part]}
            onChangeText={(typed) => typeScore(part, typed)}
            textInputStyle={locked ? ls.locked : ls.input}
            isError={!!errors[part]}
            errorMessage={err(part)}
          />
        ))}
      </View>
      {edit ? (
        <DeleteLink
          text={t('SKILL_DELETE_LANGUAGE_SKILL')}
          // The test as it was loaded, whatever the form shows now.
          onPress={() => confirmDelete(String(loaded?.EXAM_TYPE ?? ''))}
        />
      ) : null}
    </LanguageFrame>
  );
}
