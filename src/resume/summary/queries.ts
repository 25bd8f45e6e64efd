import { matchQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  queryKeys,
  replyData,
  ReplyError,
  replyList,
  useServerMutation,
  useServerQuery,
} from '@/core/query';
import { CareerObjectiveService, type CareerObjectiveRecord } from '@/services/careerObjective';
import { SkillComputer, type ComputerSkillRecord } from '@/services/computerSkills';
import { Education, type EducationRow } from '@/services/education';
import { Experience, type ExperienceRow } from '@/services/experience';
import {
  LanguageSkillService,
  type LanguageScoreRecord,
  type LanguageSkillRecord,
} from '@/services/languageSkills';
import { getLifeStyleImage } from '@/services/lifestylePhotos';
import {
  dataOf,
  firstRecord,
  isNoneReply,
  isRecord,
  isSuccessReply,
  readReply,
  recordsOf,
} from '@/services/replies';
import {
  Resume,
  ResumeCompleteStatus,
  ResumeForPersonalDataV2,
  type ResumeRow,
  type ResumeStatusInfo,
} from '@/services/resume';
import type { Field } from '@/services/operations';
import { Aptitude, Strength, type HobbyRecord, type StrengthRecord } from '@/services/strengths';
import { TargetJob, type TargetJobSummary } from '@/services/targetJob';

// Server state of the resume summary hub and its section cards: one hook per
// read and per write. A card's read runs only once the card is opened (its
// body mounts); the hub's focus reload refetches what is mounted.

/** The resume's per-section completeness; a reply without `data` is an empty record. */
export function useCompleteStatus(idResume: string) {
  return useServerQuery({
    queryKey: queryKeys.resume.completeStatus(idResume),
    queryFn: async (token): Promise<ResumeStatusInfo> => {
      const data = replyData<ResumeStatusInfo>(
        await ResumeCompleteStatus.getCompleteStatus({ idResume, token }),
        'success',
      );
      return isRecord(data) ? data : {};
    },
  });
}

/** The resume's own record (name and language): the first row of `getResume`. */
export function useResumeRecord(idResume: string) {
  return useServerQuery({
    queryKey: queryKeys.resume.record(idResume),
    queryFn: async (token): Promise<ResumeRow> => {
      const rows = replyData<unknown>(await Resume.getResume({ idResume, token }), 'success');
      return (firstRecord(rows) as ResumeRow | undefined) ?? {};
    },
  });
}

export function useRenameResume() {
  return useServerMutation({
    mutationFn: async (args: { idResume: string; resumeName: string }, token) =>
      replyData(await Resume.updateResumeName({ ...args, token }), 'success') ?? null,
  });
}

const isResumeList = (key: readonly unknown[]) => key[0] === 'user' && key[2] === 'resumeList';

/**
 * Forgets a deleted resume without asking the server for any of it again:
 * its row leaves every cached resume list (so its card goes with the next
 * drawing), what no screen shows is removed at once, and what a screen still
 * shows (a card, the hub on its way out) is removed as its last screen leaves.
 * Removing those now would have the screen ask for them again at once.
 */
export function forgetResume(client: QueryClient, idResume: string): void {
  client.setQueriesData<unknown>({ predicate: (q) => isResumeList(q.queryKey) }, (rows: unknown) =>
    Array.isArray(rows)
      ? rows.filter((r) => !(isRecord(r) && String(r.ID_RESUME) === idResume))
      : rows,
  );
  const filters = { queryKey: queryKeys.resume.all(idResume) };
  const cache = client.getQueryCache();
  const shown = cache.findAll(filters).filter((q) => q.getObserversCount() > 0);
  client.removeQueries({ ...filters, type: 'inactive' });
  if (shown.length === 0) return;
  for (const query of shown) void query.cancel({ silent: true });
  const stop = cache.subscribe((event) => {
    if (event.type !== 'observerRemoved' || !matchQuery(filters, event.query)) return;
    if (event.query.getObserversCount() === 0) cache.remove(event.query);
    if (!cache.findAll(filters).some((q) => q.getObserversCount() > 0)) {
      stop();
      client.removeQueries(filters);
    }
  });
}

export function useDeleteResume() {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (args: { idResume: string }, token) =>
      replyData(await Resume.deleteResume({ ...args, token }), 'success') ?? null,
    onSuccess: (_data, args) => forgetResume(client, args.idResume),
  });
}

// --- section cards ----------------------------------------------------------------

export type SectionArgs = { idResume: string; idLanguage: number };

const summaryKey = (a: SectionArgs, section: string) =>
  queryKeys.resume.summary(a.idResume, section, a.idLanguage);

export type PersonalRow = {
  FIRST_NAME_DISPLAY?: Field;
  LAST_NAME_DISPLAY?: Field;
  PRIMARY_PHONE?: Field;
  SECONDARY_PHONE?: Field;
  SECONDARY_EMAIL?: Field;
};

export function usePersonalSummary(a: SectionArgs) {
  return useServerQuery({
    queryKey: summaryKey(a, 'personal'),
    queryFn: async (token): Promise<PersonalRow> => {
      const data = replyData<{ Resume?: unknown }>(
        await ResumeForPersonalDataV2.getResumeForPersonalDataV2({ ...a, token }),
        'success',
      );
      return (firstRecord(isRecord(data) ? data.Resume : undefined) as PersonalRow) ?? {};
    },
  });
}

