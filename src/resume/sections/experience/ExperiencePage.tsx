/*
 * Lets the user enter, change or delete one job of a resume. The field strings live in one
 * `values` record, while the rest (still working, the employer picked, job-field summaries,
 * proposals and month flags) sits in separate states beside it. Imported rule functions turn each
 * input into a patch for those states, and the query hooks load the choices and send the requests.
 * A submitted job passes through a check, then body building, then the save mutation, and
 * navigation moves on only when that succeeds. The choice lists, and in edit mode the saved job,
 * must be there before the form shows or a job can be submitted.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { bangkokDay, dayjs, registerThaiLocaleOnce } from '../../../core/dates';
import { showErrorAlert } from '../../../core/errorAlert';
import { alertableError } from '../../../core/query';
import { QueryFailure } from '../../../ui/components/QueryFailure';
import { ActType, useAppUpdate } from '../../../core/state/appState';
import { getLang, languageId, translate } from '../../../i18n/localize';
import type { TextKey } from '../../../i18n/types';
import { showAlert } from '../../../platform/alert';
import { DatePicker } from '../../../platform/datePicker';
import { errorReplyOf, isErrorRecord, isRecord, recordOf } from '../../../services/replies';
import { AutoCompleteInput, ExperienceIcon, FormInputField, type PickerItem } from '../../../ui';
import { ThemeFont } from '../../../ui/theme/fonts';
import { FormResumeMode } from '../../ResumeContext';
import { modeOf } from '../wizard/modeRules';
import { RadioOption } from '../wizard/RadioOption';
import { PickerField, SelectBox } from '../wizard/SelectField';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import {
  afterEmployerProposal,
  afterEndPicked,
  afterJobFieldPicked,
  afterJobFieldProposal,
  afterPositionPicked,
  afterPositionTyped,
  afterStartPicked,
  buildExperienceBody,
  checkExperience,
  filtered,
  fromEntry,
  industryChoices,
  industryLabel,
  itemOf,
  MAX_INDUSTRIES,
  monthBounds,
  OTHER_INDUSTRY,
  partsOf,
  correctedMonth,
  pickedMonth,
  pickerMonth,
  presentShown,
  SALARY_PATTERN,
  SUBORDINATE_PATTERN,
  text,
  TYPED_STATE,
  UNSET_MONTH,
  withIndustry,
  withoutIndustry,
  withSummary,
  initialExperience,
  type Employer,
  type EmployerProposal,
  type ExperienceErrors,
  type ExperienceValues,
  type JobFieldExperience,
  type JobFieldProposal,
  type MonthState,
  type TextField,
} from './experienceRules';
import {
  requestEmployerProposal,
  requestJobFieldProposal,
  useCompanySearch,
  useCompanySizes,
  useCurrencies,
  useDeleteExperience,
  useExperienceCountries,
  useExperienceEntry,
  useIndustries,
  useJobFields,
  useJobTypes,
  useLatestRequest,
  useNoExperience,
  usePositionSearch,
  useSalaryPeriods,
  useSaveExperience,
  useStates,
  useSubFields,
} from './queries';
import type { ScreenProps } from '../../../navigation/types';
import { Colors, FontSize, FormStyles, Spacing } from '../../../ui/theme/tokens';

/**
 * Only 'later' is tested for in `submit`; 'next' and 'save' take the same path, because the mode
 * decides whether a save leads to the next step or back to the screen before.
 */
type Then = 'next' | 'later' | 'save';

