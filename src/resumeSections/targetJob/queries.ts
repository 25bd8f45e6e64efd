/*
 * Wraps the target job's requests in query and mutation hooks. Reads unpack the reply and hand
 * back lists or records; their keys hold the values the request depends on, such as language,
 * resume or picked region. Writes go through useTargetWrite, which supplies the token and then
 * invalidates the resume's queries, so the screens reload what was changed. Callers therefore need
 * not refresh anything after a save or delete.
 */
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
import { isRecord, listOf, recordsOf } from '@/services/replies';
import {
  JobType,
  readJobTypeIds,
  TargetIndustry,
  TargetJob,
  TargetJobExtension,
  type TargetJobBody,
} from '@/services/targetJob';
import {
  deleteByIdRegion,
  deleteIndustrialbyID,
  deleteLocation,
  executeTargetLocation,
  getTargetJobLocation,
  saveTargetJobLocation,
  type PlaceAbroad,
  type SaveTargetLocationsBody,
  type TargetLocation,
} from '@/services/targetLocations';
import type { PickerItem } from '@/ui';
import {
  pickItems,
  type JobTypeChoice,
  type LocationDelete,
  type TargetJobRecordData,
} from './targetJobRules';

// Server state of the target job: the master lists of the editor and its
// sub-forms, the record and the locations of the resume, and the writes. A
// list that depends on a pick is keyed by it, so a late reply of an earlier
// pick never lands in the list of the current one.

/** A write whose reply must be `success` 1. */
async function succeeded(reply: Promise<unknown>): Promise<void> {
  // The data is dropped; replyData is called for its check of the success field.
  replyData(await reply, 'success');
}

/**
 * The key has no language because the request takes none: one list of currency codes serves them
 * all.
 */
export function useCurrencies() {
  return useQuery({
    queryKey: queryKeys.master.list('targetCurrency'),
    queryFn: async (): Promise<PickerItem[]> =>
      pickItems(replyList(await MasterData.Currency(), 'data'), 'ID_CURRENCY', 'CURRENCY_CODE'),
  });
}

export function useSalaryPeriods(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('targetSalaryPer', idLang),
    queryFn: async (): Promise<PickerItem[]> =>
      pickItems(replyList(await MasterData.SalaryPer({ idLang }), 'data'), 'ID_PER', 'NAME'),
  });
}

/** The master job types, checked as saved in Edit mode; null when the master list did not come. */
export function useJobTypes(idResume: string, idLang: number, readSaved: boolean) {
  // readSaved is part of the key, so the unchecked list of one mode is not served from the cache
  // where saved checks are expected.
  return useServerQuery({
    queryKey: [...queryKeys.resume.targetJobTypes(idResume, idLang), readSaved] as const,
    queryFn: async (token): Promise<JobTypeChoice[] | null> => {
      const master = listOf(await MasterData.JobType({ idLang }), 'data');
      // A missing list gives null instead of a failed query. An empty array is truthy and goes on,
      // so callers can tell "no list" from "no job types".
      if (!master) return null;
      // Ids become text because the check below uses includes, which compares strictly: a numeric
      // 3 would not match a saved "3".
      const rows = master.map((r: Record<string, unknown>) => ({
        ID_TYPE: String(r.ID_TYPE ?? ''),
        TYPE_NAME: String(r.TYPE_NAME ?? ''),
        IS_CHECK: false,
      }));
      // Without saved types to read, the second request is skipped and all rows stay unchecked.
      if (!readSaved) return rows;
      const saved: unknown = await JobType.getAllJobType({
        token,
        idResume,
        idLanguage: String(idLang),
      });
      // A reply without data leaves the rows unchecked but usable. A rejected request is
      // different: it fails the whole query, master list included.
      if (!isRecord(saved) || !('data' in saved)) return rows;
      const ids = readJobTypeIds(saved);
      // With saved ids "2" and "5", the rows "2" and "5" are checked and the rest stay false. A
      // saved id that the master list lacks adds no row.
      return rows.map((r: JobTypeChoice) => ({ ...r, IS_CHECK: ids.includes(r.ID_TYPE) }));
    },
    ...cachePresets.onceWhileShown,
  });
}

