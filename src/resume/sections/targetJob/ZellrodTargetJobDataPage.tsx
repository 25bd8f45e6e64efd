/*
 * Drives one form whose whole state is `values`, filled from server answers during render and
 * changed by patches through `set`. The job types come in once; the saved record fills the form on
 * its first answer and is merged on later ones, using the snapshot taken at the first. Deletions
 * go to the server at once after a confirmation, while the other choices wait for `submit`, which
 * checks, saves and only then navigates. Job fields, industries and locations are added on other
 * screens, which receive the current list as a route parameter. The small components at the end
 * only draw and report back; they hold no form values.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bangkokDay, dayjs, registerThaiLocaleOnce } from '../../../core/dates';
import { showErrorAlert } from '../../../core/errorAlert';
import { alertableError, useFocusRefetch } from '../../../core/query';
import { useAppState } from '../../../core/state/appState';
import { getLang, LangSupport, languageId, translate } from '../../../i18n/localize';
import type { TextKey } from '../../../i18n/types';
import { pushRoute } from '../../../navigation/navigateTo';
import { showAlert } from '../../../platform/alert';
import { DatePicker } from '../../../platform/datePicker';
import {
  BottomSheetPicker,
  TargetJobIcon,
  type BottomSheetPickerHandle,
  type PickerItem,
} from '../../../ui';
import { ThemeFont } from '../../../ui/theme/fonts';
import { FormResumeMode } from '../../ResumeContext';
import { modeOf } from '../wizard/modeRules';
import { RadioOption } from '../wizard/RadioOption';
import { SelectBox } from '../wizard/SelectField';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import { showTargetJobFailure } from './failure';
import {
  useCurrencies,
  useDeleteTargetItem,
  useJobTypes,
  useSalaryPeriods,
  useSaveTargetJob,
  useTargetJobRecord,
  useTargetLocations,
  type TargetDelete,
} from './queries';
import {
  amountDigits,
  amountShown,
  buildTargetJobBody,
  canAddIndustry,
  canAddJobField,
  canAddLocation,
  checkTargetJob,
  chooseNegotiable,
  chooseRange,
  emptyTargetJob,
  firstLoad,
  industryLine,
  jobFieldLines,
  laterLoad,
  locationDelete,
  noticeItems,
  proposedMax,
  suggestionText,
  TRAVEL_OPTIONS,
  withNoticeLabel,
  type Row,
  type Snapshot,
  type TargetJobErrors,
  type TargetJobValues,
} from './targetJobRules';
import type { ScreenProps } from '../../../navigation/types';
import { Colors, FontSize, FormStyles, Spacing } from '../../../ui/theme/tokens';

/**
 * What `submit` does after a successful save: open the next wizard step, leave the wizard for
 * later, or go back to the opener. The saved body is the same for all three.
 */
type Then = 'next' | 'later' | 'save';

