/*
 * Draws a resume from eighteen independent queries. The route's resume id and the current language
 * form the arguments most of the queries share; their refetch functions go to one loading hook,
 * which decides between the spinner and the page. Once loaded, each query's data is handed to a
 * section view inside a block, and the pens lead to the editors through the navigator. The token
 * and the avatar come from app state, so a replaced photo shows without passing through the
 * queries. The hooks must run before the early return for the spinner.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useLayoutEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppState } from '@/core/state/appState';
import { getLang, languageId } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import type { ResumeStatusInfo } from '@/services/resume';
import { HeaderBackButton, HeaderTitle } from '@/ui/components/header';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { ResumeBadgeIcon } from '@/ui/icons/ResumeBadgeIcon';
import { ThemeFont } from '@/ui/theme/fonts';
import { FormResumeMode } from '../ResumeContext';
import {
  useActivityView,
  useAwardView,
  useCareerObjectiveView,
  useCertificateView,
  useComputerSkillView,
  useEducationView,
  useEmployerViewUrl,
  useFamilyView,
  useFullTimeView,
  useHobbyView,
  useLanguageScoreView,
  useLanguageSkillView,
  useLifestyleView,
  usePartTimeView,
  usePersonalView,
  useStrengthView,
  useTargetJobView,
  useTrainingView,
  type ViewArgs,
} from './queries';
import { AchievementView } from './sections/AchievementView';
import { ActivityView } from './sections/ActivityView';
import { AptitudeView } from './sections/AptitudeView';
import { AwardView } from './sections/AwardView';
import { CareerObjectiveView } from './sections/CareerObjectiveView';
import { CertificateView } from './sections/CertificateView';
import { FamilyView } from './sections/FamilyView';
import { LifestylePhotoView } from './sections/LifestylePhotoView';
import { SkillLanguageView } from './sections/SkillLanguageView';
import { StrengthView } from './sections/StrengthView';
import { TrainingView } from './sections/TrainingView';
import { fieldText, listOf, penLabel, PEN_BLUE, ViewPen, vt } from './sections/contract';
import { hasAchievement } from './sections/coreRules';
import { EducationView } from './sections/EducationView';
import { FullTimeExperienceView } from './sections/FullTimeExperienceView';
import { HomeAddressView } from './sections/HomeAddressView';
import { PartTimeExperienceView } from './sections/PartTimeExperienceView';
import { PersonalDetailView } from './sections/PersonalDetailView';
import { PersonalHeaderView } from './sections/PersonalHeaderView';
import { TargetJobView } from './sections/TargetJobView';
import { useAvatarChange } from './useAvatarChange';
import { useViewLoad, type Loader } from './useViewLoad';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// The whole resume on one scrolling screen: eighteen section blocks in a
// fixed order, a pen on each block or entry into the section's editor, the
// account's profile photo (a tap replaces it), the last update and the way to
// the employer's view. Every section reloads on each focus, so a change saved
// in an editor shows as soon as the user comes back.

/** The fixed title of the screen, in both languages. */
export const VIEW_RESUME_TITLE = 'ดูเรซูเม่';

/**
 * The mode for the pens built in this page. Pens on single entries are built inside the section
 * views, which set their own params.
 */
const { Edit } = FormResumeMode;

/**
 * Runs the queries, then returns either the spinner or the full list of blocks. It keeps no state
 * of its own: what is drawn follows from the route params, the query results and the loading flag.
 */
