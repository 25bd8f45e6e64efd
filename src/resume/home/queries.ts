import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../core/query';
import { AttachedFiles, fileListOf, type AttachedFile } from '../../services/attachedFiles';
import { Experience } from '../../services/experience';
import { getAnalysis, type ResumeAnalysis } from '../../services/firstGenCalls';
import { getFullName } from '../../services/fullName';
import { dataOf, isRecord, isSuccessReply } from '../../services/replies';
import {
  Resume,
  ResumeCompleteStatus,
  ResumeForPersonalDataV2,
  ResumeStatus,
  type CopyResumeBody,
  type Privacy,
  type ResumeListItem,
} from '../../services/resume';
import { wholeResumeId } from '../sections/wizard/entryRules';
import { readinessOf, type Readiness } from './homeRules';

// Server state of the resume list home, its cards and file panel, the copy
// screen and the analysis: one hook per read and per write.

type Token = string | null | undefined;
type User = { idUser?: unknown; idResume?: unknown } | null | undefined;

const userKey = (user: User) => String(user?.idUser ?? '');

export type ReviewInvitation = {
  companyLogoUrl?: string | null;
  companyName?: string | null;
  workingStatusText?: string | null;
  expText?: string | null;
  writeReviewUrl?: string | null;
};
export type FileGroup = { files: AttachedFile[]; size: string };

/** The first unfinished registration step (`completeStatus`), "" when the reply names none. */
export function useRegistrationStep(user: User, idLang: number, token: Token) {
  const idResume = wholeResumeId(user?.idResume);
  return useQuery({
    queryKey: queryKeys.resume.registrationStep(String(idResume), idLang),
    queryFn: async () => {
      const reply = await ResumeStatus.getRegistrationStep({ token, idResume, idLang });
      const data = dataOf(reply);
      // The reply has no envelope: a status or nothing.
      if (!isRecord(data)) throw new ReplyError('failed', reply, 'no registration step');
      return typeof data.completeStatus === 'string' ? data.completeStatus : '';
    },
    enabled: !!token,
  });
}

/**
 * The user's resumes. The server says "none" with `success` 0 and an empty
 * list: that is an empty list, not a failure.
 */
export function useResumeList(user: User, token: Token, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.user.resumeList(userKey(user)),
    queryFn: async (): Promise<ResumeListItem[]> => {
      const reply = await ResumeForPersonalDataV2.getAllResume({ token });
      const none = dataOf(reply);
      if (isRecord(reply) && !isSuccessReply(reply) && Array.isArray(none) && none.length === 0) {
        return [];
      }
      const rows = replyData<unknown>(reply, 'success');
      return Array.isArray(rows) ? (rows.filter(isRecord) as ResumeListItem[]) : [];
    },
    enabled: !!token && enabled,
  });
}

export function useHomeFullName(user: User, idLanguage: number, token: Token, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.user.fullName(userKey(user), idLanguage),
    queryFn: async () =>
      replyData<{ firstName?: unknown; lastName?: unknown }>(
        await getFullName({ token: token ?? '', idLanguage }),
        'success',
      ) ?? null,
    enabled: !!token && enabled,
  });
}

function useFileGroup(group: 'resume' | 'document', user: User, token: Token, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.user.files(userKey(user), group),
    queryFn: async (): Promise<FileGroup> => {
      const read = group === 'resume' ? AttachedFiles.getResumeFile : AttachedFiles.getDocumentFile;
      return fileListOf(replyData<unknown>(await read({ token }), 'code'));
    },
    enabled: !!token && enabled,
  });
}

export const useResumeFiles = (user: User, token: Token, enabled = true) =>
  useFileGroup('resume', user, token, enabled);
export const useDocumentFiles = (user: User, token: Token, enabled = true) =>
  useFileGroup('document', user, token, enabled);

