/*
 * Drives a started server through its API and checks the rules around identity: one-time codes,
 * registration, token renewal, access to member data, account deletion and phone number changes. A
 * sign-in takes two steps, first a request that returns an exchange token, then a verification
 * that sends that token with the code, which the tests read through codeFor. Time limits are
 * tested by moving the harness clock with advance, in milliseconds, rather than by waiting. The
 * running server is kept in one variable, which each test fills and the afterEach hook stops and
 * empties, so no counts, codes or members pass from one test to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../src/seed/demo-member.js';
import {
  codeFor,
  data,
  newMember,
  register,
  signIn,
  startHarness,
  type Harness,
} from './harness.js';

let h: Harness | undefined;
// Runs after failed tests too, so a server never outlives its test. The optional call covers a
// test that failed before its server started, and emptying the variable lets the table tests below
// start a new one with ??=.
afterEach(async () => {
  await h?.stop();
  h = undefined;
});

/**
 * Requests a code for the seeded member and returns the exchange token, not the code. The status
 * check sits in here so that a refused request fails at once, and the tests on limits also use it
 * to prove that a request was accepted. Call codeFor after it to get the code that belongs to this
 * request.
 */
async function askCode(harness: Harness): Promise<string> {
  const res = await harness.call('POST', 'api/auth/otp', {
    body: { phone: DEMO_MEMBER.phone, phone_code: DEMO_MEMBER.phoneCode, fcm_token: null },
  });
  expect(res.status).toBe(200);
  return data<{ token: string }>(res.body).token;
}

const verify = (harness: Harness, token: string, otp: string) =>
  harness.call('POST', 'api/auth/verify-otp', { body: { otp, token } });

/**
 * Gives a code that differs from the right one but keeps its four-digit form, so a refusal is
 * about the value and not the shape. The remainder wraps the top end and the padding restores
 * leading zeros: '0041' becomes '0042' and '9999' becomes '0000'.
 */
function wrong(code: string): string {
  return String((Number(code) + 1) % 10000).padStart(4, '0');
}

describe('one-time codes', () => {
  it('locks the exchange after five wrong codes: the sixth attempt fails even with the right code', async () => {
    h = await startHarness();
    const token = await askCode(h);
    const code = await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
    // All five wrong tries must get the plain 422 answer. The lock shows only on the next call,
    // which is why the right code is sent there: a 429 for it can come only from the count of
    // earlier failures.
    for (let i = 0; i < 5; i++) {
      const res = await verify(h, token, wrong(code));
      expect(res.body).toEqual({ error: 'The code you entered is incorrect.', status: 422 });
    }
    const sixth = await verify(h, token, code);
    expect(sixth.status).toBe(429);
    expect(sixth.body).toEqual({
      error: expect.stringContaining('Too many wrong attempts'),
      status: 429,
    });
  });

  it('refuses a code after five minutes and accepts it just before', async () => {
    h = await startHarness();
    const token = await askCode(h);
    const code = await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
    // Exactly five minutes is already too late, so the limit itself is outside the valid time. The
    // second half stops one second short of it, at 299 seconds, and must succeed.
    h.advance(5 * 60 * 1000);
    expect((await verify(h, token, code)).body).toEqual({
      error: 'This code has expired. Please request a new one.',
      status: 422,
    });

    // The first exchange has expired by now, so the accepted case needs its own token and code,
    // both taken before the clock moves again.
    const fresh = await askCode(h);
    const freshCode = await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
    h.advance(5 * 60 * 1000 - 1000);
    expect((await verify(h, fresh, freshCode)).status).toBe(200);
  });

  it('keeps the first token working after a resend, with the new code only, and uses a code once', async () => {
    h = await startHarness();
    const first = await askCode(h);
    const oldCode = await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
    await askCode(h);
    const newCode = await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
    // Two random codes can be equal by chance, and then the old one would rightly be accepted and
    // used up, so the check is skipped. When it does run it costs one wrong try on the first
    // token, well below the five that lock it.
    if (oldCode !== newCode) expect((await verify(h, first, oldCode)).status).toBe(422);
    expect((await verify(h, first, newCode)).status).toBe(200);
    // The same token and code that just succeeded must now fail, which shows that success uses the
    // code up.
    expect((await verify(h, first, newCode)).status).toBe(422);
  });

  it('limits resends with a cooldown and a cap per number, answering 429 with words', async () => {
    h = await startHarness({ otpResendCooldownSeconds: 30, otpMaxPerHour: 3 });
    await askCode(h);
    // Sent with no time passed, so the cooldown refuses it. It must not count towards the cap of
    // three: two more requests have to succeed below before the cap is reached.
    const soon = await h.call('POST', 'api/auth/otp', {
      body: { phone: DEMO_MEMBER.phone, phone_code: DEMO_MEMBER.phoneCode },
    });
    expect(soon.status).toBe(429);
    expect(soon.body.error).toMatch(/wait \d+ seconds/);
    // 31 seconds is just past the 30-second cooldown. Codes go out at 0, 31 and 62 seconds, so the
    // request at 93 seconds is clear of the cooldown and only the hourly cap can refuse it.
    h.advance(31_000);
    await askCode(h);
    h.advance(31_000);
    await askCode(h);
    h.advance(31_000);
    const capped = await h.call('POST', 'api/auth/otp', {
      body: { phone: DEMO_MEMBER.phone, phone_code: DEMO_MEMBER.phoneCode },
    });
    expect(capped.body).toEqual({ error: expect.stringContaining('Too many codes'), status: 429 });
  });

  it('keeps codes out of the database', async () => {
    h = await startHarness();
    await askCode(h);
    const code = await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
    const rows = h.server.context.db.prepare('SELECT code_hash FROM otp_exchanges').all() as {
      code_hash: string;
    }[];
    // The stored value must differ from the code and have 64 characters, the length of a 256-bit
    // hash in hex. A code has to be requested first, because every() is true for an empty list.
    expect(rows.every((r) => r.code_hash !== code && r.code_hash.length === 64)).toBe(true);
  });
});

