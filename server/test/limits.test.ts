/*
 * Checks the caps and lifetimes the server puts on sign-in codes, event streams, profile saves,
 * contact messages and sessions. Each test starts a server with small limits through `start`,
 * reaches the limit, and then often moves the clock or frees a place to see the server accept
 * requests again. Some checks read the database or the push registry directly, because the state
 * in question is not part of an answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerOptions } from '../src/config.js';
import { DEMO_MEMBER } from '../src/seed/demo-member.js';
import { codeFor, data, register, signIn, startHarness, type Harness } from './harness.js';

let h: Harness | undefined;
afterEach(async () => {
  await h?.stop();
  h = undefined;
});

/**
 * Keeps the harness in `h` as well as returning it, so `afterEach` stops the server even when the
 * test fails halfway.
 */
const start = async (overrides: Partial<ServerOptions> = {}) => {
  h = await startHarness(overrides);
  return h;
};

/**
 * Gives undefined when no member has the number and null when the member has no push token.
 */
const fcmTokenOf = (harness: Harness, phone: string) =>
  (
    harness.server.context.db
      .prepare('SELECT fcm_token FROM members WHERE phone = ?')
      .get(phone) as { fcm_token: string | null } | undefined
  )?.fcm_token;

const askCode = (harness: Harness, fcm: string | null, phone = DEMO_MEMBER.phone) =>
  harness.call('POST', 'api/auth/otp', {
    body: { phone, phone_code: DEMO_MEMBER.phoneCode, fcm_token: fcm },
  });

describe('push token of a sign-in', () => {
  it('is stored only for the device that verifies the code, never on asking', async () => {
    // Two codes an hour are allowed, so the first two requests are served and the third meets the
    // cap.
    const harness = await start({ otpMaxPerHour: 2 });
    const before = fcmTokenOf(harness, DEMO_MEMBER.phone);
    const victim = await askCode(harness, 'victim-device');
    expect((await askCode(harness, 'attacker-device')).status).toBe(200);
    // Refused by the send cap: still nothing stored.
    expect((await askCode(harness, 'attacker-device')).status).toBe(429);
    expect(fcmTokenOf(harness, DEMO_MEMBER.phone)).toBe(before);

    // The code is the latest one sent, but the exchange token comes from the first request. The
    // push token stored afterwards is the one given with that first request, so the exchange token
    // decides which device is meant.
    const verified = await harness.call('POST', 'api/auth/verify-otp', {
      body: {
        otp: await codeFor(harness, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone),
        token: data<{ token: string }>(victim.body).token,
      },
    });
    expect(verified.status).toBe(200);
    expect(fcmTokenOf(harness, DEMO_MEMBER.phone)).toBe('victim-device');
  });
});

/** An open event stream: resolves once ready; `ended` settles with everything it received. */
async function openStream(harness: Harness, token: string) {
  const ticket = await harness.call('POST', 'api/notification/events-ticket', { token });
  const res = await fetch(
    `${harness.base}/api/notification/events?ticket=${data<{ ticket: string }>(ticket.body).ticket}`,
  );
  // A refused stream has no `cancel`, which is why callers write `cancel?.()`; its `ended` is
  // already settled with an empty text.
  if (res.status !== 200) return { status: res.status, ended: Promise.resolve('') };
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  // Text that arrives in the same chunk as the ready event stays in `text`, so `ended` later
  // reports it too.
  while (!text.includes('event: ready')) text += (await reader.read()).value ?? '';
  // Starts reading at once without being awaited, and settles when the server ends the stream or
  // the caller cancels it.
  const ended = (async () => {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return text;
      text += value;
    }
  })();
  return { status: 200, ended, cancel: () => reader.cancel() };
}

describe('event streams', () => {
  it('a member’s newest stream closes the oldest beyond the cap, which is told not to come back', async () => {
    const harness = await start({ eventStreamsPerMember: 2 });
    const member = await signIn(harness);
    const first = await openStream(harness, member.token);
    const second = await openStream(harness, member.token);
    const third = await openStream(harness, member.token);
    // With a cap of 2 the third stream pushes out the first. Awaiting `ended` also proves that the
    // server closed it, since the test never cancels it.
    expect(await first.ended).toContain('event: replaced');
    // The two newest streams remain, so the new one was accepted and just one was dropped.
    expect(harness.server.context.push.connectionsOf(member.member.id as number)).toBe(2);
    await Promise.all([second.cancel?.(), third.cancel?.()]);
  });

  it.each([
    ['per client address', { eventStreamsPerAddress: 2 }],
    ['overall', { eventStreamsTotal: 2 }],
  ])('refuses a stream beyond the cap %s with 429', async (_label, caps) => {
    const harness = await start(caps);
    const a = await register(harness, '559100001');
    const b = await register(harness, '559100002');
    // Both members connect from the same machine, so one stream each fills the address cap of 2 as
    // well as the overall one.
    const open = [await openStream(harness, a.token), await openStream(harness, b.token)];
    expect((await openStream(harness, b.token)).status).toBe(429);
    await Promise.all(open.map((s) => s.cancel?.()));
    // The server learns of a cancelled stream only a moment later, so the count is polled until it
    // reaches 0; opening a stream at once could still meet the cap.
    await vi.waitFor(() => expect(harness.server.context.push.size).toBe(0));
    expect((await openStream(harness, b.token)).status).toBe(200);
  });

  it('ends a stream at its maximum age', async () => {
    // The injected clock is not moved in this test, so the 0.2 seconds pass in real time.
    const harness = await start({ eventStreamMaxAgeSeconds: 0.2 });
    const member = await signIn(harness);
    const stream = await openStream(harness, member.token);
    // A stream that ends by age must not carry the `replaced` event, which tells a client to stay
    // away.
    expect(await stream.ended).not.toContain('replaced');
    expect(harness.server.context.push.size).toBe(0);
  });
});

