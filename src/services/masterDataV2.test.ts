/** @jest-environment node */
import { SEEDED_USER } from '../../local-backend/src/seed';
import {
  authOf,
  mockConfig,
  reset,
  start,
  TEST_APP_KEY,
  type ServiceBackend,
} from '../testing/serviceBackend';

// The second master-data API against the local backend.

jest.mock('../config', () => ({
  get config() {
    return jest.requireActual('../testing/serviceBackend').mockConfig as typeof mockConfig;
  },
}));

type Module = typeof import('./masterDataV2');
let v2: Module;
let s: ServiceBackend;

beforeAll(async () => {
  s = await start();
  v2 = jest.requireActual('./masterDataV2');
});
afterAll(() => s.t.close());
beforeEach(() => reset(s));

const token = SEEDED_USER.token;
const B = '/dev/v2/masterData/';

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
    await expect(call(v2)).resolves.toEqual({ code: 'OK', data });
    expect(s.requests()).toHaveLength(1);
    const request = s.last();
    expect(request).toMatchObject({ method: 'GET', path });
    expect(request.headers.appkey).toBe(TEST_APP_KEY);
    expect(authOf(request)).toEqual({ token });
  });

  test('an empty token goes as an empty header and without Authorization', async () => {
    await v2.Country({ idLang: 38, token: '' });
    expect(s.last().headers.token).toBe('');
    expect(s.last().headers.authorization).toBeUndefined();
  });

  test('an empty list comes as data null', async () => {
    await expect(v2.State({ idLang: 38, idCountry: 197 })).resolves.toEqual({
      code: 'OK',
      data: null,
    });
  });
});
