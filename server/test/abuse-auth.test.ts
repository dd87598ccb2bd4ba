/*
 * Checks how the server limits sign-in codes and text messages, keeps one account per phone
 * number, and refuses to start in an unknown mode. Tests that need a server start their own with
 * the limits they are about, keep it in the shared h, and have it stopped after each test. A
 * sign-in takes two steps: asking for a code gives a token, and that token is sent back together
 * with the code read through the harness. Time windows are passed by advancing the harness clock
 * instead of waiting.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { optionsFromEnv } from '../src/config.js';
import { buildServer } from '../src/server.js';
import { DEMO_MEMBER } from '../src/seed/demo-member.js';
import { codeFor, data, newMember, register, startHarness, type Harness } from './harness.js';

/**
 * Stays undefined in tests that start no server, hence the optional call in the cleanup. Clearing
 * it afterwards keeps a later test from stopping the same harness again.
 */
let h: Harness | undefined;
afterEach(async () => {
  await h?.stop();
  h = undefined;
});

/**
 * The parent of the test folder, used as the working directory of the spawned server so that
 * src/main.ts resolves.
 */
const serverRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const demo = { phone: DEMO_MEMBER.phone, phone_code: DEMO_MEMBER.phoneCode, fcm_token: null };

/**
 * Adding one modulo 10000 can never give the same code back, and the padding keeps four digits:
 * 0041 becomes 0042 and 9999 becomes 0000.
 */
function wrong(code: string): string {
  return String((Number(code) + 1) % 10000).padStart(4, '0');
}

/**
 * A refused request has no token, so the result carries an empty one, and callers can compare
 * status and error without unpacking the body.
 */
async function askCode(
  harness: Harness,
  body: Record<string, unknown> = demo,
): Promise<{ status: number; token: string; error: unknown }> {
  const res = await harness.call('POST', 'api/auth/otp', { body });
  return {
    status: res.status,
    token: data<{ token: string }>(res.body)?.token ?? '',
    error: res.body.error,
  };
}

const verify = (harness: Harness, token: string, otp: string) =>
  harness.call('POST', 'api/auth/verify-otp', { body: { otp, token } });

describe('start mode', () => {
  // The near misses matter here: other capitals, short forms and a leading space must be refused,
  // not folded into a known mode.
  it.each([
    'prod',
    'Production',
    'PRODUCTION',
    'staging',
    'dev',
    'Development',
    ' development',
    '',
  ])('refuses VELMO_ENV=%j', (value) => {
    expect(() => optionsFromEnv({ VELMO_ENV: value }, [])).toThrow(
      /VELMO_ENV must be one of production, development, test/,
    );
  });

  it.each([
    [undefined, 'production'],
    ['production', 'production'],
    ['development', 'development'],
    ['test', 'test'],
  ])('reads VELMO_ENV=%j as %s; NODE_ENV has no say', (value, mode) => {
    // NODE_ENV says development in every row, so the rows that expect production or test would
    // fail if it were consulted. The first row also fixes the default: with VELMO_ENV unset the
    // mode is production.
    const env =
      value === undefined
        ? { NODE_ENV: 'development' }
        : { VELMO_ENV: value, NODE_ENV: 'development' };
    expect(optionsFromEnv(env, []).mode).toBe(mode);
  });

  // The cast gets a wrong value past the type checker. buildServer has to check the mode itself,
  // since a caller in code does not go through optionsFromEnv.
  it('does not build a server for an unknown mode given in code', async () => {
    await expect(
      buildServer({ mode: 'prod' as 'production', dataDir: join(serverRoot, 'never-made') }),
    ).rejects.toThrow(/VELMO_ENV must be one of/);
  });

  it('stops the process with words, before opening any port', () => {
    // A real process is needed to see the exit code and the output. Port 0 lets the system pick a
    // free port should the server start after all, and a run killed by the timeout has a null
    // status, which fails the first check.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverRoot,
      env: { ...process.env, VELMO_ENV: 'prod', PORT: '0' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'velmo server not started: VELMO_ENV must be one of production, development, test (got "prod")',
    );
    expect(run.stdout).not.toContain('listening');
  });
});

