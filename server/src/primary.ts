import cluster from 'node:cluster';
import type { ServerOptions } from './config.js';
import { buildServer } from './server.js';

/**
 * One process per core behind Node's cluster: a single event loop serves every request in
 * turn, so under a few hundred members new connections wait behind the busy loop. SQLite in
 * WAL mode lets each process read on its own; writes take turns through the busy timeout.
 * Limits kept in memory (per-member and per-address request limits) count per process.
 */
export async function runPrimary(
  options: ServerOptions,
  workers: number,
  host: string,
): Promise<void> {
  // Seed, signing key and till key are made once, before any worker opens the data.
  const prepared = await buildServer(options);
  await prepared.close();

  let stopping = false;
  let announced = false;
  cluster.on('listening', (_worker, address) => {
    if (announced) return;
    announced = true;
    process.stdout.write(
      `velmo server (${options.mode}, ${workers} processes) listening on http://${host}:${address.port}\n`,
    );
  });
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
      return;
    }
    process.stderr.write(
      `velmo worker ${worker.process.pid ?? '?'} stopped (${signal ?? code}); starting another\n`,
    );
    cluster.fork();
  });
  for (let i = 0; i < workers; i++) cluster.fork();

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.kill(signal);
    });
  }
}
