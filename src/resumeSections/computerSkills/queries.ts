import { useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  queryKeys,
  replyData,
  useServerMutation,
  useServerQuery,
  type Token,
} from '@/core/query';
import ApplyJob, { type ApplicationRecord } from '@/services/apply';
import {
  SkillComputer,
  type ComputerSkillRecord,
  type SkillComputerBody,
} from '@/services/computerSkills';
import MasterV2, {
  type ComputerGroupRow,
  type ComputerSkillRow,
  type SkillLevelV2Row,
} from '@/services/masterDataV2';

// Server state of the computer-skills list, its add form and its apply step.
// The list is read anew on every opening and every focus; a write reloads
// everything cached for the resume (the hub's card included).

/** The resume's computer skills in the server's order; null data is an empty list. */
export function useComputerSkills(idResume: string, idLanguage: number) {
  return useServerQuery({
    queryKey: queryKeys.resume.computerSkillList(idResume, idLanguage),
    queryFn: async (token): Promise<ComputerSkillRecord[]> => {
      const data = replyData<ComputerSkillRecord[] | null>(
        await SkillComputer.getSkillComputerData({
          token: token ?? '',
          idResume: Number(idResume),
          idLanguage,
        }),
        'code',
      );
      return Array.isArray(data) ? data : [];
    },
    signedIn: false,
    ...cachePresets.perOpening,
  });
}

function useResumeWrite<A>(idResume: string, write: (args: A, token: Token) => Promise<unknown>) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (args: A, token) => replyData(await write(args, token), 'code') ?? null,
    onSettled: () => client.invalidateQueries({ queryKey: queryKeys.resume.all(idResume) }),
  });
}

export const useDeleteComputerSkill = (idResume: string) =>
  useResumeWrite(idResume, (idComputer: number | undefined, token) =>
    SkillComputer.deleteSkillComputer({
      token: token ?? '',
      idResume: Number(idResume),
      idComputer,
    }),
  );

export const useSaveComputerSkills = (idResume: string) =>
  useResumeWrite(idResume, (data: SkillComputerBody, token) =>
    SkillComputer.createSkillComputer({ token: token ?? '', data }),
  );

/** The application; it is sent once per press (a POST is never retried). */
export const useApplyJob = (idResume: string) =>
  useResumeWrite(idResume, (data: ApplicationRecord, token) =>
    ApplyJob.resumeApplyJob({ token: token ?? '', data }),
  );

/** A master list: its rows, or null when the server sent none (`data` null). */
function masterList<Row>(reply: unknown): Row[] | null {
  const data = replyData<Row[] | null>(reply, 'code');
  return Array.isArray(data) ? data : null;
}

export function useComputerGroups(idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('computerGroup', idLang),
    queryFn: async (token) =>
      masterList<ComputerGroupRow>(await MasterV2.ComputerGroup({ token: token ?? '', idLang })),
    signedIn: false,
  });
}

/** Loaded once the groups have (the form asks for them in that order). */
export function useSkillLevels(idLang: number, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.master.list('computerLevel', idLang),
    queryFn: async (token) =>
      masterList<SkillLevelV2Row>(await MasterV2.SkillLevel({ token: token ?? '', idLang })),
    enabled,
    signedIn: false,
  });
}

/** The skills of one group (also of the Other group, -1); nothing before a group is chosen. */
export function useGroupSkills(idGroup: number | null) {
  return useServerQuery({
    queryKey: queryKeys.master.list('computerSkill', idGroup ?? 'none'),
    queryFn: async (token) =>
      masterList<ComputerSkillRow>(
        await MasterV2.ComputerSkill({ token: token ?? '', idGroup: idGroup ?? 0 }),
      ),
    enabled: idGroup !== null,
    signedIn: false,
  });
}
