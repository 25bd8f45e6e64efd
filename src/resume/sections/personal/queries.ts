import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys, ReplyError, replyData } from '../../../core/query';
import MasterV2 from '../../../services/masterDataV2';
import { ResumeForPersonalDataV2 } from '../../../services/resume';
import { isRecord } from '../../../services/replies';
import type { PersonalBody } from './personalRules';

// Server state of the personal-data form: its pick lists (the second
// master-data API, with the token), the wizard's prefill, the record of an
// existing resume and the one create-or-update save.

type Token = string | null | undefined;

/** Rows of a {code: "OK", data} list; an absent `data` is an empty list. */
const rowsOf = async (reply: Promise<unknown>): Promise<unknown[]> => {
  const data = replyData<unknown>(await reply, 'code');
  return Array.isArray(data) ? data : [];
};

export function useSalutations(idLang: number, token: Token) {
  return useQuery({
    queryKey: queryKeys.master.list('salutation', idLang),
    queryFn: () => rowsOf(MasterV2.Salutation({ idLang, token })),
  });
}

export function usePhoneTypes(idLang: number, token: Token) {
  return useQuery({
    queryKey: queryKeys.master.list('phoneType', idLang),
    queryFn: () => rowsOf(MasterV2.PhoneType({ idLang, token })),
  });
}

export function useCountriesV2(idLang: number, token: Token) {
  return useQuery({
    queryKey: queryKeys.master.list('countryV2', idLang),
    queryFn: () => rowsOf(MasterV2.Country({ idLang, token })),
  });
}

export function useProvinces(idCountry: string | null, idLang: number, token: Token) {
  return useQuery({
    queryKey: queryKeys.master.list('stateV2', idCountry ?? '', idLang),
    queryFn: () => rowsOf(MasterV2.State({ idCountry: idCountry ?? '', idLang, token })),
    enabled: idCountry !== null,
  });
}

export function useDistricts(
  idCountry: string | null,
  idState: string | null,
  idLang: number,
  token: Token,
) {
  return useQuery({
    queryKey: queryKeys.master.list('cityV2', idCountry ?? '', idState ?? '', idLang),
    queryFn: () =>
      rowsOf(MasterV2.City({ idCountry: idCountry ?? '', idState: idState ?? '', idLang, token })),
    enabled: idCountry !== null && idState !== null,
  });
}

/** Thrown by the prefill read when its reply carries no `data`. */
export class NoPrefill extends Error {
  constructor(readonly reply: unknown) {
    super('no prefill');
  }
}

/** The wizard's prefill: read without an envelope test; a reply without `data` fails. */
export function usePreData(idLanguage: number, token: Token, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.resume.personalPreData(idLanguage),
    queryFn: async () => {
      const reply: unknown = await ResumeForPersonalDataV2.getPreDataRegister({
        token,
        idLanguage,
      });
      if (!isRecord(reply) || !isRecord(reply.data)) throw new NoPrefill(reply);
      return reply.data;
    },
    enabled: enabled && !!token,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

/** The record of an existing resume ({resume, social}); read afresh at each opening; fails without one. */
export function usePersonalDetail(
  idResume: string,
  idLanguage: number,
  token: Token,
  enabled: boolean,
) {
  return useQuery({
    queryKey: queryKeys.resume.personalDetail(idResume, idLanguage),
    queryFn: async () => {
      const reply = await ResumeForPersonalDataV2.getPersonalData({ token, idResume, idLanguage });
      const data = replyData<unknown>(reply, 'code');
      // An accepted reply without the record is no record either: nothing to edit.
      if (!isRecord(data) || !isRecord(data.resume))
        throw new ReplyError('refused', reply, 'no record');
      return data;
    },
    enabled: enabled && !!token,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}

export function useSavePersonal(token: Token) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: PersonalBody) =>
      replyData(
        await ResumeForPersonalDataV2.createAndUpdatePersonalData({ token, data: body }),
        'code',
      ) ?? null,
    // "0" names the user's own resume under another id too: every resume record reloads.
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.resume.any() }),
  });
}
