/** @jest-environment node */
import { SECOND_USER, SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { withLocalBackend, lastRequest, authOf } from '../testing/serviceTable';

// The life-style photo services against the local backend: each user reaches
// the photos of their own account only.

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  // Loaded inside the factory because jest.mock is hoisted above the imports, and a factory may
  // not refer to ordinary variables of the surrounding file.
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * A type-only import is erased at compile time, so it does not load the service module.
 */
type Module = typeof import('./lifestylePhotos');
let t: TestBackend;
let lf: Module;
let appKey: string;

withLocalBackend((backend) => {
  t = backend;
  // requireActual takes this one module unmocked, but its own import of `../config` still gets the
  // mock above. Loading it here instead of with a top-level import delays it until the fixture
  // hands over the backend.
  lf = jest.requireActual('./lifestylePhotos');
  // Read from the unmocked config, so the `appkey` check also requires configOnLocalBackend to
  // leave the key unchanged.
  appKey = jest.requireActual('../config').config.appKey;
});

const token = SEEDED_USER.token;
const other = SECOND_USER.token;
/**
 * Host and port are left open. The pattern has no end anchor, so an extension or a query may
 * follow: id 7001 needs `/pelmora-file/files/lifestyle-7001` and accepts what comes after it.
 */
const photo = (idFile: number, description: string) => ({
  idFile,
  description,
  url: expect.stringMatching(new RegExp(`^http://.+/pelmora-file/files/lifestyle-${idFile}`)),
});

/**
 * Each row holds the name, call, method, path, expected body and expected reply. The call takes
 * the module as a parameter because `lf` is still unset while this table is built. Rows rely on
 * fresh seed data for each test: one deletes photo 7002 and the next expects it in the list.
 */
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
    // One call must cause one request, so a retry or a hidden second call fails here. This needs a
    // request log that starts empty for each test.
    expect(t.backend.requests).toHaveLength(1);
    const request = lastRequest(t);
    expect(request).toMatchObject({ method, path });
    // An undefined body in a row means that the body is not compared, not that it must be empty.
    if (body !== undefined) expect(request.body).toEqual(body);
    expect(request.headers.appkey).toBe(appKey);
    expect(authOf(request)).toEqual({ token });
  });

  test('createALifeStyle sends the caption and the picture as a multipart form', async () => {
    // Ten ASCII characters make ten bytes, the `size` expected below. A Blob sends appendPhoto
    // down its web branch instead of the {uri, type, name} one.
    const file = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    const reply = await lf.createALifeStyle({
      token,
      data: { description: 'Cycling' },
      file,
    });
    // The seeds use 7001 to 7003 across both users, so the next id is 7004. This API gives it as
    // text, while the file service below lists it as a number.
    expect(reply).toEqual({ success: 1, data: { ID_FILE: '7004' } });
    // Must come before the list is read again, because lastRequest would then return that GET.
    expect(lastRequest(t)).toMatchObject({
      method: 'POST',
      path: '/pelmora-api/Lifestyle/uploadLifestyle',
      body: { fields: { description: 'Cycling' }, files: [{ field: 'photo', size: 10 }] },
    });
    // The service sets the content type without a boundary, yet one must arrive: the receiver
    // needs it to split the form into parts.
    expect(String(lastRequest(t).headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // Uploaded through the older resume API but read through the file service, so both must work
    // on the same photos.
    const list = (await lf.getLifeStyleImage({ token })) as { data: { idFile: number }[] };
    expect(list.data.map((p) => p.idFile)).toEqual([7001, 7002, 7004]);
  });

  test('after a delete the photo is gone from the list; no photos at all is data null', async () => {
    // The replies of the two deletes are not checked; a failed one would show up as a photo left
    // in the list.
    await lf.deleteLifeStyle({ token, idFile: 7001 });
    await lf.deleteLifeStyle({ token, idFile: 7002 });
    await expect(lf.getLifeStyleImage({ token })).resolves.toEqual({ code: 'OK', data: null });
  });

  test('the default caption change names photo 0, which is not found', async () => {
    await expect(lf.updateLifeStyleDescription({ token })).resolves.toMatchObject({
      code: 'FILE_NOT_FOUND',
    });
    // With no `data` the service still sends a request, with one placeholder caption, and leaves
    // the refusal to the server.
    expect(lastRequest(t).body).toEqual({ files: [{ idFile: 0, description: '' }] });
  });
});

describe('ownership', () => {
  test('a second user reads only her own photos', async () => {
    await expect(lf.getLifeStyleImage({ token: other })).resolves.toEqual({
      code: 'OK',
      data: [photo(7003, 'Hiking in Chiang Mai')],
    });
  });

  // The caption update puts the caller's own photo 7003 before the foreign 7001. A server that
  // applied captions one by one would have changed 7003 before refusing, so this order tests that
  // the batch is all or nothing.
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
    // Photo 7003 must keep its seeded caption, not "mine" from the refused batch.
    await expect(lf.getLifeStyleImage({ token: other })).resolves.toEqual({
      code: 'OK',
      data: [photo(7003, 'Hiking in Chiang Mai')],
    });
    // Read with the owner's token, since the second user's list could not show whether 7001 was
    // changed or deleted.
    await expect(lf.getLifeStyleImage({ token })).resolves.toEqual({
      code: 'OK',
      data: [photo(7001, 'วิ่งมาราธอนกรุงเทพ'), photo(7002, 'Volunteering at the animal shelter')],
    });
  });
});