/** The target job of a resume: wizard step 4 and the section's editor. */
export default function ZellrodTargetJobDataPage({
  route,
}: ScreenProps<'ZellrodTargetJobDataPage'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may carry no params at all, so each value below has its own fallback.
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  // '0' stands in when no resume id was passed; the write hooks treat it specially and then reload
  // the queries of any resume instead of one.
  const idResume = params.idResume ?? '0';
  // Decides three things: whether saving creates or updates the record, whether the job field
  // suggestion may show, and whether the extra card (relocation, travel, work permit) is left out.
  const register = mode === FormResumeMode.Register;

  // `getLang` is passed as an initializer, so the language is read once on mount. Texts, list
  // requests and date format then agree for as long as the screen is mounted, even if the app's
  // language changes meanwhile.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  const user = useAppState((s) => s.user);

  const [values, setValues] = useState<TargetJobValues>(emptyTargetJob);
  // Merges into the latest state rather than this render's `values`, so two patches in one event
  // both survive. A key left out of the patch keeps its value; to clear a field it must be passed
  // as null or ''.
  const set = (patch: Partial<TargetJobValues>) => setValues((v) => ({ ...v, ...patch }));
  // Holds text keys, not texts; `err` translates them when drawn. Only `submit`, `toggleType` and
  // the salary range option write to it, so editing another field leaves its message standing
  // until the next submit.
  const [errors, setErrors] = useState<TargetJobErrors>({});
  // Null means that no record has arrived yet. It is set once, on the first answer, and every
  // later merge is given that same first snapshot.
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const [suggestion, setSuggestion] = useState('');
  const [suggestionOpen, setSuggestionOpen] = useState(true);
  const [pickingDate, setPickingDate] = useState(false);

  const jobTypesQ = useJobTypes(idResume, idLang, mode === FormResumeMode.Edit);
  const currenciesQ = useCurrencies();
  const periodsQ = useSalaryPeriods(idLang);
  const recordQ = useTargetJobRecord(idResume, idLang);
  const locationsQ = useTargetLocations(idResume, idLang);
  // The four queries here are refetched on focus, so rows added on a sub-form show up on return.
  // The job types are left out because they fill the form only once.
  useFocusRefetch(currenciesQ);
  useFocusRefetch(periodsQ);
  useFocusRefetch(recordQ);
  useFocusRefetch(locationsQ);
  const save = useSaveTargetJob(idResume, register);
  const remove = useDeleteTargetItem(idResume);

  // The job types fill the card once (a later answer, after a save elsewhere,
  // would undo the user's checks); Register and Create preset a notice of one month.
  const [typesFilled, setTypesFilled] = useState(false);
  // State is set during render, which makes React render again before drawing, so the empty card
  // is not shown first. The flag is what stops this from looping. A null answer (the master list
  // did not come) does not set it, so a later real list can still fill the card.
  if (jobTypesQ.data && !typesFilled) {
    setTypesFilled(true);
    const types = jobTypesQ.data;
    // Outside Edit mode the presets only fill gaps: a `start` of '' becomes '0', but a '1' already
    // set by the record stays. The label is left empty because the notice box gets its value
    // through `withNoticeLabel` when drawn. In Edit mode nothing but the job types changes.
    setValues((v) =>
      mode === FormResumeMode.Edit
        ? { ...v, job_type: types }
        : {
            ...v,
            job_type: types,
            start: v.start === '' ? '0' : v.start,
            start_select: v.start_select ?? { label: '', value: '3' },
          },
    );
  }

  // Each answer of the record: the first fills the form, the later ones merge.
  const [recordAt, setRecordAt] = useState(0);
  // The answer's time is compared, not the data itself: React Query keeps the same object when a
  // refetch brings equal content, so identity would miss that answer. Storing the time in state
  // makes each answer count once and ends the extra render. Moving this block above the job types
  // would change which of the two sees the other's values.
  if (recordQ.data && recordQ.isSuccess && recordQ.dataUpdatedAt !== recordAt) {
    const record = recordQ.data;
    setRecordAt(recordQ.dataUpdatedAt);
    setSuggestion(suggestionText(record.suggestionJobField));
    if (snapshot === null) {
      // On top of whatever else arrived in this render (the job types).
      setValues((v) => firstLoad(record, v).values);
      // Computed from an empty form, not from `v`, so the snapshot depends on the record alone and
      // not on job types or presets that happened to arrive earlier.
      setSnapshot(firstLoad(record, emptyTargetJob()).snapshot);
    } else setValues((v) => laterLoad(record, v, snapshot));
  }

  // The alerts depend on the error object, so a rerender with the same error stays silent, while a
  // new failure with a new error object alerts again. They sit in effects because rendering must
  // not open an alert. The three failures here and below share one handler.
  useEffect(() => {
    if (currenciesQ.error) showTargetJobFailure(currenciesQ.error);
  }, [currenciesQ.error]);
  useEffect(() => {
    if (periodsQ.error) showTargetJobFailure(periodsQ.error);
  }, [periodsQ.error]);
  useEffect(() => {
    if (recordQ.error) showTargetJobFailure(recordQ.error);
  }, [recordQ.error]);
  useEffect(() => {
    // Locations use the general error alert with the resume texts instead of the target job
    // handler.
    if (locationsQ.error) {
      showErrorAlert({ error: alertableError(locationsQ.error), langType: 'resume' });
    }
  }, [locationsQ.error]);

  // Until the lists arrive, or when they fail, the pickers get empty lists and the form still
  // renders. `chooseRange` may therefore run with nothing to propose.
  const currencies = currenciesQ.data ?? [];
  const periods = periodsQ.data ?? [];
  const notices = noticeItems(t);
  // Gives undefined when the field has no error, which makes the components below leave the error
  // line out.
  const err = (field: keyof TargetJobErrors) => (errors[field] ? t(errors[field]) : undefined);
  const received = { idResume, formResumeMode: mode };

  // The new list is computed first and used by both setters, so the error is judged on the state
  // after the tap. With only the second of three types checked, tapping it leaves none checked and
  // the required message appears at once, without waiting for a submit. Tapping any type then
  // removes it.
  const toggleType = (index: number) => {
    const job_type = values.job_type.map((j, i) =>
      i === index ? { ...j, IS_CHECK: !j.IS_CHECK } : j,
    );
    set({ job_type });
    setErrors((e) => {
      // Takes the key out of the object rather than blanking it; the other fields' errors are
      // carried over untouched.
      const { job_type: _gone, ...rest } = e;
      return job_type.some((j) => j.IS_CHECK)
        ? rest
        : { ...rest, job_type: 'THIS_FIELD_IS_REQUIRED' };
    });
  };

  // `locationDelete` can give null for a row; then no dialog opens and nothing is sent. The row is
  // not removed from `values` here: it goes when the reloaded record or locations are merged in.
  const confirmDelete = (target: TargetDelete | null) => {
    if (!target) return;
    showAlert(t('alert_title_warning'), t('CONFIRM_DELETE'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_confirm_yes'),
        onPress: () =>
          // The record and the locations reload after it, whether it worked or not.
          remove.mutate(target, { onError: (error) => showTargetJobFailure(error) }),
      },
    ]);
  };

  // The order matters: errors are replaced as a whole first, so messages of fields fixed since the
  // last try disappear, and nothing is sent while one is left. Navigation comes last, so a failed
  // save keeps the user on the page with the form as typed.
  const submit = async (then: Then) => {
    const found = checkTargetJob(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    try {
      // `mutateAsync` is awaited because it rejects on failure, which the catch turns into an
      // alert. It also waits for the reload started in the hook's `onSettled`, so the screen
      // changes only after that. Without a signed-in user the body carries an empty `idUser`.
      await save.mutateAsync(buildTargetJobBody(values, { idUser: user?.idUser ?? '', idResume }));
    } catch (error) {
      showTargetJobFailure(error);
      return;
    }
    // Both wizard helpers get this route's name to work out the way on, plus the resume id and
    // mode to pass along. The plain save goes back after 100 ms and tests `canGoBack` when the
    // timer fires, not when it is set.
    if (then === 'next') goToNextStep(navigation, 'ZellrodTargetJobDataPage', received);
    else if (then === 'later') finishWizardLater(navigation, 'ZellrodTargetJobDataPage', received);
    else setTimeout(() => navigation.canGoBack() && navigation.goBack(), 100);
  };

  /** The list editors open on this resume in this screen's mode. */
  const here = { idResume, formResumeMode: mode };

  // '0' is a salary range and '1' negotiable; any other value, such as that of an unanswered form,
  // selects neither option. Only a range unlocks the amounts, currency and period. While it is on,
  // typing a minimum overwrites the maximum with `proposedMax`, so a maximum of one's own has to
  // be typed second.
  const range = values.salary === '0';
  // The day in Bangkok, not on the device, is the earliest start that can be picked. It is a
  // year-first string, so it can be compared with `startDay` as text and its first four characters
  // give the year: from 2025-06-10 the latest day offered is 2125-02-01.
  const today = bangkokDay();
  const startDay = values.start_date;
  // Has to run before the format below: dayjs ignores a locale that is not registered, and a Thai
  // user would see the month in another language.
  registerThaiLocaleOnce();
  // For example, a stored 2025-03-05 reads "5 March 2025" in English and has the Thai month name
  // otherwise. Without a date this is the placeholder text, but the box below then passes '' as
  // its label and shows its own placeholder.
  const startShown = startDay
    ? dayjs(startDay)
        .locale(resumeLang === LangSupport.en ? 'en' : 'th')
        .format('D MMMM YYYY')
    : t('EDIT_PERSONAL_DATA.DD_MM_YY');
  // Uses `isFetching`, not `isLoading`, so it is also true while data already on screen is being
  // refetched, such as on focus or after a save or deletion. The job types are not counted.
  const loading =
    recordQ.isFetching || locationsQ.isFetching || currenciesQ.isFetching || periodsQ.isFetching;

  return (
    <WizardFrame
      route="ZellrodTargetJobDataPage"
      mode={mode}
      busy={save.isPending || remove.isPending}
      loading={loading}
      intro={t('target_Job.targetJobDes')}
      sectionIcon={<TargetJobIcon width={25} height={26} />}
      sectionTitle={t('EDIT_PELMORA.TARGET_JOB')}
      sectionSubtitle={t('target_Job.targetJobDes')}
      onNext={() => submit('next')}
      onFinishLater={() => submit('later')}
      onSave={() => submit('save')}
    >
      <Card title={t('TITLE_JOBTYPE')} required error={err('job_type')}>
        {values.job_type.map((j, i) => (
          <Pressable
            key={j.ID_TYPE}
            accessibilityRole="checkbox"
            accessibilityLabel={j.TYPE_NAME}
            accessibilityState={{ checked: j.IS_CHECK }}
            onPress={() => toggleType(i)}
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

      <Card
        title={t('TITLE_JOBFIELD')}
        note={t('target_Job.jobFieldMaxTitle')}
        required
        error={err('job_field')}
      >
        {register && suggestion !== '' && suggestionOpen ? (
          <View style={styles.suggestion} accessibilityLabel="job field suggestion">
            <View style={styles.suggestionHead}>
              <Text style={styles.option}>{t('target_Job.jobFieldDes')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="close suggestion"
                onPress={() => setSuggestionOpen(false)}
              >
                <FontAwesome5 name="times" size={14} color={Colors.muted} />
              </Pressable>
            </View>
            <Text style={styles.suggestionText}>{suggestion}</Text>
          </View>
        ) : null}
        {values.job_field.map((row, i) => {
          // Computed once per row for both the shown text and the delete label. The index in the
          // key keeps rows with equal ids apart.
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
                confirmDelete({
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
            onPress={() =>
              pushRoute(navigation, 'JobFieldFormDataPage', {
                ...here,
                jobFieldList: values.job_field,
              })
            }
          />
        ) : null}
      </Card>

      <Card
        title={t('pelmora_target_title_insdustry')}
        note={t('pelmora_industrylist_title_error')}
        required
        error={err('industry')}
      >
        {values.industry.map((row, i) => (
          <ListRow
            key={`${String(row.ID_INDUSTRY)}-${i}`}
            lines={[`${i + 1}. ${industryLine(row)}`]}
            deleteLabel={`${t('alert_delete')} ${industryLine(row)}`}
            onDelete={() =>
              confirmDelete({ kind: 'industry', idIndustry: String(row.ID_INDUSTRY ?? '') })
            }
          />
        ))}
        {canAddIndustry(values.industry) ? (
          <AddLink
            text={t('pelmora_experience_title_add_business_type_btn')}
            onPress={() =>
              pushRoute(navigation, 'IndustryFormDataPage', {
                ...here,
                industryList: values.industry,
              })
            }
          />
        ) : null}
      </Card>

      <Card title={t('pelmora_target_title_salary')} required error={err('salary')}>
        <RadioOption
          label=""
          accessibilityLabel={t('pelmora_target_title_salary')}
          selected={range}
          onSelect={() => {
            // Proposes a currency and period from the lists loaded so far. The same call is
            // repeated in the error update below, which needs to know what was proposed.
            set(chooseRange(currencies, periods));
            // The five salary errors are dropped and rebuilt, so a message from the negotiable
            // state cannot linger. Both amounts are marked required straight away, the two pickers
            // only if nothing was proposed for them: with a currency found but no period, the
            // result is `min`, `max` and `salary_per`.
            setErrors(({ min: _a, max: _b, currency: _c, salary_per: _d, salary: _e, ...rest }) => {
              const next = chooseRange(currencies, periods);
              return {
                ...rest,
                min: 'THIS_FIELD_IS_REQUIRED',
                max: 'THIS_FIELD_IS_REQUIRED',
                ...(next.currency ? {} : { currency: 'Picker_Plese_Select_Empty' as const }),
                ...(next.salary_per ? {} : { salary_per: 'Picker_Plese_Select_Empty' as const }),
              };
            });
          }}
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

      <Card
        title={t('pelmora_target_title_location')}
        note={t('pelmora_target_title_btn_add_location_desc')}
        required
        error={err('location')}
      >
        {values.location.map((row, i) => (
          <ListRow
            key={`${String(row.ID_REGION)}-${String(row.ID_LOCATION)}-${i}`}
            lines={[`${i + 1}. ${String(row.STATE_NAME ?? '')}`]}
            deleteLabel={`${t('alert_delete')} ${String(row.STATE_NAME ?? '')}`}
            onDelete={() => confirmDelete(locationDelete(row as Row))}
          />
        ))}
        {canAddLocation(values.location) ? (
          <AddLink
            text={t('pelmora_target_title')}
            onPress={() =>
              pushRoute(navigation, 'LocationFormDataPage', {
                ...here,
                locationList: values.location,
                // Only a list the server gave: the form saves the whole list.
                newLocation: locationsQ.isError ? undefined : locationsQ.data,
              })
            }
          />
        ) : null}
      </Card>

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
          items={notices}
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
          label={startDay ? startShown : ''}
          placeholder={t('EDIT_PERSONAL_DATA.DD_MM_YY')}
          disabled={values.start !== '1'}
          onPress={() => setPickingDate(true)}
        />
        {values.start !== '0' && err('start_date') ? (
          <Text style={styles.fieldError}>{err('start_date')}</Text>
        ) : null}
      </Card>

      {register ? null : (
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
      )}

      <DatePicker
        visible={pickingDate}
        mode="date"
        value={startDay && startDay >= today ? startDay : today}
        minimum={today}
        maximum={`${Number(today.slice(0, 4)) + 100}-02-01`}
        outOfRangeText={t('date_text_out_of_range')}
        locale={resumeLang === LangSupport.en ? 'en_GB' : 'th_TH'}
        confirmText={t('alert_ok')}
        cancelText={t('cancel')}
        onConfirm={(day) => {
          // Closes the picker in any case; a confirmation without a day leaves the earlier start
          // date as it was. The picker opens on a saved date only if that is today or later,
          // otherwise on today.
          setPickingDate(false);
          if (day) set({ start_date: day });
        }}
        onCancel={() => setPickingDate(false)}
      />
    </WizardFrame>
  );
}

/** A select box with its own sheet and error line, without a title. */
function SheetSelect({
  label,
  placeholder,
  items,
  value,
  disabled,
  onPick,
  error,
}: {
  /**
   * Read out by screen readers only; the box itself shows the picked item or the placeholder.
   */
  label: string;
  placeholder: string;
  items: PickerItem[];
  /**
   * Null means nothing is picked, and the placeholder is shown. The component keeps no copy, so a
   * pick becomes visible only once the parent passes it back here.
   */
  value: PickerItem | null;
  /**
   * Blocks opening the sheet but does not clear the value; the option that switches the field off
   * has to do that in its own patch.
   */
  disabled?: boolean;
  onPick: (item: PickerItem) => void;
  error?: string;
}) {
  // The sheet is opened and closed through its handle, not through a prop, so no open state lives
  // here. Each select has its own handle, which keeps several of them on one card independent.
  const sheet = useRef<BottomSheetPickerHandle>(null);
  return (
    <View>
      <SelectBox
        accessibilityLabel={label}
        label={value?.label}
        placeholder={placeholder}
        disabled={disabled}
        onPress={() => sheet.current?.open()}
      />
      <BottomSheetPicker
        ref={sheet}
        listItem={items}
        value={value}
        percentMaxHeight={30}
        onChangeValue={(item) => {
          // The parent gets the item before the sheet closes, so the new value is already on its
          // way when the box is visible again.
          onPick(item);
          sheet.current?.close();
        }}
      />
      {error ? <Text style={styles.fieldError}>{error}</Text> : null}
    </View>
  );
}

/**
 * The error is drawn under the bordered box, not inside it, and is announced as an alert. Errors
 * of single fields go inside the card as `children`, next to their input.
 */
function Card({
  title,
  note,
  required,
  error,
  children,
}: {
  title: string;
  note?: string;
  /**
   * Only draws the star. Whether a value is really demanded is decided by `checkTargetJob`, so the
   * two have to be kept in step by hand.
   */
  required?: boolean;
  error?: string;
  children?: React.ReactNode;
}) {
  return (
    <View>
      <View style={styles.card} accessibilityLabel={title}>
        <View style={styles.titleRow}>
          <Text style={styles.cardTitle}>{title}</Text>
          {required ? <Text style={styles.mark}>*</Text> : null}
        </View>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {children}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One saved entry with a delete button. It only reports the press; asking for confirmation and
 * sending the deletion are up to the page.
 */
function ListRow({
  lines,
  deleteLabel,
  onDelete,
}: {
  /**
   * Each text is also its React key, so the lines of one row must differ. The job field rows meet
   * this because one line starts with the number and the other with the position title.
   */
  lines: string[];
  /**
   * The button shows just an icon, so this label is its only name for screen readers. It includes
   * the row's text to tell the buttons of a list apart.
   */
  deleteLabel: string;
  onDelete: () => void;
}) {
  return (
    <View style={styles.listRow}>
      <View style={styles.listTexts}>
        {lines.map((line) => (
          <Text key={line} numberOfLines={1} style={styles.listText}>
            {line}
          </Text>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={onDelete}
        style={styles.trash}
      >
        <FontAwesome5 name="trash-alt" size={16} color={Colors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * Knows nothing of limits: the page leaves it out once the `canAdd…` rule of the list says no more
 * entries fit.
 */
function AddLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.addRow}
    >
      <FontAwesome5 name="plus-circle" size={14} color={Colors.accentDark} />
      <Text style={styles.addText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The form keeps what `amountDigits` returns, and `amountShown` is applied only for display. Each
 * keystroke sends the whole shown text back through `amountDigits`, so display formatting does not
 * end up in `values`.
 */
function Amount({
  title,
  value,
  editable,
  error,
  onChange,
}: {
  title: string;
  value: string;
  /**
   * False also greys the input, yet the stored amount stays visible; `chooseNegotiable` decides
   * what becomes of it.
   */
  editable: boolean;
  error?: string;
  onChange: (digits: string) => void;
}) {
  return (
    <View style={styles.amount}>
      <Text style={styles.subTitle}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        keyboardType="number-pad"
        editable={editable}
        value={amountShown(value)}
        onChangeText={(typed) => onChange(amountDigits(typed))}
        style={[styles.input, editable ? null : styles.inputOff]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * In style arrays the later entry wins, so `boxOn` overrides the border of `box` and `inputOff`
 * the background of `input`. The two amounts take 48% each, and `space-between` turns the
 * remaining 4% into the gap between them. `error` has side margins to line up under a card, while
 * `fieldError` is used inside one.
 */
const styles = StyleSheet.create({
  card: FormStyles.card,
  titleRow: { flexDirection: 'row' },
  cardTitle: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt16, color: Colors.text },
  mark: { marginLeft: Spacing.xs, color: Colors.errorRed, fontSize: FontSize.pt16 },
  note: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt12, color: Colors.muted },
  groupTitle: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt16,
    color: Colors.text,
  },
  subTitle: {
    marginTop: Spacing.sm,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.sm,
  },
  boxOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  option: {
    flexShrink: 1,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  suggestion: {
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 5,
  },
  suggestionHead: { flexDirection: 'row', justifyContent: 'space-between' },
  suggestionText: {
    fontFamily: ThemeFont.F_SarabunExtraBold,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  listTexts: { flex: 1 },
  listText: { fontFamily: ThemeFont.F_SarabunRegular, fontSize: FontSize.pt14, color: Colors.text },
  trash: { padding: Spacing.sm },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  addText: {
    marginLeft: 6,
    color: Colors.accentDark,
    textDecorationLine: 'underline',
    fontFamily: ThemeFont.F_PromptRegular,
  },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { width: '48%' },
  input: FormStyles.textInput,
  inputOff: { backgroundColor: Colors.faintGrey },
  inline: { flexDirection: 'row' },
  error: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.xs,
    fontSize: FontSize.pt12,
    color: Colors.errorRed,
  },
  fieldError: FormStyles.fieldError,
});
