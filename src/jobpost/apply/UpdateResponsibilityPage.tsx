/*
 * Collects the text of the latest job's responsibilities and achievements as the last stop before
 * an application. A press on the save button goes through run, which updates the job first and
 * then calls applyNow whether or not that update worked. applyNow either sends the application and
 * opens the success screen, or passes the same data on to the computer-skills step. The two
 * mutations share one submit guard, and a ref carries the job as last sent from one press to the
 * next.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError, useSubmit, useSubmitGuard } from '@/core/query';
import { useAppState } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo, pushRoute } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { AF_ApplyNow_To_Responsible } from '@/services/analyticsKeys';
import { AFLogEvent } from '@/services/attributionEvents';
import { FAILURE_TEXT } from '@/resume';
import { ApplyBadgeIllustration, OutlineButton, PrimaryButton, ScrollContainer } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import {
  applyAttribution,
  applyDataFrom,
  comSkillAfterStep,
  jobFrom,
  stepApplication,
  storedText,
  successAfterStep,
  updatedJob,
} from './applyRules';
import { onOwnStack, useApplyHeader } from './parts';
import { useApplyJob, useUpdateJob } from './queries';

// The latest job's responsibilities and achievements, asked for before the
// application goes out. The save writes them into the job, then sends the
// application or hands on to the computer-skills step.

const LIMIT = 2000;

/** A titled text box of at most 2,000 characters with its counter. */
function CountedTextArea({
  title,
  value,
  onChange,
}: {
  title: string;
  value: string;
  /**
   * Receives the whole text already cut to the limit, not just the change.
   */
  onChange: (value: string) => void;
}) {
  // The limit is held twice: maxLength stops the typing, and the slice keeps the stored value
  // within 2,000 even if the field delivers a longer text. The counter shows string length, so
  // combining marks, such as Thai vowel and tone signs, count separately.
  return (
    <View style={styles.area}>
      <Text style={styles.areaTitle}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        multiline
        numberOfLines={6}
        maxLength={LIMIT}
        textAlignVertical="top"
        placeholder={I18n.t('EDIT_PERSONAL_DATA.PLEASE_SPECIFY')}
        value={value}
        onChangeText={(typed) => onChange(typed.slice(0, LIMIT))}
        style={styles.input}
      />
      <Text style={styles.counter}>{I18n.t('COUNT_TEXT_2', { count: value.length })}</Text>
    </View>
  );
}

