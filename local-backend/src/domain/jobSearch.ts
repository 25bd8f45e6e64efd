/*
 * Filters, ranks and words the posts of the seeded job board. A search record goes through
 * findJobs, which scores each post against the record's words, tests the other conditions and
 * sorts what is left; pageOf then cuts a page, and positionView turns a post into texts in one
 * language. Suggestions and filter counts read the same board directly. The lookup maps are built
 * on load, while folded texts and counts are filled on first use and kept, so they don't follow
 * later changes to the board. Everything that depends on time takes `now` as an argument, and days
 * are those of Bangkok.
 */
import type { Db } from '../db';
import type { Keyword, SearchConditions } from '../store/search';
import {
  FIELD_OF,
  jobBoard,
  jobKey,
  TITLES,
  type BoardCompany,
  type BoardJob,
} from '../store/jobBoardSeed';
import * as m from '../store/masterDataSeed';

// Searching the job board: every condition of a search record, the order,
// pages, and the display texts of a post in the asked language. A search
// needs no sign-in; a signed-in user's wish list and matches mark the posts.

export type Lang = 'th' | 'en';
/** The servers' language ids: "11" is English, anything else Thai. */
export const langOfId = (idLanguage: unknown): Lang => (idLanguage === '11' ? 'en' : 'th');

const DAY_MS = 24 * 3600 * 1000;
/**
 * A fixed shift is enough because Bangkok keeps UTC+7 all year. Adding it to an instant lets plain
 * UTC arithmetic and toISOString give the Bangkok day.
 */
const BANGKOK_OFFSET_MS = 7 * 3600 * 1000;

/** The calendar day of an instant in Bangkok, "YYYY-MM-DD". */
export const bangkokDate = (at: Date | number): string =>
  new Date(new Date(at).getTime() + BANGKOK_OFFSET_MS).toISOString().slice(0, 10);

/** The Bangkok day `days` before `now`, "YYYY-MM-DD". */
export const daysBefore = (now: Date, days: number): string =>
  bangkokDate(now.getTime() - days * DAY_MS);

/** When a post went up: its day before today and its minute of that day, never after now. */
export function postedAt(job: BoardJob, now: Date): number {
  // Shifts to Bangkok time, rounds down to a whole day and shifts back, which gives the instant of
  // Bangkok midnight. At 2025-01-15T18:30Z it is already 01:30 on the 16th there, so the result is
  // 2025-01-15T17:00Z.
  const todayStart =
    Math.floor((now.getTime() + BANGKOK_OFFSET_MS) / DAY_MS) * DAY_MS - BANGKOK_OFFSET_MS;
  const at = todayStart - job.postedDaysAgo * DAY_MS + job.postedMinute * 60 * 1000;
  // A post with postedDaysAgo 0 and postedMinute 600 belongs to 10:00 today; when asked at 09:00
  // it would lie in the future, so it reads as posted now.
  return Math.min(at, now.getTime());
}

/**
 * When two rows share an id, the later one wins.
 */
const byId = <T extends { id: string }>(rows: readonly T[]) => new Map(rows.map((r) => [r.id, r]));
const provinces = byId(m.provinces);
const districts = byId(m.districts);
const degrees = byId(m.degrees);
const jobTypes = byId(m.jobTypes);
const industries = byId(m.industries);
const jobFields = byId(m.jobFields);
/**
 * Sub-fields of all fields share one map, so their ids have to be unique across fields, not just
 * within one.
 */
const subFields = new Map(m.jobFields.flatMap((f) => f.subFields.map((s) => [s.id, s] as const)));
const btsStations = byId(m.btsStations);
const mrtStations = byId(m.mrtStations);

/**
 * Each lookup gives "" for an unknown id, so the display texts built from them never show
 * "undefined".
 */
