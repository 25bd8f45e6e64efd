/*
 * Collects and checks the sign-up values and passes them on only when they are complete and the
 * agreement is ticked. The language decides which fields are shown, which are starred and which
 * resolver checks them. The form library holds the field values, while the agreement lives in
 * separate state and is therefore tested by the submit handlers. Sending the values is left to the
 * caller's onSubmit.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { I18n } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { navigateTo, type AppNavigation } from '../navigation/navigateTo';
import { PrimaryButton } from '../ui/components/buttons';
import { Controller, loadFormLibrary, useForm, type Control } from '../ui/forms/formHooks';
import { QVNLogo } from '../ui/illustrations';
import {
  EMAIL_MAX_LENGTH,
  emptyRegisterValues,
  NAME_MAX_LENGTH,
  registerResolver,
  registerRules,
  shownFields,
  type AppLang,
  type RegisterField,
  type RegisterValues,
} from './registerRules';
import { Colors, FontSize, FormStyles, Spacing } from '../ui/theme/tokens';

// The form library loads with the account's screens, before this form is drawn.
loadFormLibrary().catch(() => undefined);

/**
 * Shared by the star, the border of a field in error and the error texts.
 */
const RED = Colors.requiredMark;

/**
 * The Record type demands an entry for each RegisterField, so a new field without a label does not
 * compile. The text serves as heading, placeholder and accessibility label alike.
 */
const labels: Record<RegisterField, TextKey> = {
  firstNameTH: 'pelmora_personaldata_firstNameTH',
  lastNameTH: 'pelmora_personaldata_lastNameTH',
  firstNameEN: 'pelmora_personaldata_firstNameEN',
  lastNameEN: 'pelmora_personaldata_lastNameEN',
  phone: 'pelmora_register_title_phone',
  email: 'pelmora_register_title_email',
  password: 'pelmora_register_title_password',
};

/**
 * Reduces the locale to the two languages that the rules know.
 */
export function appLangOf(locale: string): AppLang {
  // Only the exact string 'en' gives English; everything else, 'en-US' included, gives 'th'.
  return locale === 'en' ? 'en' : 'th';
}

/**
 * Gives the keyboard, autofill and length settings of a field. They are spread last onto the
 * input, so a prop returned here would override one of the same name set before it.
 */
function inputPropsOf(field: RegisterField): TextInputProps {
  if (field === 'email') {
    return {
      autoComplete: 'email',
      keyboardType: 'email-address',
      inputMode: 'email',
      autoCapitalize: 'none',
      autoCorrect: false,
      maxLength: EMAIL_MAX_LENGTH,
    };
  }
  // No maximum length is set here, unlike for the e-mail and the names.
  if (field === 'password') {
    return { autoComplete: 'password', autoCapitalize: 'none', autoCorrect: false };
  }
  if (field === 'phone')
    return { autoComplete: 'off', keyboardType: 'phone-pad', inputMode: 'tel' };
  // Reached by the four name fields, which are what remains after the three cases above.
  return { autoComplete: 'off', autoCorrect: false, maxLength: NAME_MAX_LENGTH };
}

