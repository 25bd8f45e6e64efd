/*
 * Holds the parts of the experience page around the job card: the status question, the employer
 * with its industries, the starting position, the month pickers and the delete action. They all
 * work on the `form` passed in and keep no state themselves. Answers are changed with `set`;
 * anything beside the answers, such as the picked employer or the open picker, is changed with
 * `dispatch`. Picking an employer also asks for a proposal, which the reducer lays over the
 * country, state and industries.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { AutoCompleteInput, FormInputField } from '@/ui';
import { Colors } from '@/ui/theme/tokens';
import { RadioOption } from '../wizard/RadioOption';
import { PickerField } from '../wizard/SelectField';
import {
  ErrorLine,
  FieldLabel,
  IndustryPicker,
  LongTextField,
  SalaryPickers,
  styles,
} from './experienceParts';
import {
  correctedMonth,
  filtered,
  industryChoices,
  industryLabel,
  itemOf,
  MAX_INDUSTRIES,
  OTHER_INDUSTRY,
  pickerMonth,
  SALARY_PATTERN,
  text,
  TYPED_STATE,
  UNSET_MONTH,
  withIndustry,
  withoutIndustry,
} from './experienceRules';
import type { ExperienceForm } from './useExperienceForm';

type Props = { form: ExperienceForm };

/** Register: whether the user has worked at all. */
export function ExperienceStatusSection({ form }: Props) {
  // The answer is no part of `values`, so it is changed with a 'form' action. It starts as true,
  // which preselects "yes".
  const { t, state, dispatch } = form;
  return (
    <View style={styles.card}>
      <Text style={styles.question}>{t('pelmora_experience_title_exp_status')}</Text>
      <View style={styles.radios}>
        <RadioOption
          label={t('EDIT_PERSONAL_DATA.YES')}
          selected={state.hasExperience}
          onSelect={() => dispatch({ type: 'form', patch: { hasExperience: true } })}
        />
        <RadioOption
          label={t('EDIT_PERSONAL_DATA.NO')}
          selected={!state.hasExperience}
          onSelect={() => dispatch({ type: 'form', patch: { hasExperience: false } })}
        />
      </View>
    </View>
  );
}

/** The employer: its name, where it is, its industries and (outside the wizard) its size. */
export function EmployerSection({ form }: Props) {
  const { t, state, set, err, dispatch, countries, states } = form;
  const values = state.values;
  // A state belongs to its country, so picking a country empties ID_STATE, STATE_NAME and
  // OTHER_STATE in the same patch; otherwise a state of the former country would stay behind. When
  // the state is typed, each keystroke writes TYPED_STATE beside the text, because a save sends
  // OTHER_STATE only with that id. The typed field shows its own error first and falls back to the
  // one for ID_STATE.
  return (
    <>
      <Text style={styles.cardHeading}>{t('EXP_LATEST_DETAIL')}</Text>
      <View style={styles.card}>
        <FieldLabel text={t('pelmora_experience_title_company_name')} />
        <AutoCompleteInput
          defaultValue={values.COMPANY_NAME}
          suggestions={form.companies}
          editable
          header={t('pelmora_experience_title_company_name')}
          placeholder={t('PLEASE_SPECIFY')}
          onChange={(companyText) => dispatch({ type: 'form', patch: { companyText } })}
          onSelect={(item) => {
            // Id and name are kept as a pair because employerIdFor later compares the name with
            // COMPANY_NAME. After picking 'Siam Tech' with id '1001', a name changed to 'Siam
            // Techno' yields no id.
            const picked = { id: String(item.id), name: item.title };
            // Employer, typed text and COMPANY_NAME change in one action; in separate steps, a
            // render could pair the new name with the former employer's id.
            dispatch({
              type: 'form',
              patch: { employer: picked, companyText: item.title },
              values: { COMPANY_NAME: item.title },
            });
            // Not awaited, so the picked name shows at once. Once the proposal is dispatched, its
            // country, state and industries replace those in the form.
            void form.proposeEmployer(picked.id);
          }}
          onSubmitEditing={(typed) => {
            // A typed name is the user's own: no employer id goes with it.
            dispatch({ type: 'form', patch: { employer: null }, values: { COMPANY_NAME: typed } });
          }}
        />
        <ErrorLine text={err('COMPANY_NAME')} />

        <PickerField
          title={t('pelmora_experience_title_country')}
          required
          placeholder={t('pleaseSelect')}
          items={countries}
          value={itemOf(countries, values.ID_COUNTRY)}
          onPick={(item) =>
            set({ ID_COUNTRY: text(item.value), ID_STATE: '', STATE_NAME: '', OTHER_STATE: '' })
          }
          error={err('ID_COUNTRY')}
        />
        {form.stateTyped ? (
          <FormInputField
            inputTitle={t('pelmora_experience_title_province')}
            withRequireMark
            textInputPlaceholder={t('PLEASE_SPECIFY')}
            value={values.OTHER_STATE}
            onChangeText={(v) => set({ ID_STATE: TYPED_STATE, OTHER_STATE: v })}
            isError={!!(err('OTHER_STATE') ?? err('ID_STATE'))}
            errorMessage={err('OTHER_STATE') ?? err('ID_STATE')}
          />
        ) : (
          <PickerField
            title={t('pelmora_experience_title_province')}
            required
            placeholder={t('pleaseSelect')}
            items={states}
            value={itemOf(states, values.ID_STATE)}
            disabled={values.ID_COUNTRY === ''}
            onPick={(item) =>
              set({ ID_STATE: text(item.value), STATE_NAME: item.label, OTHER_STATE: '' })
            }
            error={err('ID_STATE')}
          />
        )}

        <IndustryFields form={form} />

        {form.register ? null : (
          <>
            <LongTextField
              form={form}
              field="COM_BUSINESS"
              label="EDIT_EXP_COMBUSINESS"
              max={1000}
              counter="PELMORA_STEP_3.MAX_CHARACTER"
            />
            <PickerField
              title={t('pelmora_experience_title_com_size')}
              placeholder={t('pleaseSelect')}
              items={form.sizes}
              value={itemOf(form.sizes, values.COM_SIZE)}
              disabled={form.sizes.length === 0}
              onPick={(item) => set({ COM_SIZE: text(item.value) })}
            />
          </>
        )}
      </View>
    </>
  );
}

