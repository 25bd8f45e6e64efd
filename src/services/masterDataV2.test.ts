/** @jest-environment node */
import { SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { withLocalBackend, lastRequest, authOf } from '../testing/serviceTable';

// The second master-data API against the local backend.

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  // Just `config` is swapped; the module's other exports stay real.
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

type Module = typeof import('./masterDataV2');
let t: TestBackend;
let v2: Module;
let appKey: string;

withLocalBackend((backend) => {
  t = backend;
  // Loaded here rather than imported above, so that the client is first built once a backend is
  // there, with the mocked config beneath it.
  v2 = jest.requireActual('./masterDataV2');
  appKey = jest.requireActual('../config').config.appKey;
});

const token = SEEDED_USER.token;
const B = '/dev/v2/masterData/';

/**
 * Name, call, path that arrives, and expected `data`. There is no token column, since each row
 * sends one. The language comes last in the path whatever the order of the arguments: City with
 * 11, 216 and 77 gives city/216/77/11.
 */
const rows: [string, (m: Module) => Promise<unknown>, string, unknown][] = [
  [
    'Country',
    (m) => m.Country({ idLang: 11, token }),
    `${B}country/11`,
    expect.arrayContaining([{ idCountry: 216, countryName: 'Thailand' }]),
  ],
  [
    'State',
    (m) => m.State({ idLang: 38, idCountry: 216, token }),
    `${B}state/216/38`,
    expect.arrayContaining([{ idState: 77, stateName: 'กรุงเทพมหานคร' }]),
  ],
  [
    'City',
    (m) => m.City({ idLang: 11, idCountry: 216, idState: 77, token }),
    `${B}city/216/77/11`,
    expect.arrayContaining([{ idCity: 1030, cityName: 'Chatuchak' }]),
  ],
  [
    'PhoneType',
    (m) => m.PhoneType({ idLang: 11, token }),
    `${B}phoneType/11`,
    expect.arrayContaining([{ key: 'MOBILE', name: 'Mobile' }]),
  ],
  [
    'Salutation',
    (m) => m.Salutation({ idLang: 38, token }),
    `${B}salutation/38`,
    expect.arrayContaining([{ key: 'MR', name: 'นาย' }]),
  ],
  [
    'ComputerGroup',
    (m) => m.ComputerGroup({ idLang: 11, token }),
    `${B}computer/group/11`,
    expect.arrayContaining([{ idGroup: 2, groupName: 'Programming languages' }]),
  ],
  [
    'ComputerSkill: no language',
    (m) => m.ComputerSkill({ idGroup: 2, token }),
    `${B}computer/group/detail/2`,
    expect.arrayContaining([{ idComputer: 202, computerName: 'Python' }]),
  ],
  [
    'SkillLevel',
    (m) => m.SkillLevel({ idLang: 11, token }),
    `${B}skill/level/11`,
    expect.arrayContaining([{ idLevel: 0, name: 'Not specified' }]),
  ],
];

describe('second master-data client', () => {
  test.each(rows)('%s', async (_name, call, path, data) => {
    // The rows' arrayContaining asks for one known entry and allows others beside it.
    await expect(call(v2)).resolves.toEqual({ code: 'OK', data });
    expect(t.backend.requests).toHaveLength(1);
    const request = lastRequest(t);
    // toMatchObject looks at the method and path alone; the query is not compared.
    expect(request).toMatchObject({ method: 'GET', path });
    expect(request.headers.appkey).toBe(appKey);
    expect(authOf(request)).toEqual({ token });
  });

  test('an empty token goes as an empty header and without Authorization', async () => {
    await v2.Country({ idLang: 38, token: '' });
    // An empty string here means the header was sent with no value; a header left out would read
    // undefined, as Authorization does below.
    expect(lastRequest(t).headers.token).toBe('');
    expect(lastRequest(t).headers.authorization).toBeUndefined();
  });

  test('an empty list comes as data null', async () => {
    // Callers must allow for null before looping over `data`: a country without states gives no
    // empty array. The call also passes no token and still gets an OK reply.
    await expect(v2.State({ idLang: 38, idCountry: 197 })).resolves.toEqual({
      code: 'OK',
      data: null,
    });
  });
});
