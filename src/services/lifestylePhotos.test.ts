/** @jest-environment node */
import { SECOND_USER, SEEDED_USER } from '../../local-backend/src/seed';
import {
  authOf,
  mockConfig,
  reset,
  start,
  TEST_APP_KEY,
  type ServiceBackend,
} from '../testing/serviceBackend';

// The life-style photo services against the local backend: each user reaches
// the photos of their own account only.

jest.mock('../config', () => ({
  get config() {
    return jest.requireActual('../testing/serviceBackend').mockConfig as typeof mockConfig;
  },
}));

type Module = typeof import('./lifestylePhotos');
let lf: Module;
let s: ServiceBackend;

beforeAll(async () => {
  s = await start();
  lf = jest.requireActual('./lifestylePhotos');
});
afterAll(() => s.t.close());
beforeEach(() => reset(s));

const token = SEEDED_USER.token;
const other = SECOND_USER.token;
const photo = (idFile: number, description: string) => ({
  idFile,
  description,
  url: expect.stringMatching(new RegExp(`^http://.+/pelmora-file/files/lifestyle-${idFile}`)),
});

const rows: [string, (m: Module) => Promise<unknown>, string, string, unknown, unknown][] = [
  [
    'getLifeStyleImage',
    (m) => m.getLifeStyleImage({ token }),
    'GET',
    '/pelmora-file/v2/lifeStyle',
    undefined,
    {
      code: 'OK',
      data: [photo(7001, 'วิ่งมาราธอนกรุงเทพ'), photo(7002, 'Volunteering at the animal shelter')],
    },
  ],
  [
    'updateLifeStyleDescription',
    (m) =>
      m.updateLifeStyleDescription({
        token,
        data: { files: [{ idFile: 7001, description: 'Bangkok Marathon' }] },
      }),
    'PUT',
    '/pelmora-file/file/lifeStyle/description',
    { files: [{ idFile: 7001, description: 'Bangkok Marathon' }] },
    { code: 'OK', data: null },
  ],
  [
    'deleteLifeStyle',
    (m) => m.deleteLifeStyle({ token, idFile: 7002 }),
    'DELETE',
    '/pelmora-file/file/lifeStyle/7002',
    undefined,
    { code: 'OK', data: null },
  ],
  [
    'getLifestyle',
    (m) => m.getLifestyle({ token }),
    'GET',
    '/pelmora-api/Lifestyle',
    undefined,
    {
      success: 1,
      data: [
        expect.objectContaining({ ID_FILE: '7001', DESCRIPTION: 'วิ่งมาราธอนกรุงเทพ' }),
        expect.objectContaining({ ID_FILE: '7002' }),
      ],
    },
  ],
  [
    'deleteALifeStyle',
    (m) => m.deleteALifeStyle({ token, idFile: 7001 }),
    'DELETE',
    '/pelmora-api/Lifestyle/7001',
    undefined,
    { success: 1, data: null },
  ],
  [
    'updateALifeStyle',
    (m) => m.updateALifeStyle({ token, data: { ID_FILE: '7002', DESCRIPTION: 'Shelter' } }),
    'PUT',
    '/pelmora-api/LifeStyle/updateLifestyles',
    { ID_FILE: '7002', DESCRIPTION: 'Shelter' },
    { success: 1, data: null },
  ],
];

describe('life-style photo services', () => {
  test.each(rows)('%s', async (_name, call, method, path, body, reply) => {
    await expect(call(lf)).resolves.toEqual(reply);
    expect(s.requests()).toHaveLength(1);
    const request = s.last();
    expect(request).toMatchObject({ method, path });
    if (body !== undefined) expect(request.body).toEqual(body);
    expect(request.headers.appkey).toBe(TEST_APP_KEY);
    expect(authOf(request)).toEqual({ token });
  });

  test('createALifeStyle sends the caption and the picture as a multipart form', async () => {
    const file = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const reply = await lf.createALifeStyle({
      token,
      data: { description: 'Cycling' },
      file,
    });
    expect(reply).toEqual({ success: 1, data: { ID_FILE: '7004' } });
    expect(s.last()).toMatchObject({
      method: 'POST',
      path: '/pelmora-api/Lifestyle/uploadLifestyle',
      body: { fields: { description: 'Cycling' }, files: [{ field: 'photo', size: 10 }] },
    });
    expect(String(s.last().headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const list = (await lf.getLifeStyleImage({ token })) as { data: { idFile: number }[] };
    expect(list.data.map((p) => p.idFile)).toEqual([7001, 7002, 7004]);
  });

  test('after a delete the photo is gone from the list; no photos at all is data null', async () => {
    await lf.deleteLifeStyle({ token, idFile: 7001 });
    await lf.deleteLifeStyle({ token, idFile: 7002 });
    await expect(lf.getLifeStyleImage({ token })).resolves.toEqual({ code: 'OK', data: null });
  });

  test('the default caption change names photo 0, which is not found', async () => {
    await expect(lf.updateLifeStyleDescription({ token })).resolves.toMatchObject({
      code: 'FILE_NOT_FOUND',
    });
    expect(s.last().body).toEqual({ files: [{ idFile: 0, description: '' }] });
  });
});

describe('ownership', () => {
  test('a second user reads only her own photos', async () => {
    await expect(lf.getLifeStyleImage({ token: other })).resolves.toEqual({
      code: 'OK',
      data: [photo(7003, 'Hiking in Chiang Mai')],
    });
  });

  test.each([
    ['deleteLifeStyle', (m: Module) => m.deleteLifeStyle({ token: other, idFile: 7001 })],
    [
      'updateLifeStyleDescription',
      (m: Module) =>
        m.updateLifeStyleDescription({
          token: other,
          data: {
            files: [
              { idFile: 7003, description: 'mine' },
              { idFile: 7001, description: 'x' },
            ],
          },
        }),
    ],
    [
      'updateALifeStyle',
      (m: Module) =>
        m.updateALifeStyle({ token: other, data: { ID_FILE: '7001', DESCRIPTION: 'x' } }),
    ],
    ['deleteALifeStyle', (m: Module) => m.deleteALifeStyle({ token: other, idFile: 7001 })],
  ])("%s on the first user's photo is refused and changes nothing", async (_name, call) => {
    await expect(call(lf)).resolves.toEqual({
      code: 'FILE_NOT_OWNED',
      messageEn: expect.any(String),
      messageTh: expect.any(String),
    });
    await expect(lf.getLifeStyleImage({ token: other })).resolves.toEqual({
      code: 'OK',
      data: [photo(7003, 'Hiking in Chiang Mai')],
    });
    await expect(lf.getLifeStyleImage({ token })).resolves.toEqual({
      code: 'OK',
      data: [photo(7001, 'วิ่งมาราธอนกรุงเทพ'), photo(7002, 'Volunteering at the animal shelter')],
    });
  });
});