/** The employer's industries: up to three, "other" with its own text. */
function IndustryFields({ form }: Props) {
  const { t, state, set, err, industries } = form;
  // The order of this array is the order on screen and the source of the row numbers.
  const chosen = state.values.INDUSTRIES;
  // The picker disappears once MAX_INDUSTRIES are chosen, and withIndustry keeps the same limit
  // itself: adding a fourth id leaves three. industryChoices leaves out what is already chosen,
  // which also keeps the ids unique, as the row keys below need.
  return (
    <>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t('pelmora_experience_title_business_type')}</Text>
        <Text style={styles.note}> {t('pelmora_experience_title_add_business_type_desc')}</Text>
        <Text style={styles.mark}>*</Text>
      </View>
      {chosen.length < MAX_INDUSTRIES ? (
        <IndustryPicker
          label={t('pelmora_experience_title_business_type')}
          placeholder={t('pleaseSelect')}
          items={industryChoices(industries, chosen)}
          onPick={(id) => set({ INDUSTRIES: withIndustry(chosen, id) })}
        />
      ) : null}
      {chosen.map((item, i) => {
        // The proposal is passed along because it can name an industry that the list lacks: id
        // '77' shows as 'Space' if the proposal calls it that.
        const label = industryLabel(item, industries, state.employerProposal);
        // The key is the id and not the index, so deleting the first row does not hand its text
        // input to the row that moves up. Numbers come from the index and close up again: deleting
        // 1 turns 2 into 1. Typing the "other" text copies that one item and keeps the remaining
        // objects as they are.
        return (
          <View key={item.id}>
            <View style={styles.industryRow}>
              <Text style={styles.industryText}>{`${i + 1}. ${label}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('alert_delete')} ${label}`}
                onPress={() => set({ INDUSTRIES: withoutIndustry(chosen, item.id) })}
                style={styles.trash}
              >
                <FontAwesome5 name="trash-alt" size={14} color={Colors.muted} />
              </Pressable>
            </View>
            {item.id === OTHER_INDUSTRY ? (
              <FormInputField
                textInputPlaceholder={t('PLEASE_SPECIFY')}
                value={item.other}
                maxLength={200}
                onChangeText={(other) =>
                  set({
                    INDUSTRIES: chosen.map((x) => (x.id === OTHER_INDUSTRY ? { ...x, other } : x)),
                  })
                }
                isError={!!err('OTHER_INDUSTRY')}
                errorMessage={err('OTHER_INDUSTRY')}
              />
            ) : null}
          </View>
        );
      })}
      <ErrorLine text={err('INDUSTRIES')} />
    </>
  );
}

