/*
 * Pins the arithmetic of the employee review and the records built for similar jobs. The review
 * cases check rounding, clamping and what a missing score counts as; the similar-job cases check
 * how loosely typed rows become cards, a request body and view records. Inputs are plain values,
 * and the one date-dependent case passes its own time.
 */
import {
  answerWidths,
  barShare,
  nextPagerHeight,
  orDash,
  overallScore,
  similarCard,
  similarityBody,
  viewedPositions,
} from './reviewRules';

describe('the employee review', () => {
  // The four scores add up to 15, and 15 / 4 = 3.75 shows as "3.8". Three groups of 4.0 give 12 /
  // 4, so an absent group lowers the result.
  test.each([
    ['four groups', [4.0, 3.5, 4.5, 3.0], '3.8'],
    ['three groups of 4.0: divided by four all the same', [4.0, 4.0, 4.0], '3.0'],
    ['no group', [], '0.0'],
  ])('overall score: %s', (_name, scores, shown) => {
    expect(overallScore(scores.map((score, i) => ({ idGroup: i + 1, score })))).toBe(shown);
  });

  test('a missing group list scores 0.0; a group without a score counts as 0', () => {
    expect(overallScore(null)).toBe('0.0');
    expect(overallScore([{ idGroup: 1, score: 4 }, { idGroup: 2 }])).toBe('1.0');
  });

  // The share is score / 5, then clamped: 7 would give 1.4 and is cut to 1, and -1 is raised to 0.
  test.each([
    [2.5, 0.5],
    [5, 1],
    [0, 0],
    [7, 1],
    [-1, 0],
    [null, 0],
  ])('a score of %p fills %p of its bar', (score, share) => {
    expect(barShare(score)).toBe(share);
  });

  test('the pager height only grows: a taller card sets it to its height + 10', () => {
    // From 180, the card of 400 sets 410. The card of 405 then changes nothing because it still
    // fits within the added 10, and 420 sets 430.
    const heights = [120, 400, 300, 405, 420, 200];
    const seen: number[] = [];
    heights.reduce((current, h) => {
      const next = nextPagerHeight(current, h);
      seen.push(next);
      return next;
    }, 180);
    expect(seen).toEqual([180, 410, 410, 410, 430, 430]);
  });

  // The widths switch above six characters, so six and seven mark the two sides of the limit.
  test.each([
    ['six characters', '123456', [80, 20]],
    ['seven characters', '1234567', [60, 65]],
    ['one character', 'A', [80, 20]],
    ['none', null, [80, 20]],
  ])('answer widths for %s', (_name, answer, widths) => {
    expect(answerWidths(answer)).toEqual(widths);
  });

  test('"-" for a missing or empty text', () => {
    expect([orDash(undefined), orDash(null), orDash(''), orDash('ok')]).toEqual([
      '-',
      '-',
      '-',
      'ok',
    ]);
  });
});

describe('similar jobs', () => {
  test.each([
    ['both ids', '1002', '3020', { idEmp: 1002, idPosition: 3020, salary: 0 }],
    ['no employer', '', '3020', null],
    ['no position', '1002', undefined, null],
  ])('the request body with %s', (_name, idEmp, idPosition, body) => {
    expect(similarityBody(idEmp, idPosition)).toEqual(body);
  });

  test('a card: salary "LESS-MOST" without blanks, ids as texts, no flower without its record', () => {
    const card = similarCard(
      {
        ID_EMP: 1005,
        ID_POSITION: '3101',
        SALARY_LESS: 300,
        SALARY_MOST: 500,
        POSITION_NAME: 'Clerk',
      },
      2,
    );
    expect(card).toMatchObject({
      idEmp: '1005',
      idPosition: '3101',
      salaryText: '300-500',
      positionName: 'Clerk',
      rank: 2,
      flowerOfHeart: undefined,
    });
    // Without salary fields the card's salary text would be "-" alone; this row checks only that
    // the nested value is carried over.
    expect(similarCard({ TELLVOHIRVO: { FLOWER_OF_HEART: 2 } }, 1).flowerOfHeart).toBe(2);
  });

  test('the view record: ids as integers from numbers and decimal texts, places from 1, the UTC day', () => {
    // 2025-01-10 23:30 UTC is already the 11th in Bangkok: the record keeps the UTC day.
    const now = Date.UTC(2025, 0, 10, 23, 30);
    // The fixed time keeps the expected day independent of the clock, and the rank comes from the
    // row's index plus 1.
    expect(
      viewedPositions(
        [
          { ID_EMP: '1005', ID_POSITION: 3101 },
          { ID_EMP: 1006, ID_POSITION: '3102' },
        ],
        now,
      ),
    ).toEqual([
      { idEmp: 1005, idPosition: 3101, rank: 1, pm_date: '20250110' },
      { idEmp: 1006, idPosition: 3102, rank: 2, pm_date: '20250110' },
    ]);
  });
});
