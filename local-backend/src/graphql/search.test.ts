/*
 * Runs searches over GraphQL and compares the answers with the seeded job board, which the tests
 * read directly in the same process. Expected results are mostly worked out from that board by a
 * separate predicate, so they follow the seed instead of repeating lists of ids. Two helpers carry
 * most tests: search fetches one page and fails on any error, and everything walks the pages and
 * maps rows back to board jobs. Tests that expect a refusal or an exact header call the backend
 * directly. The backend starts once and is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { jobBoard, jobKey, makeJobBoard, type BoardJob } from '../store/jobBoardSeed';
import { BANGKOK, districts } from '../store/masterDataSeed';
import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';
import type { SearchConditions } from '../store/search';

// The job board and its search over GraphQL: every condition of a search
// record, paging, the marks of the token's user, suggestions, companies,
// logos, and faults and log entries by root field.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
// Clears what a test leaves behind, such as a pinned clock, an injected fault or the foreign-entry
// switch, before the next one relies on the defaults.
beforeEach(async () => {
  await t.admin.reset();
});

/**
 * Paging and criteria are nullable, so a test can leave them out. The fields sit in a fragment on
 * Position because data may hold entries of another type.
 */
const SEARCH = `query ($pg: Int, $vpp: Int, $searchCriteria: SearchJobInput, $idLanguage: String!) {
  searchJob(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, searchCriteria: $searchCriteria, isUser: true) {
    total totalPg vpp pg
    data { __typename ... on Position { idEmp idPosition positionName companyName isWishList isPelmomatch
      salaryText locationText company { id logoUrlSmall tellvoHirvo { flowerOfHeart } } } }
  }
}`;

type PositionOut = {
  __typename: string;
  idEmp: string;
  idPosition: string;
  positionName: string;
  companyName: string;
  isWishList: boolean;
  isPelmomatch: boolean;
  locationText: string;
  company: { id: string; logoUrlSmall: string; tellvoHirvo: { flowerOfHeart: number } };
};
type PageOut = { total: number; totalPg: number; vpp: number; pg: number; data: PositionOut[] };

/**
 * The default of 100 rows is the largest page the backend accepts, which keeps the number of
 * requests low. Errors are asserted here, so callers can read the page without checking it.
 */
async function search(
  searchCriteria: unknown,
  {
    pg = 1,
    vpp = 100,
    idLanguage = '38',
    token,
  }: { pg?: number; vpp?: number; idLanguage?: string; token?: string } = {},
) {
  const reply = await t.gql<{ searchJob: PageOut }>(
    SEARCH,
    { pg, vpp, searchCriteria, idLanguage },
    token,
  );
  assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
  return reply.data!.searchJob;
}

/** Every post a record finds, through the pages. */
async function everything(searchCriteria: SearchConditions): Promise<BoardJob[]> {
  // The first page tells how many more there are to fetch.
  const first = await search(searchCriteria);
  // With totalPg 3 the array has length 2 and asks for pages 2 and 3. Promise.all returns them in
  // page order even when replies arrive out of order, and the sorting tests depend on that.
  const rest = await Promise.all(
    Array.from({ length: first.totalPg - 1 }, (_, i) => search(searchCriteria, { pg: i + 2 })),
  );
  const posts = [first, ...rest].flatMap((p) => p.data);
  // Guards the helper itself: pages that lose or add rows would make later comparisons misleading.
  assert.equal(posts.length, first.total);
  // Board jobs carry fields the reply lacks, such as subField or postedDaysAgo, which the
  // predicates need.
  return posts.map((p) => jobBoard().byKey.get(jobKey(p.idEmp, p.idPosition))!);
}

