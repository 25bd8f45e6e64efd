/*
 * Exercises the similar-jobs endpoint, the GraphQL review groups and the review platform's pages
 * against one running backend, reset before each test. Expected values come partly from the same
 * seed modules the backend uses, such as the job board and the named employers, so the tests
 * follow the seed where it changes. None of the requests passes a token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { jobBoard } from '../store/jobBoardSeed';
import { NO_GROUP_EMPLOYER, SEEDED_POSTS, THREE_GROUP_EMPLOYER } from '../domain/jobPost';
import { ELSEWHERE } from '../domain/reviewPlatform';
import { NO_SIMILAR_POST } from '../domain/similarity';
import { startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

type Row = Record<string, unknown> & { TELLVOHIRVO?: { FLOWER_OF_HEART: number } };
/**
 * Accepts any body, malformed ones included, and checks the status here, so the tests look only at
 * success and data.
 */
const similar = async (body: unknown, idLanguage = '38') => {
  const reply = await t.json(
    'POST',
    `/job-similarity/api/v1/Linker/JobSimilarityMobile/${idLanguage}`,
    body,
  );
  assert.equal(reply.status, 200);
  return reply.body as { success: number; data: Row[] };
};

describe('similar jobs', () => {
  test('rows of other posts, ids as numbers and as texts, one row without its review record', async () => {
    const { idEmp, idPosition } = SEEDED_POSTS.full;
    const reply = await similar(
      { idEmp: Number(idEmp), idPosition: Number(idPosition), salary: 0 },
      '11',
    );
    assert.equal(reply.success, 1);
    assert.ok(reply.data.length >= 3);
    // Ids arrive as numbers in some rows and as texts in others, so both sides are joined into
    // text; a strict comparison with the seed's text ids would miss a numeric match.
    assert.ok(!reply.data.some((r) => `${r.ID_EMP}:${r.ID_POSITION}` === `${idEmp}:${idPosition}`));
    assert.ok(reply.data.some((r) => typeof r.ID_EMP === 'number'));
    assert.ok(reply.data.some((r) => typeof r.ID_EMP === 'string'));
    // Looks for the key itself: a row holding a null record would not count as lacking it.
    assert.equal(reply.data.filter((r) => !('TELLVOHIRVO' in r)).length, 1);
    const first = reply.data[0];
    // The board's keys are texts of the form idEmp:idPosition, so the lookup works for either id
    // type. The English name is expected because language '11' was asked for.
    const job = jobBoard().byKey.get(`${first.ID_EMP}:${first.ID_POSITION}`);
    assert.equal(first.POSITION_NAME, job?.position.en);
  });

  test('a post without similar jobs, and one the board lacks, answer an empty list', async () => {
    for (const body of [
      {
        idEmp: Number(NO_SIMILAR_POST.idEmp),
        idPosition: Number(NO_SIMILAR_POST.idPosition),
        salary: 0,
      },
      { idEmp: 1, idPosition: 1, salary: 0 },
      'not a record',
    ]) {
      // Even a body that is a bare string gets success 1 with an empty list instead of an error.
      assert.deepEqual(await similar(body), { success: 1, data: [] });
    }
  });
});

describe('review records', () => {
  const GROUPS = `query ($idEmp: String, $idLanguage: String) {
    tellvoSuggestReview(idEmp: $idEmp, idLanguage: $idLanguage) {
      questionGroupScoreList { idGroup answerList { questionShortText scoreAnswerText } }
    }
  }`;
  type Groups =
    | {
        idGroup: number;
        answerList: { questionShortText: string | null; scoreAnswerText: string }[];
      }[]
    | null;
  test('four groups in both languages, three for one employer, none for another', async () => {
    // For the employer without groups only the list is null; the record around it must still be
    // there, or reading the list would throw.
    const groupsOf = async (idEmp: string, idLanguage = '38') =>
      (
        await t.gql<{ tellvoSuggestReview: { questionGroupScoreList: Groups } }>(GROUPS, {
          idEmp,
          idLanguage,
        })
      ).data!.tellvoSuggestReview.questionGroupScoreList;
    const th = await groupsOf(SEEDED_POSTS.full.idEmp);
    const en = await groupsOf(SEEDED_POSTS.full.idEmp, '11');
    assert.deepEqual(
      th?.map((g) => g.idGroup),
      [1, 2, 3, 4],
    );
    assert.notEqual(th?.[0].answerList[0].scoreAnswerText, en?.[0].answerList[0].scoreAnswerText);
    // Short and long answers, and one without texts.
    assert.ok(th?.[0].answerList.some((a) => a.scoreAnswerText.length > 6));
    // The answer without texts shows absence in two ways: null for the question, an empty string
    // for the score.
    assert.ok(
      th?.[0].answerList.some((a) => a.questionShortText === null && a.scoreAnswerText === ''),
    );
    assert.equal((await groupsOf(THREE_GROUP_EMPLOYER))?.length, 3);
    assert.equal(await groupsOf(NO_GROUP_EMPLOYER), null);
  });
});

describe('review platform pages', () => {
  test('each page names itself and links to another platform page and to another host', async () => {
    const reply = await fetch(
      `${t.base}/review-platform/write-review?company=${encodeURIComponent('<b>Siam</b>')}`,
    );
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
    const page = await reply.text();
    // The company name comes back from the query as character references, < as &#60; and > as
    // &#62;, so its tags are shown as text.
    assert.match(page, /<h1>Write a review &#60;b&#62;Siam&#60;\/b&#62;<\/h1>/);
    assert.ok(page.includes(`href="${ELSEWHERE}"`));
    assert.ok(page.includes('href="/review-platform/tellvo/1002"'));
    const other = await (await fetch(`${t.base}/review-platform/tellvo/1002`)).text();
    // The heading shows the path below the platform's prefix: /review-platform/tellvo/1002 gives
    // /tellvo/1002.
    assert.match(other, /<h1>Review platform \/tellvo\/1002<\/h1>/);
  });
});
