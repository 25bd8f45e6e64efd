import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  invalidateResume,
  queryKeys,
  replyData,
  replyList,
  useServerMutation,
  useServerQuery,
  type Token,
} from '@/core/query';
import MasterData from '@/services/masterData';
import { dataOf, listOf, recordsOf } from '@/services/replies';
import {
  Strength,
  StrengthV2,
  type StrengthRecord,
  type StrengthV2Body,
} from '@/services/strengths';

import type { MasterStrength } from './strengthRules';

// Server state of the three strengths screens. Every visit reads the lists
// anew (nothing kept between visits); a save reloads the resume's strengths.

/** The master list; a failure is swallowed (the checklist then holds only Other). */
export function useStrengthMaster(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Strength', idLang),
    queryFn: async (): Promise<MasterStrength[]> => {
      const reply: unknown = await MasterData.Strength({ idLang });
      return listOf<MasterStrength>(reply, 'success') ?? [];
    },
  });
}

/**
 * The resume's strengths in the server's order. `strict`: anything but
 * `success` 1 fails (a form that would save over them must not start from
 * nothing); otherwise a reply without a list is an empty list.
 */
export function useSavedStrengths(
  idResume: string,
  idLanguage: number,
  { enabled = true, strict = false }: { enabled?: boolean; strict?: boolean } = {},
) {
  return useServerQuery({
    queryKey: [...queryKeys.resume.strengthList(idResume, idLanguage), strict],
    queryFn: async (token): Promise<StrengthRecord[]> => {
      const reply: unknown = await Strength.getallStrength({
        token,
        idResume,
        idLanguage: String(idLanguage),
      });
      if (!strict) return recordsOf<StrengthRecord>(dataOf(reply));
      return replyList<StrengthRecord>(reply, 'success');
    },
    enabled,
    signedIn: false,
    ...cachePresets.perOpening,
  });
}

function useStrengthWrite<A>(idResume: string, write: (args: A, token: Token) => Promise<unknown>) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (args: A, token) => {
      const reply = await write(args, token);
      replyData(reply, 'success');
      return reply;
    },
    onSettled: () => client.invalidateQueries(invalidateResume(idResume)),
  });
}

export const useSaveStrengths = (idResume: string) =>
  useStrengthWrite(idResume, (data: StrengthV2Body, token) =>
    StrengthV2.createAStrengthV2({ token, idResume, data }),
  );

export const useSaveStrengthOrder = (idResume: string) =>
  useStrengthWrite(idResume, (data: Pick<StrengthV2Body, 'ALL_ID_STRENGTH' | 'ORDERS'>, token) =>
    StrengthV2.updateStrengthOrder({ token, idResume, data }),
  );

export const useSaveStrengthReasons = (idResume: string) =>
  useStrengthWrite(idResume, (data: StrengthV2Body, token) =>
    StrengthV2.updateStrengthDetail({ token, idResume, data }),
  );