describe('the job board', () => {
  test('holds at least 2,000 posts and 310 companies, made the same way every time', () => {
    const board = jobBoard();
    assert.ok(board.jobs.length >= 2000, String(board.jobs.length));
    assert.equal(board.companies.length, 310);
    // Equal sizes mean that no two posts share an employer and position pair, so a key names
    // exactly one post.
    assert.equal(board.byKey.size, board.jobs.length);
    // A second board built from scratch must match in order as well as in values, since other
    // tests name posts by fixed ids.
    const again = makeJobBoard();
    assert.deepEqual(
      again.jobs.map((j) => [j.idEmp, j.idPosition, j.position.en, j.salaryMin, j.postedDaysAgo]),
      board.jobs.map((j) => [j.idEmp, j.idPosition, j.position.en, j.salaryMin, j.postedDaysAgo]),
    );
  });

  test('every post is in Thai and English, Bangkok posts have a district', () => {
    for (const job of jobBoard().jobs) {
      assert.ok(job.position.th && job.position.en && job.company.name.th && job.company.name.en);
      // A strict equivalence: a post in state '77' has a district, and a post elsewhere has null.
      assert.equal(job.district !== null, job.state === '77', jobKey(job.idEmp, job.idPosition));
      assert.ok(job.salaryMin <= job.salaryMax && job.expMin <= job.expMax);
    }
  });

  test('companies: the ten listed ones first, tiers "-1", "1" and "2", flowers 0 to 3', () => {
    const { companies } = jobBoard();
    assert.deepEqual(
      companies.slice(0, 10).map((c) => c.id),
      Array.from({ length: 10 }, (_, i) => String(1001 + i)),
    );
    const tiers = new Map<string | null, number>();
    // Companies without a tier are counted under the key null, which Object.fromEntries turns into
    // the property "null" expected below. The four counts add up to 310: 4 + 5 + 120 + 181.
    for (const c of companies) tiers.set(c.tier, (tiers.get(c.tier) ?? 0) + 1);
    assert.deepEqual(Object.fromEntries(tiers), { '-1': 4, '1': 5, '2': 120, null: 181 });
    assert.deepEqual([...new Set(companies.map((c) => c.flowerOfHeart))].sort(), [0, 1, 2, 3]);
    for (const l of ['th', 'en'] as const) {
      // No two companies share a name in either language, so a name search cannot confuse them.
      assert.equal(new Set(companies.map((c) => c.name[l])).size, companies.length, l);
    }
  });

  test("the seeded application's post (1001, 3001) is there", async () => {
    // The key joins employer and position ids with a colon.
    const post = jobBoard().byKey.get('1001:3001')!;
    assert.equal(post.position.en, 'Software Developer');
    const page = await search({ idEmp: '1001', idPosition: '3001' }, { idLanguage: '11' });
    assert.equal(page.total, 1);
    assert.equal(page.data[0].companyName, 'Siam Tech Co., Ltd.');
  });
});

/**
 * Taken from the board when the module loads, before the backend starts.
 */
const all = jobBoard().jobs;
/**
 * Each case holds a test name, the conditions to send and a predicate that says which posts must
 * be found. Bounds test for overlap, not containment: for a salary of 30000 to 40000, a post
 * paying 25000 to 30000 counts because its upper end reaches the lower bound. Choices within one
 * list widen the result, so degrees '3' and '4' find posts of either. The id "-1" stands for a
 * whole field, region or rail line, and a radius of -1 for any distance.
 */
const conditionCases: [string, SearchConditions, (j: BoardJob) => boolean][] = [
  [
    'keywords (any of them, in either language)',
    {
      keywords: [
        { keyword: 'Auditor', selected: true },
        { keyword: 'วิศวกรโยธา', selected: true },
      ],
    },
    (j) => j.position.en.includes('Auditor') || j.position.th.includes('วิศวกรโยธา'),
  ],
  [
    'a keyword that is not selected is no condition',
    {
      keywords: [
        { keyword: 'Auditor', selected: true },
        { keyword: 'Driver', selected: false },
      ],
    },
    (j) => j.position.en.includes('Auditor'),
  ],
  [
    'a company name',
    { keywords: [{ keyword: 'siam tech', selected: true }] },
    (j) => j.company.name.en.toLowerCase().includes('siam tech'),
  ],
  [
    'position names and synonyms',
    {
      positionNames: [
        {
          keyword: 'Secretary',
          suggestType: 'SYNONYM',
          list: [{ keyword: 'Driver', selected: true }],
        },
      ],
      positionNameSynonyms: [{ keyword: 'Tax Officer', selected: true }],
    },
    (j) => ['Secretary', 'Driver', 'Tax Officer'].some((w) => j.position.en.includes(w)),
  ],
  [
    'a whole job field ("-1")',
    { jobFields: [{ idJobField: '3', idGroupSubFields: '-1' }] },
    (j) => j.jobField === '3',
  ],
  [
    'sub-fields of a job field',
    { jobFields: [{ idJobField: '6', idGroupSubFields: ['601', '603'] }] },
    (j) => j.subField === '601' || j.subField === '603',
  ],
  [
    'a whole region',
    { workLocations: [{ idRegion: '1', states: [{ idState: '-1', idCities: ['-1'] }] }] },
    (j) => ['1', '2', '3', '4', '5', '6', '7'].includes(j.state),
  ],
  [
    'Bangkok districts',
    { workLocations: [{ idRegion: '8', states: [{ idState: '77', idCities: ['1004', '1001'] }] }] },
    (j) => j.state === '77' && (j.district === '1004' || j.district === '1001'),
  ],
  [
    'a province without districts',
    { workLocations: [{ idRegion: '4', states: [{ idState: '30', idCities: [] }] }] },
    (j) => j.state === '30',
  ],
  [
    'an MRT station within a radius',
    {
      workLocations: [{ idRegion: '10', states: [{ idState: '7', idCities: [] }] }],
      mrtRadius: 1.5,
    },
    (j) => j.mrt?.station === '7' && j.mrt.km <= 1.5,
  ],
  [
    'any BTS station, no radius (-1)',
    {
      workLocations: [{ idRegion: '9', states: [{ idState: '-1', idCities: [] }] }],
      btsRadius: -1,
    },
    (j) => j.bts !== null,
  ],
  [
    'salary bounds',
    { salaryMin: 30000, salaryMax: 40000 },
    (j) => j.salaryMax >= 30000 && j.salaryMin <= 40000,
  ],
  ['experience, fresh graduates (0, 0)', { expMin: 0, expMax: 0 }, (j) => j.expMin === 0],
  ['experience 3 to 5 years', { expMin: 3, expMax: 5 }, (j) => j.expMax >= 3 && j.expMin <= 5],
  ['degrees', { degrees: ['3', '4'] }, (j) => j.degree === '3' || j.degree === '4'],
  ['industries', { industries: ['12'] }, (j) => j.industry === '12'],
  ['job types', { jobTypes: ['4'] }, (j) => j.jobType === '4'],
  ['an employer', { idEmp: '1002' }, (j) => j.idEmp === '1002'],
  ['the post date (a Bangkok day)', { postDate: '2026-12-20' }, (j) => j.postedDaysAgo === 7],
];

