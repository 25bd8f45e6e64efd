/*
 * Connects the location addresses of two APIs to the domain functions that read and change a
 * resume's places. Rows pass through own, which adds the owner check, so a handler can rely on
 * ctx.resume. Ids from the address are mostly turned into numbers first, and removals report their
 * count through changed. The order of the rows matters where a fixed word and a parameter stand at
 * the same place in a path.
 */
import {
  addAbroad,
  addIndustrial,
  chooseRegion,
  hasAllCities,
  hasLocation,
  idNumber,
  locationsOf,
  publicLocation,
  removeAllIndustrial,
  removeEntry,
  removeIndustrial,
  removeRegion,
  removeRegionEntry,
  removeState,
  replaceLocations,
  upcomingLocationId,
} from '../domain/locations';
import { fieldsOf } from '../errors';
import { ok, succeeded } from '../reply';
import type { Reply, ResumeCtx, Route } from '../types';

// Preferred work locations of a resume: the newer API's whole list in
// Thailand ({code: "OK"}), the older API's single entries and places abroad
// ({success}). Every row needs the resume's owner; "0" is the resume being
// registered.

/** An id of the address as a number; anything else is refused. */
const num = (ctx: ResumeCtx, name: string): number => idNumber(name, ctx.params[name]);

/** `success` 1 when something changed, 0 when nothing matched. */
const changed = (count: number): Reply => succeeded(count, count > 0 ? 1 : 0);

/**
 * A row without the fields that own fills in. Leaving auth and owns out of the type keeps a row
 * from stating its own; role stays optional for the two APIs used here.
 */
type Row = Omit<Extract<Route, { owns: string }>, 'role' | 'auth' | 'owns'> & {
  role?: 'api' | 'apiV2';
};
/**
 * The role is set before the spread, so a row may replace 'api'; auth and owns come after it, so
 * no row can weaken the owner check.
 */
const own = (row: Row): Route => ({ role: 'api', ...row, auth: 'bearer', owns: 'idResume' });

export const locationRoutes: Route[] = [
  own({
    role: 'apiV2',
    method: 'POST',
    path: '/targetJob/location',
    // This path names no resume, yet the owner check still applies. The reply is the list returned
    // by the replacement, in the same public shape as the GET below.
    handler: (ctx) =>
      ok(replaceLocations(ctx.db, ctx.resume, fieldsOf(ctx.body).locations).map(publicLocation)),
  }),
  own({
    role: 'apiV2',
    method: 'GET',
    path: '/targetJob/location/:idResume/:idLang',
    handler: (ctx) => ok(locationsOf(ctx.db, ctx.resume).map(publicLocation)),
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteByIdRegion/:idResume/:idCountry/:idRegion',
    handler: (ctx) =>
      changed(removeRegion(ctx.db, ctx.resume, num(ctx, 'idCountry'), num(ctx, 'idRegion'))),
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteIndustrial/:idResume/:idIndustrial',
    handler: (ctx) => changed(removeIndustrial(ctx.db, ctx.resume, num(ctx, 'idIndustrial'))),
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteAllIndustrial/:idResume',
    // A count of 3 answers success 1 with data 3; a resume with none answers success 0 with data
    // 0.
    handler: (ctx) => changed(removeAllIndustrial(ctx.db, ctx.resume)),
  }),
  own({
    method: 'DELETE',
    path: '/Location/deleteByIdState/:idResume/:idCountry/:idState',
    handler: (ctx) =>
      changed(removeState(ctx.db, ctx.resume, ctx.params.idCountry, ctx.params.idState)),
  }),
  own({
    method: 'POST',
    path: '/Location/addIndustrial/:idResume/:idState',
    handler: (ctx) => succeeded(addIndustrial(ctx.db, ctx.resume, num(ctx, 'idState'))),
  }),
  own({
    method: 'GET',
    path: '/Location/getNextId/:idResume',
    // Needs the database only, not the resume: the number does not depend on whose resume asks.
    handler: (ctx) => succeeded(upcomingLocationId(ctx.db)),
  }),
  own({
    method: 'GET',
    path: '/Location/hasAllCities/:idResume/:idCountry/:idState',
    handler: (ctx) => succeeded(hasAllCities(ctx.db, ctx.resume, num(ctx, 'idState'))),
  }),
  own({
    method: 'POST',
    path: '/Location/hasThisLocation/:idResume/:idCountry/:idState',
    handler: (ctx) =>
      succeeded(hasLocation(ctx.db, ctx.resume, ctx.params.idCountry, ctx.params.idState)),
  }),
  own({
    method: 'POST',
    path: '/LocationAllNew/:idResume/:idCountry/:idRegion',
    handler: (ctx) =>
      succeeded(chooseRegion(ctx.db, ctx.resume, num(ctx, 'idCountry'), num(ctx, 'idRegion'))),
  }),
  own({
    method: 'POST',
    path: '/Location/:idResume',
    handler: (ctx) => succeeded(addAbroad(ctx.db, ctx.resume, fieldsOf(ctx.body)).id),
  }),
  own({
    method: 'DELETE',
    path: '/Location/:idResume/:idRegion/:idLocation',
    // Must stay below deleteIndustrial, which has as many path parts: placed first, this row would
    // read that word as idResume.
    handler: (ctx) =>
      changed(removeRegionEntry(ctx.db, ctx.resume, num(ctx, 'idRegion'), num(ctx, 'idLocation'))),
  }),
  own({
    method: 'DELETE',
    path: '/Location/:idResume/:idLocation',
    // Likewise comes after deleteAllIndustrial, whose path this pattern also fits.
    handler: (ctx) => changed(removeEntry(ctx.db, ctx.resume, num(ctx, 'idLocation'))),
  }),
];
