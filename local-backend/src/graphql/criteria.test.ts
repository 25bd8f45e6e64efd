/*
 * Sends GraphQL requests to one backend that is put back to its seed before each test, which is
 * why fixed ids such as 8001 and 8007 can be expected. The helpers `list` and `save` fail at once
 * on a GraphQL error, while `byId` hands over the whole reply so that a null result can be
 * examined. Two tests write to the store directly to reach a limit quickly and then check the
 * result through the API. Tokens A and B belong to two seeded users; B starts without criteria, so
 * whatever B sees must come from the test itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { RECENT_KEPT, SAVED_MAX, saveCriterion } from '../domain/searchCriteria';
import { SECOND_USER, SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';

// Stored criteria of the token's user over GraphQL: both kinds, the reads
// with the server's display texts, soft deletes, the alert switches, the
// posts a criterion finds, and that no user reaches another's criteria.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

const A = SEEDED_USER.token;
const B = SECOND_USER.token;

const LIST = `query ($idLanguage: String!, $criteriaType: EnumSearchJobCriteriaType!) {
  searchJobCriterias(idLanguage: $idLanguage, criteriaType: $criteriaType) {
    id type title description descriptionMobile mailFlag notificationFlag
    searchTag { desc degree salary industries jobFields workLocation expMin jobType }
    keywords { keyword selected } jobFields { idJobField idGroupSubFields }
    workLocations { idRegion states { idState idCities } }
    salaryMin salaryMax expMin expMax degrees industries jobTypes btsRadius mrtRadius
  }
}`;
/**
 * `ignoreDelete` is declared as required here, so a caller of this query has to decide whether
 * deleted criteria count.
 */
const BY_ID = `query ($idSearch: String, $idLanguage: String!, $ignoreDelete: Boolean!) {
  searchJobCriteriaById(idLanguage: $idLanguage, id: $idSearch, ignoreDelete: $ignoreDelete) {
    description sortBy jobFields { idJobField idGroupSubFields } keywords { keyword selected }
    positionNames { keyword suggestType list { keyword selected } } positionNameSynonyms { keyword selected }
  }
}`;
const SAVE = `mutation ($searchCriteria: SearchJobInput) {
  saveSearchJobCriteria(searchCriteria: $searchCriteria) { id }
}`;
const DELETE = `mutation ($idSearch: String!) { deleteSearchJobCriteria(idSearch: $idSearch) { success } }`;
/**
 * The page size is fixed at 1: `data` holds at most one post while `total` still counts the posts
 * found. `idLanguage` is optional, which one test relies on.
 */
const RESULT = `query ($idSearch: String, $idLanguage: String) {
  searchJobResultById(pg: 1, vpp: 1, idSearch: $idSearch, idLanguage: $idLanguage) {
    total pg data { __typename ... on Position { positionName idEmp } }
  }
}`;
const UPDATES = `query ($pg: Int, $vpp: Int, $idLanguage: String!) {
  jobUpdatePositions(idLanguage: $idLanguage, pg: $pg, vpp: $vpp) {
    total pg totalPg data { __typename ... on Position { idEmp idPosition } }
  }
}`;

/**
 * Holds only part of what LIST asks for, namely the fields the assertions read. `searchTag` can be
 * null for a stored search without display texts.
 */
type Criterion = {
  id: string;
  type: string;
  title: string;
  description: string;
  descriptionMobile: string;
  mailFlag: string;
  notificationFlag: string;
  searchTag: Record<string, unknown> | null;
  keywords: { keyword: string; selected: boolean }[] | null;
  jobFields: { idJobField: string; idGroupSubFields: unknown }[] | null;
  salaryMin: number;
  expMin: number;
  degrees: string[];
};

/**
 * The display texts come in the language asked for: 38 gives Thai, 11 English. The errors are
 * checked before `data` is used, and they are printed, so a refused query does not end in an
 * unclear failure on undefined.
 */
async function list(criteriaType: string, token: string, idLanguage = '38') {
  const reply = await t.gql<{ searchJobCriterias: Criterion[] }>(
    LIST,
    { idLanguage, criteriaType },
    token,
  );
  assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
  return reply.data!.searchJobCriterias;
}
/**
 * Saves for the first user unless another token is given, and returns the new id so that tests can
 * look for exactly this record.
 */
