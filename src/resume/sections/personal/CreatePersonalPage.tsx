/*
 * Draws the personal data form and saves it, as the first step of the register wizard or as a
 * standalone editor. Lists for the pickers are read first; then the prefill or the stored record
 * is merged once into the form values, and from there the fields patch that one state object. The
 * chosen country drives the read of provinces, and the chosen province the read of districts.
 * Submit checks the values, builds the body, waits for the save, and only then navigates: onward
 * in the wizard, back otherwise.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { bangkokDay } from '../../../core/dates';
import { showErrorAlert } from '../../../core/errorAlert';
import { alertableError } from '../../../core/query';
import { QueryFailure } from '../../../ui/components/QueryFailure';
import { ActType, useAppState, useAppUpdate } from '../../../core/state/appState';
import { getLang, I18n, LangSupport, languageId, translate } from '../../../i18n/localize';
import type { TextKey } from '../../../i18n/types';
import { DatePicker } from '../../../platform/datePicker';
import { FormInputField, PersonalDataIcon } from '../../../ui';
import { c_Blue } from '../../../ui/theme/colors';
import { ThemeFont } from '../../../ui/theme/fonts';
import { FormResumeMode } from '../../ResumeContext';
import { modeOf } from '../wizard/modeRules';
import { RadioOption } from '../wizard/RadioOption';
import { PickerField, SelectBox } from '../wizard/SelectField';
import { finishWizardLater, goToNextStep } from '../wizard/wizardNavigation';
import { WizardFrame } from '../wizard/WizardFrame';
import {
  birthDateAfterPick,
  birthDateBounds,
  buildPersonalBody,
  calendarDayOf,
  checkPersonal,
  citizenshipItems,
  digitsOnly,
  emptyPersonal,
  formatBirthDate,
  fromPersonalDetail,
  fromPreData,
  isPicked,
  OTHER,
  phoneChars,
  phoneTypeItems,
  pickItems,
  provincePicked,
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
import type { ScreenProps } from '../../../navigation/types';
import { Colors, FontSize, FormStyles, Spacing } from '../../../ui/theme/tokens';

/**
 * Where to go after a successful save. Submit tells 'later' from the rest in Register only; in
 * Create and Edit the value makes no difference, as the page goes back.
 */
type Then = 'next' | 'later' | 'back';

/** Shows each new failure of a read with the shared alert (the page stays usable). */
function useFailureAlert(error: unknown) {
  // The effect depends on the error object itself, so renders that carry the same error don't
  // raise the alert again, while a new failure with a new object does.
  useEffect(() => {
    if (!error) return;
    // A NoPrefill error is swapped for an empty object, so its own content never reaches the
    // alert; other errors go through alertableError first.
    showErrorAlert({
      error: error instanceof NoPrefill ? {} : alertableError(error),
      langType: 'resume',
    });
  }, [error]);
}

