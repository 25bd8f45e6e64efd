/*
 * Wraps the interests calls in query and mutation hooks that share one read path and one write
 * path. A read is checked for success, shaped into records or a record, and cached under a key of
 * resume, source name and language. A write is checked the same way and then invalidates the
 * resume's queries. The hooks differ only in the service call, the source name and the expected
 * type.
 */
import { useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  invalidateResume,
  queryKeys,
  replyData,
  useServerMutation,
  useServerQuery,
  type Token,
} from '@/core/query';
import MasterData from '@/services/masterData';
import { isRecord, recordsOf } from '@/services/replies';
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
} from '@/services/strengths';

// Server state of the four interests pages. Each read must answer `success`
// 1 (anything else fails, so that a page never saves over what it could not
// read); every visit reads anew.

const record = <T>(data: unknown): T => (isRecord(data) ? (data as T) : ({} as T));

/**
 * `source` tells the reads of one resume apart in the cache, so it must be unique among the
 * callers; two hooks sharing a name and language would receive each other's data.
 */
function useSuccessRead<T>(
  idResume: string,
  source: string,
  idLang: number,
  read: (token: Token) => Promise<unknown>,
  shape: (data: unknown) => T,
) {
  return useServerQuery({
    queryKey: queryKeys.resume.aptitudeRead(idResume, source, idLang),
    // Shaping comes after the success check, so a refused reply fails the query instead of turning
    // into an empty list that looks like real data.
    queryFn: async (token): Promise<T> => shape(replyData<unknown>(await read(token), 'success')),
    signedIn: false,
    ...cachePresets.perOpening,
  });
}

export const useInterestGroups = (idResume: string, idLang: number) =>
  useSuccessRead(
    idResume,
    'HobbyGroupAll',
    idLang,
    (token) => MasterData.HobbyGroupAll({ idLang, token }),
    recordsOf<Record<string, unknown>>,
  );

/**
 * `record` turns a reply that is no object into an empty one, which `markSavedInterests` reads as
 * nothing saved. The inner lists are cast, not checked.
 */
export const useSavedInterests = (idResume: string, idLang: number) =>
  useSuccessRead(
    idResume,
    'HobbyInfo',
    idLang,
    (token) => Aptitude.getAptitudeAll({ token, idResume, idLang }),
    record<Record<string, HobbyChoice[]>>,
  );

export const useLevelRows = (idResume: string, idLang: number) =>
  useSuccessRead(
    idResume,
    'getServiceForAptitudeLevel',
    idLang,
    (token) => Aptitude.getServiceForAptitudeLevel({ token, idResume, idLanguage: idLang }),
    recordsOf<HobbyRecord>,
  );

/**
 * This call takes no token, though the key still holds the resume id, so the levels are cached per
 * resume.
 */
export const useSkillLevels = (idResume: string, idLang: number) =>
  useSuccessRead(
    idResume,
    'SkillLevel',
    idLang,
    () => MasterData.SkillLevel({ idLang }),
    recordsOf<Record<string, unknown>>,
  );

export const useDetailChoices = (idResume: string, idLang: number) =>
  useSuccessRead(
    idResume,
    'HobbyExAll',
    idLang,
    (token) => Aptitude.getHobbyExAll({ token, idResume, idLanguage: idLang }),
    record<HobbyExtensionChoices>,
  );

/**
 * The selection is requested without a language, so a fixed 0 fills that part of the key and one
 * entry serves all languages.
 */
export const useDetailSelection = (idResume: string) =>
  useSuccessRead(
    idResume,
    'SelectHobbyExAll',
    0,
    (token) => Aptitude.getSelectDataHobbyEx({ token, idResume }),
    record<HobbyExtensionSelected>,
  );

/**
 * These are raw rows, in which Other entries still share "-1"; the ranking page keys them before
 * use.
 */
export const useHobbyRows = (idResume: string, idLang: number) =>
  useSuccessRead(
    idResume,
    'getHobby',
    idLang,
    (token) => Aptitude.getHobby({ token, idResume, idLanguage: idLang }),
    recordsOf<HobbyRecord>,
  );

/**
 * `A` is the body type and `R` the reply's data; `R` is only a cast, so callers must allow for
 * absent fields.
 */
function useAptitudeWrite<A, R = unknown>(
  idResume: string,
  write: (args: A, token: Token) => Promise<unknown>,
) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (args: A, token): Promise<R> =>
      replyData<R>(await write(args, token), 'success') as R,
    // Runs after a failure as well, since an error does not prove that the server stored nothing.
    // The promise is returned so that its completion can be awaited.
    onSettled: () => client.invalidateQueries(invalidateResume(idResume)),
  });
}

/**
 * The one write with a typed reply: its flags are what `pageAfterInterests` takes, and undefined
 * is allowed there.
 */
export const useSaveInterests = (idResume: string) =>
  useAptitudeWrite<HobbyV2Body, HobbyV2Flags | undefined>(idResume, (data, token) =>
    Aptitude.createAHobbyV2({ token, idResume, data }),
  );
export const useSaveLevels = (idResume: string) =>
  useAptitudeWrite<HobbyLevelBody>(idResume, (data, token) =>
    Aptitude.UpdateHobbyForAptitudeLevel({ token, idResume, data }),
  );
export const useSaveDetails = (idResume: string) =>
  useAptitudeWrite<HobbyExtensionBody>(idResume, (data, token) =>
    Aptitude.createAHobbyExtensionV2({ token, idResume, data }),
  );
/**
 * Expects the body from `hobbyRankBody`, in which the Other ids are already turned back to "-1".
 */
export const useSaveHobbyRank = (idResume: string) =>
  useAptitudeWrite<HobbyRankBody>(idResume, (data, token) =>
    Aptitude.updateHobbyAllForRank({ token, idResume, data }),
  );
