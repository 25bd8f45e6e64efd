/*
 * Draws the cards of the personal data form and its birth date calendar. No component here keeps
 * state of its own: values are read from the form object, and edits go back through its set, often
 * after a helper of personalRules has cleaned the text. Flags of the form, such as thaiApp and
 * register, and the lengths of its province and district lists decide which fields appear. Opening
 * the calendar in the identity card and showing it in BirthDatePicker meet in the form's
 * pickingDate.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { LangSupport } from '@/i18n/localize';
import { DatePicker } from '@/platform/datePicker';
import { FormInputField } from '@/ui';
import { RadioOption } from '../wizard/RadioOption';
import { PickerField, SelectBox } from '../wizard/SelectField';
import { styles, TextField } from './personalParts';
import {
  birthDateAfterPick,
  calendarDayOf,
  digitsOnly,
  formatBirthDate,
  isPicked,
  OTHER,
  phoneChars,
  provincePicked,
} from './personalRules';
import type { PersonalForm } from './usePersonalForm';

/**
 * Sections take the whole form instead of single values because they depend on shared parts of it:
 * the identity card sets pickingDate, and the separate calendar component reads it.
 */
type Props = { form: PersonalForm };

/** Who the user is: name, birth date, phone, citizenship and where they live. */
export function IdentitySection({ form }: Props) {
  // thaiApp moves the requirement between the two sets of names. When it is true, the Thai first
  // and last name appear and carry the required mark, and the English ones stay visible without
  // it; otherwise only the English ones are shown, marked as required.
  const { t, values, set, err, thaiApp } = form;
  // Salutation and citizenship each use two values: the picked item and a text that is shown only
  // for OTHER. Every pick empties the text, so words typed under OTHER cannot linger behind
  // another choice; picking OTHER again also starts with an empty text. The birth date box takes
  // no typing: it shows the date formatted for the resume language, and a press opens the
  // calendar. The phone text passes through phoneChars before it is stored, so the field shows the
  // filtered text.
  return (
    <View style={styles.card}>
      <PickerField
        title={t('pelmora_register_title_salutation')}
        required
        placeholder={t('SALUTATION_REQUIRED')}
        items={form.salutations}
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
          label={formatBirthDate(values.birthDate, form.resumeLang)}
          placeholder={t('BIRTHDATE_REQUIRED')}
          onPress={() => form.setPickingDate(true)}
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
            items={form.phoneTypes}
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
        items={form.citizenships}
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
      <AddressFields form={form} />
    </View>
  );
}

/** The country, then the province and district: picked from a list, or typed where none comes. */
function AddressFields({ form }: Props) {
  // Both lists decide the kind of field by their length alone. An empty one, whatever the reason,
  // gives a text field, so the user can still enter a place.
  const { t, values, set, err, provinces, districts } = form;
  // A province belongs to a country and a district to a province, so a pick clears what lies below
  // it: a new country resets stateData and city, a new province only city. Without this, a
  // district of the former province could stay selected. Typed places are held apart in otherState
  // and otherCity, which these picks leave alone. The district field waits until provincePicked
  // accepts the values, and a city that isPicked rejects is passed as null, so the picker has no
  // selection.
  return (
    <>
      <PickerField
        title={t('pelmora_personaldata_country')}
        required
        placeholder={t('COUNTRY_REQUIRED')}
        items={form.countries}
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
      {provincePicked(values, form.ctx) ? (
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
    </>
  );
}

/** How else to reach the user, and (outside the wizard) more about them. */
export function AdditionalInfoSection({ form }: Props) {
  // register marks the wizard's shorter form: home address, postal code and the profile fields are
  // left out there, while second email, second phone, line id and the car question remain in both.
  const { t, values, set, err, register, optional } = form;
  return (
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
            items={form.phoneTypes}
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
      {!register ? <ProfileFields form={form} /> : null}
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
  );
}

/** Outside the wizard: the user's profiles, height and weight. */
function ProfileFields({ form }: Props) {
  // err is not taken from the form here, so these four fields never show a message. A new check on
  // one of them needs its error passed to the field as well.
  const { t, values, set } = form;
  // Height and weight stay texts in the form. They go through digitsOnly on each change, so what
  // is stored and shown is its result and not the raw typing.
  return (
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
  );
}

/** Register: who may find the resume. */
export function PrivacySection({ form }: Props) {
  const { t, values, set } = form;
  // The whole card is one radio group, because both options write the same privacy value and
  // exclude each other. The texts 'PUBLIC' and 'PRIVATE' are compared exactly; any other value
  // leaves both unselected.
  return (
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
  );
}

/** The birth date's calendar. */
export function BirthDatePicker({ form }: Props) {
  const { t, values, set, bounds } = form;
  // Without a usable birth date calendarDayOf gives a falsy result and the calendar opens on
  // form.today. The locale follows the resume's language, not the app's: English gives en_GB, and
  // every other value falls to th_TH.
  return (
    <DatePicker
      visible={form.pickingDate}
      mode="date"
      value={calendarDayOf(values.birthDate) || form.today}
      minimum={bounds.minimum}
      maximum={bounds.maximum}
      outOfRangeText={t('date_text_out_of_range')}
      locale={form.resumeLang === LangSupport.en ? 'en_GB' : 'th_TH'}
      confirmText={t('alert_ok')}
      cancelText={t('cancel')}
      onConfirm={(day) => {
        // Visibility is held by the form, so confirming has to close the calendar explicitly, just
        // as cancelling does. Cancelling stops there and leaves the birth date untouched.
        form.setPickingDate(false);
        // The new value is worked out from the former birth date together with the picked day, so
        // the day must not be stored directly in its place.
        set({ birthDate: birthDateAfterPick(values.birthDate, day) });
      }}
      onCancel={() => form.setPickingDate(false)}
    />
  );
}
