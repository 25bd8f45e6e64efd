import { useQueryClient } from '@tanstack/react-query';

import {
  cachePresets,
  queryKeys,
  ReplyError,
  replyData,
  replyList,
  useServerMutation,
  useServerQuery,
} from '@/core/query';
import MasterV2 from '@/services/masterDataV2';
import { ResumeForPersonalDataV2 } from '@/services/resume';
import { dataOf, isRecord } from '@/services/replies';
import type { PersonalBody } from './personalRules';

// Server state of the personal-data form: its pick lists (the second
// master-data API, with the token), the wizard's prefill, the record of an
// existing resume and the one create-or-update save.

export function useSalutations(idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('salutation', idLang),
    queryFn: async (token) => replyList(await MasterV2.Salutation({ idLang, token }), 'code'),
    signedIn: false,
  });
}

export function usePhoneTypes(idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('phoneType', idLang),
    queryFn: async (token) => replyList(await MasterV2.PhoneType({ idLang, token }), 'code'),
    signedIn: false,
  });
}

export function useCountriesV2(idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('countryV2', idLang),
    queryFn: async (token) => replyList(await MasterV2.Country({ idLang, token }), 'code'),
    signedIn: false,
  });
}

export function useProvinces(idCountry: string | null, idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('stateV2', idCountry ?? '', idLang),
    queryFn: async (token) =>
      replyList(await MasterV2.State({ idCountry: idCountry ?? '', idLang, token }), 'code'),
    enabled: idCountry !== null,
    signedIn: false,
  });
}

export function useDistricts(idCountry: string | null, idState: string | null, idLang: number) {
  return useServerQuery({
    queryKey: queryKeys.master.list('cityV2', idCountry ?? '', idState ?? '', idLang),
    queryFn: async (token) =>
      replyList(
        await MasterV2.City({ idCountry: idCountry ?? '', idState: idState ?? '', idLang, token }),
        'code',
      ),
    enabled: idCountry !== null && idState !== null,
    signedIn: false,
  });
}

/** Thrown by the prefill read when its reply carries no `data`. */
export class NoPrefill extends Error {
  constructor(readonly reply: unknown) {
    super('no prefill');
  }
}

/** The wizard's prefill: read without an envelope test; a reply without `data` fails. */
export function usePreData(idLanguage: number, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.resume.personalPreData(idLanguage),
    queryFn: async (token) => {
      const reply: unknown = await ResumeForPersonalDataV2.getPreDataRegister({
        token,
        idLanguage,
      });
      const data = dataOf(reply);
      if (!isRecord(data)) throw new NoPrefill(reply);
      return data;
    },
    enabled,
    ...cachePresets.perOpening,
  });
}

/** The record of an existing resume ({resume, social}); read afresh at each opening; fails without one. */
export function usePersonalDetail(idResume: string, idLanguage: number, enabled: boolean) {
  return useServerQuery({
    queryKey: queryKeys.resume.personalDetail(idResume, idLanguage),
    queryFn: async (token) => {
      const reply = await ResumeForPersonalDataV2.getPersonalData({ token, idResume, idLanguage });
      const data = replyData<unknown>(reply, 'code');
      // An accepted reply without the record is no record either: nothing to edit.
      if (!isRecord(data) || !isRecord(data.resume))
        throw new ReplyError('refused', reply, 'no record');
      return data;
    },
    enabled,
    ...cachePresets.perOpening,
  });
}

export function useSavePersonal() {
  const client = useQueryClient();
  return useServerMutation({
    mutationFn: async (body: PersonalBody, token) =>
      replyData(
        await ResumeForPersonalDataV2.createAndUpdatePersonalData({ token, data: body }),
        'code',
      ) ?? null,
    // "0" names the user's own resume under another id too: every resume record reloads.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.resume.any() }),
  });
}
