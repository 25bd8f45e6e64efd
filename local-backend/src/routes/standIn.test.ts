/*
 * Collects the picture and video addresses that a full job post returns over GraphQL, then fetches
 * them as a browser would. The backend is started with a temporary web root whose index page
 * carries the marker id="root", so a response that falls back to the app's page can be recognised.
 * The tests only read, so nothing is reset between them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { SEEDED_POSTS } from '../domain/jobPost';
import { startBackend, type TestBackend } from '../testing/fixture';

// The addresses the full job post's records point at on the stand-in's own
// host answer what a browser expects there: pictures and the video's page,
// never the app's own page.

const APP_PAGE = '<!doctype html><title>the app</title><div id="root"></div>';
let t: TestBackend;
let webRoot: string;
// The folder and its index page are made before the backend starts, because their path is passed
// to it.
before(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'stand-in-'));
  writeFileSync(join(webRoot, 'index.html'), APP_PAGE);
  t = await startBackend({ webRoot });
});
after(async () => {
  // Closed first, so the backend is no longer running when its web root is deleted.
  await t.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const ADDRESSES = `query ($idEmp: String, $idPosition: String, $idLanguage: String!) {
  position(idEmp: $idEmp, idPosition: $idPosition, idLanguage: $idLanguage) {
    bannerImgUrls youtubeEmbedUrl locationMap { mapImgUrl }
    company { companyMissions { imageUrl } humanResourcePolicies { imageUrl } }
  }
  tellvoWhyJoinUs(idEmp: $idEmp, idLanguage: $idLanguage) { galleries { fileUrl } }
}`;

async function fullPost() {
  const reply = await t.gql<{ position: { youtubeEmbedUrl: string } }>(ADDRESSES, {
    ...SEEDED_POSTS.full,
    idLanguage: '38',
  });
  assert.equal(reply.errors, undefined);
  const text = JSON.stringify(reply.data);
  // Searching the serialised answer finds picture addresses at any depth, whichever field holds
  // them. Each match ends at the closing quote, and the Set drops an address used twice.
  const pictures = [...new Set(text.match(/http[^"]*\/stand-in\/pictures\/[^"]+/g) ?? [])];
  return { pictures, video: reply.data?.position.youtubeEmbedUrl ?? '' };
}

/** The width and height a PNG's header gives, or null when the bytes are no PNG. */
function pngSize(bytes: Buffer): [number, number] | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return null;
  }
  // After the 8 signature bytes come a 4-byte chunk length and the type IHDR at 12 to 15; the
  // width follows at 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("the stand-in's pictures and video page", () => {
  test('every picture of the full post (banners, gallery, mission, policy, map) is a PNG', async () => {
    const { pictures } = await fullPost();
    // Only the paths are compared, since the host and port belong to the running backend, and
    // sorting makes the order of fields irrelevant.
    assert.deepEqual(pictures.map((url) => new URL(url).pathname).sort(), [
      '/stand-in/pictures/banner-1.png',
      '/stand-in/pictures/banner-2.png',
      '/stand-in/pictures/gallery-1.png',
      '/stand-in/pictures/gallery-2.png',
      '/stand-in/pictures/map.png',
      '/stand-in/pictures/mission-1.png',
      '/stand-in/pictures/policy-1.png',
    ]);
    for (const url of pictures) {
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.equal(res.headers.get('content-type'), 'image/png', url);
      const size = pngSize(Buffer.from(await res.arrayBuffer()));
      // A null size fails here as well, with the address in the message.
      assert.ok(size && size[0] > 0 && size[1] > 0, `${url}: ${String(size)}`);
    }
  });

  test("the post's video address answers a small page of that video, not the app", async () => {
    const { video } = await fullPost();
    const res = await fetch(video);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const page = await res.text();
    assert.match(page, /Video seeded-video/);
    assert.ok(!page.includes('id="root"'), 'the app page is not served in the frame');
  });

  // An unknown name, a known picture under another extension, and a video path with one segment
  // too many.
  for (const path of [
    '/stand-in/pictures/unknown.png',
    '/stand-in/pictures/banner-1.gif',
    '/video-embed/a/b',
  ]) {
    test(`${path} answers 404, not the app's page`, async () => {
      const res = await fetch(t.base + path);
      assert.equal(res.status, 404);
      // The status alone would not show whether the app's page was sent as the body of the 404.
      assert.ok(!(await res.text()).includes('id="root"'));
    });
  }
});
