/*
 * Holds the add form's state and links three lookup queries to the pure rules in `comSkillRules`.
 * Groups load first, levels once the group query has settled, and skills whenever a group is
 * chosen; their rows become picker items on each render. Picks and typing change `form`, and an
 * arriving skill list adjusts it once more through an effect. Pressing save validates, builds the
 * full list and submits it, then either goes back or shows an alert with the form left as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit } from '@/core/query';
import { getLang, languageId } from '@/i18n/localize';
import { FormInputField, LoadingOverlay, PrimaryButton, ScrollContainer } from '@/ui';
import { PickerField } from '../wizard/SelectField';
import {
  emptyForm,
  groupItems,
  hasErrors,
  levelItems,
  newEntry,
  saveBody,
  showsSkillBox,
  showsTypedField,
  skillItems,
  typedFieldTitle,
  validateForm,
  withGroup,
  withSkillList,
  type ComSkillErrors,
  type ComSkillForm,
} from './comSkillRules';
import {
  ComputerSkillApplyNotice,
  lookupIn,
  styles as s,
  useEditorHeader,
  useLoadFailureAlert,
} from './parts';
import {
  useComputerGroups,
  useGroupSkills,
  useSaveComputerSkills,
  useSkillLevels,
} from './queries';
import type { ScreenProps } from '@/navigation/types';

/**
 * The starting state, so nothing is marked red before the first press of save.
 */
const noErrors: ComSkillErrors = { group: false, skill: false, otherSkill: false, level: false };

/**
 * Adds one computer skill: a group, a skill of it (or a typed one) and a
 * level. The save sends the whole list the list screen showed, the new entry
 * first, and goes back.
 */
