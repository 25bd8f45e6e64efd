/** @jest-environment node */
import { createBackend, type Backend } from '../../local-backend/src/server';
import type { StoredFile } from '../../local-backend/src/routes/drawer';
import { drawerRoutes } from '../../local-backend/src/routes/drawer';
import { SEEDED_USER } from '../../local-backend/src/seed';

// The file and push-token services against the local backend: what arrives
// there (path, headers, body, form parts) and what the callers get back.

let mockHost = '';
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable when the
// name starts with `mock`, so `mockHost` must keep that prefix.
jest.mock('../config', () => ({
  // A getter, so the host is looked up at each access; a plain property would keep the empty
  // string from before the backend had a port.
  get config() {
    return { jobBoardApiHost: mockHost, appKey: 'test-app-key' };
  },
}));

let backend: Backend;
let upload: typeof import('./upload');
let pushToken: typeof import('./pushToken');

// The order matters: start the backend, set the host, then load the services.
beforeAll(async () => {
  backend = createBackend({ routes: drawerRoutes, webRoot: __dirname });
  // Port 0 lets the system choose a free port, and `listen` resolves to the one chosen, so
  // parallel test files do not collide.
  mockHost = `http://127.0.0.1:${await backend.listen(0)}`;
  // Loaded only now: the addresses are built from the host when the module loads.
  upload = jest.requireActual('./upload');
  pushToken = jest.requireActual('./pushToken');
});
// The promise or value of `close` is returned, so Jest waits when there is something to wait for.
afterAll(() => backend.close());
beforeEach(() => {
  backend.db.reset();
  // Emptied in place, so the array the backend appends to stays the same one.
  backend.requests.length = 0;
});

const token = SEEDED_USER.token;
/**
 * A function, so it looks at the newest request when called. The `!` assumes that one has arrived;
 * before that the result is undefined.
 */
const lastRequest = () => backend.requests.at(-1)!;
/**
 * The fallback covers a database in which no file has been received yet.
 */
const files = () => (backend.db.received.files ?? []) as StoredFile[];

describe('uploadFileBase64', () => {
  test('sends the picture record as JSON with the key and the bearer token', async () => {
    const reply = await upload.uploadFileBase64({
      token,
      data: { fileName: 'me.jpg', content: 'cGljdHVyZQ==', fileType: 'PHOTOGRAPH' },
    });
    expect(reply).toEqual({ code: 'OK', data: expect.stringMatching(/^http:\/\/.+\.jpg$/) });
    const request = lastRequest();
    expect(request.path).toBe('/pelmora-file/upload/base64');
    expect(request.body).toEqual({
      fileName: 'me.jpg',
      content: 'cGljdHVyZQ==',
      fileType: 'PHOTOGRAPH',
    });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers.appkey).toBe('test-app-key');
  });

  test('sends only the base name of a device path, the content exactly as given', async () => {
    // The line break inside the base64 text is deliberate: cleaning control characters is meant
    // for the file name and must not touch the content.
    const content = 'cGlj\r\ndHVyZQ==';
    await upload.uploadFileBase64({
      token,
      data: { fileName: '/var/mobile/DCIM/../\u0007trip\n.png', content, fileType: 'LIFESTYLE' },
    });
    expect(lastRequest().body).toEqual({ fileName: 'trip.png', content, fileType: 'LIFESTYLE' });
  });

  test('resolves the error body when the server refuses, without throwing', async () => {
    const reply = await upload.uploadFileBase64({
      token: 'not-signed-in',
      data: { fileName: 'me.jpg', content: 'cGljdHVyZQ==', fileType: 'PHOTOGRAPH' },
    });
    expect(reply).toMatchObject({ code: 'UNAUTHORIZED', messageEn: 'Unauthorized' });
  });

  test('resolves the error record when the connection drops', async () => {
    // The backend notes the request and then drops the connection, so the count at the end can
    // tell one attempt from two.
    backend.faults.add({ path: '/pelmora-file/upload/base64', drop: true });
    const reply = await upload.uploadFileBase64({
      token,
      data: { fileName: 'me.jpg', content: 'cGljdHVyZQ==', fileType: 'PHOTOGRAPH' },
    });
    expect(reply).toEqual({ error: expect.objectContaining({ message: expect.any(String) }) });
    // An upload creates a file: it is not sent a second time.
    expect(backend.requests.filter((r) => r.path === '/pelmora-file/upload/base64')).toHaveLength(
      1,
    );
  });
});

