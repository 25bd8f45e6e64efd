/*
 * Draws the cards of the target job form and the calendar for its start date. The sections keep no
 * state of their own: they read values, errors and texts from the shared form object and report
 * changes through its set, dispatch and confirmDelete, after which the new values come back down
 * as props. The list cards show rows already in the form, ask for a delete by id, and open a
 * separate form to add one. The rules module decides whether an add link shows and what several
 * choices write.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LangSupport } from '@/i18n/localize';
import { DatePicker } from '@/platform/datePicker';
import { Colors } from '@/ui/theme/tokens';
import { RadioOption } from '../wizard/RadioOption';
import { SelectBox } from '../wizard/SelectField';
import { AddLink, Amount, Card, ListRow, SheetSelect, styles } from './targetJobParts';
import {
  canAddIndustry,
  canAddJobField,
  canAddLocation,
  chooseNegotiable,
  chooseRange,
  industryLine,
  jobFieldLines,
  locationDelete,
  proposedMax,
  TRAVEL_OPTIONS,
  withNoticeLabel,
  type Row,
} from './targetJobRules';
import type { TargetJobForm } from './useTargetJobForm';

/**
 * The form object is the single source for all sections, so two cards that show the same value
 * cannot drift apart.
 */
type Props = { form: TargetJobForm };

/** The job types the user looks for, each a checkbox. */
export function JobTypeSection({ form }: Props) {
  // The toggle names a type by its place in the array, not by its id, so the rows must be drawn in
  // the order of values.job_type; sorting or filtering them here would tick the wrong one. The box
  // ignores touches and leaves them to the whole row, which carries the checkbox role and state.
  const { t, values, dispatch } = form;
  return (
    <Card title={t('TITLE_JOBTYPE')} required error={form.err('job_type')}>
      {values.job_type.map((j, i) => (
        <Pressable
          key={j.ID_TYPE}
          accessibilityRole="checkbox"
          accessibilityLabel={j.TYPE_NAME}
          accessibilityState={{ checked: j.IS_CHECK }}
          onPress={() => dispatch({ type: 'toggleType', index: i })}
          style={styles.checkRow}
        >
          <View pointerEvents="none" style={[styles.box, j.IS_CHECK ? styles.boxOn : null]}>
            {j.IS_CHECK ? <FontAwesome5 name="check" size={10} color={Colors.white} /> : null}
          </View>
          <Text numberOfLines={2} style={styles.option}>
            {j.TYPE_NAME}
          </Text>
        </Pressable>
      ))}
    </Card>
  );
}

