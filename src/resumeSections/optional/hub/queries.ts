import { queryKeys, replyData, replyList, useServerQuery, type Token } from '@/core/query';
import { isRecord } from '@/services/replies';
import {
  ActivityService,
  AdditionalInfoService,
  AdditionalPersonService,
  Award,
  CertificateService,
  Family,
  Reference,
  Training,
  type ActivityRow,
  type AdditionalInfoRecord,
  type AdditionalPersonRecord,
  type AwardRow,
  type CertificateRow,
  type FamilyRow,
  type ReferenceRow,
  type TrainingRow,
} from '@/services/resumeForm';

// Server state of the optional-sections hub: one read per card. Each card's
// list has its own key, so a reload of one card never waits for another,
// and the query library drops the reply of a load that a later one (the
// next focus) superseded.

export type HubArgs = { idResume: string; idLanguage: number };

/** The cards' sections, each the key of its list. */
export type HubSection =
  | 'certificate'
  | 'reference'
  | 'activity'
  | 'training'
  | 'award'
  | 'family'
  | 'additionalPerson'
  | 'additionalInfo';

export const hubKey = (a: HubArgs, section: HubSection) =>
  queryKeys.resume.optionalList(a.idResume, section, a.idLanguage);

function useHubList<T>(a: HubArgs, section: HubSection, load: (token: Token) => Promise<unknown>) {
  return useServerQuery({
    queryKey: hubKey(a, section),
    // An absent list is empty; any other reply than `success` 1 fails.
    queryFn: async (token) => replyList<T>(await load(token), 'success'),
  });
}

export const useCertificateList = (a: HubArgs) =>
  useHubList<CertificateRow>(a, 'certificate', (token) =>
    CertificateService.getAllCertificate({
      token,
      idResume: a.idResume,
      idLanguage: a.idLanguage,
    }),
  );

export const useReferenceList = (a: HubArgs) =>
  useHubList<ReferenceRow>(a, 'reference', (token) =>
    Reference.getReferencePerson({ token, idResume: a.idResume, idLang: a.idLanguage }),
  );

export const useActivityList = (a: HubArgs) =>
  useHubList<ActivityRow>(a, 'activity', (token) =>
    ActivityService.getAllActivity({ token, idResume: a.idResume }),
  );

export const useTrainingList = (a: HubArgs) =>
  useHubList<TrainingRow>(a, 'training', (token) =>
    Training.getAllTraining({ token, idResume: a.idResume }),
  );

export const useAwardList = (a: HubArgs) =>
  useHubList<AwardRow>(a, 'award', (token) => Award.getAllAwards({ token, idResume: a.idResume }));

export const useFamilyList = (a: HubArgs) =>
  useHubList<FamilyRow>(a, 'family', (token) =>
    Family.getAllFamily({
      token,
      idResume: a.idResume,
      idLang: String(a.idLanguage),
    }),
  );

/** The one additional-person record; null when the reply carries none. */
export function useAdditionalPersonRecord(a: HubArgs) {
  return useServerQuery({
    queryKey: hubKey(a, 'additionalPerson'),
    queryFn: async (token): Promise<AdditionalPersonRecord | null> => {
      const data = replyData<unknown>(
        await AdditionalPersonService.getAdditionalPerson({
          token,
          idResume: a.idResume,
          idLang: String(a.idLanguage),
        }),
        'success',
      );
      return isRecord(data) ? (data as AdditionalPersonRecord) : null;
    },
  });
}

/** The one additional-information text: the first row of the list; null when there is none. */
export function useAdditionalInfoRecord(a: HubArgs) {
  return useServerQuery({
    queryKey: hubKey(a, 'additionalInfo'),
    queryFn: async (token): Promise<AdditionalInfoRecord | null> => {
      const rows = replyList<AdditionalInfoRecord>(
        await AdditionalInfoService.getAdditionalInfo({ token, idResume: a.idResume }),
        'success',
      );
      return rows[0] ?? null;
    },
  });
}
