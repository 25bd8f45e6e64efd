/*
 * Draws the hub's cards for strengths, career objectives, hobbies, computer and language skills,
 * photos and optional data. The cards that load data pass their query to the shared load hook,
 * which handles the reload signal and failure alerts, then choose between a spinner, an empty
 * state and the filled view. Strengths and objectives share one generic card, while the others lay
 * out their own records. Pressing a control opens an editor or example screen, with a mode
 * parameter where that screen takes one; nothing is written to the server here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';
import type { HobbyRecord } from '@/services/strengths';
import { FormResumeMode } from '../ResumeContext';
import {
  ACCENT,
  AddInfoButton,
  CardSpinner,
  cardStyles as s,
  EditPen,
  rt,
  showLoadFailure,
  TextLink,
  useCardLoad,
  useOpenEditor,
  useSectionArgs,
  type SectionCardProps,
} from './cardParts';
import { LifestyleCarousel } from './LifestyleCarousel';
import {
  useCareerObjectiveSummary,
  useComSkillSummary,
  useHobbySummary,
  useLanguageSummary,
  useLifestyleSummary,
  useStrengthSummary,
} from './queries';
import {
  fieldText,
  filledDots,
  hasAnyHobby,
  hobbyLine,
  listOf,
  present,
  scoreText,
  splitComSkills,
  topFive,
} from './summaryRules';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The hub's cards of the skills, assessments, photos and optional data.

const { Edit, Create } = FormResumeMode;

/**
 * Puts the section title before the word for edit, so screen readers can tell the pens of
 * different cards apart. Both parts are looked up at call time and follow the current resume
 * language.
 */
const editLabel = (titleKey: string) => `${rt(titleKey)} ${rt('pelmora_button_edit')}`;

/**
 * Expects lines that are already numbered and cut to length; it adds no numbering itself. One pen
 * serves the whole list, so editing starts from the section and not from a single row.
 */
function NumberedList({
  lines,
  penLabel,
  onPen,
}: {
  lines: string[];
  penLabel: string;
  onPen: () => void;
}) {
  return (
    <View style={s.row}>
      <View style={s.grow}>
        {lines.map((line, i) => (
          <Text key={i} style={s.text}>
            {line}
          </Text>
        ))}
      </View>
      <EditPen label={penLabel} onPress={onPen} />
    </View>
  );
}

/** A card of at most five numbered names, or its add button while there are none. */
function TopFiveCard<T>({
  idResume,
  isReload,
  query,
  nameOf,
  addKey,
  titleKey,
  editor,
}: SectionCardProps & {
  /**
   * The wrapper runs the query and passes the result in, which lets this card serve any row type
   * as long as nameOf can name it.
   */
  query: UseQueryResult<T[]>;
  nameOf: (row: T) => string;
  addKey: string;
  titleKey: string;
  /**
   * Limited to the two routes that are opened with just a mode and a resume id, so one pair of
   * open calls below fits both.
   */
  editor: 'ZellrodStrengthDataPage' | 'CareerObjectiveDataPage';
}) {
  useCardLoad(query, isReload);
  const open = useOpenEditor();
  // A query whose first load failed is no longer pending, so a failure moves on to the empty state
  // instead of spinning on.
  if (query.isPending) return <CardSpinner />;
  const rows = query.data ?? [];
  // This tests the loaded rows, not the section's completeness status. It also covers a first load
  // that failed, where the data falls back to an empty list.
  if (rows.length === 0) {
    return (
      <AddInfoButton
        text={rt(addKey)}
        onPressed={() => open(editor, { formResumeMode: Create, idResume })}
      />
    );
  }
  // The mode follows from the branch: with at least one row the same editor opens in Edit, without
  // rows it opens in Create.
  return (
    <NumberedList
      lines={topFive(rows, nameOf)}
      penLabel={editLabel(titleKey)}
      onPen={() => open(editor, { formResumeMode: Edit, idResume })}
    />
  );
}

