/*
 * Draws the education fields and the list of saved entries from one form object, keeping no state
 * of its own. Values come from form.values, what is visible or editable from form.view, and
 * changes go back through form.set as partial updates, or through form.resetForm for the country.
 * The fields depend on each other from the top down: a new school or degree clears the faculty and
 * major, so an old faculty can't stay beside a new school.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AutoCompleteInput, FormInputField } from '@/ui';
import { Colors } from '@/ui/theme/tokens';
import { PickerField } from '../wizard/SelectField';
import { ErrorLine, FieldLabel, styles } from './educationParts';
import {
  afterGpaTyped,
  awardShown,
  clearedBelowSchool,
  entryLines,
  typedChoice,
} from './educationRules';
import type { EducationForm } from './useEducationForm';

type Props = { form: EducationForm };

/** The wizard: the entries saved so far, each with its delete. */
export function EducationEntriesSection({ form }: Props) {
  const { t } = form;
  return (
    <View style={styles.card} accessibilityLabel="education entries">
      {form.entries.map((entry, i) => {
        // The translated faculty word is used only for degrees other than '1'. With "Faculty" a
        // detail line reads "2019, Faculty Engineering, Thailand, GPA 3.25/4".
        const lines = entryLines(entry, t('pelmora_education_title_faculty'));
        // The key falls back to the row's position when an entry has no ID; the delete then gets
        // an empty string instead. The separator is a top border from the second row on. The
        // delete label includes the title, so a screen reader can tell the rows' buttons apart.
        return (
          <View key={String(entry.ID ?? i)} style={[styles.entry, i > 0 ? styles.entryLine : null]}>
            <View style={styles.entryTexts}>
              <Text style={styles.entryTitle}>{lines.title}</Text>
              <Text style={styles.entryDetail}>{lines.detail}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('alert_delete')} ${lines.title}`}
              onPress={() => form.confirmDelete(String(entry.ID ?? ''))}
              style={styles.trash}
            >
              <FontAwesome5 name="trash-alt" size={16} color={Colors.muted} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The entry being written: where, what, and how it went. */
export function EducationEntrySection({ form }: Props) {
  // Degree '1' hides the faculty fields. Hiding alone clears nothing, so checkEducation and
  // buildEducationBody leave the faculty and major out by the same degree rule.
  return (
    <View style={styles.card}>
      <SchoolFields form={form} />
      {form.view.facultyShown ? <FacultyFields form={form} /> : null}
      <ResultFields form={form} />
    </View>
  );
}

/** The country (a new one starts the form again), its state, the school and the degree. */
function SchoolFields({ form }: Props) {
  // searchResults serves twice: as the suggestions under the school box, and as the list a
  // submitted name is matched against.
  const { t, values, set, err, view, searchResults } = form;
  // A country goes through resetForm, because the state, the school and all below belong to the
  // old country. While a state list exists and no state is chosen, the school box stays disabled.
  // Picking a suggestion sets otherSchool to null, which the body still sends; undefined would
  // leave the field out.
  return (
    <>
      <PickerField
        title={t('pelmora_education_title_country')}
        required
        placeholder={t('pleaseSelect')}
        items={form.countriesQ.data ?? []}
        value={values.country}
        onPick={(country) => form.resetForm({ country })}
        error={err('country')}
      />
      {view.stateShown ? (
        <PickerField
          title={t('pelmora_education_title_province')}
          required
          placeholder={t('pleaseSelect')}
          items={form.stateList}
          value={values.stateItem}
          onPick={(stateItem) => set({ stateItem })}
          error={err('stateItem')}
        />
      ) : null}

      <FieldLabel text={t('pelmora_education_title_school')} />
      <AutoCompleteInput
        defaultValue={values.schoolState}
        suggestions={searchResults}
        defaultList={form.defaultsQ.data ?? []}
        editable={view.schoolEditable}
        header={t('pelmora_education_title_school')}
        placeholder={t('pelmora_education_search_school')}
        onChange={form.setKeyword}
        onSelect={(item) =>
          set({
            schoolState: item.title,
            school: { id: String(item.id), title: item.title },
            otherSchool: null,
            ...clearedBelowSchool,
          })
        }
        onSubmitEditing={(typed) => {
          // The match is exact and case-sensitive. With "Chulalongkorn University" listed as '12',
          // that very text gives id '12', a lower-case spelling gives '-1' with a null title, and
          // an empty text gives a null id.
          const match = typedChoice(typed, searchResults);
          // otherSchool keeps the typed text even when the name matched a listed school, so the
          // body can carry a real id together with OTHER_SCHOOL. The faculty and major are cleared
          // just as for a picked school.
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
        items={form.degreesQ.data ?? []}
        value={values.degree}
        disabled={!view.degreeEditable}
        onPick={(degree) => set({ degree, ...clearedBelowSchool })}
        error={err('degree')}
      />
    </>
  );
}

/** The faculty and the major: picked from the school's lists, or typed. */
function FacultyFields({ form }: Props) {
  // Both lists come ready from the form, so onChange does nothing here, unlike the school box,
  // whose keyword drives form.setKeyword. Only a pick or a submitted text changes the values.
  const { t, values, set, err, view, faculties, majors } = form;
  // A new faculty empties majorState but leaves major and otherMajor as they were until a major is
  // picked or typed. The empty majorState makes checkEducation ask for a major, so the old one
  // can't pass the check unnoticed.
  return (
    <>
      <FieldLabel text={t(view.facultyLabel)} />
      <AutoCompleteInput
        defaultValue={values.facultyState}
        suggestions={faculties}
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
            faculty: typedChoice(typed, faculties),
            majorState: '',
          })
        }
      />
      <ErrorLine text={err('facultyState')} />
      <FieldLabel text={t('pelmora_education_title_major')} />
      <AutoCompleteInput
        defaultValue={values.majorState}
        suggestions={majors}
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
          set({ majorState: typed, otherMajor: typed, major: typedChoice(typed, majors) })
        }
      />
      <ErrorLine text={err('majorState')} />
    </>
  );
}

/** The year, the student id, the grade and the honours. */
function ResultFields({ form }: Props) {
  // The award box shows its text through awardShown, while the counter measures the stored text:
  // a, backslash, n, b counts as 4 characters but shows as 3, until an edit stores the shown form.
  const { t, values, set, err, view, optional } = form;
  // afterGpaTyped needs the current values for their country: with Thailand, typing 3.5 sets the
  // gpa to '3.5' and the unit to '4' in one update. For other countries the unit has its own box.
  // One error line is enough for both, since the gpa check applies to Thailand only and the unit
  // check to other countries only.
  return (
    <>
      <PickerField
        title={t('pelmora_education_title_year')}
        subTitle={optional}
        placeholder={t('pleaseSelect')}
        items={form.years}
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
        inputSubTitle={form.register ? t('pelmora_register_optional') : undefined}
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
    </>
  );
}

/** Edit: deletes the entry after a confirmation. */
export function DeleteEducationAction({ form }: Props) {
  const { t } = form;
  // Uses the same confirmDelete as the icons in the entries list, but with the id of the entry
  // being edited instead of a row's ID.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('pelmora_education_delete_education')}
      onPress={() => form.confirmDelete(form.idEducation)}
      style={styles.deleteAction}
    >
      <FontAwesome5 name="trash-alt" size={14} color={Colors.muted} />
      <Text style={styles.deleteText}>{t('pelmora_education_delete_education')}</Text>
    </Pressable>
  );
}
