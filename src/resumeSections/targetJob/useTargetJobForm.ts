/*
 * Drives the target-job screen: query answers flow into one reducer, whose values the screen edits
 * through `set` and `dispatch`, and the save and the deletes go out as mutations sharing one
 * guard. The job types enter the reducer once and the record on each new answer, both during
 * render. A save runs the checks first, stores their errors, and sends a body only when there are
 * none. The button that started the save decides where the screen goes after success.
 */
import { useEffect, useReducer, useState } from 'react';

import { bangkokDay, dayjs, registerThaiLocaleOnce } from '@/core/dates';
import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useFocusRefetch, useSubmit, useSubmitGuard } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { getLang, LangSupport, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { pushRoute } from '@/navigation/navigateTo';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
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
import { initialTargetJobForm, targetJobFormReducer } from './targetJobFormState';
import {
  buildTargetJobBody,
  checkTargetJob,
  noticeItems,
  type TargetJobErrors,
  type TargetJobValues,
} from './targetJobRules';

/**
 * After a successful save, `next` opens the following wizard step, `later` leaves the wizard, and
 * `save` goes back one screen.
 */
type Then = 'next' | 'later' | 'save';

/**
 * The target-job form: its lists and record (read again on each focus, the
 * later answers merged), the list editors it opens, its deletes and its save.
 */
export function useTargetJobForm(
  navigation: ScreenNavigation<'ZellrodTargetJobDataPage'>,
  route: ScreenRoute<'ZellrodTargetJobDataPage'>,
) {
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  const idResume = params.idResume ?? '0';
  const register = mode === FormResumeMode.Register;

  // `getLang` runs on the first render only, so the texts, the language id and the queries keep
  // one language while the screen is mounted, even if the resume language changes meanwhile.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  const user = useAppState((s) => s.user);

  const [state, dispatch] = useReducer(targetJobFormReducer, undefined, initialTargetJobForm);
  const { values, errors } = state;
  const set = (patch: Partial<TargetJobValues>) => dispatch({ type: 'values', patch });

  // Not refetched on focus like the four queries below, because only its first answer is used.
  const jobTypesQ = useJobTypes(idResume, idLang, mode === FormResumeMode.Edit);
  const currenciesQ = useCurrencies();
  const periodsQ = useSalaryPeriods(idLang);
  const recordQ = useTargetJobRecord(idResume, idLang);
  const locationsQ = useTargetLocations(idResume, idLang);
  useFocusRefetch(currenciesQ);
  useFocusRefetch(periodsQ);
  useFocusRefetch(recordQ);
  useFocusRefetch(locationsQ);
  const save = useSaveTargetJob(idResume, register);
  const remove = useDeleteTargetItem(idResume);
  const guard = useSubmitGuard();
  const submitSave = useSettledSubmit(save, guard);
  const submitRemove = useSubmit(remove, guard);

  // The job types fill the card once (a later answer, after a save elsewhere,
  // would undo the user's checks).
  const [typesFilled, setTypesFilled] = useState(false);
  // State is set during render, which React allows for a component's own state. The flag must flip
  // here too, or the next render would dispatch again without end.
  if (jobTypesQ.data && !typesFilled) {
    setTypesFilled(true);
    dispatch({ type: 'jobTypes', types: jobTypesQ.data, edit: mode === FormResumeMode.Edit });
  }

  // Each answer of the record: the first fills the form, the later ones merge.
  const [recordAt, setRecordAt] = useState(0);
  // The answer's time is compared, not its data, so a refetch with identical content is still
  // merged. With `recordAt` at 0, the first answer always differs; the render after the dispatch
  // finds the times equal and skips.
  if (recordQ.data && recordQ.isSuccess && recordQ.dataUpdatedAt !== recordAt) {
    setRecordAt(recordQ.dataUpdatedAt);
    dispatch({ type: 'record', record: recordQ.data });
  }

  // The errors are reported from effects keyed on the error, so a re-render with the same error
  // does not alert again.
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
    if (locationsQ.error) {
      showErrorAlert({ error: alertableError(locationsQ.error), langType: 'resume' });
    }
  }, [locationsQ.error]);

  const received = { idResume, formResumeMode: mode };
  /** The list editors open on this resume in this screen's mode. */
  const here = { idResume, formResumeMode: mode };

  const confirmDelete = (target: TargetDelete | null) => {
    // A null target, such as `locationDelete` returns for an unknown row type, ends here without a
    // question.
    if (!target) return;
    showAlert(t('alert_title_warning'), t('CONFIRM_DELETE'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_confirm_yes'),
        onPress: () =>
          // The record and the locations reload after it, whether it worked or not.
          submitRemove(target, { onError: (error) => showTargetJobFailure(error) }),
      },
    ]);
  };

  const submit = async (then: Then) => {
    const found = checkTargetJob(values);
    // Dispatched even when `found` is empty, so that messages from an earlier attempt do not
    // outlast their correction.
    dispatch({ type: 'form', patch: { errors: found } });
    if (Object.keys(found).length > 0) return;
    await submitSave(buildTargetJobBody(values, { idUser: user?.idUser ?? '', idResume }), {
      onError: (error) => showTargetJobFailure(error),
      onSuccess: () => {
        if (then === 'next') goToNextStep(navigation, 'ZellrodTargetJobDataPage', received);
        else if (then === 'later')
          finishWizardLater(navigation, 'ZellrodTargetJobDataPage', received);
        else setTimeout(() => navigation.canGoBack() && navigation.goBack(), 100);
      },
    });
  };

  const startDay = values.start_date;
  // Has to come before the format below, which asks for `th` by name: dayjs keeps its current
  // locale when the named one is not loaded.
  registerThaiLocaleOnce();
  const startShown = startDay
    ? dayjs(startDay)
        .locale(resumeLang === LangSupport.en ? 'en' : 'th')
        .format('D MMMM YYYY')
    : t('EDIT_PERSONAL_DATA.DD_MM_YY');

  return {
    mode,
    register,
    resumeLang,
    t,
    state,
    dispatch,
    values,
    set,
    // Gives undefined for a field without an error, which fields such as `PickerField` take as no
    // error line.
    err: (field: keyof TargetJobErrors) => (errors[field] ? t(errors[field]) : undefined),
    currencies: currenciesQ.data ?? [],
    periods: periodsQ.data ?? [],
    notices: noticeItems(t),
    range: values.salary === '0',
    today: bangkokDay(),
    startDay,
    startShown,
    loading:
      recordQ.isFetching || locationsQ.isFetching || currenciesQ.isFetching || periodsQ.isFetching,
    busy: save.isPending || remove.isPending,
    submit,
    confirmDelete,
    // The editor receives the rows the form holds now; changes saved there come back through the
    // record's refetch on focus.
    openJobFieldForm: () =>
      pushRoute(navigation, 'JobFieldFormDataPage', { ...here, jobFieldList: values.job_field }),
    openIndustryForm: () =>
      pushRoute(navigation, 'IndustryFormDataPage', { ...here, industryList: values.industry }),
    openLocationForm: () =>
      pushRoute(navigation, 'LocationFormDataPage', {
        ...here,
        locationList: values.location,
        // Only a list the server gave: the form saves the whole list.
        newLocation: locationsQ.isError ? undefined : locationsQ.data,
      }),
  };
}

/**
 * Derived from the hook, so a member added to its return value reaches this type without a second
 * edit.
 */
export type TargetJobForm = ReturnType<typeof useTargetJobForm>;