/**
 * Calling the hooks inside the props is sound because this component has no early return, so they
 * run in the same order on each render. A strength without a listed name is shown by its free-text
 * one.
 */
export function StrengthSummary({ idResume, isReload }: SectionCardProps) {
  return (
    <TopFiveCard
      idResume={idResume}
      isReload={isReload}
      query={useStrengthSummary(useSectionArgs(idResume))}
      nameOf={(r) => fieldText(present(r.STRENGTH_NAME) ? r.STRENGTH_NAME : r.OTHER_STRENGTH)}
      addKey="EDIT_PELMORA.ADD_STRENGTH"
      titleKey="EDIT_PELMORA.THE_ZELLROD_STRENGTHS"
      editor="ZellrodStrengthDataPage"
    />
  );
}

/**
 * Differs from the strengths card in its query, name fields, texts and route; spinner, empty state
 * and list behaviour all come from the shared card.
 */
export function CareerObjectiveSummary({ idResume, isReload }: SectionCardProps) {
  return (
    <TopFiveCard
      idResume={idResume}
      isReload={isReload}
      query={useCareerObjectiveSummary(useSectionArgs(idResume))}
      nameOf={(r) =>
        fieldText(present(r.CAREEROBJECTIVE_NAME) ? r.CAREEROBJECTIVE_NAME : r.OTHER_OBJECTIVE)
      }
      addKey="EDIT_PELMORA.ADD_CAREEROJT"
      titleKey="EDIT_PELMORA.CAREER_OBJECTIVE"
      editor="CareerObjectiveDataPage"
    />
  );
}

/**
 * Selects how hobbyLine reads a row. Sports and outdoor activities share "plain", so a change to
 * that case affects both groups.
 */
type HobbyGroup = 'music' | 'play' | 'other' | 'plain';

/**
 * Draws name and level side by side. A row whose level is an empty string gets no level element,
 * and the name takes the full width.
 */
function HobbyRows({ rows, group }: { rows: HobbyRecord[]; group: HobbyGroup }) {
  return (
    <>
      {rows.map((row, i) => {
        const line = hobbyLine(row, group);
        return (
          <View key={i} style={s.row}>
            <Text style={[s.text, s.grow]}>{line.name}</Text>
            {line.level !== '' ? <Text style={s.accent}>{line.level}</Text> : null}
          </View>
        );
      })}
    </>
  );
}

function HobbyHeading({ glyph, title }: { glyph: string; title: string }) {
  return (
    <Text style={[s.header, styles.groupHead]}>
      <FontAwesome5 name={glyph} size={14} color={ACCENT} /> {`${title}:`}
    </Text>
  );
}

/**
 * Shows up to five hobby lists under four headings, with both music lists under one. Each heading
 * is drawn only if it has rows, and one pen at the side covers them all.
 */
