/*
 * Draws and saves the form for one education entry, as a wizard step or as an add or edit form.
 * The fields live in one values state, and the chosen country, state, school, degree and faculty
 * become ids that feed the list queries, so a pick higher up decides what the fields below can
 * offer. Checks, field visibility and the request body come from educationRules; reads and writes
 * go through the hooks in queries. A save is checked first, then updates or creates, and its
 * outcome decides between alert, toast and navigation. In edit mode nothing is written until the
 * saved entry has arrived.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { bangkokDay } from '../../../core/dates';
import { QueryFailure } from '../../../ui/components/QueryFailure';
import { getLang, languageId, translate } from '../../../i18n/localize';
import type { TextKey } from '../../../i18n/types';
import { showAlert } from '../../../platform/alert';
import { AutoCompleteInput, EducationIcon, FormInputField, type SuggestionItem } from '../../../ui';
import { ThemeFont } from '../../../ui/theme/fonts';
import { FormResumeMode } from '../../ResumeContext';
import { modeOf } from '../wizard/modeRules';
import { PickerField } from '../wizard/SelectField';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import {
  afterGpaTyped,
  awardShown,
  buildEducationBody,
  checkEducation,
  clearedBelowSchool,
  defaultSchoolStateId,
  educationView,
  emptyEducation,
  entryLines,
  fromEntry,
  hasStateField,
  initialEducation,
  searchSchoolStateId,
  stateListFor,
  typedChoice,
  yearItem,
  yearItems,
  type EducationErrors,
  type EducationValues,
} from './educationRules';
import {
  useCreateEducation,
  useDefaultSchools,
  useDegrees,
  useDeleteEducation,
  useEduCountries,
  useEducationEntries,
  useEducationEntry,
  useEduStates,
  useFaculties,
  useMajors,
  useSchoolSearch,
  useUpdateEducation,
} from './queries';
import type { ScreenProps } from '../../../navigation/types';
import { Colors, FontSize, FormStyles, Spacing } from '../../../ui/theme/tokens';

/** The select box of this page (shared with the other section forms). */
export { SelectBox as DropDownList } from '../wizard/SelectField';

/**
 * Names the button that started a save. Only 'later' is tested in submit; 'next' and 'save' run
 * the same code, and the mode decides where that leads.
 */
type Then = 'next' | 'later' | 'save';

/** The page's failure alert: the REST replies of this page carry no message of their own. */
export const EDUCATION_FAILURE = 'something went wrong';
const showFailure = () => showAlert(EDUCATION_FAILURE, '', [{ text: 'OK' }]);

/** An error toast at the top for 2000 ms. */
function toast(text: string) {
  Toast.show({ type: 'error', text1: text, position: 'top', visibilityTime: 2000 });
}