describe('phone change', () => {
  it('ends every other session and voids the codes asked for the old number', async () => {
    const harness = await start();
    const here = await signIn(harness);
    // A second session of the same member, which the phone change must end while the first one
    // lives on.
    const elsewhere = await signIn(harness);
    const pending = data<{ token: string }>((await askCode(harness, null)).body).token;
    // The old number's code is read before the change, so the last check can present a code and
    // token that belong together.
    const oldCode = await codeFor(harness, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);

    const newPhone = '559200001';
    await harness.call('POST', 'api/account/resend-otp', {
      token: here.token,
      body: { phone: newPhone, phone_code: '+971' },
    });
    const form = new FormData();
    form.append('otp', await codeFor(harness, '+971', newPhone));
    const fields = { name: 'Layla H', dob: '05 Sept 1990', email: 'layla@example.com' };
    // The form carries the whole profile along with the code, not the new number alone.
    for (const [k, v] of Object.entries({ ...fields, staff_id: 'AP10234', phone: newPhone }))
      form.append(k, v);
    form.append('phone_code', '+971');
    expect(
      (await harness.call('POST', 'api/account/verify-otp', { token: here.token, form })).status,
    ).toBe(200);

    expect((await harness.call('GET', 'api/account/detail', { token: here.token })).status).toBe(
      200,
    );
    expect(
      (await harness.call('GET', 'api/account/detail', { token: elsewhere.token })).status,
    ).toBe(401);
    // The refresh token must fail as well, or the ended session could simply renew itself.
    expect(
      (await harness.call('GET', 'api/auth/refresh-token', { token: elsewhere.refresh })).status,
    ).toBe(401);
    // The pair was issued together and no time has passed on the clock, so the phone change is
    // what makes it invalid.
    const late = await harness.call('POST', 'api/auth/verify-otp', {
      body: { otp: oldCode, token: pending },
    });
    expect(late.status).toBe(422);
  });
});

describe('per-member caps', () => {
  it('allows a few profile saves a minute, then 429 until the minute is over', async () => {
    const harness = await start({ profileSavesPerMinute: 2 });
    const member = await signIn(harness);
    const save = () =>
      harness.call('POST', 'api/account/profile', {
        token: member.token,
        body: {
          name: 'Layla',
          dob: '05 Sept 1990',
          phone: DEMO_MEMBER.phone,
          phone_code: DEMO_MEMBER.phoneCode,
          email: 'layla@example.com',
          staff_id: 'AP10234',
          pfpUrl: null,
        },
      });
    expect((await save()).status).toBe(200);
    expect((await save()).status).toBe(200);
    const third = await save();
    expect(third.status).toBe(429);
    expect(third.body.error).toMatch(/Too many requests/);
    // Other member endpoints are not held back.
    expect((await harness.call('GET', 'api/account/detail', { token: member.token })).status).toBe(
      200,
    );
    // A full minute on the injected clock frees the allowance, without any real waiting.
    harness.advance(60_000);
    expect((await save()).status).toBe(200);
  });

  it('refuses a JSON profile body larger than a 1024 px picture needs', async () => {
    const harness = await start();
    const member = await signIn(harness);
    // Each entry takes at least four characters as `255,`, so 1024 × 1024 of them make a body of
    // about 4 MB. The answer is 413 for the size, although other fields are absent too.
    const res = await harness.call('POST', 'api/account/profile', {
      token: member.token,
      body: { name: 'Layla', pfpUrl: new Array(1024 * 1024).fill(255) },
    });
    expect(res.status).toBe(413);
  });

  it('takes a few contact messages an hour, then answers 429 with words', async () => {
    const harness = await start({ contactMessagesPerHour: 3 });
    let member = await signIn(harness);
    // `send` reads `member` at each call, so it uses the new token after the variable is
    // reassigned below.
    const send = () =>
      harness.call('POST', 'api/contact/store', {
        token: member.token,
        body: { message: 'Hello' },
      });
    for (let i = 0; i < 3; i++) expect((await send()).status).toBe(200);
    expect((await send()).body).toEqual({
      error: 'You have sent several messages in the last hour. Please try again later.',
      status: 429,
    });
    harness.advance(3_600_000);
    // Signing in again keeps the last check independent of whether the old access token outlives
    // the hour.
    member = await signIn(harness);
    expect((await send()).status).toBe(200);
  });
});

describe('refresh token lifetime', () => {
  it('ends a session at its absolute lifetime however often it was renewed', async () => {
    const day = 24 * 3600;
    const harness = await start({
      refreshTokenTtlSeconds: 30 * day,
      refreshTokenMaxAgeSeconds: 90 * day,
    });
    let refresh = (await signIn(harness)).refresh;
    // Four steps of 20 days reach day 80. Each step stays within the 30 days of a single token, so
    // every renewal succeeds.
    for (let i = 0; i < 4; i++) {
      harness.advance(20 * day * 1000);
      const renewed = await harness.call('GET', 'api/auth/refresh-token', { token: refresh });
      expect(renewed.status).toBe(200);
      // The next round uses the token just issued, as a client would, so the chain of renewals is
      // never broken.
      refresh = data<{ refresh_token: string }>(renewed.body).refresh_token;
    }
    // Day 90 plus one millisecond. The last token is only 10 days old, so the refusal comes from
    // the age of the session, not of the token.
    harness.advance(10 * day * 1000 + 1);
    expect((await harness.call('GET', 'api/auth/refresh-token', { token: refresh })).status).toBe(
      401,
    );
  });
});
