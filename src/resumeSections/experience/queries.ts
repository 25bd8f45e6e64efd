/*
 * Reads and writes the experience form's data through React Query. List replies are unwrapped and
 * mostly reduced to value and label pairs by the rules module, while the edit read joins a job
 * with its industries. The proposal requests are plain async functions that useLatestRequest can
 * wrap, which numbers the calls to tell superseded replies apart. Saving, declaring no experience
 * and deleting share one mutation helper that invalidates the resume's queries after success.
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  cachePresets,
  invalidateResume,
  queryKeys,
  replyData,
  replyList,
  ReplyError,
  useServerMutation,
  useServerQuery,
  type Token,
} from '@/core/query';
import {
  Experience,
  ExperienceForEditV2,
  ExperienceIndustry,
  readExperienceIndustries,
  type ExperienceEditBody,
  type ExperienceIndustryRow,
} from '@/services/experience';
import Master, {
  getAllIndustry,
  getAllState,
  getCompany,
  getCompanyAI,
  getJobFieldAll,
  getNumberOfEmployee,
  getPositionAll,
} from '@/services/masterDataLookup';
import { errorReplyOf, isErrorRecord, isRecord, listOf, recordOf } from '@/services/replies';
import { ResumeForPersonalDataV2 } from '@/services/resume';
import type { PickerItem, SuggestionItem } from '@/ui';
import {
  industryItems,
  pickerItems,
  text,
  type EmployerProposal,
  type JobFieldProposal,
} from './experienceRules';

// Server state of the experience form: its pick lists, the entry of Edit,
// the states of a country, the employer and position searches (keyed by the
// text, so a late reply to an older text never shows), the two proposals
// (only the latest request's reply is applied) and the writes.

type Row = Record<string, unknown>;

export function useExperienceCountries(idResume: string, idLanguage: number) {
  // The countries come with the resume's personal data, so their key extends that resume's key;
  // the language at its end keeps each translation apart.
  return useServerQuery({
    queryKey: [...queryKeys.resume.personal(idResume), 'countries', idLanguage],
    queryFn: async (token): Promise<PickerItem[]> => {
      const data = replyData<unknown>(
        await ResumeForPersonalDataV2.getResumeForPersonalDataV2({
          idResume,
          idLanguage,
          token,
        }),
        'success',
      );
      // A successful reply without a Country array gives an empty list, not an error.
      const rows = isRecord(data) && Array.isArray(data.Country) ? data.Country : [];
      return pickerItems(rows, 'ID_COUNTRY', 'COUNTRY_NAME');
    },
  });
}

export function useIndustries(idLanguage: number, otherLabel: string) {
  // The cache holds the raw rows and the select step builds the items, so a changed otherLabel
  // relabels "Other" without a new request.
  return useServerQuery({
    queryKey: queryKeys.master.list('Industry', idLanguage),
    queryFn: async (token) => replyList(await getAllIndustry({ token, idLanguage }), 'success'),
    select: (rows): PickerItem[] => industryItems(rows, otherLabel),
    signedIn: false,
  });
}

export function useCompanySizes(idLanguage: number) {
  return useQuery({
    queryKey: queryKeys.master.list('NumberOfEmployees', idLanguage),
    queryFn: async () =>
      pickerItems(replyList(await getNumberOfEmployee({ idLanguage }), 'success'), 'key', 'name'),
  });
}

export function useJobTypes(partTime: boolean, idLanguage: number) {
  // The same word goes into the key and the request, so part-time and full-time lists never share
  // a cache entry.
  const idJobtype = partTime ? 'Part' : 'Full';
  return useQuery({
    queryKey: queryKeys.master.list('JobType', idJobtype, idLanguage),
    queryFn: async () =>
      pickerItems(
        replyList(await Master.JobType.getJobType({ idJobtype, idLanguage }), 'success'),
        'ID_TYPE',
        'TYPE_NAME',
      ),
  });
}

export function useJobFields(idLanguage: number) {
  return useQuery({
    queryKey: queryKeys.master.list('JobField', idLanguage),
    queryFn: async () =>
      pickerItems(
        replyList(await Master.JobField.getAllJobField({ idLanguage }), 'success'),
        'ID_FIELD',
        'FIELD_NAME',
      ),
  });
}

export function useCurrencies() {
  // Neither the key nor the request carries a language, so one list serves every language.
  return useQuery({
    queryKey: queryKeys.master.list('Currency'),
    queryFn: async () =>
      pickerItems(
        replyList(await Master.Currency.getAllCurrency(), 'success'),
        'ID_CURRENCY',
        'CURRENCY_CODE',
      ),
  });
}

export function useSalaryPeriods(idLanguage: number) {
  return useQuery({
    queryKey: queryKeys.master.list('SalaryPer', idLanguage),
    queryFn: async () =>
      pickerItems(
        replyList(await Master.SalaryPer.getAllSalaryPer({ idLanguage }), 'success'),
        'ID_PER',
        'NAME',
      ),
  });
}

export function useStates(idCountry: string, idLanguage: number) {
  // Nothing is requested until a country is set. While a new country loads, data still holds the
  // former country's rows, so check isPlaceholderData before treating them as states of idCountry.
  return useServerQuery({
    queryKey: queryKeys.master.list('State', idCountry, idLanguage),
    queryFn: async (token) =>
      pickerItems(
        replyList(await getAllState({ token: token ?? '', idCountry, idLanguage }), 'success'),
        'ID_STATE',
        'STATE_NAME',
      ),
    enabled: idCountry !== '',
    signedIn: false,
    // A failed read keeps the rows of the country before.
    placeholderData: keepPreviousData,
  });
}

/** The equivalent market positions of a job field; a reply without rows is an empty list. */
export function useSubFields(idJobField: string, idLanguage: number) {
  return useQuery({
    queryKey: queryKeys.master.list('SubField', idJobField, idLanguage),
    queryFn: async () => {
      const r: unknown = await Master.SubField.getAllSubField({ idJobField, idLanguage });
      return pickerItems(listOf(r, 'data') ?? [], 'ID_SUBFIELD', 'SUBFIELD_NAME');
    },
    enabled: idJobField !== '',
  });
}

