import {
  matchQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { queryKeys, replyData, ReplyError } from '../../core/query';
import { CareerObjectiveService, type CareerObjectiveRecord } from '../../services/careerObjective';
import { SkillComputer, type ComputerSkillRecord } from '../../services/computerSkills';
import { Education, type EducationRow } from '../../services/education';
import { Experience, type ExperienceRow } from '../../services/experience';
import {
  LanguageSkillService,
  type LanguageScoreRecord,
  type LanguageSkillRecord,
} from '../../services/languageSkills';
import { getLifeStyleImage } from '../../services/lifestylePhotos';
import { isRecord, isSuccessReply, readReply } from '../../services/replies';
import {
  Resume,
  ResumeCompleteStatus,
  ResumeForPersonalDataV2,
  type ResumeRow,
  type ResumeStatusInfo,
} from '../../services/resume';
import type { Field } from '../../services/sectionService';
import {
  Aptitude,
  Strength,
  type HobbyRecord,
  type StrengthRecord,
} from '../../services/strengths';
import { TargetJob, type TargetJobSummary } from '../../services/targetJob';
import { listOf } from './summaryRules';

// Server state of the resume summary hub and its section cards: one hook per
// read and per write. A card's read runs only once the card is opened (its
// body mounts); the hub's focus reload refetches what is mounted.

type Token = string | null;

/** The resume's per-section completeness; a reply without `data` is an empty record. */
export function useCompleteStatus(idResume: string, token: Token) {
  return useQuery({
    queryKey: queryKeys.resume.completeStatus(idResume),
    queryFn: async (): Promise<ResumeStatusInfo> => {
      const data = replyData<ResumeStatusInfo>(
        await ResumeCompleteStatus.getCompleteStatus({ idResume, token }),
        'success',
      );
      return isRecord(data) ? data : {};
    },
    enabled: !!token,
  });
}

/** The resume's own record (name and language): the first row of `getResume`. */
export function useResumeRecord(idResume: string, token: Token) {
  return useQuery({
    queryKey: queryKeys.resume.record(idResume),
    queryFn: async (): Promise<ResumeRow> => {
      const rows = replyData<ResumeRow[]>(await Resume.getResume({ idResume, token }), 'success');
      const first = listOf<unknown>(rows)[0];
      return isRecord(first) ? (first as ResumeRow) : {};
    },
    enabled: !!token,
  });
}

export function useRenameResume() {
  return useMutation({
    mutationFn: async (args: { idResume: string; token: Token; resumeName: string }) =>
      replyData(await Resume.updateResumeName(args), 'success') ?? null,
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
  return useMutation({
    mutationFn: async (args: { idResume: string; token: Token }) =>
      replyData(await Resume.deleteResume(args), 'success') ?? null,
    onSuccess: (_data, args) => forgetResume(client, args.idResume),
  });
}

// --- section cards ----------------------------------------------------------------

export type SectionArgs = { idResume: string; token: Token; idLanguage: number };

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
  return useQuery({
    queryKey: summaryKey(a, 'personal'),
    queryFn: async (): Promise<PersonalRow> => {
      const data = replyData<{ Resume?: unknown }>(
        await ResumeForPersonalDataV2.getResumeForPersonalDataV2(a),
        'success',
      );
      const first = listOf<unknown>(isRecord(data) ? data.Resume : undefined)[0];
      return isRecord(first) ? (first as PersonalRow) : {};
    },
    enabled: !!a.token,
  });
}

/**
 * The full-time or part-time jobs. `success` 0 means the resume holds no
 * such jobs (say the last one was just deleted): the list is empty then.
 * Any other refusal and no reply at all are failures.
 */
export function readJobs(reply: unknown): ExperienceRow[] {
  if (isRecord(reply) && reply.success === 0) return [];
  return listOf<ExperienceRow>(replyData(reply, 'success'));
}

export function useJobsSummary(a: SectionArgs, partTime: boolean) {
  return useQuery({
    queryKey: summaryKey(a, partTime ? 'parttimes' : 'fulltimes'),
    queryFn: async () =>
      readJobs(await (partTime ? Experience.getAllParttimes(a) : Experience.getAllFulltimes(a))),
    enabled: !!a.token,
  });
}

export function useEducationSummary(a: SectionArgs) {
  return useQuery({
    queryKey: summaryKey(a, 'education'),
    queryFn: async () =>
      listOf<EducationRow>(replyData(await Education.getAllEducation(a), 'success')),
    enabled: !!a.token,
  });
}

export function useTargetJobSummary(a: SectionArgs) {
  return useQuery({
    queryKey: summaryKey(a, 'targetJob'),
    queryFn: async (): Promise<TargetJobSummary> => {
      const data = replyData<TargetJobSummary>(await TargetJob.getAllTargetJob(a), 'success');
      return isRecord(data) ? data : {};
    },
    enabled: !!a.token,
  });
}

/**
 * The strengths. A reply whose `data` is a list replaces the list; one
 * without a list changes nothing (the previous list stays), silently.
 */
export function useStrengthSummary(a: SectionArgs) {
  const client = useQueryClient();
  const key = summaryKey(a, 'strengths');
  return useQuery({
    queryKey: key,
    queryFn: async (): Promise<StrengthRecord[]> => {
      const reply = await Strength.getallStrength(a);
      const read = readReply<unknown>(reply, 'success');
      if (!read.ok && read.kind === 'failed') throw new ReplyError('failed', reply, 'no reply');
      const data: unknown = isRecord(reply) ? (reply as { data?: unknown }).data : undefined;
      if (Array.isArray(data)) return data as StrengthRecord[];
      return client.getQueryData<StrengthRecord[]>(key) ?? [];
    },
    enabled: !!a.token,
  });
}

export type HobbyLists = Record<string, HobbyRecord[]>;

export function useHobbySummary(a: SectionArgs) {
  return useQuery({
    queryKey: summaryKey(a, 'hobbies'),
    queryFn: async (): Promise<HobbyLists> => {
      const data = replyData(await Aptitude.getHobbyAll(a), 'success');
      return isRecord(data) ? (data as HobbyLists) : {};
    },
    enabled: !!a.token,
  });
}

export function useCareerObjectiveSummary(a: SectionArgs) {
  return useQuery({
    queryKey: summaryKey(a, 'careerObjective'),
    queryFn: async () =>
      listOf<CareerObjectiveRecord>(
        replyData(await CareerObjectiveService.getAllCareerObjective(a), 'success'),
      ),
    enabled: !!a.token,
  });
}

export function useComSkillSummary(a: SectionArgs) {
  return useQuery({
    queryKey: summaryKey(a, 'computerSkills'),
    queryFn: async () =>
      listOf<ComputerSkillRecord>(
        replyData(
          await SkillComputer.getSkillComputerData({
            idResume: Number(a.idResume),
            token: a.token ?? '',
            idLanguage: a.idLanguage,
          }),
          'code',
        ),
      ),
    enabled: !!a.token,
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
  return useQuery({
    queryKey: key,
    queryFn: async (): Promise<LanguageSummary> => {
      const before = client.getQueryData<LanguageSummary>(key);
      let failures = 0;
      let skills = before?.skills ?? [];
      let scores = before?.scores ?? [];
      const skillReply = await LanguageSkillService.getAllSkilllanguage(a);
      if (isSuccessReply(skillReply)) skills = listOf(skillReply.data);
      else failures += 1;
      const scoreReply = await LanguageSkillService.getAllSkillTestlanguage(a);
      if (isSuccessReply(scoreReply)) scores = listOf(scoreReply.data);
      else failures += 1;
      return { skills, scores, failures };
    },
    enabled: !!a.token,
  });
}

export type LifestylePhoto = { idFile?: Field; url?: Field; description?: Field };

/** The account's life-style photos (the same on every resume); an absent list is none. */
export function useLifestyleSummary(token: Token) {
  return useQuery({
    queryKey: queryKeys.lifestylePhotos(),
    queryFn: async () =>
      listOf<LifestylePhoto>(replyData(await getLifeStyleImage({ token }), 'code')),
    enabled: !!token,
  });
}
