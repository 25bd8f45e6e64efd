/*
 * React Query hooks through which the education form reads its lists and entries and sends its
 * writes. Each read turns the server's reply into plain rows or list items before it reaches the
 * cache, so callers don't handle raw replies. Reads that hang on an earlier choice stay disabled
 * until the choices named in their `enabled` are made, and the `?? ''` fallbacks there mostly fill
 * keys and arguments of a query that isn't running. The writes share one path: the reply becomes
 * an outcome or an error, and afterwards the queries of the resume are invalidated.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  invalidateResume,
  queryKeys,
  ReplyError,
  replyList,
  useServerMutation,
  type Token,
  useServerQuery,
} from '@/core/query';
import {
  Education,
  EducationV2,
  educationWriteOutcome,
  readAnEducation,
  type EducationWriteOutcome,
} from '@/services/education';
import MasterData from '@/services/masterData';
import { getAllState, getSchool, getSearchSchool } from '@/services/masterDataLookup';
import { isNoneReply, isRecord, listOf } from '@/services/replies';
import type { SuggestionItem } from '@/ui';
import {
  joinByTitle,
  suggestionItems,
  TYPED_ID,
  uniqueItems,
  allItems,
  type EducationBody,
} from './educationRules';

// Server state of the education form: the master-data lists (countries,
// degrees, states, schools, faculties, majors), the entries of the resume,
// one entry, and the three writes. Lists that depend on a choice are keyed
// by it, so a reply of an older choice never lands in the list of a newer one.

type Row = Record<string, unknown>;

/**
 * Depends on no choice in the form, so it has no `enabled` and runs as soon as the form mounts;
 * another language is another cache entry.
 */
export function useEduCountries(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Country', idLang),
    queryFn: async () =>
      uniqueItems(
        replyList(await MasterData.Country({ idLang }), 'success'),
        'ID_COUNTRY',
        'COUNTRY_NAME',
      ),
  });
}

export function useDegrees(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Degree', idLang),
    queryFn: async () =>
      allItems(
        replyList(await MasterData.Degree({ idLang }), 'success'),
        'ID_DEGREE',
        'DEGREE_NAME',
      ),
  });
}

export function useEduStates(idCountry: string | null, idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('State', idCountry ?? '', idLang),
    queryFn: async (token) =>
      uniqueItems(
        replyList(
          await getAllState({ token, idCountry: idCountry ?? '', idLanguage: idLang }),
          'success',
        ),
        'ID_STATE',
        'STATE_NAME',
      ),
    enabled: idCountry !== null,
    signedIn: false,
  });
}

export function useDefaultSchools(idCountry: string | null, idState: string, idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('School', idCountry ?? '', idState, idLang),
    // A reply in which `listOf` finds no list counts as no schools, so the form goes on with an
    // empty list; a rejected request still fails the query.
    queryFn: async (token): Promise<SuggestionItem[]> =>
      suggestionItems(
        listOf(
          await getSchool({ token, idCountry: idCountry ?? '', idState, idLang }),
          'success',
        ) ?? [],
        'ID_SCHOOL',
        'SCHOOL_NAME',
      ),
    // A country with states waits for the state.
    enabled: idCountry !== null && idState !== '',
    signedIn: false,
  });
}

/**
 * Each keyword has its own cache entry: going from "ab" to "abc" starts a new query, and a late
 * reply for "ab" can't replace the results for "abc". An empty keyword asks nothing.
 */
export function useSchoolSearch(idCountry: string | null, idState: string, keyword: string) {
  return useServerQuery({
    queryKey: queryKeys.master.list('SearchUniversity', idCountry ?? '', idState, keyword),
    queryFn: async (token): Promise<SuggestionItem[]> =>
      suggestionItems(
        listOf(
          await getSearchSchool({ token, idCountry: idCountry ?? '', idState, keyword }),
          'success',
        ) ?? [],
        'ID_SCHOOL',
        'SCHOOL_NAME',
      ),
    enabled: idCountry !== null && idState !== '' && keyword !== '',
    signedIn: false,
  });
}

/** The faculties of a school and degree: its own first, then the general ones; a typed school has only these. */
export function useFaculties(idSchool: string | null, idDegree: string | null, idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Faculty', idSchool ?? '', idDegree ?? '', idLang),
    queryFn: async (): Promise<SuggestionItem[]> => {
      const general = MasterData.FacultyPL({ idDegree: idDegree ?? '', idLang });
      // A typed school has no id the server could look up, so its own list is an already resolved
      // empty reply in the same shape as a real one. That lets the code below treat both cases
      // alike.
      const own =
        idSchool === TYPED_ID
          ? Promise.resolve({ success: 1, data: [] })
          : MasterData.FacultyExclusive({
              idSchool: idSchool ?? '',
              idDegree: idDegree ?? '',
              idLang,
            });
      // A list that fails only empties it (so do the schools').
      const [o, g] = (await Promise.all([own, general])).map((r) => listOf(r, 'data') ?? []);
      // `o` and `g` follow the order of the array given to `Promise.all`, not the order of
      // arrival, so the school's own faculties come first however fast the general ones are. With
      // no own rows and five general ones, `joinByTitle` gets an empty list and those five.
      return joinByTitle(
        suggestionItems(o, 'ID_FACULTY', 'FACULTY_NAME'),
        suggestionItems(g, 'ID_FACULTY', 'FACULTY_NAME'),
      );
    },
    enabled: idSchool !== null && idDegree !== null && idDegree !== '',
  });
}

