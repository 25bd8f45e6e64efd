/*
 * Draws three skill lists from one record: language abilities as rows of circles, test scores in a
 * two by two grid, and computer skills under their own title. `ABILITIES` drives both the circles
 * and the grid, so label, field and order are set in one place. Only the computer skills have a
 * pen here. Missing lists count as empty, which leaves the titles standing with no entries below.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BlueRule,
  fieldText,
  openEditor,
  penLabel,
  SectionTitle,
  useViewCopy,
  VALUE_BLUE,
  viewLang,
  viewStyles,
  vt,
  type SectionViewProps,
} from './contract';
import {
  computerSkillsInOrder,
  filledCircles,
  scoreText,
  type ComputerSkillRow,
} from './moreRules';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Each ability comes as a pair: the plain field feeds `filledCircles`, and its `_LEVEL` partner is
 * the text shown at the right of the circles.
 */
export type LanguageSkillRow = {
  LANGUAGE_NAME?: unknown;
  LISTENING?: unknown;
  SPEAKING?: unknown;
  READING?: unknown;
  WRITING?: unknown;
  LISTENING_LEVEL?: unknown;
  SPEAKING_LEVEL?: unknown;
  READING_LEVEL?: unknown;
  WRITING_LEVEL?: unknown;
};
/**
 * The four ability fields share their names with `LanguageSkillRow` but hold test scores here,
 * printed through `scoreText`. The shared names let `ABILITIES` index both row types.
 */
export type LanguageScoreRow = {
  EXAM_TYPE?: unknown;
  LISTENING?: unknown;
  SPEAKING?: unknown;
  READING?: unknown;
  WRITING?: unknown;
};
/** What the page hands this view: the three skill lists. */
export type SkillsRecord = {
  /**
   * Each list may be absent on its own; the view replaces a missing one with an empty list.
   */
  skillang?: LanguageSkillRow[];
  skillTest?: LanguageScoreRow[];
  skillCom?: ComputerSkillRow[];
};

/**
 * Each entry holds the label key, the value field and the level name field. The order matters
 * twice: it is the order of the circle rows, and the score grid picks entries by index, 0 and 1 on
 * its first line, 2 and 3 on its second. `as const` keeps the field names literal, so indexing a
 * row with them is type checked.
 */
const ABILITIES = [
  ['SKILL_TITLE_LISTEN', 'LISTENING', 'LISTENING_LEVEL'],
  ['SKILL_TITLE_SPEAK', 'SPEAKING', 'SPEAKING_LEVEL'],
  ['SKILL_TITLE_READ', 'READING', 'READING_LEVEL'],
  ['SKILL_TITLE_WRITE', 'WRITING', 'WRITING_LEVEL'],
] as const;

/**
 * Circle `i` is filled when `i < filled`: with 3, circles 0, 1 and 2 are filled and two stay
 * hollow, and the label reads "3/5" after the ability's name. The 5 in that label has to match the
 * length of the array.
 */
