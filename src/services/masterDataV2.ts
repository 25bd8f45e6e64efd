import { pelmoApiUrlMaster } from './addresses';
import { get, path, serviceTable } from './operations';
import type { ApiReplyNew } from './rest';

// The second master-data API on the product backend: the personal-data
// form's salutations, phone types, countries, provinces and districts, and
// the computer-skill form's groups, skills and levels. Each call is a GET on
// the shared REST layer with the token; the reply is {code: "OK", data: rows
// or null}, the server's error body {code, messageEn, messageTh}, or the
// error record.

export { pelmoApiUrlMaster };

type Id = string | number;
type Token = string | null | undefined;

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
const list = <Row>(token: Token, ...parts: Id[]) =>
  get<MasterV2Reply<Row>>(`${pelmoApiUrlMaster}/${path(...parts)}`, { token });

const rows = {
  Country: (a: { idLang: Id; token?: Token }) => list<CountryV2Row>(a.token, 'country', a.idLang),
  State: (a: { idLang: Id; idCountry: Id; token?: Token }) =>
    list<StateV2Row>(a.token, 'state', a.idCountry, a.idLang),
  City: (a: { idLang: Id; idCountry: Id; idState: Id; token?: Token }) =>
    list<CityV2Row>(a.token, 'city', a.idCountry, a.idState, a.idLang),
  PhoneType: (a: { idLang: Id; token?: Token }) => list<KeyNameRow>(a.token, 'phoneType', a.idLang),
  Salutation: (a: { idLang: Id; token?: Token }) =>
    list<KeyNameRow>(a.token, 'salutation', a.idLang),
  ComputerGroup: (a: { idLang: Id; token?: Token }) =>
    list<ComputerGroupRow>(a.token, 'computer', 'group', a.idLang),
  /** No language: the skills come in the language the server keeps for them. */
  ComputerSkill: (a: { idGroup: Id; token?: Token }) =>
    list<ComputerSkillRow>(a.token, 'computer', 'group', 'detail', a.idGroup),
  SkillLevel: (a: { idLang: Id; token?: Token }) =>
    list<SkillLevelV2Row>(a.token, 'skill', 'level', a.idLang),
};

export const masterV2Requests = rows;

const MasterV2 = serviceTable(rows);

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