describe('registration', () => {
  // Each row breaks one field of an otherwise valid registration and names the exact message
  // expected. '31 Feb 2000' has the right form but is not a real day, and the last row uses the
  // seeded member's number to reach the check for duplicates.
  it.each([
    [{ name: '' }, 'Full name required.'],
    [{ email: 'nobody@nowhere' }, 'Email must be valid.'],
    [{ phone: '000000000' }, 'Phone number must be valid.'],
    [{ staff_id: 'AP12' }, 'Airport Pass Number should contain 7 characters'],
    [{ terms_and_conditions: false }, 'You must accept the terms and conditions'],
    [{ dob: '31 Feb 2000' }, 'Date of birth must look like 05 Sept 1990.'],
    [{ referral_code: 'NOPE42' }, 'Referral code is not valid.'],
    [{ phone: DEMO_MEMBER.phone }, 'This phone number is already registered. Please log in.'],
  ])('answers 422 with words for %j', async (change, words) => {
    h ??= await startHarness();
    // The change is spread last so that it replaces the valid value of that one field.
    const res = await h.call('POST', 'api/auth/registered', {
      body: { ...newMember('552223344'), ...change },
    });
    expect(res.body).toEqual({ error: words, status: 422 });
  });

  it('resends a pending registration code through the sign-in address; the first token takes it', async () => {
    h = await startHarness({ otpResendCooldownSeconds: 0 });
    const phone = '553334455';
    const first = data<{ token: string }>(
      (await h.call('POST', 'api/auth/registered', { body: newMember(phone) })).body,
    ).token;
    // Five minutes make the first code expire, so the verification below can succeed only with the
    // code from the resend, while still using the first token.
    h.advance(5 * 60 * 1000);
    const resend = await h.call('POST', 'api/auth/otp', {
      body: { phone, phone_code: '+971', fcm_token: null },
    });
    // The number has no finished account yet, so the sign-in address must report a new user
    // instead of refusing it as unknown.
    expect(data<{ is_new_user: boolean }>(resend.body).is_new_user).toBe(true);
    const res = await verify(h, first, await codeFor(h, '+971', phone));
    expect(res.status).toBe(200);
    // The name was sent only with the registration, so finding it here shows that the pending
    // details survived the resend.
    expect(data<{ name: string }>(res.body).name).toBe(newMember(phone).name);
  });

  it('refuses sign-in for an unknown number', async () => {
    h = await startHarness();
    const res = await h.call('POST', 'api/auth/otp', {
      body: { phone: '559998877', phone_code: '+971' },
    });
    expect(res.body).toEqual({ error: expect.stringContaining('register'), status: 422 });
  });
});