export const names = {
  province: (id: string, l: Lang) => provinces.get(id)?.name[l] ?? '',
  district: (id: string, l: Lang) => districts.get(id)?.name[l] ?? '',
  degree: (id: string, l: Lang) => degrees.get(id)?.name[l] ?? '',
  jobType: (id: string, l: Lang) => jobTypes.get(id)?.name[l] ?? '',
  industry: (id: string, l: Lang) => industries.get(id)?.name[l] ?? '',
  jobField: (id: string, l: Lang) => jobFields.get(id)?.name[l] ?? '',
  subField: (id: string, l: Lang) => subFields.get(id)?.name[l] ?? '',
  bts: (id: string, l: Lang) => btsStations.get(id)?.name[l] ?? '',
  mrt: (id: string, l: Lang) => mrtStations.get(id)?.name[l] ?? '',
  // The search's own regions are asked first, so their name wins where both lists have the id.
  region: (id: string, l: Lang) =>
    m.searchRegions.find((r) => r.id === id)?.name[l] ??
    m.regions.find((r) => r.id === id)?.name[l] ??
    '',
};

/**
 * The locale is fixed so that the host's settings can't change the result. Both sides of a
 * comparison must be folded, or upper-case letters won't match.
 */
const fold = (s: string) => s.toLocaleLowerCase('en-US');

/** The words a search looks for: its selected keywords, position names and synonyms. */
export function searchWords(c: SearchConditions): string[] {
  // Only an explicit `selected: false` drops a keyword; one without the flag counts as chosen. The
  // heading keyword of a position name group is taken without looking at any flag.
  const chosen = (list: Keyword[] | null | undefined) =>
    (list ?? []).filter((k) => k.selected !== false).map((k) => k.keyword);
  const words = [
    ...chosen(c.keywords),
    ...(c.positionNames ?? []).flatMap((g) => [g.keyword, ...chosen(g.list)]),
    ...chosen(c.positionNameSynonyms),
  ];
  // Trimming and folding come before the Set, so " Accountant" and "accountant" become one word
  // and aren't scored twice.
  return [...new Set(words.map((w) => fold(w.trim())).filter((w) => w !== ''))];
}

type Haystack = { position: string; company: string; field: string; location: string };
/**
 * Keyed by the job object itself, so the folded texts of a post are made once and can be collected
 * together with it. A post changed after its first search would still be matched by its old texts.
 */
const haystacks = new WeakMap<BoardJob, Haystack>();
function haystackOf(job: BoardJob): Haystack {
  let h = haystacks.get(job);
  if (!h) {
    // Both languages go into one text, so a word matches whatever language the reader uses. The
    // line break keeps the end of one name from joining the start of the next into a false match.
    const both = (t: m.Text2) => fold(`${t.th}\n${t.en}`);
    h = {
      position: both(job.position),
      company: `${both(job.company.name)}\n${both(job.company.shortName)}`,
      field: [
        jobFields.get(job.jobField)?.name,
        subFields.get(job.subField)?.name,
        industries.get(job.industry)?.name,
      ]
        .map((t) => (t ? both(t) : ''))
        .join('\n'),
      // The province and district, as the search home's location tiles name them.
      location: [
        provinces.get(job.state)?.name,
        job.district ? districts.get(job.district)?.name : undefined,
      ]
        .map((t) => (t ? both(t) : ''))
        .join('\n'),
    };
    haystacks.set(job, h);
  }
  return h;
}

/** How well a post answers the words: 0 when it answers none of them. */
export function relevance(job: BoardJob, words: string[]): number {
  const h = haystackOf(job);
  let score = 0;
  // Each word counts once, at the best place it is found: 3 for the position, 2 for the company, 1
  // for field or location. With "accountant" in the position and "bank" in the company name the
  // score is 5. A word found nowhere costs nothing, so one match is enough to keep a post.
  for (const w of words) {
    if (h.position.includes(w)) score += 3;
    else if (h.company.includes(w)) score += 2;
    else if (h.field.includes(w) || h.location.includes(w)) score += 1;
  }
  return score;
}

/**
 * Missing and negative numbers both mean that no limit was set. Zero counts as given, which
 * matters for experience; the salary checks rule it out themselves.
 */
const given = (n: number | null | undefined): n is number => typeof n === 'number' && n >= 0;
const someOf = (list: string[] | null | undefined) => (list && list.length > 0 ? list : null);

/**
 * The locations are alternatives: meeting one is enough, and an empty list sets no condition.
 */
