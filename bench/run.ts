// Latency of the two heaviest member reads under 100 and 200 concurrent signed-in members,
// over kept-alive connections and with a new connection for every request.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { buildServer } from '../server/src/server.js';
import { createMember } from '../server/src/domain/members.js';
import { countPurchase, grantWelcome } from '../server/src/domain/loyalty.js';

/**
 * Both sizes run against the single process, but the clustered run uses only the larger one. That
 * larger number also decides how many members are created, so each connection in a run has its own
 * token.
 */
const MEMBER_COUNTS = [100, 200];
/**
 * This is the time per case, not the whole run: at 10, five cases at two sizes take about 100 s in
 * the single process, then about 50 s clustered.
 */
const DURATION_SECONDS = Number(process.env.BENCH_DURATION ?? 10);
/** The clustered run: one process per core, at most 4 so the load generator keeps up. */
const WORKERS = Math.min(4, Math.max(2, availableParallelism() - 2));
const MAIN = join(dirname(fileURLToPath(import.meta.url)), '../server/src/main.ts');

interface Case {
  name: string;
  /**
   * Appended directly to the base address, which ends at the port, so it must start with a slash.
   */
  path: string;
  /** New TCP connection every second request, as phones that drop idle connections do. */
  reconnect?: boolean;
}

const CASES: Case[] = [
  {
    name: 'brand list (filtered, page 1)',
    path: '/api/brand/list?search=&&concourses[]=3&concourses[]=5&page=1',
  },
  { name: 'brand list (search, page 2)', path: '/api/brand/list?search=a&&page=2' },
  {
    name: 'reward history (unlocked, page 1)',
    path: '/api/reward/history?page=1&per_page=10&type=unlocked',
  },
  { name: 'brand list, reconnecting', path: '/api/brand/list?search=&&page=1', reconnect: true },
  {
    name: 'reward history, reconnecting',
    path: '/api/reward/history?page=1&type=unlocked',
    reconnect: true,
  },
];

/**
 * Padding never cuts, so a longer value pushes its row out of line with the header.
 */
const column = (text: string, width: number) => text.padStart(width);

/**
 * Cases run one after another, so they don't compete for the machine. `tokens` needs at least as
 * many entries as the largest count; a missing one would be sent as an empty bearer token.
 */
async function runCases(
  label: string,
  base: string,
  tokens: readonly string[],
  counts: readonly number[],
): Promise<void> {
  process.stdout.write(`\n${label}\n`);
  const header = `${'members'.padStart(7)} ${'case'.padEnd(38)} ${column('median', 9)} ${column('p99', 9)} ${column('max', 9)} ${column('req/s', 8)} ${column('errors', 7)} ${column('non2xx', 7)}`;
  process.stdout.write(`${header}\n`);
  for (const count of counts) {
    for (const c of CASES) {
      // Starts again at 0 for each case, so a run of 100 connections uses tokens 0 to 99 and
      // leaves the rest idle.
      let next = 0;
      const result = await autocannon({
        url: base + c.path,
        connections: count,
        duration: DURATION_SECONDS,
        // autocannon makes no requests at all with a rate of 1.
        ...(c.reconnect ? { reconnectRate: 2 } : {}),
        setupClient: (client) => {
          client.setHeaders({
            authorization: `Bearer ${tokens[next++ % count] ?? ''}`,
            accept: 'application/json',
          });
        },
      });
      // The widths repeat those of the header; change both together.
      const row = [
        column(String(count), 7),
        c.name.padEnd(38),
        column(`${result.latency.p50} ms`, 9),
        column(`${result.latency.p99} ms`, 9),
        column(`${result.latency.max} ms`, 9),
        column(`${Math.round(result.requests.average)}`, 8),
        column(`${result.errors + result.timeouts}`, 7),
        column(`${result.non2xx}`, 7),
      ].join(' ');
      process.stdout.write(`${row}\n`);
    }
  }
}

/** Starts the server as its own command with several processes; answers its base address. */
function startCluster(dataDir: string): Promise<{ base: string; child: ChildProcess }> {
  // Our settings come after the inherited environment so that they win. Port 0 lets the system
  // pick a free port, so the address has to be read from the piped output; errors go straight to
  // the terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      VELMO_ENV: 'test',
      VELMO_DATA_DIR: dataDir,
      VELMO_WORKERS: String(WORKERS),
      VELMO_MEMBER_RATE_LIMIT: '1000000',
      PORT: '0',
      HOST: '127.0.0.1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // A pipe keeps no line boundaries, so the output is gathered before it is searched.
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (match?.[1]) resolve({ base: match[1], child });
    });
    // Matters only before the address is seen: once the promise has resolved, a later exit no
    // longer changes it.
    child.once('exit', (code) =>
      reject(new Error(`clustered server stopped (${code ?? 'signal'})`)),
    );
  });
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const members = Math.max(...MEMBER_COUNTS);
  // The per-member limit is for abuse, not for a load test that drives each member flat out.
  const server = await buildServer({
    dataDir,
    mode: 'test',
    reset: true,
    accessTokenTtlSeconds: 3600,
    memberRateLimitPerMinute: 1_000_000,
    devConsole: () => undefined,
  });
  // Declared outside the `try` so that `finally` can stop the child.
  let cluster: ChildProcess | undefined;
  try {
    const { db, sessions } = server.context;
    const now = Date.now();
    const tokens: string[] = [];
    // The index keeps phone, email and staff ID distinct: member 7 gets phone 580000007 and
    // BENCH7XX.
    for (let i = 0; i < members; i++) {
      const member = createMember(
        db,
        {
          name: `Bench ${i}`,
          phone: String(580000000 + i),
          phoneCode: '+971',
          email: `bench${i}@example.com`,
          staffId: `BENCH${i}XX`,
          dob: null,
          referredBy: null,
          fcmToken: null,
        },
        now,
      );
      grantWelcome(db, member.id, now);
      // 5 unlocked coffee rewards of 9 purchases each, plus a running one.
      for (let p = 0; p < 12; p++) countPurchase(db, member.id, 1 + (p % 12), 4, undefined, now);
      tokens.push(sessions.start(member.id).token);
    }
    const base = await server.listen(0);
    process.stdout.write(`${DURATION_SECONDS} s per case\n`);
    await runCases(`one process (${base})`, base, tokens, MEMBER_COUNTS);
    // Closed before the cluster starts on the same data directory, which also makes the check in
    // `finally` skip a second close.
    await server.close();

    // The same data and tokens, served by several processes.
    const started = await startCluster(dataDir);
    // Kept before the cases run, so a failure in them still stops the child.
    cluster = started.child;
    await runCases(
      `${WORKERS} processes behind Node's cluster (${started.base})`,
      started.base,
      tokens,
      [Math.max(...MEMBER_COUNTS)],
    );
  } finally {
    if (server.app.server.listening) await server.close();
    if (cluster && cluster.exitCode === null) {
      // Listening starts before the signal is sent, so the exit can't be missed.
      const stopped = new Promise((resolve) => cluster?.once('exit', resolve));
      cluster.kill('SIGTERM');
      await stopped;
    }
    // Comes last, after the wait for the child that was using this directory.
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
