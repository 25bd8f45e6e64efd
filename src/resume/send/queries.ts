import { useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData, useServerMutation } from '../../core/query';
import { checkBeforeApply, resumeApplyJob, type ApplicationRecord } from '../../services/apply';
import { Experience, readLatestExperience, type ExperienceEntry } from '../../services/experience';
import { dataOf } from '../../services/replies';
import { applyCheckOf, type ApplyCheckFlags } from './sendRules';

// Server state of the send-by-e-mail screen. The lists it shows (resumes,
// resume files, documents) and the copy check are the resume list home's
// hooks, shared with it: see ../home/queries. Here: the three calls of a send.

export {
  useCopyResumeCheck,
  useDocumentFiles,
  useResumeFiles,
  useResumeList,
} from '../home/queries';

/**
 * The latest job of the chosen resume, read at the press; null when the
 * resume has none or the read failed (a send that needs no job description
 * goes on without it).
 */
export function useLatestJob() {
  return useServerMutation({
    mutationFn: async (
      {
        idResume,
        idLanguage,
      }: {
        idResume: string;
        idLanguage: number;
      },
      token,
    ): Promise<ExperienceEntry | null> =>
      readLatestExperience(await Experience.getLatestExperience({ token, idResume, idLanguage })) ??
      null,
  });
}

/**
 * What the resume still needs before it goes out, asked without employer and
 * position. A reply without its flags is a failure, never "nothing needed".
 */
export function useCheckBeforeSend() {
  return useServerMutation({
    mutationFn: async (idResume: string, token): Promise<ApplyCheckFlags> => {
      const reply = await checkBeforeApply({
        token,
        idResume,
        data: { ID_EMP: 0, ID_POSITION: 0 },
      });
      const flags = applyCheckOf(dataOf(reply));
      if (!flags) throw new ReplyError('failed', reply, 'no check before applying');
      return flags;
    },
  });
}

/** The application itself; on success the resume list (its last-apply dates) reloads. */
export function useSendResume(idUser: string) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (application: ApplicationRecord, token) =>
      replyData<unknown>(await resumeApplyJob({ token, data: application }), 'code') ?? null,
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user.resumeList(idUser) }),
  });
}
