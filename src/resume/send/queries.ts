import { useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData, useServerMutation, type Token } from '@/core/query';
import { checkBeforeApply, resumeApplyJob } from '@/services/apply';
import { Experience, readLatestExperience, type ExperienceEntry } from '@/services/experience';
import { dataOf } from '@/services/replies';
import {
  applicationOf,
  applyCheckOf,
  sendStep,
  type ApplyCheckFlags,
  type SendForm,
} from './sendRules';

// Server state of the send-by-e-mail screen. The lists it shows (resumes,
// resume files, documents) and the copy check are the resume list home's
// hooks, shared with it: see ../home/queries. Here: the send, one mutation
// that makes its three calls.

export {
  useCopyResumeCheck,
  useDocumentFiles,
  useResumeFiles,
  useResumeList,
} from '../home/queries';

/**
 * The latest job of the chosen resume; null when the resume has none or the
 * read failed (a send that needs no job description goes on without it).
 */
async function latestJobOf(
  token: Token,
  idResume: string,
  idLanguage: number,
): Promise<ExperienceEntry | null> {
  return (
    readLatestExperience(await Experience.getLatestExperience({ token, idResume, idLanguage })) ??
    null
  );
}

/**
 * What the resume still needs before it goes out, asked without employer and
 * position. A reply without its flags is a failure, never "nothing needed".
 */
async function checkBeforeSend(token: Token, idResume: string): Promise<ApplyCheckFlags> {
  const reply = await checkBeforeApply({
    token,
    idResume,
    data: { ID_EMP: 0, ID_POSITION: 0 },
  });
  const flags = applyCheckOf(dataOf(reply));
  if (!flags) throw new ReplyError('failed', reply, 'no check before applying');
  return flags;
}

/** One send as pressed: the chosen resume, what is typed, the chosen files (ids joined). */
export type SendRequest = {
  idResume: string;
  idLanguage: number;
  form: SendForm;
  attachments: string;
};

/**
 * What a send came to: the check or the application failed (with the error
 * to alert), the job description is asked for with no job to complete, the
 * job-description editor is to finish it, or the application went out.
 */
export type SendOutcome =
  | { kind: 'checkFailed'; error: unknown }
  | { kind: 'noLatestJob' }
  | { kind: 'responsibility'; flags: ApplyCheckFlags; job: ExperienceEntry | null }
  | { kind: 'sendFailed'; error: unknown }
  | { kind: 'sent' };

/**
 * A send, its three calls in order: the latest job, the check before applying,
 * then the application itself unless the check leads elsewhere. When it went
 * out, the resume list (its last-apply dates) reloads before the outcome.
 */
export function useSendResume(idUser: string) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (request: SendRequest, token): Promise<SendOutcome> => {
      const { idResume, idLanguage } = request;
      const job = await latestJobOf(token, idResume, idLanguage);
      let flags: ApplyCheckFlags;
      try {
        flags = await checkBeforeSend(token, idResume);
      } catch (error) {
        return { kind: 'checkFailed', error };
      }
      const step = sendStep(flags, job);
      if (step === 'noLatestJob') return { kind: 'noLatestJob' };
      if (step === 'responsibility') return { kind: 'responsibility', flags, job };
      try {
        replyData<unknown>(await resumeApplyJob({ token, data: applicationOf(request) }), 'code');
      } catch (error) {
        return { kind: 'sendFailed', error };
      }
      await client.invalidateQueries({ queryKey: queryKeys.user.resumeList(idUser) });
      return { kind: 'sent' };
    },
  });
}
