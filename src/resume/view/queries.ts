import { useMutation, useQuery } from '@tanstack/react-query';

import { secureUrl } from '../../app/drawer/profilePhoto';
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
import { getLifestyle, type OldLifeStylePhoto } from '../../services/lifestylePhotos';
import { isRecord } from '../../services/replies';
import { Resume, ResumeForPersonalDataV2, type PersonalDataRecordV2 } from '../../services/resume';
import {
  ActivityService,
  Award,
  CertificateService,
  Family,
  Training,
  type ActivityRow,
  type AwardRow,
  type CertificateRow,
  type FamilyRow,
  type TrainingRow,
} from '../../services/resumeForm';
import {
  Aptitude,
  Strength,
  type HobbyRecord,
  type StrengthRecord,
} from '../../services/strengths';
import { TargetJob, type TargetJobSummary } from '../../services/targetJob';
import { uploadFileBase64 } from '../../services/upload';
import { listOf } from './sections/viewRules';

// Server state of the full resume view: one read per section loader and the
// profile-photo upload. The page starts every read itself on each focus (the
// reads are not started by mounting), so one load round is one refetch of
// each; the query library drops the reply of a round that a later one
// superseded.

type Token = string | null;

export type ViewArgs = { idResume: string; token: Token; idLanguage: number };

const key = (a: ViewArgs, section: string) =>
  queryKeys.resume.view(a.idResume, section, a.idLanguage);

/** Reads started by the page only (see above). */
const byPage = { enabled: false } as const;

/** The `data` of an accepted `{success: 1}` reply as a list (a reply without a list: none). */
async function successList<T>(reply: Promise<unknown>): Promise<T[]> {
  return listOf<T>(replyData(await reply, 'success'));
}

/**
 * The full-time or part-time jobs. `success` 0 means the resume holds no
 * such jobs (say its last one was just deleted): the list is empty then,
 * never the list of an earlier load. Any other refusal and no reply at all
 * are failures.
 */
export function readJobs(reply: unknown): ExperienceRow[] {
  if (isRecord(reply) && (reply.success === 0 || reply.success === '0')) return [];
  return listOf<ExperienceRow>(replyData(reply, 'success'));
}

export function usePersonalView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'personal'),
    queryFn: async (): Promise<PersonalDataRecordV2> => {
      const data = replyData(
        await ResumeForPersonalDataV2.getResumeForPersonalDataV2(a),
        'success',
      );
      return isRecord(data) ? (data as PersonalDataRecordV2) : {};
    },
  });
}

export function useStrengthView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'strengths'),
    queryFn: () => successList<StrengthRecord>(Strength.getallStrength(a)),
  });
}

export function useCareerObjectiveView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'careerObjective'),
    queryFn: () =>
      successList<CareerObjectiveRecord>(CareerObjectiveService.getAllCareerObjective(a)),
  });
}

export function useEducationView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'education'),
    queryFn: () => successList<EducationRow>(Education.getAllEducation(a)),
  });
}

export function useActivityView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'activities'),
    queryFn: () => successList<ActivityRow>(ActivityService.getAllActivity(a)),
  });
}

export function usePartTimeView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'parttimes'),
    queryFn: async () => readJobs(await Experience.getAllParttimes(a)),
  });
}

export function useTrainingView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'training'),
    queryFn: () => successList<TrainingRow>(Training.getAllTraining(a)),
  });
}

export function useCertificateView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'certificates'),
    queryFn: () => successList<CertificateRow>(CertificateService.getAllCertificate(a)),
  });
}

export function useAwardView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'awards'),
    queryFn: () => successList<AwardRow>(Award.getAllAwards(a)),
  });
}

/** The account's life-style photos: the same on every resume, read with the token only. */
export function useLifestyleView(token: Token) {
  return useQuery({
    ...byPage,
    queryKey: queryKeys.lifestylePhotoList(),
    queryFn: () => successList<OldLifeStylePhoto>(getLifestyle({ token })),
  });
}

export function useFamilyView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'family'),
    queryFn: () => successList<FamilyRow>(Family.getAllFamily({ ...a, idLang: a.idLanguage })),
  });
}

export function useLanguageSkillView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'languageSkills'),
    queryFn: () => successList<LanguageSkillRecord>(LanguageSkillService.getAllSkilllanguage(a)),
  });
}

export function useLanguageScoreView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'languageScores'),
    queryFn: () =>
      successList<LanguageScoreRecord>(LanguageSkillService.getAllSkillTestlanguage(a)),
  });
}

/** The computer skills (`code` "OK"); the page shows their failure on its own. */
export function useComputerSkillView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'computerSkills'),
    queryFn: async () =>
      listOf<ComputerSkillRecord>(
        replyData(await SkillComputer.getSkillComputerData({ ...a, token: a.token ?? '' }), 'code'),
      ),
  });
}

export function useTargetJobView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'targetJob'),
    queryFn: async (): Promise<TargetJobSummary> => {
      const data = replyData(await TargetJob.getAllTargetJob(a), 'success');
      return isRecord(data) ? (data as TargetJobSummary) : {};
    },
  });
}

export type HobbyLists = Record<string, HobbyRecord[]>;

export function useHobbyView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'hobbies'),
    queryFn: async (): Promise<HobbyLists> => {
      const data = replyData(await Aptitude.getHobbyAll(a), 'success');
      return isRecord(data) ? (data as HobbyLists) : {};
    },
  });
}

/** The address on the secure scheme (one of this machine kept as served). */
export function secureScheme(url: string): string {
  return secureUrl(url);
}

/** The address of the resume's page as employers see it, on the secure scheme. */
export function useEmployerViewUrl(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: queryKeys.resume.employerView(a.idResume),
    queryFn: async (): Promise<string | null> => {
      const data = replyData(await Resume.getViewresumeUrl(a), 'success');
      return typeof data === 'string' && data !== '' ? secureScheme(data) : null;
    },
  });
}

export function useFullTimeView(a: ViewArgs) {
  return useQuery({
    ...byPage,
    queryKey: key(a, 'fulltimes'),
    queryFn: async () => readJobs(await Experience.getAllFulltimes(a)),
  });
}

export type AvatarUpload = { token: Token; path: string; base64: string };

/** The last "/"-separated segment of a path. */
export function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/** Uploads a profile photo; resolves the stored picture's address on the secure scheme. */
export function useUploadAvatar() {
  return useMutation({
    mutationFn: async ({ token, path, base64 }: AvatarUpload): Promise<string> => {
      const reply = await uploadFileBase64({
        token: token ?? undefined,
        data: { fileName: fileNameOf(path), content: base64, fileType: 'PHOTOGRAPH' },
      });
      const url = replyData(reply, 'code');
      // An accepted reply without an address stored nothing we could show.
      if (typeof url !== 'string' || url === '') throw new ReplyError('refused', {}, 'no address');
      return secureScheme(url);
    },
  });
}