describe('searchJob applies every condition', () => {
  for (const [name, conditions, holds] of conditionCases) {
    // The pinned moment is noon on 27 December in Bangkok, so the case with postDate 2026-12-20
    // must find the posts that are 7 days old.
    test(name, async () => {
      // The post date is relative to the clock: pin it.
      await t.admin.clock('2026-12-27T05:00:00.000Z');
      const found = await everything(conditions);
      // The predicate runs over the whole board, so the comparison catches posts missed as well as
      // posts found wrongly.
      const expected = all.filter(holds);
      // Without posts for a case, a search that finds nothing would pass and prove nothing.
      assert.ok(expected.length > 0, 'the board has posts for this case');
      // Both sides are sorted because order is not at issue here; the sorting test checks it
      // separately.
      assert.deepEqual(
        found.map((j) => jobKey(j.idEmp, j.idPosition)).sort(),
        expected.map((j) => jobKey(j.idEmp, j.idPosition)).sort(),
      );
    });
  }

  test('"-1" bounds and empty lists are no condition; conditions together narrow', async () => {
    const none = await search({
      salaryMin: -1,
      salaryMax: -1,
      expMin: -1,
      expMax: -1,
      degrees: [],
      jobTypes: [],
    });
    assert.equal(none.total, all.length);
    // Different conditions combine with "and": a post must be in field 6 and also ask for degree
    // 2.
    const both = await everything({
      jobFields: [{ idJobField: '6', idGroupSubFields: '-1' }],
      degrees: ['2'],
    });
    assert.deepEqual(
      both.map((j) => jobKey(j.idEmp, j.idPosition)).sort(),
      all
        .filter((j) => j.jobField === '6' && j.degree === '2')
        .map((j) => jobKey(j.idEmp, j.idPosition))
        .sort(),
    );
  });

  test('POST_DATE_DESC puts the newest first; relevance puts the position matches first', async () => {
    const byDate = await everything({
      sortBy: 'POST_DATE_DESC',
      jobFields: [{ idJobField: '9', idGroupSubFields: '-1' }],
    });
    // A smaller number of days means a newer post, so newest first reads as ascending numbers.
    const days = byDate.map((j) => j.postedDaysAgo);
    // Comparing with a sorted copy accepts posts of the same day in any order. The spread matters
    // because sort changes its array in place.
    assert.deepEqual(
      days,
      [...days].sort((a, b) => a - b),
    );
    // Two words: a post whose title has a word comes before one whose company has it.
    const relevant = await everything({
      keywords: [
        { keyword: 'Driver', selected: true },
        { keyword: 'Siam Tech', selected: true },
      ],
    });
    // One flag per post in result order: true for a title match, false for a post found through
    // its company.
    const inTitle = relevant.map((j) => j.position.en.includes('Driver'));
    // With only one kind present, the order check below would hold for any order.
    assert.ok(inTitle.includes(true) && inTitle.includes(false));
    // As numbers true is 1 and false is 0, so the descending sort puts title matches in front.
    assert.deepEqual(
      inTitle,
      [...inTitle].sort((a, b) => Number(b) - Number(a)),
    );
    // Company 1001 is Siam Tech, so a post without Driver in its English title must be one of its
    // own.
    assert.ok(relevant.every((j) => j.position.en.includes('Driver') || j.idEmp === '1001'));
  });
});

