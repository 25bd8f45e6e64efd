/*
 * Builds one work location from a region, a second choice whose kind follows from that region, and
 * a radius when the kind is a station. The region id keys the places query, and its kind decides
 * which picker those places fill. The list of saved locations comes from the route or, failing
 * that, from a query, and is sent together with the new entry. Save checks the fields first and
 * then that this list is known; without it an alert offers to read the list again and nothing is
 * sent.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit } from '@/core/query';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { TargetLocation } from '@/services/targetLocations';
import { showAlert } from '@/platform/alert';
import type { PickerItem } from '@/ui';
import { PickerField } from '../wizard/SelectField';
import { ErrorLine } from './OtherText';
import { useRegionPlaces, useRegions, useSaveLocations, useTargetLocations } from './queries';
import {
  checkLocation,
  emptyLocation,
  kindOfRegion,
  locationSaveBody,
  newLocationEntry,
  provinceShown,
  RADIUS_ITEMS,
  regionItems,
  secondLevelItems,
  type LocationValues,
  type SecondKind,
  type SubFormErrors,
} from './subFormRules';
import { SubFormFrame } from './SubFormFrame';
import type { ScreenProps } from '@/navigation/types';

/**
 * The keys double as field names in LocationValues, which lets the form use one key for title,
 * value and error. Record makes a new kind without a title a type error.
 */
const TITLES: Record<SecondKind, TextKey> = {
  metroprolis: 'pelmora_personaldata_province',
  city: 'pelmora_personaldata_district',
  industrial: 'pelmora_target_industrial',
  bts: 'pelmora_target_station',
  mrt: 'pelmora_target_station',
};

