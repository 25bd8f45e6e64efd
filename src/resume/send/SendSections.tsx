/*
 * Draws the explaining band and the three numbered steps of the send-by-e-mail screen. The steps
 * hold no state: the first writes to the form through its control, while the second and third show
 * the rows and files they are given and report taps through callbacks. The resume cards and the
 * file panel come from the home screen's folder and are switched to choosing by their checkbox
 * flags. The rules for the address and the card data come from sendRules.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import { FormInputField } from '@/ui';
import { Controller, type Control } from '@/ui/forms/formHooks';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { AttachedFilePanel, type AttachedFilePanelProps } from '../home/AttachedFilePanel';
import { ResumeCard } from '../home/ResumeCard';
import type { ResumeListItem } from '@/services/resume';
import { EMAIL_PATTERN, sendCardData, storedEmail, type SendForm } from './sendRules';

// The parts of the send-by-e-mail screen: the band that explains it, and its
// three steps (the recipient, the resume, the files).

/** The blue band on top: the title, the rocket and the three steps in a line each. */
export function SendBand() {
  // Each colour pairs with the location at the same index, so the two arrays must stay equal in
  // length. The same blue at 0.4 and 0.7 keeps the middle of the band flat.
  return (
    <LinearGradient
      colors={[
        Colors.brandGradientStart,
        Colors.brandBlue,
        Colors.brandBlue,
        Colors.brandGradientEnd,
      ]}
      locations={[0, 0.4, 0.7, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0.3 }}
      style={styles.band}
    >
      <View style={styles.bandHead}>
        <Text style={styles.bandTitle}>{I18n.t('APPLY_RESUME_TITLE_SUB_HEADER')}</Text>
        <View style={styles.rocket} testID="send-rocket">
          <FontAwesome5 name="rocket" size={40} color={Colors.white} />
        </View>
      </View>
      <Text style={styles.bandLine}>{`1. ${I18n.t('APPLY_RESUME_FIRST_DESC')}`}</Text>
      <Text style={styles.bandLine}>{`2. ${I18n.t('APPLY_RESUME_SECOND_DESC')}`}</Text>
      <Text style={styles.bandLine}>{`3. ${I18n.t('APPLY_RESUME_THIRD_DESC')}`}</Text>
    </LinearGradient>
  );
}

/**
 * The heading of a step. The digits 1 to 3 are passed by the steps and should match the numbered
 * lines in the band.
 */
function StepHead({ digit, title }: { digit: number; title: string }) {
  return (
    <View style={styles.stepHead}>
      <View style={styles.digit}>
        <Text style={styles.digitText}>{digit}</Text>
      </View>
      <Text style={styles.stepTitle}>{title}</Text>
    </View>
  );
}

/** A required field of step 1; `stored` turns what is typed into what the form keeps. */
function RequiredField({
  control,
  name,
  title,
  pattern,
  keyboardType,
  stored = (typed) => typed,
}: {
  control: Control<SendForm>;
  /**
   * Limited to the three text fields of the form, so that a value of another kind can't be bound
   * to a text input.
   */
  name: 'companyName' | 'positionName' | 'email';
  title: string;
  /**
   * Without a pattern the field just has to be filled in.
   */
  pattern?: RegExp;
  keyboardType?: 'email-address';
  /**
   * Runs on every change, before the value reaches the form. By default the text is kept as typed.
   */
  stored?: (typed: string) => string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={pattern ? { required: true, pattern } : { required: true }}
      render={({ field, fieldState }) => (
        <FormInputField
          inputTitle={title}
          textInputPlaceholder={I18n.t('EDIT_PERSONAL_DATA.PLEASE_SPECIFY')}
          keyboardType={keyboardType}
          value={field.value}
          onChangeText={(typed) => field.onChange(stored(typed))}
          isError={!!fieldState.error}
          errorMessage={I18n.t('THIS_FIELD_IS_REQUIRED')}
        />
      )}
    />
  );
}

