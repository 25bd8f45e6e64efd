/*
 * Connects the personal-data form to the server: one read brings the record and its choice lists,
 * two dependent reads bring the states of a country and the districts of a state, and one mutation
 * sends the whole record back. Replies that do not carry a usable result are turned into errors,
 * so the form sees either data or a failure. A successful save invalidates the resume queries.
 */
import { useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  queryKeys,
  ReplyError,
  replyData,
  replyList,
  useServerMutation,
  useServerQuery,
} from '@/core/query';
import { getAllState, getCity } from '@/services/masterDataLookup';
import { isRecord, recordsOf } from '@/services/replies';
import { ResumeForPersonalDataV2 } from '@/services/resume';
import { recordSaved } from './personalRecordRules';

// Server state of the personal-data form on the resume record: the record
// with its lists, the states and districts of the residence, the one save.

/** The record ({Resume, Social, Country, Salutation, PrimaryPhone}); fails unless `success` 1. */
export function usePersonalRecord(idResume: string, idLanguage: number) {
  return useServerQuery({
    queryKey: queryKeys.resume.personalRecord(idResume, idLanguage),
    queryFn: async (token) => {
      const reply = await ResumeForPersonalDataV2.getResumeForPersonalDataV2({
        token,
        idResume,
        idLanguage,
      });
      const data = replyData<unknown>(reply, 'success');
      // A missing Resume list is an error, but an empty one is accepted and gives an empty row,
      // from which the form fills as blank.
      if (!isRecord(data) || !Array.isArray(data.Resume)) {
        throw new ReplyError('refused', reply, 'no record');
      }
      // Only the first Resume and Social rows are used, and `social` may be undefined. `countries`
      // is passed on unchecked because `countryItems` handles a value that is not an array.
      return {
        row: recordsOf(data.Resume)[0] ?? {},
        social: recordsOf(data.Social)[0],
        countries: data.Country,
        salutations: recordsOf(data.Salutation),
        phoneTypes: recordsOf(data.PrimaryPhone),
      };
    },
    ...cachePresets.perOpening,
  });
}

export function useRecordStates(idCountry: string, idLanguage: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('recordState', idCountry, idLanguage),
    queryFn: async (token) =>
      replyList(await getAllState({ token: token ?? '', idCountry, idLanguage }), 'success'),
    enabled: idCountry !== '',
    signedIn: false,
  });
}

/**
 * Waits for both a country and a state. Both are in the key, so changing either one selects
 * another list.
 */
export function useRecordDistricts(idCountry: string, idState: string, idLanguage: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('recordCity', idCountry, idState, idLanguage),
    queryFn: async (token) =>
      replyList(await getCity({ token: token ?? '', idCountry, idState, idLanguage }), 'success'),
    enabled: idCountry !== '' && idState !== '',
    signedIn: false,
  });
}

/** The one update of the whole record; fails unless `code` 200 and `success` 1. */
export function useSavePersonalRecord(idResume: string) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (record: Record<string, unknown>, token) => {
      const reply = await ResumeForPersonalDataV2.updateAResumeForPersonalDataV2({
        token,
        idResume,
        data: record,
      });
      // A reply that arrives but reports no save must throw; otherwise the mutation would count as
      // successful and invalidate the cache.
      if (!recordSaved(reply)) throw new ReplyError('refused', reply, 'not saved');
      return null;
    },
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.resume.any() }),
  });
}