/** One job of a resume: wizard step 3 (with the "no experience" answer), and its add and edit forms. */
export default function ExperiencePage({ route }: ScreenProps<'ExperiencePage'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The job-field screen comes back with new parameters: what the page was opened with stays.
  const [opened] = useState(() => {
    // The initializer runs on the first render only, so later changes to `route.params` do not
    // reach `opened`. Params may be absent, hence the empty object.
    const p = route.params ?? {};
    // The work id becomes a string, with '' for "no saved job". The test is for null and undefined
    // rather than for falsy, so a number 0 becomes '0' and not ''.
    return {
      mode: modeOf(p.formResumeMode),
      idResume: p.idResume ?? '0',
      idWork: p.idWork === undefined || p.idWork === null ? '' : String(p.idWork),
      partTime: p.isPartTime === true,
    };
  });
  const { mode, idResume, idWork, partTime } = opened;
  // When neither `register` nor `edit` is true the page works as the add form: it shows the longer
  // set of fields, but loads no saved job and offers no delete.
  const register = mode === FormResumeMode.Register;
  const edit = mode === FormResumeMode.Edit;

  // The language is read once per mount. Labels, month names and the language id sent with
  // requests therefore stay in agreement while the page is open.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  const { update, getState } = useAppUpdate();
  const today = bangkokDay();

  // Holds ids and numbers as strings too, with '' for "not chosen", which is what tests such as
  // `values.ID_COUNTRY !== ''` rely on.
  const [values, setValues] = useState<ExperienceValues>(initialExperience);
  // Merges into the latest values, not into the copy this render sees. Two calls in one handler,
  // or one made after an await, would otherwise undo each other's fields.
  const set = (patch: Partial<ExperienceValues>) => setValues((v) => ({ ...v, ...patch }));
  // Holds the text keys found by the last submit. Typing does not clear them; the next check
  // replaces the whole record.
  const [errors, setErrors] = useState<ExperienceErrors>({});
  // Starts as true, so a register page opens with the form. Outside register mode the question is
  // not shown and this value has no effect.
  const [hasExperience, setHasExperience] = useState(true);
  const [stillWorking, setStillWorking] = useState(false);
  // These drive the two month-order messages under the month boxes. They are separate from
  // `errors` because they are set at the moment a month is picked, not on submit.
  const [flags, setFlags] = useState({ startAfterEnd: false, endBeforeStart: false });
  // One state serves both date pickers, so they cannot be open at the same time; null means both
  // are closed.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // Job fields collected from the job-field screen. They are not drawn on this page and only
  // travel into the body on submit.
  const [summaries, setSummaries] = useState<JobFieldExperience[]>([]);
  // The employer behind the company name, set by a picked suggestion or by the saved job; null
  // means the name has no employer id.
  const [employer, setEmployer] = useState<Employer | null>(null);
  // The search text is kept apart from `values`: each change in the box feeds only the search, and
  // the form's own field changes on a pick or on `onSubmitEditing`. The position box below works
  // the same way.
  const [companyText, setCompanyText] = useState('');
  const [positionText, setPositionText] = useState('');
  // Kept after its values are merged into the form, because `industryLabel` also needs it to name
  // the industries in the list.
  const [employerProposal, setEmployerProposal] = useState<EmployerProposal | null>(null);
  // Kept because its `requireEquivalentPosition` decides whether the sub-field picker is shown and
  // checked.
  const [jobFieldProposal, setJobFieldProposal] = useState<JobFieldProposal | null>(null);

  const countriesQ = useExperienceCountries(idResume, idLang);
  const industriesQ = useIndustries(idLang, t('INDUSTY_OTHER'));
  const sizesQ = useCompanySizes(idLang);
  const jobTypesQ = useJobTypes(partTime, idLang);
  const jobFieldsQ = useJobFields(idLang);
  const currenciesQ = useCurrencies();
  const periodsQ = useSalaryPeriods(idLang);
  const entryQ = useExperienceEntry(idResume, idWork, idLang, edit);
  // States and sub-fields follow the form's current country and job field, so changing either one
  // switches to another list without an explicit reload.
  const statesQ = useStates(values.ID_COUNTRY, idLang);
  const subFieldsQ = useSubFields(values.WORKJOB_FIELD, idLang);
  // When the search text is '' the render passes an empty suggestion list instead of this data, so
  // an emptied box does not offer earlier results.
  const companiesQ = useCompanySearch(companyText);
  const positionsQ = usePositionSearch(positionText);

  const save = useSaveExperience(idResume, edit);
  const noExperience = useNoExperience(idResume);
  const remove = useDeleteExperience(idResume);
  // Each kind of proposal has its own hook instance. Callers must look at `stale` before they
  // touch any state.
  const employerRequest = useLatestRequest(requestEmployerProposal);
  const jobFieldRequest = useLatestRequest(requestJobFieldProposal);

  // `monthLabel` asks dayjs for the 'th' locale, which dayjs can use only after it has been
  // registered.
  useEffect(() => registerThaiLocaleOnce(), []);

  // A failed state list or position search is told; the list keeps what it had.
  useEffect(() => {
    // The error object is the dependency, so one failure gives one alert rather than one per
    // render. This query is not among `lists`, so its failure does not hide the form.
    if (statesQ.error) showErrorAlert({ error: alertableError(statesQ.error), langType: 'resume' });
  }, [statesQ.error]);
  useEffect(() => {
    if (positionsQ.error)
      showErrorAlert({ error: alertableError(positionsQ.error), langType: 'resume' });
  }, [positionsQ.error]);

  // The job-field screen hands one job field back each time it returns.
  const returned = route.params?.dataExperienceInJobField;
  // Remembers which returned object has already been merged, since the same one stays in the route
  // params on later renders.
  const [takenReturn, setTakenReturn] = useState<unknown>(undefined);
  // State is set during render here, which React allows for a component's own state if a condition
  // ends it: the next pass finds `takenReturn` equal and skips the block. The comparison is by
  // identity, so a second return counts even when its contents are the same.
  if (returned !== undefined && returned !== takenReturn) {
    setTakenReturn(returned);
    setSummaries((list) => withSummary(list, returned));
  }

  // Edit: the saved job fills the form once; its searches start, its proposals do not.
  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  // The loaded data object is its own marker. While the query keeps giving the same object, later
  // renders skip this block and do not overwrite what the user has typed.
  if (edit && entryQ.data && filledFrom !== entryQ.data) {
    setFilledFrom(entryQ.data);
    // One saved record is split over several states, because still-working and the employer are
    // not part of `values`. A new field of the saved job that lives outside `values` needs its own
    // setter here.
    const filled = fromEntry(entryQ.data.entry, entryQ.data.industries);
    setValues(filled.values);
    setStillWorking(filled.stillWorking);
    setEmployer(filled.employer);
    setCompanyText(filled.values.COMPANY_NAME);
    setPositionText(filled.values.POSITION_LAST);
  }

  // The form cannot be filled in without these lists. States, sub-fields and the two searches are
  // left out because they depend on what the user enters.
  const lists = [countriesQ, industriesQ, sizesQ, jobTypesQ, jobFieldsQ, currenciesQ, periodsQ];
  // A list counts as failed only when it has no data at all. If a reload fails while older data is
  // still held, the form stays usable.
  const failedList = lists.find((q) => q.isError && q.data === undefined);
  const entryFailed = edit && entryQ.isError && entryQ.data === undefined;
  // The entry query counts only in edit mode, so a query that is not meant to run cannot keep the
  // page loading.
  const loading = lists.some((q) => q.isPending) || (edit && entryQ.isPending);
  // Guards three things at once: drawing the form, offering the delete action and submitting a
  // job.
  const ready = !loading && !failedList && !entryFailed;

  const countries = countriesQ.data ?? [];
  const industries = industriesQ.data ?? [];
  const states = statesQ.data ?? [];
  // A country whose state list loaded but is empty gets a text box instead of a picker. With a
  // country chosen and data [], this is true; while the list is still loading, or after it failed,
  // it is false and the picker stays.
  const stateTyped = values.ID_COUNTRY !== '' && statesQ.isSuccess && states.length === 0;
  // The same flag goes to `checkExperience`, so the check knows whether the sub-field picker is on
  // screen.
  const subFieldShown = jobFieldProposal?.requireEquivalentPosition === true;
  // Limits for both date pickers, worked out again on each render so that they follow the chosen
  // start month.
  const bounds = monthBounds(values.WORK_START, today);

  // Translates at render time and gives undefined when the field has no error, which lets callers
  // write `!!err(...)` or chain two fields with `??`.
  const err = (field: keyof ExperienceErrors) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };
  const pick = (items: PickerItem[], value: string) => itemOf(items, value);

  // --- employer and position ---------------------------------------------------

  const proposeEmployer = async (idEmp: string) => {
    // The picked id is held as a string, while the request takes a number.
    const answer = await employerRequest({ idEmp: Number(idEmp), idLanguage: idLang });
    // This must come before every state change. If the user picks a second company while the first
    // answer is under way, the late answer would otherwise fill the form with the wrong company's
    // data.
    if (answer.stale) return;
    const reply: unknown = answer.reply;
    // The reply's shape is tested in order: a proposal, then an error record, then an empty
    // answer. Whatever matches none of them ends in the general alert below.
    const proposal = recordOf<EmployerProposal>(reply, 'code');
    if (proposal) {
      setEmployerProposal(proposal);
      // The rule gets the latest values, not those from when the request began, because the user
      // may have changed fields during the wait.
      setValues((v) => ({ ...v, ...afterEmployerProposal(v, proposal) }));
      return;
    }
    // An error reply is shown with its own code and a message in the resume's language, for which
    // the response body has to be dug out of the error object.
    if (isErrorRecord(reply)) {
      const body = (reply.error as { response?: { data?: unknown } } | undefined)?.response?.data;
      const { code, messageEn, messageTh } = errorReplyOf(body);
      // The user's name and industries stay as they are.
      showAlert(`(${code})`, resumeLang === 'en' ? messageEn : messageTh, [{ text: 'OK' }]);
      return;
    }
    // A reply such as { data: { data: null } } means there is nothing to propose for this
    // employer, so it ends without an alert.
    const inner = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
    if (inner && 'data' in inner && inner.data === null) return;
    showErrorAlert({ error: reply, langType: 'resume' });
  };

  const proposeJobField = async (keyword: string) => {
    // An empty position sends no request, and the last proposal stays as it was.
    if (keyword === '') return;
    const { stale, reply } = await jobFieldRequest({ keyword, idLanguage: idLang });
    // A stale or absent reply is dropped quietly; only an answer to the latest request may change
    // the form or raise an alert.
    if (stale || !reply) return;
    if (!reply.ok) {
      showErrorAlert({ error: reply.reply, langType: 'resume' });
      return;
    }
    // Stored before its values are merged so that both updates follow from the same answer: this
    // one can bring up the sub-field picker, the next one fills the fields.
    setJobFieldProposal(reply.proposal);
    setValues((v) => ({ ...v, ...afterJobFieldProposal(reply.proposal) }));
  };

  // --- months --------------------------------------------------------------------

  const monthState = (): MonthState => ({
    WORK_START: values.WORK_START,
    WORK_END: values.WORK_END,
    stillWorking,
    ...flags,
  });
  // Writes a month record back to the three states that `monthState` gathers it from. The rules
  // work on one record because picking one month can also affect the other month, the checkbox and
  // the flags.
  const applyMonths = (next: MonthState) => {
    set({ WORK_START: next.WORK_START, WORK_END: next.WORK_END });
    setStillWorking(next.stillWorking);
    setFlags({ startAfterEnd: next.startAfterEnd, endBeforeStart: next.endBeforeStart });
  };
  // Cuts the day off: a day such as '2024-05-17' gives '2024-05', the starting month for a picker
  // when none has been chosen.
  const nowMonth = today.slice(0, 7);
  const onMonthPicked = (which: 'start' | 'end', picked: string) => {
    // Closing comes first, so the picker also goes away when the value turns out to be unusable.
    setPicker(null);
    const month = pickedMonth(picked);
    // A value that gives no month leaves both months and their flags untouched.
    if (!month) return;
    applyMonths(
      which === 'start'
        ? afterStartPicked(monthState(), month, today)
        : afterEndPicked(monthState(), month),
    );
  };
  // Gives null for a value that `partsOf` cannot split, which leaves the select box without a
  // label. Year 2024 and month 3 become '2024-03-01' and show as 'March 2024' in English; the day
  // 01 is only a filler to make a full date.
  const monthLabel = (value: string) => {
    const p = partsOf(value);
    if (!p) return null;
    return dayjs(`${p.y}-${String(p.m).padStart(2, '0')}-01`)
      .locale(resumeLang === 'en' ? 'en' : 'th')
      .format('MMMM YYYY');
  };

  // --- saves ---------------------------------------------------------------------

  const submit = async (then: Then) => {
    // This branch stands before the `ready` test and the form check, because a "No" needs neither
    // the lists nor the fields. It works even when a list has failed to load.
    if (register && !hasExperience) {
      // "No": only the answer is stored, whether the user goes on or finishes later.
      try {
        // `mutateAsync` rejects on failure, so the navigation below is reached only once the
        // answer is stored.
        await noExperience.mutateAsync(undefined);
      } catch (error) {
        showErrorAlert({ error: alertableError(error), langType: 'resume' });
        return;
      }
      const received = { idResume, formResumeMode: mode };
      // Finishing later passes no outcome; going on tells the wizard that this step ended without
      // a job.
      if (then === 'later') finishWizardLater(navigation, 'ExperiencePage', received);
      else goToNextStep(navigation, 'ExperiencePage', received, { outcome: 'noExperience' });
      return;
    }
    // In edit mode, passing this point too early would build the body with a null entry in place
    // of the saved job.
    if (!ready) return;
    // The values alone do not say what is required, so the check is also told whether the job is
    // current, whether the state is typed and whether the sub-field is shown.
    const found = checkExperience(values, { stillWorking, stateTyped, subFieldShown });
    // Set even when nothing was found, since an empty record is what clears the messages of an
    // earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // Takes away the messages from month picking, leaving those of this check under the month
      // boxes.
      setFlags({ startAfterEnd: false, endBeforeStart: false });
      return;
    }
    // Brings the separate states back together with `values`. `entry` is the saved job when one
    // was loaded and null otherwise.
    const body = buildExperienceBody(values, {
      mode,
      stillWorking,
      today,
      employer,
      summaries,
      entry: entryQ.data?.entry ?? null,
    });
    // A failed save returns before any navigation or change to the app state, so the user can
    // submit again from the same form.
    try {
      await save.mutateAsync(body);
    } catch (error) {
      // The form keeps every value as typed.
      showErrorAlert({ error: alertableError(error), langType: 'resume' });
      return;
    }
    // Add and edit end here, whatever `then` holds; only the register wizard looks at it.
    if (!register) {
      // Read after the save has finished, so the copy below starts from the user as it is now and
      // replaces only `positionName`.
      const user = getState().user;
      if (user) {
        update({ action: ActType.SetUser, user: { ...user, positionName: values.POSITION_LAST } });
      }
      // `goBack` needs a screen to return to; when there is none, the page simply stays open.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // The resume id and mode are handed on because the next wizard step needs to know which resume
    // it works on.
    const received = { idResume, formResumeMode: mode };
    if (then === 'later') finishWizardLater(navigation, 'ExperiencePage', received);
    else goToNextStep(navigation, 'ExperiencePage', received);
  };

  // Only asks the question. The delete itself starts from the confirm button, and cancelling
  // changes nothing.
  const confirmDelete = () => {
    showAlert(t('alert_title_warning'), t('CONFIRM_DELETE_INFORMATION'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_confirm_yes'),
        // Uses `mutate` with callbacks, since nothing here waits for the result. Success leaves
        // the page; failure shows an alert and keeps the form as it is.
        onPress: () =>
          remove.mutate(idWork, {
            onSuccess: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
            onError: (error) =>
              showErrorAlert({ error: alertableError(error), langType: 'resume' }),
          }),
      },
    ]);
  };

  // One flag for all three mutations, so the frame is told of a running delete just as of a
  // running save.
  const busy = save.isPending || noExperience.isPending || remove.isPending;
  const optional = register ? t('pelmora_register_optional') : undefined;
  // Answering "No" only hides the form. The values stay in state, so switching back to "Yes" shows
  // what was entered before.
  const formShown = !register || hasExperience;
  // Called as a plain function rather than used as a component: a component defined inside the
  // page would be a new type on each render, and its text box would be remounted and lose focus
  // while typing. `max` and the counter text are separate arguments, so a new limit has to be
  // changed in both; the calls pair 1000 with one text key and 2000 with another.
  const textInput = (field: TextField, label: TextKey, max: number, counter: TextKey) => (
    <>
      <FormInputField
        inputTitle={t(label)}
        inputSubTitle={field === 'REASON_QUIT' ? undefined : optional}
      >
        <TextInput
          accessibilityLabel={t(label)}
          multiline
          maxLength={max}
          placeholder={t('PLEASE_SPECIFY')}
          textAlignVertical="top"
          value={values[field]}
          onChangeText={(v) => set({ [field]: v })}
          style={styles.longText}
        />
      </FormInputField>
      <Text style={styles.counter}>{`${values[field].length} ${t(counter)}`}</Text>
    </>
  );

  // The yes/no question does not depend on `ready`, so it can still be answered beside a failed
  // list. The two date pickers sit outside the conditional form and are opened through `picker`.
  return (
    <WizardFrame
      route="ExperiencePage"
      mode={mode}
      busy={busy}
      loading={loading}
      intro={t('pelmora_experience_title_info_exp_job_all')}
      sectionIcon={<ExperienceIcon width={23} height={23} />}
      sectionTitle={t(partTime ? 'SECTION_PARTTIME' : 'EXPERIENCE')}
      onNext={() => submit('next')}
      onFinishLater={() => submit('later')}
      onSave={() => submit('save')}
      footer={
        edit && ready ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('DELETE_EXPERIENCE')}
            onPress={confirmDelete}
            style={styles.deleteAction}
          >
            <FontAwesome5 name="trash-alt" size={14} color={Colors.muted} />
            <Text style={styles.deleteText}>{t('DELETE_EXPERIENCE')}</Text>
          </Pressable>
        ) : null
      }
    >
      {failedList ? <QueryFailure query={failedList} /> : null}
      {entryFailed ? <QueryFailure query={entryQ} /> : null}
      {register ? (
        <View style={styles.card}>
          <Text style={styles.question}>{t('pelmora_experience_title_exp_status')}</Text>
          <View style={styles.radios}>
            <RadioOption
              label={t('EDIT_PERSONAL_DATA.YES')}
              selected={hasExperience}
              onSelect={() => setHasExperience(true)}
            />
            <RadioOption
              label={t('EDIT_PERSONAL_DATA.NO')}
              selected={!hasExperience}
              onSelect={() => setHasExperience(false)}
            />
          </View>
        </View>
      ) : null}

      {formShown && ready ? (
        <>
          <Text style={styles.cardHeading}>{t('EXP_LATEST_DETAIL')}</Text>
          <View style={styles.card}>
            <FieldLabel text={t('pelmora_experience_title_company_name')} />
            <AutoCompleteInput
              defaultValue={values.COMPANY_NAME}
              suggestions={companyText === '' ? [] : (companiesQ.data ?? [])}
              editable
              header={t('pelmora_experience_title_company_name')}
              placeholder={t('PLEASE_SPECIFY')}
              onChange={setCompanyText}
              onSelect={(item) => {
                // The id is turned into a string to fit `Employer`; `proposeEmployer` makes it a
                // number again for its request.
                const picked = { id: String(item.id), name: item.title };
                setEmployer(picked);
                setCompanyText(item.title);
                set({ COMPANY_NAME: item.title });
                // Not awaited: the company name is in the form at once, and the proposal is merged
                // whenever it arrives. Its failures are reported inside the function.
                void proposeEmployer(picked.id);
              }}
              onSubmitEditing={(typed) => {
                // A typed name is the user's own: no employer id goes with it.
                setEmployer(null);
                // Only the name is replaced; industries already in the list stay.
                set({ COMPANY_NAME: typed });
              }}
            />
            <ErrorLine text={err('COMPANY_NAME')} />

            <PickerField
              title={t('pelmora_experience_title_country')}
              required
              placeholder={t('pleaseSelect')}
              items={countries}
              value={pick(countries, values.ID_COUNTRY)}
              onPick={(item) =>
                set({ ID_COUNTRY: text(item.value), ID_STATE: '', STATE_NAME: '', OTHER_STATE: '' })
              }
              error={err('ID_COUNTRY')}
            />
            {stateTyped ? (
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
                value={pick(states, values.ID_STATE)}
                disabled={values.ID_COUNTRY === ''}
                onPick={(item) =>
                  set({ ID_STATE: text(item.value), STATE_NAME: item.label, OTHER_STATE: '' })
                }
                error={err('ID_STATE')}
              />
            )}

            <View style={styles.labelRow}>
              <Text style={styles.label}>{t('pelmora_experience_title_business_type')}</Text>
              <Text style={styles.note}>
                {' '}
                {t('pelmora_experience_title_add_business_type_desc')}
              </Text>
              <Text style={styles.mark}>*</Text>
            </View>
            {values.INDUSTRIES.length < MAX_INDUSTRIES ? (
              <IndustryPicker
                label={t('pelmora_experience_title_business_type')}
                placeholder={t('pleaseSelect')}
                items={industryChoices(industries, values.INDUSTRIES)}
                onPick={(id) => set({ INDUSTRIES: withIndustry(values.INDUSTRIES, id) })}
              />
            ) : null}
            {values.INDUSTRIES.map((item, i) => {
              // Both the loaded list and the proposal are passed as sources for the name. The
              // number in front is the place in the array, so after removing the second of three
              // industries the third one shows as 2. Ids must be unique in the list, since they
              // serve as React keys and decide which row is removed.
              const label = industryLabel(item, industries, employerProposal);
              return (
                <View key={item.id}>
                  <View style={styles.industryRow}>
                    <Text style={styles.industryText}>{`${i + 1}. ${label}`}</Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${t('alert_delete')} ${label}`}
                      onPress={() =>
                        set({ INDUSTRIES: withoutIndustry(values.INDUSTRIES, item.id) })
                      }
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
                          INDUSTRIES: values.INDUSTRIES.map((x) =>
                            x.id === OTHER_INDUSTRY ? { ...x, other } : x,
                          ),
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

            {register ? null : (
              <>
                {textInput(
                  'COM_BUSINESS',
                  'EDIT_EXP_COMBUSINESS',
                  1000,
                  'PELMORA_STEP_3.MAX_CHARACTER',
                )}
                <PickerField
                  title={t('pelmora_experience_title_com_size')}
                  placeholder={t('pleaseSelect')}
                  items={sizesQ.data ?? []}
                  value={pick(sizesQ.data ?? [], values.COM_SIZE)}
                  disabled={(sizesQ.data ?? []).length === 0}
                  onPick={(item) => set({ COM_SIZE: text(item.value) })}
                />
              </>
            )}
          </View>

          <View style={styles.card}>
            <PickerField
              title={t('TITLE_JOBTYPE')}
              required
              placeholder={t('pleaseSelect')}
              items={jobTypesQ.data ?? []}
              value={pick(jobTypesQ.data ?? [], values.WORK_JOBTYPE)}
              onPick={(item) => set({ WORK_JOBTYPE: text(item.value) })}
              error={err('WORK_JOBTYPE')}
            />
            <FieldLabel text={t('pelmora_experience_title_job_position')} />
            <AutoCompleteInput
              defaultValue={values.POSITION_LAST}
              suggestions={positionText === '' ? [] : (positionsQ.data ?? [])}
              editable
              header={t('pelmora_experience_title_job_position')}
              placeholder={t('PLEASE_SPECIFY')}
              onChange={setPositionText}
              onSelect={(item) => {
                // Keeps the search in line with the chosen title, as the form field is set
                // separately just below.
                setPositionText(item.title);
                // A picked position and a typed one go through different rules, so keep the two
                // handlers apart when changing either.
                set(afterPositionPicked(item.title));
                void proposeJobField(item.title);
              }}
              onSubmitEditing={(typed) => {
                set(afterPositionTyped(typed));
                // A typed position also asks for a job field, using the text as the keyword; ''
                // stops inside the function.
                void proposeJobField(typed);
              }}
            />
            <ErrorLine text={err('POSITION_LAST')} />
            <PickerField
              title={t('pelmora_jobfieldlist_title_jobfield')}
              required
              placeholder={t('pleaseSelect')}
              items={jobFieldsQ.data ?? []}
              value={pick(jobFieldsQ.data ?? [], values.WORKJOB_FIELD)}
              onPick={(item) => set(afterJobFieldPicked(text(item.value)))}
              error={err('WORKJOB_FIELD')}
            />
            {subFieldShown ? (
              <PickerField
                title={t('pelmora_experience_title_job_position_compare')}
                required
                placeholder={t('pleaseSelect')}
                items={subFieldsQ.data ?? []}
                value={pick(subFieldsQ.data ?? [], values.WORKSUB_FIELD)}
                disabled={values.WORKJOB_FIELD === ''}
                onPick={(item) => set({ WORKSUB_FIELD: text(item.value) })}
                error={err('WORKSUB_FIELD')}
              />
            ) : null}
            {register ? null : (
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
              onChangeText={(v) =>
                set({ SALARY_LAST: filtered(values.SALARY_LAST, v, SALARY_PATTERN) })
              }
              isError={!!err('SALARY_LAST')}
              errorMessage={err('SALARY_LAST')}
            />
            <SalaryPickers
              t={t}
              currencies={currenciesQ.data ?? []}
              periods={periodsQ.data ?? []}
              currency={values.ID_CURRENCY}
              period={values.SALARY_PER}
              onCurrency={(v) => set({ ID_CURRENCY: v })}
              onPeriod={(v) => set({ SALARY_PER: v })}
              error={err('ID_CURRENCY') ?? err('SALARY_PER')}
            />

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
                onPress={() => setPicker('start')}
              />
            </FormInputField>
            <ErrorLine text={flags.startAfterEnd ? t('exp_text_less_year') : undefined} />

            <FormInputField
              inputTitle={t('pelmora_experience_title_month_finish_work')}
              withRequireMark
              isError={!stillWorking && !!err('WORK_END')}
              errorMessage={err('WORK_END')}
            >
              {presentShown(values.WORK_START, today) ? (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('WORKEXP_PRESENT')}
                  accessibilityState={{ checked: stillWorking }}
                  onPress={() => {
                    // Ticking the box hides the end month but leaves it in `values`, so unticking
                    // brings the same month back.
                    setStillWorking((w) => !w);
                    // Only the end-month message is dropped, because it concerns the box being
                    // hidden or shown again. The one under the start month stays.
                    setFlags((f) => ({ ...f, endBeforeStart: false }));
                  }}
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
                  onPress={() => setPicker('end')}
                />
              )}
            </FormInputField>
            <ErrorLine
              text={flags.endBeforeStart && !stillWorking ? t('exp_text_greater_year') : undefined}
            />

            {textInput(
              'JOB_DESC',
              'pelmora_experience_title_responsibility',
              2000,
              'PELMORA_STEP_3.MAX_CHARACTER_2',
            )}
            {textInput(
              'ACHIEVE',
              'pelmora_experience_title_work_success',
              2000,
              'PELMORA_STEP_3.MAX_CHARACTER_2',
            )}
          </View>

          {register ? null : (
            <>
              <Text style={styles.cardHeading}>
                {t('pelmora_experience_summary_title_position_start')}
              </Text>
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
                  items={jobFieldsQ.data ?? []}
                  value={pick(jobFieldsQ.data ?? [], values.WORKJOB_FIELD_START)}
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
                  currencies={currenciesQ.data ?? []}
                  periods={periodsQ.data ?? []}
                  currency={values.ID_CURRENCY_START}
                  period={values.SALARY_PER_START}
                  onCurrency={(v) => set({ ID_CURRENCY_START: v })}
                  onPeriod={(v) => set({ SALARY_PER_START: v })}
                />
                {textInput(
                  'REASON_QUIT',
                  'pelmora_experience_title_Cause_Resignation',
                  1000,
                  'PELMORA_STEP_3.MAX_CHARACTER',
                )}
              </View>
            </>
          )}
        </>
      ) : null}

      <DatePicker
        visible={picker === 'start'}
        mode="month"
        value={pickerMonth(values.WORK_START, nowMonth)}
        minimum={bounds.start.minimum}
        maximum={bounds.start.maximum}
        correct={correctedMonth}
        outOfRangeText={t('date_text_out_of_range')}
        locale={resumeLang === 'en' ? 'en_GB' : 'th_TH'}
        confirmText={t('alert_title_confirm')}
        cancelText={t('alert_close')}
        onConfirm={(v) => onMonthPicked('start', v)}
        onCancel={() => setPicker(null)}
      />
      <DatePicker
        visible={picker === 'end'}
        mode="month"
        value={pickerMonth(
          values.WORK_END,
          values.WORK_START === UNSET_MONTH ? nowMonth : pickerMonth(values.WORK_START, nowMonth),
        )}
        minimum={bounds.end.minimum}
        maximum={bounds.end.maximum}
        correct={correctedMonth}
        outOfRangeText={t('date_text_out_of_range')}
        locale={resumeLang === 'en' ? 'en_GB' : 'th_TH'}
        confirmText={t('alert_title_confirm')}
        cancelText={t('alert_close')}
        onConfirm={(v) => onMonthPicked('end', v)}
        onCancel={() => setPicker(null)}
      />
    </WizardFrame>
  );
}

/** The industry picker: a select box over the industries not chosen yet. */
function IndustryPicker({
  label,
  placeholder,
  items,
  onPick,
}: {
  /**
   * Read out by screen readers only: the picker's title is empty because the visible heading, with
   * its note and required mark, is drawn by the page.
   */
  label: string;
  placeholder: string;
  /**
   * Expected to be narrowed down by the caller; the picker itself does not filter out industries
   * that are already chosen.
   */
  items: PickerItem[];
  onPick: (id: string) => void;
}) {
  // The value is fixed at null, so the box returns to its placeholder after each pick and is ready
  // for another industry. The chosen ones appear in the page's numbered list instead.
  return (
    <PickerField
      title=""
      placeholder={placeholder}
      items={items}
      value={null}
      onPick={(item) => onPick(text(item.value))}
      accessibilityLabel={label}
    />
  );
}

/**
 * The currency and pay-period boxes side by side, used for both the last and the starting salary.
 * It holds no state: each pick goes to the caller, which decides which pair of fields to write.
 */
function SalaryPickers({
  t,
  currencies,
  periods,
  currency,
  period,
  onCurrency,
  onPeriod,
  error,
}: {
  /**
   * Passed in so that the placeholders use the language the page was opened with.
   */
  t: (key: TextKey) => string;
  currencies: PickerItem[];
  periods: PickerItem[];
  /**
   * The chosen ids as strings; `itemOf` looks them up in the lists to find the item to display.
   */
  currency: string;
  period: string;
  onCurrency: (v: string) => void;
  onPeriod: (v: string) => void;
  /**
   * One message for the pair, drawn under the currency box. The page passes the currency error
   * first and the period error only if there is none; the starting salary passes nothing.
   */
  error?: string;
}) {
  // Each half is 48% wide, which leaves 4% of the row as the gap between the boxes.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <PickerField
          title=""
          placeholder={t('pleaseSelect')}
          items={currencies}
          value={itemOf(currencies, currency)}
          onPick={(item) => onCurrency(text(item.value))}
          accessibilityLabel="currency"
          error={error}
        />
      </View>
      <View style={styles.half}>
        <PickerField
          title=""
          placeholder={t('pleaseSelect')}
          items={periods}
          value={itemOf(periods, period)}
          onPick={(item) => onPeriod(text(item.value))}
          accessibilityLabel="salary period"
        />
      </View>
    </View>
  );
}

/**
 * A heading for inputs that are drawn without a title of their own. The star is fixed, so use it
 * only above required fields. The prop is renamed inside because `text` is also an imported
 * function in this module.
 */
function FieldLabel({ text: label }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.mark}>*</Text>
    </View>
  );
}

/**
 * Draws nothing for undefined or '', so callers can pass the result of `err` directly without a
 * condition. The alert role lets screen readers announce the message.
 */
function ErrorLine({ text: line }: { text?: string }) {
  return line ? (
    <Text style={styles.error} accessibilityRole="alert">
      {line}
    </Text>
  ) : null;
}

/**
 * Entries taken from `FormStyles` are shared, so a change to their look belongs there; the others
 * are local to this page. `labelRow` wraps, which lets the long note beside the business-type
 * label run onto a second line.
 */
const styles = StyleSheet.create({
  card: FormStyles.card,
  cardHeading: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  question: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt14, color: Colors.text },
  radios: { flexDirection: 'row', marginTop: Spacing.sm },
  labelRow: { flexDirection: 'row', marginTop: Spacing.lg, flexWrap: 'wrap' },
  label: FormStyles.fieldLabel,
  note: { fontSize: FontSize.pt12, color: Colors.muted, fontFamily: ThemeFont.F_SarabunRegular },
  mark: FormStyles.requiredMark,
  error: FormStyles.fieldError,
  industryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  industryText: {
    flex: 1,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  trash: { padding: Spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  grow: { flex: 1 },
  half: { width: '48%' },
  unit: {
    marginLeft: Spacing.sm,
    marginBottom: 10,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  present: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  presentText: {
    marginLeft: Spacing.sm,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
  },
  longText: {
    minHeight: 100,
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
