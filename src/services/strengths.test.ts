/** @jest-environment node */
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import {
  checkCase,
  opsOf,
  type SentCase,
  A,
  R,
  B,
  RB,
  api,
  rows,
  withLocalBackend,
} from '../testing/serviceTable';
import type * as Module from './strengths';

// The services take their addresses from the config, so it has to be replaced before `./strengths`
// is first loaded. Hoisting by Jest and the late load in the callback below both see to that.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let m: typeof Module;
let appKey: string;
// The module is loaded here and not by an import at the top; the import above is a type and leaves
// nothing at run time.
withLocalBackend((backend) => {
  t = backend;
  m = jest.requireActual<typeof Module>('./strengths');
  appKey = jest.requireActual('../config').config.appKey;
});

const ok1 = (reply: unknown) => expect(reply).toMatchObject({ success: 1 });
/**
 * The lists are read side by side: OTHERS splits into four empty items and "Calm", so the text
 * belongs to the fifth id, -1. REASONS has five empty items, ORDERS one more than there are ids.
 */
const strengths = {
  STRENGTHS: '1,2,3,4,-1',
  ALL_ID_STRENGTH: '1,2,3,4,-1',
  OTHERS: ',,,,Calm',
  REASONS: ',,,,',
  ORDERS: ',,,,,',
};
/**
 * Ranks pair with ids by position: -1 gets rank 1, 4 gets 2, and so on down to 1 with rank 5.
 */
const order = { ALL_ID_STRENGTH: '-1,4,3,2,1', ORDERS: '1,2,3,4,5' };
/**
 * Two entries are described: "Never panics" goes to -1 and "Works well with others" to 4. A reason
 * containing a comma would shift the items after it.
 */
const detail = {
  STRENGTHS: '-1,4',
  ALL_ID_STRENGTH: '-1,4',
  REASONS: 'Never panics,Works well with others',
  ORDERS: ',,,,,',
  OTHERS: ',,,,',
};
/**
 * Three entries by position: hobby 7 in group 2, 43 in group 9, and the typed one, -1 in group 10,
 * whose text "Origami" is the third item of OTHERS.
 */
const hobbies = { HOBBIES: '7,43,-1', GROUPS: '2,9,10', OTHERS: ',,Origami' };

/**
 * `m` is unset while this array is built, so it may be used inside `call` functions but not in the
 * other fields.
 */
