import { pelmoApiUrlV2, pelmoApiUrlV2New } from './addresses';
import { del, get, path, post, serviceTable } from './operations';
import type { ApiReplyNew, ApiReplyV2 } from './rest';

// The target work locations of a resume: whole regions, provinces, districts,
// industrial estates and rail stations with a radius, and places abroad. The
// newer API lists and saves the whole list; the older one adds and removes
// single entries, the resume id "0" naming the resume being registered.
// Every call resolves the reply, the server's error body or the error record.

type Id = string | number;
type Token = string | null | undefined;

/** `idSubLocation` 0: the whole region; `radius` 0: none. */
export type TargetLocation = {
  idCountry: number;
  idLocation: number;
  idSubLocation: number;
  radius: number;
};
export type SaveTargetLocationsBody = { idResume: number; locations: TargetLocation[] };
export type TargetLocationsReply = ApiReplyNew<TargetLocation[] | null>;
/** A place abroad; `ID_STATE` "-1" when no province is chosen. */
export type PlaceAbroad = {
  ID_COUNTRY?: Id;
  ID_STATE?: Id;
  ID_CITY?: Id;
  OTHER_STATE?: string;
  WORK_PERMIT?: Id;
};
export type LocationReply = ApiReplyV2<unknown>;

type Resume = { token?: Token; idResume?: Id };

const oldDelete = (token: Token, ...parts: Id[]) =>
  del<LocationReply>(`${pelmoApiUrlV2}${path(...parts)}`, { token });
const oldGet = (token: Token, ...parts: Id[]) =>
  get<LocationReply>(`${pelmoApiUrlV2}${path(...parts)}`, { token });
const oldPost = (token: Token, data: unknown, ...parts: Id[]) =>
  post<LocationReply>(`${pelmoApiUrlV2}${path(...parts)}`, data, { token });

/** An empty country, or the number 0, means Thailand. */
const countryOrThailand = (idCountry: Id | undefined): Id =>
  idCountry === undefined || idCountry === '' || idCountry === 0 ? 216 : idCountry;

const rows = {
  /** The new entry first, then the earlier ones it does not cover: the list replaces what was saved. */
  saveTargetJobLocation: (a: { token?: Token; data: SaveTargetLocationsBody }) =>
    post<ApiReplyNew<unknown>>(`${pelmoApiUrlV2New}targetJob/location`, a.data, {
      token: a.token,
    }),
  getTargetJobLocation: (a: { token?: Token; idResume: Id; idLang: Id }) =>
    get<TargetLocationsReply>(
      `${pelmoApiUrlV2New}targetJob/location/${path(a.idResume, a.idLang)}`,
      { token: a.token },
    ),
  executeTargetLocation: (a: Resume & { data?: PlaceAbroad }) =>
    oldPost(a.token, a.data ?? {}, 'Location', a.idResume ?? '0'),
  deleteLocation: (a: Resume & { idRegion?: Id; idLocation?: Id } = {}) =>
    oldDelete(a.token, 'Location', a.idResume ?? '0', a.idRegion ?? '0', a.idLocation ?? '0'),
  deleteByIdRegion: (a: Resume & { idCountry?: Id; idRegion?: Id } = {}) =>
    oldDelete(
      a.token,
      'Location',
      'deleteByIdRegion',
      a.idResume ?? '0',
      a.idCountry ?? '0',
      a.idRegion ?? '0',
    ),
  deleteIndustrialbyID: (a: Resume & { idIndustrial?: Id } = {}) =>
    oldDelete(a.token, 'Location', 'deleteIndustrial', a.idResume ?? '0', a.idIndustrial ?? '0'),
  /** The address of `deleteIndustrialbyID`, the estate given as `idLocation`. */
  deleteIndustrial: (a: Resume & { idLocation?: Id } = {}) =>
    oldDelete(a.token, 'Location', 'deleteIndustrial', a.idResume ?? '0', a.idLocation ?? '0'),
  deleteByIdLocation: (a: Resume & { idLocation?: Id } = {}) =>
    oldDelete(a.token, 'Location', a.idResume ?? '0', a.idLocation ?? '0'),
  deleteAllIndustrial: (a: Resume = {}) =>
    oldDelete(a.token, 'Location', 'deleteAllIndustrial', a.idResume ?? '0'),
  deleteByIdState: (a: Resume & { idCountry?: Id; idState?: Id } = {}) =>
    oldDelete(
      a.token,
      'Location',
      'deleteByIdState',
      a.idResume ?? '0',
      a.idCountry ?? '216',
      a.idState ?? '0',
    ),
  addIndustrial: (a: Resume & { idState?: Id; data?: unknown } = {}) =>
    oldPost(
      a.token,
      a.data ?? {},
      'Location',
      'addIndustrial',
      a.idResume ?? '0',
      a.idState ?? '0',
    ),
  getNextIdLocation: (a: Resume = {}) =>
    oldGet(a.token, 'Location', 'getNextId', a.idResume ?? '0'),
  hasAllCities: (a: Resume & { idCountry?: Id; idState?: Id } = {}) =>
    oldGet(
      a.token,
      'Location',
      'hasAllCities',
      a.idResume ?? '0',
      a.idCountry ?? '0',
      a.idState ?? '0',
    ),
  hasThisLocation: (a: Resume & { idCountry?: Id; idState?: Id; data?: unknown } = {}) =>
    oldPost(
      a.token,
      a.data ?? {},
      'Location',
      'hasThisLocation',
      a.idResume ?? '0',
      a.idCountry ?? '0',
      a.idState ?? '0',
    ),
  executeTargetLocationAllNew: (
    a: Resume & { idCountry?: Id; idRegion?: Id; data?: unknown } = {},
  ) =>
    oldPost(
      a.token,
      a.data ?? {},
      'LocationAllNew',
      a.idResume ?? '0',
      countryOrThailand(a.idCountry),
      a.idRegion ?? '0',
    ),
};

export const locationRequests = rows;

const table = serviceTable(rows);

export const {
  saveTargetJobLocation,
  getTargetJobLocation,
  executeTargetLocation,
  deleteLocation,
  deleteByIdRegion,
  deleteIndustrialbyID,
  deleteIndustrial,
  deleteByIdLocation,
  deleteAllIndustrial,
  deleteByIdState,
  addIndustrial,
  getNextIdLocation,
  hasAllCities,
  hasThisLocation,
  executeTargetLocationAllNew,
} = table;

/** The older calls; the two of the newer API are imported by name. */
const Location = {
  executeTargetLocation,
  deleteLocation,
  deleteByIdRegion,
  deleteIndustrialbyID,
  deleteIndustrial,
  deleteByIdLocation,
  deleteAllIndustrial,
  deleteByIdState,
  addIndustrial,
  getNextIdLocation,
  hasAllCities,
  hasThisLocation,
  executeTargetLocationAllNew,
};
export default Location;