describe('keywords find places too', () => {
  // Sorted keys let two sets of posts be compared without regard to order.
  const keys = (jobs: BoardJob[]) => jobs.map((j) => jobKey(j.idEmp, j.idPosition)).sort();
  const bangkokPosts = () => all.filter((j) => j.state === BANGKOK);
  // The record carries the place twice, as a keyword and as a location with each Bangkok district
  // listed. The keyword must not narrow the result to posts that have the city's name in their
  // title.
  const bangkokTile = (name: string): SearchConditions => ({
    keywords: [{ keyword: name, selected: true }],
    workLocations: [
      {
        idRegion: '8',
        states: [
          {
            idState: BANGKOK,
            idCities: districts.filter((d) => d.state === BANGKOK).map((d) => d.id),
          },
        ],
      },
    ],
    btsRadius: null,
    mrtRadius: null,
  });

  for (const name of ['กรุงเทพมหานคร', 'Bangkok']) {
    test(`the Bangkok tile's record ("${name}") finds every Bangkok post`, async () => {
      // An empty board side would let an empty answer pass the comparison below.
      assert.ok(bangkokPosts().length > 0);
      assert.deepEqual(keys(await everything(bangkokTile(name))), keys(bangkokPosts()));
    });
  }

  test("a province's name alone finds its posts; a district's name its district's", async () => {
    const province = keys(
      await everything({ keywords: [{ keyword: 'กรุงเทพมหานคร', selected: true }] }),
    );
    // Checks that the posts are included, not that the sets are equal, because a place name may
    // also find posts through other texts.
    for (const key of keys(bangkokPosts())) assert.ok(province.includes(key), key);
    // Taking the district from an existing post guarantees that it has at least one post to find.
    const district = all.find((j) => j.district !== null)!.district!;
    const districtName = districts.find((d) => d.id === district)!.name.en;
    const inDistrict = keys(
      await everything({ keywords: [{ keyword: districtName, selected: true }] }),
    );
    for (const key of keys(all.filter((j) => j.district === district))) {
      assert.ok(inDistrict.includes(key), key);
    }
  });
});