function inLocation(job: BoardJob, c: SearchConditions): boolean {
  const locations = c.workLocations;
  if (!locations || locations.length === 0) return true;
  return locations.some(({ idRegion, states }) => {
    // No states, or the id "-1" among them, asks for the whole region.
    const all = states.length === 0 || states.some((s) => s.idState === '-1');
    // Regions "9" and "10" are the BTS and MRT lines, and their `states` hold station ids instead
    // of provinces. A post without a station on the line fails even when the whole line is asked
    // for. The radius limits the distance only when it is above zero.
    if (idRegion === '9' || idRegion === '10') {
      const near = idRegion === '9' ? job.bts : job.mrt;
      const radius = idRegion === '9' ? c.btsRadius : c.mrtRadius;
      if (!near) return false;
      if (typeof radius === 'number' && radius > 0 && near.km > radius) return false;
      return all || states.some((s) => s.idState === near.station);
    }
    const province = provinces.get(job.state);
    // A province can belong to several regions. A post whose province is unknown matches no
    // region.
    if (!province?.regions.includes(idRegion)) return false;
    if (all) return true;
    // The province must match, and then the district unless all cities are asked for. A post
    // without a district is therefore found by its province but not by any named city.
    return states.some(
      (s) =>
        s.idState === job.state &&
        (s.idCities.length === 0 ||
          s.idCities.includes('-1') ||
          (job.district !== null && s.idCities.includes(job.district))),
    );
  });
}

function inJobFields(job: BoardJob, c: SearchConditions): boolean {
  const fields = c.jobFields;
  if (!fields || fields.length === 0) return true;
  // The chosen fields are alternatives. A string in place of the sub-field list, an empty list, or
  // "-1" in it takes every sub-field of that field.
  return fields.some(
    ({ idJobField, idGroupSubFields: subs }) =>
      idJobField === job.jobField &&
      (typeof subs === 'string' ||
        subs.length === 0 ||
        subs.includes('-1') ||
        subs.includes(job.subField)),
  );
}

/** Whether a post meets every condition of the record but the words. */
export function meetsConditions(job: BoardJob, c: SearchConditions, now: Date): boolean {
  // An empty id, "0" and "-1" all stand for no choice, here and for the position below.
  if (c.idEmp && c.idEmp !== '0' && c.idEmp !== '-1' && job.idEmp !== c.idEmp) return false;
  if (c.idPosition && c.idPosition !== '0' && c.idPosition !== '-1') {
    if (job.idPosition !== c.idPosition) return false;
  }
  // Salary and experience are tested as overlapping ranges, not as containment. A post paying
  // 20,000 to 30,000 passes a minimum of 25,000, since its upper end reaches it, and fails one of
  // 35,000. A post with salaryMax 0 fails any minimum above zero.
  if (given(c.salaryMin) && c.salaryMin > 0 && job.salaryMax < c.salaryMin) return false;
  if (given(c.salaryMax) && c.salaryMax > 0 && job.salaryMin > c.salaryMax) return false;
  if (given(c.expMin) && job.expMax < c.expMin) return false;
  // Zero is a real limit here: expMax 0 keeps only posts that accept someone with no experience.
  if (given(c.expMax) && job.expMin > c.expMax) return false;
  const degreeIds = someOf(c.degrees);
  if (degreeIds && !degreeIds.includes(job.degree)) return false;
  const industryIds = someOf(c.industries);
  if (industryIds && !industryIds.includes(job.industry)) return false;
  // The search's job types call internship "7"; the posts carry the shared "4".
  const typeIds = someOf(c.jobTypes)?.map((id) => (id === '7' ? '4' : id));
  if (typeIds && !typeIds.includes(job.jobType)) return false;
  // Asks for posts of exactly that Bangkok day, not from that day on. Only the first ten
  // characters are compared, so a date with a time after it works too.
  if (c.postDate && bangkokDate(postedAt(job, now)) !== c.postDate.slice(0, 10)) return false;
  return inJobFields(job, c) && inLocation(job, c);
}