const cases: SentCase[] = [
  {
    op: 'getallStrength',
    // Without a language the service fills in 11, which the address confirms. The check covers the
    // first two rows and leaves the rest of the list free to change.
    call: () => m.Strength.getallStrength({ token: A, idResume: R }),
    method: 'GET',
    path: `${api}/Strength/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect((d as { STRENGTH_NAME: string; STRENGTH_ORDER: string }[]).slice(0, 2)).toEqual([
        expect.objectContaining({ STRENGTH_NAME: 'Hardworking', STRENGTH_ORDER: '1' }),
        expect.objectContaining({ STRENGTH_NAME: 'Honest' }),
      ]),
    ),
  },
  {
    op: 'createAStrengthV2',
    call: () => m.StrengthV2.createAStrengthV2({ token: A, idResume: R, data: strengths }),
    method: 'POST',
    path: `${api}/StrengthV2/${R}`,
    body: strengths,
    token: A,
    sees: ok1,
  },
  {
    op: 'createAStrengthV2',
    // STRENGTHS still holds five ids but ALL_ID_STRENGTH four, and that mismatch alone turns the
    // accepted save above into one that is not done.
    call: () =>
      m.StrengthV2.createAStrengthV2({
        token: A,
        idResume: R,
        data: { ...strengths, ALL_ID_STRENGTH: '1,2,3,4' },
      }),
    method: 'POST',
    path: `${api}/StrengthV2/${R}`,
    body: { ...strengths, ALL_ID_STRENGTH: '1,2,3,4' },
    token: A,
    sees: 'notDone',
  },
  {
    op: 'updateStrengthOrder',
    call: () =>
      m.StrengthV2.updateStrengthOrder({
        token: A,
        idResume: R,
        data: { ALL_ID_STRENGTH: '5,4,3,2,1', ORDERS: '1,2,3,4,5' },
      }),
    method: 'PUT',
    path: `${api}/StrengthV2/updateStrengthOrder/${R}`,
    body: { ALL_ID_STRENGTH: '5,4,3,2,1', ORDERS: '1,2,3,4,5' },
    token: A,
    sees: ok1,
  },
  {
    op: 'updateStrengthDetail',
    // The overrides cut the id lists and REASONS down to one entry, so "On time" belongs to
    // strength 1.
    call: () =>
      m.StrengthV2.updateStrengthDetail({
        token: A,
        idResume: R,
        data: { ...detail, STRENGTHS: '1', ALL_ID_STRENGTH: '1', REASONS: 'On time' },
      }),
    method: 'PUT',
    path: `${api}/StrengthV2/updateStrengthDetail/${R}`,
    body: { ...detail, STRENGTHS: '1', ALL_ID_STRENGTH: '1', REASONS: 'On time' },
    token: A,
    sees: ok1,
  },
  {
    op: 'getAptitudeAll',
    // This operation takes `idLang`, not `idLanguage`, and has no default for it, so leaving it
    // out would put "undefined" into the call. The exact match shows that groups without a choice
    // are absent from the reply.
    call: () => m.Aptitude.getAptitudeAll({ token: A, idResume: R, idLang: 38 }),
    method: 'GET',
    path: `${api}/HobbyInfo/${R}/38`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual({
        MusicListening: [{ ID_HOBBY: '1', ID_GROUP: '1', OTHER_HOBBY: '' }],
        Sports: [{ ID_HOBBY: '30', ID_GROUP: '8', OTHER_HOBBY: '' }],
      }),
    ),
  },
  {
    op: 'createAHobbyV2',
    call: () => m.Aptitude.createAHobbyV2({ token: A, idResume: R, data: hobbies }),
    method: 'POST',
    path: `${api}/HobbyV2/${R}`,
    body: hobbies,
    token: A,
    // The reply is compared whole, so the four flags are fixed as booleans, unlike the texts used
    // in the rows of the read cases.
    sees: (r) =>
      expect(r).toEqual({
        success: 1,
        message: 'Success',
        data: { book: false, pet: false, travel: true, needConfirm: true },
      }),
  },
  {
    op: 'getServiceForAptitudeLevel',
    // The resume has two hobbies, 1 and 30, but just Football (30) is listed here. SKILL is a code
    // in this reply, whereas `getHobbyAll` gives the word "Fair" for the same hobby.
    call: () => m.Aptitude.getServiceForAptitudeLevel({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/Hobby/getServiceForAptitudeLevel/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([
        expect.objectContaining({ ID_HOBBY: '30', INTEREST_NAME: 'Football', SKILL: '1' }),
      ]),
    ),
  },
  {
    op: 'UpdateHobbyForAptitudeLevel',
    call: () =>
      m.Aptitude.UpdateHobbyForAptitudeLevel({
        token: A,
        idResume: R,
        data: { CONFIRM_SKILL: 'TRUE', HOBBIES: '11', GROUPS: '3', SKILLS: '4' },
      }),
    method: 'PUT',
    path: `${api}/HobbyForAptitudeLevel/${R}`,
    body: { CONFIRM_SKILL: 'TRUE', HOBBIES: '11', GROUPS: '3', SKILLS: '4' },
    token: A,
    sees: ok1,
  },
  {
    op: 'deleteAHobby',
    // With no hobby named, both ids default to "0" and the address ends in /0/0, which deletes
    // nothing.
    call: () => m.Aptitude.deleteAHobby({ token: A, idResume: R }),
    method: 'DELETE',
    path: `${api}/Hobby/${R}/0/0`,
    token: A,
    sees: 'notDone',
  },
  {
    op: 'getHobbyExAll',
    // `toMatchObject` ignores further groups but compares array lengths, so Pet must hold exactly
    // these two entries.
    call: () => m.Aptitude.getHobbyExAll({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/HobbyExAll/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toMatchObject({
        Pet: [
          { ID_PET: '1', PET_NAME: 'Dogs' },
          { ID_PET: '2', PET_NAME: 'Cats' },
        ],
      }),
    ),
  },
  {
    op: 'getSelectDataHobbyEx',
    // The second resume is read with the token of its own user, B, as it is the one with a book
    // selected.
    call: () => m.Aptitude.getSelectDataHobbyEx({ token: B, idResume: RB }),
    method: 'GET',
    path: `${api}/SelectHobbyExAll/${RB}`,
    token: B,
    sees: rows((d) => expect(d).toMatchObject({ Reading: [{ ID_BOOK: '1', OTHER_BOOK: '' }] })),
  },
  {
    op: 'createAHobbyExtensionV2',
    // The same rule as for strengths: pet -1 carries its text in PETS_OTHERS. Empty texts in the
    // book fields mean that no book is sent.
    call: () =>
      m.Aptitude.createAHobbyExtensionV2({
        token: A,
        idResume: R,
        data: {
          TRAVELS: '2',
          FREQUENCIES: '1',
          BOOKS: '',
          BOOKS_OTHERS: '',
          PETS: '-1',
          PETS_OTHERS: 'Gecko',
        },
      }),
    method: 'POST',
    path: `${api}/HobbyExtensionV2/${R}`,
    body: {
      TRAVELS: '2',
      FREQUENCIES: '1',
      BOOKS: '',
      BOOKS_OTHERS: '',
      PETS: '-1',
      PETS_OTHERS: 'Gecko',
    },
    token: A,
    sees: ok1,
  },
  {
    op: 'getHobby',
    call: () => m.Aptitude.getHobby({ token: A, idResume: R, idLanguage: 38 }),
    method: 'GET',
    path: `${api}/Hobby/${R}/38`,
    token: A,
    sees: rows((d) =>
      expect(d).toEqual([
        expect.objectContaining({ INTEREST_NAME: 'เพลงป๊อป', HOBBY_ORDER: '1' }),
        expect.objectContaining({ INTEREST_NAME: 'ฟุตบอล' }),
      ]),
    ),
  },
  {
    op: 'updateHobbyAllForRank',
    // Five ranks are sent for two hobbies: 11 pairs with rank 1 and 1 with rank 2, and the ranks
    // left over do not stop the save.
    call: () =>
      m.Aptitude.updateHobbyAllForRank({
        token: A,
        idResume: R,
        data: { ORDERS: '1,2,3,4,5', HOBBIES: '11,1', GROUPS: '3,1' },
      }),
    method: 'PUT',
    path: `${api}/HobbyForOrderNew/${R}`,
    body: { ORDERS: '1,2,3,4,5', HOBBIES: '11,1', GROUPS: '3,1' },
    token: A,
    sees: ok1,
  },
  {
    op: 'getHobbyAll',
    call: () => m.Aptitude.getHobbyAll({ token: A, idResume: R, idLanguage: 11 }),
    method: 'GET',
    path: `${api}/ViewResume/getHobby/${R}/11`,
    token: A,
    sees: rows((d) =>
      expect(d).toMatchObject({
        MusicListening: [{ INTEREST_NAME: 'Pop' }],
        Sports: [{ INTEREST_NAME: 'Football', SKILL: 'Fair', GroupName: 'Sports' }],
        RankedHobby: [{ ID_HOBBY: '1' }, { ID_HOBBY: '30' }],
      }),
    ),
  },
];

// Both `createAStrengthV2` cases share operation, method and path, and so the title too; a failure
// has to be told apart by its expected reply.
test.each(cases.map((c) => [`${c.op} ${c.method} ${c.path}`, c] as const))('%s', async (_n, c) => {
  await checkCase(t, appKey, c);
});

// The master-data operation is added by hand, since its tests stand apart from the table. Giving
// it a case as well would list the name twice and fail the comparison.
test('every operation has a case (the master-data one below)', () => {
  const covered = [...opsOf(cases), 'MasterDataHobbyExAll'].sort();
  expect(covered).toEqual(
    [m.Strength, m.StrengthV2, m.Aptitude].flatMap((table) => Object.keys(table)).sort(),
  );
});

test('MasterDataHobbyExAll asks the master-data address with the application key alone and resolves the body', async () => {
  // Emptied in place, so the backend keeps recording into the same array and requests made earlier
  // do not count below.
  t.backend.requests.length = 0;
  const reply = await m.Aptitude.MasterDataHobbyExAll();
  // Called without arguments, the operation falls back to resume 0 and language 38, hence the end
  // of the path.
  const sent = t.backend.requests.filter(
    (r) => r.path === `${api}/MasterData/MasterDataHobbyExAll/0/38`,
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.appkey).toBe(appKey);
  // The operation is declared with `withoutToken`, so neither header may be present, not even
  // empty.
  expect(sent[0].headers.authorization).toBeUndefined();
  expect(sent[0].headers.token).toBeUndefined();
  expect(reply).toMatchObject({
    success: 1,
    data: { Travel: [{ ID_TRAVEL: '1', TRAVEL_NAME: 'ในประเทศ' }, { ID_TRAVEL: '2' }] },
  });
});

test('MasterDataHobbyExAll resolves the error record, not a rejection, on an error status', async () => {
  // The fault is given without the trailing ids and still has to catch the call, whose address
  // goes on with the resume and language 11.
  t.backend.faults.add({
    path: `${api}/MasterData/MasterDataHobbyExAll`,
    status: 500,
    body: { code: 'E500', messageEn: 'x', messageTh: 'x' },
  });
  const reply = await m.Aptitude.MasterDataHobbyExAll({ idResume: R, idLang: 11 });
  // Removed before the check, so that a failed expectation does not leave the fault in place for
  // the tests that follow.
  t.backend.faults.clear();
  expect(reply).toMatchObject({ error: { response: { status: 500, data: { code: 'E500' } } } });
});

// The order matters: the create stores the typed strength -1, which the ranking and the reasons
// then refer to by id.
test('strengths: a typed strength keeps its text; the ranking and reasons read back', async () => {
  await m.StrengthV2.createAStrengthV2({ token: A, idResume: R, data: strengths });
  await m.StrengthV2.updateStrengthOrder({ token: A, idResume: R, data: order });
  // This body has nothing but empty items in ORDERS and OTHERS, yet the ranks and the text "Calm"
  // are expected to survive it, as the checks below confirm.
  await m.StrengthV2.updateStrengthDetail({ token: A, idResume: R, data: detail });
  const read = (await m.Strength.getallStrength({ token: A, idResume: R, idLanguage: 11 })) as {
    data: Record<string, string>[];
  };
  const own = read.data.find((x) => x.ID_STRENGTH === '-1');
  expect(own).toMatchObject({
    STRENGTH_NAME: 'Calm',
    OTHER_STRENGTH: 'Calm',
    STRENGTH_ORDER: '1',
    STRENGTH_REASON: 'Never panics',
  });
  // The ranked rows come first, in rank order.
  expect(read.data.filter((x) => x.STRENGTH_ORDER !== '0').map((x) => x.ID_STRENGTH)).toEqual(
    order.ALL_ID_STRENGTH.split(','),
  );
});
