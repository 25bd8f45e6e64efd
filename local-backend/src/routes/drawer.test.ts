/*
 * Drives the drawer routes over HTTP and checks both the reply and what the backend kept in its
 * db. One server is started with these routes for all tests; `base` is used for raw fetch calls
 * and `backend` for looking into the store. The reset before each test drops the received records
 * and restores the seeded account, and the tests lean on that when they count files or expect no
 * avatar.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Backend } from '../server';
import { SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';
import { drawerRoutes, type StoredFile } from './drawer';

let t: TestBackend;
let backend: Backend;
let base: string;

before(async () => {
  t = await startBackend({ routes: drawerRoutes, webRoot: __dirname });
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ backend, base } = t);
});
after(() => t.close());
beforeEach(() => t.admin.reset());

const seededAuth = { Authorization: `Bearer ${SEEDED_USER.token}` };
/**
 * Base64 of plain text, not of a real image. The uploads below accept it, and the text is easy to
 * compare when the file is read back.
 */
const PIXEL = Buffer.from('a tiny picture').toString('base64');

/**
 * Leaving out `headers` signs in as the seeded user. Passing `{}` replaces that default instead of
 * adding to it, so the request goes out with no Authorization at all.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = seededAuth) {
  return fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Looked up on each call, so that a check made after an upload or a reset reads the present
 * account and not an object held from before.
 */
const seeded = () => backend.db.data.accounts.find((a) => a.idUser === 1001)!;
/**
 * The list can be missing when nothing was uploaded; the empty default lets the refusal tests
 * compare its length with 0.
 */
const files = () => (backend.db.received.files ?? []) as StoredFile[];

