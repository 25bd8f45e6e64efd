/*
 * Reads the notification list over GraphQL and changes it through the form-encoded push service,
 * which shows that both work on the same stored items. The page helper returns the raw reply, so a
 * test can look at data or at errors. The backend is reset before each test, because a read mark
 * would otherwise carry over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';

// The notification list over GraphQL, and the read mark of the legacy push
// service that changes it.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

const LIST = `query ($pg: Int!, $vpp: Int!, $idLanguage: String!, $isTablet: String!) {
  notifications(pg: $pg, vpp: $vpp, idLanguage: $idLanguage, isTablet: $isTablet) {
    total pg totalPg vpp rowNoStart rowNoEnd
    data { __typename ... on Notification { id idType read topic eventCampaign header url companyLogoUrls } }
  }
}`;

type Item = {
  __typename: string;
  id: string;
  idType: string;
  read: string;
  topic: string;
  eventCampaign: string | null;
  header: string | null;
  url: string | null;
  companyLogoUrls: string[];
};
type Page = { total: number; pg: number; totalPg: number; rowNoEnd: number; data: Item[] };

/**
 * Returns the reply unchecked, since the refusal test needs its errors; an undefined token sends
 * the request without a sign-in.
 */
const page = async (token: string | undefined, pg = 1, idLanguage = '38') =>
  t.gql<{ notifications: Page | null }>(
    LIST,
    { pg, vpp: 15, idLanguage, isTablet: 'false' },
    token,
  );

/**
 * The push service takes the user id base64-encoded, while the notification id goes as plain text.
 */
const b64 = (s: string) => Buffer.from(s).toString('base64');
/**
 * The user is named by idJsk in the form body, not by a token. t.base is read at call time, after
 * the before hook has set t.
 */
const readMark = (idJsk: string, idNotification: string) =>
  fetch(`${t.base}/QVNPushService/iServApps.php?Service=getAllNotification&uid=d`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      test: '1',
      action: 'setReadNotification',
      idLanguage: '38',
      idJsk: b64(idJsk),
      idNotification,
      idType: '1',
    }).toString(),
  });

describe('notifications', () => {
  test('the first user has twenty over every kind, in pages of fifteen', async () => {
    const first = (await page(SEEDED_USER.token)).data!.notifications!;
    assert.equal(first.total, 20);
    assert.equal(first.totalPg, 2);
    assert.equal(first.data.length, 15);
    const second = (await page(SEEDED_USER.token, 2)).data!.notifications!;
    assert.equal(second.data.length, 5);
    // Row numbers run on through the pages: page 2 holds rows 16 to 20.
    assert.equal(second.rowNoEnd, 20);
    const all = [...first.data, ...second.data];
    // The default sort compares text, which puts '10' before '2'. The first page alone must
    // already hold every kind.
    assert.deepEqual([...new Set(first.data.map((n) => n.idType))].sort(), [
      '1',
      '10',
      '2',
      '5',
      '6',
      '7',
      '9',
    ]);
    assert.ok(all.every((n) => n.__typename === 'Notification'));
    assert.ok(all.some((n) => n.read === '1') && all.some((n) => n.read === '0'));
    assert.ok(all.some((n) => n.url?.startsWith('javascript:')));
    // Kind '9' is told apart further by eventCampaign, so each campaign name needs at least one
    // item.
    const events = new Set(all.filter((n) => n.idType === '9').map((n) => n.eventCampaign));
    for (const e of [
      'read_tellvo_review_after_apply',
      'tellvo_invite_review',
      'myTellvo',
      'congrat_new_job',
      'tellvo_work_anniversary',
      'tellvo_hirvo_company_of_week',
    ]) {
      assert.ok(events.has(e), e);
    }
    // An empty header is a case of its own, distinct from null.
    assert.ok(all.some((n) => n.idType === '9' && n.header === ''));
  });

  test('texts follow the language id', async () => {
    // Both requests take the first item of the same page, so only the language differs between the
    // two topics.
    const th = (await page(SEEDED_USER.token, 1, '38')).data!.notifications!.data[0];
    const en = (await page(SEEDED_USER.token, 1, '11')).data!.notifications!.data[0];
    assert.notEqual(th.topic, en.topic);
    assert.match(en.topic, /saved search/);
  });

  test('the second user has none, and no token is refused', async () => {
    const other = (await page(SECOND_USER.token)).data!.notifications!;
    assert.equal(other.total, 0);
    assert.deepEqual(other.data, []);
    const none = await page(undefined);
    // Covers both shapes of a refusal: no data at all, or data whose field is null.
    assert.equal(none.data?.notifications ?? null, null);
    assert.match(none.errors?.[0]?.message ?? '', /Unauthorized/);
  });

  test("a read mark marks the named user's item only", async () => {
    // Looks on the first page only, so the item asked for must be among the newest fifteen listed
    // there.
    const readOf = async (id: string) =>
      (await page(SEEDED_USER.token)).data!.notifications!.data.find((n) => n.id === id)!.read;
    assert.equal(await readOf('6001'), '0');
    // Item 6001 belongs to the first user; a mark sent in the second user's name must leave it
    // unread.
    await readMark(String(SECOND_USER.idUser), '6001');
    assert.equal(await readOf('6001'), '0');
    await readMark(String(SEEDED_USER.idUser), '6001');
    assert.equal(await readOf('6001'), '1');
  });
});
