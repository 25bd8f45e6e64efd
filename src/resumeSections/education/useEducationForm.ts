/*
 * Holds the state of the education form and carries out its writes. Values, search keyword and
 * field errors live in one reducer; the lists are read from those values, so setting a country or
 * school changes the query keys below it and the new lists arrive with a later render. A submit
 * checks the values first, sends them only when no error is found, and then decides between
 * staying, going back and moving on in the wizard. Refusals the server names come back as outcomes
 * in the success handlers, not as errors. In Edit nothing is sent until the saved entry has been
 * loaded.
 */
import { useEffect, useMemo, useReducer, useState, type Dispatch } from 'react';
import Toast from 'react-native-toast-message';

import { bangkokDay } from '@/core/dates';
import { useSubmit, useSubmitGuard } from '@/core/query';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import type { EducationWriteOutcome } from '@/services/education';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import {
  buildEducationBody,
  checkEducation,
  defaultSchoolStateId,
  educationView,
  emptyEducation,
  fromEntry,
  hasStateField,
  initialEducation,
  searchSchoolStateId,
  stateListFor,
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

/**
 * Which button was pressed. It matters only after a create in Register, where 'later' leaves the
 * wizard and the other two go to the next step.
 */
type Then = 'next' | 'later' | 'save';

/** The page's failure alert: the REST replies of this page carry no message of their own. */
export const EDUCATION_FAILURE = 'something went wrong';
const showFailure = () => showAlert(EDUCATION_FAILURE, '', [{ text: 'OK' }]);

/** An error toast at the top for 2000 ms. */
function toast(text: string) {
  Toast.show({ type: 'error', text1: text, position: 'top', visibilityTime: 2000 });
}

/** Shows each new failure of a read with the page's failure alert. */
function useFailureAlert(error: unknown) {
  // The effect follows the identity of the error: re-renders with the same error object stay
  // silent, while a new one from a later attempt alerts again.
  useEffect(() => {
    if (error) showFailure();
  }, [error]);
}

/**
 * `errors` holds text keys, not finished texts; `err` translates them when a field is drawn.
 */
type FormState = { values: EducationValues; keyword: string; errors: EducationErrors };
type FormAction =
  { type: 'values'; patch: Partial<EducationValues> } | { type: 'form'; patch: Partial<FormState> };

/**
 * A 'values' patch merges into the current values, so { degree } leaves the school alone. A 'form'
 * patch replaces whole top-level parts, so its `values` must be a complete set, as the reset and
 * the filling from an entry provide.
 */
function reducer(state: FormState, action: FormAction): FormState {
  return action.type === 'values'
    ? { ...state, values: { ...state.values, ...action.patch } }
    : { ...state, ...action.patch };
}

type Opened = {
  mode: FormResumeMode;
  idResume: string;
  idEducation: string;
  register: boolean;
  edit: boolean;
};

/**
 * The education form: its lists (each keyed by the choices above it), the
 * entries so far in the wizard, the entry of Edit, and the writes.
 */
export function useEducationForm(
  navigation: ScreenNavigation<'EducationDataPage'>,
  route: ScreenRoute<'EducationDataPage'>,
) {
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  // The id is compared with undefined instead of being tested for truth, so a numeric 0 becomes
  // '0' and only a missing id becomes ''.
  const opened: Opened = {
    mode,
    idResume: params.idResume ?? '0',
    idEducation: params.idEducation === undefined ? '' : String(params.idEducation),
    register: mode === FormResumeMode.Register,
    edit: mode === FormResumeMode.Edit,
  };
  const { register, edit } = opened;

  // `getLang` is passed as an initializer and runs on the first render only. The language is thus
  // fixed while the page is mounted, and texts and list keys can't drift apart.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);
  const currentYear = Number(bangkokDay().slice(0, 4));

  const [state, dispatch] = useReducer(reducer, undefined, (): FormState => ({
    values: initialEducation(currentYear, t('pelmora_personaldata_thailand')),
    keyword: '',
    errors: {},
  }));
  const { values, keyword, errors } = state;
  const set = (patch: Partial<EducationValues>) => dispatch({ type: 'values', patch });
  const lists = useEducationLists(opened, idLang, values, keyword);

  // Edit: the saved entry fills the form once.
  const entry = lists.entryQ.data;
  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  // Sets state during render, so the form is filled before its children are drawn. Remembering the
  // entry makes the test false on the next pass; without that, the dispatch would repeat without
  // end.
  if (edit && entry && filledFrom !== entry) {
    setFilledFrom(entry);
    dispatch({ type: 'form', patch: { values: fromEntry(entry, currentYear) } });
  }

  const years = useMemo(() => yearItems(currentYear), [currentYear]);
  const err = (field: keyof EducationValues) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  // Outside Edit the entry query is disabled, and a disabled query without data stays pending.
  // That is why `loading` and `entryMissing` look at it only when `edit` is true; otherwise a
  // wizard page would load forever. `entryMissing` becomes true once the read has ended without an
  // entry.
  return {
    ...opened,
    ...lists,
    ...useEducationWrites({ navigation, opened, state, dispatch, lists, t, currentYear }),
    t,
    values,
    set,
    err,
    setKeyword: (next: string) => dispatch({ type: 'form', patch: { keyword: next } }),
    entryMissing: edit && !lists.entryQ.isPending && !entry,
    view: educationView(values, { stateList: lists.stateList, mode, currentYear }),
    years,
    searchResults: keyword === '' ? [] : (lists.searchQ.data ?? []),
    loading:
      lists.countriesQ.isPending || lists.degreesQ.isPending || (edit && lists.entryQ.isPending),
    optional: register ? t('pelmora_education_optional') : undefined,
    entries: lists.entriesQ.data ?? [],
  };
}

export type EducationForm = ReturnType<typeof useEducationForm>;

/** The reads of the form, in the order they are asked; failed list reads are told once each. */
function useEducationLists(
  opened: Opened,
  idLang: number,
  values: EducationValues,
  keyword: string,
) {
  const { idResume, idEducation, register, edit } = opened;
  const countriesQ = useEduCountries(idLang);
  const degreesQ = useDegrees(idLang);
  const entriesQ = useEducationEntries(idResume, idLang, register);
  const entryQ = useEducationEntry(idResume, idEducation, idLang, edit);

  const idCountry = values.country ? String(values.country.value) : null;
  // The countries without a state field need no state list.
  const statesQ = useEduStates(hasStateField(values.country) ? idCountry : null, idLang);
  // The fallback [] is created inside the memo. As a dependency, a fresh array on each render
  // would rebuild the list every time.
  const stateList = useMemo(
    () => stateListFor(values.country, statesQ.data ?? []),
    [values.country, statesQ.data],
  );
  // This list and the search below derive the state id by separate rules. In both, a '' from the
  // rule keeps the query off until a state is known.
  const defaultsQ = useDefaultSchools(
    idCountry,
    defaultSchoolStateId(stateList, values.stateItem),
    idLang,
  );
  const searchQ = useSchoolSearch(
    idCountry,
    searchSchoolStateId(values.country, stateList, values.stateItem),
    keyword,
  );
  // Null until a school is picked or typed, which holds back faculties and majors. A typed school
  // has an id too, so it does enable them.
  const idSchool = values.school?.id ?? null;
  const idDegree = values.degree ? String(values.degree.value) : null;
  const facultiesQ = useFaculties(idSchool, idDegree, idLang);
  const majorsQ = useMajors(idSchool, values.faculty?.id ?? null, idDegree, idLang);

  // Only these four reads raise the alert. Schools, faculties and majors just stay empty on
  // failure, and a failed entry read shows up as `entryMissing`.
  useFailureAlert(countriesQ.error);
  useFailureAlert(degreesQ.error);
  useFailureAlert(statesQ.error);
  useFailureAlert(entriesQ.error);

  return {
    countriesQ,
    degreesQ,
    entriesQ,
    entryQ,
    stateList,
    defaultsQ,
    searchQ,
    faculties: facultiesQ.data ?? [],
    majors: majorsQ.data ?? [],
  };
}

type EducationLists = ReturnType<typeof useEducationLists>;

/** Next, finish later, save and delete: one press answered at a time. */
function useEducationWrites({
  navigation,
  opened,
  state,
  dispatch,
  lists,
  t,
  currentYear,
}: {
  navigation: ScreenNavigation<'EducationDataPage'>;
  opened: Opened;
  state: FormState;
  dispatch: Dispatch<FormAction>;
  lists: EducationLists;
  t: (key: TextKey) => string;
  currentYear: number;
}) {
  const { mode, idResume, idEducation, register, edit } = opened;
  const { countriesQ, degreesQ, entriesQ } = lists;
  const create = useCreateEducation(idResume);
  const updateQ = useUpdateEducation(idResume, idEducation);
  const remove = useDeleteEducation(idResume);
  // One guard is handed to all three submits; with one each, a delete could start while a save is
  // still under way.
  const guard = useSubmitGuard();
  const submitCreate = useSettledSubmit(create, guard);
  const submitUpdate = useSettledSubmit(updateQ, guard);
  const submitRemove = useSubmit(remove, guard);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const refetchAfterReset = () => {
    if (register) void entriesQ.refetch();
    else {
      void countriesQ.refetch();
      void degreesQ.refetch();
    }
  };
  // Lays the patch over empty values and clears errors and keyword in the same dispatch, so no
  // render shows old errors beside an empty form.
  const resetForm = (patch: Partial<EducationValues> = {}) => {
    dispatch({
      type: 'form',
      patch: { values: { ...emptyEducation(currentYear), ...patch }, errors: {}, keyword: '' },
    });
    refetchAfterReset();
  };

  // Sorts the outcome of a create. 'duplicate' and unexpected outcomes alert and keep the values,
  // so the user can correct them.
  const afterCreate = (then: Then, outcome: EducationWriteOutcome) => {
    if (outcome === 'duplicate') {
      showAlert(t('pelmora_education_duplicate'), '', [{ text: t('alert_ok') || 'OK' }]);
      return;
    }
    if (outcome !== 'saved' && outcome !== 'masterRequired' && outcome !== 'bachelorRequired') {
      // Any other refusal is a failure the user must see; the form keeps its values.
      showFailure();
      return;
    }
    // Outside Register, 'masterRequired' and 'bachelorRequired' leave the page just as 'saved'
    // does; only the wizard shows the toast and empties the form for another entry.
    if (!register) return back();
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
    const received = { idResume, formResumeMode: mode };
    if (then === 'later') {
      finishWizardLater(navigation, 'EducationDataPage', received);
      return;
    }
    goToNextStep(navigation, 'EducationDataPage', received);
    // Below the next step the page keeps the last entry, with the year back at this year.
    dispatch({ type: 'values', patch: { graduatedYear: yearItem(currentYear) } });
    // Only Register gets this far, so this call refetches just the entries; countries and degrees
    // have to be asked for separately below.
    refetchAfterReset();
    void countriesQ.refetch();
    void degreesQ.refetch();
  };

  const submit = async (then: Then) => {
    const { values } = state;
    const found = checkEducation(values, { stateList: lists.stateList });
    // Dispatched even when nothing was found, since an empty result is what clears the marks of
    // the previous attempt.
    dispatch({ type: 'form', patch: { errors: found } });
    if (Object.keys(found).length > 0) return;
    if (edit) {
      // Without the loaded entry the form still holds its initial values, and an update would
      // write those over the saved ones.
      if (!lists.entryQ.data) return;
      await submitUpdate(buildEducationBody(values, 'update'), {
        onError: () => showFailure(),
        onSuccess: back,
      });
      return;
    }
    await submitCreate(buildEducationBody(values, 'create'), {
      onError: () => showFailure(),
      onSuccess: (outcome) => afterCreate(then, outcome),
    });
  };

  const confirmDelete = (id: string) => {
    showAlert(t('alert_delete'), t('CONFIRM_DELETE'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('alert_ok'),
        onPress: () => {
          submitRemove(id, {
            onSuccess: (outcome) => {
              // A refused delete arrives here as a success with its own outcome, so it must be
              // tested before the general failure. After a real delete, Edit leaves the page
              // because its entry is gone; the other modes stay.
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

  return {
    submit,
    confirmDelete,
    resetForm,
    busy: create.isPending || updateQ.isPending || remove.isPending,
  };
}