/** The personal data of a resume: wizard step 1, and its editor in Create and Edit. */
export default function CreatePersonalPage({ route }: ScreenProps<'CreatePersonalPage'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params ?? {};
  // Three modes share this page. Register adds the intro dialog, the privacy card and the wizard
  // navigation; Edit needs a stored record; Create starts from the default values.
  const mode = modeOf(params.formResumeMode);
  const idResume = params.idResume ?? '0';
  const register = mode === FormResumeMode.Register;
  const edit = mode === FormResumeMode.Edit;

  // The resume language decides the texts and the language ids; the app
  // language which names are asked.
  const [resumeLang] = useState(getLang);
  const idLang = languageId(resumeLang);
  // With the app in Thai the form shows the Thai name fields and takes the required mark off the
  // English ones. In another app language the Thai fields are hidden and the English names carry
  // the mark.
  const thaiApp = I18n.locale === LangSupport.th;
  const t = (key: TextKey) => translate(key, resumeLang);

  const user = useAppState((s) => s.user);
  const { update } = useAppUpdate();

  // These three lists take the resume language id, so the item labels match the form's texts even
  // when the app itself runs in another language.
  const salutationsQ = useSalutations(idLang);
  const phoneTypesQ = usePhoneTypes(idLang);
  const countriesQ = useCountriesV2(idLang);
  // The prefill belongs to Register and the stored record to Edit; the last argument of each hook
  // is true in that mode alone.
  const preData = usePreData(idLang, register);
  const detail = usePersonalDetail(idResume, idLang, edit);
  const save = useSavePersonal();

  // Memoized on the query data, so the items keep their identity while the user types and are
  // rebuilt only when the list itself changes.
  const salutations = useMemo(
    () => pickItems(salutationsQ.data, 'name', 'key'),
    [salutationsQ.data],
  );
  // The translate function is new in each render and would defeat the memo as a dependency.
  // Leaving it out is sound because resumeLang never changes after mount. Until the list arrives
  // the items are an empty array, without the "please select" entry.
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

  // The form starts with Thailand as the country and the first citizenship item. Because the
  // country is set here and not taken from the countries list, the provinces don't have to wait
  // for that list.
  const [values, setValues] = useState<PersonalValues>(() => ({
    ...emptyPersonal(),
    citizenshipItem: citizenshipItems(t)[0],
    country: { label: t('pelmora_personaldata_thailand'), value: THAILAND_ID },
  }));
  // The merge works on the latest state and not on the values of this render, so two patches made
  // in one event both survive. Fields outside the patch keep their value.
  const set = (patch: Partial<PersonalValues>) => setValues((v) => ({ ...v, ...patch }));

  // The ids are made strings for the reads. A null id stands for "nothing picked yet" and is what
  // useProvinces gets when the country is empty.
  const idCountry = isPicked(values.country) ? String(values.country.value) : null;
  const provincesQ = useProvinces(idCountry, idLang);
  const provinces = useMemo(
    () => pickItems(provincesQ.data, 'stateName', 'idState'),
    [provincesQ.data],
  );
  // The province id counts only while the current country has province rows. Without the length
  // test, a stateData value could ask for districts although the form is showing the free-text
  // province field, for example while the provinces are still loading.
  const idState =
    provinces.length > 0 && isPicked(values.stateData) ? String(values.stateData.value) : null;
  const districtsQ = useDistricts(idCountry, idState, idLang);
  const districts = useMemo(
    () => pickItems(districtsQ.data, 'cityName', 'idCity'),
    [districtsQ.data],
  );

  // One call per query, so each failure has its own effect and one error can't hide another. The
  // failure of the stored record is left out on purpose of this list's job: it is shown in the
  // page by QueryFailure, in place of the fields.
  useFailureAlert(salutationsQ.error);
  useFailureAlert(phoneTypesQ.error);
  useFailureAlert(countriesQ.error);
  useFailureAlert(provincesQ.error);
  useFailureAlert(districtsQ.error);
  useFailureAlert(preData.error);

  // The prefill (Register) or the record (Edit) fills the form once, after the lists.
  const listsSettled = !salutationsQ.isPending && !phoneTypesQ.isPending && !countriesQ.isPending;
  // Create has nothing to wait for and counts as filled from the start, so the block below can
  // never write over what the user typed.
  const [filled, setFilled] = useState(mode === FormResumeMode.Create);
  // Setting state during render is allowed here because filled turns true in the same pass, which
  // makes the condition false when React renders again at once; without that flag the render would
  // loop. The flag also keeps a later refetch from replacing the user's edits. A list that failed
  // counts as settled, so it doesn't hold up the form.
  if (!filled && listsSettled) {
    // A failed prefill is no longer pending either: the form is then marked filled and keeps its
    // start values, so the user can type everything by hand.
    if (register && !preData.isPending) {
      setFilled(true);
      if (preData.data) setValues((v) => ({ ...v, ...fromPreData(preData.data) }));
    } else if (edit && detail.data) {
      // The record is matched against the picker items, which is why the lists must settle first:
      // filled any earlier, it would be given empty lists, and the flag would prevent a second
      // try. Keys the record doesn't supply keep their start value through the spread.
      setFilled(true);
      setValues((v) => ({
        ...v,
        ...fromPersonalDetail(detail.data, { salutations, phoneTypes, citizenships }),
      }));
    }
  }
  // In Edit nothing may be saved over a record that never loaded.
  const recordMissing = edit && !detail.isPending && !detail.data;

  // The row counts tell the check which input is on screen. With 0 province rows the user types
  // otherState; with 1 or more a province is picked as stateData. The check, the body and the
  // fields below must use the same counts, or an error could land on a field that isn't shown.
  const ctx: CheckContext = {
    thaiApp,
    provinceRows: provinces.length,
    districtRows: districts.length,
  };
  // No message shows before the first attempt to save. After it the errors are worked out again in
  // each render, so a message goes as soon as its field is corrected.
  const [tried, setTried] = useState(false);
  const errors: PersonalErrors = tried ? checkPersonal(values, ctx) : {};
  const err = (field: keyof PersonalValues) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  const [introOpen, setIntroOpen] = useState(register);
  const [pickingDate, setPickingDate] = useState(false);
  // The same day feeds the limits of the birth date and is where the picker opens when no birth
  // date is set.
  const today = bangkokDay();
  const bounds = birthDateBounds(today);

  // The order matters here: check, save, then update the app state and navigate, so a rejected
  // save leaves the page open with the typed values intact.
  const submit = async (then: Then) => {
    setTried(true);
    // The check runs again instead of reading errors, which on the first press is still the empty
    // object of a render where tried was false.
    if (Object.keys(checkPersonal(values, ctx)).length > 0) return;
    if (edit && !detail.data) return;
    // The phone types go along because the values hold picked items, and the row counts because
    // they decide between picked and typed places, as in the check.
    const body = buildPersonalBody(values, {
      idResume,
      resumeLang,
      mode,
      phoneTypes,
      provinceRows: provinces.length,
      districtRows: districts.length,
    });
    try {
      // mutateAsync rejects when the save fails, unlike mutate, so the catch can show the alert
      // and stop before any navigation.
      await save.mutateAsync(body);
    } catch (error) {
      showErrorAlert({ error: alertableError(error), langType: 'resume' });
      return;
    }
    // The next step gets the same resume id and mode, so the wizard goes on with this resume.
    const received = { idResume, formResumeMode: mode };
    if (register) {
      // The wizard ends early only for 'later'; any other value moves on to the step after this
      // one.
      if (then === 'later') finishWizardLater(navigation, 'CreatePersonalPage', received);
      else goToNextStep(navigation, 'CreatePersonalPage', received);
      return;
    }
    // Reached in Create and Edit only, since Register has returned above. The user held in the app
    // state is brought in line with the saved values, using the app language and not the resume
    // language, as this state serves the whole app.
    update({ action: ActType.SetUser, user: userAfterSave(user, values, I18n.locale) });
    // If the page is the first in its stack there is nothing to go back to, and it stays open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The mode guards are needed because a query that is disabled and has no data stays pending:
  // without them Create would wait forever for a prefill and a record it never reads.
  const loading = !listsSettled || (register && preData.isPending) || (edit && detail.isPending);
  const optional = register ? t('pelmora_register_optional') : undefined;

  // A missing record replaces both cards with the failure view, so there are no fields to edit.
  // Some inputs depend on others: picking a salutation or citizenship clears its free text, a new
  // country clears the province and district, and a new province clears the district, so that no
  // place from the old choice is left. The district field appears once provincePicked holds, as a
  // picker when there are rows and as free text when there are none.
  return (
    <WizardFrame
      route="CreatePersonalPage"
      mode={mode}
      busy={save.isPending}
      loading={loading}
      intro={t('pelmora_register_header')}
      sectionIcon={<PersonalDataIcon width={25} height={26} />}
      sectionTitle={t('VIEW_RESUME_TITLE_PERSONAL_DATA')}
      onNext={() => submit('next')}
      onFinishLater={() => submit('later')}
      onSave={() => submit('back')}
    >
      {recordMissing ? (
        <QueryFailure query={detail} />
      ) : (
        <>
          <View style={styles.card}>
            <PickerField
              title={t('pelmora_register_title_salutation')}
              required
              placeholder={t('SALUTATION_REQUIRED')}
              items={salutations}
              value={values.salutationItem}
              onPick={(item) => set({ salutationItem: item, salutation: '' })}
              error={err('salutationItem')}
            />
            {values.salutationItem?.value === OTHER ? (
              <FormInputField
                textInputPlaceholder={t('STRENGTH_OTHER_REQUIRE')}
                value={values.salutation}
                onChangeText={(salutation) => set({ salutation })}
                isError={!!err('salutation')}
                errorMessage={err('salutation')}
              />
            ) : null}
            {thaiApp ? (
              <>
                <TextField
                  title={t('pelmora_personaldata_firstNameTH')}
                  placeholder={t('FIRSTNAME_REQUIRED')}
                  required
                  value={values.firstNameTH}
                  onChange={(firstNameTH) => set({ firstNameTH })}
                  error={err('firstNameTH')}
                />
                <TextField
                  title={t('pelmora_personaldata_lastNameTH')}
                  placeholder={t('LASTNAME_REQUIRED')}
                  required
                  value={values.lastNameTH}
                  onChange={(lastNameTH) => set({ lastNameTH })}
                  error={err('lastNameTH')}
                />
              </>
            ) : null}
            <TextField
              title={t('pelmora_personaldata_firstNameEN')}
              placeholder={t('FIRSTNAME_REQUIRED')}
              required={!thaiApp}
              value={values.firstName}
              onChange={(firstName) => set({ firstName })}
              error={err('firstName')}
            />
            <TextField
              title={t('pelmora_personaldata_lastNameEN')}
              placeholder={t('LASTNAME_REQUIRED')}
              required={!thaiApp}
              value={values.lastName}
              onChange={(lastName) => set({ lastName })}
              error={err('lastName')}
            />
            <FormInputField
              inputTitle={t('pelmora_register_title_birthdate')}
              withRequireMark
              isError={!!err('birthDate')}
              errorMessage={err('birthDate')}
            >
              <SelectBox
                accessibilityLabel={t('pelmora_register_title_birthdate')}
                label={formatBirthDate(values.birthDate, resumeLang)}
                placeholder={t('BIRTHDATE_REQUIRED')}
                onPress={() => setPickingDate(true)}
              />
            </FormInputField>
            <View style={styles.row}>
              <View style={styles.phone}>
                <TextField
                  title={t('pelmora_register_title_phone')}
                  placeholder={t('PRIMARYPHONE_REQUIRED')}
                  required
                  phone
                  maxLength={10}
                  value={values.phoneNumber}
                  onChange={(text) => set({ phoneNumber: phoneChars(text) })}
                  error={err('phoneNumber')}
                />
              </View>
              <View style={styles.phoneType}>
                <PickerField
                  title={t('pelmora_register_title_phone_type')}
                  placeholder={t('pelmora_register_title_phone_type')}
                  items={phoneTypes}
                  value={values.phoneType}
                  onPick={(phoneType) => set({ phoneType })}
                  error={err('phoneType')}
                />
              </View>
            </View>
            <PickerField
              title={t('pelmora_personaldata_citizenship')}
              required
              placeholder={t('CITIZENSHIP_REQUIRED')}
              items={citizenships}
              value={values.citizenshipItem}
              onPick={(item) => set({ citizenshipItem: item, citizenship: '' })}
              error={err('citizenshipItem')}
            />
            {values.citizenshipItem?.value === OTHER ? (
              <FormInputField
                textInputPlaceholder={t('pelmora_personaldata_citizenship')}
                value={values.citizenship}
                onChangeText={(citizenship) => set({ citizenship })}
                isError={!!err('citizenship')}
                errorMessage={err('citizenship')}
              />
            ) : null}
            <PickerField
              title={t('pelmora_personaldata_country')}
              required
              placeholder={t('COUNTRY_REQUIRED')}
              items={countries}
              value={values.country}
              onPick={(country) => set({ country, stateData: null, city: null })}
              error={err('country')}
            />
            {provinces.length > 0 ? (
              <PickerField
                title={t('pelmora_experience_title_province')}
                required
                placeholder={t('STATE_REQUIRED')}
                items={provinces}
                value={values.stateData}
                onPick={(stateData) => set({ stateData, city: null })}
                error={err('stateData')}
              />
            ) : (
              <TextField
                title={t('pelmora_experience_title_province')}
                placeholder={t('STATE_REQUIRED')}
                required
                value={values.otherState}
                onChange={(otherState) => set({ otherState })}
                error={err('otherState')}
              />
            )}
            {provincePicked(values, ctx) ? (
              districts.length > 0 ? (
                <PickerField
                  title={t('pelmora_personaldata_district')}
                  required
                  placeholder={t('CITY_REQUIRED')}
                  items={districts}
                  value={isPicked(values.city) ? values.city : null}
                  onPick={(city) => set({ city })}
                  error={err('city')}
                />
              ) : (
                <TextField
                  title={t('pelmora_personaldata_district')}
                  placeholder={t('CITY_REQUIRED')}
                  value={values.otherCity}
                  onChange={(otherCity) => set({ otherCity })}
                  error={err('otherCity')}
                />
              )
            ) : null}
          </View>

          <View style={styles.card}>
            <View style={styles.cardTitleRow}>
              <Text style={styles.cardTitle}>{t('ADDITIONALINFO_TITLE')}</Text>
              {optional ? <Text style={styles.optional}>{optional}</Text> : null}
            </View>
            {!register ? (
              <>
                <TextField
                  title={t('pelmora_personaldata_homeAddress')}
                  value={values.homeAddress}
                  multiline
                  maxLength={1000}
                  onChange={(homeAddress) => set({ homeAddress })}
                />
                <TextField
                  title={t('pelmora_personaldata_postal')}
                  value={values.postal}
                  maxLength={10}
                  onChange={(text) => set({ postal: phoneChars(text) })}
                />
              </>
            ) : null}
            <TextField
              title={t('pelmora_personaldata_secondaryEmail')}
              value={values.secondaryEmail}
              onChange={(text) => set({ secondaryEmail: text.toLowerCase() })}
              error={err('secondaryEmail')}
            />
            <View style={styles.row}>
              <View style={styles.phone}>
                <TextField
                  title={t('pelmora_personaldata_secondaryPhone')}
                  value={values.secondPhoneNumber}
                  phone
                  maxLength={10}
                  onChange={(text) => set({ secondPhoneNumber: phoneChars(text) })}
                />
              </View>
              <View style={styles.phoneType}>
                <PickerField
                  title={t('pelmora_personaldata_secondaryPhoneType')}
                  placeholder={t('pelmora_register_title_phone_type')}
                  items={phoneTypes}
                  value={values.secondPhoneType}
                  onPick={(secondPhoneType) => set({ secondPhoneType })}
                />
              </View>
            </View>
            <TextField
              title={t('pelmora_register_title_line')}
              value={values.lineId}
              onChange={(lineId) => set({ lineId })}
            />
            {!register ? (
              <>
                <TextField
                  title={t('pelmora_register_title_facebook')}
                  value={values.facebook}
                  onChange={(facebook) => set({ facebook })}
                />
                <TextField
                  title={t('pelmora_register_title_linkedin')}
                  value={values.linkedIn}
                  onChange={(linkedIn) => set({ linkedIn })}
                />
                <TextField
                  title={t('pelmora_personaldata_height')}
                  value={values.height}
                  number
                  onChange={(text) => set({ height: digitsOnly(text) })}
                />
                <TextField
                  title={t('pelmora_personaldata_weight')}
                  value={values.weight}
                  number
                  onChange={(text) => set({ weight: digitsOnly(text) })}
                />
              </>
            ) : null}
            <Text style={styles.question}>{t('pelmora_personaldata_OwnCar_title')}</Text>
            <View style={styles.radioRow} accessibilityRole="radiogroup">
              <RadioOption
                label={t('pelmora_personaldata_OwnCar_Button_Yes')}
                selected={values.carOwnerStatus === 'TRUE'}
                onSelect={() => set({ carOwnerStatus: 'TRUE' })}
              />
              <RadioOption
                label={t('pelmora_personaldata_OwnCar_Button_No')}
                selected={values.carOwnerStatus === 'FALSE'}
                onSelect={() => set({ carOwnerStatus: 'FALSE' })}
              />
            </View>
          </View>

          {register ? (
            <View style={styles.card} accessibilityRole="radiogroup">
              <Text style={styles.cardTitle}>{t('NAMING_TITLE_ACCESS')}</Text>
              <Text style={styles.note}>{t('pelmora_register_sub_privacy')}</Text>
              <RadioOption
                label={`${t('NAMING_TITLE_ACCESS_PUBLIC')} ${t('pelmora_register_public2')}`}
                selected={values.privacy === 'PUBLIC'}
                onSelect={() => set({ privacy: 'PUBLIC' })}
              >
                <Text style={styles.note}>{t('NAMING_DESC_ACCESS_PUBLIC')}</Text>
              </RadioOption>
              <RadioOption
                label={t('NAMING_TITLE_ACCESS_PRIVATE')}
                selected={values.privacy === 'PRIVATE'}
                onSelect={() => set({ privacy: 'PRIVATE' })}
              >
                <Text style={styles.note}>{t('NAMING_DESC_ACCESS_PRIVATE')}</Text>
              </RadioOption>
            </View>
          ) : null}
        </>
      )}

      <DatePicker
        visible={pickingDate}
        mode="date"
        value={calendarDayOf(values.birthDate) || today}
        minimum={bounds.minimum}
        maximum={bounds.maximum}
        outOfRangeText={t('date_text_out_of_range')}
        locale={resumeLang === LangSupport.en ? 'en_GB' : 'th_TH'}
        confirmText={t('alert_ok')}
        cancelText={t('cancel')}
        onConfirm={(day) => {
          // The picker is controlled by this flag and must be closed here as well as in onCancel.
          setPickingDate(false);
          // The earlier birth date is handed over with the picked day, so the new value is worked
          // out from both and not from the day alone.
          set({ birthDate: birthDateAfterPick(values.birthDate, day) });
        }}
        onCancel={() => setPickingDate(false)}
      />
      {introOpen ? (
        <EntryDialog
          title={t('pelmora_title_alert')}
          text={t('pelmora_desc_alert')}
          onClose={() => setIntroOpen(false)}
        />
      ) : null}
    </WizardFrame>
  );
}

/**
 * Wraps FormInputField with this page's input style and turns a plain error string into its flag
 * and message; an undefined or empty error means the field is in order. The phone flag wins over
 * number when both are set, and with neither the default keyboard is used.
 */
function TextField({
  title,
  placeholder,
  required,
  value,
  onChange,
  error,
  phone,
  number,
  multiline,
  maxLength,
}: {
  title: string;
  /**
   * Without a placeholder the title is shown inside the empty input too, as with the postal code
   * and the height.
   */
  placeholder?: string;
  required?: boolean;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  phone?: boolean;
  number?: boolean;
  multiline?: boolean;
  maxLength?: number;
}) {
  return (
    <FormInputField
      inputTitle={title}
      withRequireMark={required}
      textInputPlaceholder={placeholder ?? title}
      value={value}
      onChangeText={onChange}
      keyboardType={phone ? 'phone-pad' : number ? 'number-pad' : undefined}
      multiline={multiline}
      maxLength={maxLength}
      textInputStyle={[styles.input, multiline ? styles.multiline : null]}
      isError={!!error}
      errorMessage={error}
    />
  );
}

/** Why English matters: shown once when the wizard's first step opens; any tap closes it. */
function EntryDialog({
  title,
  text,
  onClose,
}: {
  title: string;
  text: string;
  onClose: () => void;
}) {
  // The modal is always visible while mounted, so the parent closes it by no longer rendering it.
  // The backdrop wraps the whole dialog, which is why a tap on the text closes it as well;
  // onRequestClose covers the Android back button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.dialog}>
          <View style={styles.dialogTop}>
            <Text style={styles.dialogTitle}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
              <FontAwesome5 name="times" size={18} color={c_Blue} />
            </Pressable>
          </View>
          <Text style={styles.dialogText}>{text}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The phone row splits into 68% for the number and 30% for its type; space-between turns the
 * remaining 2% into the gap between them.
 */
const styles = StyleSheet.create({
  card: FormStyles.card,
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  phone: { width: '68%' },
  phoneType: { width: '30%' },
  input: FormStyles.cardInput,
  multiline: { height: 80 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  optional: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt12, color: Colors.muted },
  question: {
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  radioRow: { flexDirection: 'row', marginTop: Spacing.xs },
  note: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt12,
    color: Colors.muted,
    marginTop: Spacing.xxs,
  },
  backdrop: FormStyles.dialogBackdrop,
  dialog: { width: '85%', padding: Spacing.xl, borderRadius: 8, backgroundColor: Colors.white },
  dialogTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
    flex: 1,
  },
  dialogText: {
    marginTop: Spacing.md,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
  },
});
