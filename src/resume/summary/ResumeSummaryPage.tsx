/*
 * Builds the screen from two loads that share one resume id: a status load that drives the badges
 * and a record load that supplies the name and language in the banner. A constant table describes
 * the section cards, and rendering walks that table, handing each card body the id and a reload
 * flag taken from the record load. Renaming keeps its draft in local state and ends by loading the
 * record again, so the banner changes only through that load. Deleting goes through a confirmation
 * and leaves the screen only on success. Failed loads are announced from effects, not during
 * rendering.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isReplyError, useFocusRefetch } from '@/core/query';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import type { ResumeStatusInfo } from '@/services/resume';
import {
  AptitudeIcon,
  CareerObjectiveIcon,
  EducationIcon,
  ExperienceIcon,
  LanguageSkillIcon,
  OptionalInfoIcon,
  PartTimeIcon,
  PersonalDataIcon,
  StrengthIcon,
  TargetJobIcon,
  TechnicalSkillIcon,
} from '@/ui/icons';
import { HeaderBackButton, HeaderTitle } from '@/ui/components/header';
import { OutlineButton } from '@/ui/components/buttons';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { ThemeFont } from '@/ui/theme/fonts';
import { LOAD_FAILURE, rt, showLoadFailure, type SectionCardProps } from './cardParts';
import {
  EducationSummary,
  FullTimeExperienceSummary,
  PartTimeExperienceSummary,
  PersonalDataSummary,
  TargetJobSummary,
} from './coreCards';
import { useCompleteStatus, useDeleteResume, useRenameResume, useResumeRecord } from './queries';
import { RenameDialog } from './RenameDialog';
import {
  AptitudeSummary,
  CareerObjectiveSummary,
  ComSkillSummary,
  LanguageSkillSummary,
  LifestylePhotoSummary,
  OptionalSummary,
  StrengthSummary,
} from './skillCards';
import { SummarySectionCard } from './SummarySectionCard';
import { fieldText, flagSet, renameToSend, type StatusFlag } from './summaryRules';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The summary hub of one resume: its name and language (with renaming), the
// way to the full view, twelve collapsible section cards with their badges,
// and deleting the resume when the user has more than one.

const ICON = 28;

/**
 * One entry of the card table. The body is a function because the resume id, the reload flag and
 * the status are known only while the screen renders, whereas the table is built once when the
 * module loads.
 */
type CardRow = {
  /**
   * A translation key, not display text. It goes through rt() on each render and also serves as
   * the React key of the card, so no two rows may share a title.
   */
  title: string;
  /** The status flag of its badge; 'always' is always complete; null shows none. */
  badge: StatusFlag | 'always' | null;
  /**
   * The element is created once with the table and reused on later renders, so it can't depend on
   * props or state.
   */
  icon: React.ReactNode;
  body: (props: SectionCardProps, status: ResumeStatusInfo) => React.ReactNode;
};

/**
 * Array order is the order of the cards on screen. Moving a row moves its card without touching
 * the badge logic, since each row names its own flag.
 */
const CARDS: CardRow[] = [
  {
    title: 'VIEW_RESUME_TITLE_PERSONAL_DATA',
    badge: 'personal',
    icon: <PersonalDataIcon width={ICON} height={ICON} />,
    body: (p) => <PersonalDataSummary {...p} />,
  },
  {
    title: 'EXPERIENCE',
    badge: 'experience',
    icon: <ExperienceIcon width={ICON} height={ICON} />,
    body: (p) => <FullTimeExperienceSummary {...p} />,
  },
  {
    title: 'SECTION_PARTTIME',
    badge: 'always',
    icon: <PartTimeIcon width={ICON} height={ICON} />,
    body: (p) => <PartTimeExperienceSummary {...p} />,
  },
  {
    title: 'EDIT_PELMORA.THE_ZELLROD_STRENGTHS',
    badge: 'strength',
    icon: <StrengthIcon width={ICON} height={ICON} />,
    body: (p) => <StrengthSummary {...p} />,
  },
  {
    title: 'EDIT_PELMORA.THE_ZELLROD_APTITUDE',
    badge: 'aptitude',
    icon: <AptitudeIcon width={ICON} height={ICON} />,
    body: (p) => <AptitudeSummary {...p} />,
  },
  {
    title: 'SKILL_SECTION_HEADER',
    badge: 'skillLang',
    icon: <LanguageSkillIcon width={ICON} height={ICON} />,
    body: (p) => <LanguageSkillSummary {...p} />,
  },
  {
    title: 'EDIT_PELMORA.TECHNICAL_SKILLS',
    badge: 'skillCom',
    icon: <TechnicalSkillIcon width={ICON} height={ICON} />,
    body: (p) => <ComSkillSummary {...p} />,
  },
  {
    title: 'EDIT_PELMORA.TARGET_JOB',
    badge: 'targetJob',
    icon: <TargetJobIcon width={ICON} height={ICON} />,
    // The one body that reads the status argument. Its card needs the completeness flag for its
    // own content, besides the badge that badgeOf works out from the same flag.
    body: (p, status) => <TargetJobSummary {...p} isComplete={status.targetJob} />,
  },
  {
    title: 'EDIT_PELMORA.CAREER_OBJECTIVE',
    badge: 'careerObj',
    icon: <CareerObjectiveIcon width={ICON} height={ICON} />,
    body: (p) => <CareerObjectiveSummary {...p} />,
  },
  {
    title: 'pelmora_education_title_education',
    badge: 'education',
    icon: <EducationIcon width={ICON} height={ICON} />,
    body: (p) => <EducationSummary {...p} />,
  },
  {
    title: 'RESUME_INFO_OPTIONAL_TITLE',
    badge: null,
    icon: <OptionalInfoIcon width={ICON} height={ICON} />,
    body: (p) => <OptionalSummary {...p} />,
  },
  {
    title: 'EDIT_PELMORA.LIFE_STYLE',
    badge: null,
    icon: <FontAwesome5 name="image" size={ICON - 4} color={Colors.accentSky} />,
    body: (p) => <LifestylePhotoSummary {...p} />,
  },
];