async function save(searchCriteria: unknown, token = A) {
  const reply = await t.gql<{ saveSearchJobCriteria: { id: string } }>(
    SAVE,
    { searchCriteria },
    token,
  );
  assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
  return reply.data!.saveSearchJobCriteria.id;
}
/**
 * Does not check for errors itself. A criterion that is deleted or belongs to someone else is
 * expected as null in `data`, and callers assert that themselves.
 */
const byId = (idSearch: string, token: string, ignoreDelete = false) =>
  t.gql<{ searchJobCriteriaById: Record<string, unknown> | null }>(
    BY_ID,
    { idSearch, idLanguage: '38', ignoreDelete },
    token,
  );

describe('the seeded criteria', () => {
  test('the first user: four job-update criteria, oldest first, their alert states', async () => {
    const saved = await list('SAVE_SEARCH', A);
    // The mail flag is not a plain yes or no: MON is a third state beside TRUE and FALSE, and it
    // must come back unchanged.
    assert.deepEqual(
      saved.map((c) => [c.type, c.mailFlag, c.notificationFlag]),
      [
        ['SAVE_SEARCH', 'MON', 'TRUE'],
        ['SAVE_SEARCH', 'FALSE', 'FALSE'],
        ['SAVE_SEARCH', 'TRUE', 'TRUE'],
        ['SAVE_SEARCH', 'TRUE', 'TRUE'],
      ],
    );
    assert.ok(saved[2].description.length > 25);
    // The cast is needed because `Criterion` leaves `mrtRadius` out, although LIST asks for it.
    assert.equal((saved[3] as unknown as { mrtRadius: number }).mrtRadius, 1.5);
  });

  test('recent searches: the newest three of four, one of them without display texts', async () => {
    const recent = await list('RECENT_SEARCH', A);
    // Newest first, the reverse of the job-update list. The fourth seeded search, 8005, is stored
    // but not answered.
    assert.deepEqual(
      recent.map((c) => c.id),
      ['8008', '8007', '8006'],
    );
    assert.equal(recent[0].searchTag, null);
    assert.deepEqual(recent[1].searchTag, {
      desc: 'บัญชี (บัญชีทั่วไป), กรุงเทพมหานคร, 20,000 - 40,000 บาท, 1-2 ปี, งานประจำ',
      degree: [],
      salary: '20,000 - 40,000 บาท',
      industries: [],
      jobFields: ['บัญชี (บัญชีทั่วไป)'],
      workLocation: ['กรุงเทพมหานคร'],
      expMin: '1-2 ปี',
      jobType: ['งานประจำ'],
    });
    // The description is the searched title, " : " and the same `desc` as in the tags. Building
    // the expected text from the reply keeps the long string in one place.
    assert.equal(
      recent[1].description,
      `นักบัญชี : ${(recent[1].searchTag as { desc: string }).desc}`,
    );
    // The language changes the texts but not the order, so index 2 is still 8006. Its place shows
    // the format of a region with several cities: the names in brackets, joined by a comma without
    // a space.
    const english = await list('RECENT_SEARCH', A, '11');
    assert.equal(
      (english[2].searchTag as { workLocation: string[] }).workLocation[0],
      'Bangkok (Bang Rak,Phra Nakhon)',
    );
  });

  test('a facet without a condition reads -1, null or an empty list', async () => {
    // Takes the first criterion of the list. The three ways to say "no condition" differ by field:
    // numbers read -1, job fields null and degrees an empty list, so a client cannot test them all
    // alike.
    const [developer] = await list('SAVE_SEARCH', A);
    assert.equal(developer.salaryMin, -1);
    assert.equal(developer.expMin, -1);
    assert.equal(developer.jobFields, null);
    assert.deepEqual(developer.degrees, []);
  });

  test("the second user has none, and the first user's token finds none of hers", async () => {
    assert.deepEqual(await list('SAVE_SEARCH', B), []);
    assert.deepEqual(await list('RECENT_SEARCH', B), []);
    const mine = await save(
      { type: 'SAVE_SEARCH', title: 'ของณิชา', keywords: [{ keyword: 'x', selected: true }] },
      B,
    );
    // Knowing the id is not enough: the other user's criterion is missing from the list and reads
    // as null by id, with no hint that it exists.
    assert.ok(!(await list('SAVE_SEARCH', A)).some((c) => c.id === mine));
    assert.equal((await byId(mine, A)).data?.searchJobCriteriaById, null);
  });
});

