import { pelmoApiUrlMaster } from './addresses';
import { get, path, reply, type Auth, type Id } from './operations';
import type { ApiReplyNew } from './rest';

// The second master-data API on the product backend: the personal-data
// form's salutations, phone types, countries, provinces and districts, and
// the computer-skill form's groups, skills and levels. Each call is a GET on
// the shared REST layer with the token; the reply is {code: "OK", data: rows
// or null}, the server's error body {code, messageEn, messageTh}, or the
// error record.

export { pelmoApiUrlMaster };

/** `data` null means an empty list. */
export type MasterV2Reply<Row> = ApiReplyNew<Row[] | null>;
export type CountryV2Row = { idCountry?: number | string; countryName?: string };
export type StateV2Row = { idState?: number | string; stateName?: string };
export type CityV2Row = { idCity?: number | string; cityName?: string };
export type KeyNameRow = { key?: string; name?: string };
export type ComputerGroupRow = { idGroup?: number | string; groupName?: string };
export type ComputerSkillRow = { idComputer?: number | string; computerName?: string };
export type SkillLevelV2Row = { idLevel?: number | string; name?: string };

/** GET `pelmoApiUrlMaster` + "/" + the parts. */
const list = <Row, A extends Auth>(parts: (a: A) => Id[]) =>
  get((a: A) => `${pelmoApiUrlMaster}/${path(...parts(a))}`, reply<MasterV2Reply<Row>>());

const MasterV2 = {
  Country: list<CountryV2Row, { idLang: Id } & Auth>((a) => ['country', a.idLang]),
  State: list<StateV2Row, { idLang: Id; idCountry: Id } & Auth>((a) => [
    'state',
    a.idCountry,
    a.idLang,
  ]),
  City: list<CityV2Row, { idLang: Id; idCountry: Id; idState: Id } & Auth>((a) => [
    'city',
    a.idCountry,
    a.idState,
    a.idLang,
  ]),
  PhoneType: list<KeyNameRow, { idLang: Id } & Auth>((a) => ['phoneType', a.idLang]),
  Salutation: list<KeyNameRow, { idLang: Id } & Auth>((a) => ['salutation', a.idLang]),
  ComputerGroup: list<ComputerGroupRow, { idLang: Id } & Auth>((a) => [
    'computer',
    'group',
    a.idLang,
  ]),
  /** No language: the skills come in the language the server keeps for them. */
  ComputerSkill: list<ComputerSkillRow, { idGroup: Id } & Auth>((a) => [
    'computer',
    'group',
    'detail',
    a.idGroup,
  ]),
  SkillLevel: list<SkillLevelV2Row, { idLang: Id } & Auth>((a) => ['skill', 'level', a.idLang]),
};

export const {
  Country,
  State,
  City,
  PhoneType,
  Salutation,
  ComputerGroup,
  ComputerSkill,
  SkillLevel,
} = MasterV2;

export default MasterV2;
