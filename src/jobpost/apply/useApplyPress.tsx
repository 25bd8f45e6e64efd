import { useMutation } from '@tanstack/react-query';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSubmit } from '@/core/query';
import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import type { TextKey } from '@/i18n/types';
import { navigateTo, pushRoute } from '@/navigation/navigateTo';
import type { JobPostParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { logApplyPosition } from '@/services/activityLog';
import { logAnalyticEvent } from '@/services/analytics';
import {
  AF_ApplyNow_Click,
  AF_ApplyNow_To_Continue_Resume,
  AF_ApplyNow_To_Create_Resume,
  AF_ApplyNow_To_Login,
  AF_ApplyNow_To_Register,
  AnalyticKey,
} from '@/services/analyticsKeys';
import { AFLogEvent } from '@/services/attributionEvents';
import type { JobPostRecord } from '@/services/jobPost';
import { EmptyStateIllustration, ResumeNotReadyIllustration } from '@/ui';
import { FAILURE_TEXT, registrationStepArgs, statusOfReply, wizardEntry } from '@/resume';
import {
  gateCase,
  hasDate,
  headerOfPosition,
  postAttribution,
  pressedPosition,
  type Readiness,
} from './applyRules';
import { onOwnStack } from './parts';
import { requestRegistrationStep, useResumeCheck } from './queries';

// The job post's apply press: it records where the job came from, posts the
// "APPLY" record and the funnel events, then passes the gate: a signed-in
// user with a resume usable for applying goes on to the apply screen, anyone
// else gets a prompt leading to sign-in, sign-up or the next wizard step.
// The press waits for a resume check in flight (the button is busy), and a
// second press while one runs starts nothing.

type Navigation = Parameters<typeof navigateTo>[0];

/** What the apply flow puts into the job post's prompt dialog. */
export type PromptContent = {
  icon?: React.ReactNode;
  description?: string;
  firstBtn?: { text: string; onPress?: () => void };
  secondBtn?: { text: string; onPress?: () => void };
};
type Text = (key: TextKey) => string;

const iconShift = { marginLeft: 36 };

/** Reports each new failure of the resume check; the previous result stays. */
function useCheckFailure(check: { error: unknown; errorUpdatedAt: number }) {
  const shownFor = useRef(0);
  useEffect(() => {
    if (check.error && check.errorUpdatedAt !== shownFor.current) {
      shownFor.current = check.errorUpdatedAt;
      showAlert(FAILURE_TEXT);
    }
  }, [check.error, check.errorUpdatedAt]);
}

export function useApplyPress({
  navigation,
  params,
  position,
  t,
}: {
  navigation: Navigation;
  params: JobPostParams;
  position: JobPostRecord | null;
  t: Text;
}) {
  const user = useAppState((s) => s.user);
  const token = useAppState((s) => s.token);
  const lang = useAppState((s) => s.lang);
  const { update } = useAppUpdate();
  const signedIn = !!token;
  const check = useResumeCheck(user);
  useCheckFailure(check);

  const [prompt, setPrompt] = useState<{ visible: boolean; content: PromptContent }>({
    visible: false,
    content: {},
  });
  const close = useCallback(() => setPrompt((p) => ({ ...p, visible: false })), []);

  const latest = useRef({ check, user, position, params, lang, t });
  useLayoutEffect(() => {
    latest.current = { check, user, position, params, lang, t };
  });

  // The whole press is one write (the APPLY record goes first), so a second
  // press before it has ended starts nothing.
  const run = useMutation({
    mutationFn: async () => {
      const { user, position, params, lang, t } = latest.current;
      const values = postAttribution(user, position);
      update({ action: ActType.JobPostEvent, jobPostEvent: params.event });
      void logApplyPosition({
        idJsk: user?.idUser ?? undefined,
        positions: [pressedPosition(position, params.rank, hasDate(params.hasPM_date))],
        activity: 'APPLY',
        event: params.event,
      });
      AFLogEvent(AF_ApplyNow_Click, values);
      logAnalyticEvent(AnalyticKey.AppApplynowButtonClick);

      if (!signedIn) {
        setPrompt({
          visible: true,
          content: {
            icon: (
              <View style={iconShift}>
                <EmptyStateIllustration />
              </View>
            ),
            description: t('login_text_to_apply'),
            firstBtn: {
              text: t('login_button_login'),
              onPress: () => {
                AFLogEvent(AF_ApplyNow_To_Login, values);
                navigateTo(navigation, 'ModalLogin', { backScreen: 'true' });
                close();
              },
            },
            secondBtn: {
              text: t('register_button_register'),
              onPress: () => {
                AFLogEvent(AF_ApplyNow_To_Register, values);
                navigateTo(navigation, 'ModalRegister');
                close();
              },
            },
          },
        });
        return;
      }

      // A check in flight is waited for; with none known it is asked again,
      // and its failure (shown by the check itself) ends the press.
      let readiness: Readiness | undefined = latest.current.check.data;
      if (latest.current.check.isFetching || readiness === undefined) {
        const read = await latest.current.check.refetch({ cancelRefetch: false });
        readiness = read.data;
      }
      if (readiness === undefined) return;

      const kase = gateCase(true, readiness);
      if (kase === 'open') {
        {
          const next = {
            headerData: headerOfPosition(position),
            rank: params.rank ?? undefined,
            hasPM_date: params.hasPM_date ?? false,
          };
          if (onOwnStack(navigation, 'ApplyWorkPage')) pushRoute(navigation, 'ApplyWorkPage', next);
          else navigateTo(navigation, 'ApplyWorkPage', next);
        }
        return;
      }
      const reply = await requestRegistrationStep(
        registrationStepArgs(user?.idResume, lang),
        token,
      ).catch(() => null);
      const entry = wizardEntry({
        opener: 'jobPost',
        status: statusOfReply(reply),
        userIdResume: user?.idResume,
        appLang: lang,
      });
      const noResume = kase === 'noResume';
      AFLogEvent(noResume ? AF_ApplyNow_To_Create_Resume : AF_ApplyNow_To_Continue_Resume, values);
      setPrompt({
        visible: true,
        content: {
          icon: noResume ? (
            <ResumeNotReadyIllustration />
          ) : (
            <View style={iconShift}>
              <EmptyStateIllustration />
            </View>
          ),
          description: t(noResume ? 'no_resume' : 'not_ready_resume'),
          firstBtn: {
            text: t(noResume ? 'BTN_CREATE_NEW_RESUME' : 'BTN_CONTINUE_CREATE_NEW_RESUME'),
            onPress: () => {
              navigateTo(navigation, entry.route, entry.params);
              close();
            },
          },
          secondBtn: { text: t('search_button_apply_after'), onPress: close },
        },
      });
    },
  });
  const submit = useSubmit(run);
  const press = useCallback(() => submit(), [submit]);

  return { press, busy: run.isPending, prompt, closePrompt: close };
}