export default function ViewResumeDataPage({
  navigation,
  route,
}: ScreenProps<'ViewResumeDataPage'>) {
  const { params } = route;
  const idResume = fieldText(params?.idResume);
  // Opened without a record, the page falls back to an empty one. The home address and the salary
  // then stay hidden, because they are shown only when their flag is set.
  const completeStatus: ResumeStatusInfo = params?.completeStatus ?? {};
  // Reduced to a boolean, so swapping one token for another gives the same value.
  const signedIn = useAppState((st) => !!st.token);
  // Read on each render, so the queries get the id of the language in use at that time, for
  // example 11 for English or 38 for Thai.
  const idLanguage = languageId(getLang());
  // Keeps the same object until the resume or the language changes, so hooks that compare their
  // arguments by identity see no change on an ordinary render.
  const args: ViewArgs = useMemo(() => ({ idResume, idLanguage }), [idResume, idLanguage]);

  // React matches hooks by call order, so these calls must stay unconditional and above the
  // spinner's early return.
  const personal = usePersonalView(args);
  const strengths = useStrengthView(args);
  const careerObjectives = useCareerObjectiveView(args);
  const education = useEducationView(args);
  const activities = useActivityView(args);
  const partTimes = usePartTimeView(args);
  const training = useTrainingView(args);
  const certificates = useCertificateView(args);
  const awards = useAwardView(args);
  // Takes no arguments because the lifestyle photos are requested with the token only, not for a
  // particular resume.
  const lifestyle = useLifestyleView();
  const family = useFamilyView(args);
  const languageSkills = useLanguageSkillView(args);
  const languageScores = useLanguageScoreView(args);
  const computerSkills = useComputerSkillView(args);
  const targetJob = useTargetJobView(args);
  const hobbies = useHobbyView(args);
  const employerView = useEmployerViewUrl(args);
  const fullTimes = useFullTimeView(args);

  // One entry per query above; a query left out here would not be reloaded with the others. The
  // role decides how a failure is reported: 'load' failures share one generic alert, 'own' shows
  // the service's own message and code, and 'silent' shows nothing. So a failed employer address
  // only costs the button, while failed awards and education together give a single alert.
  const loaders: Loader[] = [
    { role: 'load', refetch: personal.refetch },
    { role: 'load', refetch: strengths.refetch },
    { role: 'load', refetch: careerObjectives.refetch },
    { role: 'load', refetch: education.refetch },
    { role: 'load', refetch: activities.refetch },
    { role: 'load', refetch: partTimes.refetch },
    { role: 'load', refetch: training.refetch },
    { role: 'load', refetch: certificates.refetch },
    { role: 'load', refetch: awards.refetch },
    { role: 'load', refetch: lifestyle.refetch },
    { role: 'load', refetch: family.refetch },
    { role: 'load', refetch: languageSkills.refetch },
    { role: 'load', refetch: languageScores.refetch },
    { role: 'own', refetch: computerSkills.refetch },
    { role: 'load', refetch: targetJob.refetch },
    { role: 'load', refetch: hobbies.refetch },
    { role: 'silent', refetch: employerView.refetch },
    { role: 'load', refetch: fullTimes.refetch },
  ];
  // Stays true while the sections are awaited and turns false at the first failed one, so the code
  // below must cope with queries that have no data yet.
  const loading = useViewLoad(loaders, signedIn);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // Replaces the built-in back button, which is switched off above; with both there would be
      // two.
      headerLeft: () => (
        <HeaderBackButton title={vt('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
      // The title is a constant, so it does not follow the app language as the back label does.
      headerTitle: () => <HeaderTitle title={VIEW_RESUME_TITLE} subTitle="" />,
    });
  }, [navigation]);

  // Returns the spinner in place of the scroll view, so no section view is mounted while this is
  // true.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={PEN_BLUE} accessibilityLabel="loading" />
      </View>
    );
  }

  // Props that each section view receives, spread into it next to its own data.
  const view = { idResume, navigation };
  // Data is undefined until a query has first succeeded. The fallbacks here and below let such a
  // section draw as empty instead of throwing, and a late reply fills it in on the next render.
  const personalRecord = personal.data ?? {};
  const jobs = fullTimes.data ?? [];
  const partTimeJobs = partTimes.data ?? [];
  // One view shows three lists from three queries. Each has its own fallback, so a failed one does
  // not hide the others. The block appears when the lengths add up to more than zero: with no
  // languages, no scores and one computer skill, 0 + 0 + 1 is enough.
  const skills = {
    skillang: languageSkills.data ?? [],
    skillTest: languageScores.data ?? [],
    skillCom: computerSkills.data ?? [],
  };
  const editPersonal = () =>
    navigateTo(navigation, 'CreatePersonalPage', { idResume, formResumeMode: Edit });
  // Shared by the header, personal detail and home address blocks, since those three are edited on
  // the same page.
  const personalPen = { label: penLabel(vt('pelmora_personaldata_title')), onPress: editPersonal };
  // Takes a route and a title key and returns a function that builds the pen, so the blocks below
  // call the result once more with (). The route type is limited to editors that accept exactly
  // the two params passed here; an editor that needs an entry id does not fit.
  const penTo =
    (
      route:
        | 'ZellrodStrengthDataPage'
        | 'ZellrodAptitude1Page'
        | 'CareerObjectiveDataPage'
        | 'ZellrodTargetJobDataPage'
        | 'LanguageSkillDataPage',
      title: string,
    ) =>
    () => ({
      label: penLabel(vt(title)),
      // Navigation happens on the press; building the pen during render only prepares the label
      // and this handler.
      onPress: () => navigateTo(navigation, route, { formResumeMode: Edit, idResume }),
    });

  // The order of the blocks is the order on screen. Six are drawn even when empty, so their pens
  // stay reachable: personal header, aptitude, personal detail, career objective, target job and
  // home address. The others need at least one entry, and achievements needs a job whose ACHIEVE
  // value passes hasAchievement, so a resume can show full-time jobs without it. Blocks given no
  // pen leave editing to the pens their views put on single entries. The update time comes from
  // the first JobSeeker row.
  return (
    <ScrollContainer contentContainerStyle={styles.content} testID="view-resume-scroll">
      <UpperArea
        employerViewUrl={employerView.data ?? null}
        updated={fieldText(listOf<Record<string, unknown>>(personalRecord.JobSeeker)[0]?.TIMESTAMP)}
        hasUpdate={listOf(personalRecord.JobSeeker).length > 0}
        onEmployerView={(url) => navigateTo(navigation, 'ViewResumeHrViewPage', { url })}
      />
      <View style={styles.photoSpace} />
      <Block name="personalHeader" pen={personalPen}>
        <PersonalHeaderView data={personalRecord} {...view} />
      </Block>
      {jobs.some((job) => hasAchievement(job.ACHIEVE)) ? (
        <Block name="achievements">
          <AchievementView data={jobs} {...view} />
        </Block>
      ) : null}
      {jobs.length > 0 ? (
        <Block name="fullTime">
          <FullTimeExperienceView data={jobs} {...view} />
        </Block>
      ) : null}
      {(strengths.data ?? []).length > 0 ? (
        <Block
          name="strengths"
          pen={penTo('ZellrodStrengthDataPage', 'EDIT_PELMORA.THE_ZELLROD_STRENGTHS')()}
        >
          <StrengthView data={strengths.data} {...view} />
        </Block>
      ) : null}
      <Block name="aptitude" pen={penTo('ZellrodAptitude1Page', 'VIEW_RESUME_TITLE_APTITUDE')()}>
        <AptitudeView data={hobbies.data ?? {}} {...view} />
      </Block>
      <Block name="personalDetail" pen={personalPen}>
        <PersonalDetailView data={personalRecord} {...view} />
      </Block>
      <Block name="careerObjective" pen={penTo('CareerObjectiveDataPage', 'CAREEROBJECTIVE')()}>
        <CareerObjectiveView data={careerObjectives.data ?? []} {...view} />
      </Block>
      <Block
        name="targetJob"
        pen={penTo('ZellrodTargetJobDataPage', 'RESUME_INFO_TARGET_JOB_TITLE')()}
      >
        <TargetJobView data={targetJob.data ?? {}} completeStatus={completeStatus} {...view} />
      </Block>
      {(education.data ?? []).length > 0 ? (
        <Block name="education">
          <EducationView data={education.data} {...view} />
        </Block>
      ) : null}
      {(activities.data ?? []).length > 0 ? (
        <Block name="activities">
          <ActivityView data={activities.data} {...view} />
        </Block>
      ) : null}
      {partTimeJobs.length > 0 ? (
        <Block name="partTime">
          <PartTimeExperienceView data={partTimeJobs} {...view} />
        </Block>
      ) : null}
      {(training.data ?? []).length > 0 ? (
        <Block name="training">
          <TrainingView data={training.data} {...view} />
        </Block>
      ) : null}
      {(certificates.data ?? []).length > 0 ? (
        <Block name="certificates">
          <CertificateView data={certificates.data} {...view} />
        </Block>
      ) : null}
      {(awards.data ?? []).length > 0 ? (
        <Block name="awards">
          <AwardView data={awards.data} {...view} />
        </Block>
      ) : null}
      {skills.skillang.length + skills.skillTest.length + skills.skillCom.length > 0 ? (
        <Block
          name="skillLanguage"
          pen={penTo('LanguageSkillDataPage', 'SECTION_SKILL_AND_LANGUAGE')()}
        >
          <SkillLanguageView data={skills} {...view} />
        </Block>
      ) : null}
      {(family.data ?? []).length > 0 ? (
        <Block name="family">
          <FamilyView data={family.data} {...view} />
        </Block>
      ) : null}
      <Block name="homeAddress" pen={personalPen}>
        <HomeAddressView data={personalRecord} personal={completeStatus.personal} {...view} />
      </Block>
      {(lifestyle.data ?? []).length > 0 ? (
        <Block name="lifestyle">
          <LifestylePhotoView data={lifestyle.data} {...view} />
        </Block>
      ) : null}
    </ScrollContainer>
  );
}