describe('searchJob pages and marks', () => {
  test('totalPg is ceil(total / vpp); the last page holds the rest; beyond it nothing', async () => {
    const conditions = { jobFields: [{ idJobField: '1', idGroupSubFields: '-1' }] };
    const first = await search(conditions, { vpp: 50 });
    // More than 100 posts are needed for pages 1 and 2 to be full at 50 each, which the count of
    // 100 distinct keys below relies on.
    assert.ok(first.total > 100);
    assert.equal(first.totalPg, Math.ceil(first.total / 50));
    assert.equal(first.data.length, 50);
    const last = await search(conditions, { pg: first.totalPg, vpp: 50 });
    // For example, 130 posts at 50 a page give 3 pages, and the last holds 130 - 50 * 2 = 30.
    assert.equal(last.data.length, first.total - 50 * (first.totalPg - 1));
    // A page past the end is an empty list, not an error, unlike page 0 in the next test.
    assert.equal((await search(conditions, { pg: first.totalPg + 1, vpp: 50 })).data.length, 0);
    const pages = await Promise.all([1, 2].map((pg) => search(conditions, { pg, vpp: 50 })));
    // A post shown on both pages would collapse in the set and bring its size under 100.
    const keys = pages.flatMap((p) => p.data.map((d) => jobKey(d.idEmp, d.idPosition)));
    assert.equal(new Set(keys).size, 100, 'pages do not overlap');
  });

  test('a page size over 100 or a page 0 is refused', async () => {
    // One step outside each limit: a page before the first, a size over 100, and a size of 0.
    for (const [pg, vpp] of [
      [0, 10],
      [1, 101],
      [1, 0],
    ]) {
      const reply = await t.gql(SEARCH, { pg, vpp, idLanguage: '38' });
      assert.ok(reply.errors?.length, `${pg}/${vpp}`);
    }
  });

  test("isWishList and isPelmomatch are the token's user's own", async () => {
    // The first stored wish-list entry belongs to the first user, as the two marks below confirm.
    const saved = (await t.backend.db.data.wishLists)[0];
    const conditions = { idEmp: saved.idEmp, idPosition: saved.idPosition };
    const own = await search(conditions, { token: SEEDED_USER.token });
    assert.equal(own.data[0].isWishList, true);
    // The same post is found for the second user too; only the mark differs.
    const other = await search(conditions, { token: SECOND_USER.token });
    assert.equal(other.data[0].isWishList, false);
    const match = t.backend.db.data.pelmoMatches[0];
    const matched = await search(
      { idEmp: match.idEmp, idPosition: match.idPosition },
      { token: SEEDED_USER.token },
    );
    assert.equal(matched.data[0].isPelmomatch, true);
  });

  // The search needs no sign-in, so an unusable token counts as none. The wish-list changes and
  // the match fields refuse such a request instead.
  for (const authorization of ['Bearer null', 'Bearer ', 'Bearer unknown-token']) {
    test(`"${authorization}" searches as anonymous, not refused`, async () => {
      // A job somebody has saved is used on purpose: a mark of true here would mean the request
      // was taken as that user's.
      const saved = t.backend.db.data.wishLists[0];
      const reply = await t.json<{ data: { searchJob: PageOut } }>(
        'POST',
        '/quorvane_api/graphql',
        {
          query: SEARCH,
          variables: {
            idLanguage: '38',
            searchCriteria: { idEmp: saved.idEmp, idPosition: saved.idPosition },
          },
        },
        { Authorization: authorization },
      );
      assert.equal(reply.status, 200);
      assert.equal(reply.body.data.searchJob.total, 1);
      assert.equal(reply.body.data.searchJob.data[0].isWishList, false);
    });
  }

  test('names, places and logos come in the asked language; the logo is served', async () => {
    // Language id '38' asks for Thai and '11' for English; the array keeps that order for the
    // destructuring.
    const [th, en] = await Promise.all(
      ['38', '11'].map((idLanguage) =>
        search({ idEmp: '1001', idPosition: '3001' }, { idLanguage }),
      ),
    );
    assert.equal(th.data[0].positionName, 'นักพัฒนาซอฟต์แวร์');
    assert.equal(en.data[0].positionName, 'Software Developer');
    assert.equal(th.data[0].locationText, 'พระนคร, กรุงเทพมหานคร');
    assert.equal(en.data[0].company.tellvoHirvo.flowerOfHeart, 3);
    // The address is fetched exactly as the search returned it, so it must be absolute and
    // reachable.
    const logo = await fetch(en.data[0].company.logoUrlSmall);
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await logo.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, which shows that the body is an image and
    // not just labelled as one.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // An unknown company and an unknown size are each tried with the other part valid or in a
    // known form, and both answer 404.
    assert.equal((await fetch(`${t.base}/pelmora-file/company-logo/9999/small.png`)).status, 404);
    assert.equal((await fetch(`${t.base}/pelmora-file/company-logo/1001/huge.png`)).status, 404);
  });

  test('the test switch puts an entry of another type into every page', async () => {
    await t.admin.state({ searchJobForeignEntry: true });
    // Five rows are asked for and six come back: the foreign entry is added at the second place
    // and does not take a post's slot.
    const page = await search({ idEmp: '1002' }, { vpp: 5 });
    assert.deepEqual(
      page.data.map((d) => d.__typename),
      ['Position', 'PositionAdvert', 'Position', 'Position', 'Position', 'Position'],
    );
    // The query selects fields only on Position, so an entry of another type arrives with its
    // __typename and nothing else.
    assert.deepEqual(Object.keys(page.data[1]), ['__typename']);
  });
});

describe("the filters' counts", () => {
  test('are the numbers of posts a search by that choice finds', async () => {
    // The two lists are asked without a token, as root fields of one request.
    const reply = await t.gql<{
      masterDataDegreeSearch: { id: string; totalJob: number }[];
      masterDataJobFieldSearch: { idJobField: string; totalJob: number }[];
    }>(
      `query { masterDataDegreeSearch(idLanguage: "38") { id totalJob } masterDataJobFieldSearch(idLanguage: "38") { idJobField totalJob } }`,
    );
    const degree = reply.data!.masterDataDegreeSearch.find((d) => d.id === '2')!;
    // The number shown beside a filter has to equal the total of the search it leads to; both come
    // from separate requests here.
    assert.equal(degree.totalJob, (await search({ degrees: ['2'] })).total);
    const field = reply.data!.masterDataJobFieldSearch.find((f) => f.idJobField === '6')!;
    // The count belongs to the whole job field, hence the "-1" in place of sub-field ids.
    assert.equal(
      field.totalJob,
      (await search({ jobFields: [{ idJobField: '6', idGroupSubFields: '-1' }] })).total,
    );
  });
});