/**
 * The majors of a school and faculty, joined in the same way as the faculties. The general list
 * depends on the faculty and language only, but the degree belongs in the key because the school's
 * own list is asked with it. A missing degree doesn't hold the query back; it is sent as ''.
 */
export function useMajors(
  idSchool: string | null,
  idFaculty: string | null,
  idDegree: string | null,
  idLang: number,
) {
  return useQuery({
    queryKey: queryKeys.master.list(
      'Major',
      idSchool ?? '',
      idFaculty ?? '',
      idDegree ?? '',
      idLang,
    ),
    queryFn: async (): Promise<SuggestionItem[]> => {
      const general = MasterData.MajorPL({ idFaculty: idFaculty ?? '', idLang });
      const own =
        idSchool === TYPED_ID
          ? Promise.resolve({ success: 1, data: [] })
          : MasterData.MajorExclusive({
              idSchool: idSchool ?? '',
              idFaculty: idFaculty ?? '',
              idDegree: idDegree ?? '',
              idLang,
            });
      // A list that fails only empties it (so do the schools').
      const [o, g] = (await Promise.all([own, general])).map((r) => listOf(r, 'data') ?? []);
      return joinByTitle(
        suggestionItems(o, 'ID_MAJOR', 'MAJOR_NAME'),
        suggestionItems(g, 'ID_MAJOR', 'MAJOR_NAME'),
      );
    },
    enabled: idSchool !== null && idFaculty !== null && idFaculty !== '',
  });
}

/** The entries of the resume; `success` 0 is "none yet". */
export function useEducationEntries(idResume: string, idLanguage: number, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.resume.educationList(idResume, idLanguage),
    // The "none yet" reply has to be recognised before `replyList` sees it, so that a resume
    // without entries gives [] and isn't handled as an ordinary list reply.
    queryFn: async (token): Promise<Row[]> => {
      const reply: unknown = await Education.getAllEducation({ token, idResume, idLanguage });
      return isNoneReply(reply) ? [] : replyList(reply, 'success');
    },
    enabled,
  });
}

/** One entry to edit; a reply without it fails (nothing can be saved over it). */
export function useEducationEntry(
  idResume: string,
  idEducation: string,
  idLang: number,
  enabled: boolean,
) {
  return useServerQuery({
    queryKey: queryKeys.resume.educationEntry(idResume, idEducation, idLang),
    queryFn: async (token): Promise<Row> => {
      const reply = await EducationV2.getAnEducation({ token, idResume, idEducation, idLang });
      const entry = readAnEducation(reply);
      // Throwing keeps `data` undefined, which is how the form knows that it has no entry to save
      // over. A reply that is a record counts as refused, anything else as failed.
      if (!entry) throw new ReplyError(isRecord(reply) ? 'refused' : 'failed', reply, 'no entry');
      return entry as Row;
    },
    enabled,
    ...cachePresets.perOpening,
  });
}

/** A write's outcome; a reply that is none of the known ones fails. */
async function outcomeOf(reply: Promise<unknown>): Promise<EducationWriteOutcome> {
  const r = await reply;
  const outcome = educationWriteOutcome(r);
  // Only 'failed' throws. Outcomes such as 'duplicate' or 'cannotDelete' are returned and so
  // arrive in the caller's `onSuccess`, which must tell them apart from 'saved'.
  if (outcome === 'failed')
    throw new ReplyError(isRecord(r) ? 'refused' : 'failed', r, 'not saved');
  return outcome;
}

function useEducationWrite<A>(
  idResume: string,
  write: (args: A, token: Token) => Promise<unknown>,
) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: (args: A, token) => outcomeOf(write(args, token)),
    // Runs after an error as well as a success, because a write whose reply was lost may still
    // have changed the resume. The promise is returned so that the mutation can wait for the
    // invalidation.
    onSettled: () => client.invalidateQueries(invalidateResume(idResume)),
  });
}

export function useCreateEducation(idResume: string) {
  return useEducationWrite(idResume, (data: EducationBody, token) =>
    EducationV2.createAnEducation({ token, idResume, data }),
  );
}

export function useUpdateEducation(idResume: string, idEducation: string) {
  return useEducationWrite(idResume, (data: EducationBody, token) =>
    EducationV2.updateAnEducation({ token, idResume, idEducation, data }),
  );
}

/**
 * Takes the entry's id with each call, while the update binds it when the hook is called; one
 * delete hook can therefore serve whichever row the user picks.
 */
export function useDeleteEducation(idResume: string) {
  return useEducationWrite(idResume, (idEducation: string, token) =>
    EducationV2.deleteAnEducation({ token, idResume, idEducation }),
  );
}
