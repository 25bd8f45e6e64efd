/*
 * Wraps the service calls in React Query hooks and turns bad replies into thrown errors, so
 * callers see them as `error` or a rejected mutation. Reads go through `dataRows`, `successRows`
 * or `replyData`, which differ in what they accept as an answer. Every write goes through
 * `useTargetWrite`, which reloads the resume's queries afterwards; the screens therefore need not
 * patch cached lists themselves. Queries that need a token or a picked parent stay disabled until
 * it is there.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import MasterData from '../../../services/masterData';
import { isRecord } from '../../../services/replies';
import {
  JobType,
  readJobTypeIds,
  TargetIndustry,
  TargetJob,
  TargetJobExtension,
  type TargetJobBody,
} from '../../../services/targetJob';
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
} from '../../../services/targetLocations';
import type { PickerItem } from '../../../ui';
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

type Token = string | null | undefined;

/** The rows of a reply that must carry a `data` list; anything else fails. */
async function dataRows(reply: Promise<unknown>): Promise<unknown[]> {
  const r = await reply;
  // Only the list is looked at, not a success flag: an empty list is a valid answer, a missing one
  // is not.
  if (isRecord(r) && Array.isArray(r.data)) return r.data;
  // An object without a list counts as 'refused', anything else, such as null or a string, as
  // 'failed'.
  throw new ReplyError(isRecord(r) ? 'refused' : 'failed', r, 'no list');
}
/** The rows of a `{success: 1}` list. */
async function successRows(reply: Promise<unknown>): Promise<unknown[]> {
  // Stricter than `dataRows` on the flag but milder on the content: a successful reply without a
  // list gives no rows instead of an error.
  const data = replyData<unknown>(await reply, 'success');
  return Array.isArray(data) ? data : [];
}

/** A write whose reply must be `success` 1. */
async function succeeded(reply: Promise<unknown>): Promise<void> {
  // The returned data is dropped; the call is there for the error it raises, which makes the
  // mutation fail.
  replyData(await reply, 'success');
}

export function useCurrencies() {
  return useQuery({
    queryKey: queryKeys.master.list('targetCurrency'),
    queryFn: async (): Promise<PickerItem[]> =>
      pickItems(await dataRows(MasterData.Currency()), 'ID_CURRENCY', 'CURRENCY_CODE'),
  });
}

export function useSalaryPeriods(idLang: number) {
  return useQuery({
    queryKey: queryKeys.master.list('targetSalaryPer', idLang),
    queryFn: async (): Promise<PickerItem[]> =>
      pickItems(await dataRows(MasterData.SalaryPer({ idLang })), 'ID_PER', 'NAME'),
  });
}

/** The master job types, checked as saved in Edit mode; null when the master list did not come. */
export function useJobTypes(idResume: string, idLang: number, token: Token, readSaved: boolean) {
  // With an infinite stale time the list is not refetched on its own while in use, and a `gcTime`
  // of 0 drops it on leaving, so each visit reads it anew. `readSaved` is part of the key so that
  // checked and unchecked lists never share an entry.
  return useQuery({
    queryKey: [...queryKeys.resume.targetJobTypes(idResume, idLang), readSaved] as const,
    // The requests run one after the other, and the saved types are asked for only if the master
    // list came.
    queryFn: async (): Promise<JobTypeChoice[] | null> => {
      const master: unknown = await MasterData.JobType({ idLang });
      // Returns null rather than throwing, so the page sees no error and simply does not fill the
      // card.
      if (!isRecord(master) || !Array.isArray(master.data)) return null;
      // Ids become strings here because `includes` below compares strictly; a numeric 2 would not
      // match '2'.
      const rows = master.data.filter(isRecord).map((r: Record<string, unknown>) => ({
        ID_TYPE: String(r.ID_TYPE ?? ''),
        TYPE_NAME: String(r.TYPE_NAME ?? ''),
        IS_CHECK: false,
      }));
      if (!readSaved) return rows;
      const saved: unknown = await JobType.getAllJobType({
        token,
        idResume,
        idLanguage: String(idLang),
      });
      // An unusable reply about the saved types is no failure: the choices are shown with none
      // checked.
      if (!isRecord(saved) || !('data' in saved)) return rows;
      const ids = readJobTypeIds(saved);
      // With rows '1', '2', '3' and saved ids '2' and '5', only '2' is checked; '5' has no row and
      // is dropped.
      return rows.map((r: JobTypeChoice) => ({ ...r, IS_CHECK: ids.includes(r.ID_TYPE) }));
    },
    enabled: !!token,
    staleTime: Infinity,
    gcTime: 0,
  });
}