describe("the filter pages' lists", () => {
  test('hold the rows the pages are tried with, and a rail station finds what its count says', async () => {
    // One request reads all seven lists, so the checks below look at a single reply.
    const reply = await t.gql<{
      masterDataJobFieldSearch: { idJobField: string; name: string }[];
      masterDataIndustrySearch: { id: string; name: string }[];
      masterDataJobTypeSearch: { id: string; name: string }[];
      masterDataExperience: { expMin: number; expMax: number | null }[];
      masterDataSalaryMax: { value: number }[];
      masterDataSalaryMin: { value: number }[];
      masterDataRegionSearch: {
        idRegion: string;
        states: { idState: string; name: string; totalJob: number }[];
      }[];
    }>(
      `query { masterDataJobFieldSearch(idLanguage: "11") { idJobField name }
        masterDataIndustrySearch(idLanguage: "11") { id name }
        masterDataJobTypeSearch(idLanguage: "11") { id name }
        masterDataExperience(idLanguage: "11") { expMin expMax }
        masterDataSalaryMin(idLanguage: "11") { value }
        masterDataSalaryMax(idLanguage: "11") { value }
        masterDataRegionSearch(idLanguage: "11") { idRegion states { idState name totalJob } } }`,
    );
    const d = reply.data!;
    assert.ok(d.masterDataJobFieldSearch.length >= 30);
    assert.equal(d.masterDataIndustrySearch.length, 46);
    assert.equal(d.masterDataJobTypeSearch.find((r) => r.id === '7')?.name, 'Internship');
    // The last experience bracket is open at the top, and null stands for no upper bound.
    assert.equal(d.masterDataExperience.at(-1)?.expMax, null);
    // The shortest salary has 4 digits and the longest 7; the next check fixes the largest at
    // 1000000.
    const digits = [...d.masterDataSalaryMin, ...d.masterDataSalaryMax].map(
      (r) => String(r.value).length,
    );
    assert.deepEqual([Math.min(...digits), Math.max(...digits)], [4, 7]);
    assert.equal(Math.max(...d.masterDataSalaryMax.map((r) => r.value)), 1000000);
    // Names with brackets, plus signs, slashes and dots must be present, since such characters are
    // the ones likely to upset text matching or layout.
    const names = [...d.masterDataJobFieldSearch, ...d.masterDataIndustrySearch].map((r) => r.name);
    for (const mark of ['(', '+', '/', '.'])
      assert.ok(
        names.some((n) => n.includes(mark)),
        mark,
      );
    const regions = d.masterDataRegionSearch;
    assert.equal(regions.find((r) => r.idRegion === '8')?.states[0].idState, '77');
    const bts = regions.find((r) => r.idRegion === '9')!;
    assert.equal(bts.states.find((s) => s.idState === '8')?.name, 'Siam');
    // A station with posts is chosen because comparing a count of 0 with an empty search would
    // show little.
    const station = bts.states.find((s) => s.totalJob > 0)!;
    // The station is searched with radius -1, any distance, which is how its count is meant to be
    // read.
    const found = await search({
      workLocations: [{ idRegion: '9', states: [{ idState: station.idState, idCities: [] }] }],
      btsRadius: -1,
    });
    assert.equal(found.total, station.totalJob);
    assert.ok(regions.some((r) => r.idRegion === '10' && r.states.length > 0));
  });

  test('internship by "7" finds the posts of the shared "4"', async () => {
    // Posts are stored under job type '4', while the filter list offers internship as '7'. A
    // search by '7' therefore has to find the posts stored under '4'.
    const byShared = jobBoard().jobs.filter((j) => j.jobType === '4').length;
    assert.ok(byShared > 0);
    assert.equal((await search({ jobTypes: ['7'] })).total, byShared);
  });
});

describe('the search record as the schema takes it', () => {
  test('a record carrying display texts is refused', async () => {
    // filterText is not a field of the input type, so GraphQL refuses the variables by name before
    // a search runs.
    const reply = await t.gql(SEARCH, {
      idLanguage: '38',
      searchCriteria: { keywords: null, filterText: { salary: '20,000 - 30,000 baht' } },
    });
    assert.match(reply.errors?.[0]?.message ?? '', /filterText/);
  });

  test('sub-field ids are a list of texts or "-1"; anything else is refused', async () => {
    // A number, an object, a list of numbers and a bare text other than "-1" each miss the two
    // accepted forms.
    for (const idGroupSubFields of [7, { a: 1 }, [1, 2], '601']) {
      const reply = await t.gql(SEARCH, {
        idLanguage: '38',
        searchCriteria: { jobFields: [{ idJobField: '6', idGroupSubFields }] },
      });
      assert.ok(reply.errors?.length, JSON.stringify(idGroupSubFields));
    }
  });

  test('too many keywords or too long a keyword is refused', async () => {
    // Each record breaks one limit alone: 101 short keywords here, then a single keyword of 201
    // characters.
    const many = Array.from({ length: 101 }, (_, i) => ({ keyword: `k${i}`, selected: true }));
    assert.ok(
      (await t.gql(SEARCH, { idLanguage: '38', searchCriteria: { keywords: many } })).errors,
    );
    const long = [{ keyword: 'x'.repeat(201), selected: true }];
    assert.ok(
      (await t.gql(SEARCH, { idLanguage: '38', searchCriteria: { keywords: long } })).errors,
    );
  });
});

/**
 * The field's spelling is that of the schema and must be kept, or the query no longer names a
 * field.
 */