export default function ComSkillFormPage({ navigation, route }: ScreenProps<'ComSkillFormPage'>) {
  const params = route.params ?? {};
  const idResume = String(params.idResume ?? '0');
  // A missing or malformed list counts as empty; the save body then holds the new entry alone.
  const shown = Array.isArray(params.skillComData) ? params.skillComData : [];
  // `getLang` is passed as the initialiser, so it runs once on mount and the labels and queries
  // keep that language while the page stays open.
  const [lang] = useState(getLang);
  const idLang = languageId(lang);
  const t = lookupIn(lang);
  useEditorHeader(t);

  const groups = useComputerGroups(idLang);
  // `isPending` also turns false when the groups fail to load, so a failure there does not hold
  // the levels back.
  const levels = useSkillLevels(idLang, !groups.isPending);
  useLoadFailureAlert(groups);
  useLoadFailureAlert(levels);

  const [form, setForm] = useState<ComSkillForm>(emptyForm);
  const [errors, setErrors] = useState<ComSkillErrors>(noErrors);
  // Null keeps the skill query disabled. Other has the numeric value -1, so choosing it does run
  // the query, and its reply reaches the effect below.
  const idGroup = typeof form.group?.value === 'number' ? form.group.value : null;
  const skills = useGroupSkills(idGroup);
  useLoadFailureAlert(skills);

  const otherLabel = t('pelmora_personaldata_Other');
  const groupList = groups.data !== undefined ? groupItems(groups.data, otherLabel) : [];
  const levelList = levelItems(levels.data);
  // Passing `shown` removes skills already held: with 102 in it, rows 101 and 102 become 101 and
  // Other.
  const skillList =
    idGroup !== null && skills.data !== undefined ? skillItems(skills.data, otherLabel, shown) : [];

  // A skill list that arrives for the chosen group clears the typed text
  // (or, for a group without skills, drops the skill choice).
  const appliedFor = useRef<string | null>(null);
  // The mark pairs group and load time, such as `1:1000`, so one list is applied once and a later
  // rerun of the effect cannot wipe text typed since. A refetch brings a new time and is applied
  // again, as is a return to an earlier group. While a fetch is running the effect waits, so
  // cached rows are not applied just before fresh ones.
  useEffect(() => {
    if (idGroup === null || skills.data === undefined || skills.isFetching) return;
    const mark = `${idGroup}:${skills.dataUpdatedAt}`;
    if (appliedFor.current === mark) return;
    appliedFor.current = mark;
    // The updater form reads the latest state, which lets the effect leave `form` out of its
    // dependencies; listing it would rerun the effect on every keystroke.
    setForm((f) => withSkillList(f, (skills.data ?? []).length > 0));
  }, [idGroup, skills.data, skills.dataUpdatedAt, skills.isFetching]);

  // The mutation is kept in its own variable because its `isPending` drives both the overlay and
  // the button, while `submit` starts it.
  const save = useSaveComputerSkills(idResume);
  const submit = useSubmit(save);

  const onSave = () => {
    // Errors are worked out only here, so a red mark stays after the field is filled until save is
    // pressed again. With Office alone chosen, `skill` and `level` come back true and nothing is
    // sent.
    const next = validateForm(form);
    setErrors(next);
    if (hasErrors(next)) return;
    submit(saveBody(idResume, newEntry(form), shown), {
      onSuccess: () => {
        // The check covers a page opened with nothing beneath it in the stack, where there is no
        // screen to return to.
        if (navigation.canGoBack()) navigation.goBack();
      },
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'resume' }),
    });
  };

  const required = t('THIS_FIELD_IS_REQUIRED');
  // Disables the same two fields that `validateForm` leaves unmarked without a group, so the user
  // is not told to fill a field that cannot be opened.
  const noGroup = form.group === null;

  // What shows follows the form: Office with Word gives the skill picker alone, Office with Other
  // gives the picker and the typed field, and the Other group gives the typed field alone.
  return (
    <View style={s.screen}>
      <LoadingOverlay isLoading={save.isPending} />
      <ScrollContainer keyboardShouldPersistTaps="handled">
        <View style={s.body}>
          {params.actionApply === true ? (
            <ComputerSkillApplyNotice t={t} />
          ) : (
            <>
              <Text style={[s.heading, { marginLeft: 0 }]} accessibilityRole="header">
                {t('DIRECTION_SKILL')}
              </Text>
              <View style={s.rule} />
            </>
          )}
          <View style={s.card}>
            {params.actionApply === true ? (
              <Text style={[s.heading, { marginLeft: 0 }]}>
                {t('EDIT_PELMORA.TECHNICAL_SKILLS')}
              </Text>
            ) : null}
            <PickerField
              title={t('comSkill.categoryTitle')}
              placeholder={t('pleaseSelect')}
              items={groupList}
              value={form.group}
              onPick={(item) => setForm((f) => withGroup(f, item))}
              error={errors.group ? required : undefined}
            />
            {showsSkillBox(form) ? (
              <PickerField
                title={t('comSkill.skillsTitle')}
                placeholder={t('pleaseSelect')}
                items={skillList}
                value={form.skill}
                disabled={noGroup}
                onPick={(item) => setForm((f) => ({ ...f, skill: item }))}
                error={errors.skill ? required : undefined}
              />
            ) : null}
            {showsTypedField(form) ? (
              <View>
                <FormInputField
                  inputTitle={t(typedFieldTitle(form))}
                  textInputPlaceholder={t('GLOBAL_OTHER_SPECIFY')}
                  value={form.otherSkill}
                  onChangeText={(otherSkill) => setForm((f) => ({ ...f, otherSkill }))}
                />
                {errors.otherSkill ? <Text style={s.red}>{required}</Text> : null}
              </View>
            ) : null}
            <PickerField
              title={t('comSkill.levelOfProficiencyTitle')}
              placeholder={t('pleaseSelect')}
              items={levelList}
              value={form.level}
              disabled={noGroup}
              onPick={(item) => setForm((f) => ({ ...f, level: item }))}
              error={errors.level ? required : undefined}
            />
          </View>
        </View>
      </ScrollContainer>
      <View style={s.bottom}>
        <PrimaryButton text={t('alert_save')} isLoading={save.isPending} onPressed={onSave} />
      </View>
    </View>
  );
}