/** The posts a record finds, in its order (relevance unless "POST_DATE_DESC"). */
export function findJobs(c: SearchConditions, now: Date): BoardJob[] {
  const words = searchWords(c);
  const found: { job: BoardJob; score: number; at: number }[] = [];
  for (const job of jobBoard().jobs) {
    // Without words every score is 0, which must not count as a miss; the test below therefore
    // drops a post only when there were words to answer.
    const score = words.length === 0 ? 0 : relevance(job, words);
    if (words.length > 0 && score === 0) continue;
    if (!meetsConditions(job, c, now)) continue;
    found.push({ job, score, at: postedAt(job, now) });
  }
  const byDate = c.sortBy === 'POST_DATE_DESC';
  // Each difference of 0 falls through to the next one: score, then newest first, then the lower
  // position id. The id gives posts with equal times a fixed order, so they don't move between
  // pages. Sorting by date ignores the score, yet posts that match no word are still left out.
  found.sort(
    (a, b) =>
      (byDate ? 0 : b.score - a.score) ||
      b.at - a.at ||
      Number(a.job.idPosition) - Number(b.job.idPosition),
  );
  return found.map((f) => f.job);
}

export type Page<T> = { total: number; totalPg: number; vpp: number; pg: number; data: T[] };

/** One page of a list: `totalPg` is ceil(total / vpp). */
export function pageOf<T>(items: readonly T[], pg: number, vpp: number): Page<T> {
  // Pages count from 1: page 2 with 20 per page starts at index 20. A page past the end has no
  // data but keeps the true totals. `vpp` must be above zero for totalPg to make sense.
  const start = (pg - 1) * vpp;
  return {
    total: items.length,
    totalPg: Math.ceil(items.length / vpp),
    vpp,
    pg,
    data: items.slice(start, start + vpp),
  };
}

// Display texts.

const THAI_MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "15 Jan 2025", "15 ม.ค. 2568". */
export function dateText(day: string, l: Lang): string {
  // Takes a bare "YYYY-MM-DD"; a time after the day would turn the day into NaN. Number also drops
  // the leading zero, so "05" shows as 5. Thai years are of the Buddhist era: 2025 + 543 = 2568.
  const [y, mo, d] = day.split('-').map(Number);
  return l === 'th' ? `${d} ${THAI_MONTHS[mo - 1]} ${y + 543}` : `${d} ${MONTHS[mo - 1]} ${y}`;
}

const money = (n: number) => n.toLocaleString('en-US');

export function salaryText(min: number, max: number, l: Lang): string {
  // Negotiable only when both ends are zero or less; 0 and 30,000 still reads "0 - 30,000 THB".
  if (min <= 0 && max <= 0) return l === 'th' ? 'ตามตกลง' : 'Negotiable';
  return `${money(min)} - ${money(max)} ${l === 'th' ? 'บาท' : 'THB'}`;
}

export function experienceText(min: number, max: number, l: Lang): string {
  // The upper end alone decides, so 0 to 2 reads "0-2 years" and not that no experience is
  // required.
  if (max <= 0) return l === 'th' ? 'ไม่จำเป็นต้องมีประสบการณ์' : 'No experience required';
  return l === 'th' ? `${min}-${max} ปี` : `${min}-${max} years`;
}

export function locationText(job: BoardJob, l: Lang): string {
  const province = names.province(job.state, l);
  return job.district ? `${names.district(job.district, l)}, ${province}` : province;
}

/** Where the logos are served: this server, as the request reached it. */
export const logoUrl = (origin: string, idEmp: string, size: 'small' | 'medium') =>
  `${origin}/pelmora-file/company-logo/${encodeURIComponent(idEmp)}/${size}.png`;

const positionCounts = new Map<string, number>();
/** The number of open posts of a company. */
export function totalPositionsOf(id: string): number {
  // An empty map means not counted yet. The first call counts the whole board, so drawing a page
  // of posts doesn't go through the board again for each company.
  if (positionCounts.size === 0) {
    for (const job of jobBoard().jobs) {
      positionCounts.set(job.idEmp, (positionCounts.get(job.idEmp) ?? 0) + 1);
    }
  }
  return positionCounts.get(id) ?? 0;
}

