/*
 * Collects a country, a province in it and a work permit answer, then sends them as one location
 * abroad. The picked country keys the provinces query, and the reply decides how the province is
 * entered: from a picker when there are provinces to offer, as free text when there are none. Save
 * validates against that same reply, sends the body only when no errors are found, and returns to
 * the previous screen on success. Failures of the two lists and of the save all go through the
 * same alert helper.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSubmit } from '@/core/query';
import { getLang, languageId, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { ThemeFont } from '@/ui/theme/fonts';
import { RadioOption } from '../wizard/RadioOption';
import { PickerField } from '../wizard/SelectField';
import { showTargetJobFailure } from './failure';
import { ErrorLine, OtherText } from './OtherText';
import { useCountries, useCountryProvinces, useSaveAbroad } from './queries';
import {
  checkOutside,
  countryItems,
  outsideBody,
  provinceItems,
  type OutsideValues,
  type SubFormErrors,
} from './subFormRules';
import { SubFormFrame } from './SubFormFrame';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/** Adds one preferred work location outside Thailand, saved at once. */
export default function OutsideLocationFormDataPage({
  navigation,
  route,
}: ScreenProps<'OutsideLocationFormDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const [resumeLang] = useState(getLang);
  const idLang = String(languageId(resumeLang));
  const t = (key: TextKey) => translate(key, resumeLang);

  // The permit answer is null until a choice is made and then the string 'TRUE' or 'FALSE', not a
  // boolean, so it must be compared as text.
  const [values, setValues] = useState<OutsideValues>({
    country: null,
    province: null,
    otherProvince: undefined,
    workPermit: null,
  });
  const [errors, setErrors] = useState<SubFormErrors<keyof OutsideValues>>({});
  const countriesQ = useCountries(idLang);
  // Picker values are turned into a string here, and null stands for no country picked.
  const idCountry = values.country ? String(values.country.value) : null;
  // Keyed by the country: a late reply of an earlier pick never fills this list.
  const provincesQ = useCountryProvinces(idCountry, idLang);
  const save = useSaveAbroad(idResume);
  const submitSave = useSubmit(save);
  // The two lists have separate effects, so a failure of one does not repeat the alert of the
  // other.
  useEffect(() => {
    if (countriesQ.error) showTargetJobFailure(countriesQ.error);
  }, [countriesQ.error]);
  useEffect(() => {
    if (provincesQ.error) showTargetJobFailure(provincesQ.error);
  }, [provincesQ.error]);

  const countries = useMemo(() => countryItems(countriesQ.data ?? []), [countriesQ.data]);
  // Three results matter here. Null means no reply to go by, because no country is picked or its
  // provinces have not arrived; an empty array means a reply with nothing to offer; a filled one
  // feeds the picker. Replacing null with an empty array would show the text box while the
  // provinces are still loading.
  const provinces = useMemo(
    () => (provincesQ.data ? provinceItems(provincesQ.data, params.outsideLocationList) : null),
    [provincesQ.data, params.outsideLocationList],
  );
  // Before a country (or while its provinces load) the select shows, disabled.
  const withSelect = provinces === null || provinces.length > 0;

  const submit = () => {
    // With no reply yet, the rules get one blank item instead of an empty list. Length 1 keeps a
    // country that is still loading apart from one without provinces, which has length 0.
    const found = checkOutside(values, provinces ?? [{ label: '', value: '' }]);
    // Set even when nothing was found, which clears the messages of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    submitSave(outsideBody(values), {
      onSuccess: () => {
        // The form closes only after the server has accepted the entry; on failure it stays open
        // with its values.
        if (navigation.canGoBack()) navigation.goBack();
      },
      onError: (error) => showTargetJobFailure(error),
    });
  };

  const err = (field: keyof OutsideValues) => (errors[field] ? t(errors[field]) : undefined);

  // A new country clears the province, since a province id means nothing under another country.
  // Both permit options read the one workPermit value, so choosing 'FALSE' deselects 'TRUE'
  // without further code, and before a choice neither is selected.
  return (
    <SubFormFrame
      title={t('pelmora_target_title_outside')}
      heading={t('pelmora_target_title')}
      backText={t('filter_text_back')}
      saveText={t('alert_save')}
      busy={save.isPending}
      onSave={submit}
    >
      <PickerField
        title={t('TARGETLOCATION_OUTSIDE_COUNTRY')}
        placeholder={t('pleaseSelect')}
        items={countries}
        value={values.country}
        onPick={(country) => setValues((v) => ({ ...v, country, province: null }))}
        error={err('country')}
      />
      {withSelect ? (
        <PickerField
          title={t('pelmora_personaldata_province')}
          placeholder={t('pleaseSelect')}
          items={provinces ?? []}
          value={values.province}
          disabled={provinces === null}
          onPick={(province) => setValues((v) => ({ ...v, province }))}
          error={err('province')}
        />
      ) : (
        <OtherText
          label={t('pelmora_personaldata_province')}
          placeholder={t('pleaseSelect')}
          value={values.otherProvince}
          onChange={(otherProvince) => setValues((v) => ({ ...v, otherProvince }))}
        />
      )}
      <Text style={styles.heading}>{t('pelmora_target_title_work_auth')}</Text>
      <View style={styles.inline}>
        <RadioOption
          label={t('pelmora_target_title_outside_yes')}
          selected={values.workPermit === 'TRUE'}
          onSelect={() => setValues((v) => ({ ...v, workPermit: 'TRUE' }))}
        />
        <RadioOption
          label={t('pelmora_target_title_outside_no')}
          selected={values.workPermit === 'FALSE'}
          onSelect={() => setValues((v) => ({ ...v, workPermit: 'FALSE' }))}
        />
      </View>
      <ErrorLine text={err('workPermit')} />
    </SubFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  inline: { flexDirection: 'row' },
});
