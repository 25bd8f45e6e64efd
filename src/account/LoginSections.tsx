/*
 * Draws controlled pieces that keep no state of their own: values and marks come in as props, and
 * typing, blur and presses go out through callbacks. The caller runs the checks and hands the
 * outcome back as a mark, which selects the message under a field. The password field also reaches
 * outside itself, moving the caller's scroll view when it gains the focus.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ScrollView } from 'react-native';

import { I18n } from '../i18n/localize';
import { Colors, FontSize, FormStyles, Spacing } from '../ui/theme/tokens';
import type { EmailMark, PasswordMark } from './loginRules';
import { EMAIL_MAX_LENGTH } from './registerRules';

// The parts of the sign-in screen: the two fields with their messages, the
// remember-me line with the reset link, and the way to the sign-up.

function FieldMessage({ lead, bold }: { lead: string; bold?: string }) {
  // Both parts sit in one Text, so they wrap as a single sentence. Nothing is put between them; a
  // gap has to come with the lead text itself.
  return (
    <Text style={styles.message} accessibilityRole="alert">
      {lead}
      {bold ? <Text style={styles.bold}>{bold}</Text> : null}
    </Text>
  );
}

/** The e-mail field, checked when it loses the focus. */
export function EmailField({
  email,
  mark,
  onChange,
  onBlur,
}: {
  /**
   * The input shows this value and not its own, so the caller has to store what onChange reports.
   */
  email: string;
  /**
   * 'format' and 'required' each select a message; with any other value nothing is drawn below the
   * field.
   */
  mark: EmailMark;
  /**
   * Receives the text as typed, cut only by the input's maximum length.
   */
  onChange: (typed: string) => void;
  /**
   * The moment for the caller's check. The field does not judge its text itself.
   */
  onBlur: () => void;
}) {
  // The message is a sibling below the row, not a child of it, so the row keeps its fixed height
  // when a message appears.
  return (
    <>
      <View style={styles.inputRow}>
        <FontAwesome5 name="envelope" size={16} color={Colors.inputIcon} />
        <TextInput
          accessibilityLabel={I18n.t('loginProcess.email')}
          style={styles.input}
          value={email}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder="somchai@example.com"
          placeholderTextColor={Colors.inactive}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          inputMode="email"
          maxLength={EMAIL_MAX_LENGTH}
        />
      </View>
      {mark === 'format' ? (
        <FieldMessage lead={I18n.t('loginProcess.checkEmailAgain')} />
      ) : mark === 'required' ? (
        <FieldMessage lead={I18n.t('loginProcess.require')} bold={I18n.t('loginProcess.email')} />
      ) : null}
    </>
  );
}

/** The password field with its show / hide eye, checked when it loses the focus. */
export function PasswordField({
  password,
  mark,
  hidden,
  scrollRef,
  onChange,
  onBlur,
  onToggleHidden,
}: {
  password: string;
  /**
   * 'short' and 'required' each select a message. For 'required' the field's name is added in
   * bold, as in the e-mail field.
   */
  mark: PasswordMark;
  /**
   * Drives the masking, the eye and its spoken label together. The icon shows the present state, a
   * struck-out eye while hidden, but the label names what a press will do, 'show password'.
   */
  hidden: boolean;
  /**
   * Belongs to the scroll view around the fields. On focus it is scrolled to the absolute offset
   * 200, which moves the content up to make room for the keyboard; while the ref is still null the
   * focus does nothing more.
   */
  scrollRef: RefObject<ScrollView | null>;
  onChange: (typed: string) => void;
  onBlur: () => void;
  /**
   * Carries no value, so the caller flips its own flag, and the new state returns through hidden.
   */
  onToggleHidden: () => void;
}) {
  // The eye stands inside the row but outside the input, so pressing it is separate from typing,
  // and its hit area reaches 8 beyond the icon.
  return (
    <>
      <View style={styles.inputRow}>
        <FontAwesome5 name="lock" size={16} color={Colors.inputIcon} />
        <TextInput
          accessibilityLabel={I18n.t('loginProcess.password')}
          style={styles.input}
          value={password}
          onChangeText={onChange}
          onFocus={() => scrollRef.current?.scrollTo({ y: 200, animated: true })}
          onBlur={onBlur}
          placeholder={I18n.t('loginProcess.password')}
          placeholderTextColor={Colors.inactive}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'show password' : 'hide password'}
          onPress={onToggleHidden}
          hitSlop={8}
        >
          <FontAwesome5
            name={hidden ? 'eye-slash' : 'eye'}
            size={16}
            color={hidden ? Colors.inactive : Colors.inputIcon}
          />
        </Pressable>
      </View>
      {mark === 'short' ? (
        <FieldMessage lead={I18n.t('loginProcess.checkPassAgain')} />
      ) : mark === 'required' ? (
        <FieldMessage
          lead={I18n.t('loginProcess.require')}
          bold={I18n.t('loginProcess.password')}
        />
      ) : null}
    </>
  );
}