/** Adds one preferred work location in Thailand; the save sends the resume's whole list. */
export default function LocationFormDataPage({
  navigation,
  route,
}: ScreenProps<'LocationFormDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const [resumeLang] = useState(getLang);
  const idLang = String(languageId(resumeLang));
  const t = (key: TextKey) => translate(key, resumeLang);
  // The list the editor read from the server; when that read failed, the form
  // reads it itself, since the save replaces the whole list.
  const handed = Array.isArray(params.newLocation)
    ? (params.newLocation as TargetLocation[])
    : null;
  // The last argument is true only when the route gave no list. An empty array counts as a list,
  // since it says that nothing is saved yet.
  const savedQ = useTargetLocations(idResume, Number(idLang), handed === null);
  // Null means the saved list is not known, while an empty array means it is known to be empty.
  // Submit relies on that difference, so null must not be turned into an empty array here.
  const held = handed ?? savedQ.data ?? null;

  const [values, setValues] = useState<LocationValues>(emptyLocation);
  const [errors, setErrors] = useState<SubFormErrors<keyof LocationValues>>({});
  const regionsQ = useRegions(idLang);
  const region = values.region ? String(values.region.value) : null;
  // Keyed by the region: a late reply of an earlier pick never fills this list.
  const placesQ = useRegionPlaces(region, idLang);
  const save = useSaveLocations(idResume);
  const submitSave = useSubmit(save);

  useEffect(() => {
    if (regionsQ.error)
      showErrorAlert({ error: alertableError(regionsQ.error), langType: 'resume' });
  }, [regionsQ.error]);
  useEffect(() => {
    if (placesQ.error) showErrorAlert({ error: alertableError(placesQ.error), langType: 'resume' });
  }, [placesQ.error]);

  // Regions can be offered before the saved list is known; the list is then built against no saved
  // entries and built again once they arrive.
  const regions = useMemo(
    () => (regionsQ.data ? regionItems(regionsQ.data, held ?? []) : []),
    [regionsQ.data, held],
  );
  const places: PickerItem[] = useMemo(
    () =>
      region && placesQ.data
        ? secondLevelItems(region, placesQ.data, params.locationList, (k) =>
            translate(k, resumeLang),
          )
        : [],
    [region, placesQ.data, params.locationList, resumeLang],
  );
  // With no region picked the kind falls back to the province one, so the form starts with a
  // province field, disabled until there is a region.
  const kind = region ? kindOfRegion(region) : 'metroprolis';
  // For the other kinds the places are districts, estates or stations, and must not be taken for
  // provinces by the rules.
  const provinces = kind === 'metroprolis' ? places : [];
  // While the provinces are on their way the field stays (with an empty list).
  const provincesForRules: PickerItem[] =
    region && placesQ.isPending ? [{ label: '', value: '' }] : provinces;
  // Uses the same list as the check in submit, so whether the field shows and whether it is
  // required are decided from the same input. While places load, that list holds one blank item:
  // length 1 means not known yet, length 0 means no provinces.
  const provinceVisible = provinceShown(values.region, provincesForRules);

  const submit = () => {
    // The fields are checked before the saved list, so the alert about the list appears only once
    // the form itself is complete.
    const found = checkLocation(values, provincesForRules);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!held) {
      // Without the saved list the save would drop the locations not given here.
      showAlert(t('alert_title_warning'), t('TARGETJOB_LOCATIONS_NOT_READ'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('NETWORK_FAILURE_BTN'), onPress: () => void savedQ.refetch() },
      ]);
      // The picks stay in state, so after a successful retry the user only has to press Save
      // again.
      return;
    }
    submitSave(locationSaveBody(idResume, newLocationEntry(values), held), {
      onSuccess: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'resume' }),
    });
  };

  const err = (field: keyof LocationValues) => (errors[field] ? t(errors[field]) : undefined);
  // Returns a handler bound to one field: pick('radius') changes the radius and keeps the rest.
  // The updater form works on the latest state, not on the values of the drawing that made the
  // handler.
  const pick = (field: keyof LocationValues) => (item: PickerItem) =>
    setValues((v) => ({ ...v, [field]: item }));

  // A region pick starts again from the empty values, because the second choice and the radius
  // depend on it: moving from region 12 with district 1001 to region 9 must not carry the district
  // along. Fields that do not apply leave an ErrorLine in their place, so a message set for a
  // hidden field can still be seen.
  return (
    <SubFormFrame
      title={t('pelmora_target_title_location')}
      heading={t('pelmora_target_title')}
      backText={t('filter_text_back')}
      saveText={t('alert_save')}
      busy={save.isPending}
      onSave={submit}
    >
      <PickerField
        title={t('TARGETJOB_REGION')}
        placeholder={t('pleaseSelect')}
        items={regions}
        value={values.region}
        onPick={(picked) => setValues({ ...emptyLocation(), region: picked })}
        error={err('region')}
      />
      {kind === 'metroprolis' && provinceVisible ? (
        <PickerField
          title={t(TITLES.metroprolis)}
          placeholder={t('pleaseSelect')}
          items={provinces}
          value={values.metroprolis}
          disabled={!values.region}
          onPick={pick('metroprolis')}
          error={err('metroprolis')}
        />
      ) : (
        <ErrorLine text={err('metroprolis')} />
      )}
      {(['city', 'industrial', 'bts', 'mrt'] as const).map((k) =>
        kind === k ? (
          <PickerField
            key={k}
            title={t(TITLES[k])}
            placeholder={t('pleaseSelect')}
            items={places}
            value={values[k]}
            onPick={pick(k)}
            error={err(k)}
          />
        ) : (
          <ErrorLine key={k} text={err(k)} />
        ),
      )}
      {kind === 'bts' || kind === 'mrt' ? (
        <PickerField
          title={t('filter_radius')}
          placeholder={t('pleaseSelect')}
          items={RADIUS_ITEMS}
          value={values.radius}
          onPick={pick('radius')}
          error={err('radius')}
        />
      ) : (
        <ErrorLine text={err('radius')} />
      )}
    </SubFormFrame>
  );
}