export function useTargetJobRecord(idResume: string, idLang: number, token: Token) {
  return useQuery({
    queryKey: queryKeys.resume.targetJobRecord(idResume, idLang),
    queryFn: async (): Promise<TargetJobRecordData> => {
      const data = replyData<unknown>(
        await TargetJobExtension.getATargetJobExtensionV2({ token, idResume, idLang }),
        'success',
      );
      // A successful reply without an object means an empty record, not an error, so the form can
      // still do its first load.
      return isRecord(data) ? (data as TargetJobRecordData) : {};
    },
    enabled: !!token,
    gcTime: 0,
  });
}

export function useTargetLocations(idResume: string, idLang: number, token: Token, enabled = true) {
  return useQuery({
    queryKey: queryKeys.resume.targetLocations(idResume, idLang),
    queryFn: async (): Promise<TargetLocation[]> => {
      // This service is judged by the reply's `code`, not by `success`, and takes the resume id as
      // a number.
      const data = replyData<unknown>(
        await getTargetJobLocation({ token: token ?? '', idResume: Number(idResume), idLang }),
        'code',
      );
      return Array.isArray(data) ? (data as TargetLocation[]) : [];
    },
    enabled: !!token && enabled,
    gcTime: 0,
  });
}

/**
 * Shared by all writes of this module. `write` must reject when the server refuses, since its
 * result is not checked again here.
 */
function useTargetWrite<A>(idResume: string, write: (args: A) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: write,
    // Runs after failures too, since the server may have changed something before the error. The
    // promise is returned so that the mutation stays pending until the active queries have
    // reloaded. For id '0' no single resume can be named, so the queries of any resume are
    // invalidated.
    onSettled: () =>
      client.invalidateQueries({
        queryKey: idResume === '0' ? queryKeys.resume.any() : queryKeys.resume.all(idResume),
      }),
  });
}

/** Register creates the record; Create and Edit update it (also when none is saved yet). */
export function useSaveTargetJob(idResume: string, token: Token, create: boolean) {
  return useTargetWrite(idResume, (data: TargetJobBody) =>
    succeeded(
      create
        ? TargetJobExtension.createTargetJobExtensionV2({ token, idResume, data })
        : TargetJobExtension.updateTargetJobExtensionV2({ token, idResume, data }),
    ),
  );
}

/**
 * Null is excluded, so a caller has to deal with a row that cannot be deleted before it calls the
 * mutation.
 */
export type TargetDelete =
  | { kind: 'jobField'; idJobField: string; idSubField: string }
  | { kind: 'industry'; idIndustry: string }
  | Exclude<LocationDelete, null>;