const SUGGEST = `query ($keyword: String!) {
  seacrhPositionAndKeywordsAutoCompleted(keyword: $keyword) { suggests { key related } }
}`;
/**
 * suggests is a list of groups, each a list of entries, so the first index picks the kind of
 * suggestion and the second the entry.
 */
type Suggests = {
  seacrhPositionAndKeywordsAutoCompleted: { suggests: { key: string; related: string[] }[][] };
};
const suggest = async (keyword: string) =>
  (await t.gql<Suggests>(SUGGEST, { keyword })).data!.seacrhPositionAndKeywordsAutoCompleted
    .suggests;

describe('suggestions for a typed word', () => {
  test('Thai: positions first, with related words of the same field', async () => {
    // The typed word is only the beginning of the expected keys, so a part of a name is enough to
    // find it.
    const groups = await suggest('นักพัฒนา');
    const keys = groups[0].map((s) => s.key);
    assert.ok(keys.includes('นักพัฒนาซอฟต์แวร์'));
    assert.ok(keys.includes('นักพัฒนา C++'));
    const developer = groups[0].find((s) => s.key === 'นักพัฒนาซอฟต์แวร์')!;
    assert.ok(developer.related.includes('โปรแกรมเมอร์'));
    // A suggestion must not list itself among its related words.
    assert.ok(!developer.related.includes('นักพัฒนาซอฟต์แวร์'));
  });

  test('English, any case: positions, then job fields and sub-fields, then companies', async () => {
    // Typed in capitals to show that case does not matter; positions are in group 0 and job fields
    // in group 1.
    const groups = await suggest('DATA');
    assert.ok(groups[0].some((s) => s.key === 'Database Administrator'));
    assert.ok(
      groups[1].some((s) => s.key === 'Data Analysis' && s.related.includes('Data Analyst')),
    );
    // Companies form the last group, so at(-1) finds them however many groups come before.
    const companies = (await suggest('siam tech')).at(-1)!;
    assert.equal(companies[0].key, 'Siam Tech Co., Ltd.');
    assert.ok(companies[0].related.includes('Software Developer'));
  });

  test('a blank text, characters of patterns and unknown words give no groups', async () => {
    // Typed text is matched literally. Read as a pattern, '((' would be invalid and '.*' would
    // match everything, yet both must give an empty list.
    for (const keyword of ['', '   ', '((', '.*', 'zzzz'])
      assert.deepEqual(await suggest(keyword), [], keyword);
    // The same characters still count when a name holds them: 'c++' and '.net' find positions
    // spelled that way.
    assert.ok((await suggest('c++'))[0].some((s) => s.key === 'C++ Developer'));
    assert.ok((await suggest('.net'))[0].some((s) => s.key === '.NET Developer'));
  });
});

/**
 * Companies are read through a fragment on Company, and the row numbers are selected to check the
 * paging.
 */
const COMPANIES = `query ($pg: Int, $vpp: Int, $searchCriteria: SearchCompanyInput, $idLanguage: String!) {
  searchCompany(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, searchCriteria: $searchCriteria) {
    total totalPg vpp pg rowNoStart rowNoEnd
    data { __typename ... on Company { id name premium totalPosition logoUrlSmall } }
  }
}`;
type CompanyPage = {
  total: number;
  totalPg: number;
  rowNoStart: number;
  rowNoEnd: number;
  data: { id: string; name: string; premium: string; totalPosition: number }[];
};

describe('searchCompany', () => {
  test('by tier and industry, with the number of open posts', async () => {
    // The default size of 4 equals the number of companies in tier "-1", so that tier fills
    // exactly one page with rows 1 to 4.
    const run = async (searchCriteria: unknown, pg = 1, vpp = 4) =>
      (
        await t.gql<{ searchCompany: CompanyPage }>(COMPANIES, {
          pg,
          vpp,
          searchCriteria,
          idLanguage: '11',
        })
      ).data!.searchCompany;
    const top = await run({ idIndustry: [], idPremiums: ['-1'] });
    assert.equal(top.total, 4);
    assert.equal(top.totalPg, 1);
    assert.deepEqual([top.rowNoStart, top.rowNoEnd], [1, 4]);
    assert.equal(top.data[0].name, 'Siam Tech Co., Ltd.');
    // The expected number of open posts is counted on the board, not written down.
    assert.equal(
      top.data[0].totalPosition,
      jobBoard().jobs.filter((j) => j.idEmp === '1001').length,
    );
    const banks = await run({ idIndustry: ['3'], idPremiums: ['1'] }, 1, 50);
    assert.ok(banks.data.every((c) => c.premium === '1'));
    // The reply does not select the industry, so it is looked up on the board by company id.
    assert.ok(banks.data.every((c) => jobBoard().companyById.get(c.id)!.industry === '3'));
  });
});