describe('saving', () => {
  test('a recent search becomes the newest of the three answered; a job-update one adds to all', async () => {
    const id = await save({
      type: 'RECENT_SEARCH',
      keywords: [{ keyword: 'เลขานุการ', selected: true }],
    });
    // The new search pushes 8006 out of the answer, since only three are returned.
    assert.deepEqual(
      (await list('RECENT_SEARCH', A)).map((c) => c.id),
      [id, '8008', '8007'],
    );
    for (let i = 0; i < 3; i++)
      await save({
        type: 'SAVE_SEARCH',
        title: `งาน ${i}`,
        mailFlag: 'TRUE',
        notificationFlag: 'TRUE',
      });
    // Four seeded and three new criteria make seven, all of them returned.
    assert.equal((await list('SAVE_SEARCH', A)).length, 7, 'no limit of five here');
  });

  test('a user keeps the newest 100 recent searches; job-update criteria are not dropped', async () => {
    // Uses the store directly, since a request for each of the many searches would only slow the
    // test.
    const db = t.backend.db;
    for (let i = 0; i < RECENT_KEPT; i++) {
      const record = {
        type: 'RECENT_SEARCH',
        title: `r${i}`,
        mailFlag: null,
        notificationFlag: null,
        conditions: {},
      } as const;
      // Saves in this loop can carry the same millisecond, yet the last one must still be listed
      // first at the end.
      saveCriterion(db, SEEDED_USER.idUser, record, new Date());
    }
    // The store holds the criteria of several users, so the counts below are taken for this user
    // only. Four seeded searches and RECENT_KEPT new ones exceed the limit by four, so 8005 is
    // among those dropped.
    const own = db.data.searchCriteria.filter((c) => c.idUser === SEEDED_USER.idUser);
    assert.equal(own.filter((c) => c.type === 'RECENT_SEARCH').length, RECENT_KEPT);
    assert.ok(!own.some((c) => c.id === '8005'), 'the oldest went first');
    // The four job-update criteria are older than the new searches and still remain: the two kinds
    // are trimmed apart from each other.
    assert.equal(own.filter((c) => c.type === 'SAVE_SEARCH').length, 4);
    assert.equal((await list('RECENT_SEARCH', A))[0].title, `r${RECENT_KEPT - 1}`);
  });

  test('job-update criteria up to the cap; one more is refused; after a delete a save works again', async () => {
    const db = t.backend.db;
    // Read from the list instead of written as a number, so the loop still stops one short of the
    // cap if the seed changes. With 4 held it adds SAVED_MAX - 5 records, and the save through the
    // API takes the last place.
    const held = (await list('SAVE_SEARCH', A)).length;
    // All but the last place filled directly; the last through the API.
    for (let i = held; i < SAVED_MAX - 1; i++) {
      const record = {
        type: 'SAVE_SEARCH',
        title: `s${i}`,
        mailFlag: null,
        notificationFlag: null,
        conditions: {},
      } as const;
      // A save refused during the filling fails here, at its cause, and not later as a wrong
      // count.
      assert.ok(saveCriterion(db, SEEDED_USER.idUser, record, new Date()));
    }
    const last = await save({ type: 'SAVE_SEARCH', title: 'the last place' });
    const saved = await list('SAVE_SEARCH', A);
    assert.equal(saved.length, SAVED_MAX);
    // Job-update criteria are listed oldest first, so the newest save is the last entry.
    assert.equal(saved.at(-1)?.id, last);

    const over = await t.gql(
      SAVE,
      { searchCriteria: { type: 'SAVE_SEARCH', title: 'one more' } },
      A,
    );
    // If no error comes, the empty text fails the match, so an accepted save cannot slip through.
    assert.match(over.errors?.[0].message ?? '', new RegExp(`at most ${SAVED_MAX} job-update`));
    assert.equal((await list('SAVE_SEARCH', A)).length, SAVED_MAX);
    // A recent search is not bounded by it.
    await save({ type: 'RECENT_SEARCH', title: 'recent' });

    const deleted = await t.gql<{ deleteSearchJobCriteria: { success: number } }>(
      DELETE,
      { idSearch: last },
      A,
    );
    // Deletes are soft, so the record can still be read with `ignoreDelete`. The save that follows
    // shows that a deleted criterion no longer takes up a place under the cap.
    assert.equal(deleted.data?.deleteSearchJobCriteria.success, 1);
    const again = await save({ type: 'SAVE_SEARCH', title: 'again' });
    const after = await list('SAVE_SEARCH', A);
    assert.equal(after.length, SAVED_MAX);
    assert.equal(after.at(-1)?.id, again);
    assert.ok(!after.some((c) => c.id === last));
  });

  test('the same criteria twice are stored twice, each with its own id', async () => {
    const record = { type: 'RECENT_SEARCH', keywords: [{ keyword: 'a', selected: true }] };
    // The saves are awaited one after the other and have equal content, so different ids can only
    // mean that duplicates are not merged.
    assert.notEqual(await save(record), await save(record));
  });

  // `idGroupSubFields` is either a string or a list. Both shapes are read back by id, since
  // turning "-1" into ["-1"] would change what the client gets.
  test('"-1" sub-fields are kept as sent, a list as a list', async () => {
    const whole = await save({
      type: 'SAVE_SEARCH',
      jobFields: [{ idJobField: '6', idGroupSubFields: '-1' }],
    });
    const some = await save({
      type: 'SAVE_SEARCH',
      jobFields: [{ idJobField: '6', idGroupSubFields: ['601'] }],
    });
    const read = async (id: string) =>
      ((await byId(id, A)).data!.searchJobCriteriaById as { jobFields: unknown[] }).jobFields;
    assert.deepEqual(await read(whole), [{ idJobField: '6', idGroupSubFields: '-1' }]);
    assert.deepEqual(await read(some), [{ idJobField: '6', idGroupSubFields: ['601'] }]);
  });

  test('refused: without a sign-in, an unknown type, a record with display texts', async () => {
    // The criteria are empty and no token is sent, so the message has to name the sign-in. The
    // three requests after it carry a valid token, which leaves their content as the reason for
    // the refusal.
    assert.match(
      (await t.gql(SAVE, { searchCriteria: {} })).errors?.[0].message ?? '',
      /Unauthorized/,
    );
    assert.ok((await t.gql(SAVE, { searchCriteria: { type: 'SOMETHING' } }, A)).errors);
    assert.ok((await t.gql(SAVE, { searchCriteria: { filterText: {} } }, A)).errors);
    assert.ok((await t.gql(SAVE, { searchCriteria: { mailFlag: 'WEEKLY' } }, A)).errors);
  });
});

