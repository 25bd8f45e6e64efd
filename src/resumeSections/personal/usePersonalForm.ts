/*
 * Gathers what the personal-data form needs into one object for its page: pick lists, starting
 * values, check and save. The values live in a reducer that merges patches; the country and
 * province in them decide which province and district reads run, and the row counts of those lists
 * flow back into the check and the request body. Filling waits for the salutation, phone type and
 * country reads, because a stored record is mapped with the lists. A submit checks, builds the
 * body and saves; then Register moves through the wizard, while the other modes update the app's
 * user and go back.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';

import { bangkokDay } from '@/core/dates';
import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';
import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import { getLang, I18n, LangSupport, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/types';
import { FormResumeMode } from '@/resume';
import { modeOf } from '../wizard/modeRules';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import {
  birthDateBounds,
  buildPersonalBody,
  checkPersonal,
  citizenshipItems,
  emptyPersonal,
  fromPersonalDetail,
  fromPreData,
  isPicked,
  phoneTypeItems,
  pickItems,
  THAILAND_ID,
  userAfterSave,
  type CheckContext,
  type PersonalErrors,
  type PersonalValues,
} from './personalRules';
import {
  NoPrefill,
  useCountriesV2,
  useDistricts,
  usePersonalDetail,
  usePhoneTypes,
  usePreData,
  useProvinces,
  useSalutations,
  useSavePersonal,
} from './queries';

type Then = 'next' | 'later' | 'back';

/** Shows each new failure of a read with the shared alert (the page stays usable). */
function useFailureAlert(error: unknown) {
  // The effect depends on the error object itself, so a re-render with the same error stays
  // silent, while a new error object alerts again.
  useEffect(() => {
    if (!error) return;
    showErrorAlert({
      error: error instanceof NoPrefill ? {} : alertableError(error),
      langType: 'resume',
    });
  }, [error]);
}

/**
 * A shallow merge: fields absent from the patch keep their value. Nothing here resets dependent
 * fields, so a patch that changes the country must itself carry the province and district it
 * clears.
 */
const patched = (values: PersonalValues, patch: Partial<PersonalValues>): PersonalValues => ({
  ...values,
  ...patch,
});

/**
 * The personal-data form: its lists (the provinces of the country, the
 * districts of the province), the prefill or the record it starts from, its
 * check and its save.
 */