describe('searchCompany without tiers', () => {
  // An empty list of tiers and a list with no known tier must behave alike: both fall back to the
  // companies that have one.
  for (const [name, idPremiums] of [
    ['none given', []],
    ['only unknown ones', ['9']],
  ] as const) {
    test(`${name}: every company that has a tier, and no other`, async () => {
      const page = async (pg: number) =>
        (
          await t.gql<{ searchCompany: CompanyPage }>(COMPANIES, {
            pg,
            vpp: 100,
            searchCriteria: { idIndustry: [], idPremiums },
            idLanguage: '11',
          })
        ).data!.searchCompany;
      const first = await page(1);
      // The seed has 4 + 5 + 120 = 129 companies with a tier, so at 100 a page one further page of
      // 29 is fetched.
      const rest = await Promise.all(
        Array.from({ length: first.totalPg - 1 }, (_, i) => page(i + 2)),
      );
      const listed = [first, ...rest].flatMap((p) => p.data.map((c) => c.id)).sort();
      const tiered = jobBoard().companies.filter((c) => c.tier !== null);
      // If every company had a tier, the test could not tell this rule from listing them all.
      assert.ok(tiered.length < jobBoard().companies.length, 'the board has untiered companies');
      assert.equal(first.total, tiered.length);
      assert.deepEqual(listed, tiered.map((c) => c.id).sort());
    });
  }
});

describe('faults and the request log by root field', () => {
  test('a fault on page 2 of searchJob fails that page alone, once', async () => {
    // The fault applies to a request that asks for searchJob with pg equal to 2, and times: 1 lets
    // it strike once.
    await t.admin.fault({
      path: '/quorvane_api/graphql',
      rootField: 'searchJob',
      variable: 'pg',
      value: 2,
      status: 500,
      times: 1,
    });
    // Sent through t.json because the HTTP status is what the test compares.
    const ask = (pg: number) =>
      t.json('POST', '/quorvane_api/graphql', {
        query: SEARCH,
        variables: { pg, vpp: 5, idLanguage: '38' },
      });
    // Page 1 does not match the fault and so does not use it up; the first request for page 2
    // does, and its repeat succeeds.
    assert.equal((await ask(1)).status, 200);
    assert.equal((await ask(2)).status, 500);
    assert.equal((await ask(2)).status, 200);
  });

  test('a fault on a root field leaves the other fields alone; a nested variable can be named', async () => {
    // The dotted name reaches into the criteria object. Status 200 with an errors body imitates a
    // GraphQL failure, which arrives as a normal HTTP reply.
    await t.admin.fault({
      path: '/quorvane_api/graphql',
      rootField: 'searchJob',
      variable: 'searchCriteria.sortBy',
      value: 'POST_DATE_DESC',
      status: 200,
      body: { errors: [{ message: 'injected' }] },
    });
    // Same root field but another sortBy value, so the fault must not apply.
    assert.ok((await search({ sortBy: 'RELEVANCE_DESC' })).total > 0);
    const failed = await t.gql(SEARCH, {
      idLanguage: '38',
      searchCriteria: { sortBy: 'POST_DATE_DESC' },
    });
    assert.equal(failed.errors?.[0].message, 'injected');
    // Another root field on the same path also stays unaffected.
    assert.equal((await suggest('data')).length > 0, true);
  });

  test('the log records the root fields of each GraphQL request', async () => {
    // Emptied first, so that the log compared below holds just the three requests that follow.
    await t.admin.clearRequests();
    await search({});
    // The alias a must be logged as ping, and the field inside fragment F must be logged as a root
    // field of its own.
    await t.gql(
      `query { a: ping ...F } fragment F on Query { seacrhPositionAndKeywordsAutoCompleted(keyword: "x") { suggests { key } } }`,
    );
    // A plain REST request has no root fields, so its entry shows undefined and not an empty list.
    await t.json('GET', '/pelmora-api/MasterData/Currency');
    const log = await t.admin.requests();
    assert.deepEqual(
      log.map((r) => r.rootFields),
      [['searchJob'], ['ping', 'seacrhPositionAndKeywordsAutoCompleted'], undefined],
    );
    // The log can be narrowed by root field: of the three requests one asked for searchJob.
    const only = await t.json<unknown[]>('GET', '/__admin/requests?rootField=searchJob');
    assert.equal(only.body.length, 1);
  });

  test('a token header goes with the search as it came', async () => {
    await t.admin.clearRequests();
    await t.gql(SEARCH, { idLanguage: '38' }, SEEDED_USER.token);
    const [logged] = await t.admin.requests('/quorvane_api/graphql');
    // The logged header must equal what bearer builds for the same token, so the request log shows
    // it unchanged.
    assert.equal(logged.headers.authorization, bearer(SEEDED_USER.token).Authorization);
  });
});