/** One section block: its view, the block pen at the top right, and a thin grey rule below. */
function Block({
  name,
  pen,
  children,
}: {
  /**
   * Becomes part of the testID, so 'awards' is found as 'view-block-awards'. Renaming a block
   * breaks the tests that list them.
   */
  name: string;
  /**
   * Left out for blocks whose entries are edited one by one; no pen is drawn then.
   */
  pen?: { label: string; onPress: () => void };
  children: React.ReactNode;
}) {
  // The pen is placed absolutely and after the body, so it lies on top and takes no room in the
  // layout. The body's right padding keeps the content from running under it.
  return (
    <View testID={`view-block-${name}`} style={styles.block}>
      <View style={styles.blockBody}>{children}</View>
      {pen ? (
        <View style={styles.blockPen}>
          <ViewPen {...pen} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the coloured top of the page: the employer button, the profile photo and the last update.
 * It gets the photo from app state by way of ProfilePhoto, so no photo prop is passed in.
 */
function UpperArea({
  employerViewUrl,
  updated,
  hasUpdate,
  onEmployerView,
}: {
  /**
   * Null when the address has not loaded; an empty string hides the button as well.
   */
  employerViewUrl: string | null;
  updated: string;
  /**
   * Tells whether there is an update row at all, separately from its text, so the label and the
   * badge do not depend on the text being filled.
   */
  hasUpdate: boolean;
  /**
   * Called with the address itself, which is known to be present because the button exists only
   * then.
   */
  onEmployerView: (url: string) => void;
}) {
  // The accessibility label is trimmed while the visible text keeps its spacing, so the button can
  // be found by its plain name.
  return (
    <LinearGradient
      colors={[Colors.bannerGradientStart, Colors.brightBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.upper}
    >
      {employerViewUrl ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={vt('VIEW_RESUME_TITLE_CHANGE_TO_HR_BTN').trim()}
          onPress={() => onEmployerView(employerViewUrl)}
          style={styles.employerButton}
        >
          <Text style={styles.employerText}>{vt('VIEW_RESUME_TITLE_CHANGE_TO_HR_BTN')}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.photoRow}>
        <ProfilePhoto />
        {hasUpdate ? (
          <View style={styles.updateRow}>
            <Text style={styles.updated}>{`${vt('REVIEW_SEND_RESUME_UPDATED')}:\n${updated}`}</Text>
            <ResumeBadgeIcon size={100} />
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/** The account's photo; a tap replaces it (the same photo on every resume). */
function ProfilePhoto() {
  // Subscribes to the avatar alone. A finished upload writes the new address into app state, and
  // the photo changes without a reload of the resume.
  const avatarUrl = useAppState((st) => st.user?.avatarUrl);
  const { changePhoto } = useAvatarChange();
  // Anything that is not a non-empty string counts as no photo, and the person icon is drawn
  // instead. An empty address therefore never reaches Image.
  const url = typeof avatarUrl === 'string' && avatarUrl !== '' ? avatarUrl : null;
  // The camera badge lies inside the pressable, so a tap on it does the same as a tap on the
  // photo. The void marks that the handler does not wait for changePhoto's promise.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={vt('PELMORA_PLUS_UPLOAD_IMAGE_SELECT_PHOTO')}
      onPress={() => void changePhoto()}
      style={styles.photoRing}
    >
      <View style={styles.photo}>
        {url ? (
          <Image source={{ uri: url }} style={styles.photoImage} testID="view-resume-avatar" />
        ) : (
          <FontAwesome5 name="user-alt" size={50} color={Colors.white} />
        )}
      </View>
      <View style={styles.cameraBadge}>
        <FontAwesome5 name="camera" size={16} color={Colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. The photo row hangs 40 below the gradient through its
 * negative margin, and photoSpace is 40 high so that the first block starts beneath the photo. The
 * update text has a bottom margin of 44, which leaves it 44 - 40 = 4 above the gradient's edge,
 * where its white letters stay readable. The ring is 130 wide with a border of 3, so 124 remains
 * inside for the photo of 123, and each radius is half its width to make a circle. Change these
 * together.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 70, backgroundColor: Colors.white },
  upper: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: 0 },
  employerButton: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  employerText: {
    color: Colors.white,
    fontSize: FontSize.pt15,
    fontFamily: ThemeFont.F_SarabunSemiBold,
  },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: Spacing.lg,
    marginBottom: -40,
  },
  // Kept above the white area, on the gradient.
  updateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    justifyContent: 'flex-end',
    marginBottom: 44,
  },
  updated: {
    color: Colors.white,
    textAlign: 'right',
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_SarabunRegular,
    marginRight: Spacing.xs,
  },
  photoRing: {
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 3,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mistBlue,
  },
  photo: {
    width: 123,
    height: 123,
    borderRadius: 61.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: 123, height: 123, borderRadius: 61.5 },
  cameraBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: PEN_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.viewDivider,
  },
  blockBody: { paddingRight: 28 },
  photoSpace: { height: 40 },
  blockPen: { position: 'absolute', top: 10, right: 12 },
});