describe('reading one, deleting, the posts of a criterion', () => {
  test('ignoreDelete is required; a deleted criterion reads only with it', async () => {
    // Written out here because BY_ID always passes `ignoreDelete`. Without the argument the query
    // is refused with an error and not answered with a default.
    const missing = await t.gql(
      `query ($id: String) { searchJobCriteriaById(idLanguage: "38", id: $id) { description } }`,
      { id: '8001' },
      A,
    );
    assert.ok(missing.errors);
    // Read once before the delete, so the null afterwards is the effect of the delete and not of a
    // wrong id.
    assert.ok((await byId('8001', A)).data?.searchJobCriteriaById);
    const deleted = await t.gql<{ deleteSearchJobCriteria: { success: number } }>(
      DELETE,
      { idSearch: '8001' },
      A,
    );
    assert.equal(deleted.data?.deleteSearchJobCriteria.success, 1);
    assert.equal((await byId('8001', A)).data?.searchJobCriteriaById, null);
    assert.ok((await byId('8001', A, true)).data?.searchJobCriteriaById);
    assert.ok(!(await list('SAVE_SEARCH', A)).some((c) => c.id === '8001'));
    const again = await t.gql<{ deleteSearchJobCriteria: { success: number } }>(
      DELETE,
      { idSearch: '8001' },
      A,
    );
    // Deleting again is no error; `success` is 0 because nothing was left to delete.
    assert.equal(again.data?.deleteSearchJobCriteria.success, 0);
  });

  test('the first post a criterion finds; the language id may be left out', async () => {
    // No language id is sent, and the reply must still be free of errors.
    const reply = await t.gql<{ searchJobResultById: { total: number; data: unknown[] } }>(
      RESULT,
      { idSearch: '8007' },
      A,
    );
    assert.equal(reply.errors, undefined);
    assert.ok(reply.data!.searchJobResultById.total > 0);
    assert.equal(reply.data!.searchJobResultById.data.length, 1);
  });

  test('the job updates: the posts of every job-update criterion together, at least 40', async () => {
    const first = await t.gql<{
      jobUpdatePositions: {
        total: number;
        totalPg: number;
        data: { idEmp: string; idPosition: string }[];
      };
    }>(UPDATES, { pg: 1, vpp: 15, idLanguage: '38' }, A);
    const page = first.data!.jobUpdatePositions;
    // The total is passed as the message, so a failure shows how many posts were found.
    assert.ok(page.total >= 40, String(page.total));
    // A last page that is only partly filled counts as a page: 40 posts at 15 a page make 3.
    assert.equal(page.totalPg, Math.ceil(page.total / 15));
    // The second user has no job-update criteria, so the total is 0 and not the number of posts on
    // offer. This request also leaves out the page and its size, which are optional.
    const none = await t.gql<{ jobUpdatePositions: { total: number } }>(
      UPDATES,
      { idLanguage: '38' },
      B,
    );
    assert.equal(none.data!.jobUpdatePositions.total, 0);
  });
});