/**
 * The two special values are handled first, which also narrows row.badge to a real StatusFlag for
 * flagSet. With an empty status, 'always' still gives true and null still gives null; only a row
 * such as 'personal' depends on what has loaded.
 */
function badgeOf(row: CardRow, status: ResumeStatusInfo): boolean | null {
  if (row.badge === null) return null;
  if (row.badge === 'always') return true;
  return flagSet(status, row.badge);
}

export default function ResumeSummaryPage({ navigation, route }: ScreenProps<'ResumeSummaryPage'>) {
  const { params } = route;
  const idResume = fieldText(params?.idResume);
  // Anything that isn't a usable number becomes 0, which hides the delete button: '3' gives 3,
  // while a missing value or 'abc' (NaN) gives 0.
  const resumeLength = Number(params?.resumeLength ?? 0) || 0;

  const status = useCompleteStatus(idResume);
  const record = useResumeRecord(idResume);
  useFocusRefetch(status);
  useFocusRefetch(record);
  // The two loads fail independently, so each has its own alert. A status failure is reported
  // whatever its kind, unlike a record failure.
  useQueryAlert(status.error, status.errorUpdatedAt, () => showLoadFailure(status.error));
  useQueryAlert(record.error, record.errorUpdatedAt, () => {
    // A refused resume load is silent; the banner keeps the name it shows.
    if (!(isReplyError(record.error) && record.error.kind === 'refused')) {
      showLoadFailure(record.error);
    }
  });
  // Until the first load succeeds an empty object stands in, so the badges and the full-view
  // button have a value to work with. Pressing that button early passes this empty status on.
  const statusRecord: ResumeStatusInfo = status.data ?? {};
  const resumeRow = record.data ?? {};
  // True during every fetch of the record, not just the first, so the cards also see it change
  // when a rename triggers a refetch.
  const isReload = record.isFetching;

  const rename = useRenameResume();
  const remove = useDeleteResume();
  // The draft typed in the dialog is kept apart from the stored name, so typing never alters the
  // banner.
  const [renameText, setRenameText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);

  // A layout effect sets the header before the screen is painted, so the default header doesn't
  // flash first. The built-in back button is switched off because headerLeft draws its own.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderBackButton title={rt('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
      headerTitle: () => (
        <HeaderTitle
          title={`${rt('APPLY_RESUME_VIEW_RESUME_TITLE')} / ${rt('APPLY_RESUME_EDIT_RESUME_TITLE')}`}
          subTitle=""
        />
      ),
    });
  }, [navigation]);

  const storedName = fieldText(resumeRow.RESUME_NAME);
  // Copying the stored name in on each opening discards any earlier draft, including one whose
  // save failed.
  const openRename = () => {
    setRenameText(storedName);
    setDialogVisible(true);
  };
  const cancelRename = () => {
    setRenameText(storedName);
    setDialogVisible(false);
  };
  const saveRename = () => {
    setDialogVisible(false);
    const plan = renameToSend(renameText);
    // For a name that must not be sent, the second setDialogVisible call wins because React
    // batches both updates. The dialog therefore stays open with the typed text, and the record is
    // refetched without any rename request.
    if (!plan.send) {
      setDialogVisible(true);
      void record.refetch();
      return;
    }
    // Sends plan.name rather than the raw draft, so the rules in renameToSend decide the final
    // text. The dialog is already closed by now, and a failure is reported by an alert.
    rename.mutate(
      { idResume, resumeName: plan.name },
      {
        onError: () => showAlert(LOAD_FAILURE),
        // Either way the banner shows the name the server holds.
        onSettled: () => void record.refetch(),
      },
    );
  };

  // Nothing is sent until the destructive button is pressed; the cancel button has no handler and
  // just closes the alert.
  const confirmDelete = () =>
    showAlert(rt('RESUME_INFO_DELETERESUME'), rt('CONFIRM_DELETE_RESUME'), [
      { text: rt('cancel'), style: 'cancel' },
      {
        text: rt('profile.delete'),
        style: 'destructive',
        onPress: () =>
          remove.mutate(
            { idResume },
            {
              onSuccess: () => {
                // If this screen is the first in its stack there is nothing to return to, so the
                // call is skipped.
                if (navigation.canGoBack()) navigation.goBack();
              },
              // A refusal is said too: the resume is still there.
              onError: (error) =>
                isReplyError(error) && error.kind === 'refused'
                  ? showAlert(rt('RESUME_INFO_DELETERESUME'), LOAD_FAILURE)
                  : showLoadFailure(error),
            },
          ),
      },
    ]);

  return (
    <ScrollContainer>
      <LinearGradient
        colors={[Colors.bannerGradientStart, Colors.brightBlue]}
        style={styles.banner}
      >
        <View style={styles.nameRow}>
          <Text style={styles.name} accessibilityRole="header">
            {`${storedName} (${fieldText(resumeRow.LANGUAGE_NAME)})`}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rt('myresume.renameResumeTitle')}
            onPress={openRename}
            hitSlop={8}
          >
            <FontAwesome5 name="pen" size={16} color={Colors.white} />
          </TouchableOpacity>
        </View>
        <OutlineButton
          text={rt('VIEW_FULL_RESUME')}
          onPressed={() =>
            navigateTo(navigation, 'ViewResumeDataPage', {
              idResume,
              completeStatus: statusRecord,
            })
          }
        />
      </LinearGradient>
      <View style={styles.cards}>
        {CARDS.map((row) => (
          <SummarySectionCard
            key={row.title}
            icon={row.icon}
            title={rt(row.title)}
            completeStatus={badgeOf(row, statusRecord)}
          >
            {row.body({ idResume, isReload }, statusRecord)}
          </SummarySectionCard>
        ))}
      </View>
      {resumeLength > 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rt('RESUME_INFO_DELETERESUME')}
          onPress={confirmDelete}
          style={styles.delete}
        >
          <FontAwesome5 name="trash-alt" size={14} color={Colors.danger} />
          <Text style={styles.deleteText}>{rt('RESUME_INFO_DELETERESUME')}</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.delete} />
      )}
      <RenameDialog
        visible={dialogVisible}
        text={renameText}
        onChangeText={setRenameText}
        onCancel={cancelRename}
        onSave={saveRename}
      />
    </ScrollContainer>
  );
}

