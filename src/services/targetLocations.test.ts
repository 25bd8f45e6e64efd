/** @jest-environment node */
import { SECOND_USER, SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { withLocalBackend, lastRequest, authOf } from '../testing/serviceTable';
import { outsideData } from '../testing/outsideData';

// The target-location services against the local backend: addresses and
// bodies, the two envelopes, and the resume's owner only.

jest.mock('../config', () => {
  // Jest runs this factory in place of the module and hoists the call above the imports, so
  // whatever it needs is required inside. `requireActual` yields the real config rather than this
  // mock again.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  // The spread keeps the other exports of the module; `config` comes last so that it replaces the
  // real one.
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * A type-only import is erased when compiled, so naming the type here does not load the service
 * before the mocked config is ready.
 */
type Module = typeof import('./targetLocations');
/**
 * These three are filled by the callback below. Code that runs while the tests are being
 * collected, such as the `rows` table, must not read them.
 */
let t: TestBackend;
let lc: Module;
let appKey: string;

// The service is required in here and not imported at the top, so that it loads with the backend
// already at hand.
withLocalBackend((backend) => {
  t = backend;
  lc = jest.requireActual('./targetLocations');
  // Read past the mock, from the real config: the header check in the table thus also shows that
  // pointing the hosts at the local backend leaves the key as it was.
  appKey = jest.requireActual('../config').config.appKey;
});

const token = SEEDED_USER.token;
const other = SECOND_USER.token;
const A = SEEDED_USER.idResume;
const L = '/pelmora-api/Location/';
/**
 * The first user's list as the backend starts with it. `toEqual` compares arrays in order, so the
 * two entries must stay in the seed's order, and `seeded[1]` below relies on it too.
 */
const seeded = [
  { idCountry: 216, idLocation: 12, idSubLocation: 1030, radius: 0 },
  { idCountry: 216, idLocation: 9, idSubLocation: 13, radius: 1.5 },
];
/**
 * The country differs from 216, which the backend demands of a place abroad; a later test
 * overrides just that field to provoke the refusal.
 */
const abroad = {
  ID_COUNTRY: '109',
  ID_STATE: '-1',
  ID_CITY: '0',
  OTHER_STATE: 'Kyoto',
  WORK_PERMIT: 'TRUE',
};
/**
 * The older API's success envelope. `data` is 1 for a delete that hit an entry, whereas the rows
 * that find nothing expect `{ success: 0, data: 0 }` written out.
 */
const ok = (data: unknown) => ({ success: 1, data });

/**
 * Name, call, HTTP method, path, expected body and expected reply. The call receives the module as
 * a parameter because the table is built before `lc` is assigned. The rows count on a freshly
 * seeded list: `deleteByIdRegion` with region 9 gets 1 because the second seeded entry has
 * `idLocation` 9, and `deleteLocation` with 12 and 1030 matches the first.
 */
const rows: [string, (m: Module) => Promise<unknown>, string, string, unknown, unknown][] = [
  [
    'saveTargetJobLocation: the id as a number',
    (m) =>
      m.saveTargetJobLocation({
        token,
        data: {
          idResume: 0,
          locations: [{ idCountry: 216, idLocation: 11, idSubLocation: 3, radius: 0 }],
        },
      }),
    'POST',
    '/pelmora-api-v2/targetJob/location',
    { idResume: 0, locations: [{ idCountry: 216, idLocation: 11, idSubLocation: 3, radius: 0 }] },
    { code: 'OK', data: [{ idCountry: 216, idLocation: 11, idSubLocation: 3, radius: 0 }] },
  ],
  [
    'getTargetJobLocation',
    (m) => m.getTargetJobLocation({ token, idResume: A, idLang: 11 }),
    'GET',
    `/pelmora-api-v2/targetJob/location/${A}/11`,
    undefined,
    { code: 'OK', data: seeded },
  ],
  [
    'executeTargetLocation',
    (m) => m.executeTargetLocation({ token, idResume: A, data: abroad }),
    'POST',
    `${L}${A}`,
    abroad,
    ok(expect.any(Number)),
  ],
  [
    'deleteLocation',
    (m) => m.deleteLocation({ token, idResume: A, idRegion: 12, idLocation: 1030 }),
    'DELETE',
    `${L}${A}/12/1030`,
    undefined,
    ok(1),
  ],
  [
    'deleteLocation without ids: "0" for each',
    (m) => m.deleteLocation({ token }),
    'DELETE',
    `${L}0/0/0`,
    undefined,
    { success: 0, data: 0 },
  ],
  [
    'deleteByIdRegion',
    (m) => m.deleteByIdRegion({ token, idResume: A, idCountry: '216', idRegion: 9 }),
    'DELETE',
    `${L}deleteByIdRegion/${A}/216/9`,
    undefined,
    ok(1),
  ],
  [
    'deleteIndustrialbyID',
    (m) => m.deleteIndustrialbyID({ token, idResume: A, idIndustrial: 3 }),
    'DELETE',
    `${L}deleteIndustrial/${A}/3`,
    undefined,
    { success: 0, data: 0 },
  ],
  [
    'deleteIndustrial: the same address',
    (m) => m.deleteIndustrial({ token, idResume: A, idLocation: 3 }),
    'DELETE',
    `${L}deleteIndustrial/${A}/3`,
    undefined,
    { success: 0, data: 0 },
  ],
  [
    'deleteByIdLocation',
    (m) => m.deleteByIdLocation({ token, idResume: A, idLocation: 13 }),
    'DELETE',
    `${L}${A}/13`,
    undefined,
    ok(1),
  ],
  [
    'deleteAllIndustrial',
    (m) => m.deleteAllIndustrial({ token, idResume: A }),
    'DELETE',
    `${L}deleteAllIndustrial/${A}`,
    undefined,
    { success: 0, data: 0 },
  ],
  [
    'deleteByIdState abroad, country default 216',
    (m) => m.deleteByIdState({ token, idResume: A, idState: 40 }),
    'DELETE',
    `${L}deleteByIdState/${A}/216/40`,
    undefined,
    { success: 0, data: 0 },
  ],
  [
    'addIndustrial',
    (m) => m.addIndustrial({ token, idResume: A, idState: 5 }),
    'POST',
    `${L}addIndustrial/${A}/5`,
    {},
    ok(expect.any(Number)),
  ],
  [
    'getNextIdLocation',
    (m) => m.getNextIdLocation({ token, idResume: A }),
    'GET',
    `${L}getNextId/${A}`,
    undefined,
    ok(expect.any(Number)),
  ],
  [
    'hasAllCities',
    (m) => m.hasAllCities({ token, idResume: A, idCountry: 216, idState: 77 }),
    'GET',
    `${L}hasAllCities/${A}/216/77`,
    undefined,
    ok(false),
  ],
  [
    'hasThisLocation',
    (m) => m.hasThisLocation({ token, idResume: A, idCountry: 109, idState: 1001 }),
    'POST',
    `${L}hasThisLocation/${A}/109/1001`,
    {},
    ok(true),
  ],
  [
    'executeTargetLocationAllNew: country 0 becomes 216',
    (m) => m.executeTargetLocationAllNew({ token, idResume: A, idCountry: 0, idRegion: 4 }),
    'POST',
    `/pelmora-api/LocationAllNew/${A}/216/4`,
    {},
    ok(expect.any(Number)),
  ],
  [
    'executeTargetLocationAllNew: an empty country too',
    (m) => m.executeTargetLocationAllNew({ token, idResume: A, idCountry: '', idRegion: 4 }),
    'POST',
    `/pelmora-api/LocationAllNew/${A}/216/4`,
    {},
    ok(expect.any(Number)),
  ],
];

describe('target-location services', () => {
  test.each(rows)('%s', async (_name, call, method, path, body, reply) => {
    await expect(call(lc)).resolves.toEqual(reply);
    // Exactly one request per call: a silent retry or an extra lookup would fail here, and so
    // would requests left over from an earlier test.
    expect(t.backend.requests).toHaveLength(1);
    const request = lastRequest(t);
    expect(request).toMatchObject({ method, path });
    // An undefined body in the row means it is not compared, as with the GET and DELETE rows; a
    // POST without data must still arrive as `{}`.
    if (body !== undefined) expect(request.body).toEqual(body);
    expect(request.headers.appkey).toBe(appKey);
    expect(authOf(request)).toEqual({ token });
  });

  // Saved under id 0 and read back under the real id `A`, so one round trip covers both claims.
  // Neither seeded entry may survive in the result.
  test('a saved list replaces the earlier one, and "0" names the own resume', async () => {
    const next = [{ idCountry: 216, idLocation: 8, idSubLocation: 0, radius: 0 }];
    await lc.saveTargetJobLocation({ token, data: { idResume: 0, locations: next } });
    await expect(lc.getTargetJobLocation({ token, idResume: A, idLang: 38 })).resolves.toEqual({
      code: 'OK',
      data: next,
    });
  });

  // What the older call names `idRegion` is `idLocation` in the newer list: region 12 removes the
  // entry with `idLocation` 12 and leaves the one with 9. Both APIs therefore have to work on the
  // same stored list.
  test('an old single delete shows in the new list', async () => {
    await lc.deleteByIdRegion({ token, idResume: A, idCountry: 216, idRegion: 12 });
    await expect(lc.getTargetJobLocation({ token, idResume: A, idLang: 38 })).resolves.toEqual({
      code: 'OK',
      data: [seeded[1]],
    });
  });

  // Neither value fits `SaveTargetLocationsBody`, hence the detour through `outsideData`. The
  // second one has a country given as a string and lacks the other fields.
  test.each([
    ['a list that is not one', { idResume: A, locations: 'all' }],
    ['an entry without numbers', { idResume: A, locations: [{ idCountry: '216' }] }],
  ])('saveTargetJobLocation refuses %s', async (_name, data) => {
    await expect(
      lc.saveTargetJobLocation({ token, data: outsideData(data) }),
    ).resolves.toMatchObject({
      code: 'INVALID_LOCATION',
    });
  });

  test('a place abroad needs a country outside Thailand', async () => {
    // The override must follow the spread, or the 109 of `abroad` would win. The refusal comes
    // back as a resolved value, not a rejection.
    await expect(
      lc.executeTargetLocation({ token, idResume: A, data: { ...abroad, ID_COUNTRY: '216' } }),
    ).resolves.toMatchObject({ code: 'INVALID_LOCATION' });
  });
});

describe('ownership', () => {
  // The texts may change, but `toEqual` still demands that both languages are present and that no
  // further field comes along.
  const refused = {
    code: 'RESUME_NOT_OWNED',
    messageEn: expect.any(String),
    messageTh: expect.any(String),
  };

  // Reads and writes of both APIs are covered, and all expect the same refusal, even the older
  // calls whose successes use the other envelope.
  test.each([
    ['read', (m: Module) => m.getTargetJobLocation({ token: other, idResume: A, idLang: 38 })],
    [
      'write',
      (m: Module) =>
        m.saveTargetJobLocation({ token: other, data: { idResume: A, locations: [] } }),
    ],
    ['old read', (m: Module) => m.getNextIdLocation({ token: other, idResume: A })],
    [
      'old delete',
      (m: Module) =>
        m.deleteByIdRegion({ token: other, idResume: A, idCountry: 216, idRegion: 12 }),
    ],
    [
      'old write',
      (m: Module) => m.executeTargetLocation({ token: other, idResume: A, data: abroad }),
    ],
  ])("the second user's %s of the first user's resume is refused", async (_name, call) => {
    await expect(call(lc)).resolves.toEqual(refused);
    // Read again with the owner's token: a refused write or delete must also have changed nothing,
    // which the reply alone would not show.
    await expect(lc.getTargetJobLocation({ token, idResume: A, idLang: 38 })).resolves.toEqual({
      code: 'OK',
      data: seeded,
    });
  });

  // The same id 0 leads to a different resume depending on the token: here the second user's
  // single entry comes back, not the first user's two.
  test('"0" names the token\'s own resume', async () => {
    await expect(
      lc.getTargetJobLocation({ token: other, idResume: 0, idLang: 38 }),
    ).resolves.toEqual({
      code: 'OK',
      data: [{ idCountry: 216, idLocation: 4, idSubLocation: 30, radius: 0 }],
    });
  });
});
