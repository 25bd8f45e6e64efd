import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import {
  CareerObjectiveService,
  type CareerObjectiveItem,
  type CareerObjectiveRecord,
} from '../../../services/careerObjective';
import MasterData, { type CareerObjectiveRow } from '../../../services/masterData';
import { isRecord } from '../../../services/replies';

// Server state of the career-objective checklist. Both reads run once per
// opening; a save replaces the whole set and reloads the resume's records.

type Token = string | null | undefined;

const once = { gcTime: 0, staleTime: Infinity, refetchOnMount: 'always' as const };
const rowsOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((x) => isRecord(x)) as T[]) : [];

export function useCareerObjectiveMaster(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('CareerObjective', idLang),
    queryFn: async () =>
      rowsOf<CareerObjectiveRow>(
        replyData(await MasterData.CareerObjective({ idLang }), 'success'),
      ),
    ...once,
  });
}

/** The saved objectives; anything but `success` 1 fails (a save would replace them unseen). */
export function useSavedCareerObjectives(idResume: string, token: Token) {
  return useQuery({
    queryKey: queryKeys.resume.careerObjectives(idResume),
    queryFn: async () =>
      rowsOf<CareerObjectiveRecord>(
        replyData(
          await CareerObjectiveService.getAllCareerObjective({ idResume, token }),
          'success',
        ),
      ),
    ...once,
  });
}

const stored = (reply: unknown) => isRecord(reply) && Number(reply.success) > 0;

export type ReplaceArgs = {
  /** The ticked objectives to store. */
  next: CareerObjectiveItem[];
  /** The set as it was read, put back when the post fails after the delete. */
  previous: CareerObjectiveItem[];
};

/**
 * Replaces the set: delete all, then post the new ones. When the post fails
 * the old set is posted again, so the resume is not left without objectives;
 * the save still fails.
 */
export function useReplaceCareerObjectives(idResume: string, token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ next, previous }: ReplaceArgs) => {
      const cleared = await CareerObjectiveService.deleteAllCareer({ idResume, token });
      replyData(cleared, 'success');
      const posted = await CareerObjectiveService.addCareerObjective({
        idResume,
        token,
        data: next,
      });
      if (stored(posted)) return posted;
      if (previous.length > 0) {
        await CareerObjectiveService.deleteAllCareer({ idResume, token });
        await CareerObjectiveService.addCareerObjective({ idResume, token, data: previous });
      }
      throw new ReplyError(isRecord(posted) ? 'refused' : 'failed', posted, 'not stored');
    },
    onSettled: () => client.invalidateQueries({ queryKey: queryKeys.resume.all(idResume) }),
  });
}