export function useDeleteTargetItem(idResume: string, token: Token) {
  return useTargetWrite(idResume, (d: TargetDelete) => {
    // There is no default case: a new kind without a branch would return undefined, which strict
    // type checking rejects.
    switch (d.kind) {
      case 'jobField':
        return succeeded(TargetJob.deleteJobField({ token, idResume, ...d }));
      case 'industry':
        return succeeded(
          TargetIndustry.deleteIndustry({ token, idResume, idIndustry: d.idIndustry }),
        );
      case 'region':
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
    queryFn: () => dataRows(MasterData.Industry({ idLang })),
  });
}

export function useJobFields(idLang: string, idResume: string, token: Token) {
  // The resume id is in the key because the request depends on it; another resume must not get
  // this one's answer from the cache.
  return useQuery({
    queryKey: queryKeys.master.list('targetJobFieldWithSuggestion', idResume, idLang),
    queryFn: () => dataRows(MasterData.JobFieldWithSuggestion({ idLang, idResume, token })),
    enabled: !!token,
  });
}

/** The positions of the picked job field; none asked before a pick. */
export function usePositions(idJobField: string | null, idLang: string) {
  // Before a pick the key holds '' and the query is disabled, so the fallback id is not requested
  // automatically.
  return useQuery({
    queryKey: queryKeys.master.list('targetSubField', idJobField ?? '', idLang),
    queryFn: () => dataRows(MasterData.SubField({ idJobField: idJobField ?? '', idLang })),
    enabled: idJobField !== null,
  });
}

export function useSaveIndustry(idResume: string, token: Token) {
  return useTargetWrite(
    idResume,
    (a: { idIndustry: string; data: { INDUSTRY_NAME: string; OTHER_INDUSTRY?: string } }) =>
      succeeded(TargetIndustry.executeTargetIndustry({ token, idResume, ...a })),
  );
}

export function useSaveJobField(idResume: string, token: Token) {
  return useTargetWrite(
    idResume,
    (a: { idJobField: string; idSubField: string; data: Record<string, string> }) =>
      succeeded(TargetJob.executeTargetJobField({ token, idResume, ...a })),
  );
}

export function useRegions(idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('targetRegionNew', idLang),
    queryFn: () => successRows(MasterData.RegionNew({ idLang })),
  });
}

/** The second-level list of a region (its kind decides the source). */
export function useRegionPlaces(region: string | null, idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('targetRegionPlaces', region ?? '', idLang),
    queryFn: () => {
      // Four region ids have lists of their own; any other is passed on as it is. '9' asks `BTS`,
      // while '3' asks `Metropolis` with `idRegion` '3'. The ids are compared as strings, so a
      // number would end up in the default case.
      switch (region) {
        case '12':
          return successRows(MasterData.City({ idCountry: 216, idState: '77', idLang }));
        case '11':
          return successRows(MasterData.Industrial({ idLang }));
        case '10':
          return successRows(MasterData.MRT({ idLang }));
        case '9':
          return successRows(MasterData.BTS({ idLang }));
        default:
          return successRows(MasterData.Metropolis({ idRegion: region ?? '', idLang }));
      }
    },
    enabled: region !== null,
  });
}

export function useSaveLocations(idResume: string, token: Token) {
  return useTargetWrite(idResume, async (data: SaveTargetLocationsBody) => {
    // Checked by `code`, like the read of the locations, so `succeeded` does not fit here.
    replyData(await saveTargetJobLocation({ token: token ?? '', data }), 'code');
  });
}

export function useCountries(idLang: string) {
  return useQuery({
    queryKey: queryKeys.master.list('targetCountry', idLang),
    queryFn: () => dataRows(MasterData.Country({ idLang })),
  });
}

/** The provinces of a country abroad (`feedProvince`). */
export function useCountryProvinces(idCountry: string | null, idLang: string) {
  // Keyed by country, so going back to an earlier pick can reuse its cached list.
  return useQuery({
    queryKey: queryKeys.master.list('targetState', idCountry ?? '', idLang),
    queryFn: () => dataRows(MasterData.State({ idCountry: idCountry ?? '0', idLang })),
    enabled: idCountry !== null,
  });
}

export function useSaveAbroad(idResume: string, token: Token) {
  // Unlike `useSaveLocations`, this write sends one place, and its reply is judged by `success`.
  return useTargetWrite(idResume, (data: PlaceAbroad) =>
    succeeded(executeTargetLocation({ token, idResume, data })),
  );
}
