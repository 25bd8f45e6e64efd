import { useQueryClient } from '@tanstack/react-query';

import {
  invalidateResume,
  queryKeys,
  ReplyError,
  replyData,
  replyList,
  useServerMutation,
  useServerQuery,
  type Token,
} from '../../core/query';
import {
  checkBeforeApply,
  getApplyJobScore,
  resumeApplyJob,
  type ApplicationRecord,
  type CheckBeforeApplyBody,
} from '../../services/apply';
import { Experience, type ExperienceEntry } from '../../services/experience';
import { dataOf, isSuccessReply } from '../../services/replies';
import { ResumeForPersonalDataV2, ResumeStatus } from '../../services/resume';
import { applyCheckOf, type ApplyCheckFlags } from '../../resume';
import {
  fullTimeOutcome,
  readinessOfCheck,
  type FullTimeOutcome,
  type Readiness,
} from './applyRules';

// Server state of applying: the resume check the job post's gate reads, the
// registration step it opens, the calls of an apply press, the experience
// update of the responsibilities step and the success screen's score. The
// resume list, the files, the copy check and the contact record are the
// resume feature's hooks.

type User = { idUser?: unknown } | null | undefined;

/** The resume check, asked whenever a user is signed in (a new user asks anew). */
export function useResumeCheck(user: User) {
  return useServerQuery({
    queryKey: queryKeys.user.applyReadiness(String(user?.idUser ?? '')),
    queryFn: async (token): Promise<Readiness> => {
      const reply = await ResumeForPersonalDataV2.getCheckResumeApplyJob({ token });
      const readiness = readinessOfCheck(replyData<unknown>(reply, 'success'));
      if (!readiness) throw new ReplyError('refused', reply, 'no resume flag');
      return readiness;
    },
  });
}

/** The registration step's reply as it came (the wizard's entry rule reads it). */
export async function readRegistrationStep(
  { idResume, idLang }: { idResume: number; idLang: number },
  token: Token,
): Promise<unknown> {
  return (await ResumeStatus.getRegistrationStep({ token, idResume, idLang })) ?? null;
}

/** The full-time jobs of the chosen resume, read at an apply press (never throws). */
export function useFullTimeRead() {
  return useServerMutation({
    mutationFn: async (
      { idResume, idLanguage }: { idResume: string; idLanguage: number },
      token,
    ): Promise<FullTimeOutcome> =>
      fullTimeOutcome(await Experience.getAllFulltimes({ token, idResume, idLanguage })),
  });
}

/** What the resume still needs for this post; a reply without its flags is a failure. */
export function useApplyCheck() {
  return useServerMutation({
    mutationFn: async (
      { idResume, body }: { idResume: string; body: CheckBeforeApplyBody },
      token,
    ): Promise<ApplyCheckFlags> => {
      const reply = await checkBeforeApply({ token, idResume, data: body });
      const flags = applyCheckOf(dataOf(reply));
      if (!flags) throw new ReplyError('failed', reply, 'no check before applying');
      return flags;
    },
  });
}

/**
 * The application; on success the user's records reload (the resume list's
 * last-apply dates, the post's "applied" state).
 */
export function useApplyJob(idUser: string) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (application: ApplicationRecord, token) =>
      replyData<unknown>(await resumeApplyJob({ token, data: application }), 'code') ?? null,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user.all(idUser) }),
  });
}

/** The update of one job; resolves whether it was saved (a refusal does not stop the step). */
export function useUpdateJob(idResume: string) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (
      { idWork, data }: { idWork: string; data: Record<string, unknown> },
      token,
    ): Promise<boolean> =>
      isSuccessReply(
        await Experience.updateExperience({
          token,
          idResume,
          idWork,
          data: data as ExperienceEntry,
        }),
      ),
    onSuccess: (saved) =>
      saved ? client.invalidateQueries(invalidateResume(idResume)) : undefined,
  });
}

/** The latest job of a resume in English; none when the resume has none. */
export function useLatestJobRecord(idResume: string) {
  return useServerQuery({
    queryKey: queryKeys.resume.latestJob(idResume, 11),
    queryFn: async (token): Promise<Record<string, unknown> | null> =>
      replyList(
        await Experience.getLatestExperience({ token, idResume, idLang: '11' }),
        'success',
      )[0] ?? null,
  });
}

/** The similarity score of an application; its reply is not read. */
export function useApplyScore() {
  return useServerMutation({
    mutationFn: async (
      ids: { idEmp: number; idPos: number; idJsk: number; idResume: number },
      token,
    ) => {
      await getApplyJobScore({ token, ...ids });
      return null;
    },
  });
}