/** Step 1: the company, the position and the recipient's address. */
export function RecipientStep({ control }: { control: Control<SendForm> }) {
  // The address is the only field with a pattern and a conversion; company and position are kept
  // as typed.
  return (
    <>
      <StepHead digit={1} title={I18n.t('keyword_hint_compamy')} />
      <View style={styles.card}>
        <RequiredField
          control={control}
          name="companyName"
          title={I18n.t('APPLY_RESUME_COMPANY')}
        />
        <RequiredField
          control={control}
          name="positionName"
          title={I18n.t('APPLY_RESUME_POSITION')}
        />
        <RequiredField
          control={control}
          name="email"
          title={I18n.t('APPLY_RESUME_EMAIL')}
          pattern={EMAIL_PATTERN}
          keyboardType="email-address"
          stored={storedEmail}
        />
      </View>
    </>
  );
}

/** Step 2: one card per resume; the tick chooses it, the links go through the copy check. */
export function ResumeStep({
  rows,
  chosenResume,
  onChoose,
  onOpenSummary,
  onEditData,
}: {
  rows: ResumeListItem[];
  /**
   * Compared strictly with the id from sendCardData, so it has to be text; a number would leave
   * every card unticked. An id that matches no row, such as the empty text, also shows no tick.
   */
  chosenResume: string;
  onChoose: (idResume: string) => void;
  onOpenSummary: (idResume: string) => void;
  onEditData: (idResume: string) => void;
}) {
  return (
    <>
      <StepHead digit={2} title={I18n.t('alert_choose_pelmora')} />
      {rows.map((row) => {
        // Turns the service's row into card props. Its idResume serves as the list key, the value
        // to compare and the argument of each callback, so one card's taps can't act on another's
        // resume.
        const data = sendCardData(row);
        return (
          <ResumeCard
            key={data.idResume}
            {...data}
            isDisabled
            haveCheckbox
            havePen
            isCheck={data.idResume === chosenResume}
            onSelectResume={() => onChoose(data.idResume)}
            onNavigateTo={(target) => {
              // The card can name other targets, but on this screen just the summary is passed on;
              // the rest are ignored.
              if (target === 'ResumeSummaryPage') onOpenSummary(data.idResume);
            }}
            onEditData={() => onEditData(data.idResume)}
          />
        );
      })}
    </>
  );
}

/** Step 3: the attached files, each with a tick. */
export function FileStep(
  props: Omit<AttachedFilePanelProps, 'haveCheckbox' | 'onNavtoUploadScreen'> & {
    /**
     * Stands in for the panel's own upload callback, which is left out of the props together with
     * haveCheckbox because this step sets both itself.
     */
    onUpload: () => void;
  },
) {
  // onUpload is taken out first, so the spread below hands the panel nothing but its own props.
  const { onUpload, ...panel } = props;
  // The two props after the spread win over anything in it, so the files here can be ticked
  // whatever the caller passes.
  return (
    <>
      <StepHead digit={3} title={I18n.t('alert_choose_file')} />
      <AttachedFilePanel {...panel} onNavtoUploadScreen={onUpload} haveCheckbox />
    </>
  );
}

/**
 * The radius of digit is half its width and height, 13 of 26, which makes the box a circle; change
 * the three together. In stepTitle and bandTitle, flex: 1 lets a long translation wrap beside its
 * neighbour instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: Spacing.lg, paddingVertical: 14 },
  bandHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandTitle: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt18,
    color: Colors.white,
  },
  rocket: { width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
  bandLine: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.white,
    marginTop: Spacing.xxs,
  },
  stepHead: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 10 },
  digit: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: Colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.sm,
  },
  digitText: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt14,
    color: Colors.brandBlue,
  },
  stepTitle: {
    flex: 1,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingBottom: Spacing.lg,
  },
});
