/*
 * Runs a complete server on a temporary directory with a clock that tests move by hand, and offers
 * helpers to call it and sign members in. `signIn` and `register` follow the same path: ask for a
 * code, read it back from the development address, and exchange it for tokens. They therefore need
 * development mode, the default here. Whoever starts a harness must stop it, which closes the
 * server and deletes its directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerOptions } from '../src/config.js';
import { buildServer, type VelmoServer } from '../src/server.js';
import { DEMO_MEMBER } from '../src/seed/demo-member.js';

export type Json = Record<string, unknown> & { data?: unknown; status?: unknown; error?: unknown };

export interface Harness {
  base: string;
  server: VelmoServer;
  /** Moves the injected clock forward. */
  advance(ms: number): void;
  call(method: string, path: string, init?: { token?: string; body?: unknown; form?: FormData; headers?: Record<string, string> }): Promise<{ status: number; body: Json }>;
  stop(): Promise<void>;
}

export const STAFF_KEY = 'test-staff-key-123';

export async function startHarness(overrides: Partial<ServerOptions> = {}): Promise<Harness> {
  // Each harness gets its own directory, so servers started by different tests share no stored
  // data.
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-test-'));
  // Months count from zero, so 5 is June: the clock starts on 1 June 2025 at 09:00 UTC and stands
  // still until `advance` is called.
  let now = Date.UTC(2025, 5, 1, 9, 0, 0);
  // The overrides are spread last and so win over these defaults. The generous code limits keep
  // ordinary tests from being throttled; a limit test passes its own small value.
  const server = await buildServer({
    dataDir,
    mode: 'development',
    reset: true,
    // A function rather than a value, so the server sees the new time after every `advance`.
    clock: () => now,
    devConsole: () => undefined,
    otpResendCooldownSeconds: 0,
    otpMaxPerHour: 1000,
    smsMaxPerAddressPerHour: 1000,
    smsMaxPerMinute: 1000,
    staffKey: STAFF_KEY,
    ...overrides,
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  const base = await server.listen(0);
  return {
    base,
    server,
    advance: (ms) => {
      now += ms;
    },
    async call(method, path, init = {}) {
      const headers: Record<string, string> = { accept: 'application/json', ...(init.headers ?? {}) };
      if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
      let body: string | FormData | undefined;
      // No content type is set for a form, because `fetch` must add the multipart boundary itself.
      if (init.form) body = init.form;
      else if (init.body !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(init.body);
      }
      const res = await fetch(`${base}/${path.replace(/^\//, '')}`, { method, headers, body });
      const text = await res.text();
      // An empty answer, as to a HEAD request, becomes an empty object; any other text must be
      // JSON or the call throws.
      return { status: res.status, body: (text === '' ? {} : JSON.parse(text)) as Json };
    },
    async stop() {
      // The server closes first, so its directory is not deleted while it is still running.
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Only a cast: nothing checks the shape, and a failure body without `data` gives undefined.
 */
export function data<T = Record<string, unknown>>(body: Json): T {
  return body.data as T;
}

/** Latest code the development sink holds for a number. */
export async function codeFor(h: Harness, phoneCode: string, phone: string): Promise<string> {
  // The dial code starts with a plus sign, which would be read as a space in a query string if it
  // were not encoded.
  const res = await h.call('GET', `dev/sms?phone=${encodeURIComponent(phoneCode + phone)}`);
  const list = data<{ code: string }[]>(res.body);
  const first = list[0];
  if (!first) throw new Error('no code was sent');
  return first.code;
}

export interface SignedIn {
  token: string;
  refresh: string;
  member: Record<string, unknown>;
}

export async function signIn(h: Harness, phoneCode = DEMO_MEMBER.phoneCode, phone = DEMO_MEMBER.phone): Promise<SignedIn> {
  const otp = await h.call('POST', 'api/auth/otp', { body: { phone, phone_code: phoneCode, fcm_token: null } });
  if (otp.status !== 200) throw new Error(`auth/otp answered ${otp.status}`);
  const exchange = data<{ token: string }>(otp.body).token;
  const verify = await h.call('POST', 'api/auth/verify-otp', { body: { otp: await codeFor(h, phoneCode, phone), token: exchange } });
  const member = data(verify.body);
  return { token: member.token as string, refresh: member.refresh_token as string, member };
}

/**
 * Everything but the phone number is fixed. `register` relies on the dial code +971 when it looks
 * up the code.
 */
export const newMember = (phone: string) => ({
  name: 'Omar Test',
  dob: '01 Jan 2000',
  phone,
  phone_code: '+971',
  email: 'omar@example.com',
  staff_id: 'AP99887',
  referral_code: '',
  terms_and_conditions: true,
  fcm_token: null,
});

export async function register(h: Harness, phone: string): Promise<SignedIn> {
  const res = await h.call('POST', 'api/auth/registered', { body: newMember(phone) });
  if (res.status !== 200) throw new Error(`auth/registered answered ${res.status}: ${String(res.body.error)}`);
  const token = data<{ token: string }>(res.body).token;
  const verify = await h.call('POST', 'api/auth/verify-otp', { body: { otp: await codeFor(h, '+971', phone), token } });
  const member = data(verify.body);
  return { token: member.token as string, refresh: member.refresh_token as string, member };
}
