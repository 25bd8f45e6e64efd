import {
  abroadOf,
  addAbroad,
  addLocation,
  locationsOf,
  publicLocation,
  REGION_BANGKOK,
  REGION_BTS,
  REGION_INDUSTRIAL,
  REGION_MRT,
  removeAbroad,
  removeLocations,
  replaceLocations,
} from '../domain/locations';
import { THAILAND } from '../domain/masterDataSeed';
import { fieldsOf, HttpError } from '../errors';
import type { Reply, ResumeCtx, Route } from '../types';

// Preferred work locations of a resume: the newer API's whole list in
// Thailand ({code: "OK"}), the older API's single entries and places abroad
// ({success}). Every row needs the resume's owner; "0" is the resume being
// registered.

/** An id of the address as a number; anything else is refused. */
function num(ctx: ResumeCtx, name: string): number {
  const value = Number(ctx.params[name]);
  if (!Number.isFinite(value)) {
    throw HttpError.api(400, 'INVALID_ID', `${name} is not a number`, `${name} ไม่ใช่ตัวเลข`);
  }
  return value;
}

/** `success` 1 when something changed, 0 when nothing matched. */
const changed = (count: number): Reply => ({ json: { success: count > 0 ? 1 : 0, data: count } });
const done = (data: unknown): Reply => ({ json: { success: 1, data } });

const PLACE_REGIONS = (region: number) =>
  ![REGION_BTS, REGION_MRT, REGION_INDUSTRIAL, REGION_BANGKOK].includes(region);

type Row = Omit<Extract<Route, { owns: string }>, 'role' | 'auth' | 'owns'> & {
  role?: 'api' | 'apiV2';
};
const own = (row: Row): Route => ({ role: 'api', ...row, auth: 'bearer', owns: 'idResume' });

export const locationRoutes: Route[] = [
  own({
    role: 'apiV2',
    method: 'POST',
    path: '/targetJob/location',
    handler: (ctx) => {
      const saved = replaceLocations(ctx.db, ctx.resume, fieldsOf(ctx.body).locations);
      return { json: { code: 'OK', data: saved.map(publicLocation) } };
    },
  }),
  own({
    role: 'apiV2',
    method: 'GET',
    path: '/targetJob/location/:idResume/:idLang',
    handler: (ctx) => ({
      json: { code: 'OK', data: locationsOf(ctx.db, ctx.resume).map(publicLocation) },
    }),
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteByIdRegion/:idResume/:idCountry/:idRegion',
    handler: (ctx) => {
      const [country, region] = [num(ctx, 'idCountry'), num(ctx, 'idRegion')];
      return changed(
        removeLocations(
          ctx.db,
          ctx.resume,
          (l) => l.idCountry === country && l.idLocation === region,
        ),
      );
    },
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteIndustrial/:idResume/:idIndustrial',
    handler: (ctx) => {
      const id = num(ctx, 'idIndustrial');
      return changed(
        removeLocations(
          ctx.db,
          ctx.resume,
          (l) => l.idLocation === REGION_INDUSTRIAL && l.idSubLocation === id,
        ),
      );
    },
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteAllIndustrial/:idResume',
    handler: (ctx) =>
      changed(removeLocations(ctx.db, ctx.resume, (l) => l.idLocation === REGION_INDUSTRIAL)),
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteByIdState/:idResume/:idCountry/:idState',
    handler: (ctx) => {
      const { idCountry, idState } = ctx.params;
      if (idCountry === THAILAND) {
        const state = num(ctx, 'idState');
        return changed(
          removeLocations(
            ctx.db,
            ctx.resume,
            (l) => PLACE_REGIONS(l.idLocation) && l.idSubLocation === state,
          ),
        );
      }
      return changed(
        removeAbroad(ctx.db, ctx.resume, (l) => l.idCountry === idCountry && l.idState === idState),
      );
    },
  }),
  own({
    method: 'POST',
    path: '/Location/addIndustrial/:idResume/:idState',
    handler: (ctx) => {
      const entry = addLocation(ctx.db, ctx.resume, {
        idCountry: Number(THAILAND),
        idLocation: REGION_INDUSTRIAL,
        idSubLocation: num(ctx, 'idState'),
        radius: 0,
      });
      return done(entry.id);
    },
  }),
  own({
    method: 'GET',
    path: '/Location/getNextId/:idResume',
    handler: (ctx) => done(ctx.db.data.nextIdLocation),
  }),
  own({
    method: 'GET',
    path: '/Location/hasAllCities/:idResume/:idCountry/:idState',
    handler: (ctx) => {
      const state = num(ctx, 'idState');
      const all = locationsOf(ctx.db, ctx.resume).some((l) =>
        state === 77
          ? l.idLocation === REGION_BANGKOK && l.idSubLocation === 0
          : PLACE_REGIONS(l.idLocation) && l.idSubLocation === state,
      );
      return done(all);
    },
  }),
  own({
    method: 'POST',
    path: '/Location/hasThisLocation/:idResume/:idCountry/:idState',
    handler: (ctx) => {
      const { idCountry, idState } = ctx.params;
      const has =
        idCountry === THAILAND
          ? locationsOf(ctx.db, ctx.resume).some((l) => l.idSubLocation === num(ctx, 'idState'))
          : abroadOf(ctx.db, ctx.resume).some(
              (l) => l.idCountry === idCountry && l.idState === idState,
            );
      return done(has);
    },
  }),
  own({
    method: 'POST',
    path: '/LocationAllNew/:idResume/:idCountry/:idRegion',
    handler: (ctx) => {
      const [country, region] = [num(ctx, 'idCountry'), num(ctx, 'idRegion')];
      removeLocations(ctx.db, ctx.resume, (l) => l.idLocation === region);
      const entry = addLocation(ctx.db, ctx.resume, {
        idCountry: country,
        idLocation: region,
        idSubLocation: 0,
        radius: 0,
      });
      return done(entry.id);
    },
  }),
  own({
    method: 'POST',
    path: '/Location/:idResume',
    handler: (ctx) => done(addAbroad(ctx.db, ctx.resume, fieldsOf(ctx.body)).id),
  }),
  own({
    method: 'DELETE',
    path: '/Location/:idResume/:idRegion/:idLocation',
    handler: (ctx) => {
      const [region, location] = [num(ctx, 'idRegion'), num(ctx, 'idLocation')];
      return changed(
        removeLocations(
          ctx.db,
          ctx.resume,
          (l) => l.idLocation === region && l.idSubLocation === location,
        ),
      );
    },
  }),
  own({
    method: 'DELETE',
    path: '/Location/:idResume/:idLocation',
    handler: (ctx) => {
      const location = num(ctx, 'idLocation');
      return changed(removeLocations(ctx.db, ctx.resume, (l) => l.idSubLocation === location));
    },
  }),
];
