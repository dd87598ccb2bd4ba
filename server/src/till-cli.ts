// Staff till from the command line, for demos: npm run till -- <command> …
import { existsSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const USAGE = `usage: npm run till -- <command> [args]
  lookup   <member> [brand_id]               show the member's rewards (at that brand)
  purchase <member> <brand_id> [qty] [offer_id]   count a purchase (qty defaults to 1)
  redeem   <member> <reward_id> <brand_id>   redeem an unlocked reward
  expire   <member> <reward_id>              let an unlocked reward expire now
<member> is the QR value (quote it: "VLM 1234 5678 9012") or a phone number such as 501234567 or +971501234567.
env: VELMO_API (default http://127.0.0.1:8787), VELMO_STAFF_KEY (default: the key in the data folder), VELMO_DATA_DIR`;

/**
 * The environment wins over the file, and an empty variable counts as unset because the test is
 * for truthiness. main calls this only while building the request, so bad arguments are reported
 * before a missing key is.
 */
function staffKey(): string {
  if (process.env.VELMO_STAFF_KEY) return process.env.VELMO_STAFF_KEY;
  // The default folder is found from this module's own location, so the command works from any
  // working directory.
  const dataDir =
    process.env.VELMO_DATA_DIR ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'data');
  const file = join(dataDir, 'staff-key');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  throw new Error('no staff key: set VELMO_STAFF_KEY or start the server in development once');
}

/**
 * The server gets either a QR value, a split phone number or the bare text. Spaces are dropped
 * only for matching the plus form; a number without a plus is passed on as typed.
 */
function memberFields(value: string): Record<string, string> {
  if (value.startsWith('VLM')) return { qr_value: value };
  // The first group is greedy but must leave at least nine digits: +971501234567 splits into 971
  // and 501234567.
  const m = /^\+(\d{1,3})(\d{9,10})$/.exec(value.replace(/\s/g, ''));
  if (m) return { phone_code: `+${m[1]}`, phone: m[2] ?? '' };
  return { phone: value };
}

/**
 * A missing argument becomes NaN and fails here under its own name, just like "abc" or "1.5".
 * Ranges are not checked, so zero and negative numbers go on to the server.
 */
const int = (value: string | undefined, name: string): number => {
  const n = Number(value);
  if (!Number.isInteger(n)) throw new Error(`${name} must be a whole number`);
  return n;
};

async function main(args: string[]): Promise<void> {
  // The positions change meaning with the command: a is the brand for lookup and purchase, but the
  // reward for redeem and expire.
  const [command, who, a, b, c] = args;
  if (!command || !who) throw new Error(USAGE);
  let path: string;
  let body: Record<string, unknown> = memberFields(who);
  if (command === 'lookup') {
    path = 'till/lookup';
    if (a !== undefined) body = { ...body, brand_id: int(a, 'brand_id') };
  } else if (command === 'purchase') {
    path = 'till/purchase';
    body = {
      ...body,
      brand_id: int(a, 'brand_id'),
      qty: b === undefined ? 1 : int(b, 'qty'),
      ...(c === undefined ? {} : { offer_id: int(c, 'offer_id') }),
    };
  } else if (command === 'redeem') {
    path = 'till/redeem';
    body = { ...body, reward_id: int(a, 'reward_id'), brand_id: int(b, 'brand_id') };
  } else if (command === 'expire') {
    path = 'till/expire';
    body = { ...body, reward_id: int(a, 'reward_id') };
  } else throw new Error(USAGE);

  // Trailing slashes go, so that a base ending in one does not give a double slash before api.
  const api = (process.env.VELMO_API ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
  const res = await fetch(`${api}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-staff-key': staffKey() },
    body: JSON.stringify(body),
  });
  // The body is read before the status is checked, because a refusal carries its reason in the
  // error field.
  const answer = (await res.json()) as {
    message?: string;
    error?: string;
    data?: Record<string, unknown>;
  };
  if (!res.ok) throw new Error(`${res.status}: ${answer.error ?? 'failed'}`);
  const data = answer.data ?? {};
  const member = (data.member ?? {}) as {
    first_name?: string;
    running_reward?: { total_purchase: number; buy: number; offer?: { name?: string } } | null;
  };
  if (answer.message) process.stdout.write(`${answer.message}\n`);
  process.stdout.write(`member: ${member.first_name ?? '?'}\n`);
  const running = member.running_reward;
  if (running)
    process.stdout.write(
      `running reward (${running.offer?.name ?? 'offer'}): ${running.total_purchase}/${running.buy}\n`,
    );
  const unlocked = (data.unlocked_rewards ?? []) as {
    id: number;
    offer?: { name?: string } | null;
  }[];
  // An empty list joins to an empty string, which is why the fallback to "none" uses || and not
  // ??.
  process.stdout.write(
    `unlocked rewards: ${unlocked.map((r) => `#${r.id} ${r.offer?.name ?? ''}`).join(', ') || 'none'}\n`,
  );
}

// Usage mistakes, refusals and network failures all end here, as a message on stderr and exit code
// 1.
main(process.argv.slice(2)).catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
