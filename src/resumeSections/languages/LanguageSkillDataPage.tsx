/*
 * Shows a resume's language skills and test scores as two cards of numbered rows, both fed by one
 * combined query. A pen opens the matching form in edit mode and hands it the row, while an add
 * link opens the same form in create mode without one. The forms do the writing, and their changes
 * appear here through the refetch on focus. The button at the bottom only goes back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusRefetch } from '@/core/query';
import { languageId } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import { LanguageSkillIcon } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { FormResumeMode } from '@/resume';
import {
  LanguageFrame,
  languageStyles as ls,
  showLanguageFailure,
  useResumeTexts,
} from './LanguageFrame';
import { scoreRowLines, skillRowLines, type RowLines } from './languageRules';
import { useLanguageLists } from './queries';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

const ACCENT = Colors.accentSky;

/**
 * The language section of a resume: its language skills and its test
 * scores, each with a pen to its form and an add link. Nothing is saved
 * here; both lists read again each time the screen shows.
 */
export default function LanguageSkillDataPage({
  navigation,
  route,
}: ScreenProps<'LanguageSkillDataPage'>) {
  // Without an id in the route, '0' goes to the query and on to both forms, so they have a string
  // to work with.
  const idResume = route.params?.idResume ?? '0';
  const { t, lang } = useResumeTexts();
  const lists = useLanguageLists(idResume, languageId(lang));
  useFocusRefetch(lists);

  // Each read that failed shows the failure alert; its list keeps its rows.
  const { data, dataUpdatedAt } = lists;
  // Shows one alert per failed read: failures of 2 gives two alerts, and 0 or no data gives none.
  // dataUpdatedAt is a dependency because the query can keep the same data object when a refetch
  // brings equal content. Without it, a second read that failed in the same way would pass
  // unnoticed.
  useEffect(() => {
    for (let i = 0; i < (data?.failures ?? 0); i++) showLanguageFailure();
  }, [data, dataUpdatedAt]);

  // Does nothing when there is no screen to return to, for example when this one is the first in
  // the stack.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Until the first answer arrives both lists are empty, so the cards show just their add links.
  const skills = data?.skills ?? [];
  const scores = data?.scores ?? [];

  // The whole row travels as a route param, and the edit form fills itself from it without a read
  // of its own. The index in each key keeps keys distinct even if two rows share an id or a test
  // name. A missing name becomes an empty string in the pen's label, not the word "undefined".
  return (
    <LanguageFrame
      t={t}
      heading={
        <>
          <View style={styles.titleRow}>
            <LanguageSkillIcon width={25} height={26} />
            <Text style={styles.title} accessibilityRole="header">
              {t('EDIT_PELMORA.LANGUAGE_SKILLS')}
            </Text>
          </View>
          <Text style={styles.intro}>{t('LANGUAGE_SKILLS_SECTION.TITLE_DESC')}</Text>
        </>
      }
      buttonText={t('alert_save')}
      onButton={goBack}
    >
      <Text style={ls.subHeading} accessibilityRole="header">
        {t('SKILL_TITLE_SKILL_LANGUAGE')}
      </Text>
      <View style={ls.card}>
        {skills.map((row, i) => (
          <LanguageSkillRow
            key={`${String(row.ID_SKILL_LANGUAGE)}-${i}`}
            lines={skillRowLines(row, i, t)}
            penLabel={`${t('pelmora_button_edit')} ${String(row.LANGUAGE_NAME ?? '')}`}
            onPen={() =>
              navigateTo(navigation, 'LanguageSkillFormDataPage', {
                idResume,
                formResumeMode: FormResumeMode.Edit,
                skillLang: row,
              })
            }
          />
        ))}
        <AddLink
          text={t('SKILL_ADD_LANGUAGE_SKILL')}
          onPress={() =>
            navigateTo(navigation, 'LanguageSkillFormDataPage', {
              idResume,
              formResumeMode: FormResumeMode.Create,
            })
          }
        />
      </View>

      <Text style={ls.subHeading} accessibilityRole="header">
        {t('SKILL_TITLE_TEST')}
      </Text>
      <View style={ls.card}>
        {scores.map((row, i) => (
          <LanguageSkillRow
            key={`${String(row.EXAM_TYPE)}-${i}`}
            lines={scoreRowLines(row, i, t)}
            penLabel={`${t('pelmora_button_edit')} ${String(row.EXAM_TYPE ?? '')}`}
            onPen={() =>
              navigateTo(navigation, 'LanguageSkillFormTestDataPage', {
                idResume,
                formResumeMode: FormResumeMode.Edit,
                skillType: row,
              })
            }
          />
        ))}
        <AddLink
          text={t('SKILL_TITLE_ADD_TEST')}
          onPress={() =>
            navigateTo(navigation, 'LanguageSkillFormTestDataPage', {
              idResume,
              formResumeMode: FormResumeMode.Create,
            })
          }
        />
      </View>
    </LanguageFrame>
  );
}

/**
 * Draws one row from text that is already built. skillRowLines and scoreRowLines both return
 * RowLines, which lets the two cards share this component.
 */
function LanguageSkillRow({
  lines,
  penLabel,
  onPen,
}: {
  /**
   * The title and the detail lines under it. Exactly two lines are drawn, by index, so a third one
   * added to the rules would not appear until it is drawn here too.
   */
  lines: RowLines;
  /**
   * The pen is an icon without text, so this label is what a screen reader announces and what the
   * tests press, such as "Edit TOEIC".
   */
  penLabel: string;
  onPen: () => void;
}) {
  // hitSlop widens the touch area by 8 on every side, which makes a 14-point pen about 30 points
  // across to the finger.
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <Text style={styles.rowTitle}>{lines.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={penLabel}
          onPress={onPen}
          hitSlop={8}
        >
          <FontAwesome5 name="pen" size={14} color={ACCENT} />
        </Pressable>
      </View>
      <Text style={styles.rowLine}>{lines.lines[0]}</Text>
      <Text style={styles.rowLine}>{lines.lines[1]}</Text>
    </View>
  );
}

/**
 * The add link at the foot of a card. The whole line is pressable, icon and text together, and the
 * text doubles as its accessible name.
 */
function AddLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.add}
    >
      <FontAwesome5 name="plus" size={14} color={ACCENT} />
      <Text style={styles.addText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Each row draws its own bottom rule, the last one included, and that rule separates the rows from
 * the add link below them.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: FormStyles.sectionTitle,
  intro: FormStyles.sectionIntro,
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.languageRule },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTitle: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt15, color: Colors.text },
  rowLine: {
    marginTop: Spacing.xs,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt13,
    color: Colors.captionText,
  },
  add: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.md },
  addText: {
    marginLeft: Spacing.sm,
    color: ACCENT,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
  },
});
