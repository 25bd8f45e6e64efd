/*
 * Confirms an application and, on the first run of its effect, sends the follow-up records for it.
 * Route parameters are copied into state at mount, and the header, the records and the
 * similar-jobs list all read that copy. The review prompt, the activity log, the attribution event
 * and the score request start in that order without waiting for one another. The button leaves for
 * a screen chosen from the route names in the navigator.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/core/state/appState';
import { translate } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { reviewPrompt } from '@/platform/reviewPrompt';
import { logApplyPosition } from '@/services/activityLog';
import { AF_ApplySuccess } from '@/services/analyticsKeys';
import { AFLogEvent } from '@/services/attributionEvents';
import { ApplySuccessIllustration, OutlineButton, ScrollContainer } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import {
  appliedEvent,
  appliedPosition,
  applyAttribution,
  backToMainTarget,
  hasDate,
  scoreIds,
} from './applyRules';
import { JobSuggest } from '../JobSuggest';
import { useApplyHeader } from './parts';
import { useApplyScore } from './queries';

// Where every accepted application ends: the confirmation, the way back to
// the app's main screens and the similar jobs. Its records go out once, when
// it is first shown; a later change of its parameters repeats none of them.

export default function ApplySuccessPage({ navigation, route }: ScreenProps<'ApplySuccessPage'>) {
  const params = route.params ?? {};
  // What the screen shows and logs is fixed at its first showing.
  const [first] = useState(params);
  // Falls back to an empty object, so an opening without header data still renders; both ids then
  // reach JobSuggest as null.
  const headerData = first.headerData ?? {};
  const user = useAppState((s) => s.user);
  const jobPostEvent = useAppState((s) => s.jobPostEvent);
  useApplyHeader(navigation, headerData, { back: false });
  const score = useApplyScore();

  const once = useRef(false);
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render; the ref, set before any
    // call goes out, lets just the first run through. User and jobPostEvent are therefore taken as
    // they stand at that run, and a later change of either sends nothing.
    if (once.current) return;
    once.current = true;
    const { rank, hasPM_date, idResume } = first;
    // Nothing below waits for the prompt, and the catch keeps a rejected check or request from
    // surfacing as an unhandled rejection.
    void reviewPrompt
      .isAvailable()
      .then((available) => (available ? reviewPrompt.request() : undefined))
      .catch(() => undefined);
    void logApplyPosition({
      idJsk: user?.idUser ?? undefined,
      positions: [appliedPosition(headerData, rank, hasDate(hasPM_date))],
      activity: 'APPLIED',
      event: appliedEvent(headerData, jobPostEvent),
    });
    AFLogEvent(AF_ApplySuccess, applyAttribution(user, headerData));
    score.mutate(scoreIds(headerData, user?.idUser, idResume));
  });

  const backToMain = () => {
    // Read at press time, so the choice rests on the stack as it is then, not as it was at render.
    const names = navigation.getState().routes.map((r) => r.name);
    navigateTo(navigation, backToMainTarget(names));
  };

  return (
    <ScrollContainer style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <ApplySuccessIllustration />
      </View>
      <Text style={styles.title}>{translate('result_resume_text_title1')}</Text>
      <View style={styles.button}>
        <OutlineButton text={translate('BACK_TOMAIN_PAGE')} onPressed={backToMain} />
      </View>
      <View style={styles.divider} />
      <JobSuggest
        idEmp={headerData.idEmp == null ? null : String(headerData.idEmp)}
        idPosition={headerData.idPosition == null ? null : String(headerData.idPosition)}
        jobSuggest
        actionApply
        isJobPost={false}
      />
      <View style={styles.bottom} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.resumeHomeBackground },
  content: { paddingTop: Spacing.lg },
  picture: { alignItems: 'center', marginTop: Spacing.lg },
  title: {
    textAlign: 'center',
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_PromptSemiBold,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  button: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  divider: { height: 1, backgroundColor: Colors.divider, marginTop: Spacing.lg },
  bottom: { height: 50 },
});
