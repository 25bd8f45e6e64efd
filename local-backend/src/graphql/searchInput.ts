import type {
  JobFieldCondition,
  Keyword,
  PositionNameGroup,
  SearchConditions,
  WorkLocationCondition,
} from '../store/search';
import type { Ctx } from '../types';
import { gqlError } from './errors';

// Reading the job search's arguments: the search record (already checked
// against its input type, but for the sub-field ids, which are a list or the
// text "-1"), with limits on its lists and texts, and the paging arguments.

/** Entries a list of a search record may hold. */
export const MAX_LIST = 100;
/** Characters a keyword or a title may hold. */
export const MAX_TEXT = 200;
/** The largest page a list gives. */
export const MAX_VPP = 100;
export const DEFAULT_VPP = 50;
const MAX_PG = 100000;

type Raw = Record<string, unknown>;
const isRaw = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

function list<T>(
  value: unknown,
  name: string,
  read: (entry: unknown) => T,
): T[] | null | undefined {
  if (value === undefined || value === null) return value;
  if (!Array.isArray(value)) throw gqlError(`${name} must be a list`);
  if (value.length > MAX_LIST) throw gqlError(`${name} may hold at most ${MAX_LIST} entries`);
  return value.map(read);
}

function textOf(value: unknown, name: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw gqlError(`${name} must be a text`);
  if (value.length > MAX_TEXT) throw gqlError(`${name} may hold at most ${MAX_TEXT} characters`);
  return value;
}

const id = (name: string) => (v: unknown) => textOf(v, name);

const keyword =
  (name: string) =>
  (v: unknown): Keyword => {
    const k = isRaw(v) ? v : {};
    return { keyword: textOf(k.keyword, name), selected: k.selected !== false };
  };

function subFieldIds(v: unknown): string | string[] {
  if (v === '-1') return '-1';
  if (v === undefined || v === null) return [];
  if (Array.isArray(v) && v.every((s) => typeof s === 'string')) {
    return list(v, 'idGroupSubFields', id('idGroupSubFields')) ?? [];
  }
  throw gqlError('idGroupSubFields must be a list of ids or "-1"');
}

const jobField = (v: unknown): JobFieldCondition => {
  const f = isRaw(v) ? v : {};
  return {
    idJobField: textOf(f.idJobField, 'idJobField'),
    idGroupSubFields: subFieldIds(f.idGroupSubFields),
  };
};

const workLocation = (v: unknown): WorkLocationCondition => {
  const w = isRaw(v) ? v : {};
  return {
    idRegion: textOf(w.idRegion, 'idRegion'),
    states: (
      list(w.states, 'states', (s) => {
        const st = isRaw(s) ? s : {};
        return {
          idState: textOf(st.idState, 'idState'),
          idCities: list(st.idCities, 'idCities', id('idCities')) ?? [],
        };
      }) ?? []
    ).filter((s) => s.idState !== ''),
  };
};

const positionName = (v: unknown): PositionNameGroup => {
  const g = isRaw(v) ? v : {};
  return {
    keyword: textOf(g.keyword, 'positionNames.keyword'),
    suggestType: typeof g.suggestType === 'string' ? g.suggestType : null,
    list: list(g.list, 'positionNames.list', keyword('positionNames.list')) ?? [],
  };
};

const num = (v: unknown) => (typeof v === 'number' ? v : v === null ? null : undefined);

/** Drops what was not sent, so a stored record holds only the conditions given. */
function sent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/** The conditions of a `SearchJobInput` argument (none given: no condition). */
export function conditionsOf(input: unknown): SearchConditions {
  if (!isRaw(input)) return {};
  const sortBy = input.sortBy;
  return sent({
    keywords: list(input.keywords, 'keywords', keyword('keyword')),
    positionNames: list(input.positionNames, 'positionNames', positionName),
    positionNameSynonyms: list(
      input.positionNameSynonyms,
      'positionNameSynonyms',
      keyword('positionNameSynonyms'),
    ),
    jobFields: list(input.jobFields, 'jobFields', jobField),
    workLocations: list(input.workLocations, 'workLocations', workLocation),
    btsRadius: num(input.btsRadius),
    mrtRadius: num(input.mrtRadius),
    salaryMin: num(input.salaryMin),
    salaryMax: num(input.salaryMax),
    expMin: num(input.expMin),
    expMax: num(input.expMax),
    degrees: list(input.degrees, 'degrees', id('degrees')),
    industries: list(input.industries, 'industries', id('industries')),
    jobTypes: list(input.jobTypes, 'jobTypes', id('jobTypes')),
    idEmp: input.idEmp === undefined ? undefined : textOf(input.idEmp, 'idEmp') || null,
    idPosition:
      input.idPosition === undefined ? undefined : textOf(input.idPosition, 'idPosition') || null,
    sortBy:
      sortBy === 'POST_DATE_DESC' || sortBy === 'RELEVANCE_DESC'
        ? sortBy
        : sortBy === null
          ? null
          : undefined,
    postDate: input.postDate === undefined ? undefined : textOf(input.postDate, 'postDate') || null,
  });
}

/** The page asked for: `pg` from 1 (default 1), `vpp` 1 to 100 (default 50). */
export function pagingOf(args: Raw, defaultVpp = DEFAULT_VPP): { pg: number; vpp: number } {
  const pg = typeof args.pg === 'number' ? args.pg : 1;
  const vpp = typeof args.vpp === 'number' ? args.vpp : defaultVpp;
  if (pg < 1 || pg > MAX_PG) throw gqlError('pg must be a page number from 1');
  if (vpp < 1 || vpp > MAX_VPP) throw gqlError(`vpp must be from 1 to ${MAX_VPP}`);
  return { pg, vpp };
}

/** This server's address as the request reached it, for the addresses of logos. */
export function originOf(ctx: Ctx): string {
  const host = String(ctx.headers.host ?? '');
  return `http://${/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1'}`;
}
