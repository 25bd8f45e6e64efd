/*
 * Wraps the education services in query and mutation hooks, turning raw replies into option lists,
 * entries or a write outcome. Reads take one of two paths: a reply the form cannot do without
 * throws and becomes the query's error, while an unusable school, faculty or major reply becomes
 * an empty list. Writes share one helper that classifies the reply and then invalidates the
 * resume's reads. The language or parent choice a list depends on is part of its key, but the
 * token is not, so a new token alone triggers no new read.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import {
  Education,
  EducationV2,
  educationWriteOutcome,
  readAnEducation,
  type EducationWriteOutcome,
} from '../../../services/education';
import MasterData from '../../../services/masterData';
import { getAllState, getSchool, getSearchSchool } from '../../../services/masterDataLookup';
import { isRecord } from '../../../services/replies';
import type { SuggestionItem } from '../../../ui';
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

type Token = string | null | undefined;
/**
 * Field values stay unknown because only the outer shape of a row is checked.
 */
type Row = Record<string, unknown>;

/** The rows of a {success: 1, data} list; anything else fails. */
const successRows = async (reply: Promise<unknown>): Promise<unknown[]> => {
  // replyData throws on a refused reply, and that error reaches the page through the query.
  const data = replyData<unknown>(await reply, 'success');
  // A successful reply whose data is not an array counts as an empty list, not as a failure.
  return Array.isArray(data) ? data : [];
};
/** The rows of a list whose failure only empties it (schools, faculties, majors). */
const rowsOrNone = async (reply: Promise<unknown>, needSuccess: boolean): Promise<Row[]> => {
  // A rejected request still throws here; only a reply that arrived but cannot be used is turned
  // into an empty list.
  const r = await reply;
  // With needSuccess the flag must be the number 1, so the string '1' gives no rows. Without it,
  // an array in data is enough.
  if (!isRecord(r) || (needSuccess && r.success !== 1) || !Array.isArray(r.data)) return [];
  return r.data.filter((x): x is Row => isRecord(x));
};

export function useEduCountries(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Country', idLang),
    // Names are requested per language, so each idLang has its own cached list.
    queryFn: async () =>
      uniqueItems(await successRows(MasterData.Country({ idLang })), 'ID_COUNTRY', 'COUNTRY_NAME'),
  });
}

export function useDegrees(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Degree', idLang),
    queryFn: async () =>
      allItems(await successRows(MasterData.Degree({ idLang })), 'ID_DEGREE', 'DEGREE_NAME'),
  });
}

export function useEduStates(idCountry: string | null, idLang: number, token: Token) {
  return useQuery({
    queryKey: queryKeys.master.list('State', idCountry ?? '', idLang),
    // The empty string only satisfies the types: with a null country the query is disabled and
    // does not fetch by itself.
    queryFn: async () =>
      uniqueItems(
        await successRows(getAllState({ token, idCountry: idCountry ?? '', idLanguage: idLang })),
        'ID_STATE',
        'STATE_NAME',
      ),
    enabled: idCountry !== null,
  });
}

export function useDefaultSchools(
  idCountry: string | null,
  idState: string,
  idLang: number,
  token: Token,
) {
  return useQuery({
    queryKey: queryKeys.master.list('School', idCountry ?? '', idState, idLang),
    queryFn: async (): Promise<SuggestionItem[]> =>
      suggestionItems(
        await rowsOrNone(getSchool({ token, idCountry: idCountry ?? '', idState, idLang }), true),
        'ID_SCHOOL',
        'SCHOOL_NAME',
      ),
    // A country with states waits for the state.
    enabled: idCountry !== null && idState !== '',
  });
}

export function useSchoolSearch(
  idCountry: string | null,
  idState: string,
  keyword: string,
  token: Token,
) {
  // The keyword is part of the key, so 'a' and 'ab' are separate cached searches and a late reply
  // for 'a' cannot replace the results for 'ab'.
  return useQuery({
    queryKey: queryKeys.master.list('SearchUniversity', idCountry ?? '', idState, keyword),
    queryFn: async (): Promise<SuggestionItem[]> =>
      suggestionItems(
        await rowsOrNone(
          getSearchSchool({ token, idCountry: idCountry ?? '', idState, keyword }),
          true,
        ),
        'ID_SCHOOL',
        'SCHOOL_NAME',
      ),
    enabled: idCountry !== null && idState !== '' && keyword !== '',
  });
}

/** The faculties of a school and degree: its own first, then the general ones; a typed school has only these. */
export function useFaculties(idSchool: string | null, idDegree: string | null, idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('Faculty', idSchool ?? '', idDegree ?? '', idLang),
    queryFn: async (): Promise<SuggestionItem[]> => {
      // Started before the school's own list is awaited, so both requests run side by side.
      const general = MasterData.FacultyPL({ idDegree: idDegree ?? '', idLang });
      const own =
        idSchool === TYPED_ID
          ? Promise.resolve({ success: 1, data: [] })
          : MasterData.FacultyExclusive({
              idSchool: idSchool ?? '',
              idDegree: idDegree ?? '',
              idLang,
            });
      // Each half is emptied separately: if the own list is unusable, the general faculties are
      // still offered. A rejected request, however, fails the whole query.
      const [o, g] = await Promise.all([rowsOrNone(own, false), rowsOrNone(general, false)]);
      return joinByTitle(
        suggestionItems(o, 'ID_FACULTY', 'FACULTY_NAME'),
        suggestionItems(g, 'ID_FACULTY', 'FACULTY_NAME'),
      );
    },
    enabled: idSchool !== null && idDegree !== null && idDegree !== '',
  });
}

