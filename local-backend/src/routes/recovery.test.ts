/*
 * Drives password recovery over HTTP against one running backend, then checks the replies, the
 * messages recorded by the admin helper and the stored password hashes. Two ways lead to a new
 * password, a mailed link and a one-time code. The tests follow each through success, expiry,
 * wrong input and repeated use, and the last group exhausts the lookup and sending limits. Time
 * passes by moving the backend's clock, not by waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  MAX_LOOKUPS,
  MAX_LOOKUPS_PER_ADDRESS,
  MAX_RESET_SENDS,
  MAX_WRONG_CODES,
} from '../domain/accounts';
import { checkPassword } from '../passwords';
import { SECOND_USER, SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';

// Password recovery beyond the happy path: the mailed reset link, the limits
// per identifier, and codes ended by wrong guesses.

let t: TestBackend;
before(async () => (t = await startBackend({ webRoot: __dirname })));
after(() => t.close());
// Tests count messages from zero and compare with the seeded passwords, so they depend on this
// reset.
beforeEach(() => t.admin.reset());

const api = (path: string) => `/pelmora-api/account/${path}`;
/**
 * Looks the account up again at each call, so a hash checked after a request is the one stored at
 * that moment.
 */
const account = (email: string) => t.backend.db.data.accounts.find((a) => a.email === email)!;

/**
 * Requests a mail for the address and returns the link of the newest one. It also asserts that the
 * HTTP reply does not contain the link, so reading the mail stays the way to get it.
 */
async function mailedLink(email: string = SEEDED_USER.email): Promise<string> {
  const sent = await t.json('POST', api('forgotpassword'), { email });
  assert.equal(sent.body.Code, '200');
  assert.ok(!JSON.stringify(sent.body).includes('/account/reset/'), 'the reply holds no link');
  const mails = await t.admin.received<{ to: string; link: string }>('resetMail');
  const mail = mails.at(-1)!;
  assert.equal(mail.to, email);
  return mail.link;
}

/**
 * Posts the fields URL-encoded, as a browser submits a plain HTML form, and returns the status
 * with the page text.
 */
async function submitForm(link: string, fields: Record<string, string>) {
  const r = await fetch(link, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: r.status, html: await r.text() };
}

describe('the reset link of the mail', () => {
  test('opens a form that sets the new password once', async () => {
    const link = await mailedLink();
    assert.ok(link.startsWith(t.base), link);
    const form = await fetch(link);
    assert.equal(form.status, 200);
    const html = await form.text();
    assert.match(html, /<form method="post">/);
    assert.ok(!html.includes(SEEDED_USER.email), 'the page does not name the account');

    // Two refusals come first, differing passwords and one that is too short. The same link must
    // still work afterwards, so a refused form does not use it up.
    const differ = await submitForm(link, { password: 'fresh123', confPassword: 'fresh124' });
    assert.equal(differ.status, 400);
    const short = await submitForm(link, { password: 'abc', confPassword: 'abc' });
    assert.equal(short.status, 400);
    assert.ok(checkPassword(SEEDED_USER.password, account(SEEDED_USER.email).passwordHash));

    const done = await submitForm(link, { password: 'fresh123', confPassword: 'fresh123' });
    assert.equal(done.status, 200);
    assert.match(done.html, /has been reset/);
    assert.ok(checkPassword('fresh123', account(SEEDED_USER.email).passwordHash));

    // After the successful reset both opening the link and posting to it answer 410, and the hash
    // check shows that the second password was not stored.
    assert.equal((await fetch(link)).status, 410);
    const again = await submitForm(link, { password: 'other123', confPassword: 'other123' });
    assert.equal(again.status, 410);
    assert.ok(checkPassword('fresh123', account(SEEDED_USER.email).passwordHash));
  });

  test('is refused when unknown or past its lifetime, and touches no other account', async () => {
    assert.equal((await fetch(`${t.base}${api('reset/not-a-token')}`)).status, 410);
    const link = await mailedLink(SECOND_USER.email);
    // Moves the clock 31 minutes ahead, which is past the lifetime of the link. Both accounts must
    // then still have their seeded passwords.
    await t.admin.clock(new Date(Date.now() + 31 * 60 * 1000).toISOString());
    const late = await submitForm(link, { password: 'fresh123', confPassword: 'fresh123' });
    assert.equal(late.status, 410);
    assert.ok(checkPassword(SECOND_USER.password, account(SECOND_USER.email).passwordHash));
    assert.ok(checkPassword(SEEDED_USER.password, account(SEEDED_USER.email).passwordHash));
  });
});

