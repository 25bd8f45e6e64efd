import { pelmoApiUrlV2, pelmoApiUrlV2New } from './addresses';
import { del, get, path, post, reply, type Auth, type Id, type ResumeArgs } from './operations';
import type { ApiReplyNew, ApiReplyV2 } from './rest';

// The target work locations of a resume: whole regions, provinces, districts,
// industrial estates and rail stations with a radius, and places abroad. The
// newer API lists and saves the whole list; the older one adds and removes
// single entries, the resume id "0" naming the resume being registered.
// Every call resolves the reply, the server's error body or the error record.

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

type Resume = ResumeArgs;

/** A row of the older API: its address parts under `pelmoApiUrlV2`, its body for a POST. */
const oldDelete = <A extends Resume>(parts: (a: A) => Id[]) =>
  del((a: A) => `${pelmoApiUrlV2}${path(...parts(a))}`, reply<LocationReply>());
const oldGet = <A extends Resume>(parts: (a: A) => Id[]) =>
  get((a: A) => `${pelmoApiUrlV2}${path(...parts(a))}`, reply<LocationReply>());
const oldPost = <A extends Resume & { data?: unknown }>(parts: (a: A) => Id[]) =>
  post((a: A) => `${pelmoApiUrlV2}${path(...parts(a))}`, reply<LocationReply>(), {
    body: (a) => a.data ?? {},
  });

/** An empty country, or the number 0, means Thailand. */
const countryOrThailand = (idCountry: Id | undefined): Id =>
  idCountry === undefined || idCountry === '' || idCountry === 0 ? 216 : idCountry;

const table = {
  /** The new entry first, then the earlier ones it does not cover: the list replaces what was saved. */
  saveTargetJobLocation: post(
    (_a: Auth & { data: SaveTargetLocationsBody }) => `${pelmoApiUrlV2New}targetJob/location`,
    reply<ApiReplyNew<unknown>>(),
  ),
  getTargetJobLocation: get(
    (a: Auth & { idResume: Id; idLang: Id }) =>
      `${pelmoApiUrlV2New}targetJob/location/${path(a.idResume, a.idLang)}`,
    reply<TargetLocationsReply>(),
  ),
  executeTargetLocation: oldPost((a: Resume & { data?: PlaceAbroad }) => [
    'Location',
    a.idResume ?? '0',
  ]),
  deleteLocation: oldDelete((a: Resume & { idRegion?: Id; idLocation?: Id }) => [
    'Location',
    a.idResume ?? '0',
    a.idRegion ?? '0',
    a.idLocation ?? '0',
  ]),
  deleteByIdRegion: oldDelete((a: Resume & { idCountry?: Id; idRegion?: Id }) => [
    'Location',
    'deleteByIdRegion',
    a.idResume ?? '0',
    a.idCountry ?? '0',
    a.idRegion ?? '0',
  ]),
  deleteIndustrialbyID: oldDelete((a: Resume & { idIndustrial?: Id }) => [
    'Location',
    'deleteIndustrial',
    a.idResume ?? '0',
    a.idIndustrial ?? '0',
  ]),
  /** The address of `deleteIndustrialbyID`, the estate given as `idLocation`. */
  deleteIndustrial: oldDelete((a: Resume & { idLocation?: Id }) => [
    'Location',
    'deleteIndustrial',
    a.idResume ?? '0',
    a.idLocation ?? '0',
  ]),
  deleteByIdLocation: oldDelete((a: Resume & { idLocation?: Id }) => [
    'Location',
    a.idResume ?? '0',
    a.idLocation ?? '0',
  ]),
  deleteAllIndustrial: oldDelete((a: Resume) => [
    'Location',
    'deleteAllIndustrial',
    a.idResume ?? '0',
  ]),
  deleteByIdState: oldDelete((a: Resume & { idCountry?: Id; idState?: Id }) => [
    'Location',
    'deleteByIdState',
    a.idResume ?? '0',
    a.idCountry ?? '216',
    a.idState ?? '0',
  ]),
  addIndustrial: oldPost((a: Resume & { idState?: Id; data?: unknown }) => [
    'Location',
    'addIndustrial',
    a.idResume ?? '0',
    a.idState ?? '0',
  ]),
  getNextIdLocation: oldGet((a: Resume) => ['Location', 'getNextId', a.idResume ?? '0']),
  hasAllCities: oldGet((a: Resume & { idCountry?: Id; idState?: Id }) => [
    'Location',
    'hasAllCities',
    a.idResume ?? '0',
    a.idCountry ?? '0',
    a.idState ?? '0',
  ]),
  hasThisLocation: oldPost((a: Resume & { idCountry?: Id; idState?: Id; data?: unknown }) => [
    'Location',
    'hasThisLocation',
    a.idResume ?? '0',
    a.idCountry ?? '0',
    a.idState ?? '0',
  ]),
  executeTargetLocationAllNew: oldPost(
    (a: Resume & { idCountry?: Id; idRegion?: Id; data?: unknown }) => [
      'LocationAllNew',
      a.idResume ?? '0',
      countryOrThailand(a.idCountry),
      a.idRegion ?? '0',
    ],
  ),
};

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
