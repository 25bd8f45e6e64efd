import { useQuery } from '@tanstack/react-query';

import { queryKeys, replyData } from '../../../../core/query';
import { isRecord } from '../../../../services/replies';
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
} from '../../../../services/resumeForm';

// Server state of the optional-sections hub: one read per card. Each card's
// list has its own key, so a reload of one card never waits for another,
// and the query library drops the reply of a load that a later one (the
// next focus) superseded.

type Token = string | null;
export type HubArgs = { idResume: string; token: Token; idLanguage: number };

/** The rows of a {success: 1, data} list; an absent list is empty, any other reply fails. */
async function rowsOf<T>(reply: Promise<unknown>): Promise<T[]> {
  const data = replyData<unknown>(await reply, 'success');
  return Array.isArray(data) ? data.filter((x): x is T => isRecord(x)) : [];
}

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

function useHubList<T>(a: HubArgs, section: HubSection, load: () => Promise<unknown>) {
  return useQuery({
    queryKey: hubKey(a, section),
    queryFn: () => rowsOf<T>(load()),
    enabled: !!a.token,
  });
}

export const useCertificateList = (a: HubArgs) =>
  useHubList<CertificateRow>(a, 'certificate', () =>
    CertificateService.getAllCertificate({
      token: a.token,
      idResume: a.idResume,
      idLanguage: a.idLanguage,
    }),
  );

export const useReferenceList = (a: HubArgs) =>
  useHubList<ReferenceRow>(a, 'reference', () =>
    Reference.getReferencePerson({ token: a.token, idResume: a.idResume, idLang: a.idLanguage }),
  );

export const useActivityList = (a: HubArgs) =>
  useHubList<ActivityRow>(a, 'activity', () =>
    ActivityService.getAllActivity({ token: a.token, idResume: a.idResume }),
  );

export const useTrainingList = (a: HubArgs) =>
  useHubList<TrainingRow>(a, 'training', () =>
    Training.getAllTraining({ token: a.token, idResume: a.idResume }),
  );

export const useAwardList = (a: HubArgs) =>
  useHubList<AwardRow>(a, 'award', () =>
    Award.getAllAwards({ token: a.token, idResume: a.idResume }),
  );

export const useFamilyList = (a: HubArgs) =>
  useHubList<FamilyRow>(a, 'family', () =>
    Family.getAllFamily({
      token: a.token,
      idResume: a.idResume,
      idLang: String(a.idLanguage),
    }),
  );

/** The one additional-person record; null when the reply carries none. */
export function useAdditionalPersonRecord(a: HubArgs) {
  return useQuery({
    queryKey: hubKey(a, 'additionalPerson'),
    queryFn: async (): Promise<AdditionalPersonRecord | null> => {
      const data = replyData<unknown>(
        await AdditionalPersonService.getAdditionalPerson({
          token: a.token,
          idResume: a.idResume,
          idLang: String(a.idLanguage),
        }),
        'success',
      );
      return isRecord(data) ? (data as AdditionalPersonRecord) : null;
    },
    enabled: !!a.token,
  });
}

/** The one additional-information text: the first row of the list; null when there is none. */
export function useAdditionalInfoRecord(a: HubArgs) {
  return useQuery({
    queryKey: hubKey(a, 'additionalInfo'),
    queryFn: async (): Promise<AdditionalInfoRecord | null> => {
      const rows = await rowsOf<AdditionalInfoRecord>(
        AdditionalInfoService.getAdditionalInfo({ token: a.token, idResume: a.idResume }),
      );
      return rows[0] ?? null;
    },
    enabled: !!a.token,
  });
}
