/*
 * Checks transport behaviour that does not depend on a member: the health probe, CORS headers, the
 * sign-in rate limit, the shape of failure answers and the absence of development addresses in
 * production. Each test starts its own harness, and `afterEach` stops it and clears the variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.js';

let h: Harness | undefined;
afterEach(async () => {
  await h?.stop();
  h = undefined;
});

describe('transport', () => {
  it('answers the reachability probe to HEAD and GET, with CORS for the app origin only', async () => {
    h = await startHarness();
    const head = await fetch(`${h.base}/api/health`, {
      method: 'HEAD',
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(head.status).toBe(200);
    expect(head.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const foreign = await fetch(`${h.base}/api/health`, {
      headers: { origin: 'http://evil.example' },
    });
    // A foreign origin is still answered; only the header that would let a browser page read the
    // answer is left out.
    expect(foreign.status).toBe(200);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('rate-limits the sign-in endpoints with the failure body', async () => {
    h = await startHarness({ authRateLimitPerMinute: 2 });
    const body = { phone: '501234567', phone_code: '+971' };
    await h.call('POST', 'api/auth/otp', { body });
    await h.call('POST', 'api/auth/otp', { body });
    // With a limit of 2 the first two requests use up the minute, whatever their own outcome, and
    // the third is refused.
    const third = await h.call('POST', 'api/auth/otp', { body });
    expect(third.status).toBe(429);
    expect(third.body).toEqual({
      error: expect.stringContaining('Too many requests'),
      status: 429,
    });
  });

  it.each([
    ['an unknown address', 'GET', 'api/nothing-here', undefined, 404],
    ['a body that is not JSON', 'POST', 'api/auth/otp', '{"phone":', 400],
  ])('answers %s with the failure body', async (_label, method, path, raw, status) => {
    // `afterEach` has cleared `h`, so each row of the table starts a server of its own.
    h ??= await startHarness();
    // Plain `fetch` is used because `h.call` would encode the body and so turn the broken text
    // into valid JSON.
    const res = await fetch(`${h.base}/${path}`, {
      method,
      headers: raw ? { 'content-type': 'application/json' } : {},
      body: raw,
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: expect.any(String), status });
  });

  it('leaves the development addresses out of production', async () => {
    h = await startHarness({ mode: 'production' });
    expect((await h.call('GET', 'dev/sms?phone=501234567')).status).toBe(404);
    expect((await h.call('GET', 'dev/remote-config')).status).toBe(404);
  });
});
