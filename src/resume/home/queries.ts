/*
 * Wraps the service calls behind the resume home, copy screen and analysis in query and mutation
 * hooks. A read takes the token, calls its service, reduces the reply to plain data and caches it
 * under a key built from the user or resume id. The writes differ in what they do to that cache:
 * saving the visibility stores the new value, copying a resume invalidates the user's entries, and
 * the deletes leave the refresh to their caller.
 */
import { useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  queryKeys,
  ReplyError,
  replyData,
  useServerMutation,
  useServerQuery,
} from '@/core/query';
import { AttachedFiles, fileListOf, type AttachedFile } from '@/services/attachedFiles';
import { Experience } from '@/services/experience';
import { getAnalysis, type ResumeAnalysis } from '@/services/firstGenCalls';
import { getFullName } from '@/services/fullName';
import { dataOf, firstRecord, isRecord, recordsOf } from '@/services/replies';
import {
  Resume,
  ResumeCompleteStatus,
  ResumeForPersonalDataV2,
  type CopyResumeBody,
  type Privacy,
  type ResumeListItem,
} from '@/services/resume';
import { wholeResumeId } from '../entry/entryRules';
import { readinessOf, type Readiness } from './homeRules';

// Server state of the resume list home, its cards and file panel, the copy
// screen and the analysis: one hook per read and per write.

export { useRegistrationStep, useResumeList } from './resumeListQueries';

type User = { idUser?: unknown; idResume?: unknown } | null | undefined;

/**
 * The user part of the cache keys. An id of 42 and one of "42" share an entry, and a missing user
 * or id gives "".
 */
const userKey = (user: User) => String(user?.idUser ?? '');

/**
 * The rows are typed by assertion and their fields are not checked here, so each one may be absent
 * or null.
 */
export type ReviewInvitation = {
  companyLogoUrl?: string | null;
  companyName?: string | null;
  workingStatusText?: string | null;
  expText?: string | null;
  writeReviewUrl?: string | null;
};
export type FileGroup = { files: AttachedFile[]; size: string };

/**
 * The language is part of the key, so a change of language reads a separate entry instead of
 * showing the name cached for the previous one.
 */
export function useHomeFullName(user: User, idLanguage: number, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.user.fullName(userKey(user), idLanguage),
    // A reply without data becomes null, because TanStack Query does not accept undefined as a
    // query's result.
    queryFn: async (token) =>
      replyData<{ firstName?: unknown; lastName?: unknown }>(
        await getFullName({ token: token ?? '', idLanguage }),
        'success',
      ) ?? null,
    enabled,
  });
}

/**
 * The one reader behind both file hooks. `group` picks the service call and is also part of the
 * key, so the two lists are cached, loaded and refetched independently of each other.
 */
function useFileGroup(group: 'resume' | 'document', user: User, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.user.files(userKey(user), group),
    queryFn: async (token): Promise<FileGroup> => {
      const read = group === 'resume' ? AttachedFiles.getResumeFile : AttachedFiles.getDocumentFile;
      return fileListOf(replyData<unknown>(await read({ token }), 'code'));
    },
    enabled,
  });
}

export const useResumeFiles = (user: User, enabled = true) => useFileGroup('resume', user, enabled);
export const useDocumentFiles = (user: User, enabled = true) =>
  useFileGroup('document', user, enabled);

/** The review invitations; an empty or failed reply keeps the ones shown. */
export function useReviewInvitations(user: User, idLang: number, enabled: boolean) {
  const client = useQueryClient();
  const queryKey = queryKeys.user.reviewInvitations(userKey(user), idLang);
  return useServerQuery({
    queryKey,
    queryFn: async (token): Promise<ReviewInvitation[]> => {
      const reply = await Experience.getTellvoExperience({ token, idLang: String(idLang) });
      const rows = recordsOf<ReviewInvitation>(dataOf(reply));
      if (rows.length > 0) return rows;
      // With no rows in the reply, the entry already cached under this same key is returned as the
      // new result, or [] on a first load. The key holds the language, so invitations cached for
      // another language are not carried over.
      return client.getQueryData<ReviewInvitation[]>(queryKey) ?? [];
    },
    enabled,
  });
}

/** The account's profile visibility, read for the user's own resume. */
export function usePrivacy(user: User, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.user.privacy(userKey(user)),
    // null means the reply named no visibility. `useVisibility` treats that as a finished read and
    // shows the switch as off, while undefined means nothing has been read yet.
    queryFn: async (token) =>
      (replyData<Privacy>(
        await ResumeForPersonalDataV2.getResumePrivacy({
          token,
          idResume: wholeResumeId(user?.idResume),
        }),
        'code',
      ) ?? null) as Privacy | null,
    enabled,
  });
}