export function AptitudeSummary({ idResume, isReload }: SectionCardProps) {
  const query = useHobbySummary(useSectionArgs(idResume));
  useCardLoad(query, isReload);
  const open = useOpenEditor();
  if (query.isPending) return <CardSpinner />;
  const record = query.data ?? {};
  // Decided over the whole record before any list is read, so the add button replaces the pen and
  // the headings together.
  if (!hasAnyHobby(record)) {
    return (
      <AddInfoButton
        text={rt('EDIT_PELMORA.ADD_APTITUDE')}
        onPressed={() => open('ZellrodAptitude1Page', { formResumeMode: Create, idResume })}
      />
    );
  }
  // The record is keyed by group name and a group may be missing, so each read goes through listOf
  // to give an array whose length can be tested.
  const list = (name: string) => listOf<HobbyRecord>(record[name]);
  const listening = list('MusicListening');
  const playing = list('MusicPlay');
  const sports = list('Sports');
  const outdoor = list('OutdoorActivities');
  const other = list('OtherHobbies');
  // The music block opens if either list has rows, and each sub-list is tested again inside. With
  // 0 listening and 2 playing rows, the music heading appears with just the playing part.
  return (
    <View style={s.row}>
      <View style={s.grow}>
        {listening.length > 0 || playing.length > 0 ? (
          <View style={s.block}>
            <HobbyHeading glyph="music" title={rt('VIEW_RESUME_TITLE_MUSIC')} />
            {listening.length > 0 ? (
              <>
                <Text style={s.light}>{`${rt('VIEW_RESUME_TITLE_LISTEN')}:`}</Text>
                <HobbyRows rows={listening} group="music" />
              </>
            ) : null}
            {playing.length > 0 ? (
              <>
                <Text style={s.light}>{`${rt('VIEW_RESUME_TITLE_PLAY')}:`}</Text>
                <HobbyRows rows={playing} group="play" />
              </>
            ) : null}
          </View>
        ) : null}
        {sports.length > 0 ? (
          <View style={s.block}>
            <HobbyHeading glyph="running" title={rt('VIEW_RESUME_TITLE_SPORT')} />
            <HobbyRows rows={sports} group="plain" />
          </View>
        ) : null}
        {outdoor.length > 0 ? (
          <View style={s.block}>
            <HobbyHeading glyph="hiking" title={rt('VIEW_RESUME_TITLE_OUTDOOR')} />
            <HobbyRows rows={outdoor} group="plain" />
          </View>
        ) : null}
        {other.length > 0 ? (
          <View style={s.block}>
            <HobbyHeading glyph="chess-knight" title={rt('VIEW_RESUME_TITLE_HOBBY')} />
            <HobbyRows rows={other} group="other" />
          </View>
        ) : null}
      </View>
      <EditPen
        label={editLabel('EDIT_PELMORA.THE_ZELLROD_APTITUDE')}
        onPress={() => open('ZellrodAptitude1Page', { formResumeMode: Edit, idResume })}
      />
    </View>
  );
}

/** Computer-skill failures go to the shared error alert in the resume language. */
const comSkillFailure = (error: unknown) =>
  showErrorAlert({ error: alertableError(error), langType: 'resume' });

/**
 * Replaces the default failure handler with the one above, so a failed load shows the shared error
 * alert. The later steps are the same as in the other cards: a first load that failed ends in the
 * add button.
 */
