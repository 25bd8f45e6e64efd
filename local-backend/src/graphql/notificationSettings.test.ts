/*
 * Changes alert settings by mutation and reads them back through the user profile, so a test
 * passes only when the stored account and the profile agree. The table of push kinds drives the
 * profile query and generates one test per kind. The backend is reset before each test, which
 * keeps one switch's change out of the next comparison.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';

// The account's alert settings as the profile reads them back: each push
// kind is its own switch, and the news mail keeps a weekly value once held.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

const A = SEEDED_USER.token;

/**
 * Pairs the enum value a mutation sends with the profile field that shows it. A kind added here is
 * queried and tested without further changes.
 */
const FLAGS = {
  PELMO_MATCH: 'settingPushNotificationPelmoMatchStatus',
  SAVE_SEARCH: 'settingPushNotificationSaveSearchStatus',
  WISHLIST: 'settingPushNotificationWishListStatus',
  APPLICATION_STATUS: 'settingPushNotificationApplicationStatus',
  QUORVANE_NEWS: 'settingPushNotificationQuorvaneNewsStatus',
} as const;

const PROFILE = `query { userProfile(idLanguage: "38") {
  settingPelmoMatchMailStatus settingMailOtherStatus ${Object.values(FLAGS).join(' ')}
} }`;
const PUSH = `mutation ($notificationType: EnumNotificationType!, $status: Int!) {
  settingPushNotificationByType(notificationType: $notificationType, status: $status) { success }
}`;
/**
 * Two root fields in one mutation; GraphQL runs them one after the other, in this order.
 */
const MAILS = `mutation ($pelmoMatchMail: String!, $mailOther: String!) {
  settingPelmoMatchMailStatus(status: $pelmoMatchMail) { success }
  settingMailOtherStatus(status: $mailOther) { success }
}`;

async function profile(): Promise<Record<string, unknown>> {
  const reply = await t.gql<{ userProfile: Record<string, unknown> }>(PROFILE, {}, A);
  assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
  return reply.data!.userProfile;
}

describe('push by kind', () => {
  for (const [kind, flag] of Object.entries(FLAGS)) {
    test(`${kind} turned over changes ${flag} and nothing else`, async () => {
      const before = await profile();
      // Taking the opposite of the current value makes the write a real change whatever the seed
      // holds.
      const status = before[flag] === 1 ? 0 : 1;
      const reply = await t.gql<{ settingPushNotificationByType: { success: number } }>(
        PUSH,
        { notificationType: kind, status },
        A,
      );
      assert.equal(reply.data?.settingPushNotificationByType.success, 1);
      // Comparing the whole profile also catches a kind wired to another kind's switch.
      assert.deepEqual(await profile(), { ...before, [flag]: status });
    });
  }
});

describe('the news mail', () => {
  test('a weekly "MON" is kept as sent, with the match mail beside it', async () => {
    const reply = await t.gql<Record<string, { success: number }>>(
      MAILS,
      { pelmoMatchMail: 'FALSE', mailOther: 'MON' },
      A,
    );
    assert.deepEqual(reply.data, {
      settingPelmoMatchMailStatus: { success: 1 },
      settingMailOtherStatus: { success: 1 },
    });
    // Different values are sent for the two mails, so a mix-up between them would show.
    const held = await profile();
    assert.equal(held.settingMailOtherStatus, 'MON');
    assert.equal(held.settingPelmoMatchMailStatus, 'FALSE');
  });
});
