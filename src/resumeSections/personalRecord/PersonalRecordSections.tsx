/*
 * Draws the personal record as three cards and a birth date calendar, all controlled by the form
 * object they receive. Values come down as the record's strings, are matched to picker items where
 * there is a list, and go back up as small patches through `set`. The `shown` flags decide which
 * fields exist in the current mode, and `err` supplies the message under a field. The components
 * keep no state of their own, so whatever must outlive a render belongs in the form hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/types';
import { DatePicker } from '@/platform/datePicker';
import { FormInputField, type PickerItem } from '@/ui';
import { Colors, Spacing } from '@/ui/theme/tokens';
import { formatBirthDate, pickerLocale } from '../personal/personalRules';
import { RadioOption } from '../wizard/RadioOption';
import { PickerField, SelectBox } from '../wizard/SelectField';
import { phoneChars, pickerDayOf, type RecordValues } from '@/resume';
import type { PersonalRecordForm } from './usePersonalRecordForm';

type Props = { form: PersonalRecordForm };

/**
 * Compares as strings, because a picker item may hold a number while the record keeps text: an
 * item with value 7 matches '7'. Without a match, as for an empty field or a list that has not
 * arrived, the result is null, meaning nothing is picked.
 */
const pickedItem = (items: PickerItem[], value: string) =>
  items.find((i) => String(i.value) === value) ?? null;

/**
 * `required` only draws the mark; whether a field may stay empty is decided by the form's check,
 * so the two have to be kept in step. `max` limits the number of characters, not a numeric value.
 * If both `phone` and `numbers` were set, `phone` would win.
 */
type FieldOptions = { required?: boolean; phone?: boolean; max?: number; numbers?: boolean };

/** One text of the record: phone numbers keep their characters, numbers are null when empty. */
function RecordField({
  form,
  name,
  title,
  opts = {},
}: Props & { name: keyof RecordValues; title: TextKey; opts?: FieldOptions }) {
  // A record value may be null, but the text input needs a string, so null is shown as ''. The way
  // back differs by kind of field, as the change handler below decides.
  const { t, values, set, err } = form;
  return (
    <FormInputField
      inputTitle={t(title)}
      withRequireMark={opts.required}
      value={(values[name] as string | null) ?? ''}
      maxLength={opts.max}
      keyboardType={opts.phone ? 'phone-pad' : opts.numbers ? 'number-pad' : undefined}
      onChangeText={(typed) => {
        // Clearing a `numbers` field stores null, while clearing a plain text stores ''. Typing
        // 170 stores the text '170', not a number. The casts are needed because TypeScript widens
        // a computed key and can't tie it to one field of the record.
        if (opts.phone) set({ [name]: phoneChars(typed) } as Partial<RecordValues>);
        else if (opts.numbers)
          set({ [name]: typed === '' ? null : typed } as Partial<RecordValues>);
        else set({ [name]: typed } as Partial<RecordValues>);
      }}
      isError={!!err(name)}
      errorMessage={err(name)}
    />
  );
}

/** The names in one script, required in the resume's language. */
function Names({ form, thai }: Props & { thai: boolean }) {
  // True when this script is the resume's own. For a Thai resume `thaiFirst` is true, so the Thai
  // pair (true === true) is marked and the English pair (false === true) is not; for another
  // language it is the other way round.
  const required = thai === form.thaiFirst;
  return thai ? (
    <>
      <RecordField
        form={form}
        name="FIRST_NAME_TH"
        title="pelmora_personaldata_firstNameTH"
        opts={{ required }}
      />
      <RecordField
        form={form}
        name="LAST_NAME_TH"
        title="pelmora_personaldata_lastNameTH"
        opts={{ required }}
      />
    </>
  ) : (
    <>
      <RecordField
        form={form}
        name="FIRST_NAME"
        title="pelmora_personaldata_firstNameEN"
        opts={{ required }}
      />
      <RecordField
        form={form}
        name="LAST_NAME"
        title="pelmora_personaldata_lastNameEN"
        opts={{ required }}
      />
    </>
  );
}

/** The whole record: salutation, names (the resume's script first) and birth date. */
export function NameSection({ form }: Props) {
  // `Names` is drawn twice with opposite flags, so both scripts can be filled in whatever the
  // resume language; only order and marks change. The birth date box doesn't edit anything itself:
  // it sets `pickingDate`, which opens the calendar that the page draws outside this card.
  const { t, values, set, err, thaiFirst } = form;
  return (
    <View style={styles.card}>
      <PickerField
        title={t('EDIT_PERSONAL_DATA.SALUTATION')}
        required
        placeholder={t('pleaseSelect')}
        items={form.salutations}
        value={pickedItem(form.salutations, values.SALUTATION)}
        onPick={(item) => set({ SALUTATION: String(item.value) })}
        error={err('SALUTATION')}
      />
      <Names form={form} thai={thaiFirst} />
      <Names form={form} thai={!thaiFirst} />
      <FormInputField
        inputTitle={t('pelmora_register_title_birthdate')}
        withRequireMark
        isError={!!err('BIRTHDATE')}
        errorMessage={err('BIRTHDATE')}
      >
        <SelectBox
          accessibilityLabel={t('pelmora_register_title_birthdate')}
          label={formatBirthDate(pickerDayOf(values.BIRTHDATE), form.resumeLang)}
          placeholder={t('pleaseSelect')}
          onPress={() => form.setPickingDate(true)}
        />
      </FormInputField>
    </View>
  );
}

