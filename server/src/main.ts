import { optionsFromEnv } from './config.js';
import { buildServer } from './server.js';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const options = optionsFromEnv(process.env, process.argv.slice(2));
const server = await buildServer(options);
const url = await server.listen(Number.isInteger(port) ? port : 8787, host);
process.stdout.write(`velmo server (${options.mode}) listening on ${url}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