/**
 * The full-time or part-time jobs. `success` 0 means the resume holds no
 * such jobs (say the last one was just deleted): the list is empty then.
 * Any other refusal and no reply at all are failures.
 */
export function readJobs(reply: unknown): ExperienceRow[] {
  if (isNoneReply(reply)) return [];
  return replyList<ExperienceRow>(reply, 'success');
}

export function useJobsSummary(a: SectionArgs, partTime: boolean) {
  return useServerQuery({
    queryKey: summaryKey(a, partTime ? 'parttimes' : 'fulltimes'),
    queryFn: async (token) =>
      readJobs(
        await (partTime ? Experience.getAllParttimes : Experience.getAllFulltimes)({ ...a, token }),
      ),
  });
}

export function useEducationSummary(a: SectionArgs) {
  return useServerQuery({
    queryKey: summaryKey(a, 'education'),
    queryFn: async (token) =>
      replyList<EducationRow>(await Education.getAllEducation({ ...a, token }), 'success'),
  });
}

export function useTargetJobSummary(a: SectionArgs) {
  return useServerQuery({
    queryKey: summaryKey(a, 'targetJob'),
    queryFn: async (token): Promise<TargetJobSummary> => {
      const data = replyData<TargetJobSummary>(
        await TargetJob.getAllTargetJob({ ...a, token }),
        'success',
      );
      return isRecord(data) ? data : {};
    },
  });
}

/**
 * The strengths. A reply whose `data` is a list replaces the list; one
 * without a list changes nothing (the previous list stays), silently.
 */
export function useStrengthSummary(a: SectionArgs) {
  const client = useQueryClient();
  const key = summaryKey(a, 'strengths');
  return useServerQuery({
    queryKey: key,
    queryFn: async (token): Promise<StrengthRecord[]> => {
      const reply = await Strength.getallStrength({ ...a, token });
      const read = readReply<unknown>(reply, 'success');
      if (!read.ok && read.kind === 'failed') throw new ReplyError('failed', reply, 'no reply');
      const data = dataOf(reply);
      if (Array.isArray(data)) return recordsOf<StrengthRecord>(data);
      return client.getQueryData<StrengthRecord[]>(key) ?? [];
    },
  });
}

export type HobbyLists = Record<string, HobbyRecord[]>;

export function useHobbySummary(a: SectionArgs) {
  return useServerQuery({
    queryKey: summaryKey(a, 'hobbies'),
    queryFn: async (token): Promise<HobbyLists> => {
      const data = replyData(await Aptitude.getHobbyAll({ ...a, token }), 'success');
      return isRecord(data) ? (data as HobbyLists) : {};
    },
  });
}

export function useCareerObjectiveSummary(a: SectionArgs) {
  return useServerQuery({
    queryKey: summaryKey(a, 'careerObjective'),
    queryFn: async (token) =>
      replyList<CareerObjectiveRecord>(
        await CareerObjectiveService.getAllCareerObjective({ ...a, token }),
        'success',
      ),
  });
}

export function useComSkillSummary(a: SectionArgs) {
  return useServerQuery({
    queryKey: summaryKey(a, 'computerSkills'),
    queryFn: async (token) =>
      replyList<ComputerSkillRecord>(
        await SkillComputer.getSkillComputerData({
          idResume: Number(a.idResume),
          token: token ?? '',
          idLanguage: a.idLanguage,
        }),
        'code',
      ),
  });
}

export type LanguageSummary = {
  skills: LanguageSkillRecord[];
  scores: LanguageScoreRecord[];
  /** The loads of this round that failed; each is reported on its own. */
  failures: number;
};

/**
 * The language skills, then (after that request has ended, whatever its
 * outcome) the test scores. A part that fails keeps what it held before.
 */
export function useLanguageSummary(a: SectionArgs) {
  const client = useQueryClient();
  const key = summaryKey(a, 'languages');
  return useServerQuery({
    queryKey: key,
    queryFn: async (token): Promise<LanguageSummary> => {
      const before = client.getQueryData<LanguageSummary>(key);
      let failures = 0;
      let skills = before?.skills ?? [];
      let scores = before?.scores ?? [];
      const skillReply = await LanguageSkillService.getAllSkilllanguage({ ...a, token });
      if (isSuccessReply(skillReply)) skills = recordsOf(skillReply.data);
      else failures += 1;
      const scoreReply = await LanguageSkillService.getAllSkillTestlanguage({ ...a, token });
      if (isSuccessReply(scoreReply)) scores = recordsOf(scoreReply.data);
      else failures += 1;
      return { skills, scores, failures };
    },
  });
}

export type LifestylePhoto = { idFile?: Field; url?: Field; description?: Field };

/** The account's life-style photos (the same on every resume); an absent list is none. */
export function useLifestyleSummary() {
  return useServerQuery({
    queryKey: queryKeys.lifestylePhotos(),
    queryFn: async (token) => replyList<LifestylePhoto>(await getLifeStyleImage({ token }), 'code'),
  });
}