/** The job fields, with the server's suggestion in the wizard. */
export function JobFieldSection({ form }: Props) {
  // The suggestion needs three things at once: the register flag, a text that is not empty, and a
  // box that has not been closed. Closing it writes to the form's state and not to this component,
  // so drawing the section anew does not bring it back.
  const { t, values, state } = form;
  return (
    <Card
      title={t('TITLE_JOBFIELD')}
      note={t('target_Job.jobFieldMaxTitle')}
      required
      error={form.err('job_field')}
    >
      {form.register && state.suggestion !== '' && state.suggestionOpen ? (
        <View style={styles.suggestion} accessibilityLabel="job field suggestion">
          <View style={styles.suggestionHead}>
            <Text style={styles.option}>{t('target_Job.jobFieldDes')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close suggestion"
              onPress={() => form.dispatch({ type: 'form', patch: { suggestionOpen: false } })}
            >
              <FontAwesome5 name="times" size={14} color={Colors.muted} />
            </Pressable>
          </View>
          <Text style={styles.suggestionText}>{state.suggestion}</Text>
        </View>
      ) : null}
      {values.job_field.map((row, i) => {
        // The row index is part of the key because two rows may carry the same ids or none. The
        // first row with field 12 and position 40 gets the key 12-40-0 and is shown as number 1.
        // Deleting goes by the two ids instead, with a missing one sent as an empty string, and
        // passes through confirmDelete, so pressing the button does not remove the row here.
        const lines = jobFieldLines(row);
        return (
          <ListRow
            key={`${String(row.ID_JOBFIELD)}-${String(row.ID_SUBFIELD)}-${i}`}
            lines={[
              `${i + 1}. ${lines.field}`,
              `${t('pelmora_experience_title_job_position')}: ${lines.position}`,
            ]}
            deleteLabel={`${t('alert_delete')} ${lines.field}`}
            onDelete={() =>
              form.confirmDelete({
                kind: 'jobField',
                idJobField: String(row.ID_JOBFIELD ?? ''),
                idSubField: String(row.ID_SUBFIELD ?? ''),
              })
            }
          />
        );
      })}
      {canAddJobField(values.job_field) ? (
        <AddLink
          text={t('pelmora_target_title_add_line_work_btn')}
          onPress={form.openJobFieldForm}
        />
      ) : null}
    </Card>
  );
}

/** The industries the user looks for. */
export function IndustrySection({ form }: Props) {
  // The same line serves as the row's text and in its delete label, which lets a screen reader
  // tell the delete buttons apart. Once canAddIndustry refuses the current list, the link to the
  // add form disappears.
  const { t, values } = form;
  return (
    <Card
      title={t('pelmora_target_title_insdustry')}
      note={t('pelmora_industrylist_title_error')}
      required
      error={form.err('industry')}
    >
      {values.industry.map((row, i) => (
        <ListRow
          key={`${String(row.ID_INDUSTRY)}-${i}`}
          lines={[`${i + 1}. ${industryLine(row)}`]}
          deleteLabel={`${t('alert_delete')} ${industryLine(row)}`}
          onDelete={() =>
            form.confirmDelete({ kind: 'industry', idIndustry: String(row.ID_INDUSTRY ?? '') })
          }
        />
      ))}
      {canAddIndustry(values.industry) ? (
        <AddLink
          text={t('pelmora_experience_title_add_business_type_btn')}
          onPress={form.openIndustryForm}
        />
      ) : null}
    </Card>
  );
}

/** The salary: a range with its currency and period, or negotiable. */
export function SalarySection({ form }: Props) {
  // The range flag opens the amounts, currency and period for editing; without it they are still
  // drawn but locked. Choosing a range goes through its own action, with the loaded currencies and
  // periods handed to chooseRange. Typing a minimum also writes a maximum worked out from it,
  // replacing one entered earlier, whereas typing a maximum leaves the minimum alone. Both fields
  // go in one set call, so no drawing shows a new minimum beside the old maximum.
  const { t, values, set, err, range, currencies, periods } = form;
  return (
    <Card title={t('pelmora_target_title_salary')} required error={err('salary')}>
      <RadioOption
        label=""
        accessibilityLabel={t('pelmora_target_title_salary')}
        selected={range}
        onSelect={() => form.dispatch({ type: 'range', next: chooseRange(currencies, periods) })}
      />
      <View style={styles.amounts}>
        <Amount
          title={t('MIN')}
          value={values.min}
          editable={range}
          error={err('min')}
          onChange={(min) => set({ min, max: proposedMax(min) })}
        />
        <Amount
          title={t('MAX')}
          value={values.max}
          editable={range}
          error={err('max')}
          onChange={(max) => set({ max })}
        />
      </View>
      <SheetSelect
        label={t('pelmora_experience_title_cuurency')}
        placeholder={t('pleaseSelect')}
        items={currencies}
        value={values.currency}
        disabled={!range}
        onPick={(currency) => set({ currency })}
        error={err('currency')}
      />
      <SheetSelect
        label="salary period"
        placeholder={t('pleaseSelect')}
        items={periods}
        value={values.salary_per}
        disabled={!range}
        onPick={(salary_per) => set({ salary_per })}
        error={err('salary_per')}
      />
      <RadioOption
        label={t('pelmora_target_title_negotiable')}
        selected={values.salary === '1'}
        onSelect={() => set(chooseNegotiable())}
      />
    </Card>
  );
}

/** Where the user wants to work. */
export function LocationSection({ form }: Props) {
  // The whole row goes to locationDelete, which works out what the delete request needs, where the
  // other lists pass their ids directly. A row without STATE_NAME is still drawn, with just its
  // number, so it can be deleted.
  const { t, values } = form;
  return (
    <Card
      title={t('pelmora_target_title_location')}
      note={t('pelmora_target_title_btn_add_location_desc')}
      required
      error={form.err('location')}
    >
      {values.location.map((row, i) => (
        <ListRow
          key={`${String(row.ID_REGION)}-${String(row.ID_LOCATION)}-${i}`}
          lines={[`${i + 1}. ${String(row.STATE_NAME ?? '')}`]}
          deleteLabel={`${t('alert_delete')} ${String(row.STATE_NAME ?? '')}`}
          onDelete={() => form.confirmDelete(locationDelete(row as Row))}
        />
      ))}
      {canAddLocation(values.location) ? (
        <AddLink text={t('pelmora_target_title')} onPress={form.openLocationForm} />
      ) : null}
    </Card>
  );
}

/** When the user can start: after a notice period, or on a date. */
export function StartWorkSection({ form }: Props) {
  // Start is '0' for a notice period and '1' for a date, and choosing one clears the value of the
  // other, so both are never kept together: moving from a picked date to the notice option sets
  // start to '0' and start_date to null. While neither is chosen both inputs are disabled, yet
  // both may show an error, because each message is hidden only when the opposite option is
  // selected.
  const { t, values, set, err } = form;
  return (
    <Card title={t('pelmora_target_title_start_work')} required>
      <RadioOption
        label=""
        accessibilityLabel="notice period"
        selected={values.start === '0'}
        onSelect={() => set({ start: '0', start_date: null })}
      />
      <SheetSelect
        label="notice"
        placeholder={t('pleaseSelect')}
        items={form.notices}
        value={withNoticeLabel(values.start_select, t)}
        disabled={values.start !== '0'}
        onPick={(start_select) => set({ start_select })}
        error={values.start !== '1' ? err('start_select') : undefined}
      />
      <RadioOption
        label=""
        accessibilityLabel="start date"
        selected={values.start === '1'}
        onSelect={() => set({ start: '1', start_select: null })}
      />
      <SelectBox
        accessibilityLabel={t('pelmora_target_date_start_work')}
        label={form.startDay ? form.startShown : ''}
        placeholder={t('EDIT_PERSONAL_DATA.DD_MM_YY')}
        disabled={values.start !== '1'}
        onPress={() => form.dispatch({ type: 'form', patch: { pickingDate: true } })}
      />
      {values.start !== '0' && err('start_date') ? (
        <Text style={styles.fieldError}>{err('start_date')}</Text>
      ) : null}
    </Card>
  );
}

/** Outside the wizard: relocation, travel and the work permit. */
export function MoreSection({ form }: Props) {
  // The yes and no answers are the strings 'TRUE' and 'FALSE'; with another value in the form
  // neither button is selected. The travel buttons come from TRAVEL_OPTIONS, so a new option there
  // appears here without a change to this card.
  const { t, values, set } = form;
  return (
    <>
      <Text style={styles.groupTitle}>{t('pelmora_target_title_ex')}</Text>
      <Card title={t('pelmora_target_title_relocate')}>
        <View style={styles.inline}>
          <RadioOption
            label={t('pelmora_target_title_relocate_yes')}
            selected={values.relocate === 'TRUE'}
            onSelect={() => set({ relocate: 'TRUE' })}
          />
          <RadioOption
            label={t('pelmora_target_title_relocate_no')}
            selected={values.relocate === 'FALSE'}
            onSelect={() => set({ relocate: 'FALSE' })}
          />
        </View>
        <Text style={styles.subTitle}>{t('pelmora_target_title_tarvel')}</Text>
        {TRAVEL_OPTIONS.map((o) => (
          <RadioOption
            key={o.value}
            label={t(o.key)}
            selected={values.travel === o.value}
            onSelect={() => set({ travel: o.value })}
          />
        ))}
        <Text style={styles.subTitle}>{t('pelmora_target_title_inside_check')}</Text>
        <View style={styles.inline}>
          <RadioOption
            label={t('pelmora_target_title_work_permit_yes')}
            selected={values.workPermit === 'TRUE'}
            onSelect={() => set({ workPermit: 'TRUE' })}
          />
          <RadioOption
            label={t('pelmora_target_title_work_permit_no')}
            selected={values.workPermit === 'FALSE'}
            onSelect={() => set({ workPermit: 'FALSE' })}
          />
        </View>
      </Card>
    </>
  );
}

/** The start date's calendar: from today on. */
export function StartDatePicker({ form }: Props) {
  // Days are text that starts with the four-digit year. Written year, month, day with leading
  // zeros, they sort as text in date order, which the comparison with today relies on. A stored
  // day already past opens the calendar on today: with today 2030-03-10, a start day of 2030-01-05
  // gives 2030-03-10, and the upper limit becomes 2130-02-01.
  const { t, today, startDay } = form;
  // Patches the one flag that shows the calendar and leaves the chosen date alone, so cancelling
  // keeps the earlier day.
  const close = () => form.dispatch({ type: 'form', patch: { pickingDate: false } });
  return (
    <DatePicker
      visible={form.state.pickingDate}
      mode="date"
      value={startDay && startDay >= today ? startDay : today}
      minimum={today}
      maximum={`${Number(today.slice(0, 4)) + 100}-02-01`}
      outOfRangeText={t('date_text_out_of_range')}
      locale={form.resumeLang === LangSupport.en ? 'en_GB' : 'th_TH'}
      confirmText={t('alert_ok')}
      cancelText={t('cancel')}
      onConfirm={(day) => {
        // The calendar closes even when no day comes back; the start date is written only for a
        // real one, so an empty result cannot erase it.
        close();
        if (day) form.set({ start_date: day });
      }}
      onCancel={close}
    />
  );
}