export function usePersonalForm(
  navigation: ScreenNavigation<'CreatePersonalPage'>,
  route: ScreenRoute<'CreatePersonalPage'>,
) {
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  const idResume = params.idResume ?? '0';
  const register = mode === FormResumeMode.Register;
  const edit = mode === FormResumeMode.Edit;

  // The resume language decides the texts and the language ids; the app
  // language which names are asked.
  const [resumeLang] = useState(getLang);
  // Derived from the language held in state since mount, so a language change while the form is
  // open switches neither its texts nor its list ids. `thaiApp` is read again at each render.
  const idLang = languageId(resumeLang);
  const thaiApp = I18n.locale === LangSupport.th;
  const t = (key: TextKey) => translate(key, resumeLang);

  const user = useAppState((s) => s.user);
  const { update } = useAppUpdate();

  // The initialiser runs once, on mount. The first citizenship and Thailand are preselected, and
  // they stay unless the prefill, the record or the user replaces them.
  const [values, set] = useReducer(patched, undefined, () => ({
    ...emptyPersonal(),
    citizenshipItem: citizenshipItems(t)[0],
    country: { label: t('pelmora_personaldata_thailand'), value: THAILAND_ID },
  }));
  const lists = usePersonalLists({ idLang, resumeLang, t, values, idResume, register, edit });
  const { salutations, phoneTypes, citizenships, provinces, districts, preData, detail } = lists;
  const save = useSavePersonal();
  const submitSave = useSettledSubmit(save);

  // The prefill (Register) or the record (Edit) fills the form once, after the lists.
  const [filled, setFilled] = useState(mode === FormResumeMode.Create);
  // State is set during render, which React allows for the component's own state: it renders again
  // at once. `filled` stops a loop and keeps a later refetch from overwriting what the user has
  // typed. Create starts as filled, so its defaults are left alone.
  if (!filled && lists.settled) {
    // A failed prefill is no longer pending either: the form then counts as filled and keeps its
    // defaults, so the wizard can go on.
    if (register && !preData.isPending) {
      setFilled(true);
      if (preData.data) set(fromPreData(preData.data));
    } else if (edit && detail.data) {
      // Reached only with a loaded record. After a failed read `filled` stays false, so a later
      // successful read can still fill the form.
      setFilled(true);
      set(fromPersonalDetail(detail.data, { salutations, phoneTypes, citizenships }));
    }
  }

  const ctx: CheckContext = {
    thaiApp,
    provinceRows: provinces.length,
    districtRows: districts.length,
  };
  // Errors stay hidden until the first submit. From then on they are recomputed at each render, so
  // a message goes away as soon as its field passes the check.
  const [tried, setTried] = useState(false);
  const errors: PersonalErrors = tried ? checkPersonal(values, ctx) : {};
  const err = (field: keyof PersonalValues) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  const [introOpen, setIntroOpen] = useState(register);
  const [pickingDate, setPickingDate] = useState(false);
  const today = bangkokDay();

  const submit = async (then: Then) => {
    setTried(true);
    // The check runs again instead of reading `errors`: `setTried` only shows in the next render,
    // so on the first press `errors` is still empty.
    if (Object.keys(checkPersonal(values, ctx)).length > 0) return;
    if (edit && !detail.data) return;
    const body = buildPersonalBody(values, {
      idResume,
      resumeLang,
      mode,
      phoneTypes,
      provinceRows: provinces.length,
      districtRows: districts.length,
    });
    await submitSave(body, {
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'resume' }),
      onSuccess: () => {
        const received = { idResume, formResumeMode: mode };
        // `then` matters only in Register, which leaves through the wizard and returns before the
        // user update below.
        if (register) {
          if (then === 'later') finishWizardLater(navigation, 'CreatePersonalPage', received);
          else goToNextStep(navigation, 'CreatePersonalPage', received);
          return;
        }
        update({ action: ActType.SetUser, user: userAfterSave(user, values, I18n.locale) });
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  // A query that is switched off and has no data counts as pending, so `loading` and
  // `recordMissing` test the mode before the pending flag. Without that, Create would wait forever
  // for reads it never starts.
  return {
    ...lists,
    mode,
    register,
    resumeLang,
    thaiApp,
    t,
    values,
    set,
    err,
    ctx,
    detail,
    // In Edit nothing may be saved over a record that never loaded.
    recordMissing: edit && !detail.isPending && !detail.data,
    loading: !lists.settled || (register && preData.isPending) || (edit && detail.isPending),
    busy: save.isPending,
    optional: register ? t('pelmora_register_optional') : undefined,
    submit,
    introOpen,
    closeIntro: () => setIntroOpen(false),
    pickingDate,
    setPickingDate,
    today,
    bounds: birthDateBounds(today),
  };
}

export type PersonalForm = ReturnType<typeof usePersonalForm>;

/** The reads of the form, in the order they are asked; each failed read is told once. */
function usePersonalLists({
  idLang,
  resumeLang,
  t,
  values,
  idResume,
  register,
  edit,
}: {
  idLang: number;
  resumeLang: string;
  t: (key: TextKey) => string;
  values: PersonalValues;
  idResume: string;
  register: boolean;
  edit: boolean;
}) {
  const salutationsQ = useSalutations(idLang);
  const phoneTypesQ = usePhoneTypes(idLang);
  const countriesQ = useCountriesV2(idLang);
  const preData = usePreData(idLang, register);
  const detail = usePersonalDetail(idResume, idLang, edit);

  const salutations = useMemo(
    () => pickItems(salutationsQ.data, 'name', 'key'),
    [salutationsQ.data],
  );
  // `t` is a new function at each render and would defeat the memo. Leaving it out is sound
  // because the resume language is fixed for the life of the form.
  const phoneTypes = useMemo(
    () => (phoneTypesQ.data ? phoneTypeItems(phoneTypesQ.data, t('pleaseSelect')) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [phoneTypesQ.data],
  );
  const countries = useMemo(
    () => pickItems(countriesQ.data, 'countryName', 'idCountry'),
    [countriesQ.data],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const citizenships = useMemo(() => citizenshipItems(t), [resumeLang]);

  const idCountry = isPicked(values.country) ? String(values.country.value) : null;
  const provincesQ = useProvinces(idCountry, idLang);
  const provinces = useMemo(
    () => pickItems(provincesQ.data, 'stateName', 'idState'),
    [provincesQ.data],
  );
  // A province counts only while the country has provinces. With an empty list, a `stateData`
  // value of 5 left in the form still gives null, and null switches the district read off.
  const idState =
    provinces.length > 0 && isPicked(values.stateData) ? String(values.stateData.value) : null;
  const districtsQ = useDistricts(idCountry, idState, idLang);
  const districts = useMemo(
    () => pickItems(districtsQ.data, 'cityName', 'idCity'),
    [districtsQ.data],
  );

  // The detail read has no alert here; its failure reaches the page as `recordMissing`.
  useFailureAlert(salutationsQ.error);
  useFailureAlert(phoneTypesQ.error);
  useFailureAlert(countriesQ.error);
  useFailureAlert(provincesQ.error);
  useFailureAlert(districtsQ.error);
  useFailureAlert(preData.error);

  // `settled` means finished, not successful: a failed list no longer holds up the form. Provinces
  // and districts are left out because they are read again as the choices change.
  return {
    preData,
    detail,
    salutations,
    phoneTypes,
    countries,
    citizenships,
    provinces,
    districts,
    settled: !salutationsQ.isPending && !phoneTypesQ.isPending && !countriesQ.isPending,
  };
}