export function companyView(company: BoardCompany, l: Lang, origin: string) {
  // centerName stays English whatever language is asked. The full post spreads this record and
  // puts its own review summary in place of tellvoHirvo.
  return {
    __typename: 'Company',
    id: company.id,
    name: company.name[l],
    centerName: company.name.en,
    shortComName: company.shortName[l],
    premium: company.tier,
    totalPosition: totalPositionsOf(company.id),
    logoUrlSmall: logoUrl(origin, company.id, 'small'),
    logoUrlMedium: logoUrl(origin, company.id, 'medium'),
    tellvoFlowerOfHeart: company.flowerOfHeart,
    tellvoHirvo: { flowerOfHeart: company.flowerOfHeart },
  };
}

/**
 * Plain text made from the post's own data; the full post falls back to it when there is no
 * employer markup.
 */
function description(job: BoardJob, l: Lang): string {
  const position = job.position[l];
  const company = job.company.name[l];
  return l === 'th'
    ? `${company} รับสมัคร${position} ทำงานที่${names.province(job.state, l)} ` +
        `${experienceText(job.expMin, job.expMax, l)} วุฒิ${names.degree(job.degree, l)}`
    : `${company} is hiring a ${position} in ${names.province(job.state, l)}. ` +
        `${experienceText(job.expMin, job.expMax, l)}; ${names.degree(job.degree, l)}.`;
}

/** What the viewer has of the posts: wish list and matches, by job key. */
export type Viewer = { wishList: Set<string>; matches: Set<string> };
/**
 * One object shared by all visitors without an account, so its sets must not be added to.
 */
export const NO_VIEWER: Viewer = { wishList: new Set(), matches: new Set() };

export function viewerOf(db: Db, idUser: number | null | undefined): Viewer {
  if (idUser === null || idUser === undefined) return NO_VIEWER;
  // The keys are collected once per viewer, so marking each post is a set lookup and not a walk
  // through the stored lists.
  return {
    wishList: new Set(
      db.data.wishLists
        .filter((w) => w.idUser === idUser)
        .map((w) => jobKey(w.idEmp, w.idPosition)),
    ),
    matches: new Set(
      db.data.pelmoMatches
        .filter((w) => w.idUser === idUser)
        .map((w) => jobKey(w.idEmp, w.idPosition)),
    ),
  };
}

export type ViewOptions = { lang: Lang; origin: string; now: Date; viewer: Viewer };

/** A post as `Position`, every field the app asks for in the asked language. */
export function positionView(job: BoardJob, { lang: l, origin, now, viewer }: ViewOptions) {
  // The day shown is the Bangkok day of posting. The expiry below asks daysBefore for -30 days,
  // which moves forward: a post of 15 January expires on 14 February.
  const posted = bangkokDate(postedAt(job, now));
  const key = jobKey(job.idEmp, job.idPosition);
  return {
    __typename: 'Position',
    idEmp: job.idEmp,
    idPosition: job.idPosition,
    positionName: job.position[l],
    companyName: job.company.name[l],
    postDateText: dateText(posted, l),
    locationText: locationText(job, l),
    jobTypeText: names.jobType(job.jobType, l),
    salaryText: salaryText(job.salaryMin, job.salaryMax, l),
    salaryMin: job.salaryMin,
    salaryMax: job.salaryMax,
    jobDescription: description(job, l),
    degreeText: names.degree(job.degree, l),
    experienceText: experienceText(job.expMin, job.expMax, l),
    industryText: names.industry(job.industry, l),
    address: locationText(job, l),
    expireDate: daysBefore(new Date(postedAt(job, now)), -30),
    isOnline: job.isOnline,
    isWishList: viewer.wishList.has(key),
    isPelmomatch: viewer.matches.has(key),
    company: companyView(job.company, l, origin),
  };
}

/** The entry of another type that the test switch puts into a page. */
export const foreignEntry = (pg: number) => ({
  __typename: 'PositionAdvert',
  idAdvert: `advert-${pg}`,
  title: 'Quorvane',
});

// Suggestions for a typed word.

export type Suggest = { key: string; related: string[] };

const RELATED_LIMIT = 8;
const GROUP_LIMIT = 10;

/**
 * The words must be folded already. All have to occur, in any order and also inside longer words.
 * An empty list would match every name, which is why autoComplete returns early without words.
 */
function containsAll(name: string, words: string[]): boolean {
  const folded = fold(name);
  return words.every((w) => folded.includes(w));
}