function Circles({ filled, label }: { filled: number; label: string }) {
  return (
    <View style={styles.circles} accessibilityLabel={`${label} ${filled}/5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.circle, i < filled ? styles.filled : null]} />
      ))}
    </View>
  );
}

/** Language abilities as five circles each, test scores, then the computer skills with their pen. */
export function SkillLanguageView({ data, idResume, navigation }: SectionViewProps<SkillsRecord>) {
  // Starts from an empty record, so the titles and the pen already show before any skills arrive.
  const skills = useViewCopy(data, {} as SkillsRecord);
  const languages = skills.skillang ?? [];
  const scores = skills.skillTest ?? [];
  // The two groups draw differently: `listed` skills show a group name with the computer name
  // below it, `typed` ones only their `otherComputer` text. Listed skills come first.
  const { listed, typed } = computerSkillsInOrder(skills.skillCom ?? []);
  // Used by the score grid alone, where two labels share a line: 90 wide in English, 60 in any
  // other language. The circle rows keep their own fixed label width.
  const labelCell = viewLang() === 'en' ? styles.labelWide : styles.labelNarrow;
  const technical = vt('EDIT_PELMORA.TECHNICAL_SKILLS');
  return (
    <View>
      <SectionTitle titleKey="SECTION_SKILL_AND_LANGUAGE" />
      <Text style={viewStyles.subTitle}>{vt('VIEW_RESUME_TITLE_LANGUAGE')}</Text>
      {languages.map((lang, i) => (
        <View key={`l${i}`} style={viewStyles.entry}>
          <Text style={viewStyles.subTitle}>{fieldText(lang.LANGUAGE_NAME)}</Text>
          {ABILITIES.map(([labelKey, idField, nameField], a) => (
            <View key={labelKey}>
              <View style={styles.abilityRow}>
                <Text style={[viewStyles.text, styles.abilityLabel]}>{vt(labelKey)}</Text>
                <Circles filled={filledCircles(lang[idField])} label={vt(labelKey)} />
                <Text style={[viewStyles.text, styles.levelName]}>
                  {fieldText(lang[nameField]).trim()}
                </Text>
              </View>
              {a < ABILITIES.length - 1 ? <BlueRule /> : null}
            </View>
          ))}
        </View>
      ))}
      {scores.map((score, i) => (
        <View key={`s${i}`} style={viewStyles.entry}>
          <Text style={viewStyles.subTitle}>{fieldText(score.EXAM_TYPE)}</Text>
          {[
            [ABILITIES[0], ABILITIES[1]],
            [ABILITIES[2], ABILITIES[3]],
          ].map((pair, r) => (
            <View key={r} style={styles.scoreRow}>
              {pair.map(([labelKey, field]) => (
                <View key={labelKey} style={styles.scoreCell}>
                  <Text style={[viewStyles.text, labelCell]}>{vt(labelKey)}</Text>
                  <Text style={viewStyles.text}>{scoreText(score[field])}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <SectionTitle
        text={technical}
        style={[viewStyles.subTitle, styles.technical]}
        pen={{
          label: penLabel(technical),
          // Sends `formResumeMode` 1, whereas the photo and training pens send 2.
          onPress: () =>
            openEditor(navigation, 'ComSkillDataPage', { formResumeMode: 1, idResume }),
        }}
      />
      {listed.map((skill, i) => (
        <View key={`c${i}`} style={[viewStyles.row, styles.skillRow]}>
          <View style={viewStyles.grow}>
            <Text style={viewStyles.text}>{fieldText(skill.groupName)}</Text>
            <Text style={styles.computerName}>{fieldText(skill.computerName)}</Text>
          </View>
          <Text style={[viewStyles.value, viewStyles.right]}>{fieldText(skill.levelName)}</Text>
        </View>
      ))}
      {typed.map((skill, i) => (
        <View key={`t${i}`} style={[viewStyles.row, styles.skillRow]}>
          <Text style={[viewStyles.text, viewStyles.grow]}>{fieldText(skill.otherComputer)}</Text>
          <Text style={[viewStyles.value, viewStyles.right]}>{fieldText(skill.levelName)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `filled` adds only a background to `circle`, so hollow and filled circles keep the same size and
 * border.
 */
const styles = StyleSheet.create({
  abilityRow: { flexDirection: 'row', alignItems: 'center' },
  abilityLabel: { width: 90 },
  circles: { flexDirection: 'row', marginHorizontal: Spacing.sm },
  circle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: VALUE_BLUE,
    marginRight: Spacing.xs,
  },
  filled: { backgroundColor: VALUE_BLUE },
  levelName: { flex: 1, textAlign: 'right' },
  scoreRow: { flexDirection: 'row', marginTop: Spacing.xs },
  scoreCell: { flex: 1, flexDirection: 'row' },
  labelWide: { width: 90 },
  labelNarrow: { width: 60 },
  technical: { color: Colors.textDark },
  skillRow: { marginTop: 6 },
  computerName: { fontSize: FontSize.pt12, color: Colors.labelGrey },
});

export default SkillLanguageView;