/** The review invitations; an empty or failed reply keeps the ones shown. */
export function useReviewInvitations(user: User, idLang: number, token: Token, enabled: boolean) {
  const client = useQueryClient();
  const queryKey = queryKeys.user.reviewInvitations(userKey(user), idLang);
  return useQuery({
    queryKey,
    queryFn: async (): Promise<ReviewInvitation[]> => {
      const reply = await Experience.getTellvoExperience({ token, idLang: String(idLang) });
      const data = dataOf(reply);
      const rows = Array.isArray(data) ? data.filter(isRecord) : [];
      if (rows.length > 0) return rows as ReviewInvitation[];
      return client.getQueryData<ReviewInvitation[]>(queryKey) ?? [];
    },
    enabled: !!token && enabled,
  });
}

/** The account's profile visibility, read for the user's own resume. */
export function usePrivacy(user: User, token: Token, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.user.privacy(userKey(user)),
    queryFn: async () =>
      (replyData<Privacy>(
        await ResumeForPersonalDataV2.getResumePrivacy({
          token,
          idResume: wholeResumeId(user?.idResume),
        }),
        'code',
      ) ?? null) as Privacy | null,
    enabled: !!token && enabled,
  });
}

export function useUpdatePrivacy(user: User, token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (privacy: Privacy) => {
      replyData(
        await ResumeForPersonalDataV2.updateResumePrivacy({
          token,
          data: { idResume: wholeResumeId(user?.idResume), privacy },
        }),
        'code',
      );
      return privacy;
    },
    onSuccess: (privacy) => client.setQueryData(queryKeys.user.privacy(userKey(user)), privacy),
  });
}

/** The id under which a resume's screens open (`getCopyResumeCheck`). */
export function useCopyResumeCheck(token: Token) {
  return useMutation({
    mutationFn: async (idResume: string) =>
      replyData<unknown>(await Resume.getCopyResumeCheck({ token, idResume }), 'code'),
  });
}

/** The readiness check before sending or copying a resume. */
export function useApplyReadiness(token: Token) {
  return useMutation({
    mutationFn: async (): Promise<Readiness> =>
      readinessOf(
        replyData<unknown>(
          await ResumeForPersonalDataV2.getCheckResumeApplyJob({ token }),
          'success',
        ),
      ),
  });
}

export function useDeleteResume(token: Token) {
  return useMutation({
    mutationFn: async (idResume: string) =>
      replyData(await Resume.deleteResume({ token, idResume }), 'success'),
  });
}

export function useDeleteFile(token: Token) {
  return useMutation({
    mutationFn: async (idFile: string) =>
      replyData(await AttachedFiles.deleteFileNew({ token, idFile }), 'code'),
  });
}

/** A card's registration-complete flag: "TRUE" when the registration is complete. */
export function useResumeCompleteFlag(idResume: string, token: Token) {
  return useQuery({
    queryKey: queryKeys.resume.completeFlag(idResume),
    queryFn: async () =>
      String(
        replyData<unknown>(
          await ResumeCompleteStatus.getResumeCompleteStatus({ token, idResume }),
          'code',
        ) ?? '',
      ),
    enabled: !!token,
  });
}

/** The latest resume, the source of a copy; read anew on each opening. */
export function useLatestResume(user: User, token: Token) {
  return useQuery({
    queryKey: queryKeys.user.latestResume(userKey(user)),
    queryFn: async () => {
      const data = replyData<unknown>(await Resume.getAllServiceForHome({ token }), 'success');
      const first = isRecord(data) && Array.isArray(data.Resume) ? data.Resume[0] : undefined;
      if (!isRecord(first)) throw new ReplyError('refused', data, 'no latest resume');
      return first as ResumeListItem;
    },
    enabled: !!token,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

export function useCopyResume(user: User, token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ idResume, data }: { idResume: string; data: CopyResumeBody }) =>
      replyData(await Resume.copyResume({ token, idResume, data }), 'success'),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.user.all(userKey(user)) }),
  });
}

/** The analysis of one resume; asked once per opening. */
export function useAnalysis({
  idJsk,
  idResume,
  uid,
  token,
}: {
  idJsk: string;
  idResume: string;
  uid: string | null | undefined;
  token: Token;
}) {
  return useQuery({
    queryKey: queryKeys.resume.analysis(idResume, idJsk),
    queryFn: async () =>
      (replyData<ResumeAnalysis>(
        await getAnalysis({ idJsk, idResume, uid: uid ?? '', token }),
        'success',
      ) ?? null) as ResumeAnalysis | null,
    enabled: !!token,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
