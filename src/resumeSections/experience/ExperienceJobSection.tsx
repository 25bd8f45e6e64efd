/*
 * Draws the card in which the user describes the job itself, keeping no state of its own: values,
 * pick lists, errors and setters arrive in the one `form` object. Plain answers are written
 * through `set`, while changes that also touch the typed text, the open picker or the
 * still-working tick go through `dispatch`. Functions from experienceRules decide what a pick or a
 * keystroke writes, so the markup wires them to fields. The month fields only ask for a picker to
 * open; WorkMonthPickers draws it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AutoCompleteInput, FormInputField } from '@/ui';
import { Colors } from '@/ui/theme/tokens';
import { PickerField, SelectBox } from '../wizard/SelectField';
import { ErrorLine, FieldLabel, LongTextField, SalaryPickers, styles } from './experienceParts';
import {
  afterJobFieldPicked,
  afterPositionPicked,
  afterPositionTyped,
  filtered,
  itemOf,
  presentShown,
  SALARY_PATTERN,
  SUBORDINATE_PATTERN,
  text,
} from './experienceRules';
import type { ExperienceForm } from './useExperienceForm';

type Props = { form: ExperienceForm };

/** The job itself: its type, position, job field, pay, months and what the user did. */
export function ExperienceJobSection({ form }: Props) {
  const { t, state, set, err, dispatch, jobTypes, jobFields, subFields } = form;
  // The values hold ids as strings while the pickers work with items: itemOf finds the item for
  // the stored id, and text() turns a picked value back into a string. A new job field goes
  // through afterJobFieldPicked because the sub-field depends on it: picking '3' stores
  // WORKJOB_FIELD '3' and empties WORKSUB_FIELD.
  const values = state.values;
  // The number fields hand their old and new text to filtered, which gives the old text back when
  // the new one breaks the pattern: '5000' followed by '5,000' stays '5000'. Currency and period
  // share one error line, in which the currency's message wins.
  return (
    <View style={styles.card}>
      <PickerField
        title={t('TITLE_JOBTYPE')}
        required
        placeholder={t('pleaseSelect')}
        items={jobTypes}
        value={itemOf(jobTypes, values.WORK_JOBTYPE)}
        onPick={(item) => set({ WORK_JOBTYPE: text(item.value) })}
        error={err('WORK_JOBTYPE')}
      />
      <FieldLabel text={t('pelmora_experience_title_job_position')} />
      <AutoCompleteInput
        defaultValue={values.POSITION_LAST}
        suggestions={form.positions}
        editable
        header={t('pelmora_experience_title_job_position')}
        placeholder={t('PLEASE_SPECIFY')}
        onChange={(positionText) => dispatch({ type: 'form', patch: { positionText } })}
        onSelect={(item) => {
          // One action changes the typed text and the stored position together, so the two cannot
          // differ between renders. The values also empty WORKSUB_FIELD, since an equivalent
          // position chosen earlier need not fit the new title.
          dispatch({
            type: 'form',
            patch: { positionText: item.title },
            values: afterPositionPicked(item.title),
          });
          // `void` marks the promise as not awaited: the press ends at once, and the title stays
          // stored whatever the proposal brings.
          void form.proposeJobField(item.title);
        }}
        onSubmitEditing={(typed) => {
          // While the user types, onChange here updates positionText alone; POSITION_LAST takes
          // the text on submit. Submitting 'Chef' stores it in POSITION_LAST and WORKSUB_FIELD_OTH
          // and empties WORKSUB_FIELD.
          set(afterPositionTyped(typed));
          void form.proposeJobField(typed);
        }}
      />
      <ErrorLine text={err('POSITION_LAST')} />
      <PickerField
        title={t('pelmora_jobfieldlist_title_jobfield')}
        required
        placeholder={t('pleaseSelect')}
        items={jobFields}
        value={itemOf(jobFields, values.WORKJOB_FIELD)}
        onPick={(item) => set(afterJobFieldPicked(text(item.value)))}
        error={err('WORKJOB_FIELD')}
      />
      {form.subFieldShown ? (
        <PickerField
          title={t('pelmora_experience_title_job_position_compare')}
          required
          placeholder={t('pleaseSelect')}
          items={subFields}
          value={itemOf(subFields, values.WORKSUB_FIELD)}
          disabled={values.WORKJOB_FIELD === ''}
          onPick={(item) => set({ WORKSUB_FIELD: text(item.value) })}
          error={err('WORKSUB_FIELD')}
        />
      ) : null}
      {form.register ? null : (
        <View style={styles.row}>
          <View style={styles.grow}>
            <FormInputField
              inputTitle={t('pelmora_experience_title_subordinate')}
              keyboardType="number-pad"
              value={values.SUBORDINATE}
              onChangeText={(v) =>
                set({ SUBORDINATE: filtered(values.SUBORDINATE, v, SUBORDINATE_PATTERN) })
              }
            />
          </View>
          <Text style={styles.unit}>{t('VIEW_RESUME_TITLE_PERSON')}</Text>
        </View>
      )}
      <FormInputField
        inputTitle={t('pelmora_experience_title_salary_current')}
        withRequireMark
        keyboardType="number-pad"
        textInputPlaceholder={t('PLEASE_SPECIFY')}
        value={values.SALARY_LAST}
        onChangeText={(v) => set({ SALARY_LAST: filtered(values.SALARY_LAST, v, SALARY_PATTERN) })}
        isError={!!err('SALARY_LAST')}
        errorMessage={err('SALARY_LAST')}
      />
      <SalaryPickers
        t={t}
        currencies={form.currencies}
        periods={form.periods}
        currency={values.ID_CURRENCY}
        period={values.SALARY_PER}
        onCurrency={(v) => set({ ID_CURRENCY: v })}
        onPeriod={(v) => set({ SALARY_PER: v })}
        error={err('ID_CURRENCY') ?? err('SALARY_PER')}
      />
      <WorkMonthFields form={form} />
      <LongTextField
        form={form}
        field="JOB_DESC"
        label="pelmora_experience_title_responsibility"
        max={2000}
        counter="PELMORA_STEP_3.MAX_CHARACTER_2"
      />
      <LongTextField
        form={form}
        field="ACHIEVE"
        label="pelmora_experience_title_work_success"
        max={2000}
        counter="PELMORA_STEP_3.MAX_CHARACTER_2"
      />
    </View>
  );
}