describe('uploadFileName', () => {
  test.each([
    ['IMG_0001.JPG', 'IMG_0001.JPG'],
    ['file:///data/user/0/cache/ImagePicker/abc.jpeg', 'abc.jpeg'],
    ['C:\\Users\\me\\Pictures\\beach.png', 'beach.png'],
    ['../../etc/passwd', 'passwd'],
    ['a\u0000b\u001f\u007fc\u0085.png', 'abc.png'],
    ['photos/..', ''],
    ['folder/', ''],
    ['  spaced name.png  ', 'spaced name.png'],
    ['', ''],
  ])('%j gives %j', (path, name) => {
    expect(upload.uploadFileName(path)).toBe(name);
  });
});

describe('uploadDocumentFile', () => {
  test('sends the file, the edited name and the type as form parts', async () => {
    // Eight ASCII characters, which is the `size: 8` expected below.
    const content = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const reply = await upload.uploadDocumentFile({
      token,
      content,
      fileName: 'Short name.pdf',
      documentType: 'DOCUMENT',
    });
    expect(reply).toMatchObject({ code: 'OK' });
    const request = lastRequest();
    expect(request.path).toBe('/pelmora-file/upload');
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // `blob` is the name a form gives to a Blob appended without one, so the edited name has to
    // travel in its own `fileName` field.
    expect(request.body).toEqual({
      fields: { fileName: 'Short name.pdf', fileType: 'DOCUMENT' },
      files: [{ field: 'content', filename: 'blob', size: 8 }],
    });
    expect(files()[0]).toMatchObject({ fileName: 'Short name.pdf', fileType: 'DOCUMENT' });
  });
});

describe('uploadFile', () => {
  test('sends the older form to the resume API', async () => {
    const reply = await upload.uploadFile({
      token,
      file: new Blob(['pdf'], { type: 'application/pdf' }),
      fileTitle: 'Resume',
      docType: 'RESUME',
    });
    expect(reply).toMatchObject({ success: 1 });
    // The caller does not pass `service`; the upload function adds it. The file goes in a part
    // called `photo` even for a PDF. `toMatchObject` ignores further properties such as the size,
    // yet the list must hold exactly one file.
    expect(lastRequest()).toMatchObject({
      path: '/pelmora-api/UploadFile',
      body: {
        fields: { DocType: 'RESUME', service: 'addFile', fileTitle: 'Resume' },
        files: [{ field: 'photo' }],
      },
    });
  });
});

describe('unRegisterFCMToken', () => {
  // The two nulls are treated differently: a null `fcmToken` is sent as `token: null`, while a
  // null `uuid` is left out of the body.
  test.each([
    [
      { fcmToken: 'push-1', uuid: 'device-1' },
      { token: 'push-1', uuid: 'device-1' },
    ],
    [
      { fcmToken: null, uuid: 'device-1' },
      { token: null, uuid: 'device-1' },
    ],
    [{ fcmToken: 'push-1', uuid: null }, { token: 'push-1' }],
  ])('%j goes as the body %j', async (record, body) => {
    const reply = await pushToken.unRegisterFCMToken(record, token);
    expect(reply).toEqual({ code: 'OK', data: null });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/pelmora-api-v2/notification/unregister',
    });
    // `toEqual` on the whole body, since a partial match would let a stray `uuid: null` pass.
    expect(lastRequest().body).toEqual(body);
    expect(lastRequest().headers.token).toBe(token);
  });

  test('without a sign-in token the server refuses and the error body comes back', async () => {
    const reply = await pushToken.unRegisterFCMToken({ fcmToken: 'push-1', uuid: 'd' }, null);
    expect(reply).toMatchObject({ code: 'UNAUTHORIZED' });
    // With a null sign-in token the header must be missing altogether, not sent as text such as
    // `Bearer null`.
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});