describe("only the token's own criteria", () => {
  const settings = [
    'settingSearchJobCriteriaMailStatus',
    'settingSearchJobCriteriaNotificationStatus',
  ];

  test("the second user cannot read, delete or switch the first user's criteria", async () => {
    // Asked with `ignoreDelete` true, so the null can only come from the owner check and not from
    // a filter on deleted records.
    assert.equal((await byId('8001', B, true)).data?.searchJobCriteriaById, null);
    const result = await t.gql<{ searchJobResultById: unknown }>(
      RESULT,
      { idSearch: '8001', idLanguage: '38' },
      B,
    );
    assert.equal(result.data?.searchJobResultById, null);
    const deleted = await t.gql<{ deleteSearchJobCriteria: { success: number } }>(
      DELETE,
      { idSearch: '8001' },
      B,
    );
    assert.equal(deleted.data?.deleteSearchJobCriteria.success, 0);
    // Adds a third switch that the owner's test below does not cover. A field name cannot be a
    // GraphQL variable, so it is written into the query text, as is the status.
    for (const field of [...settings, 'settingSearchJobCriteriaAppPushNotificationStatus']) {
      const reply = await t.gql<Record<string, { success: number }>>(
        `mutation ($idSearch: String!) { ${field}(idSearch: $idSearch, status: FALSE) { success } }`,
        { idSearch: '8001' },
        B,
      );
      assert.equal(reply.data?.[field].success, 0, field);
    }
    // Replies with `success: 0` would not prove that nothing was written. The first criterion
    // still has its seeded MON, which an accepted switch would have turned to FALSE.
    assert.equal((await list('SAVE_SEARCH', A))[0].mailFlag, 'MON');
  });

  test('the owner switches the mail and the notifications; a status outside the enum is refused', async () => {
    // Pairs each mutation with the member it changes. Both flags of the second criterion are FALSE
    // in the seed, so reading MON afterwards shows a real change, and `as const` lets `member`
    // index the criterion with its exact type.
    for (const [field, member] of [
      ['settingSearchJobCriteriaMailStatus', 'mailFlag'],
      ['settingSearchJobCriteriaNotificationStatus', 'notificationFlag'],
    ] as const) {
      const reply = await t.gql<Record<string, { success: number }>>(
        `mutation ($idSearch: String!, $status: EnumSearchJobNotificationStatus!) { ${field}(idSearch: $idSearch, status: $status) { success } }`,
        { idSearch: '8002', status: 'MON' },
        A,
      );
      assert.equal(reply.data?.[field].success, 1);
      assert.equal((await list('SAVE_SEARCH', A))[1][member], 'MON');
      // The status travels as a variable here, so a value outside the enum is refused before the
      // switch is carried out.
      const refused = await t.gql(
        `mutation ($idSearch: String!, $status: EnumSearchJobNotificationStatus!) { ${field}(idSearch: $idSearch, status: $status) { success } }`,
        { idSearch: '8002', status: 'WEEKLY' },
        A,
      );
      assert.ok(refused.errors);
    }
  });

  for (const [name, query] of [
    ['the list', LIST],
    ['the job updates', UPDATES],
  ] as const) {
    test(`${name} is refused without a valid token ("Bearer null")`, async () => {
      // Sent with `t.json` so that the header can be set by hand: the word "null" must count as no
      // sign-in. Both queries get the same variables; UPDATES does not declare `criteriaType`, and
      // GraphQL ignores a variable that is not declared.
      const reply = await t.json<{ errors?: { message: string }[] }>(
        'POST',
        '/quorvane_api/graphql',
        { query, variables: { idLanguage: '38', criteriaType: 'SAVE_SEARCH' } },
        { Authorization: 'Bearer null' },
      );
      assert.match(reply.body.errors?.[0].message ?? '', /Unauthorized/);
    });
  }
});