/** Employers whose name holds the text; any refusal is "none". */
export function useCompanySearch(keyword: string) {
  return useServerQuery({
    queryKey: queryKeys.master.list('SearchCompany', keyword),
    // Missing fields become empty texts and such rows are dropped, so each suggestion has both an
    // id and a title. Ids are turned into text, 12 into '12', as the form's rules compare texts.
    queryFn: async (token): Promise<SuggestionItem[]> =>
      (listOf(await getCompany({ token: token ?? '', keyword }), 'success') ?? [])
        .map((x) => ({ id: text(x.IdEmp), title: text(x.CompanyName) }))
        .filter((x) => x.id !== '' && x.title !== ''),
    enabled: keyword !== '',
    signedIn: false,
  });
}

/** Position names for the text, each with its own name as the id. */
export function usePositionSearch(keyword: string) {
  return useQuery({
    queryKey: queryKeys.master.list('PositionAuto', keyword),
    // Entries that are not strings are dropped. The former text's names stay on show while the
    // next text loads, which the employer search does not do.
    queryFn: async (): Promise<SuggestionItem[]> => {
      const data = replyData<unknown>(await getPositionAll({ keyword }), 'code');
      return Array.isArray(data)
        ? data.filter((t): t is string => typeof t === 'string').map((t) => ({ id: t, title: t }))
        : [];
    },
    enabled: keyword !== '',
    placeholderData: keepPreviousData,
  });
}

/**
 * Runs a request whose reply is applied only while it is the latest one:
 * a reply to a request that a newer one superseded resolves `stale`.
 */
export function useLatestRequest<A, R>(request: (args: A) => Promise<R>) {
  // A ref survives renders and changes without causing one. All calls through one hook instance
  // share this counter, so two independent kinds of request need an instance each, or they would
  // supersede each other.
  const latest = useRef(0);
  return useCallback(
    async (args: A): Promise<{ stale: boolean; reply: R | undefined }> => {
      // The number must be taken before the await. With two calls out, they hold 1 and 2 and the
      // counter stands at 2: whenever the first reply arrives, 1 differs from 2 and it is stale.
      const mine = ++latest.current;
      // A rejection leaves here without the check below, so it reaches the caller whether or not
      // the request was superseded.
      const reply = await request(args);
      return mine === latest.current ? { stale: false, reply } : { stale: true, reply: undefined };
    },
    [request],
  );
}

/** What the employer's proposal request came to. */
export type EmployerProposalOutcome =
  | { kind: 'proposal'; proposal: EmployerProposal }
  /** The server refused, with its code and message in both languages. */
  | { kind: 'refused'; reason: ReturnType<typeof errorReplyOf> }
  /** The server has nothing to propose for this employer. */
  | { kind: 'none' }
  | { kind: 'failed'; error: unknown };

/**
 * Defined at module level, so its identity is stable and useLatestRequest returns the same
 * callback on every render.
 */