describe('wrong codes are counted per number', () => {
  it('locks the number after ten wrong codes over three resends, until the window passes', async () => {
    h = await startHarness();
    const answers: number[] = [];
    for (let round = 0; round < 3; round++) {
      const { token } = await askCode(h);
      const code = await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
      // Four, four and three wrong codes make eleven tries over three different codes. The first
      // ten are answered 422 and the eleventh 429.
      for (let i = 0; i < (round < 2 ? 4 : 3); i++)
        answers.push((await verify(h, token, wrong(code))).status);
      // The code is the current one for this token, so only the lock on the number can explain the
      // refusal.
      if (round === 2) {
        // The eleventh try: refused although the code is right.
        const locked = await verify(h, token, code);
        expect(locked.body).toEqual({
          error: expect.stringMatching(
            /^Too many wrong codes were entered for this number\. Please try again in \d+ hours\.$/,
          ),
          status: 429,
        });
      }
    }
    // If asking for a new code reset the count, no round would get past four and the 429 would not
    // appear.
    expect(answers).toEqual([...Array<number>(10).fill(422), 429]);
    // No new code either, under any spelling of the number.
    expect(await askCode(h, { ...demo, phone: `0${DEMO_MEMBER.phone}` })).toMatchObject({
      status: 429,
      error: expect.stringContaining('Too many wrong codes'),
    });
    // Other numbers are not touched.
    expect(
      (await h.call('POST', 'api/auth/registered', { body: newMember('552220001') })).status,
    ).toBe(200);

    // A full day passes the lock window. After it both steps must work again, the request for a
    // code and the check of it.
    h.advance(24 * 3600 * 1000);
    const { token, status } = await askCode(h);
    expect(status).toBe(200);
    expect(
      (await verify(h, token, await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone))).status,
    ).toBe(200);
  });

  it('clears the count on a successful sign-in', async () => {
    h = await startHarness();
    // Three codes with three wrong guesses each stay one short of the ten that are tolerated. The
    // casts are there because TypeScript does not carry the narrowing of h into a closure.
    const guessNine = async () => {
      for (let round = 0; round < 3; round++) {
        const { token } = await askCode(h as Harness);
        const code = await codeFor(h as Harness, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone);
        for (let i = 0; i < 3; i++)
          expect((await verify(h as Harness, token, wrong(code))).status).toBe(422);
      }
    };
    await guessNine();
    const { token } = await askCode(h);
    expect(
      (await verify(h, token, await codeFor(h, DEMO_MEMBER.phoneCode, DEMO_MEMBER.phone))).status,
    ).toBe(200);
    // Without the reset at sign-in the count would go on from nine, and the second guess here
    // would be the eleventh wrong one, answered 429 instead of 422.
    await guessNine();
    expect((await askCode(h)).status).toBe(200);
  });
});

describe('text sending caps', () => {
  // The request is injected into the app without a socket, which lets each test choose the client
  // address that the server sees.
  const registerFrom = (harness: Harness, phone: string, remoteAddress: string) =>
    harness.server.app.inject({
      method: 'POST',
      url: '/api/auth/registered',
      payload: newMember(phone),
      remoteAddress,
    });

  it('caps texts per client address per hour, with words, on top of the per-number limits', async () => {
    h = await startHarness({ smsMaxPerAddressPerHour: 3 });
    // Each text goes to a different number, so the limits per number play no part and only the
    // address is counted.
    for (let i = 0; i < 3; i++)
      expect((await registerFrom(h, `55200010${i}`, '10.0.0.7')).statusCode).toBe(200);
    const fourth = await registerFrom(h, '552000109', '10.0.0.7');
    expect(fourth.statusCode).toBe(429);
    expect(fourth.json()).toEqual({
      error: 'Too many codes were requested from this connection. Please try again later.',
      status: 429,
    });
    // The sign-in and phone-change sends count the same way.
    const signIn = await h.server.app.inject({
      method: 'POST',
      url: '/api/auth/otp',
      payload: demo,
      remoteAddress: '10.0.0.7',
    });
    // This is the first code asked for the demo number, so the refusal comes from the address
    // having used up its three texts on another route.
    expect(signIn.statusCode).toBe(429);
    // The number refused a moment ago is accepted from another address, so the refusal neither
    // registered it nor counted against it.
    expect((await registerFrom(h, '552000109', '10.0.0.8')).statusCode).toBe(200);
    h.advance(3600 * 1000);
    expect((await registerFrom(h, '552000110', '10.0.0.7')).statusCode).toBe(200);
  });

  it('caps texts for everyone per minute', async () => {
    // The three requests come from three addresses and name three numbers, which leaves the shared
    // cap as the only limit they can reach.
    h = await startHarness({ smsMaxPerMinute: 2 });
    expect((await registerFrom(h, '552000201', '10.0.1.1')).statusCode).toBe(200);
    expect((await registerFrom(h, '552000202', '10.0.1.2')).statusCode).toBe(200);
    const third = await registerFrom(h, '552000203', '10.0.1.3');
    expect(third.json()).toEqual({
      error: 'We are sending a lot of codes right now. Please try again in a minute.',
      status: 429,
    });
    // One second more than the minute, to be clear of the window's edge.
    h.advance(61_000);
    expect((await registerFrom(h, '552000203', '10.0.1.3')).statusCode).toBe(200);
  });

  it('keeps one cooldown for every spelling of a number', async () => {
    h = await startHarness({ otpResendCooldownSeconds: 30 });
    expect((await askCode(h)).status).toBe(200);
    // Both spellings come down to the same full number: one has a trunk zero after the code, the
    // other moves the last digit of 971 into the phone field. The clock stands still, so the
    // cooldown from the first request is still running.
    for (const spelling of [
      { phone_code: '+971', phone: `0${DEMO_MEMBER.phone}` },
      { phone_code: '+97', phone: `1${DEMO_MEMBER.phone}` },
    ]) {
      expect(await askCode(h, { ...demo, ...spelling })).toMatchObject({
        status: 429,
        error: expect.stringMatching(/wait \d+ seconds/),
      });
    }
  });
});