export function useTargetJobRecord(idResume: string, idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.resume.targetJobRecord(idResume, idLang),
    queryFn: async (token): Promise<TargetJobRecordData> => {
      const data = replyData<unknown>(
        await TargetJobExtension.getATargetJobExtensionV2({ token, idResume, idLang }),
        'success',
      );
      // Data that is not a record becomes an empty object, so callers can read fields without a
      // null test. The cast checks nothing: each field may still be absent.
      return isRecord(data) ? (data as TargetJobRecordData) : {};
    },
    ...cachePresets.whileShown,
  });
}

/**
 * The caller can hold the request back with enabled; it runs by default.
 */
export function useTargetLocations(idResume: string, idLang: number, enabled = true) {
  return useServerQuery({
    queryKey: queryKeys.resume.targetLocations(idResume, idLang),
    queryFn: async (token): Promise<TargetLocation[]> => {
      // This service takes the resume id as a number and the token as a string, hence the
      // conversions: resume "4" is sent as 4. Its replies are checked by code, not by success.
      const data = replyData<unknown>(
        await getTargetJobLocation({ token: token ?? '', idResume: Number(idResume), idLang }),
        'code',
      );
      return recordsOf<TargetLocation>(data);
    },
    enabled,
    ...cachePresets.whileShown,
  });
}

/**
 * Shared base of the save and delete hooks. A write must reject on a bad reply, or the mutation
 * counts it as done.
 */
function useTargetWrite<A>(idResume: string, write: (args: A, token: Token) => Promise<void>) {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: write,
    // onSettled runs after failures as well as successes, so the screens also reload when a failed
    // write may have changed something on the server. Returning the promise keeps the mutation
    // pending until the invalidation has finished.
    onSettled: () => client.invalidateQueries(invalidateResume(idResume)),
  });
}

/** Register creates the record; Create and Edit update it (also when none is saved yet). */
export function useSaveTargetJob(idResume: string, create: boolean) {
  return useTargetWrite(idResume, (data: TargetJobBody, token) =>
    succeeded(
      create
        ? TargetJobExtension.createTargetJobExtensionV2({ token, idResume, data })
        : TargetJobExtension.updateTargetJobExtensionV2({ token, idResume, data }),
    ),
  );
}

export type TargetDelete =
  | { kind: 'jobField'; idJobField: string; idSubField: string }
  | { kind: 'industry'; idIndustry: string }
  | Exclude<LocationDelete, null>;

export function useDeleteTargetItem(idResume: string) {
  // The kind picks the service function and tells TypeScript which ids are present. A new kind in
  // TargetDelete needs its own case here, as there is no default.
  return useTargetWrite(idResume, (d: TargetDelete, token) => {
    switch (d.kind) {
      case 'jobField':
        return succeeded(TargetJob.deleteJobField({ token, idResume, ...d }));
      case 'industry':
        return succeeded(
          TargetIndustry.deleteIndustry({ token, idResume, idIndustry: d.idIndustry }),
        );
      case 'region':
        // A whole region is deleted by region id within country 216, the id of Thailand. The
        // caller supplies the region alone.
        return succeeded(
          deleteByIdRegion({ token, idResume, idCountry: '216', idRegion: d.idRegion }),
        );
      case 'location':
        return succeeded(
          deleteLocation({ token, idResume, idRegion: d.idRegion, idLocation: d.idLocation }),
        );
      case 'industrial':
        return succeeded(deleteIndustrialbyID({ token, idResume, idIndustrial: d.idIndustrial }));
    }
  });
}

// --- sub-forms --------------------------------------------------------------

export function useIndustries(idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('targetIndustry', idLang),
    queryFn: async () => replyList(await MasterData.Industry({ idLang }), 'data'),
  });
}