/**
 * Suggestion groups for a typed text: first the positions, then the job
 * fields and sub-fields, then the companies, each in the language in which
 * the name matched, with related words of the same field or company.
 */
export function autoComplete(text: string): Suggest[][] {
  const words = fold(text).trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const langs: Lang[] = ['th', 'en'];
  // TITLES is keyed by sub-field, and FIELD_OF leads from a sub-field to its field, so this
  // gathers the titles of all sub-fields of one field.
  const titlesOfField = (field: string, l: Lang) =>
    Object.entries(TITLES)
      .filter(([sub]) => FIELD_OF[sub] === field)
      .flatMap(([, titles]) => titles.map((t) => t[l]));

  const positions: Suggest[] = [];
  for (const [sub, titles] of Object.entries(TITLES)) {
    for (const title of titles) {
      // A title that matches in both languages gives two suggestions, each with related words in
      // its own language.
      for (const l of langs) {
        if (!containsAll(title[l], words)) continue;
        // Titles come before keywords, so they fill the limited places first. The suggested title
        // itself is left out.
        const related = [
          ...titlesOfField(FIELD_OF[sub], l),
          ...m.jobTypeKeywords.filter((k) => k.jobField === FIELD_OF[sub]).map((k) => k.keyword[l]),
        ].filter((w) => w !== title[l]);
        positions.push({ key: title[l], related: [...new Set(related)].slice(0, RELATED_LIMIT) });
      }
    }
  }
  const fields: Suggest[] = [];
  for (const field of m.jobFields) {
    for (const l of langs) {
      if (containsAll(field.name[l], words)) {
        // A field lists all its sub-fields without a limit, while a sub-field lists its titles up
        // to RELATED_LIMIT.
        fields.push({ key: field.name[l], related: field.subFields.map((s) => s.name[l]) });
      }
      for (const sub of field.subFields) {
        if (containsAll(sub.name[l], words)) {
          fields.push({
            key: sub.name[l],
            related: (TITLES[sub.id] ?? []).map((t) => t[l]).slice(0, RELATED_LIMIT),
          });
        }
      }
    }
  }
  const companies: Suggest[] = [];
  for (const company of jobBoard().companies) {
    if (companies.length >= GROUP_LIMIT) break;
    // Thai is tried first and the loop stops at the first match, so a company is suggested once
    // even when both its names match.
    for (const l of langs) {
      if (!containsAll(company.name[l], words)) continue;
      const titles = jobBoard()
        .jobs.filter((j) => j.idEmp === company.id)
        .map((j) => j.position[l]);
      companies.push({
        key: company.name[l],
        related: [...new Set(titles)].slice(0, RELATED_LIMIT),
      });
      break;
    }
  }
  // Repeated keys go before the cut, so they don't use up any of the ten places; the first one
  // keeps its related words.
  const unique = (list: Suggest[]) =>
    list.filter((s, i) => list.findIndex((o) => o.key === s.key) === i).slice(0, GROUP_LIMIT);
  // Empty groups are dropped, so a group's place in the reply doesn't tell its kind: a text that
  // matches only companies gives them as the first group.
  return [unique(positions), unique(fields), unique(companies)].filter((g) => g.length > 0);
}

const counts = new Map<string, number>();
/** How many posts of the board have a degree, industry, job field or province: the filters' counts. */
export function jobCount(
  kind: 'degree' | 'industry' | 'jobField' | 'state' | 'station',
  id: string,
): number {
  // Filled by the first call, like positionCounts. Station keys carry the region id, so the caller
  // passes "9:" or "10:" before the station, which keeps BTS and MRT stations with the same id
  // apart. A post near both counts once under each.
  if (counts.size === 0) {
    for (const job of jobBoard().jobs) {
      for (const key of [
        `degree:${job.degree}`,
        `industry:${job.industry}`,
        `jobField:${job.jobField}`,
        `state:${job.state}`,
        ...(job.bts ? [`station:9:${job.bts.station}`] : []),
        ...(job.mrt ? [`station:10:${job.mrt.station}`] : []),
      ]) {
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
  }
  return counts.get(`${kind}:${id}`) ?? 0;
}