export default function UpdateResponsibilityPage({
  navigation,
  route,
}: ScreenProps<'UpdateResponsibilityPage'>) {
  const params = route.params ?? {};
  const headerData = params.headerData ?? {};
  const applyData = applyDataFrom(params.applyData);
  const job = jobFrom(params.experienceData);
  const user = useAppState((s) => s.user);
  const idUser = String(user?.idUser ?? '');
  // These two values are not used on this screen. They travel on to whichever step comes next, so
  // both ways out have to pass them.
  const rest = { rank: params.rank, hasPM_date: params.hasPM_date };
  useApplyHeader(navigation, headerData);

  // The boxes start with the job's stored texts, so a save wipes nothing.
  const [responsibility, setResponsibility] = useState(() => storedText(job?.JOB_DESC));
  const [achievement, setAchievement] = useState(() => storedText(job?.ACHIEVE));
  // The job as the last update sent it (its dates already in the sent form).
  const sentJob = useRef(job);

  const update = useUpdateJob(applyData.idResume ?? '');
  const send = useApplyJob(idUser);
  // The update and the application answer one press between them.
  const guard = useSubmitGuard();
  const submitUpdate = useSubmit(update, guard);
  const submitSend = useSubmit(send, guard);
  // Covers both halves of a press, so the button shows as loading during the job's update and
  // during the application that follows.
  const busy = update.isPending || send.isPending;

  // The effect has no dependency list and so runs after every render. The ref lets only the first
  // run through, which gives one event per mount even though each typed letter renders the screen
  // again.
  const once = useRef(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    AFLogEvent(
      AF_ApplyNow_To_Responsible,
      applyAttribution(user, {
        companyName: headerData.companyName,
        idEmp: applyData.idEmp,
        idPosition: applyData.idPosition,
      }),
    );
  });

  // The way the next screen is opened depends on onOwnStack: a true answer pushes the route
  // directly, and otherwise navigateTo decides. The success screen below is opened by the same
  // choice, so the two should change together.
  const handOn = () => {
    const next = comSkillAfterStep(applyData, headerData, rest);
    if (onOwnStack(navigation, 'ComSkillDataPage')) pushRoute(navigation, 'ComSkillDataPage', next);
    else navigateTo(navigation, 'ComSkillDataPage', next);
  };

  /** The application (or the computer-skills step), after the job's update if any. */
  const applyNow = () => {
    // In this mode no application is sent from here. The later step receives the application data
    // and carries on.
    if (params.actionApplyComSkill) {
      handOn();
      return;
    }
    // Navigation waits for onSuccess. A failed application shows its error and leaves the user
    // here with both texts intact, so the button can be pressed again.
    submitSend(stepApplication(applyData, headerData), {
      onSuccess: () => {
        const next = successAfterStep(applyData, headerData, rest);
        if (onOwnStack(navigation, 'ApplySuccessPage'))
          pushRoute(navigation, 'ApplySuccessPage', next);
        else navigateTo(navigation, 'ApplySuccessPage', next);
      },
      onError: (error) => showErrorAlert({ error: alertableError(error), langType: 'app' }),
    });
  };

  // A job that was not updated does not stop the step: it says so and goes on.
  const run = (withUpdate: boolean) => {
    // Checked before anything is read or sent, because the shared guard covers the update and the
    // application. It also stops the skip button, which shows no loading state of its own, from
    // starting an application while an update is still running.
    if (guard.isBusy()) return;
    // Read from the ref at press time, so a second press after a failed application starts from
    // the job sent by the first.
    const current = sentJob.current;
    // Skipping, or having no job to write to, leads straight to the next step. Typed texts are not
    // saved in either case.
    if (!withUpdate || !current) {
      applyNow();
      return;
    }
    // Builds a new job object with both texts and converted dates. A start of '01/02/2020' becomes
    // '2020-02-01 12:00:00', and that form passes through unchanged when the result is used again
    // on a later press.
    const data = updatedJob(current, { responsibility, achievement });
    submitUpdate(
      { idWork: String(current.ID ?? ''), data },
      {
        // A reply can arrive without an error and still report that nothing was saved. The user is
        // told in that case too.
        onSuccess: (saved) => {
          if (!saved) showAlert(FAILURE_TEXT);
        },
        onError: () => showAlert(FAILURE_TEXT),
        // Settling follows success and failure alike, which is why applyNow is called here and not
        // in onSuccess. The ref is set first, so a retry builds on the job as it was sent, even
        // when the update failed.
        onSettled: () => {
          sentJob.current = data;
          applyNow();
        },
      },
    );
  };

  // Tests whether the keys are present, not whether they hold text. A job with an empty
  // COMPANY_NAME still gets the heading block, while a job with neither key shows only the two
  // boxes.
  const hasJobBlock = !!job && ('COMPANY_NAME' in job || 'POSITION_LAST' in job);
  return (
    <View style={styles.screen}>
      <ScrollContainer
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={styles.badge}>
          <ApplyBadgeIllustration width={100} height={100} />
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{I18n.t('UPDATE_DESC1')}</Text>
          <Text style={[styles.noticeText, styles.noticeBlue]}>{I18n.t('UPDATE_DESC2')}</Text>
        </View>
        <View style={styles.card}>
          {hasJobBlock ? (
            <>
              <Text style={styles.position}>{storedText(job?.POSITION_LAST)}</Text>
              <View style={styles.company}>
                <FontAwesome5 name="building" size={14} color={Colors.jobPostCaption} />
                <Text style={styles.companyText}>{storedText(job?.COMPANY_NAME)}</Text>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <CountedTextArea
            title={I18n.t('RESPONSIBILITIES')}
            value={responsibility}
            onChange={setResponsibility}
          />
          <CountedTextArea
            title={I18n.t('ACHIEVEMENTS')}
            value={achievement}
            onChange={setAchievement}
          />
        </View>
        <View style={styles.clearance} />
      </ScrollContainer>
      <View style={styles.bar}>
        {params.actionApplyComSkill ? (
          <>
            <PrimaryButton text={I18n.t('save')} isLoading={busy} onPressed={() => run(true)} />
            <View style={styles.gap} />
            <OutlineButton text={I18n.t('SKIP')} onPressed={() => run(false)} />
          </>
        ) : (
          <PrimaryButton text={I18n.t('SAVEAPPLY')} isLoading={busy} onPressed={() => run(true)} />
        )}
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout. The notice's right padding
 * of 110 keeps its text clear of the badge's width of 100, so the two numbers have to change
 * together. The notice's top margin lowers it so that the badge can rise above its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  content: { padding: Spacing.lg },
  badge: { position: 'absolute', top: 0, right: Spacing.lg, zIndex: 1 },
  notice: {
    marginTop: 50,
    padding: Spacing.lg,
    paddingRight: 110,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  noticeText: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.heading,
  },
  noticeBlue: { color: Colors.brandBlue, marginTop: Spacing.xxs },
  card: {
    marginTop: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  position: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  company: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  companyText: {
    marginLeft: Spacing.sm,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.jobPostCaption,
  },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: Spacing.md },
  area: { marginBottom: Spacing.md },
  areaTitle: {
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt14,
    color: Colors.heading,
    marginBottom: Spacing.xxs,
  },
  input: {
    height: 128,
    borderWidth: 1,
    borderColor: Colors.sendRule,
    borderRadius: 8,
    padding: Spacing.sm,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: Spacing.xxs,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt12,
    color: Colors.jobPostCaption,
  },
  clearance: { height: 140 },
  bar: { padding: Spacing.lg, backgroundColor: Colors.white },
  gap: { height: Spacing.sm },
});
