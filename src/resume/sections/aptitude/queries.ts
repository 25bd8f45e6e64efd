/*
 * Reads and writes the interests data of a resume through two shared helpers. A read checks the
 * reply, then shapes its data into a list or a record, so pages need not guard against a missing
 * container. A write turns an unsuccessful reply into an error and then invalidates the cached
 * resume queries, whatever the outcome. The exported hooks only supply the service call, the
 * source name and the expected shape.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import MasterData from '../../../services/masterData';
import { isRecord } from '../../../services/replies';
import {
  Aptitude,
  type HobbyChoice,
  type HobbyExtensionBody,
  type HobbyExtensionChoices,
  type HobbyExtensionSelected,
  type HobbyLevelBody,
  type HobbyRankBody,
  type HobbyRecord,
  type HobbyV2Body,
  type HobbyV2Flags,
} from '../../../services/strengths';

// Server state of the four interests pages. Each read must answer `success`
// 1 (anything else fails, so that a page never saves over what it could not
// read); every visit reads anew.

type Token = string | null | undefined;
/**
 * With `gcTime` 0 a result is dropped once no component uses it, so a page does not start from an
 * earlier visit's data.
 */
const fresh = { gcTime: 0, staleTime: 0, refetchOnMount: 'always' as const };
/**
 * Entries that are not records are dropped, and data that is not an array becomes an empty list.
 * The cast to T checks no fields.
 */
const list = <T>(data: unknown): T[] =>
  Array.isArray(data) ? (data.filter((x) => isRecord(x)) as T[]) : [];
const record = <T>(data: unknown): T => (isRecord(data) ? (data as T) : ({} as T));

/**
 * `source` keeps apart the reads that share a resume and language; two hooks with the same source
 * would share one cache entry. The token is not in the key, so a new token alone starts no new
 * read.
 */
function useSuccessRead<T>(
  idResume: string,
  source: string,
  idLang: number,
  read: () => Promise<unknown>,
  shape: (data: unknown) => T,
) {
  return useQuery({
    queryKey: queryKeys.resume.aptitudeRead(idResume, source, idLang),
    // `replyData` runs before `shape`, so a failed reply throws instead of being shaped into an
    // empty list or record.
    queryFn: async (): Promise<T> => shape(replyData<unknown>(await read(), 'success')),
    ...fresh,
  });
}

export const useInterestGroups = (idResume: string, idLang: number, token: Token) =>
  useSuccessRead(
    idResume,
    'HobbyGroupAll',
    idLang,
    () => MasterData.HobbyGroupAll({ idLang, token }),
    list<Record<string, unknown>>,
  );

export const useSavedInterests = (idResume: string, idLang: number, token: Token) =>
  useSuccessRead(
    idResume,
    'HobbyInfo',
    idLang,
    () => Aptitude.getAptitudeAll({ token, idResume, idLang }),
    record<Record<string, HobbyChoice[]>>,
  );

export const useLevelRows = (idResume: string, idLang: number, token: Token) =>
  useSuccessRead(
    idResume,
    'getServiceForAptitudeLevel',
    idLang,
    () => Aptitude.getServiceForAptitudeLevel({ token, idResume, idLanguage: idLang }),
    list<HobbyRecord>,
  );

/**
 * The request depends only on the language, yet the result is cached per resume because the shared
 * key includes its id.
 */
export const useSkillLevels = (idResume: string, idLang: number) =>
  useSuccessRead(
    idResume,
    'SkillLevel',
    idLang,
    () => MasterData.SkillLevel({ idLang }),
    list<Record<string, unknown>>,
  );

export const useDetailChoices = (idResume: string, idLang: number, token: Token) =>
  useSuccessRead(
    idResume,
    'HobbyExAll',
    idLang,
    () => Aptitude.getHobbyExAll({ token, idResume, idLanguage: idLang }),
    record<HobbyExtensionChoices>,
  );

/**
 * The request takes no language, so a fixed 0 fills that place in the key and one entry serves
 * every language.
 */
export const useDetailSelection = (idResume: string, token: Token) =>
  useSuccessRead(
    idResume,
    'SelectHobbyExAll',
    0,
    () => Aptitude.getSelectDataHobbyEx({ token, idResume }),
    record<HobbyExtensionSelected>,
  );

export const useHobbyRows = (idResume: string, idLang: number, token: Token) =>
  useSuccessRead(
    idResume,
    'getHobby',
    idLang,
    () => Aptitude.getHobby({ token, idResume, idLanguage: idLang }),
    list<HobbyRecord>,
  );

function useAptitudeWrite<A, R = unknown>(idResume: string, write: (args: A) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (args: A): Promise<R> => {
      const reply = await write(args);
      // The comparison is strict: a `success` of "1" as text is also an error. A reply that is an
      // object is reported as "refused", anything else as "failed".
      if (!isRecord(reply) || reply.success !== 1)
        throw new ReplyError(isRecord(reply) ? 'refused' : 'failed', reply, 'not saved');
      return reply.data as R;
    },
    // Runs after failures too, since an error does not prove that nothing was stored. Returning
    // the promise keeps the mutation pending until the active queries it invalidated have
    // refetched. For the id "0" the wider key covering any resume is used instead of the one for
    // that id.
    onSettled: () =>
      client.invalidateQueries({
        queryKey: idResume === '0' ? queryKeys.resume.any() : queryKeys.resume.all(idResume),
      }),
  });
}

/**
 * The flags type includes undefined because the reply's `data` is passed on unchecked and may be
 * absent.
 */
export const useSaveInterests = (idResume: string, token: Token) =>
  useAptitudeWrite<HobbyV2Body, HobbyV2Flags | undefined>(idResume, (data) =>
    Aptitude.createAHobbyV2({ token, idResume, data }),
  );
export const useSaveLevels = (idResume: string, token: Token) =>
  useAptitudeWrite<HobbyLevelBody>(idResume, (data) =>
    Aptitude.UpdateHobbyForAptitudeLevel({ token, idResume, data }),
  );
export const useSaveDetails = (idResume: string, token: Token) =>
  useAptitudeWrite<HobbyExtensionBody>(idResume, (data) =>
    Aptitude.createAHobbyExtensionV2({ token, idResume, data }),
  );
export const useSaveHobbyRank = (idResume: string, token: Token) =>
  useAptitudeWrite<HobbyRankBody>(idResume, (data) =>
    Aptitude.updateHobbyAllForRank({ token, idResume, data }),
  );
