/*
 * Reads and saves the record through react-query and turns refused replies into errors, so callers
 * see plain rows or a failed query. States and districts are separate queries that wait for the
 * ids chosen in the form. A save marks all resume queries stale, which makes an open record load
 * again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import { getAllState, getCity } from '../../../services/masterDataLookup';
import { isRecord } from '../../../services/replies';
import { ResumeForPersonalDataV2 } from '../../../services/resume';
import { recordSaved } from './personalRecordRules';

// Server state of the personal-data form on the resume record: the record
// with its lists, the states and districts of the residence, the one save.

type Token = string | null | undefined;

/**
 * Anything but an array counts as no rows, and entries that are not objects are dropped.
 */
const rowsOf = (data: unknown): Record<string, unknown>[] =>
  Array.isArray(data) ? data.filter(isRecord) : [];

/** The record ({Resume, Social, Country, Salutation, PrimaryPhone}); fails unless `success` 1. */
export function usePersonalRecord(idResume: string, idLanguage: number, token: Token) {
  // The form copies the record only once, so an old cached copy would stay in its fields; nothing
  // is kept after closing.
  return useQuery({
    queryKey: queryKeys.resume.personalRecord(idResume, idLanguage),
    queryFn: async () => {
      const reply = await ResumeForPersonalDataV2.getResumeForPersonalDataV2({
        token,
        idResume,
        idLanguage,
      });
      const data = replyData<unknown>(reply, 'success');
      // An accepted reply can still lack the list. An empty list passes and gives an empty row
      // below.
      if (!isRecord(data) || !Array.isArray(data.Resume)) {
        throw new ReplyError('refused', reply, 'no record');
      }
      return {
        row: rowsOf(data.Resume)[0] ?? {},
        social: rowsOf(data.Social)[0],
        countries: data.Country,
        salutations: rowsOf(data.Salutation),
        phoneTypes: rowsOf(data.PrimaryPhone),
      };
    },
    enabled: !!token,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

export function useRecordStates(idCountry: string, idLanguage: number, token: Token) {
  return useQuery({
    queryKey: queryKeys.master.list('recordState', idCountry, idLanguage),
    queryFn: async () =>
      rowsOf(
        replyData(await getAllState({ token: token ?? '', idCountry, idLanguage }), 'success'),
      ),
    enabled: idCountry !== '',
  });
}

export function useRecordDistricts(
  idCountry: string,
  idState: string,
  idLanguage: number,
  token: Token,
) {
  return useQuery({
    queryKey: queryKeys.master.list('recordCity', idCountry, idState, idLanguage),
    queryFn: async () =>
      rowsOf(
        replyData(await getCity({ token: token ?? '', idCountry, idState, idLanguage }), 'success'),
      ),
    enabled: idCountry !== '' && idState !== '',
  });
}

/** The one update of the whole record; fails unless `code` 200 and `success` 1. */
export function useSavePersonalRecord(idResume: string, token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (record: Record<string, unknown>) => {
      const reply = await ResumeForPersonalDataV2.updateAResumeForPersonalDataV2({
        token,
        idResume,
        data: record,
      });
      // Throwing makes `mutateAsync` reject and skips `onSuccess`.
      if (!recordSaved(reply)) throw new ReplyError('refused', reply, 'not saved');
      return null;
    },
    // The promise is returned, so the save stays pending until the active resume queries have
    // reloaded.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.resume.any() }),
  });
}
