/*
 * Edits and saves the personal data of one resume, with fewer fields in Register than in the other
 * modes. The record query brings the row and the pick lists; the row is copied once into local
 * `values`, which each input patches and from which the state and district queries take their ids.
 * The rules module decides which fields show, what is an error and how the body is built, fed by
 * `values` and a small context. A submit checks first, then saves, and moves on only when the save
 * succeeded.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bangkokDay } from '../../../core/dates';
import { QueryFailure } from '../../../ui/components/QueryFailure';
import { ActType, useAppUpdate } from '../../../core/state/appState';
import { getLang, I18n, languageId, translate } from '../../../i18n/localize';
import type { TextKey } from '../../../i18n/types';
import { showAlert } from '../../../platform/alert';
import { DatePicker } from '../../../platform/datePicker';
import { FormInputField, PersonalDataIcon, type PickerItem } from '../../../ui';
import { FormResumeMode } from '../../ResumeContext';
import { birthDateBounds, formatBirthDate, pickerLocale } from '../personal/personalRules';
import { modeOf } from '../wizard/modeRules';
import { RadioOption } from '../wizard/RadioOption';
import { PickerField, SelectBox } from '../wizard/SelectField';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import {
  buildRecordBody,
  checkRecord,
  countryItems,
  emptyRecordValues,
  fillFromRecord,
  phoneChars,
  pickerDayOf,
  shownFields,
  userAfterRecordSave,
  type CheckContext,
  type RecordValues,
} from './personalRecordRules';
import {
  usePersonalRecord,
  useRecordDistricts,
  useRecordStates,
  useSavePersonalRecord,
} from './queries';
import type { ScreenProps } from '../../../navigation/types';
import { Colors, Spacing } from '../../../ui/theme/tokens';

/**
 * What follows a successful save. It matters in Register only, where 'later' leaves the wizard and
 * any other value opens the next step; the other modes go back whatever is passed.
 */
type Then = 'next' | 'later' | 'back';

/**
 * Turns rows into picker items. Ids become strings because the form keeps them as strings: a row
 * with ID_STATE 12 gives the value '12', which `pickedItem` can match. A missing column becomes ''
 * and missing rows an empty list.
 */
const itemsOf = (rows: Record<string, unknown>[] | undefined, label: string, value: string) =>
  (rows ?? []).map((r) => ({ label: String(r[label] ?? ''), value: String(r[value] ?? '') }));

/**
 * The personal data of a resume as one record: wizard step 5 in Register
 * (citizenship, residence and the car question only), the whole record in
 * Create and Edit. Nothing opens it yet; it is reached by its route.
 */