describe("the account's alert settings", () => {
  const PROFILE = `query { userProfile(idLanguage: "38") { settingPelmoMatchMailStatus settingMailOtherStatus settingPushNotificationPelmoMatchStatus } }`;
  type Profile = { userProfile: Record<string, unknown> };

  test('push by kind and both mails in one request change the own profile only', async () => {
    // Kept for the end of the test, where the second user's profile must still equal it after the
    // first user's changes.
    const hers = (await t.gql<Profile>(PROFILE, {}, B)).data?.userProfile;
    assert.deepEqual(hers, {
      settingPelmoMatchMailStatus: 'MON',
      settingMailOtherStatus: 'FALSE',
      settingPushNotificationPelmoMatchStatus: 1,
    });
    const push = await t.gql<{ settingPushNotificationByType: { success: number } }>(
      `mutation ($notificationType: EnumNotificationType!, $status: Int!) { settingPushNotificationByType(notificationType: $notificationType, status: $status) { success } }`,
      { notificationType: 'PELMO_MATCH', status: 0 },
      A,
    );
    assert.equal(push.data?.settingPushNotificationByType.success, 1);
    // Both settings are root fields of one mutation, so each has to report its own success in the
    // reply.
    const mails = await t.gql<Record<string, { success: number }>>(
      `mutation ($pelmoMatchMail: String!, $mailOther: String!) {
        settingPelmoMatchMailStatus(status: $pelmoMatchMail) { success }
        settingMailOtherStatus(status: $mailOther) { success }
      }`,
      { pelmoMatchMail: 'FALSE', mailOther: 'FALSE' },
      A,
    );
    assert.deepEqual(mails.data, {
      settingPelmoMatchMailStatus: { success: 1 },
      settingMailOtherStatus: { success: 1 },
    });
    // Read back in a new request: `success: 1` alone would not show that the values were stored,
    // nor that they landed in the right fields.
    assert.deepEqual((await t.gql<Profile>(PROFILE, {}, A)).data?.userProfile, {
      settingPelmoMatchMailStatus: 'FALSE',
      settingMailOtherStatus: 'FALSE',
      settingPushNotificationPelmoMatchStatus: 0,
    });
    assert.deepEqual((await t.gql<Profile>(PROFILE, {}, B)).data?.userProfile, hers);
  });

  test('values outside their sets and a missing sign-in are refused', async () => {
    // The first four cases have a valid token and a value outside its set. The last turns this
    // round, with a valid value and no token, so each refusal has a single cause.
    for (const [query, variables, token] of [
      [
        `mutation { settingPushNotificationByType(notificationType: NEWS, status: 1) { success } }`,
        {},
        A,
      ],
      [
        `mutation { settingPushNotificationByType(notificationType: WISHLIST, status: 2) { success } }`,
        {},
        A,
      ],
      [`mutation { settingPelmoMatchMailStatus(status: "WEEKLY") { success } }`, {}, A],
      [`mutation { settingMailOtherStatus(status: "WEEKLY") { success } }`, {}, A],
      [`mutation { settingMailOtherStatus(status: "TRUE") { success } }`, {}, undefined],
    ] as const) {
      assert.ok((await t.gql(query, variables, token)).errors, query);
    }
    // The seeded TRUE must still be there, which shows that the refused "WEEKLY" was not written
    // before the error was sent.
    assert.equal(
      (await t.gql<Profile>(PROFILE, {}, A)).data?.userProfile.settingMailOtherStatus,
      'TRUE',
    );
  });
});
