import { optionsFromEnv, type ServerOptions } from './config.js';
import { buildServer } from './server.js';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
let options: ServerOptions;
try {
  options = optionsFromEnv(process.env, process.argv.slice(2));
} catch (error) {
  // A wrong setting stops the start with its words, not a stack trace.
  process.stderr.write(`velmo server not started: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
const server = await buildServer(options);
const url = await server.listen(Number.isInteger(port) ? port : 8787, host);
process.stdout.write(`velmo server (${options.mode}) listening on ${url}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
