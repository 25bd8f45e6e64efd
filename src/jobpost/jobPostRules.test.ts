/*
 * Pins the pure rules behind the job post screen with tables of inputs and expected results: the
 * review unit, the body items and their tabs, the map and contact lines, the share address and the
 * embeddable video addresses. Each case passes plain values and compares the returned value, so
 * nothing is drawn or requested and no state carries over between cases. Many rows sit on an edge,
 * such as an empty text against a missing one, because the rules treat the two differently.
 */
import {
  bodyItems,
  contactValue,
  hasMap,
  isAllowedVideo,
  locationBlockHeight,
  mapPlaceUrl,
  renderReviewUnit,
  shareMessage,
  shownTabs,
  telephoneLine,
} from './jobPostRules';

describe('renderReviewUnit', () => {
  // A count of 0 or -1 takes the singular key because the rule asks only whether the count is
  // above 1. Null and undefined give no key, which keeps a missing count apart from a real 0.
  test.each([
    [undefined, undefined],
    [null, undefined],
    [-1, 'jobPost.reviewUnit'],
    [0, 'jobPost.reviewUnit'],
    [1, 'jobPost.reviewUnit'],
    [2, 'jobPost.reviewsUnit'],
    [12, 'jobPost.reviewsUnit'],
  ])('%p gives %p', (count, key) => expect(renderReviewUnit(count)).toBe(key));
});

describe('body items and tabs', () => {
  // Builds just the part of a record that the item rule reads, so the flag for item 3 is the one
  // thing that varies between posts.
  const post = (hasTellvo: boolean) => ({ company: { tellvoHirvo: { hasTellvo } } });
  test.each([
    ['nothing extra', post(false), null, null, false, [true, true, true, false, false, true]],
    [
      'hasTellvo alone shows item 3',
      post(true),
      null,
      null,
      false,
      [true, true, true, true, false, true],
    ],
    [
      'a why-join-us record shows item 3',
      post(false),
      {},
      null,
      false,
      [true, true, true, true, false, true],
    ],
    [
      'a suggested review shows item 4',
      post(false),
      null,
      {},
      false,
      [true, true, true, false, true, true],
    ],
    [
      'under the timeline no tab bar',
      post(false),
      null,
      null,
      true,
      [true, false, true, false, false, true],
    ],
    ['no post: fixed items only', null, null, null, false, [true, true, true, false, false, true]],
  ])('%s', (_name, position, whyJoinUs, suggestReview, timelineCheck, shown) => {
    // The result has six entries even when some are hidden. Under the timeline, entry 1 turns
    // false but the later ones keep their index, which the tab ids rely on.
    expect(bodyItems({ position, whyJoinUs, suggestReview, timelineCheck })).toEqual(shown);
  });

  // The empty object stands for a record that exists but holds nothing: it is truthy, so its tab
  // shows.
  test.each([
    [
      null,
      null,
      [
        [0, 2],
        [3, 5],
      ],
    ],
    [
      {},
      null,
      [
        [0, 2],
        [1, 3],
        [3, 5],
      ],
    ],
    [
      null,
      {},
      [
        [0, 2],
        [2, 4],
        [3, 5],
      ],
    ],
    [
      {},
      {},
      [
        [0, 2],
        [1, 3],
        [2, 4],
        [3, 5],
      ],
    ],
  ])(
    'tabs for why-join-us %p and review %p: places count hidden tabs',
    (why, review, placesAndIds) => {
      // The place is taken before hidden tabs are dropped, and the id is the place plus 2. With
      // only a review the middle tab is [2, 4], not [1, 3], so a tab still points at its own body
      // item.
      expect(shownTabs(why, review).map((t) => [t.place, t.id])).toEqual(placesAndIds);
    },
  );
});

describe('the company section', () => {
  // Picture and height follow different rules. Latitude "0" hides the picture, yet the block stays
  // 500 high because the height depends only on whether a map record exists.
  test.each([
    [
      'a valid map',
      { latitude: '13.75', longitude: '100.5', mapImgUrl: 'https://x/m.png' },
      true,
      500,
    ],
    [
      'latitude "0"',
      { latitude: '0', longitude: '100.5', mapImgUrl: 'https://x/m.png' },
      false,
      500,
    ],
    [
      'empty longitude',
      { latitude: '13.75', longitude: '', mapImgUrl: 'https://x/m.png' },
      false,
      500,
    ],
    ['no picture', { latitude: '13.75', longitude: '100.5', mapImgUrl: '' }, false, 500],
    ['no map record', null, false, 350],
  ])('%s: picture %p, block %p high', (_name, map, shown, height) => {
    expect(hasMap(map)).toBe(shown);
    expect(locationBlockHeight(map)).toBe(height);
  });

  // "13.7/../x" and "100&q=x" fail the decimal pattern, so no extra path or query text reaches the
  // address. "95" passes the pattern but exceeds the latitude limit of 90. The host's trailing
  // slash is dropped before the path is added.
  test.each([
    [
      { latitude: '13.7563', longitude: '100.5018' },
      'https://maps.example/maps/place/13.7563,100.5018',
    ],
    [{ latitude: '13.7/../x', longitude: '100' }, null],
    [{ latitude: '13', longitude: '100&q=x' }, null],
    [{ latitude: '95', longitude: '100' }, null],
    [null, null],
  ])('the place page of %j is %p', (map, url) => {
    expect(mapPlaceUrl(map, 'https://maps.example/')).toBe(url);
  });

  test.each([
    ['', '-'],
    [null, ''],
    [undefined, ''],
    ['Bangkok', 'Bangkok'],
  ])('contact value %p shows %p', (value, shown) => expect(contactValue(value)).toBe(shown));

  // The blank at the end of "02-1 " is expected: the line joins telephone and fax part with a
  // space even when the fax part is empty.
  test.each([
    ['02-1', '', '02-1 '],
    ['02-1', '02-2', '02-1 Fax 02-2'],
    ['', '02-2', '- Fax 02-2'],
    ['', '', '-'],
    [null, null, '-'],
  ])('telephone %p with fax %p: %p', (tel, fax, line) => {
    expect(telephoneLine(tel, fax, 'Fax')).toBe(line);
  });
});

describe('share and video', () => {
  test('the share message is the job board address of the post', () => {
    expect(shareMessage('https://jobs.example/', '1002', '3020')).toBe(
      'https://jobs.example/job/1002-3020',
    );
  });

  // Origins are compared whole (scheme, host and port), so a host that merely begins with the
  // configured name does not match. The remote http row does match its origin and is refused by
  // the scheme check that follows; the loopback row passes that check because of its host.
  test.each([
    ['https on the host', 'https://video.example/embed/1', 'https://video.example', true],
    ['http on a remote host', 'http://video.example/embed/1', 'http://video.example', false],
    ['another host', 'https://other.example/embed/1', 'https://video.example', false],
    ['a look-alike host', 'https://video.example.evil/embed', 'https://video.example', false],
    ['javascript:', 'javascript:alert(1)', 'https://video.example', false],
    ['the local stand-in', 'http://127.0.0.1:8080/video-embed/x', 'http://127.0.0.1:8080', true],
    ['empty', '', 'https://video.example', false],
  ])('%s', (_name, url, host, allowed) => expect(isAllowedVideo(url, host)).toBe(allowed));
});