/** Outside the wizard: the position the user started in. */
export function StartingJobSection({ form }: Props) {
  const { t, state, set, jobFields, currencies, periods } = form;
  const values = state.values;
  // No field here is marked as required or given an error. The starting pay has its own currency
  // and period, ID_CURRENCY_START and SALARY_PER_START, so changing them leaves those of the
  // current pay alone.
  return (
    <>
      <Text style={styles.cardHeading}>{t('pelmora_experience_summary_title_position_start')}</Text>
      <View style={styles.card}>
        <FormInputField
          inputTitle={t('pelmora_experience_title_job_position')}
          textInputPlaceholder={t('PLEASE_SPECIFY')}
          value={values.WORKJOB_FIELD_START_OTH}
          onChangeText={(v) => set({ WORKJOB_FIELD_START_OTH: v })}
        />
        <PickerField
          title={t('pelmora_experience_title_line_work')}
          placeholder={t('pleaseSelect')}
          items={jobFields}
          value={itemOf(jobFields, values.WORKJOB_FIELD_START)}
          onPick={(item) => set({ WORKJOB_FIELD_START: text(item.value) })}
        />
        <FormInputField
          inputTitle={t('pelmora_experience_summary_title_salary_start')}
          keyboardType="number-pad"
          value={values.SALARY_START}
          onChangeText={(v) =>
            set({ SALARY_START: filtered(values.SALARY_START, v, SALARY_PATTERN) })
          }
        />
        <SalaryPickers
          t={t}
          currencies={currencies}
          periods={periods}
          currency={values.ID_CURRENCY_START}
          period={values.SALARY_PER_START}
          onCurrency={(v) => set({ ID_CURRENCY_START: v })}
          onPeriod={(v) => set({ SALARY_PER_START: v })}
        />
        <LongTextField
          form={form}
          field="REASON_QUIT"
          label="pelmora_experience_title_Cause_Resignation"
          max={1000}
          counter="PELMORA_STEP_3.MAX_CHARACTER"
        />
      </View>
    </>
  );
}

/** The start and end month pickers (drawn whatever the form shows). */
export function WorkMonthPickers({ form }: Props) {
  const { t, state, dispatch, bounds, nowMonth, resumeLang } = form;
  const { WORK_START, WORK_END } = state.values;
  // Null matches neither picker's name, so both are hidden. Cancelling goes through here and
  // leaves the months as they were.
  const close = () => dispatch({ type: 'form', patch: { picker: null } });
  // `as const` keeps `mode` as the literal 'month'; without it the type would widen to string. The
  // locale follows the language of the resume: 'en' gives British English, and any other value
  // gives Thai.
  const shared = {
    mode: 'month',
    correct: correctedMonth,
    outOfRangeText: t('date_text_out_of_range'),
    locale: resumeLang === 'en' ? 'en_GB' : 'th_TH',
    confirmText: t('alert_title_confirm'),
    cancelText: t('alert_close'),
    onCancel: close,
  } as const;
  // The second argument of pickerMonth is the month to fall back on. An unset end therefore opens
  // at the start month, which lies closer to the likely answer, and at nowMonth when the start is
  // unset too. Confirming does not write the values here: onMonthPicked gets the name of the side
  // along with the month, since the order of the two has to be judged.
  return (
    <>
      <DatePicker
        {...shared}
        visible={state.picker === 'start'}
        value={pickerMonth(WORK_START, nowMonth)}
        minimum={bounds.start.minimum}
        maximum={bounds.start.maximum}
        onConfirm={(v) => form.onMonthPicked('start', v)}
      />
      <DatePicker
        {...shared}
        visible={state.picker === 'end'}
        value={pickerMonth(
          WORK_END,
          WORK_START === UNSET_MONTH ? nowMonth : pickerMonth(WORK_START, nowMonth),
        )}
        minimum={bounds.end.minimum}
        maximum={bounds.end.maximum}
        onConfirm={(v) => form.onMonthPicked('end', v)}
      />
    </>
  );
}

/** Edit: deletes the job after a confirmation. */
export function DeleteExperienceAction({ form }: Props) {
  // This button neither asks nor deletes by itself: both are left to form.confirmDelete. The page
  // shows it in edit alone, once the form is ready.
  const { t } = form;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('DELETE_EXPERIENCE')}
      onPress={form.confirmDelete}
      style={styles.deleteAction}
    >
      <FontAwesome5 name="trash-alt" size={14} color={Colors.muted} />
      <Text style={styles.deleteText}>{t('DELETE_EXPERIENCE')}</Text>
    </Pressable>
  );
}
