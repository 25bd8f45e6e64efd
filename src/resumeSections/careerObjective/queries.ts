import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  queryKeys,
  ReplyError,
  replyData,
  replyList,
  useServerMutation,
  useServerQuery,
} from '@/core/query';
import {
  CareerObjectiveService,
  type CareerObjectiveItem,
  type CareerObjectiveRecord,
} from '@/services/careerObjective';
import MasterData, { type CareerObjectiveRow } from '@/services/masterData';
import { isRecord, isSuccessReply } from '@/services/replies';

// Server state of the career-objective checklist. Both reads run once per
// opening; a save replaces the whole set and reloads the resume's records.

export function useCareerObjectiveMaster(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('CareerObjective', idLang),
    queryFn: async () =>
      replyList<CareerObjectiveRow>(await MasterData.CareerObjective({ idLang }), 'success'),
    ...cachePresets.oncePerOpening,
  });
}

/** The saved objectives; anything but `success` 1 fails (a save would replace them unseen). */
export function useSavedCareerObjectives(idResume: string) {
  return useServerQuery({
    queryKey: queryKeys.resume.careerObjectives(idResume),
    queryFn: async (token) =>
      replyList<CareerObjectiveRecord>(
        await CareerObjectiveService.getAllCareerObjective({ idResume, token }),
        'success',
      ),
    signedIn: false,
    ...cachePresets.oncePerOpening,
  });
}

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
export function useReplaceCareerObjectives(idResume: string) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async ({ next, previous }: ReplaceArgs, token) => {
      const cleared = await CareerObjectiveService.deleteAllCareer({ idResume, token });
      replyData(cleared, 'success');
      const posted = await CareerObjectiveService.addCareerObjective({
        idResume,
        token,
        data: next,
      });
      if (isSuccessReply(posted, { counted: true })) return posted;
      if (previous.length > 0) {
        await CareerObjectiveService.deleteAllCareer({ idResume, token });
        await CareerObjectiveService.addCareerObjective({ idResume, token, data: previous });
      }
      throw new ReplyError(isRecord(posted) ? 'refused' : 'failed', posted, 'not stored');
    },
    onSettled: () => client.invalidateQueries({ queryKey: queryKeys.resume.all(idResume) }),
  });
}