describe('one-time codes', () => {
  // Requests a code by phone and pairs the id from the reply with the code from the recorded
  // messages. The reply itself must not contain the code.
  async function requestCode() {
    const sent = await t.json<{ code: number; data: { id_otp: string } }>(
      'POST',
      api('otp/forgot-password/phone'),
      { phone: SEEDED_USER.phone, email: SEEDED_USER.email },
    );
    assert.equal(sent.body.code, 2000);
    const codes = await t.admin.received<{ code: string }>('otp');
    assert.ok(!JSON.stringify(sent.body).includes(codes.at(-1)!.code), 'the reply holds no code');
    return { id_otp: sent.body.data.id_otp, code: codes.at(-1)!.code };
  }
  // Picks a code that is certain to differ from the real one: '000000' normally, and '111111' when
  // the real code happens to be '000000'.
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  // Wrong guesses must count at both endpoints, so the same test runs once against each.
  for (const step of ['otp/verify', 'reset-password'] as const) {
    test(`${MAX_WRONG_CODES} wrong codes at ${step} end the code`, async () => {
      const { id_otp, code } = await requestCode();
      // One body serves both endpoints, so the verify request also carries a new password.
      const body = (otp_code: string) => ({ id_otp, otp_code, new_password: 'fresh123' });
      for (let i = 0; i < MAX_WRONG_CODES; i++) {
        const r = await t.json('POST', api(step), body(wrong(code)));
        assert.equal(r.body.code, step === 'otp/verify' ? 5105 : 5103);
      }
      // The right code is now refused at both steps, whichever step used up the guesses. Verify
      // answers 5104 here, unlike the 5105 of a wrong guess, while the reset answers 5103 in both
      // cases.
      const verify = await t.json('POST', api('otp/verify'), body(code));
      assert.equal(verify.body.code, 5104);
      const reset = await t.json('POST', api('reset-password'), body(code));
      assert.equal(reset.body.code, 5103);
      assert.ok(checkPassword(SEEDED_USER.password, account(SEEDED_USER.email).passwordHash));
    });
  }

  // The link is mailed before the code is used, so its 410 afterwards shows that one reset ends
  // the other open way in.
  test('a reset by code also closes the mailed link', async () => {
    const link = await mailedLink();
    const { id_otp, code } = await requestCode();
    const reset = await t.json('POST', api('reset-password'), {
      id_otp,
      otp_code: code,
      new_password: 'fresh123',
    });
    assert.equal(reset.body.code, 2000);
    assert.equal((await fetch(link)).status, 410);
  });
});

describe('limits per identifier and per address', () => {
  test(`${MAX_LOOKUPS} lookups of one identifier, in any of its forms, then a refusal`, async () => {
    // The same phone number in local and international form. The loop alternates between them, so
    // the refusal after MAX_LOOKUPS calls shows that both are counted as one identifier.
    const forms = [SEEDED_USER.phone, `+66${SEEDED_USER.phone.slice(1)}`];
    for (let i = 0; i < MAX_LOOKUPS; i++) {
      const r = await t.json('POST', api('checkUserExist'), { auth: forms[i % 2] });
      assert.equal(r.body.code, 200);
    }
    const refused = await t.json('POST', api('checkUserExist'), { auth: forms[0] });
    assert.equal(refused.status, 429);
    assert.deepEqual(refused.body.data, []);
    // Another identifier is still answered, so this limit belongs to the identifier and not to the
    // caller.
    const other = await t.json('POST', api('checkUserExist'), { auth: SECOND_USER.email });
    assert.equal(other.body.code, 200);

    // Sixteen minutes later the same identifier is answered again.
    await t.admin.clock(new Date(Date.now() + 16 * 60 * 1000).toISOString());
    const later = await t.json('POST', api('checkUserExist'), { auth: forms[0] });
    assert.equal(later.body.code, 200);
  });

  test(`${MAX_LOOKUPS_PER_ADDRESS} lookups from one address, whatever they name, then a refusal`, async () => {
    // Builds a different number for each n, for example 0800000007 for 7, so the limit per
    // identifier is not what stops the loop.
    const lookUp = (n: number) =>
      t.json('POST', api('checkUserExist'), { auth: `08${String(n).padStart(8, '0')}` });
    for (let n = 0; n < MAX_LOOKUPS_PER_ADDRESS; n++) {
      // Lookups that find nobody count towards the limit too.
      assert.equal((await lookUp(n)).body.code, 404, 'a number nobody has');
    }
    // This identifier exists and has not been looked up before in this test, so the refusal comes
    // from the count per address.
    const refused = await t.json('POST', api('checkUserExist'), { auth: SEEDED_USER.email });
    assert.equal(refused.status, 429);
    assert.deepEqual(refused.body.data, [], 'nothing of the account is answered');
    await t.admin.clock(new Date(Date.now() + 16 * 60 * 1000).toISOString());
    assert.equal((await lookUp(0)).body.code, 404);
  });

  test(`${MAX_RESET_SENDS} codes and ${MAX_RESET_SENDS} mails per account, then refusals`, async () => {
    const code = () =>
      t.json('POST', api('otp/forgot-password/phone'), {
        phone: SEEDED_USER.phone,
        email: SEEDED_USER.email,
      });
    const mail = () => t.json('POST', api('forgotpassword'), { email: SEEDED_USER.email });
    // Codes and mails are sent in turn, and each kind reaches the full MAX_RESET_SENDS, so they
    // are counted apart.
    for (let i = 0; i < MAX_RESET_SENDS; i++) {
      assert.equal((await code()).body.code, 2000);
      assert.equal((await mail()).body.Code, '200');
    }
    assert.notEqual((await code()).body.code, 2000);
    assert.notEqual((await mail()).body.Code, '200');
    // The refused requests must not have sent anything, so the recorded messages stop at the
    // limit.
    assert.equal((await t.admin.received('otp')).length, MAX_RESET_SENDS);
    assert.equal((await t.admin.received('resetMail')).length, MAX_RESET_SENDS);
  });
});
