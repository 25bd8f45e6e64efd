import {
  queryKeys,
  replyData,
  ReplyError,
  replyList,
  useServerMutation,
  useServerQuery,
  type Token,
} from '@/core/query';
import { secureUrl } from '@/app/drawer/profilePhoto';
import { CareerObjectiveService, type CareerObjectiveRecord } from '@/services/careerObjective';
import { SkillComputer, type ComputerSkillRecord } from '@/services/computerSkills';
import { Education, type EducationRow } from '@/services/education';
import { Experience, type ExperienceRow } from '@/services/experience';
import {
  LanguageSkillService,
  type LanguageScoreRecord,
  type LanguageSkillRecord,
} from '@/services/languageSkills';
import { getLifestyle, type OldLifeStylePhoto } from '@/services/lifestylePhotos';
import { isNoneReply, isRecord } from '@/services/replies';
import { Resume, ResumeForPersonalDataV2, type PersonalDataRecordV2 } from '@/services/resume';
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
} from '@/services/resumeForm';
import { Aptitude, Strength, type HobbyRecord, type StrengthRecord } from '@/services/strengths';
import { TargetJob, type TargetJobSummary } from '@/services/targetJob';
import { uploadFileBase64 } from '@/services/upload';

// Server state of the full resume view: one read per section loader and the
// profile-photo upload. The page starts every read itself on each focus (the
// reads are not started by mounting), so one load round is one refetch of
// each; the query library drops the reply of a round that a later one
// superseded.

export type ViewArgs = { idResume: string; idLanguage: number };

const key = (a: ViewArgs, section: string) =>
  queryKeys.resume.view(a.idResume, section, a.idLanguage);

/** Reads started by the page only (see above). */
const byPage = { enabled: false } as const;

/**
 * The full-time or part-time jobs. `success` 0 means the resume holds no
 * such jobs (say its last one was just deleted): the list is empty then,
 * never the list of an earlier load. Any other refusal and no reply at all
 * are failures.
 */
export function readJobs(reply: unknown): ExperienceRow[] {
  if (isNoneReply(reply, { loose: true })) return [];
  return replyList<ExperienceRow>(reply, 'success');
}

export function usePersonalView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'personal'),
    queryFn: async (token): Promise<PersonalDataRecordV2> => {
      const data = replyData(
        await ResumeForPersonalDataV2.getResumeForPersonalDataV2({ ...a, token }),
        'success',
      );
      return isRecord(data) ? (data as PersonalDataRecordV2) : {};
    },
  });
}

export function useStrengthView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'strengths'),
    queryFn: async (token) =>
      replyList<StrengthRecord>(await Strength.getallStrength({ ...a, token }), 'success'),
  });
}

export function useCareerObjectiveView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'careerObjective'),
    queryFn: async (token) =>
      replyList<CareerObjectiveRecord>(
        await CareerObjectiveService.getAllCareerObjective({ ...a, token }),
        'success',
      ),
  });
}

export function useEducationView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'education'),
    queryFn: async (token) =>
      replyList<EducationRow>(await Education.getAllEducation({ ...a, token }), 'success'),
  });
}

export function useActivityView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'activities'),
    queryFn: async (token) =>
      replyList<ActivityRow>(await ActivityService.getAllActivity({ ...a, token }), 'success'),
  });
}

export function usePartTimeView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'parttimes'),
    queryFn: async (token) => readJobs(await Experience.getAllParttimes({ ...a, token })),
  });
}

export function useTrainingView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'training'),
    queryFn: async (token) =>
      replyList<TrainingRow>(await Training.getAllTraining({ ...a, token }), 'success'),
  });
}

export function useCertificateView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'certificates'),
    queryFn: async (token) =>
      replyList<CertificateRow>(
        await CertificateService.getAllCertificate({ ...a, token }),
        'success',
      ),
  });
}

export function useAwardView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'awards'),
    queryFn: async (token) =>
      replyList<AwardRow>(await Award.getAllAwards({ ...a, token }), 'success'),
  });
}

/** The account's life-style photos: the same on every resume, read with the token only. */
export function useLifestyleView() {
  return useServerQuery({
    ...byPage,
    queryKey: queryKeys.lifestylePhotoList(),
    queryFn: async (token) =>
      replyList<OldLifeStylePhoto>(await getLifestyle({ token }), 'success'),
  });
}

export function useFamilyView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'family'),
    queryFn: async (token) =>
      replyList<FamilyRow>(
        await Family.getAllFamily({ ...a, token, idLang: a.idLanguage }),
        'success',
      ),
  });
}

export function useLanguageSkillView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'languageSkills'),
    queryFn: async (token) =>
      replyList<LanguageSkillRecord>(
        await LanguageSkillService.getAllSkilllanguage({ ...a, token }),
        'success',
      ),
  });
}

export function useLanguageScoreView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'languageScores'),
    queryFn: async (token) =>
      replyList<LanguageScoreRecord>(
        await LanguageSkillService.getAllSkillTestlanguage({ ...a, token }),
        'success',
      ),
  });
}

/** The computer skills (`code` "OK"); the page shows their failure on its own. */
export function useComputerSkillView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'computerSkills'),
    queryFn: async (token) =>
      replyList<ComputerSkillRecord>(
        await SkillComputer.getSkillComputerData({ ...a, token: token ?? '' }),
        'code',
      ),
  });
}

export function useTargetJobView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'targetJob'),
    queryFn: async (token): Promise<TargetJobSummary> => {
      const data = replyData(await TargetJob.getAllTargetJob({ ...a, token }), 'success');
      return isRecord(data) ? (data as TargetJobSummary) : {};
    },
  });
}

export type HobbyLists = Record<string, HobbyRecord[]>;

export function useHobbyView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'hobbies'),
    queryFn: async (token): Promise<HobbyLists> => {
      const data = replyData(await Aptitude.getHobbyAll({ ...a, token }), 'success');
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
  return useServerQuery({
    ...byPage,
    queryKey: queryKeys.resume.employerView(a.idResume),
    queryFn: async (token): Promise<string | null> => {
      const data = replyData(await Resume.getViewresumeUrl({ ...a, token }), 'success');
      return typeof data === 'string' && data !== '' ? secureScheme(data) : null;
    },
  });
}

export function useFullTimeView(a: ViewArgs) {
  return useServerQuery({
    ...byPage,
    queryKey: key(a, 'fulltimes'),
    queryFn: async (token) => readJobs(await Experience.getAllFulltimes({ ...a, token })),
  });
}

export type AvatarUpload = { path: string; base64: string };

/** The last "/"-separated segment of a path. */
export function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/** Uploads a profile photo; resolves the stored picture's address on the secure scheme. */
export function useUploadAvatar() {
  return useServerMutation({
    mutationFn: async ({ path, base64 }: AvatarUpload, token: Token): Promise<string> => {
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