export function useJobFields(idLang: string, idResume: string) {
  // The resume id belongs in the key because the request sends it: two resumes may get different
  // suggestions in the same language.
  return useServerQuery({
    queryKey: queryKeys.master.list('targetJobFieldWithSuggestion', idResume, idLang),
    queryFn: async (token) =>
      replyList(await MasterData.JobFieldWithSuggestion({ idLang, idResume, token }), 'data'),
  });
}

/** The positions of the picked job field; none asked before a pick. */
export function usePositions(idJobField: string | null, idLang: string) {
  // While no job field is picked the query is disabled, so the empty-string fallbacks just satisfy
  // the key and the argument type. Each picked field gets its own cache entry.
  return useQuery({
    queryKey: queryKeys.master.list('targetSubField', idJobField ?? '', idLang),
    queryFn: async () =>
      replyList(await MasterData.SubField({ idJobField: idJobField ?? '', idLang }), 'data'),
    enabled: idJobField !== null,
  });
}

export function useSaveIndustry(idResume: string) {
  return useTargetWrite(
    idResume,
    (a: { idIndustry: string; data: { INDUSTRY_NAME: string; OTHER_INDUSTRY?: string } }, token) =>
      succeeded(TargetIndustry.executeTargetIndustry({ token, idResume, ...a })),
  );
}

export function useSaveJobField(idResume: string) {
  return useTargetWrite(
    idResume,
    (a: { idJobField: string; idSubField: string; data: Record<string, string> }, token) =>
      succeeded(TargetJob.executeTargetJobField({ token, idResume, ...a })),
  );
}

export function useRegions(idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('targetRegionNew', idLang),
    queryFn: async () => replyList(await MasterData.RegionNew({ idLang }), 'success'),
  });
}

/** The second-level list of a region (its kind decides the source). */
export function useRegionPlaces(region: string | null, idLang: string) {
  // Regions 9 to 12 each have a list of their own: BTS stations, MRT stations, industrial estates
  // and districts. Any other id asks for the provinces of that region, so "2" calls Metropolis
  // with idRegion "2", and region 8 takes the same path. The rows differ in their id and name
  // fields by source, so whoever turns them into items must know the region too.
  return useQuery({
    queryKey: queryKeys.master.list('targetRegionPlaces', region ?? '', idLang),
    queryFn: async () => {
      switch (region) {
        case '12':
          return replyList(
            await MasterData.City({ idCountry: 216, idState: '77', idLang }),
            'success',
          );
        case '11':
          return replyList(await MasterData.Industrial({ idLang }), 'success');
        case '10':
          return replyList(await MasterData.MRT({ idLang }), 'success');
        case '9':
          return replyList(await MasterData.BTS({ idLang }), 'success');
        default:
          return replyList(
            await MasterData.Metropolis({ idRegion: region ?? '', idLang }),
            'success',
          );
      }
    },
    enabled: region !== null,
  });
}

export function useSaveLocations(idResume: string) {
  // The resume id travels inside the body; the one given to the hook just selects which queries
  // are refreshed, so the two must agree. The reply is checked by code, which is why succeeded is
  // not used.
  return useTargetWrite(idResume, async (data: SaveTargetLocationsBody, token) => {
    replyData(await saveTargetJobLocation({ token: token ?? '', data }), 'code');
  });
}

export function useCountries(idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('targetCountry', idLang),
    queryFn: async () => replyList(await MasterData.Country({ idLang }), 'data'),
  });
}

/** The provinces of a country abroad (`feedProvince`). */
export function useCountryProvinces(idCountry: string | null, idLang: string) {
  // Provinces are asked for once a country is picked. Until then the query is disabled and its
  // fallbacks "" and "0" are placeholders.
  return useQuery({
    queryKey: queryKeys.master.list('targetState', idCountry ?? '', idLang),
    queryFn: async () =>
      replyList(await MasterData.State({ idCountry: idCountry ?? '0', idLang }), 'data'),
    enabled: idCountry !== null,
  });
}

export function useSaveAbroad(idResume: string) {
  return useTargetWrite(idResume, (data: PlaceAbroad, token) =>
    succeeded(executeTargetLocation({ token, idResume, data })),
  );
}
