import { queryKeys, ReplyError, replyList, useServerQuery } from '@/core/query';
import { dataOf, isRecord, readReply } from '@/services/replies';
import { ResumeForPersonalDataV2, ResumeStatus, type ResumeListItem } from '@/services/resume';
import { wholeResumeId } from '../entry/entryRules';

// The user's resumes and the registration step: read by the resume list home
// and, through the feature's index, by the match tab's readiness check.

type User = { idUser?: unknown; idResume?: unknown } | null | undefined;

const userKey = (user: User) => String(user?.idUser ?? '');

/**
 * The first unfinished registration step (`completeStatus`), "" when the
 * reply names none. `enabled` false: asked only through `refetch`.
 */
export function useRegistrationStep(user: User, idLang: number, enabled = true) {
  const idResume = wholeResumeId(user?.idResume);
  return useServerQuery({
    enabled,
    queryKey: queryKeys.resume.registrationStep(String(idResume), idLang),
    queryFn: async (token) => {
      const reply = await ResumeStatus.getRegistrationStep({ token, idResume, idLang });
      const data = dataOf(reply);
      // The reply has no envelope: a status or nothing.
      if (!isRecord(data)) throw new ReplyError('failed', reply, 'no registration step');
      return typeof data.completeStatus === 'string' ? data.completeStatus : '';
    },
  });
}

/**
 * The user's resumes. The server says "none" with `success` 0 and an empty
 * list: that is an empty list, not a failure.
 */
export function useResumeList(user: User, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.user.resumeList(userKey(user)),
    queryFn: async (token): Promise<ResumeListItem[]> => {
      const reply = await ResumeForPersonalDataV2.getAllResume({ token });
      const none = dataOf(reply);
      const refused = readReply(reply, 'success');
      if (!refused.ok && refused.kind === 'refused' && Array.isArray(none) && none.length === 0) {
        return [];
      }
      return replyList<ResumeListItem>(reply, 'success');
    },
    enabled,
  });
}