/** One education entry: wizard step 2 (with the entries so far), and its add and edit forms. */
export default function EducationDataPage({ route }: ScreenProps<'EducationDataPage'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params still works: the ids and the mode then fall back below.
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  // '0' stands in when the route brings no resume id. The write hooks treat it specially and then
  // invalidate the reads of any resume, not of one.
  const idResume = params.idResume ?? '0';
  // Numbers and strings both end up as a string here, so 12 and '12' give the same query key. An
  // absent id becomes the empty string.
  const idEducation = params.idEducation === undefined ? '' : String(params.idEducation);
  const register = mode === FormResumeMode.Register;
  const edit = mode === FormResumeMode.Edit;

  // getLang is passed as the initializer, so the language is read once at mount. Labels and the
  // language part of the query keys stay the same while the form is open.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  // The year is the first four characters of the Bangkok day, so it can differ from the device's
  // own year around New Year.
  const currentYear = Number(bangkokDay().slice(0, 4));

  // The initializer runs for the first render only. Later changes go through set or resetForm, or
  // through the fill from a saved entry in edit mode.
  const [values, setValues] = useState<EducationValues>(() =>
    initialEducation(currentYear, t('pelmora_personaldata_thailand')),
  );
  // Merges into the latest state and not into the values of this render, so two patches made in
  // one event both survive.
  const set = (patch: Partial<EducationValues>) => setValues((v) => ({ ...v, ...patch }));
  // The school search text is kept apart from values.schoolState: typing only changes the query,
  // and the form changes when a school is selected or submitted.
  const [keyword, setKeyword] = useState('');
  const [errors, setErrors] = useState<EducationErrors>({});

  const countriesQ = useEduCountries(idLang);
  const degreesQ = useDegrees(idLang);
  const entriesQ = useEducationEntries(idResume, idLang, register);
  const entryQ = useEducationEntry(idResume, idEducation, idLang, edit);
  const create = useCreateEducation(idResume);
  const updateQ = useUpdateEducation(idResume, idEducation);
  const remove = useDeleteEducation(idResume);

  // Null until a country is picked, which keeps the state, default school and school search
  // queries from running.
  const idCountry = values.country ? String(values.country.value) : null;
  // The countries without a state field need no state list.
  const statesQ = useEduStates(hasStateField(values.country) ? idCountry : null, idLang);
  // The fallback to an empty array sits inside the memo on purpose. Placed outside, it would be a
  // new array on each render and the list would be rebuilt every time.
  const stateList = useMemo(
    () => stateListFor(values.country, statesQ.data ?? []),
    [values.country, statesQ.data],
  );
  // The schools offered before anything is typed. An empty state id keeps this query idle, just as
  // a missing country does.
  const defaultsQ = useDefaultSchools(
    idCountry,
    defaultSchoolStateId(stateList, values.stateItem),
    idLang,
  );
  // Runs only once there is a keyword, and takes its state id from a different rule than the
  // default list above.
  const searchQ = useSchoolSearch(
    idCountry,
    searchSchoolStateId(values.country, stateList, values.stateItem),
    keyword,
  );
  // These ids form a chain: faculties need school and degree, majors need school and faculty.
  // Clearing a higher choice therefore also stops the reads that hang on it.
  const idSchool = values.school?.id ?? null;
  const idDegree = values.degree ? String(values.degree.value) : null;
  const facultiesQ = useFaculties(idSchool, idDegree, idLang);
  const majorsQ = useMajors(idSchool, values.faculty?.id ?? null, idDegree, idLang);

  // Failed list reads: the failure alert, once each.
  useFailureAlert(countriesQ.error);
  useFailureAlert(degreesQ.error);
  useFailureAlert(statesQ.error);
  // School, faculty and major reads raise no alert, because an unusable reply just leaves their
  // list empty and a name can still be typed. A failed entry read is shown in the page itself
  // through QueryFailure.
  useFailureAlert(entriesQ.error);

  // Edit: the saved entry fills the form once.
  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  // State is set during render, so the comparison with filledFrom is what ends the cycle: the next
  // render sees the same object and skips the block. The check is by identity, so a later read
  // that yields a different object fills the form again and replaces what was typed.
  if (edit && entryQ.data && filledFrom !== entryQ.data) {
    setFilledFrom(entryQ.data);
    setValues(fromEntry(entryQ.data, currentYear));
  }
  // True only after the read has ended without data, so the failure does not flash up while the
  // entry is still loading.
  const entryMissing = edit && !entryQ.isPending && !entryQ.data;

  // Derived from the values on each render and never stored, so shown and editable fields cannot
  // drift from the choices made.
  const view = educationView(values, { stateList, mode, currentYear });
  const years = useMemo(() => yearItems(currentYear), [currentYear]);
  const searchResults: SuggestionItem[] = keyword === '' ? [] : (searchQ.data ?? []);

  // In the wizard the saved entries above the form are read again; in the other modes, which do
  // not show them, the country and degree lists are.
  const refetchAfterReset = () => {
    if (register) void entriesQ.refetch();
    else {
      void countriesQ.refetch();
      void degreesQ.refetch();
    }
  };
  // Starts the form over, also when a country is picked, since state, school and everything below
  // belong to the old country. The patch is spread last so that it wins: resetForm({ country })
  // keeps the new country and empties the rest.
  const resetForm = (patch: Partial<EducationValues> = {}) => {
    setValues({ ...emptyEducation(currentYear), ...patch });
    setErrors({});
    setKeyword('');
    refetchAfterReset();
  };

  // The errors hold text keys, not texts; they are translated here when drawn.
  const err = (field: keyof EducationValues) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  // Saves in stages, each of which may end the call: the check, the update in edit mode, the
  // create with its refusals, and last the wizard navigation. Failed writes leave the typed values
  // in place for another try.
  const submit = async (then: Then) => {
    const found = checkEducation(values, { stateList });
    // Set even when nothing was found, because the empty result is what removes the messages of an
    // earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (edit) {
      // Without the loaded entry the form holds only starting values, and saving those would
      // overwrite the stored entry.
      if (!entryQ.data) return;
      try {
        // mutateAsync rejects when the request fails or the reply counts as 'failed', so the page
        // is left only after a reply that was understood.
        await updateQ.mutateAsync(buildEducationBody(values, 'update'));
      } catch {
        showFailure();
        return;
      }
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Declared outside the try so that only the request is covered by the catch; errors in the
    // navigation below are not reported as a failed save.
    let outcome;
    try {
      outcome = await create.mutateAsync(buildEducationBody(values, 'create'));
    } catch {
      showFailure();
      return;
    }
    // Comes before the general refusal check below, which would otherwise show the plain failure
    // alert in place of this specific one.
    if (outcome === 'duplicate') {
      showAlert(t('pelmora_education_duplicate'), '', [{ text: t('alert_ok') || 'OK' }]);
      return;
    }
    // The two 'required' outcomes pass through here together with 'saved', because the wizard
    // answers them with its own toast further down.
    if (outcome !== 'saved' && outcome !== 'masterRequired' && outcome !== 'bachelorRequired') {
      // Any other refusal is a failure the user must see; the form keeps its values.
      showFailure();
      return;
    }
    // Outside the wizard there is no next step, so the form closes. From here on the mode is known
    // to be Register.
    if (!register) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // The wizard stays on this step and shows an emptied form, so that the required degree can be
    // entered as a further entry. resetForm also reloads the list above.
    if (outcome === 'masterRequired' || outcome === 'bachelorRequired') {
      toast(
        t(
          outcome === 'masterRequired'
            ? 'EDU_DEGREE_MASTER_REQUIRED'
            : 'EDU_DEGREE_BECHELOR_REQUIRED',
        ),
      );
      resetForm();
      return;
    }
    // Both wizard helpers receive the resume id and mode, so the following screen works on the
    // same resume.
    const received = { idResume, formResumeMode: mode };
    if (then === 'later') {
      finishWizardLater(navigation, 'EducationDataPage', received);
      return;
    }
    // Navigation comes first; the lines after it still run and prepare this page for a return from
    // the next step.
    goToNextStep(navigation, 'EducationDataPage', received);
    // Below the next step the page keeps the last entry, with the year back at this year.
    set({ graduatedYear: yearItem(currentYear) });
    refetchAfterReset();
    // refetchAfterReset reloads only the entries in Register mode, the one mode that reaches this
    // line, so the two lists are asked for separately.
    void countriesQ.refetch();
    void degreesQ.refetch();
  };

  // Serves both the trash button of a listed entry and the delete action below the edit form,
  // which is why the id is a parameter. Nothing is sent until the alert is confirmed.
  const confirmDelete = (id: string) => {
    showAlert(t('alert_delete'), t('CONFIRM_DELETE'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_ok'),
        onPress: () => {
          // A refusal such as 'cannotDelete' is a resolved mutation, not an error, so the outcome
          // has to be looked at in onSuccess. After a successful delete the edit form closes,
          // while the wizard stays and its list is refreshed by the invalidation in the write
          // hook.
          remove.mutate(id, {
            onSuccess: (outcome) => {
              if (outcome === 'cannotDelete') {
                showAlert('ต้องมีข้อมูลการศึกษาอย่างน้อย 1 ที่', '', [{ text: 'OK' }]);
              } else if (outcome !== 'saved') showFailure();
              else if (edit && navigation.canGoBack()) navigation.goBack();
            },
            onError: () => showFailure(),
          });
        },
      },
    ]);
  };

  // One flag for all three writes, so WizardFrame hears of a delete in progress as well as of a
  // save.
  const busy = create.isPending || updateQ.isPending || remove.isPending;
  // The edit test matters: a disabled query without data stays pending, so an add form would
  // otherwise load forever. State and school lists are left out because they wait for a choice
  // made in the form.
  const loading = countriesQ.isPending || degreesQ.isPending || (edit && entryQ.isPending);
  const optional = register ? t('pelmora_education_optional') : undefined;
  // The entries query is enabled for the wizard only, so this is normally empty in the other
  // modes.
  const entries = entriesQ.data ?? [];

  // When the entry could not be read, QueryFailure takes the place of the form and the delete
  // action goes too. Otherwise the fields follow their dependencies from country down to major,
  // and changing one clears those below it. GPA and unit share one error line on which the GPA
  // message wins. The counter measures the stored award text, not the result of awardShown.
  return (
    <WizardFrame
      route="EducationDataPage"
      mode={mode}
      busy={busy}
      loading={loading}
      intro={t('pelmora_education_sub_header')}
      sectionIcon={<EducationIcon width={25} height={26} />}
      sectionTitle={t('EDIT_PELMORA.EDUCATION')}
      sectionSubtitle={t('pelmora_education_sub_header')}
      onNext={() => submit('next')}
      onFinishLater={() => submit('later')}
      onSave={() => submit('save')}
      footer={
        edit && !entryMissing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pelmora_education_delete_education')}
            onPress={() => confirmDelete(idEducation)}
            style={styles.deleteAction}
          >
            <FontAwesome5 name="trash-alt" size={14} color={Colors.muted} />
            <Text style={styles.deleteText}>{t('pelmora_education_delete_education')}</Text>
          </Pressable>
        ) : null
      }
    >
      {entryMissing ? <QueryFailure query={entryQ} /> : null}
      {register && entries.length > 0 ? (
        <View style={styles.card} accessibilityLabel="education entries">
          {entries.map((entry, i) => {
            // The title also goes into the label of the trash button, so a screen reader can tell
            // the delete buttons of several entries apart.
            const lines = entryLines(entry, t('pelmora_education_title_faculty'));
            return (
              <View
                key={String(entry.ID ?? i)}
                style={[styles.entry, i > 0 ? styles.entryLine : null]}
              >
                <View style={styles.entryTexts}>
                  <Text style={styles.entryTitle}>{lines.title}</Text>
                  <Text style={styles.entryDetail}>{lines.detail}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('alert_delete')} ${lines.title}`}
                  onPress={() => confirmDelete(String(entry.ID ?? ''))}
                  style={styles.trash}
                >
                  <FontAwesome5 name="trash-alt" size={16} color={Colors.muted} />
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}

      {entryMissing ? null : (
        <View style={styles.card}>
          <PickerField
            title={t('pelmora_education_title_country')}
            required
            placeholder={t('pleaseSelect')}
            items={countriesQ.data ?? []}
            value={values.country}
            onPick={(country) => resetForm({ country })}
            error={err('country')}
          />
          {view.stateShown ? (
            <PickerField
              title={t('pelmora_education_title_province')}
              required
              placeholder={t('pleaseSelect')}
              items={stateList}
              value={values.stateItem}
              onPick={(stateItem) => set({ stateItem })}
              error={err('stateItem')}
            />
          ) : null}

          <FieldLabel text={t('pelmora_education_title_school')} />
          <AutoCompleteInput
            defaultValue={values.schoolState}
            suggestions={searchResults}
            defaultList={defaultsQ.data ?? []}
            editable={view.schoolEditable}
            header={t('pelmora_education_title_school')}
            placeholder={t('pelmora_education_search_school')}
            onChange={setKeyword}
            onSelect={(item) =>
              set({
                schoolState: item.title,
                school: { id: String(item.id), title: item.title },
                otherSchool: null,
                ...clearedBelowSchool,
              })
            }
            onSubmitEditing={(typed) => {
              // Typed text may still name a school in the results. If the choice has a title, its
              // id is kept and the typed text becomes the title; if the title is null, the choice
              // is stored as it came. The typed text is kept in otherSchool in both cases, whereas
              // picking from the list sets that to null.
              const match = typedChoice(typed, searchResults);
              set({
                schoolState: typed,
                otherSchool: typed,
                school: match.title !== null ? { id: match.id, title: typed } : match,
                ...clearedBelowSchool,
              });
            }}
          />
          <ErrorLine text={err('schoolState')} />

          <PickerField
            title={t('pelmora_education_title_degree')}
            required
            placeholder={t('pleaseSelect')}
            items={degreesQ.data ?? []}
            value={values.degree}
            disabled={!view.degreeEditable}
            onPick={(degree) => set({ degree, ...clearedBelowSchool })}
            error={err('degree')}
          />

          {view.facultyShown ? (
            <>
              <FieldLabel text={t(view.facultyLabel)} />
              <AutoCompleteInput
                defaultValue={values.facultyState}
                suggestions={facultiesQ.data ?? []}
                editable={view.facultyEditable}
                header={t('pelmora_education_title_faculty')}
                placeholder={t('pelmora_education_search_faculty')}
                onChange={() => undefined}
                onSelect={(item) =>
                  set({
                    facultyState: item.title,
                    faculty: { id: String(item.id), title: item.title },
                    otherFaculty: null,
                    majorState: '',
                  })
                }
                onSubmitEditing={(typed) =>
                  set({
                    facultyState: typed,
                    otherFaculty: typed,
                    faculty: typedChoice(typed, facultiesQ.data ?? []),
                    majorState: '',
                  })
                }
              />
              <ErrorLine text={err('facultyState')} />
              <FieldLabel text={t('pelmora_education_title_major')} />
              <AutoCompleteInput
                defaultValue={values.majorState}
                suggestions={majorsQ.data ?? []}
                editable={view.majorEditable}
                header={t('pelmora_education_title_major')}
                placeholder={t('pelmora_education_search_major')}
                onChange={() => undefined}
                onSelect={(item) =>
                  set({
                    majorState: item.title,
                    major: { id: String(item.id), title: item.title },
                    otherMajor: null,
                  })
                }
                onSubmitEditing={(typed) =>
                  set({
                    majorState: typed,
                    otherMajor: typed,
                    major: typedChoice(typed, majorsQ.data ?? []),
                  })
                }
              />
              <ErrorLine text={err('majorState')} />
            </>
          ) : null}

          <PickerField
            title={t('pelmora_education_title_year')}
            subTitle={optional}
            placeholder={t('pleaseSelect')}
            items={years}
            value={values.graduatedYear}
            onPick={(graduatedYear) => set({ graduatedYear })}
          />
          {view.studentIdShown ? (
            <FormInputField
              inputTitle={t('pelmora_education_title_id_student')}
              textInputPlaceholder={t('pelmora_education_title_id_student')}
              value={values.studentId}
              onChangeText={(studentId) => set({ studentId })}
              textInputStyle={styles.input}
            />
          ) : null}
          <View style={styles.row}>
            <View style={styles.half}>
              <FormInputField
                inputTitle={t('pelmora_education_title_grade_avg')}
                inputSubTitle={optional}
                textInputPlaceholder={t('pelmora_education_title_grade_avg')}
                keyboardType="decimal-pad"
                value={values.gpa}
                onChangeText={(gpa) => set(afterGpaTyped(values, gpa))}
                textInputStyle={styles.input}
              />
            </View>
            {view.unitShown ? (
              <View style={styles.half}>
                <FormInputField
                  inputTitle={t('pelmora_education_title_other')}
                  textInputPlaceholder={t('pelmora_education_title_other')}
                  keyboardType="decimal-pad"
                  value={values.unit}
                  onChangeText={(unit) => set({ unit })}
                  textInputStyle={styles.input}
                />
              </View>
            ) : null}
          </View>
          <ErrorLine text={err('gpa') ?? err('unit')} />

          <FormInputField
            inputTitle={t('pelmora_education_title_honor')}
            inputSubTitle={register ? t('pelmora_register_optional') : undefined}
          >
            <TextInput
              accessibilityLabel={t('pelmora_education_title_honor')}
              multiline
              maxLength={1000}
              textAlignVertical="top"
              value={awardShown(values.award)}
              onChangeText={(award) => set({ award })}
              style={styles.award}
            />
          </FormInputField>
          <Text style={styles.counter}>
            {`${values.award.length} ${t('PELMORA_STEP_3.MAX_CHARACTER')}`}
          </Text>
        </View>
      )}
    </WizardFrame>
  );
}

/** Shows each new failure of a read with the page's failure alert. */
function useFailureAlert(error: unknown) {
  // The error object is the dependency, so re-renders with the same error stay silent and a new
  // failure alerts again. A return to null shows nothing.
  useEffect(() => {
    if (error) showFailure();
  }, [error]);
}

/**
 * Label for the autocomplete fields, which get no title of their own here. The star is fixed, so
 * use this for required fields only.
 */
function FieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.mark}>*</Text>
    </View>
  );
}

/**
 * Takes up no space without a text, so callers can pass the result of err directly.
 */
function ErrorLine({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

/**
 * Card, label and error styles are shared through FormStyles. Two halves of 48% with space-between
 * leave a 4% gap, and when the unit field is hidden the GPA field keeps its half on the left.
 */
const styles = StyleSheet.create({
  card: FormStyles.card,
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryLine: { borderTopWidth: 1, borderTopColor: Colors.formRule },
  entryTexts: { flex: 1 },
  entryTitle: {
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  entryDetail: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt12,
    color: Colors.muted,
  },
  trash: { padding: Spacing.sm },
  labelRow: { flexDirection: 'row', marginTop: Spacing.lg },
  label: FormStyles.fieldLabel,
  mark: FormStyles.requiredMark,
  error: FormStyles.fieldError,
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  input: FormStyles.cardInput,
  award: {
    minHeight: 128,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  counter: FormStyles.counter,
  deleteAction: FormStyles.deleteAction,
  deleteText: FormStyles.deleteText,
});
