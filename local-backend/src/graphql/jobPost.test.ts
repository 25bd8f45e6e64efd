/*
 * Runs GraphQL queries against a started backend and checks the replies for seeded posts,
 * applications and employer reviews. One backend serves the whole run and is reset before each
 * test, so no test depends on what another left behind. Small helpers send the query constants
 * with default language '38', and the tests compare the unwrapped data. The expected values are
 * tied to the seed: a change to SEEDED_POSTS or the seeded users has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { FOREIGN_VIDEO_URL, SEEDED_POSTS } from '../domain/jobPost';
import { SECOND_USER, SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';

// The full job post, the user's application to it, and the review
// platform's three queries per employer.

let t: TestBackend;
// t is unset until this hook has run, so the helpers below may be called only from inside tests,
// not while the describe blocks are being set up.
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

const POSITION = `query ($idEmp: String, $idPosition: String, $idLanguage: String!) {
  position(idEmp: $idEmp, idPosition: $idPosition, idLanguage: $idLanguage) {
    idEmp idPosition positionName companyName companyBackground telephone fax address
    bannerImgUrls youtubeEmbedUrl websiteUrls welfares { name }
    locationMap { latitude longitude mapImgUrl }
    company {
      logoUrlMedium
      companyBackgroundDetail { primaryIndustryText contents { id imageUrl content } }
      companyMissions { id imageUrl content }
      tellvoHirvo { hasTellvo hirvoUrl flowerOfHeart totalReview totalReviewExp totalScore summarySectionReview { name score } }
    }
  }
}`;
const APPLICATION = `query ($idEmp: String, $idPosition: String, $idLanguage: String!) {
  applicationPositionData(idEmp: $idEmp, idPosition: $idPosition, idLanguage: $idLanguage) { isApply applyDateText }
}`;
const REVIEWS = `query ($idEmp: String, $idLanguage: String) {
  tellvoHirvoCompany(idEmp: $idEmp, idLanguage: $idLanguage) { hasTellvo hirvoUrl flowerOfHeart totalReview totalScore }
  tellvoSuggestReview(idEmp: $idEmp, idLanguage: $idLanguage) {
    oneSentenceForCompany questionGroupScoreList { idGroup score answerList { idQuestion questionShortText } }
  }
  tellvoWhyJoinUs(idEmp: $idEmp, idLanguage: $idLanguage) { content galleries { fileUrl description } }
}`;

type Post = {
  positionName: string;
  companyBackground: string;
  telephone: string | null;
  fax: string | null;
  address: string | null;
  bannerImgUrls: string[];
  youtubeEmbedUrl: string;
  locationMap: { latitude: string; mapImgUrl: string } | null;
  company: {
    companyBackgroundDetail: unknown;
    companyMissions: { imageUrl: string }[];
    tellvoHirvo: { hasTellvo: boolean; hirvoUrl: string; flowerOfHeart: number };
  };
};
/**
 * Sends no token, so every position test also shows that the query works signed out. The result is
 * null when the server answers null for the post, but undefined when the reply has no data. The
 * strict comparisons with null below therefore fail on a refused request.
 */
const post = async (ids: { idEmp: string; idPosition: string }, idLanguage = '38') =>
  (await t.gql<{ position: Post | null }>(POSITION, { ...ids, idLanguage })).data?.position;

