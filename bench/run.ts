// Latency of the two heaviest member reads under 100 concurrent signed-in members.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { buildServer } from '../server/src/server.js';
import { createMember } from '../server/src/domain/members.js';
import { countPurchase, grantWelcome } from '../server/src/domain/loyalty.js';

const MEMBERS = 100;
const DURATION_SECONDS = Number(process.env.BENCH_DURATION ?? 10);

interface Case {
  name: string;
  path: string;
}

const CASES: Case[] = [
  { name: 'brand list (filtered, page 1)', path: '/api/brand/list?search=&&concourses[]=3&concourses[]=5&page=1' },
  { name: 'brand list (search, page 2)', path: '/api/brand/list?search=a&&page=2' },
  { name: 'reward history (unlocked, page 1)', path: '/api/reward/history?page=1&per_page=10&type=unlocked' },
];

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const server = await buildServer({ dataDir, mode: 'test', reset: true, accessTokenTtlSeconds: 3600, devConsole: () => undefined });
  try {
    const { db, sessions } = server.context;
    const now = Date.now();
    const tokens: string[] = [];
    for (let i = 0; i < MEMBERS; i++) {
      const member = createMember(
        db,
        { name: `Bench ${i}`, phone: String(580000000 + i), phoneCode: '+971', email: `bench${i}@example.com`, staffId: `BENCH${i}XX`, dob: null, referredBy: null, fcmToken: null },
        now,
      );
      grantWelcome(db, member.id, now);
      // 5 unlocked coffee rewards of 9 purchases each, plus a running one.
      for (let p = 0; p < 12; p++) countPurchase(db, member.id, 1 + (p % 12), 4, undefined, now);
      tokens.push(sessions.start(member.id).token);
    }
    const base = await server.listen(0);
    process.stdout.write(`server on ${base}, ${MEMBERS} members, ${DURATION_SECONDS} s per case\n\n`);
    const rows: string[] = [];
    for (const c of CASES) {
      let next = 0;
      const result = await autocannon({
        url: base + c.path,
        connections: MEMBERS,
        duration: DURATION_SECONDS,
        setupClient: (client) => {
          client.setHeaders({ authorization: `Bearer ${tokens[next++ % tokens.length] ?? ''}`, accept: 'application/json' });
        },
      });
      rows.push(
        [
          c.name.padEnd(36),
          `${result.latency.p50} ms`.padStart(9),
          `${result.latency.p99} ms`.padStart(9),
          `${Math.round(result.requests.average)}`.padStart(8),
          `${result.errors + result.timeouts}`.padStart(7),
          `${result.non2xx}`.padStart(7),
        ].join(' '),
      );
    }
    process.stdout.write(`${'case'.padEnd(36)} ${'median'.padStart(9)} ${'p99'.padStart(9)} ${'req/s'.padStart(8)} ${'errors'.padStart(7)} ${'non2xx'.padStart(7)}\n`);
    process.stdout.write(`${rows.join('\n')}\n`);
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