/** The start and end months, with "still working here" while the start is not later than today. */
function WorkMonthFields({ form }: Props) {
  const { t, state, err, dispatch, monthLabel } = form;
  // Two kinds of message meet here: `err` reports what a check refused, and `flags` reports that
  // the last month pick was refused for its order.
  const { values, stillWorking, flags } = state;
  // `picker` holds one name or null, so opening one picker closes the other.
  const open = (picker: 'start' | 'end') => dispatch({ type: 'form', patch: { picker } });
  // While the tick is set, the end box, its error state and its order note are gone, because a
  // current job needs no end. The toggle leaves WORK_END alone, so clearing the tick brings the
  // earlier end month back.
  return (
    <>
      <FormInputField
        inputTitle={t('pelmora_experience_title_month_start_work')}
        withRequireMark
        isError={!!err('WORK_START')}
        errorMessage={err('WORK_START')}
      >
        <SelectBox
          accessibilityLabel={t('pelmora_experience_title_month_start_work')}
          label={monthLabel(values.WORK_START)}
          placeholder={t('pleaseSelect')}
          onPress={() => open('start')}
        />
      </FormInputField>
      <ErrorLine text={flags.startAfterEnd ? t('exp_text_less_year') : undefined} />

      <FormInputField
        inputTitle={t('pelmora_experience_title_month_finish_work')}
        withRequireMark
        isError={!stillWorking && !!err('WORK_END')}
        errorMessage={err('WORK_END')}
      >
        {presentShown(values.WORK_START, form.today) ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('WORKEXP_PRESENT')}
            accessibilityState={{ checked: stillWorking }}
            onPress={() => dispatch({ type: 'togglePresent' })}
            style={styles.present}
          >
            <FontAwesome5
              name={stillWorking ? 'check-square' : 'square'}
              size={16}
              color={Colors.accent}
            />
            <Text style={styles.presentText}>{t('WORKEXP_PRESENT')}</Text>
          </Pressable>
        ) : null}
        {stillWorking ? null : (
          <SelectBox
            accessibilityLabel={t('pelmora_experience_title_month_finish_work')}
            label={monthLabel(values.WORK_END)}
            placeholder={t('pleaseSelect')}
            onPress={() => open('end')}
          />
        )}
      </FormInputField>
      <ErrorLine
        text={flags.endBeforeStart && !stillWorking ? t('exp_text_greater_year') : undefined}
      />
    </>
  );
}
