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
} from '@/core/query';
import {
  checkBeforeApply,
  getApplyJobScore,
  resumeApplyJob,
  type ApplicationRecord,
  type CheckBeforeApplyBody,
} from '@/services/apply';
import { Experience, type ExperienceEntry } from '@/services/experience';
import { dataOf, isSuccessReply } from '@/services/replies';
import { ResumeForPersonalDataV2, ResumeStatus } from '@/services/resume';
import { applyCheckOf, type ApplyCheckFlags } from '@/resume';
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
export async function requestRegistrationStep(
  { idResume, idLang }: { idResume: number; idLang: number },
  token: Token,
): Promise<unknown> {
  return (await ResumeStatus.getRegistrationStep({ token, idResume, idLang })) ?? null;
}

/** The full-time jobs of the chosen resume, read at an apply press (never throws). */
async function readFullTimes(
  token: Token,
  idResume: string,
  idLanguage: number,
): Promise<FullTimeOutcome> {
  return fullTimeOutcome(await Experience.getAllFulltimes({ token, idResume, idLanguage }));
}

/** What the resume still needs for this post; a reply without its flags is a failure. */
async function checkForPost(
  token: Token,
  idResume: string,
  body: CheckBeforeApplyBody,
): Promise<ApplyCheckFlags> {
  const reply = await checkBeforeApply({ token, idResume, data: body });
  const flags = applyCheckOf(dataOf(reply));
  if (!flags) throw new ReplyError('failed', reply, 'no check before applying');
  return flags;
}

/** One apply press as pressed: the chosen resume, the check's body and the application. */
export type ApplyRequest = {
  idResume: string;
  idLanguage: number;
  body: CheckBeforeApplyBody;
  application: ApplicationRecord;
};

/**
 * What an apply press came to: the check or the application failed (with the
 * error to alert), a step must run before the application goes (the
 * responsibilities, with the job they complete, or the computer skills), or
 * the application went out.
 */
export type ApplyOutcome =
  | { kind: 'checkFailed'; error: unknown }
  | { kind: 'responsibility'; flags: ApplyCheckFlags; job: Record<string, unknown> | undefined }
  | { kind: 'comSkill'; flags: ApplyCheckFlags }
  | { kind: 'sendFailed'; error: unknown }
  | { kind: 'sent' };

/**
 * An apply press, its three calls in order: the full-time jobs (a failed read
 * is reported through `onFullTimeFailure` and the press goes on), the check
 * for this post, then the application itself unless the check asks for a step
 * first. When it went out, the user's records (the resume list's last-apply
 * dates, the post's "applied" state) reload before the outcome.
 */
export function useApplyWork(idUser: string, onFullTimeFailure: () => void) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (request: ApplyRequest, token): Promise<ApplyOutcome> => {
      const { idResume, idLanguage } = request;
      const fullTime = await readFullTimes(token, idResume, idLanguage);
      if (fullTime.alert) onFullTimeFailure();
      let flags: ApplyCheckFlags;
      try {
        flags = await checkForPost(token, idResume, request.body);
      } catch (error) {
        return { kind: 'checkFailed', error };
      }
      if (flags.REQUIRE_JOB_DESCRIPTION)
        return { kind: 'responsibility', flags, job: fullTime.job };
      if (flags.REQUIRE_SKILL_COMPUTER) return { kind: 'comSkill', flags };
      try {
        replyData<unknown>(await resumeApplyJob({ token, data: request.application }), 'code');
      } catch (error) {
        return { kind: 'sendFailed', error };
      }
      await client.invalidateQueries({ queryKey: queryKeys.user.all(idUser) });
      return { kind: 'sent' };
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