describe('token renewal', () => {
  // The refresh token goes in the same token option that carries the access token in other calls.
  const renew = (harness: Harness, refresh: string) =>
    harness.call('GET', 'api/auth/refresh-token', { token: refresh });

  it('rotates the pair; a reused refresh token after the grace period revokes its family', async () => {
    h = await startHarness({ refreshGraceSeconds: 10 });
    const session = await signIn(h);
    const first = await renew(h, session.refresh);
    const pair = data<{ token: string; refresh_token: string }>(first.body);
    expect(pair.refresh_token).not.toBe(session.refresh);
    // Shows that the new access token works before the reuse, so its 401 at the end can be put
    // down to the revocation.
    expect((await h.call('GET', 'api/account/detail', { token: pair.token })).status).toBe(200);

    // One second past the 10-second grace period. Within it, a repeated renewal is answered
    // normally, as the next test shows.
    h.advance(11_000);
    const reuse = await renew(h, session.refresh);
    expect(reuse.body).toEqual({ error: expect.any(String), status: 401 });
    // The newer pair was never misused, yet both of its tokens must stop working, because reuse of
    // the old token ends the whole family.
    expect((await renew(h, pair.refresh_token)).status).toBe(401);
    expect((await h.call('GET', 'api/account/detail', { token: pair.token })).status).toBe(401);
  });

  it('answers parallel renewals within the grace period with the same new pair', async () => {
    h = await startHarness();
    const session = await signIn(h);
    // Both calls send the same refresh token, as a client does when two requests find their access
    // token expired together. Equal answers mean that it can keep either one.
    const [a, b] = await Promise.all([renew(h, session.refresh), renew(h, session.refresh)]);
    expect(a.status).toBe(200);
    expect(b.body).toEqual(a.body);
    const pair = data<{ refresh_token: string }>(a.body);
    expect((await renew(h, pair.refresh_token)).status).toBe(200);
  });

  it('lets a short-lived access token expire while the refresh token still renews', async () => {
    h = await startHarness({ accessTokenTtlSeconds: 2 });
    const session = await signIn(h);
    // Moves the clock by exactly the two-second lifetime, at which point the access token must
    // already be refused.
    h.advance(2_000);
    expect((await h.call('GET', 'api/account/detail', { token: session.token })).status).toBe(401);
    expect((await renew(h, session.refresh)).status).toBe(200);
  });

  it.each([
    ['no header', undefined],
    ['an empty bearer', ''],
    ['an access token', 'access'],
    ['garbage', 'not-a-token'],
  ])('refuses a renewal with %s', async (_label, which) => {
    h ??= await startHarness();
    const session = await signIn(h);
    // 'access' is a marker, replaced by the real access token of this session, since that exists
    // only after sign-in. The other values are sent as they are, and undefined leaves the token
    // option out altogether.
    const token = which === 'access' ? session.token : which;
    const res = await h.call('GET', 'api/auth/refresh-token', token === undefined ? {} : { token });
    expect(res.body).toEqual({ error: expect.any(String), status: 401 });
  });
});