export const requestEmployerProposal = async (a: {
  idEmp: number;
  idLanguage: number;
}): Promise<EmployerProposalOutcome> => {
  const reply: unknown = await getCompanyAI(a);
  const proposal = recordOf<EmployerProposal>(reply, 'code');
  if (proposal) return { kind: 'proposal', proposal };
  if (isErrorRecord(reply)) {
    // The refusal's details sit in the body of the failed response. Without a response the body is
    // undefined and the outcome is still 'refused'.
    const body = (reply.error as { response?: { data?: unknown } } | undefined)?.response?.data;
    return { kind: 'refused', reason: errorReplyOf(body) };
  }
  // "Nothing to propose" is an explicit null one level down, as in { data: { data: null } }. A
  // data of 'busy' or {} does not match and ends as 'failed' with the whole reply.
  const inner = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (inner && 'data' in inner && inner.data === null) return { kind: 'none' };
  return { kind: 'failed', error: reply };
};

/**
 * Has two outcomes only: whatever recordOf does not accept comes back as the raw reply for the
 * caller to interpret.
 */
export const requestJobFieldProposal = async (a: {
  keyword: string;
  idLanguage: number;
}): Promise<{ ok: true; proposal: JobFieldProposal } | { ok: false; reply: unknown }> => {
  const reply: unknown = await getJobFieldAll(a);
  const proposal = recordOf<JobFieldProposal>(reply, 'code');
  return proposal ? { ok: true, proposal } : { ok: false, reply };
};

/** Edit: the job to change; a reply without it fails (nothing can be saved over it). */
export function useExperienceEntry(
  idResume: string,
  idWork: string,
  idLang: number,
  enabled: boolean,
) {
  return useServerQuery({
    queryKey: queryKeys.resume.experienceEntry(idResume, idWork, idLang),
    queryFn: async (token): Promise<{ entry: Row; industries: ExperienceIndustryRow[] }> => {
      const reply = await Experience.getExperience({ token, idResume, idWork, idLang });
      const data = replyData<unknown>(reply, 'success');
      // Takes the first row that is a record and ignores the rest.
      const entry = Array.isArray(data) ? data.find((x): x is Row => isRecord(x)) : undefined;
      // Throwing before the second request means industries are read only for a job that was
      // found. If either request rejects, the query fails as a whole, so the form never gets a job
      // without its industries having been read.
      if (!entry) throw new ReplyError('refused', reply, 'no entry');
      const industries = readExperienceIndustries(
        await ExperienceIndustry.getExperienceIndustry({ token, idResume, idWork }),
      );
      return { entry, industries };
    },
    enabled: enabled && idWork !== '',
    ...cachePresets.perOpeningSteady,
  });
}

/** A write's `success` 1, or a ReplyError carrying the reply. */
async function saved(reply: Promise<unknown>): Promise<unknown> {
  // A successful write without data resolves to null rather than undefined.
  return replyData(await reply, 'success') ?? null;
}

function useExperienceWrite<A>(
  idResume: string,
  write: (args: A, token: Token) => Promise<unknown>,
) {
  const client = useQueryClient();
  return useServerMutation({
    // The reply is checked inside the mutation, so a refused write counts as a failure and leaves
    // the cached queries alone.
    mutationFn: (args: A, token) => saved(write(args, token)),
    // Returning the promise makes the mutation wait for the invalidation before it settles.
    onSuccess: () => client.invalidateQueries(invalidateResume(idResume)),
  });
}

export function useSaveExperience(idResume: string, edit: boolean) {
  // Neither call gets a job id of its own, so what identifies the job in an update can only travel
  // in data, which buildExperienceBody starts from the entry as read. The cast checks nothing at
  // run time.
  return useExperienceWrite(idResume, (data: Row, token) =>
    (edit
      ? ExperienceForEditV2.updateExperienceForEditV2
      : ExperienceForEditV2.createAnExperienceEditV2)({
      token: token ?? '',
      idResume,
      data: data as ExperienceEditBody,
    }),
  );
}

export function useNoExperience(idResume: string) {
  // The void argument lets callers run the mutation without passing anything.
  return useExperienceWrite(idResume, (_none: void, token) =>
    ExperienceForEditV2.createNoExperience({
      token: token ?? '',
      idResume,
      data: { ExpStatus: false },
    }),
  );
}

export function useDeleteExperience(idResume: string) {
  // The job id is given per call, not to the hook, so one instance can delete any job of the
  // resume.
  return useExperienceWrite(idResume, (idWork: string, token) =>
    ExperienceForEditV2.deleteExperienceForEditV2({ token, idResume, idWork }),
  );
}
