import { ResumeUrlV2, pelmoApiUrlV2 } from './addresses';
import {
  at,
  del,
  get,
  master,
  path,
  post,
  put,
  reply,
  type BodyArgs,
  type Field,
  type Id,
  type ResumeArgs,
  type Saved,
  type V2,
} from './operations';

// The two assessments of a resume: strengths (`Strength` reads, `StrengthV2`
// writes) and interests (`Aptitude`). Every list in a body is one text of
// items joined by "," (see `listText`), the n-th item of each list belonging
// to the n-th entry; an entry typed by the user has the id "-1".

const v2 = at(pelmoApiUrlV2);
const r2 = at(ResumeUrlV2);

/** One text of the items joined by "," (no blanks; an empty item stands for nothing). */
export function listText(items: readonly (string | number | null | undefined)[]): string {
  return items.map((item) => (item === null || item === undefined ? '' : String(item))).join(',');
}

export type StrengthRecord = {
  ID_STRENGTH?: Field;
  STRENGTH_NAME?: Field;
  OTHER_STRENGTH?: Field;
  /** 1 to 5; "0" or "9" when not ranked. */
  STRENGTH_ORDER?: Field;
  STRENGTH_REASON?: Field;
};
export type StrengthV2Body = {
  STRENGTHS?: string;
  ALL_ID_STRENGTH?: string;
  OTHERS?: string;
  REASONS?: string;
  ORDERS?: string;
};

type Language = { idLanguage?: Id };
type Lang = { idLang?: Id };

export const Strength = {
  getallStrength: get(
    ({ idResume = '0', idLanguage = '11' }: ResumeArgs & Language) =>
      v2`Strength/${idResume}/${idLanguage}`,
    reply<V2<StrengthRecord[]>>(),
  ),
};

export const StrengthV2 = {
  createAStrengthV2: post(
    ({ idResume = '0' }: BodyArgs<StrengthV2Body>) => v2`StrengthV2/${idResume}`,
    reply<Saved>(),
  ),
  updateStrengthOrder: put(
    ({ idResume = '0' }: BodyArgs<Pick<StrengthV2Body, 'ALL_ID_STRENGTH' | 'ORDERS'>>) =>
      v2`StrengthV2/updateStrengthOrder/${idResume}`,
    reply<Saved>(),
  ),
  updateStrengthDetail: put(
    ({ idResume = '0' }: BodyArgs<StrengthV2Body>) =>
      v2`StrengthV2/updateStrengthDetail/${idResume}`,
    reply<Saved>(),
  ),
};

/** Whether a strength row is ranked (1 to 5); "0", "9" and nothing are not. */
export function isRankedStrength(row: StrengthRecord): boolean {
  const order = Number(row.STRENGTH_ORDER);
  return Number.isInteger(order) && order >= 1 && order <= 5;
}

export type HobbyChoice = { ID_HOBBY?: Field; ID_GROUP?: Field; OTHER_HOBBY?: Field };
export type HobbyRecord = HobbyChoice & {
  INTEREST_NAME?: Field;
  HOBBY_ORDER?: Field;
  SKILL?: Field;
  CONFIRM_SKILL?: Field;
  GroupName?: Field;
  OPTION_DETAILS?: { DETAIL?: string[] }[];
};
export type HobbyV2Body = { HOBBIES?: string; GROUPS?: string; OTHERS?: string };
export type HobbyV2Flags = {
  book?: boolean;
  pet?: boolean;
  travel?: boolean;
  needConfirm?: boolean;
};
export type HobbyLevelBody = {
  CONFIRM_SKILL?: string;
  HOBBIES?: string;
  GROUPS?: string;
  SKILLS?: string;
};
export type HobbyExtensionBody = {
  TRAVELS?: string;
  FREQUENCIES?: string;
  BOOKS?: string;
  BOOKS_OTHERS?: string;
  PETS?: string;
  PETS_OTHERS?: string;
};
export type HobbyRankBody = { ORDERS?: string; HOBBIES?: string; GROUPS?: string };
export type HobbyExtensionChoices = {
  Travel?: { ID_TRAVEL?: Field; TRAVEL_NAME?: Field }[];
  Reading?: { ID_BOOK?: Field; BOOK_NAME?: Field }[];
  Pet?: { ID_PET?: Field; PET_NAME?: Field }[];
  TravelFreq?: { ID_FREQUENCY?: Field; FREQUENCY_NAME?: Field }[];
};
export type HobbyExtensionSelected = {
  Travel?: { ID_TRAVEL?: Field; ID_FREQUENCY?: Field; FREQUENCY_NAME?: Field }[];
  Reading?: { ID_BOOK?: Field; OTHER_BOOK?: Field }[];
  Pet?: { ID_PET?: Field; OTHER_PET?: Field }[];
};