describe('member data belongs to its member', () => {
  it('answers 404 for another member’s reward and notification', async () => {
    h = await startHarness();
    // Two members on one server: the ids come from the first member's lists and are then used with
    // the second member's token.
    const demo = await signIn(h);
    const other = await register(h, '553334455');
    const demoReward = data<{ id: number }[]>(
      (await h.call('GET', 'api/reward/history?type=redeemed', { token: demo.token })).body,
    )[0];
    const demoNote = data<{ id: number; status: string }[]>(
      (await h.call('GET', 'api/notification/list', { token: demo.token })).body,
    ).find((n) => n.status === 'unread');
    const reward = await h.call('GET', `api/reward/detail/${demoReward?.id ?? 0}`, {
      token: other.token,
    });
    expect(reward.body).toEqual({ error: 'Reward not found.', status: 404 });
    const mark = await h.call('POST', 'api/notification/status-update', {
      token: other.token,
      body: { id: demoNote?.id },
    });
    expect(mark.status).toBe(404);
    // Reads the list again as its owner, since a 404 alone would not show that the notification
    // was left unchanged.
    const still = data<{ id: number; status: string }[]>(
      (await h.call('GET', 'api/notification/list', { token: demo.token })).body,
    );
    expect(still.find((n) => n.id === demoNote?.id)?.status).toBe('unread');
    const otherList = data<unknown[]>(
      (await h.call('GET', 'api/reward/history?type=redeemed', { token: other.token })).body,
    );
    expect(otherList).toHaveLength(0);
  });

  it.each([
    ['GET', 'api/account/detail'],
    ['GET', 'api/brand/list?search=&&page=1'],
    ['GET', 'api/reward/history?page=1&per_page=10&type=unlocked'],
    ['GET', 'api/notification/list?page=1'],
    ['GET', 'api/referral'],
    ['POST', 'api/contact/store'],
    ['POST', 'api/account/delete'],
    ['GET', 'api/auth/logout'],
  ])('answers %s %s without a token with 401 and the failure body', async (method, path) => {
    h ??= await startHarness();
    // POST calls send an empty body and must still get 401, so the missing token is reported
    // before any missing field.
    const res = await h.call(method, path, {
      token: '',
      ...(method === 'POST' ? { body: {} } : {}),
    });
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ error: expect.any(String), status: 401 });
  });

  it('deletes the account: tokens revoked, personal data and pictures gone', async () => {
    h = await startHarness();
    const member = await register(h, '554445566');
    const res = await h.call('POST', 'api/account/delete', {
      token: member.token,
      body: { message: 'moving on' },
    });
    expect(res.body).toMatchObject({ status: 200 });
    expect((await h.call('GET', 'api/account/detail', { token: member.token })).status).toBe(401);
    expect((await h.call('GET', 'api/auth/refresh-token', { token: member.refresh })).status).toBe(
      401,
    );
    // Once the account is deleted its tokens no longer open the API, so the tables are counted
    // directly. Each statement has a single placeholder for the member id and names its result n,
    // as the helper expects.
    const db = h.server.context.db;
    const count = (sql: string) => (db.prepare(sql).get(member.member.id) as { n: number }).n;
    expect(count('SELECT COUNT(*) AS n FROM members WHERE id = ?')).toBe(0);
    expect(count('SELECT COUNT(*) AS n FROM rewards WHERE member_id = ?')).toBe(0);
    expect(count('SELECT COUNT(*) AS n FROM notifications WHERE member_id = ?')).toBe(0);
    expect(count('SELECT COUNT(*) AS n FROM media WHERE member_id = ?')).toBe(0);
    // The QR picture is fetched by its own address without a token, so its removal is checked
    // apart from the media row.
    expect((await fetch(member.member.qr_image as string)).status).toBe(404);
  });
});

describe('phone number change', () => {
  it('applies a new number only with the code sent to it', async () => {
    h = await startHarness();
    const demo = await signIn(h);
    const newPhone = '556667788';
    const fields = {
      name: 'Layla H',
      dob: '05 Sept 1990',
      phone: newPhone,
      phone_code: '+971',
      email: 'layla@example.com',
      staff_id: 'AP10234',
    };
    const json = await h.call('POST', 'api/account/profile', {
      token: demo.token,
      body: { ...fields, pfpUrl: null },
    });
    // Saving the profile with a new number must still answer with the old one, as the number waits
    // for its code.
    expect(data<{ phone: string }>(json.body).phone).toBe(DEMO_MEMBER.phone);
    expect(
      (
        await h.call('POST', 'api/account/resend-otp', {
          token: demo.token,
          body: { phone: newPhone, phone_code: '+971' },
        })
      ).status,
    ).toBe(200);
    const code = await codeFor(h, '+971', newPhone);
    // Builds a new form for each attempt, repeating the profile fields beside the code. The wrong
    // code goes first, so the later success also shows that one failed try does not end the
    // change.
    const form = (otp: string) => {
      const f = new FormData();
      f.append('otp', otp);
      for (const [k, v] of Object.entries(fields)) f.append(k, v);
      return f;
    };
    expect(
      (
        await h.call('POST', 'api/account/verify-otp', {
          token: demo.token,
          form: form(wrong(code)),
        })
      ).status,
    ).toBe(422);
    const ok = await h.call('POST', 'api/account/verify-otp', {
      token: demo.token,
      form: form(code),
    });
    expect(data(ok.body)).toMatchObject({ phone: newPhone, name: 'Layla H' });
  });
});