/** Runs `show` once per failed load (each failure has its own update time). */
function useQueryAlert(error: unknown, at: number, show: () => void) {
  // Holds the newest callback so that the effect below can leave it out of its dependencies.
  // Callers pass a new inline function on every render, and listing it would repeat the alert on
  // each render while an error stands.
  const latest = React.useRef(show);
  // Has no dependency list, so it runs after every render. Layout effects run before ordinary
  // effects in the same commit, so the alert always uses the callback that matches the current
  // error.
  React.useLayoutEffect(() => {
    latest.current = show;
  });
  React.useEffect(() => {
    // The effect also runs on mount and when an error clears, hence the check. The time in the
    // dependencies lets a second failure alert again even if it carries the same error object.
    if (error) latest.current();
  }, [error, at]);
}

/**
 * The delete style serves both the button and the empty view that replaces it, so the page ends
 * with the same 48-high space either way. In the name row, flex: 1 gives the text the remaining
 * width and keeps the pen at the right edge.
 */
const styles = StyleSheet.create({
  banner: { padding: Spacing.lg, margin: Spacing.lg, borderRadius: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.md },
  name: {
    flex: 1,
    color: Colors.white,
    fontSize: FontSize.pt18,
    fontFamily: ThemeFont.F_SarabunSemiBold,
    marginRight: Spacing.sm,
  },
  cards: { paddingBottom: Spacing.sm },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    marginBottom: Spacing.xxl,
  },
  deleteText: { marginLeft: Spacing.sm, color: Colors.danger, fontSize: FontSize.pt15 },
});
