/*
 * Holds the state of the one-record form. The loaded record brings its row and fixed pick lists;
 * its contents are copied once into editable values, and the country and state in those values
 * drive the reads of states and districts. The district read also writes back, since its result
 * decides whether a district is typed or picked. On save the body is built from three things
 * together: the loaded row, the current values and the values the form was first filled with.
 */
import { useMemo, useReducer, useState } from 'react';

import { bangkokDay } from '@/core/dates';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { getLang, I18n, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import type { PickerItem } from '@/ui';
import { birthDateBounds } from '../personal/personalRules';
import { modeOf } from '../wizard/modeRules';
import { useSettledSubmit } from '../wizard/useSettledSubmit';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import {
  buildRecordBody,
  checkRecord,
  countryItems,
  emptyRecordValues,
  fillFromRecord,
  FormResumeMode,
  shownFields,
  usePersonalRecord,
  useRecordDistricts,
  useRecordStates,
  userAfterRecordSave,
  useSavePersonalRecord,
  type CheckContext,
  type RecordValues,
} from '@/resume';

type Then = 'next' | 'later' | 'back';

/**
 * Missing rows give an empty list, and a missing name or id becomes ''. Ids turn into text, so an
 * id of 10 becomes '10' and can match the strings the record keeps.
 */
const itemsOf = (rows: Record<string, unknown>[] | undefined, label: string, value: string) =>
  (rows ?? []).map((r) => ({ label: String(r[label] ?? ''), value: String(r[value] ?? '') }));

const patched = (values: RecordValues, patch: Partial<RecordValues>): RecordValues => ({
  ...values,
  ...patch,
});

/**
 * The personal record's form: the record it starts from (with its pick
 * lists), the states and districts of the choices, its check and its save.
 */
export function usePersonalRecordForm(
  navigation: ScreenNavigation<'PersonalPage'>,
  route: ScreenRoute<'PersonalPage'>,
) {
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  const idResume = params.idResume ?? '0';
  const register = mode === FormResumeMode.Register;
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);

  const { update, getState } = useAppUpdate();
  const record = usePersonalRecord(idResume, idLang);
  const save = useSavePersonalRecord(idResume);
  const submitSave = useSettledSubmit(save);

  const [values, set] = useReducer(patched, undefined, emptyRecordValues);
  // Register and Edit fill the form once from the record; Create starts empty.
  const [filled, setFilled] = useState(false);
  // A snapshot of the starting values that later edits don't touch; the save passes it along
  // beside the current ones. In Create it stays at the empty values.
  const [filledWith, setFilledWith] = useState<RecordValues>(emptyRecordValues);
  // Runs during render, once: `filled` ends the repeat and keeps a refetched record from
  // overwriting edits. Create is marked as filled without copying anything, although it reads the
  // record too, for the lists and the row.
  if (!filled && record.data) {
    setFilled(true);
    if (mode !== FormResumeMode.Create) {
      const fill = fillFromRecord(record.data.row, record.data.social);
      set(fill);
      setFilledWith(fill);
    }
  }

  // Receives `set` because a new district list can reset the district fields.
  const lists = useRecordLists(values, idLang, resumeLang, t, record.data, set);
  const ctx: CheckContext = {
    resumeLang,
    mode,
    stateRows: lists.stateItems.length,
    districtRows: lists.districtItems.length,
  };
  const [tried, setTried] = useState(false);
  const errors = tried ? checkRecord(values, ctx) : {};
  const [pickingDate, setPickingDate] = useState(false);
  const today = bangkokDay();

  const submit = async (then: Then) => {
    setTried(true);
    // The body is built on the loaded row, so in every mode nothing is sent until the record has
    // been read.
    if (!record.data) return;
    // Checked afresh, since `errors` of this render is still empty on the first press.
    if (Object.keys(checkRecord(values, ctx)).length > 0) return;
    await submitSave(buildRecordBody(record.data.row, values, filledWith), {
      onError: () =>
        showAlert(t('reset_password.error_title'), t('EXP_SUM_UPDATE_ERROR'), [
          { text: t('alert_ok') },
        ]),
      onSuccess: () => {
        const received = { idResume, formResumeMode: mode };
        if (register) {
          if (then === 'later') finishWizardLater(navigation, 'PersonalPage', received);
          else goToNextStep(navigation, 'PersonalPage', received);
          return;
        }
        // The user is read when the save succeeds, not when the button was pressed, so changes
        // made to it during the request are kept. Without a user there is nothing to update.
        const user = getState().user;
        if (user) {
          update({ action: ActType.SetUser, user: userAfterRecordSave(user, values, I18n.locale) });
        }
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return {
    ...lists,
    mode,
    resumeLang,
    t,
    record,
    values,
    set,
    err: (field: keyof RecordValues) => (errors[field] ? t(errors[field]) : undefined),
    shown: shownFields(ctx, values),
    thaiFirst: resumeLang === 'th',
    busy: save.isPending,
    submit,
    pickingDate,
    setPickingDate,
    today,
    bounds: birthDateBounds(today),
  };
}

export type PersonalRecordForm = ReturnType<typeof usePersonalRecordForm>;

/** The pick lists: the record's own, and the states and districts of the choices. */
function useRecordLists(
  values: RecordValues,
  idLang: number,
  resumeLang: string,
  t: (key: TextKey) => string,
  data: ReturnType<typeof usePersonalRecord>['data'],
  set: (patch: Partial<RecordValues>) => void,
) {
  const states = useRecordStates(values.ID_COUNTRY, idLang);
  const districts = useRecordDistricts(values.ID_COUNTRY, values.ID_STATE, idLang);
  const stateItems = useMemo(() => itemsOf(states.data, 'STATE_NAME', 'ID_STATE'), [states.data]);
  const districtItems = useMemo(
    () => itemsOf(districts.data, 'CITY_NAME', 'ID_CITY'),
    [districts.data],
  );
  // An empty district list asks for a typed district; a non-empty one drops it.
  const [districtList, setDistrictList] = useState<'empty' | 'rows' | null>(null);
  // Acts only when the list changes between empty and filled, so this update during render settles
  // after one more pass. A first empty list sets `ID_CITY` to '-1'; if a later province has rows,
  // `OTHER_CITY` is cleared. Going from rows to other rows changes nothing here, and while no data
  // is there the last kind is kept.
  if (districts.data) {
    const now = districtItems.length === 0 ? 'empty' : 'rows';
    if (now !== districtList) {
      setDistrictList(now);
      if (now === 'empty') set({ ID_CITY: '-1' });
      else set({ OTHER_CITY: '' });
    }
  }

  const countries = useMemo(() => countryItems(data?.countries), [data]);
  const salutations = useMemo(() => itemsOf(data?.salutations, 'name', 'key'), [data]);
  // The '-1' row comes first even when the record brought no phone types, so the picker has an
  // entry for "not chosen".
  const phoneTypes = useMemo(
    () => [{ label: t('pleaseSelect'), value: '-1' }, ...itemsOf(data?.phoneTypes, 'name', 'key')],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, resumeLang],
  );
  // The values are the exact codes the record stores; the citizenship picker casts to these two,
  // so a further entry needs that cast widened.
  const citizenships: PickerItem[] = [
    { label: t('pelmora_personaldata_Array_citizenshipThai'), value: 'THAI' },
    { label: t('pelmora_personaldata_Array_citizenshipOther'), value: 'OTHER' },
  ];
  return { stateItems, districtItems, countries, salutations, phoneTypes, citizenships };
}