/** The remember-me tick and the link to the password reset. */
export function RememberLine({
  remember,
  onToggle,
  onForgotPassword,
}: {
  /**
   * Selects the icon and is also given to both accessibility props, which have to agree with what
   * is drawn.
   */
  remember: boolean;
  /**
   * Like the password's eye, this reports a press and not the wanted state.
   */
  onToggle: () => void;
  onForgotPassword: () => void;
}) {
  // The tick and its text share one pressable, so a press on the words toggles too. That part may
  // shrink, which keeps a long translation from pushing the reset link off the line.
  return (
    <View style={styles.rememberLine}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={I18n.t('loginProcess.rememberMe')}
        accessibilityState={{ checked: remember }}
        aria-checked={remember}
        onPress={onToggle}
        style={styles.rememberRow}
      >
        {remember ? (
          <FontAwesome5 name="check-square" solid size={18} color={Colors.accent} />
        ) : (
          <FontAwesome5 name="square" size={18} color={Colors.inactive} style={styles.tickOff} />
        )}
        <Text style={styles.rememberText}>{I18n.t('loginProcess.rememberMe')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={I18n.t('loginProcess.forgotPass')}
        onPress={onForgotPassword}
        hitSlop={8}
      >
        <Text style={styles.forgotLink}>{`${I18n.t('loginProcess.forgotPass')} ?`}</Text>
      </Pressable>
    </View>
  );
}

/** "No account?" and the link to the sign-up. */
export function RegisterLine({ onRegister }: { onRegister: () => void }) {
  // The question mark is added here, so the translated text should not end in one. Only the second
  // text is pressable; the question before it is plain.
  return (
    <View style={styles.registerRow}>
      <Text style={styles.registerLead}>{`${I18n.t('loginProcess.noAccount')}?`}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={I18n.t('loginProcess.register')}
        onPress={onRegister}
      >
        <Text style={styles.link}>{I18n.t('loginProcess.register')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width that the icons leave free, so the same row style serves the e-mail
 * field with one icon and the password field with two.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: Spacing.md,
    height: 46,
    marginTop: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.accountInputBorder,
  },
  input: { flex: 1, marginHorizontal: 10, fontSize: FontSize.pt15, color: Colors.text },
  message: { ...FormStyles.accountError, textAlign: 'right' },
  bold: { fontWeight: '700' },
  rememberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Spacing.xl,
  },
  rememberRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  forgotLink: { fontSize: FontSize.pt14, color: Colors.accent },
  tickOff: { backgroundColor: Colors.white },
  rememberText: { marginLeft: Spacing.sm, fontSize: FontSize.pt14, color: Colors.textBody },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Spacing.xxxl,
  },
  registerLead: { fontSize: FontSize.pt14, color: Colors.textBody, marginRight: 6 },
  link: { fontSize: FontSize.pt14, color: Colors.accent, textDecorationLine: 'underline' },
});
