import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import MasterData from '../../../services/masterData';
import { isRecord } from '../../../services/replies';
import {
  Strength,
  StrengthV2,
  type StrengthRecord,
  type StrengthV2Body,
} from '../../../services/strengths';

import type { MasterStrength } from './strengthRules';

// Server state of the three strengths screens. Every visit reads the lists
// anew (nothing kept between visits); a save reloads the resume's strengths.

type Token = string | null | undefined;

const rowsOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((x) => isRecord(x)) as T[]) : [];

const fresh = { gcTime: 0, staleTime: 0, refetchOnMount: 'always' as const };

/** The master list; a failure is swallowed (the checklist then holds only Other). */
export function useStrengthMaster(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Strength', idLang),
    queryFn: async (): Promise<MasterStrength[]> => {
      const reply: unknown = await MasterData.Strength({ idLang });
      return isRecord(reply) && reply.success === 1 ? rowsOf<MasterStrength>(reply.data) : [];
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
  token: Token,
  { enabled = true, strict = false }: { enabled?: boolean; strict?: boolean } = {},
) {
  return useQuery({
    queryKey: [...queryKeys.resume.strengthList(idResume, idLanguage), strict],
    queryFn: async (): Promise<StrengthRecord[]> => {
      const reply: unknown = await Strength.getallStrength({
        token,
        idResume,
        idLanguage: String(idLanguage),
      });
      if (!strict) return isRecord(reply) ? rowsOf<StrengthRecord>(reply.data) : [];
      return rowsOf<StrengthRecord>(replyData<unknown>(reply, 'success'));
    },
    enabled,
    ...fresh,
  });
}

function useStrengthWrite<A>(idResume: string, write: (args: A) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (args: A) => {
      const reply = await write(args);
      if (!isRecord(reply) || reply.success !== 1)
        throw new ReplyError(isRecord(reply) ? 'refused' : 'failed', reply, 'not saved');
      return reply;
    },
    onSettled: () =>
      client.invalidateQueries({
        queryKey: idResume === '0' ? queryKeys.resume.any() : queryKeys.resume.all(idResume),
      }),
  });
}

export const useSaveStrengths = (idResume: string, token: Token) =>
  useStrengthWrite(idResume, (data: StrengthV2Body) =>
    StrengthV2.createAStrengthV2({ token, idResume, data }),
  );

export const useSaveStrengthOrder = (idResume: string, token: Token) =>
  useStrengthWrite(idResume, (data: Pick<StrengthV2Body, 'ALL_ID_STRENGTH' | 'ORDERS'>) =>
    StrengthV2.updateStrengthOrder({ token, idResume, data }),
  );

export const useSaveStrengthReasons = (idResume: string, token: Token) =>
  useStrengthWrite(idResume, (data: StrengthV2Body) =>
    StrengthV2.updateStrengthDetail({ token, idResume, data }),
  );
