import { StyleSheet } from 'react-native';

import { Colors, KitColor } from './colors';
import { ThemeFont } from './fonts';
import { FontSize } from './fontSizes';
import { Spacing } from './spacing';

/** The styles the form screens share: resume section forms, account forms and their dialogs. */
export const FormStyles = StyleSheet.create({
  // Resume section forms
  /** The pale screen behind a section form's cards. */
  screen: { flex: 1, backgroundColor: Colors.paleBlueBackground },
  /** A white card of fields on the pale form screen. */
  card: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  /** The form's title above its introduction. */
  formTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt18,
    color: Colors.heading,
  },
  /** The title beside a section's icon. */
  sectionTitle: {
    marginLeft: Spacing.sm,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt18,
    color: Colors.heading,
  },
  /** The introduction under a section's title. */
  sectionIntro: {
    marginTop: 6,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
  },
  /** The rule under a section's heading. */
  sectionRule: { height: 1, backgroundColor: Colors.formRule, marginTop: Spacing.md },
  fieldLabel: {
    fontSize: FontSize.pt14,
    color: KitColor.fieldTitle,
    fontFamily: ThemeFont.F_SarabunMedium,
  },
  /** The "*" after a required field's label. */
  requiredMark: { marginLeft: Spacing.xs, fontSize: FontSize.pt14, color: KitColor.requiredMark },
  /** The message under a field that needs correcting. */
  fieldError: { marginTop: Spacing.xs, fontSize: FontSize.pt12, color: Colors.errorRed },
  /** A single-line text input on a white card. */
  textInput: {
    height: 38,
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    backgroundColor: Colors.white,
  },
  /** A form field's input on a white card. */
  cardInput: { backgroundColor: Colors.white, borderColor: Colors.fieldBorder },
  /** "typed / allowed" under a long text. */
  counter: {
    alignSelf: 'flex-end',
    marginTop: Spacing.xs,
    fontSize: FontSize.pt12,
    color: Colors.muted,
  },
  /** The centred "delete this entry" link at the end of a form. */
  deleteAction: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: Spacing.xxl,
    padding: Spacing.sm,
  },
  deleteText: { marginLeft: 6, color: Colors.muted, fontFamily: ThemeFont.F_SarabunRegular },
  /** The white bar under the form that holds its buttons. */
  bottomBar: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.md,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.footerBorder,
  },

  // Account forms
  accountLabel: { fontSize: FontSize.pt14, color: Colors.textBody, marginBottom: 6 },
  /** A bordered row holding an input (and its icons); the border colour comes with the row's state. */
  accountInputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  accountInput: { flex: 1, fontSize: FontSize.pt15, color: Colors.text, height: 38 },
  accountError: { color: Colors.inputError, marginTop: Spacing.xs, fontSize: FontSize.pt13 },

  // Dialogs over a form
  dialogBackdrop: {
    flex: 1,
    backgroundColor: Colors.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FormStyles;