describe('position', () => {
  test('the full post carries banners, markup with its hostile parts, a map, a video and reviews', async () => {
    const p = await post(SEEDED_POSTS.full);
    assert.ok(p);
    assert.equal(p.bannerImgUrls.length, 2);
    // The markup must arrive unaltered, script and event handler included. Each part doubles as
    // the assertion message, so a failure names the part that was lost.
    for (const part of [
      '<font color=',
      '<program>',
      '●',
      '<script>',
      'onerror=',
      '<iframe',
      'javascript:',
      'background-image:url(',
    ]) {
      assert.ok(p.companyBackground.includes(part), part);
    }
    assert.equal(p.locationMap?.latitude, '13.7563');
    assert.match(p.youtubeEmbedUrl, /\/video-embed\//);
    // Comparing the whole array fixes the number and the order too: exactly two missions, the
    // first with an image and the second with an empty imageUrl.
    assert.deepEqual(
      p.company.companyMissions.map((m) => m.imageUrl === ''),
      [false, true],
    );
    assert.ok(p.company.companyBackgroundDetail);
    assert.equal(p.company.tellvoHirvo.flowerOfHeart, 2);
    assert.ok(p.company.tellvoHirvo.hirvoUrl);
  });

  test('the plain post has no reviews, banner or map, an empty telephone beside a fax and no address', async () => {
    const p = await post(SEEDED_POSTS.plain);
    assert.ok(p);
    // The missing map is a record with latitude '0', not a null locationMap: null would yield
    // undefined here and fail. Likewise the telephone is an empty string while the address is
    // null, and strict comparison keeps the two apart.
    assert.deepEqual(
      [p.bannerImgUrls, p.locationMap?.latitude, p.telephone, p.fax !== '', p.address],
      [[], '0', '', true, null],
    );
    assert.equal(p.company.tellvoHirvo.hasTellvo, false);
    assert.equal(p.company.companyBackgroundDetail, null);
  });

  test('a video on another host is served as it is; the language id picks the texts', async () => {
    // Compared with the whole constant, so any rewriting of the foreign address on the way would
    // fail. The next two lines ask for one post in two languages: '11' gives the English name and
    // '38' the Thai one.
    assert.equal((await post(SEEDED_POSTS.foreignVideo))?.youtubeEmbedUrl, FOREIGN_VIDEO_URL);
    assert.equal((await post(SEEDED_POSTS.applied, '11'))?.positionName, 'Software Developer');
    assert.equal((await post(SEEDED_POSTS.applied, '38'))?.positionName, 'นักพัฒนาซอฟต์แวร์');
  });

  test('a post the board lacks is null; no token is needed', async () => {
    assert.equal(await post({ idEmp: '0', idPosition: '0' }), null);
    // Employer 1001 has a seeded post, so this shows that a known employer with an unknown
    // position is still null.
    assert.equal(await post({ idEmp: '1001', idPosition: '999999' }), null);
  });
});

describe('applicationPositionData', () => {
  // The token has no default, so each test must say who is asking; undefined sends the request
  // signed out.
  const ask = (
    token: string | undefined,
    ids: { idEmp: string; idPosition: string },
    idLanguage = '38',
  ) =>
    t.gql<{ applicationPositionData: { isApply: boolean; applyDateText: string } | null }>(
      APPLICATION,
      { ...ids, idLanguage },
      token,
    );

  test('the seeded user has applied to (1001, 3001), with the date in either language', async () => {
    // The Thai text counts years in the Buddhist era, 543 ahead: 2025 + 543 = 2568. Both replies
    // describe the same day.
    const th = await ask(SEEDED_USER.token, SEEDED_POSTS.applied);
    assert.deepEqual(th.data?.applicationPositionData, {
      isApply: true,
      applyDateText: '15 ม.ค. 2568',
    });
    const en = await ask(SEEDED_USER.token, SEEDED_POSTS.applied, '11');
    assert.deepEqual(en.data?.applicationPositionData, {
      isApply: true,
      applyDateText: '15 Jan 2025',
    });
  });

  test('another post or another user: not applied, no date', async () => {
    // Each pair changes one half of the seeded application: the same user with another post, then
    // another user with the same post. Both must match for isApply to be true, and a miss is a
    // record with an empty date, not null.
    for (const [token, ids] of [
      [SEEDED_USER.token, SEEDED_POSTS.full],
      [SECOND_USER.token, SEEDED_POSTS.applied],
    ] as const) {
      const reply = await ask(token, ids);
      assert.deepEqual(reply.data?.applicationPositionData, { isApply: false, applyDateText: '' });
    }
  });

  test('without a token it is refused', async () => {
    const reply = await ask(undefined, SEEDED_POSTS.applied);
    // The fallback accepts either a null field or a reply without data. Null alone would not prove
    // a refusal, so the next line also requires an error.
    assert.equal(reply.data?.applicationPositionData ?? null, null);
    assert.ok(reply.errors?.length);
  });
});

describe('the review platform', () => {
  type Reviews = {
    tellvoHirvoCompany: { hasTellvo: boolean; flowerOfHeart: number } | null;
    tellvoSuggestReview: { questionGroupScoreList: { idGroup: number }[] } | null;
    tellvoWhyJoinUs: { galleries: { fileUrl: string }[] } | null;
  };
  // All three queries travel in one request without a token, so one reply shows what each of them
  // says about the same employer.
  const reviews = async (idEmp: string) =>
    (await t.gql<Reviews>(REVIEWS, { idEmp, idLanguage: '38' })).data;

  test('an employer it holds has all three', async () => {
    const r = await reviews(SEEDED_POSTS.full.idEmp);
    assert.equal(r?.tellvoHirvoCompany?.hasTellvo, true);
    assert.deepEqual(
      r?.tellvoSuggestReview?.questionGroupScoreList.map((g) => g.idGroup),
      [1, 2, 3, 4],
    );
    assert.equal(r?.tellvoWhyJoinUs?.galleries.length, 2);
  });

  test('an employer it lacks (or an unknown one) gets null from each', async () => {
    // A seeded employer outside the platform and an id made up for the test must look the same to
    // the caller.
    for (const idEmp of [SEEDED_POSTS.offPlatform.idEmp, '424242']) {
      assert.deepEqual(await reviews(idEmp), {
        tellvoHirvoCompany: null,
        tellvoSuggestReview: null,
        tellvoWhyJoinUs: null,
      });
    }
  });

  // Differs from the employer the platform lacks: here tellvoHirvoCompany is a record with
  // hasTellvo false, and only the other two are null.
  test('the plain post’s employer has no review or why-join-us record', async () => {
    const r = await reviews(SEEDED_POSTS.plain.idEmp);
    assert.equal(r?.tellvoHirvoCompany?.hasTellvo, false);
    assert.equal(r?.tellvoSuggestReview, null);
    assert.equal(r?.tellvoWhyJoinUs, null);
  });
});