type HobbyArgs = ResumeArgs & { idHobby?: Id; idGroup?: Id };

/**
 * The extension master lists of a resume, asked straight of the master-data
 * client with the application key alone. Resolves the reply body, or the
 * error record (an error reply's body then in `error.response.data`).
 */
const MasterDataHobbyExAll = master(
  ({ idResume = 0, idLang = 38 }: { idResume?: Id; idLang?: Id }) =>
    `MasterDataHobbyExAll/${path(idResume, idLang)}`,
  reply<V2<HobbyExtensionChoices>>(),
  { withoutToken: true },
);

export const Aptitude = {
  getAptitudeAll: get(
    ({ idResume = '0', idLang }: ResumeArgs & Lang) => r2`HobbyInfo/${idResume}/${idLang}`,
    reply<V2<Record<string, HobbyChoice[]>>>(),
  ),
  createAHobbyV2: post(
    ({ idResume = '0' }: BodyArgs<HobbyV2Body>) => r2`HobbyV2/${idResume}`,
    reply<V2<HobbyV2Flags>>(),
  ),
  getServiceForAptitudeLevel: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Language) =>
      r2`Hobby/getServiceForAptitudeLevel/${idResume}/${idLanguage}`,
    reply<V2<HobbyRecord[]>>(),
  ),
  UpdateHobbyForAptitudeLevel: put(
    ({ idResume = '0' }: BodyArgs<HobbyLevelBody>) => r2`HobbyForAptitudeLevel/${idResume}`,
    reply<Saved>(),
  ),
  deleteAHobby: del(
    ({ idResume = '0', idHobby = '0', idGroup = '0' }: HobbyArgs) =>
      r2`Hobby/${idResume}/${idHobby}/${idGroup}`,
    reply<Saved>(),
  ),
  getHobbyExAll: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Language) =>
      r2`HobbyExAll/${idResume}/${idLanguage}`,
    reply<V2<HobbyExtensionChoices>>(),
  ),
  getSelectDataHobbyEx: get(
    ({ idResume = '0' }: ResumeArgs) => r2`SelectHobbyExAll/${idResume}`,
    reply<V2<HobbyExtensionSelected>>(),
  ),
  createAHobbyExtensionV2: post(
    ({ idResume = '0' }: BodyArgs<HobbyExtensionBody>) => r2`HobbyExtensionV2/${idResume}`,
    reply<Saved>(),
  ),
  getHobby: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Language) => r2`Hobby/${idResume}/${idLanguage}`,
    reply<V2<HobbyRecord[]>>(),
  ),
  updateHobbyAllForRank: put(
    ({ idResume = '0' }: BodyArgs<HobbyRankBody>) => r2`HobbyForOrderNew/${idResume}`,
    reply<Saved>(),
  ),
  getHobbyAll: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Language) =>
      r2`ViewResume/getHobby/${idResume}/${idLanguage}`,
    reply<V2<Record<string, HobbyRecord[]>>>(),
  ),
  MasterDataHobbyExAll,
};