export default function PersonalPage({ route }: ScreenProps<'PersonalPage'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params ?? {};
  const mode = modeOf(params.formResumeMode);
  // Without an id in the route the page reads and saves under '0'.
  const idResume = params.idResume ?? '0';
  const register = mode === FormResumeMode.Register;
  // The language is read once at mount and kept. Labels, name order, validation and query keys
  // therefore stay in one language while the form is open, even if the app language changes
  // meanwhile.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  const t = (key: TextKey) => translate(key, resumeLang);

  const { update, getState } = useAppUpdate();
  const record = usePersonalRecord(idResume, idLang);
  const save = useSavePersonalRecord(idResume);

  const [values, setValues] = useState<RecordValues>(emptyRecordValues);
  // Merges into the latest values, not those of the current render, so two patches made in one
  // pass both survive.
  const set = (patch: Partial<RecordValues>) => setValues((v) => ({ ...v, ...patch }));
  // Register and Edit fill the form once from the record; Create starts empty.
  const [filled, setFilled] = useState(false);
  // The values as they were loaded, untouched by later edits. The save hands them to
  // `buildRecordBody` beside the current ones; in Create they stay the empty values.
  const [filledWith, setFilledWith] = useState<RecordValues>(emptyRecordValues);
  // State is set during render, so React renders again with the filled values before showing
  // anything. `filled` ends that loop and also protects the user's edits: when the record is read
  // again, for example after a save, the new reply does not overwrite the form.
  if (!filled && record.data) {
    setFilled(true);
    if (mode !== FormResumeMode.Create) {
      const fill = fillFromRecord(record.data.row, record.data.social);
      setValues(fill);
      setFilledWith(fill);
    }
  }

  // Both lists follow the form: a new country or state changes the query key and loads another
  // list. While the id they need is '' the queries stay idle.
  const states = useRecordStates(values.ID_COUNTRY, idLang);
  const districts = useRecordDistricts(values.ID_COUNTRY, values.ID_STATE, idLang);
  const stateItems = useMemo(() => itemsOf(states.data, 'STATE_NAME', 'ID_STATE'), [states.data]);
  const districtItems = useMemo(
    () => itemsOf(districts.data, 'CITY_NAME', 'ID_CITY'),
    [districts.data],
  );
  // An empty district list asks for a typed district; a non-empty one drops it.
  const [districtList, setDistrictList] = useState<'empty' | 'rows' | null>(null);
  // Also sets state during render, so it acts only when the kind of list differs from the last one
  // seen; without that test it would loop. Going from a state with three districts to one with
  // none turns 'rows' into 'empty' and sets ID_CITY to '-1' once. While a list is loading there is
  // no data and nothing changes.
  if (districts.data) {
    const now = districtItems.length === 0 ? 'empty' : 'rows';
    if (now !== districtList) {
      setDistrictList(now);
      if (now === 'empty') set({ ID_CITY: '-1' });
      else set({ OTHER_CITY: '' });
    }
  }

  // Countries go through their own rule because the query passes them on as received, unlike the
  // other lists.
  const countries = useMemo(() => countryItems(record.data?.countries), [record.data]);
  const salutations = useMemo(
    () => itemsOf(record.data?.salutations, 'name', 'key'),
    [record.data],
  );
  // The leading '-1' entry is an ordinary item, so a user can take back a phone type already
  // chosen. `t` is a new function at each render; `resumeLang`, the only thing its texts depend on
  // here, stands in for it in the dependencies.
  const phoneTypes = useMemo(
    () => [
      { label: t('pleaseSelect'), value: '-1' },
      ...itemsOf(record.data?.phoneTypes, 'name', 'key'),
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record.data, resumeLang],
  );
  const citizenships: PickerItem[] = [
    { label: t('pelmora_personaldata_Array_citizenshipThai'), value: 'THAI' },
    { label: t('pelmora_personaldata_Array_citizenshipOther'), value: 'OTHER' },
  ];

  // Everything the rules need besides the values. The same object serves `shownFields` and
  // `checkRecord`, so what is shown and what is checked rest on the same mode and list sizes. A
  // count of 0 covers an empty list as well as one that has not arrived.
  const ctx: CheckContext = {
    resumeLang,
    mode,
    stateRows: stateItems.length,
    districtRows: districtItems.length,
  };
  const shown = shownFields(ctx, values);
  // No errors are shown before the first submit. After it they are worked out anew at each render,
  // so a message goes away as soon as its field is corrected.
  const [tried, setTried] = useState(false);
  const errors = tried ? checkRecord(values, ctx) : {};
  const err = (field: keyof RecordValues) => (errors[field] ? t(errors[field]) : undefined);
  const [pickingDate, setPickingDate] = useState(false);
  // The current day in Bangkok, not on the device. It sets the limits of the birth date and is the
  // day the picker opens on when none is chosen.
  const today = bangkokDay();
  const bounds = birthDateBounds(today);

  // `tried` is set before any early return, so a refused submit still shows its messages. The
  // loaded record is required because the body is built on its row.
  const submit = async (then: Then) => {
    setTried(true);
    if (!record.data) return;
    // Checks again instead of reading `errors`, which is still empty on the first submit: `tried`
    // takes effect only at the next render.
    if (Object.keys(checkRecord(values, ctx)).length > 0) return;
    try {
      await save.mutateAsync(buildRecordBody(record.data.row, values, filledWith));
    } catch {
      // A failed save leaves the page open with all entries kept, so the user can submit again.
      showAlert(t('reset_password.error_title'), t('EXP_SUM_UPDATE_ERROR'), [
        { text: t('alert_ok') },
      ]);
      return;
    }
    const received = { idResume, formResumeMode: mode };
    // In Register the wizard takes over here, and the return keeps the user update and the step
    // back below from running.
    if (register) {
      if (then === 'later') finishWizardLater(navigation, 'PersonalPage', received);
      else goToNextStep(navigation, 'PersonalPage', received);
      return;
    }
    // The user is fetched after the save has finished, not taken from the render that started it.
    // With no user in the state there is nothing to update.
    const user = getState().user;
    if (user) {
      update({ action: ActType.SetUser, user: userAfterRecordSave(user, values, I18n.locale) });
    }
    // The page can be the first on its stack when reached by its route, and then there is nothing
    // to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Gives null when no item matches, for instance while the list is still loading. Only the
  // display is affected; the id stays in `values`.
  const pickedItem = (items: PickerItem[], value: string) =>
    items.find((i) => String(i.value) === value) ?? null;

  // One text input bound to one key of `values`. `phone` wins over `numbers` when choosing both
  // keyboard and conversion.
  const field = (
    key: keyof RecordValues,
    title: TextKey,
    opts: { required?: boolean; phone?: boolean; max?: number; numbers?: boolean } = {},
  ) => (
    <FormInputField
      inputTitle={t(title)}
      withRequireMark={opts.required}
      value={(values[key] as string | null) ?? ''}
      maxLength={opts.max}
      keyboardType={opts.phone ? 'phone-pad' : opts.numbers ? 'number-pad' : undefined}
      onChangeText={(typed) => {
        // Phone input is filtered at each keystroke. A cleared number is stored as null, not '',
        // and the input shows null as an empty text; other text is stored as typed.
        if (opts.phone) set({ [key]: phoneChars(typed) } as Partial<RecordValues>);
        else if (opts.numbers) set({ [key]: typed === '' ? null : typed } as Partial<RecordValues>);
        else set({ [key]: typed } as Partial<RecordValues>);
      }}
      isError={!!err(key)}
      errorMessage={err(key)}
    />
  );
  // With 'th' the Thai names come first and carry the required mark; with any other language the
  // Latin ones do. Both pairs are always offered.
  const thaiFirst = resumeLang === 'th';
  const thaiNames = (
    <>
      {field('FIRST_NAME_TH', 'pelmora_personaldata_firstNameTH', { required: thaiFirst })}
      {field('LAST_NAME_TH', 'pelmora_personaldata_lastNameTH', { required: thaiFirst })}
    </>
  );
  const latinNames = (
    <>
      {field('FIRST_NAME', 'pelmora_personaldata_firstNameEN', { required: !thaiFirst })}
      {field('LAST_NAME', 'pelmora_personaldata_lastNameEN', { required: !thaiFirst })}
    </>
  );

  // The three buttons share `submit` and differ only in what follows. Picking a country clears
  // state, district and typed district, and picking a state clears the district, so no id from the
  // former place is left behind.
  return (
    <WizardFrame
      route="PersonalPage"
      mode={mode}
      busy={save.isPending}
      loading={record.isPending}
      intro={t('EDIT_PERSONAL_DATA.DESCRIBE')}
      sectionIcon={<PersonalDataIcon width={23} height={23} />}
      sectionTitle={t('VIEW_RESUME_TITLE_PERSONAL_DATA')}
      onNext={() => submit('next')}
      onFinishLater={() => submit('later')}
      onSave={() => submit('back')}
    >
      {!record.data ? (
        <QueryFailure query={record} />
      ) : (
        <>
          {shown.full ? (
            <View style={styles.card}>
              <PickerField
                title={t('EDIT_PERSONAL_DATA.SALUTATION')}
                required
                placeholder={t('pleaseSelect')}
                items={salutations}
                value={pickedItem(salutations, values.SALUTATION)}
                onPick={(item) => set({ SALUTATION: String(item.value) })}
                error={err('SALUTATION')}
              />
              {thaiFirst ? thaiNames : latinNames}
              {thaiFirst ? latinNames : thaiNames}
              <FormInputField
                inputTitle={t('pelmora_register_title_birthdate')}
                withRequireMark
                isError={!!err('BIRTHDATE')}
                errorMessage={err('BIRTHDATE')}
              >
                <SelectBox
                  accessibilityLabel={t('pelmora_register_title_birthdate')}
                  label={formatBirthDate(pickerDayOf(values.BIRTHDATE), resumeLang)}
                  placeholder={t('pleaseSelect')}
                  onPress={() => setPickingDate(true)}
                />
              </FormInputField>
            </View>
          ) : null}
          <View style={styles.card}>
            {shown.full ? (
              <>
                {field('HEIGHT', 'pelmora_personaldata_height', { numbers: true })}
                {field('WEIGHT', 'pelmora_personaldata_weight', { numbers: true })}
              </>
            ) : null}
            <PickerField
              title={t('pelmora_personaldata_citizenship')}
              required
              placeholder={t('pleaseSelect')}
              items={citizenships}
              value={pickedItem(citizenships, values.CITIZENSHIP)}
              onPick={(item) => set({ CITIZENSHIP: item.value as 'THAI' | 'OTHER' })}
              error={err('CITIZENSHIP')}
            />
            <PickerField
              title={t('pelmora_personaldata_country')}
              required
              placeholder={t('pleaseSelect')}
              items={countries}
              value={pickedItem(countries, values.ID_COUNTRY)}
              onPick={(item) =>
                set({ ID_COUNTRY: String(item.value), ID_STATE: '', ID_CITY: '', OTHER_CITY: '' })
              }
              error={err('ID_COUNTRY')}
            />
            {shown.state ? (
              <PickerField
                title={t('pelmora_experience_title_province')}
                required
                placeholder={t('pleaseSelect')}
                items={stateItems}
                value={pickedItem(stateItems, values.ID_STATE)}
                onPick={(item) => set({ ID_STATE: String(item.value), ID_CITY: '' })}
                error={err('ID_STATE')}
              />
            ) : null}
            {shown.district ? (
              shown.districtTyped ? (
                <FormInputField
                  inputTitle={t('pelmora_personaldata_district')}
                  withRequireMark
                  textInputPlaceholder={t('PLEASE_SPECIFY')}
                  value={values.OTHER_CITY}
                  onChangeText={(OTHER_CITY) => set({ OTHER_CITY })}
                  isError={!!err('OTHER_CITY')}
                  errorMessage={err('OTHER_CITY')}
                />
              ) : (
                <PickerField
                  title={t('pelmora_personaldata_district')}
                  required
                  placeholder={t('pleaseSelect')}
                  items={districtItems}
                  value={pickedItem(districtItems, values.ID_CITY)}
                  onPick={(item) => set({ ID_CITY: String(item.value) })}
                  error={err('ID_CITY')}
                />
              )
            ) : null}
            {shown.full ? (
              <>
                {field('HOME_ADDRESS', 'pelmora_personaldata_homeAddress')}
                {field('POSTAL', 'pelmora_personaldata_postal', { phone: true, max: 10 })}
              </>
            ) : null}
          </View>
          <View style={styles.card}>
            {shown.full ? (
              <>
                {field('PRIMARY_PHONE', 'pelmora_register_title_phone', {
                  required: true,
                  phone: true,
                  max: 10,
                })}
                <PickerField
                  title={t('pelmora_register_title_phone_type')}
                  placeholder={t('pleaseSelect')}
                  items={phoneTypes}
                  value={pickedItem(phoneTypes, values.PRIMARY_PHONE_TYPE)}
                  onPick={(item) => set({ PRIMARY_PHONE_TYPE: String(item.value) })}
                  error={err('PRIMARY_PHONE_TYPE')}
                />
                {field('SECONDARY_PHONE', 'pelmora_personaldata_secondaryPhone', {
                  phone: true,
                  max: 10,
                })}
                <PickerField
                  title={`${t('pelmora_personaldata_secondaryPhone')} (${t('pelmora_register_title_phone_type')})`}
                  placeholder={t('pleaseSelect')}
                  items={phoneTypes}
                  value={pickedItem(phoneTypes, values.SECONDARY_PHONE_TYPE)}
                  onPick={(item) => set({ SECONDARY_PHONE_TYPE: String(item.value) })}
                />
                {field('SECONDARY_EMAIL', 'pelmora_personaldata_secondaryEmail')}
                {field('LINE_ID', 'pelmora_register_title_line')}
                {field('SKYPE', 'pelmora_personaldata_skype')}
              </>
            ) : null}
            <FormInputField
              inputTitle={t('pelmora_personaldata_OwnCar_title')}
              withRequireMark
              isError={!!err('OWNCAR_STATUS')}
              errorMessage={err('OWNCAR_STATUS')}
            >
              <RadioOption
                label={t('pelmora_personaldata_OwnCar_Button_Yes')}
                selected={values.OWNCAR_STATUS === 'TRUE'}
                onSelect={() => set({ OWNCAR_STATUS: 'TRUE' })}
              />
              <RadioOption
                label={t('pelmora_personaldata_OwnCar_Button_No')}
                selected={values.OWNCAR_STATUS === 'FALSE'}
                onSelect={() => set({ OWNCAR_STATUS: 'FALSE' })}
              />
            </FormInputField>
          </View>
        </>
      )}
      <DatePicker
        visible={pickingDate}
        mode="date"
        value={pickerDayOf(values.BIRTHDATE) || today}
        minimum={bounds.minimum}
        maximum={bounds.maximum}
        outOfRangeText={t('date_text_out_of_range')}
        locale={pickerLocale(resumeLang)}
        confirmText={t('alert_ok')}
        cancelText={t('cancel')}
        onConfirm={(day) => {
          setPickingDate(false);
          // The picker gives year first, the form keeps day first: '1995-04-09' becomes
          // '09/04/1995'. The slice drops a time part if there is one.
          const [y, m, d] = day.slice(0, 10).split('-');
          set({ BIRTHDATE: `${d}/${m}/${y}` });
        }}
        onCancel={() => setPickingDate(false)}
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
});
