/*
 * Drives the experience page: route parameters fix the mode and the entry, a reducer holds the
 * form, and the returned object carries what the page draws and calls. The form state decides what
 * is fetched, since the chosen country, job field and typed texts are the inputs of the dependent
 * queries. Answers to proposals, a returned job field and a loaded entry flow back into the same
 * reducer. A submit needs the base lists loaded and a clean check before it builds a body, except
 * for the "no experience" answer in Register, which skips both. Once a write succeeds, Register
 * moves along the wizard while the other modes go back.
 */
import { useEffect, useReducer, useState, type Dispatch } from 'react';

import { bangkokDay, dayjs, registerThaiLocaleOnce } from '@/core/dates';
import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit, useSubmitGuard } from '@/core/query';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import {
  experienceFormReducer,
  initialExperienceForm,
  type ExperienceFormAction,
  type ExperienceFormState,
} from './experienceFormState';
import {
  afterEndPicked,
  afterStartPicked,
  buildExperienceBody,
  checkExperience,
  fromEntry,
  monthBounds,
  partsOf,
  pickedMonth,
  type ExperienceErrors,
  type ExperienceValues,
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

/**
 * Which button was pressed. It matters only in Register: 'later' leaves the wizard, and the other
 * two values both lead to the next step.
 */
type Then = 'next' | 'later' | 'save';
/**
 * Normalised route parameters: a missing `idResume` becomes '0', a missing or null `idWork`
 * becomes '' while a numeric 0 becomes '0', and `partTime` holds only for a literal true.
 */
type Opened = { mode: FormResumeMode; idResume: string; idWork: string; partTime: boolean };
type Lang = ReturnType<typeof getLang>;

/**
 * The experience form: what the page was opened with, the form's state, its
 * lists and searches, the two proposals, the month pickers and the writes.
 */
export function useExperienceForm(
  navigation: ScreenNavigation<'ExperiencePage'>,
  route: ScreenRoute<'ExperiencePage'>,
) {
  // The job-field screen comes back with new parameters: what the page was opened with stays.
  const [opened] = useState((): Opened => {
    const p = route.params ?? {};
    return {
      mode: modeOf(p.formResumeMode),
      idResume: p.idResume ?? '0',
      idWork: p.idWork === undefined || p.idWork === null ? '' : String(p.idWork),
      partTime: p.isPartTime === true,
    };
  });
  const { mode } = opened;
  const register = mode === FormResumeMode.Register;
  const edit = mode === FormResumeMode.Edit;

  // Read once at mount, so labels, list language and alerts stay in one language even if the app's
  // language changes while the form is open.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  // Computed again on each render, so a form left open past midnight in Bangkok gets the new day
  // for its bounds and its body.
  const today = bangkokDay();

  const [state, dispatch] = useReducer(experienceFormReducer, undefined, initialExperienceForm);
  const { values, errors, stillWorking, flags } = state;
  const set = (patch: Partial<ExperienceValues>) => dispatch({ type: 'values', patch });
  useEffect(() => registerThaiLocaleOnce(), []);
  const lists = useExperienceLists(opened, idLang, t, state);

  // The job-field screen hands one job field back each time it returns.
  const returned = route.params?.dataExperienceInJobField;
  // Set during render, not in an effect, so React renders again with the returned field before
  // anything is painted. Recording the object first is what ends the loop: the next pass finds
  // `returned === takenReturn` and dispatches nothing. The comparison is by identity, so unrelated
  // renders with the same parameters do not apply it again.
  const [takenReturn, setTakenReturn] = useState<unknown>(undefined);
  if (returned !== undefined && returned !== takenReturn) {
    setTakenReturn(returned);
    dispatch({ type: 'returned', item: returned });
  }

  // Edit: the saved job fills the form once; its searches start, its proposals do not.
  const entry = lists.entryQ.data;
  // Same pattern as `takenReturn`: the entry object last copied into the form is remembered, so
  // later renders do not overwrite the user's edits with that same object.
  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  if (edit && entry && filledFrom !== entry) {
    setFilledFrom(entry);
    dispatch({ type: 'filled', filled: fromEntry(entry.entry, entry.industries) });
  }

  // Errors are stored as text keys, not as sentences; they are translated here, when drawn.
  const err = (field: keyof ExperienceErrors) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  // Closes the picker whatever came back, then drops a value that does not parse as a month. The
  // rules get both dates, `stillWorking` and the flags together, because picking one end can
  // affect the rest; the result is dispatched as one 'months' action so the reducer sees a
  // consistent set.
  const onMonthPicked = (which: 'start' | 'end', picked: string) => {
    dispatch({ type: 'form', patch: { picker: null } });
    const month = pickedMonth(picked);
    if (!month) return;
    const now = {
      WORK_START: values.WORK_START,
      WORK_END: values.WORK_END,
      stillWorking,
      ...flags,
    };
    dispatch({
      type: 'months',
      next: which === 'start' ? afterStartPicked(now, month, today) : afterEndPicked(now, month),
    });
  };
  // Label for a stored date, or null when it has no readable parts. Year 2021 and month 3 give
  // '2021-03-01', shown as "March 2021" in English; the padding keeps the string in ISO form for
  // dayjs.
  const monthLabel = (value: string) => {
    const p = partsOf(value);
    if (!p) return null;
    return dayjs(`${p.y}-${String(p.m).padStart(2, '0')}-01`)
      .locale(resumeLang === 'en' ? 'en' : 'th')
      .format('MMMM YYYY');
  };

  return {
    ...opened,
    ...lists,
    ...useProposals(dispatch, idLang, resumeLang),
    ...useExperienceWrites(navigation, opened, state, lists, dispatch, t, today),
    register,
    edit,
    resumeLang,
    t,
    today,
    nowMonth: today.slice(0, 7),
    bounds: monthBounds(values.WORK_START, today),
    state,
    dispatch,
    set,
    err,
    optional: register ? t('pelmora_register_optional') : undefined,
    formShown: !register || state.hasExperience,
    onMonthPicked,
    monthLabel,
  };
}

export type ExperienceForm = ReturnType<typeof useExperienceForm>;

/** The pick lists, the entry of Edit and the searches; what the page can draw yet. */
function useExperienceLists(
  opened: Opened,
  idLang: number,
  t: (key: TextKey) => string,
  state: ExperienceFormState,
) {
  const { idResume, idWork, partTime, mode } = opened;
  const edit = mode === FormResumeMode.Edit;
  const countriesQ = useExperienceCountries(idResume, idLang);
  const industriesQ = useIndustries(idLang, t('INDUSTY_OTHER'));
  const sizesQ = useCompanySizes(idLang);
  const jobTypesQ = useJobTypes(partTime, idLang);
  const jobFieldsQ = useJobFields(idLang);
  const currenciesQ = useCurrencies();
  const periodsQ = useSalaryPeriods(idLang);
  const entryQ = useExperienceEntry(idResume, idWork, idLang, edit);
  // This list and the sub-fields follow the form's values, so they change while the user fills it
  // in. They stay out of `lists` below: a slow or failed one must not take the whole page back to
  // loading.
  const statesQ = useStates(state.values.ID_COUNTRY, idLang);
  const subFieldsQ = useSubFields(state.values.WORKJOB_FIELD, idLang);
  const companiesQ = useCompanySearch(state.companyText);
  const positionsQ = usePositionSearch(state.positionText);

  // A failed state list or position search is told; the list keeps what it had.
  useEffect(() => {
    // Keyed on the error object, so one failure raises one alert and not another on every render.
    if (statesQ.error) showErrorAlert({ error: alertableError(statesQ.error), langType: 'resume' });
  }, [statesQ.error]);
  useEffect(() => {
    if (positionsQ.error)
      showErrorAlert({ error: alertableError(positionsQ.error), langType: 'resume' });
  }, [positionsQ.error]);

  const lists = [countriesQ, industriesQ, sizesQ, jobTypesQ, jobFieldsQ, currenciesQ, periodsQ];
  // A query that failed on a refetch but still has data does not count as failed; the page goes on
  // with the older rows.
  const failedList = lists.find((q) => q.isError && q.data === undefined);
  const entryFailed = edit && entryQ.isError && entryQ.data === undefined;
  // The entry counts only in Edit. A query that is not enabled stays pending in TanStack Query, so
  // without the `edit` test a new entry could wait forever.
  const loading = lists.some((q) => q.isPending) || (edit && entryQ.isPending);
  const states = statesQ.data ?? [];
  // Search results are emptied along with their text, so old suggestions do not linger under a
  // cleared field. `stateTyped` needs a chosen country and a successful but empty answer: while
  // the states load or after they fail, it stays false.
  return {
    entryQ,
    failedList,
    entryFailed,
    loading,
    ready: !loading && !failedList && !entryFailed,
    countries: countriesQ.data ?? [],
    industries: industriesQ.data ?? [],
    states,
    sizes: sizesQ.data ?? [],
    jobTypes: jobTypesQ.data ?? [],
    jobFields: jobFieldsQ.data ?? [],
    subFields: subFieldsQ.data ?? [],
    currencies: currenciesQ.data ?? [],
    periods: periodsQ.data ?? [],
    companies: state.companyText === '' ? [] : (companiesQ.data ?? []),
    positions: state.positionText === '' ? [] : (positionsQ.data ?? []),
    stateTyped: state.values.ID_COUNTRY !== '' && statesQ.isSuccess && states.length === 0,
    subFieldShown: state.jobFieldProposal?.requireEquivalentPosition === true,
  };
}

type ExperienceLists = ReturnType<typeof useExperienceLists>;

/** The employer's and the position's proposals: only the latest request's answer is applied. */
function useProposals(dispatch: Dispatch<ExperienceFormAction>, idLang: number, resumeLang: Lang) {
  const employerRequest = useLatestRequest(requestEmployerProposal);
  const jobFieldRequest = useLatestRequest(requestJobFieldProposal);

  // Asks for the proposal of a picked employer. An answer overtaken by a newer request, or no
  // reply, is dropped silently; of the four kinds only 'proposal' changes the form, and 'none'
  // shows nothing.
  const proposeEmployer = async (idEmp: string) => {
    const { stale, reply } = await employerRequest({ idEmp: Number(idEmp), idLanguage: idLang });
    if (stale || !reply) return;
    switch (reply.kind) {
      case 'proposal':
        dispatch({ type: 'employerProposal', proposal: reply.proposal });
        return;
      case 'refused': {
        const { code, messageEn, messageTh } = reply.reason;
        // The user's name and industries stay as they are.
        showAlert(`(${code})`, resumeLang === 'en' ? messageEn : messageTh, [{ text: 'OK' }]);
        return;
      }
      case 'none':
        return;
      case 'failed':
        showErrorAlert({ error: reply.error, langType: 'resume' });
    }
  };

  // An empty keyword sends no request. A failed reply raises the alert and leaves the form
  // untouched.
  const proposeJobField = async (keyword: string) => {
    if (keyword === '') return;
    const { stale, reply } = await jobFieldRequest({ keyword, idLanguage: idLang });
    if (stale || !reply) return;
    if (!reply.ok) {
      showErrorAlert({ error: reply.reply, langType: 'resume' });
      return;
    }
    dispatch({ type: 'jobFieldProposal', proposal: reply.proposal });
  };

  return { proposeEmployer, proposeJobField };
}

/** Next, finish later, save and delete: one press answered at a time. */
function useExperienceWrites(
  navigation: ScreenNavigation<'ExperiencePage'>,
  opened: Opened,
  state: ExperienceFormState,
  lists: ExperienceLists,
  dispatch: Dispatch<ExperienceFormAction>,
  t: (key: TextKey) => string,
  today: string,
) {
  const { mode, idResume, idWork } = opened;
  const register = mode === FormResumeMode.Register;
  const { update, getState } = useAppUpdate();
  const save = useSaveExperience(idResume, mode === FormResumeMode.Edit);
  const noExperience = useNoExperience(idResume);
  const remove = useDeleteExperience(idResume);
  // One guard is handed to all three submits, so a delete cannot start while a save is running, or
  // the reverse. Separate guards would only stop repeats of the same action.
  const guard = useSubmitGuard();
  const submitSave = useSettledSubmit(save, guard);
  const submitNoExperience = useSettledSubmit(noExperience, guard);
  const submitRemove = useSubmit(remove, guard);

  const failed = (error: unknown) =>
    showErrorAlert({ error: alertableError(error), langType: 'resume' });
  // Used in Register only. `options` reaches the next step but not the finish-later path.
  const onward = (then: Then, options?: { outcome?: string }) => {
    const received = { idResume, formResumeMode: mode };
    if (then === 'later') finishWizardLater(navigation, 'ExperiencePage', received);
    else goToNextStep(navigation, 'ExperiencePage', received, options);
  };

  const submit = async (then: Then) => {
    // Comes before the `lists.ready` test, so a user without experience can go on even when a pick
    // list failed to load.
    if (register && !state.hasExperience) {
      // "No": only the answer is stored, whether the user goes on or finishes later.
      await submitNoExperience(undefined, {
        onSuccess: () => onward(then, { outcome: 'noExperience' }),
        onError: failed,
      });
      return;
    }
    // Without the lists, or the saved entry in Edit, a body could be built from a form the user
    // has not seen filled.
    if (!lists.ready) return;
    const { values, stillWorking, employer, summaries } = state;
    const found = checkExperience(values, {
      stillWorking,
      stateTyped: lists.stateTyped,
      subFieldShown: lists.subFieldShown,
    });
    // Dispatched even when nothing was found, so the reducer also hears of a passing check and not
    // just of failing ones.
    dispatch({ type: 'checked', errors: found });
    if (Object.keys(found).length > 0) return;
    // `entry` is null when no saved job was loaded, as in Register.
    const body = buildExperienceBody(values, {
      mode,
      stillWorking,
      today,
      employer,
      summaries,
      entry: lists.entryQ.data?.entry ?? null,
    });
    await submitSave(body, {
      // The form keeps every value as typed.
      onError: failed,
      onSuccess: () => {
        if (register) {
          onward(then);
          return;
        }
        // Read when the save succeeds, not when the button was pressed, so the spread keeps
        // whatever else changed in the user meanwhile. `values` is the opposite: it is the
        // snapshot that was sent, so `positionName` matches the saved job.
        const user = getState().user;
        if (user) {
          update({
            action: ActType.SetUser,
            user: { ...user, positionName: values.POSITION_LAST },
          });
        }
        // With no screen beneath, for instance when the page was opened directly, there is nothing
        // to go back to and the page stays.
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  // Only the confirming button starts the delete, and it uses the `idWork` the page was opened
  // with. A failure shows the alert and leaves the page open.
  const confirmDelete = () => {
    showAlert(t('alert_title_warning'), t('CONFIRM_DELETE_INFORMATION'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_confirm_yes'),
        onPress: () =>
          submitRemove(idWork, {
            onSuccess: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
            onError: failed,
          }),
      },
    ]);
  };

  // True while any of the three writes is pending, so the page needs a single flag for its overlay
  // or buttons.
  return {
    submit,
    confirmDelete,
    busy: save.isPending || noExperience.isPending || remove.isPending,
  };
}