function RegisterInput({
  field,
  lang,
  control,
}: {
  field: RegisterField;
  lang: AppLang;
  control: Control<RegisterValues>;
}) {
  // Each input has its own flag, but only the password field uses it, and it starts out masked.
  const [hidden, setHidden] = useState(true);
  const label = I18n.t(labels[field]);
  // Decides the star alone; the check itself is made by the resolver. It takes the language
  // because the same field may be required in one and optional in the other.
  const required = registerRules[field].required(lang);
  return (
    <Controller
      control={control}
      name={field}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Text style={styles.label}>
            {label}
            {required ? <Text style={styles.star}> *</Text> : null}
          </Text>
          <View style={[styles.inputBox, error ? styles.inputError : null]}>
            <TextInput
              accessibilityLabel={label}
              style={styles.input}
              value={value}
              placeholder={label}
              placeholderTextColor={Colors.inactive}
              onBlur={onBlur}
              onChangeText={(text) => onChange(field === 'email' ? text.toLowerCase() : text)}
              secureTextEntry={field === 'password' && hidden}
              {...inputPropsOf(field)}
            />
            {field === 'password' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'show password' : 'hide password'}
                onPress={() => setHidden((h) => !h)}
                hitSlop={8}
              >
                <FontAwesome5
                  name={hidden ? 'eye-slash' : 'eye'}
                  size={16}
                  color={hidden ? Colors.inactive : Colors.inputIcon}
                />
              </Pressable>
            ) : null}
          </View>
          {error?.message ? (
            <Text style={styles.error} accessibilityRole="alert">
              {I18n.t(error.message as TextKey)}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

export type RegisterFormProps = {
  navigation: AppNavigation;
  /**
   * Passed to the submit button; it does not lock the fields.
   */
  isLoading?: boolean;
  /**
   * Called only with values that passed the resolver and with the agreement ticked.
   */
  onSubmit: (values: RegisterValues) => void;
};

/** The sign-up fields, the agreement and the submit button; the rules run on submit. */
export function RegisterForm({ navigation, isLoading = false, onSubmit }: RegisterFormProps) {
  const lang = appLangOf(I18n.locale);
  // Kept until the language changes, so a render caused by typing or ticking does not build a new
  // resolver.
  const resolver = useMemo(() => registerResolver(lang), [lang]);
  // Both modes are set to submit, so errors neither appear nor vanish while the user types. A
  // corrected field stays red until the next press of the button.
  const { control, handleSubmit } = useForm<RegisterValues>({
    defaultValues: emptyRegisterValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Not a form value, so the resolver cannot see it and it is not part of what onSubmit receives.
  const [agreed, setAgreed] = useState(false);
  // Changes only on a submit. Ticking the box afterwards leaves the message up until the button is
  // pressed again.
  const [showAgree, setShowAgree] = useState(false);

  // The first handler runs when all fields pass, the second when at least one fails. The second
  // looks at the agreement too: with a bad phone number and no tick, one press shows both
  // messages, and with the tick set only the field's own.
  const submit = handleSubmit(
    (values) => {
      // The fields are valid here, so a missing tick is the last thing that can hold the values
      // back.
      if (!agreed) {
        setShowAgree(true);
        return;
      }
      setShowAgree(false);
      onSubmit(values);
    },
    () => setShowAgree(!agreed),
  );

  // The field name is the key, so each input keeps its own state if the set of shown fields
  // changes with the language.
  return (
    <View>
      <View style={styles.logo}>
        <QVNLogo />
      </View>
      {shownFields(lang).map((field) => (
        <RegisterInput key={field} field={field} lang={lang} control={control} />
      ))}

      <View style={styles.agreeRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={I18n.t('login_agree')}
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          onPress={() => setAgreed((a) => !a)}
          hitSlop={8}
          style={[styles.tick, agreed ? styles.tickOn : null]}
        >
          {agreed ? <FontAwesome5 name="check" size={11} color={Colors.white} /> : null}
        </Pressable>
        <Text style={styles.agreeText}>
          {`${I18n.t('login_agree')} `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigateTo(navigation, 'SettingTermPage')}
          >
            {I18n.t('register_button_term')}
          </Text>
          {' and'}
        </Text>
      </View>
      <Text
        accessibilityRole="link"
        style={[styles.link, styles.centred]}
        onPress={() => navigateTo(navigation, 'SettingPrivacyPage')}
      >
        {I18n.t('register_button_privacy')}
      </Text>
      {showAgree ? (
        <Text style={[styles.error, styles.centred]} accessibilityRole="alert">
          {I18n.t('THIS_AGREE_IS_REQUIRED')}
        </Text>
      ) : null}

      <View style={styles.submit}>
        <PrimaryButton
          text={I18n.t('loginProcess.register')}
          height={40}
          isLoading={isLoading}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

/**
 * The tick box is 18 wide with a border of 1.5 on each side, which leaves 15 for the check icon of
 * size 11. The error and ticked styles come later in their style arrays and so override the base
 * colours.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginVertical: Spacing.xxl },
  field: { marginTop: Spacing.md },
  label: FormStyles.accountLabel,
  star: { color: RED },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.accountInputBorder,
    paddingHorizontal: 10,
    height: 42,
  },
  inputError: { borderColor: RED },
  input: { flex: 1, fontSize: FontSize.pt14, color: Colors.text },
  error: { color: RED, marginTop: Spacing.xs, fontSize: FontSize.pt13 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xl },
  tick: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderColor: Colors.brightBlue,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.sm,
    backgroundColor: Colors.white,
  },
  tickOn: { backgroundColor: Colors.brightBlue },
  agreeText: { flexShrink: 1, fontSize: FontSize.pt14, color: Colors.textBody },
  link: { color: Colors.accent, textDecorationLine: 'underline', fontSize: FontSize.pt14 },
  centred: { textAlign: 'center', marginTop: 6 },
  submit: { marginTop: Spacing.xxl, marginBottom: 40 },
});

export default RegisterForm;