describe('push-token unregistering', () => {
  test('keeps what a signed-in device sent and answers OK', async () => {
    const reply = await postJson('/pelmora-api-v2/notification/unregister', {
      token: 'push-1',
      uuid: 'device-1',
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(await reply.json(), { code: 'OK', data: null });
    // The body sent only `token` and `uuid`, so `idUser` must have come from the bearer token.
    assert.deepEqual(backend.db.received.pushUnregister, [
      { idUser: 1001, token: 'push-1', uuid: 'device-1' },
    ]);
  });

  test('refuses a missing or unknown sign-in token with the error body', async () => {
    const refused: Record<string, string>[] = [{}, { Authorization: 'Bearer nobody' }];
    for (const headers of refused) {
      const reply = await postJson('/pelmora-api-v2/notification/unregister', {}, headers);
      assert.equal(reply.status, 401);
      assert.equal((await reply.json()).code, 'UNAUTHORIZED');
    }
    // Undefined, not an empty list: a refused call must not even create the record.
    assert.equal(backend.db.received.pushUnregister, undefined);
  });
});

describe('push-token registering', () => {
  test('keeps the token for the signed-in account and refuses without a sign-in', async () => {
    const record = { token: 'push-2', uuid: 'device-1', version: '10.2.1', isAndroid: false };
    const reply = await postJson('/pelmora-api-v2/notification/register', record);
    assert.deepEqual(await reply.json(), { code: 'OK', data: null });
    const refused = await postJson('/pelmora-api-v2/notification/register', record, {});
    assert.equal(refused.status, 401);
    // One record after two calls shows that the refused one left nothing. The spread expects the
    // whole body to be kept, `version` and `isAndroid` included.
    assert.deepEqual(backend.db.received.pushRegister, [{ idUser: 1001, ...record }]);
  });
});

describe('picture upload', () => {
  test('a profile photo is stored and becomes the account avatar', async () => {
    const reply = await postJson('/pelmora-file/upload/base64', {
      fileName: 'me.jpg',
      content: PIXEL,
      fileType: 'PHOTOGRAPH',
    });
    const body = await reply.json();
    assert.equal(body.code, 'OK');
    // The port differs from run to run, so any digits pass. The file's own name `me` is gone from
    // the address and only its extension stays.
    assert.match(body.data, /^http:\/\/127\.0\.0\.1:\d+\/pelmora-file\/files\/[\w-]+\.jpg$/);
    assert.equal(seeded().avatarUrl, body.data);
    assert.equal(files().length, 1);
    assert.equal(backend.db.files.read(files()[0].id)?.toString(), 'a tiny picture');
    // The request carries no MIME type and the bytes are plain text, so this type has to come from
    // the name `me.jpg`.
    assert.equal(files()[0].mimeType, 'image/jpeg');
  });

  test('a life-style photo is stored without touching the avatar', async () => {
    const reply = await postJson('/pelmora-file/upload/base64', {
      fileName: 'trip.png',
      content: PIXEL,
      fileType: 'LIFESTYLE',
      description: '',
    });
    assert.equal((await reply.json()).code, 'OK');
    // Null is a fair check only because of the reset: the photo test before this one set an avatar
    // on the same account.
    assert.equal(seeded().avatarUrl, null);
    assert.equal(files()[0].fileType, 'LIFESTYLE');
  });

  test('refuses bad requests with an error body and stores nothing', async () => {
    // Each row holds the body, the headers, the status and the error code. A row spoils one thing
    // in an otherwise good upload, so a missing name or unknown type must give INVALID_FILE, and
    // empty or undecodable content INVALID_CONTENT.
    const cases: [Record<string, unknown>, Record<string, string>, number, string][] = [
      [{ fileName: 'a.jpg', content: PIXEL, fileType: 'PHOTOGRAPH' }, {}, 401, 'UNAUTHORIZED'],
      [{ content: PIXEL, fileType: 'PHOTOGRAPH' }, seededAuth, 400, 'INVALID_FILE'],
      [{ fileName: 'a.jpg', content: PIXEL, fileType: 'OTHER' }, seededAuth, 400, 'INVALID_FILE'],
      [
        { fileName: 'a.jpg', content: '', fileType: 'PHOTOGRAPH' },
        seededAuth,
        400,
        'INVALID_CONTENT',
      ],
      [
        { fileName: 'a.jpg', content: 'no base64!', fileType: 'PHOTOGRAPH' },
        seededAuth,
        400,
        'INVALID_CONTENT',
      ],
    ];
    for (const [body, headers, status, code] of cases) {
      const reply = await postJson('/pelmora-file/upload/base64', body, headers);
      assert.equal(reply.status, status, JSON.stringify(body));
      const error = await reply.json();
      assert.equal(error.code, code);
      assert.equal(typeof error.messageEn, 'string');
      assert.equal(typeof error.messageTh, 'string');
    }
    assert.equal(files().length, 0);
    assert.equal(seeded().avatarUrl, null);
  });
});

describe('document upload', () => {
  function form(parts: { fileName?: string; fileType?: string; withFile?: boolean }) {
    const body = new FormData();
    // Only an explicit false drops the file; a case that leaves `withFile` out still sends one, so
    // it is refused for its other gap.
    if (parts.withFile !== false) {
      body.append('content', new Blob(['%PDF-1.4 resume'], { type: 'application/pdf' }), 'cv.pdf');
    }
    if (parts.fileName !== undefined) body.append('fileName', parts.fileName);
    if (parts.fileType !== undefined) body.append('fileType', parts.fileType);
    return body;
  }

  test('stores the file under the name the user gave it', async () => {
    const reply = await fetch(`${base}/pelmora-file/upload`, {
      method: 'POST',
      headers: seededAuth,
      body: form({ fileName: 'My CV.pdf', fileType: 'RESUME' }),
    });
    const body = await reply.json();
    assert.equal(body.code, 'OK');
    // Two names travel with a document: the part's own name is echoed in the reply, while the
    // `fileName` field is what gets stored.
    assert.equal(body.data.partName, 'cv.pdf');
    assert.equal(files()[0].fileName, 'My CV.pdf');
    assert.equal(files()[0].fileType, 'RESUME');
    assert.equal(files()[0].mimeType, 'application/pdf');
  });

  test('refuses a form without a file, a name or a known type', async () => {
    for (const parts of [
      { fileName: 'a.pdf', fileType: 'RESUME', withFile: false },
      { fileType: 'RESUME' },
      { fileName: 'a.pdf', fileType: 'PHOTO' },
    ]) {
      const reply = await fetch(`${base}/pelmora-file/upload`, {
        method: 'POST',
        headers: seededAuth,
        body: form(parts),
      });
      assert.equal(reply.status, 400, JSON.stringify(parts));
    }
    assert.equal(files().length, 0);
  });
});

describe('the resume name', () => {
  const cases = [
    ['11', { firstName: 'Somchai', lastName: 'Jaidee' }],
    ['38', { firstName: 'สมชาย', lastName: 'ใจดี' }],
  ] as const;
  for (const [lang, name] of cases) {
    test(`in language ${lang}, for the token's own user`, async () => {
      const reply = await fetch(`${base}/pelmora-api/Resume/fullname/${lang}`, {
        headers: seededAuth,
      });
      assert.deepEqual(await reply.json(), { success: 1, data: name });
    });
  }

  test('refuses a request without a known token', async () => {
    const reply = await fetch(`${base}/pelmora-api/Resume/fullname/38`, {
      headers: { token: 'nope' },
    });
    assert.equal(reply.status, 401);
  });
});

describe('file kinds, sizes and serving back', () => {
  const upload = (part: Blob, partName: string, title = 'My file') => {
    const body = new FormData();
    body.append('content', part, partName);
    body.append('fileName', title);
    body.append('fileType', 'DOCUMENT');
    return fetch(`${base}/pelmora-file/upload`, { method: 'POST', headers: seededAuth, body });
  };
  // One byte over the limit: 5 × 1024 × 1024 + 1 = 5,242,881 bytes.
  const big = Buffer.alloc(5 * 1024 * 1024 + 1, 1);

  test('refuses a kind it does not take and a file over 5 MB, storing nothing', async () => {
    // Each row holds the part, its name, the status and the error code. In `cv.pdf.exe` the `.pdf`
    // stands in the middle, which must not be enough to let the file in.
    const cases: [Blob, string, number, string][] = [
      [
        new Blob(['MZ'], { type: 'application/x-msdownload' }),
        'setup.exe',
        415,
        'FILE_TYPE_NOT_ALLOWED',
      ],
      [new Blob(['x'], { type: 'text/plain' }), 'cv.pdf.exe', 415, 'FILE_TYPE_NOT_ALLOWED'],
      [new Blob([big], { type: 'application/pdf' }), 'cv.pdf', 413, 'FILE_TOO_LARGE'],
    ];
    for (const [part, name, status, code] of cases) {
      const reply = await upload(part, name);
      assert.equal(reply.status, status, name);
      assert.equal((await reply.json()).code, code);
    }
    // The picture route has to hold the same limit as the form route. As Base64 the 5,242,881
    // bytes become 6,990,508 characters, and the answer must still be a 413.
    const photo = await postJson('/pelmora-file/upload/base64', {
      fileName: 'me.jpg',
      content: big.toString('base64'),
      fileType: 'PHOTOGRAPH',
    });
    assert.equal(photo.status, 413);
    // The content is the small one that passes elsewhere, so the `.gif` name alone causes this
    // refusal.
    const gif = await postJson('/pelmora-file/upload/base64', {
      fileName: 'me.gif',
      content: PIXEL,
      fileType: 'PHOTOGRAPH',
    });
    assert.equal(gif.status, 415);
    assert.equal(files().length, 0);
    assert.equal(seeded().avatarUrl, null);
  });

  test('takes exactly 5 MB', async () => {
    // 5,242,880 bytes pass and one more is refused above, so the limit itself is allowed. The Blob
    // has no type here, so the `.pdf` name is enough to settle the kind.
    const reply = await upload(new Blob([Buffer.alloc(5 * 1024 * 1024, 1)]), 'cv.pdf');
    assert.equal(reply.status, 200);
  });

  test('the title never becomes part of the stored name or the address', async () => {
    const reply = await upload(
      new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      'cv.final.pdf',
      '../../etc/passwd.sh',
    );
    const { data } = await reply.json();
    // The stored name is 36 characters of hex digits and hyphens plus `.pdf`, the last extension
    // of `cv.final.pdf`. Neither the path nor the `.sh` of the title may show up.
    assert.match(data.url, /\/pelmora-file\/files\/[0-9a-f-]{36}\.pdf$/);
    // The title is kept unchanged, as data only.
    assert.equal(files()[0].fileName, '../../etc/passwd.sh');
  });

  test('serves a stored photo and a document back at their addresses', async () => {
    const reply = await postJson('/pelmora-file/upload/base64', {
      fileName: 'me.png',
      content: PIXEL,
      fileType: 'PHOTOGRAPH',
    });
    const { data } = await reply.json();
    const served = await fetch(base + new URL(data).pathname);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(Buffer.from(await served.arrayBuffer()).toString(), 'a tiny picture');
    const document = await upload(new Blob(['%PDF-1.4 cv'], { type: 'application/pdf' }), 'cv.pdf');
    const path = new URL((await document.json()).data.url).pathname;
    const doc = await fetch(base + path);
    // With `attachment` a browser downloads the document instead of showing it as a page of this
    // server.
    assert.equal(doc.headers.get('content-disposition'), 'attachment');
    assert.equal(await doc.text(), '%PDF-1.4 cv');
    assert.equal((await fetch(`${base}/pelmora-file/files/unknown.pdf`)).status, 404);
  });
});

describe('the https form of an answered address', () => {
  test('loads from the same port', async (ctx) => {
    const { request } = await import('node:https');
    const reply = await postJson('/pelmora-file/upload/base64', {
      fileName: 'me.jpg',
      content: PIXEL,
      fileType: 'PHOTOGRAPH',
    });
    // Only the scheme changes, so the port that answered HTTP must also accept a TLS connection.
    const secureUrl = String((await reply.json()).data).replace(/^http:\/\//, 'https://');
    const body = await new Promise<string | null>((resolveBody) => {
      // `rejectUnauthorized: false` lets the request go on with a certificate that Node cannot
      // verify; otherwise it would end in the error handler.
      const req = request(secureUrl, { rejectUnauthorized: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolveBody(Buffer.concat(chunks).toString()));
      });
      // Resolves with null instead of rejecting, so that the check below can decide between a skip
      // and a failure.
      req.on('error', () => resolveBody(null));
      req.end();
    });
    // A failed connection is excused only where `/usr/bin/openssl` is missing. Where it exists,
    // null goes on to the assertion and fails the test. The `return` is needed because `skip` does
    // not stop the function.
    if (body === null && !(await import('node:fs')).existsSync('/usr/bin/openssl')) {
      ctx.skip('no openssl on this machine');
      return;
    }
    assert.equal(body, 'a tiny picture');
  });
});