/** Citizenship and where the user lives (with height, weight and address in the whole record). */
export function ResidenceSection({ form }: Props) {
  // The place fields depend on each other from the top down. A new country clears the province,
  // the district and the typed district in the same patch, so no render pairs the new country with
  // an old province id. A new province clears only `ID_CITY`; the typed `OTHER_CITY` is dropped by
  // the form hook once a district list with rows arrives.
  const { t, values, set, err, shown, stateItems, districtItems } = form;
  // A district is either typed or picked, never both on screen: `districtTyped` selects the text
  // input, which writes `OTHER_CITY`, or the picker, which writes `ID_CITY`. An error is looked up
  // under the field that is shown, so the check must report it under that same name.
  return (
    <View style={styles.card}>
      {shown.full ? (
        <>
          <RecordField
            form={form}
            name="HEIGHT"
            title="pelmora_personaldata_height"
            opts={{ numbers: true }}
          />
          <RecordField
            form={form}
            name="WEIGHT"
            title="pelmora_personaldata_weight"
            opts={{ numbers: true }}
          />
        </>
      ) : null}
      <PickerField
        title={t('pelmora_personaldata_citizenship')}
        required
        placeholder={t('pleaseSelect')}
        items={form.citizenships}
        value={pickedItem(form.citizenships, values.CITIZENSHIP)}
        onPick={(item) => set({ CITIZENSHIP: item.value as 'THAI' | 'OTHER' })}
        error={err('CITIZENSHIP')}
      />
      <PickerField
        title={t('pelmora_personaldata_country')}
        required
        placeholder={t('pleaseSelect')}
        items={form.countries}
        value={pickedItem(form.countries, values.ID_COUNTRY)}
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
          <RecordField form={form} name="HOME_ADDRESS" title="pelmora_personaldata_homeAddress" />
          <RecordField
            form={form}
            name="POSTAL"
            title="pelmora_personaldata_postal"
            opts={{ phone: true, max: 10 }}
          />
        </>
      ) : null}
    </View>
  );
}

/** How to reach the user (in the whole record), and the car question. */
export function ContactSection({ form }: Props) {
  // `OWNCAR_STATUS` holds the words 'TRUE' and 'FALSE', not booleans. With another value neither
  // option is selected, so an unanswered question stays distinct from "no".
  const { t, values, set, err, phoneTypes } = form;
  // Both phone type pickers share one list. Its first row, with value '-1', is the "please select"
  // entry, which lets the user take back a type already chosen.
  return (
    <View style={styles.card}>
      {form.shown.full ? (
        <>
          <RecordField
            form={form}
            name="PRIMARY_PHONE"
            title="pelmora_register_title_phone"
            opts={{ required: true, phone: true, max: 10 }}
          />
          <PickerField
            title={t('pelmora_register_title_phone_type')}
            placeholder={t('pleaseSelect')}
            items={phoneTypes}
            value={pickedItem(phoneTypes, values.PRIMARY_PHONE_TYPE)}
            onPick={(item) => set({ PRIMARY_PHONE_TYPE: String(item.value) })}
            error={err('PRIMARY_PHONE_TYPE')}
          />
          <RecordField
            form={form}
            name="SECONDARY_PHONE"
            title="pelmora_personaldata_secondaryPhone"
            opts={{ phone: true, max: 10 }}
          />
          <PickerField
            title={`${t('pelmora_personaldata_secondaryPhone')} (${t('pelmora_register_title_phone_type')})`}
            placeholder={t('pleaseSelect')}
            items={phoneTypes}
            value={pickedItem(phoneTypes, values.SECONDARY_PHONE_TYPE)}
            onPick={(item) => set({ SECONDARY_PHONE_TYPE: String(item.value) })}
          />
          <RecordField
            form={form}
            name="SECONDARY_EMAIL"
            title="pelmora_personaldata_secondaryEmail"
          />
          <RecordField form={form} name="LINE_ID" title="pelmora_register_title_line" />
          <RecordField form={form} name="SKYPE" title="pelmora_personaldata_skype" />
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
  );
}

/** The birth date's calendar; the record keeps the day as DD/MM/YYYY. */
export function RecordBirthDatePicker({ form }: Props) {
  // Without a stored birth date the calendar opens on today's date in Bangkok. That is only a
  // starting point: the record changes on confirm, and cancel just closes the calendar.
  const { t, values, bounds } = form;
  return (
    <DatePicker
      visible={form.pickingDate}
      mode="date"
      value={pickerDayOf(values.BIRTHDATE) || form.today}
      minimum={bounds.minimum}
      maximum={bounds.maximum}
      outOfRangeText={t('date_text_out_of_range')}
      locale={pickerLocale(form.resumeLang)}
      confirmText={t('alert_ok')}
      cancelText={t('cancel')}
      onConfirm={(day) => {
        form.setPickingDate(false);
        // The picker's day is read as year, month, day; cutting it to ten characters drops a time
        // part if there is one. '1990-05-03T00:00:00' becomes '1990-05-03' and is stored as
        // '03/05/1990', keeping the leading zeros. `pickerDayOf` is the way back when the calendar
        // opens again.
        const [y, m, d] = day.slice(0, 10).split('-');
        form.set({ BIRTHDATE: `${d}/${m}/${y}` });
      }}
      onCancel={() => form.setPickingDate(false)}
    />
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