export function useMajors(
  idSchool: string | null,
  idFaculty: string | null,
  idDegree: string | null,
  idLang: number,
) {
  // School and degree belong in the key because the school's own majors depend on them, although
  // the general list is requested by faculty and language alone.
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
      // Follows the same split as the faculties. A missing degree does not hold this query back;
      // it is sent as an empty string.
      const own =
        idSchool === TYPED_ID
          ? Promise.resolve({ success: 1, data: [] })
          : MasterData.MajorExclusive({
              idSchool: idSchool ?? '',
              idFaculty: idFaculty ?? '',
              idDegree: idDegree ?? '',
              idLang,
            });
      const [o, g] = await Promise.all([rowsOrNone(own, false), rowsOrNone(general, false)]);
      return joinByTitle(
        suggestionItems(o, 'ID_MAJOR', 'MAJOR_NAME'),
        suggestionItems(g, 'ID_MAJOR', 'MAJOR_NAME'),
      );
    },
    enabled: idSchool !== null && idFaculty !== null && idFaculty !== '',
  });
}

/** The entries of the resume; `success` 0 is "none yet". */
export function useEducationEntries(
  idResume: string,
  idLanguage: number,
  token: Token,
  enabled: boolean,
) {
  return useQuery({
    queryKey: queryKeys.resume.educationList(idResume, idLanguage),
    queryFn: async (): Promise<Row[]> => {
      const reply: unknown = await Education.getAllEducation({ token, idResume, idLanguage });
      // Must come before replyData, which would turn a resume without entries into an error.
      if (isRecord(reply) && reply.success === 0) return [];
      const data = replyData<unknown>(reply, 'success');
      return Array.isArray(data) ? data.filter((x): x is Row => isRecord(x)) : [];
    },
    enabled: enabled && !!token,
  });
}

/** One entry to edit; a reply without it fails (nothing can be saved over it). */
export function useEducationEntry(
  idResume: string,
  idEducation: string,
  idLang: number,
  token: Token,
  enabled: boolean,
) {
  // With gcTime 0 and a refetch on each mount, the edit form does not start from a copy kept from
  // an earlier visit.
  return useQuery({
    queryKey: queryKeys.resume.educationEntry(idResume, idEducation, idLang),
    queryFn: async (): Promise<Row> => {
      const reply = await EducationV2.getAnEducation({ token, idResume, idEducation, idLang });
      const entry = readAnEducation(reply);
      // 'refused' marks a reply that arrived as an object but held no entry, 'failed' anything
      // else.
      if (!entry) throw new ReplyError(isRecord(reply) ? 'refused' : 'failed', reply, 'no entry');
      return entry as Row;
    },
    enabled: enabled && !!token,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

/** A write's outcome; a reply that is none of the known ones fails. */
async function outcomeOf(reply: Promise<unknown>): Promise<EducationWriteOutcome> {
  const r = await reply;
  const outcome = educationWriteOutcome(r);
  if (outcome === 'failed')
    throw new ReplyError(isRecord(r) ? 'refused' : 'failed', r, 'not saved');
  // Refusals such as 'duplicate' or 'cannotDelete' are returned, not thrown. Callers must compare
  // the outcome, because a resolved mutation alone does not mean the data was stored.
  return outcome;
}

/**
 * Shared by create, update and delete; A is whatever the caller hands to mutate, either a body or
 * an entry id.
 */
function useEducationWrite<A>(idResume: string, write: (args: A) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (args: A) => outcomeOf(write(args)),
    // Runs after failures too, since a request may have changed something before it failed. The
    // promise is returned, so the mutation stays pending until the active reads have been
    // refetched. Resume id '0' names no particular resume, so the wider key is used.
    onSettled: () =>
      client.invalidateQueries({
        queryKey: idResume === '0' ? queryKeys.resume.any() : queryKeys.resume.all(idResume),
      }),
  });
}

export function useCreateEducation(idResume: string, token: Token) {
  return useEducationWrite(idResume, (data: EducationBody) =>
    EducationV2.createAnEducation({ token, idResume, data }),
  );
}

/**
 * The entry id is fixed when the hook is called, as an edit form works on one entry.
 */
export function useUpdateEducation(idResume: string, idEducation: string, token: Token) {
  return useEducationWrite(idResume, (data: EducationBody) =>
    EducationV2.updateAnEducation({ token, idResume, idEducation, data }),
  );
}

/**
 * Here the entry id is the mutation's argument, so one hook can delete any row of a list.
 */
export function useDeleteEducation(idResume: string, token: Token) {
  return useEducationWrite(idResume, (idEducation: string) =>
    EducationV2.deleteAnEducation({ token, idResume, idEducation }),
  );
}
