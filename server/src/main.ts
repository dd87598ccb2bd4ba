import cluster from 'node:cluster';
import { availableParallelism } from 'node:os';
import { optionsFromEnv, workersFromEnv, type ServerOptions } from './config.js';
import { runPrimary } from './primary.js';
import { buildServer } from './server.js';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

/** A wrong setting or an old data file stops the start with its words, not a stack trace. */
function refuse(error: unknown): never {
  process.stderr.write(
    `velmo server not started: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
}

let options: ServerOptions;
let workers: number;
try {
  options = optionsFromEnv(process.env, process.argv.slice(2));
  workers = workersFromEnv(process.env, options.mode, availableParallelism());
} catch (error) {
  refuse(error);
}

if (workers > 1 && cluster.isPrimary) {
  await runPrimary(options, workers, host).catch(refuse);
} else {
  // A worker never resets: the primary prepared the data once before forking.
  const server = await buildServer(cluster.isWorker ? { ...options, reset: false } : options).catch(
    refuse,
  );
  const url = await server.listen(Number.isInteger(port) ? port : 8787, host);
  if (cluster.isPrimary)
    process.stdout.write(`velmo server (${options.mode}) listening on ${url}\n`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
}