export function ComSkillSummary({ idResume, isReload }: SectionCardProps) {
  const query = useComSkillSummary(useSectionArgs(idResume));
  useCardLoad(query, isReload, comSkillFailure);
  const open = useOpenEditor();
  if (query.isPending) return <CardSpinner />;
  const rows = query.data ?? [];
  // Every control of this card opens the skills list to add to.
  const openList = () => open('ComSkillDataPage', { formResumeMode: Create, idResume });
  if (rows.length === 0) {
    return <AddInfoButton text={rt('EDIT_PELMORA.ADD_SKILL')} onPressed={openList} />;
  }
  // Divides the rows into those shown by group and computer name and those shown by their free
  // text. Either part may be empty, and its heading is then left out.
  const { picked, typed } = splitComSkills(rows);
  return (
    <View>
      <View style={s.row}>
        <View style={s.grow}>
          {picked.length > 0 ? (
            <View style={s.block}>
              <Text style={s.header}>{rt('VIEW_RESUME_TITLE_SKILL_COMPUTER')}</Text>
              {picked.map((r, i) => (
                <View key={i} style={s.row}>
                  <View style={s.grow}>
                    <Text style={s.text}>{fieldText(r.groupName)}</Text>
                    <Text style={s.label}>{fieldText(r.computerName)}</Text>
                  </View>
                  <Text style={s.accent}>{fieldText(r.levelName)}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {typed.length > 0 ? (
            <View style={s.block}>
              <Text style={s.header}>{rt('SKILL_COMPUTER_SKILL_OTHER')}</Text>
              {typed.map((r, i) => (
                <View key={i} style={s.row}>
                  <Text style={[s.text, s.grow]}>{fieldText(r.otherComputer)}</Text>
                  <Text style={s.accent}>{fieldText(r.levelName)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <EditPen label={editLabel('EDIT_PELMORA.TECHNICAL_SKILLS')} onPress={openList} />
      </View>
      <TextLink text={rt('EDIT_PELMORA.SEE_ALL')} onPress={openList} />
    </View>
  );
}

/**
 * The spoken label carries the same count as the drawing, since the dots themselves hold no text.
 */
function Dots({ level }: { level: unknown }) {
  // The dot at index i is lit while i is below this count: with 3, indexes 0, 1 and 2 are lit and
  // 3 and 4 stay grey. At 0 none is lit.
  const filled = filledDots(level);
  return (
    <View style={styles.dots} accessibilityLabel={`${filled}/5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.dot, i < filled ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

/**
 * Pairs each text key with its record field, in display order. The const assertion keeps the field
 * names as literal types, so the level field built from them, such as LISTENING_LEVEL, can be
 * checked by the compiler.
 */
const SKILL_ROWS = [
  ['SKILL_TITLE_LISTEN', 'LISTENING'],
  ['SKILL_TITLE_SPEAK', 'SPEAKING'],
  ['SKILL_TITLE_READ', 'READING'],
  ['SKILL_TITLE_WRITE', 'WRITING'],
] as const;

/**
 * One query supplies both skills and test scores, and it counts unsuccessful replies instead of
 * throwing for them. Failures thus reach the user by two paths: a thrown error through the load
 * hook, counted ones through the effect below.
 */
export function LanguageSkillSummary({ idResume, isReload }: SectionCardProps) {
  const query = useLanguageSummary(useSectionArgs(idResume));
  useCardLoad(query, isReload);
  // Each of the two loads that failed reports itself.
  const { data, dataUpdatedAt } = query;
  // The update time is a dependency because the query library keeps the same data object when a
  // refetch returns equal content. Two rounds that each end with failures at 1 could otherwise
  // look unchanged, and the second would raise no alert.
  React.useEffect(() => {
    // Calls the alert once per failed part: 2 failures give two calls, 0 or missing data gives
    // none. The argument is null because only the count is kept, not the errors.
    for (let i = 0; i < (data?.failures ?? 0); i++) showLoadFailure(null);
  }, [data, dataUpdatedAt]);
  const open = useOpenEditor();
  if (query.isPending) return <CardSpinner />;
  const skills = data?.skills ?? [];
  const scores = data?.scores ?? [];
  // The mode is a parameter because the same screen is opened from three places: the add button
  // and the "see all" link use Create, the pen uses Edit.
  const openList = (mode: FormResumeMode) =>
    open('LanguageSkillDataPage', { formResumeMode: mode, idResume });
  // Both lists must be empty for the add button. A resume with only a test score, or only a skill,
  // still gets the full view with the other block left out.
  if (skills.length === 0 && scores.length === 0) {
    return (
      <AddInfoButton text={rt('EDIT_PELMORA.ADD_SKILLLANG')} onPressed={() => openList(Create)} />
    );
  }
  // Only the first skill and the first score are drawn here; the remaining ones are reached
  // through the link at the bottom. Either may be undefined, which the blocks below test for.
  const skill = skills[0];
  const score = scores[0];
  // Puts two scores on one line, so two calls cover the four abilities. The parameter types fix
  // which abilities may stand first and second.
  const scoreLine = (a: 'LISTENING' | 'READING', b: 'SPEAKING' | 'WRITING') => {
    // Finds the text key by field name: "READING" matches the third pair and gives
    // SKILL_TITLE_READ. The fallback satisfies the type of find, as each field the callers pass is
    // in the table.
    const label = (f: string) =>
      rt(SKILL_ROWS.find(([, field]) => field === f)?.[0] ?? 'SKILL_TITLE_LISTEN');
    return `${label(a)} ${scoreText(score?.[a])}   ${label(b)} ${scoreText(score?.[b])}`;
  };
  return (
    <View>
      <View style={s.row}>
        <View style={s.grow}>
          {skill ? (
            <View style={s.block}>
              <Text style={s.header}>{fieldText(skill.LANGUAGE_NAME)}</Text>
              {SKILL_ROWS.map(([key, field]) => (
                <View key={field} style={[s.row, styles.skillRow]}>
                  <Text style={[s.text, styles.skillLabel]}>{rt(key)}</Text>
                  <Dots level={skill[field]} />
                  <Text style={[s.accent, s.grow, styles.levelName]}>
                    {fieldText(skill[`${field}_LEVEL`]).trim()}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {score ? (
            <View style={s.block}>
              <Text style={s.header}>{fieldText(score.EXAM_TYPE)}</Text>
              <Text style={s.text}>{scoreLine('LISTENING', 'SPEAKING')}</Text>
              <Text style={s.text}>{scoreLine('READING', 'WRITING')}</Text>
            </View>
          ) : null}
        </View>
        <EditPen label={editLabel('SKILL_SECTION_HEADER')} onPress={() => openList(Edit)} />
      </View>
      <TextLink text={rt('EDIT_PELMORA.SEE_ALL')} onPress={() => openList(Create)} />
    </View>
  );
}

/**
 * The query takes no resume arguments because the photos belong to the account, so cards of
 * different resumes share one cache entry. The resume id is needed only for opening the editor.
 */
export function LifestylePhotoSummary({ idResume, isReload }: SectionCardProps) {
  const query = useLifestyleSummary();
  useCardLoad(query, isReload);
  const open = useOpenEditor();
  const photos = query.data ?? [];
  // The spinner replaces just the upper part instead of returning early, so the edit button can be
  // used while photos load and also after a failed load.
  return (
    <View>
      {query.isPending ? (
        <CardSpinner />
      ) : photos.length > 0 ? (
        <LifestyleCarousel photos={photos} />
      ) : (
        <View style={styles.noPhotos}>
          <FontAwesome5 name="images" size={48} color={Colors.avatarPlaceholder} />
          <Text style={[s.text, styles.centred]}>
            {`${rt('profile.lifeStylePicDesc_1')} \n${rt('profile.lifeStylePicDesc_2')}`}
          </Text>
          <TextLink
            text={rt('LIFE_STYLE_UPLOAD_SEE_EXAMPLE')}
            onPress={() => open('LifestylePhotoExamplePage', { isExample: true })}
          />
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={editLabel('EDIT_PELMORA.LIFE_STYLE')}
        style={styles.editButton}
        onPress={() => open('LifestylePhotoFormDataPage', { formResumeMode: Edit, idResume })}
      >
        <FontAwesome5 name="pen" size={14} color={ACCENT} />
        <Text style={styles.editText}>{rt('pelmora_button_edit')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Loads nothing, so it has no spinner or failure path and does not read the reload signal. The
 * editor gets only the resume id, without a mode.
 */
export function OptionalSummary({ idResume }: SectionCardProps) {
  const open = useOpenEditor();
  return (
    <View>
      <Text style={s.text}>{rt('OPTIONAL_DESCRIPTION')}</Text>
      <AddInfoButton
        text={rt('RESUME_INFO_OPTIONAL_TITLE')}
        onPressed={() => open('OptionalBriefDataPage', { idResume })}
      />
    </View>
  );
}

/**
 * The lit dot style only changes the colour and must come after the base dot style to override it.
 * The fixed label width lines up the dots of the four skill rows.
 */
const styles = StyleSheet.create({
  groupHead: { marginBottom: Spacing.xs },
  dots: { flexDirection: 'row', marginHorizontal: Spacing.sm, marginTop: 5 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: Spacing.xs,
    backgroundColor: Colors.lightDivider,
  },
  dotOn: { backgroundColor: ACCENT },
  skillRow: { alignItems: 'center', marginVertical: Spacing.xxs },
  skillLabel: { width: 80 },
  levelName: { textAlign: 'right' },
  noPhotos: { alignItems: 'center', paddingVertical: Spacing.md },
  centred: { textAlign: 'center', marginVertical: Spacing.sm },
  editButton: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 10,
    marginTop: Spacing.md,
  },
  editText: { marginLeft: Spacing.sm, color: ACCENT, fontSize: FontSize.pt15 },
});