describe('one account per phone number', () => {
  // All three mean 971 520000141: a digit shifted out of the country code, a trunk zero, and a
  // code without its plus.
  const spellings = [
    { phone_code: '+97', phone: '1520000141' },
    { phone_code: '+971', phone: '0520000141' },
    { phone_code: '971', phone: '520000141' },
  ];

  it('lands every spelling of one number on the one account', async () => {
    h = await startHarness();
    const first = await register(h, '520000141');
    for (const spelling of spellings) {
      const again = await h.call('POST', 'api/auth/registered', {
        body: { ...newMember(spelling.phone), ...spelling },
      });
      expect(again.body).toEqual({
        error: 'This phone number is already registered. Please log in.',
        status: 422,
      });
      const asked = await askCode(h, { ...spelling, fcm_token: null });
      expect(asked.status).toBe(200);
      const code = await codeFor(h, spelling.phone_code.replace('+', ''), spelling.phone);
      const signedIn = await verify(h, asked.token, code);
      // The answer shows the stored form, whichever spelling was used to sign in.
      expect(data(signedIn.body)).toMatchObject({
        id: first.member.id,
        phone: '520000141',
        phone_code: '+971',
      });
    }
    // Matching on the ending also counts a row stored with a leading 0 or 1, so a second account
    // under another spelling would raise the count to two.
    expect(
      (
        h.server.context.db
          .prepare("SELECT COUNT(*) AS n FROM members WHERE phone LIKE '%520000141'")
          .get() as { n: number }
      ).n,
    ).toBe(1);
  });

  it('stores a trunk-zero registration in the one form', async () => {
    h = await startHarness();
    const ok = await h.call('POST', 'api/auth/registered', { body: newMember('0520000142') });
    // The code is looked up under the number without its zero, although the registration was sent
    // with it.
    const code = await codeFor(h, '+971', '520000142');
    const member = data((await verify(h, data<{ token: string }>(ok.body).token, code)).body);
    expect(member).toMatchObject({ phone: '520000142', phone_code: '+971' });
  });

  it('gives the welcome reward once per number, also after a deletion, keeping only a hash of the number', async () => {
    h = await startHarness();
    // Counts the unlocked rewards marked as given for registration, so it is one for a new number
    // and zero for one that has had its welcome.
    const welcomed = async (token: string) => {
      const unlocked = await h!.call('GET', 'api/reward/history?type=unlocked', { token });
      return data<{ reward_on_registration: boolean }[]>(unlocked.body).filter(
        (r) => r.reward_on_registration,
      ).length;
    };
    const first = await register(h, '520000143');
    expect(await welcomed(first.token)).toBe(1);
    await h.call('POST', 'api/account/delete', { token: first.token, body: { message: '' } });

    // Nothing in the data names the number any more.
    const db = h.server.context.db;
    // The table names come from SQLite's own schema table, so a table added later is searched too
    // without a change here.
    const tables = (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
    ).map((t) => t.name);
    for (const table of tables)
      expect(JSON.stringify(db.prepare(`SELECT * FROM "${table}"`).all())).not.toContain(
        '520000143',
      );

    // The number comes back with a trunk zero, so the memory of the earlier welcome has to hold
    // for the normalised number and not for the text as typed.
    const res = await h.call('POST', 'api/auth/registered', {
      body: { ...newMember('0520000143') },
    });
    const again = data(
      (
        await verify(
          h,
          data<{ token: string }>(res.body).token,
          await codeFor(h, '+971', '520000143'),
        )
      ).body,
    );
    expect(await welcomed(again.token as string)).toBe(0);
    // The running coffee reward still starts.
    expect(again.running_reward).toMatchObject({ total_purchase: 0 });
    expect(again.rewards).toBe(0);
  });

  // The member deleted here was the last to register. That is the case where an id chosen as the
  // highest remaining plus one would come round again.
  it('never hands a deleted member id to a new member', async () => {
    h = await startHarness();
    const gone = await register(h, '520000144');
    await h.call('POST', 'api/account/delete', { token: gone.token, body: {} });
    const next = await register(h, '520000145');
    expect(next.member.id).not.toBe(gone.member.id);
    expect(Number(next.member.id)).toBeGreaterThan(Number(gone.member.id));
  });
});