export function useUpdatePrivacy(user: User) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (privacy: Privacy, token) => {
      // The unpacked reply is dropped; the call stands here for its check of the reply's `code`.
      replyData(
        await ResumeForPersonalDataV2.updateResumePrivacy({
          token,
          data: { idResume: wholeResumeId(user?.idResume), privacy },
        }),
        'code',
      );
      // Hands the value that was sent to `onSuccess`, which needs it for the cache.
      return privacy;
    },
    // Writing the entry also renews its update time, so `useVisibility` prefers it to an older
    // list once the tap's own value is cleared. Without this the switch would fall back to the
    // value from before the save.
    onSuccess: (privacy) => client.setQueryData(queryKeys.user.privacy(userKey(user)), privacy),
  });
}

/** The id under which a resume's screens open (`getCopyResumeCheck`). */
export function useCopyResumeCheck() {
  // A mutation and not a query, so the check runs anew on each call and its answer goes to the
  // caller's callback.
  return useServerMutation({
    mutationFn: async (idResume: string, token) =>
      replyData<unknown>(await Resume.getCopyResumeCheck({ token, idResume }), 'code'),
  });
}

/** The readiness check before sending or copying a resume. */
export function useApplyReadiness() {
  return useServerMutation({
    // Takes no input, so callers pass undefined. Data that is not an object comes out of
    // `readinessOf` as "no resume exists" with no ids, which leads to the `noResume` dialog.
    mutationFn: async (_none: void, token): Promise<Readiness> =>
      readinessOf(
        replyData<unknown>(
          await ResumeForPersonalDataV2.getCheckResumeApplyJob({ token }),
          'success',
        ),
      ),
  });
}

export function useDeleteResume() {
  // Changes no cached list; the caller refetches the resumes after a success.
  return useServerMutation({
    mutationFn: async (idResume: string, token) =>
      replyData(await Resume.deleteResume({ token, idResume }), 'success'),
  });
}

export function useDeleteFile() {
  // Leaves both file groups in the cache as they were, so the deleted file stays listed until its
  // group is read again.
  return useServerMutation({
    mutationFn: async (idFile: string, token) =>
      replyData(await AttachedFiles.deleteFileNew({ token, idFile }), 'code'),
  });
}

/** A card's registration-complete flag: "TRUE" when the registration is complete. */
export function useResumeCompleteFlag(idResume: string) {
  return useServerQuery({
    queryKey: queryKeys.resume.completeFlag(idResume),
    // The result is text in every case: a missing value becomes "", which differs from "TRUE" and
    // so counts as not complete.
    queryFn: async (token) =>
      String(
        replyData<unknown>(
          await ResumeCompleteStatus.getResumeCompleteStatus({ token, idResume }),
          'code',
        ) ?? '',
      ),
  });
}

/** The latest resume, the source of a copy; read anew on each opening. */
export function useLatestResume(user: User) {
  return useServerQuery({
    queryKey: queryKeys.user.latestResume(userKey(user)),
    queryFn: async (token) => {
      const data = replyData<unknown>(await Resume.getAllServiceForHome({ token }), 'success');
      const first = isRecord(data) ? firstRecord(data.Resume) : undefined;
      // Without a first record there is nothing to copy, so the read fails with an error. A
      // successful result therefore holds a record.
      if (!first) throw new ReplyError('refused', data, 'no latest resume');
      return first as ResumeListItem;
    },
    ...cachePresets.perOpening,
  });
}

export function useCopyResume(user: User) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async ({ idResume, data }: { idResume: string; data: CopyResumeBody }, token) =>
      replyData(await Resume.copyResume({ token, idResume, data }), 'success'),
    // Invalidation works by key prefix: entries whose keys start with this one become stale, and
    // those in use on a mounted screen are refetched. Returning the promise keeps the mutation
    // pending until those refetches end.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user.all(userKey(user)) }),
  });
}

/** The analysis of one resume; asked once per opening. */
export function useAnalysis({
  idJsk,
  idResume,
  uid,
}: {
  idJsk: string;
  idResume: string;
  uid: string | null | undefined;
}) {
  // Cached per pair of resume and `idJsk`, so the same resume with another `idJsk` is a separate
  // read. A reply without data gives null.
  return useServerQuery({
    queryKey: queryKeys.resume.analysis(idResume, idJsk),
    queryFn: async (token) =>
      (replyData<ResumeAnalysis>(
        await getAnalysis({ idJsk, idResume, uid: uid ?? '', token }),
        'success',
      ) ?? null) as ResumeAnalysis | null,
    ...cachePresets.perOpening,
  });
}
