import { Worker } from 'node:worker_threads';
import { ApiError } from '../http/errors.js';
import type { Picture, ReEncodeOutcome } from './re-encode.js';

const MAX_RUNNING = 2;
const TIMEOUT_MS = 20_000;
let running = 0;

const busy = (): ApiError =>
  new ApiError(503, 'We could not process the picture right now. Please try again in a moment.');

/**
 * Re-encodes an uploaded picture in a worker thread of its own, at most two at a time, so
 * decoding never stalls other requests; a worker that dies or runs over is a refusal.
 */
export async function reEncodeOffThread(bytes: Buffer): Promise<Picture> {
  if (running >= MAX_RUNNING) throw busy();
  running++;
  try {
    const outcome = await new Promise<ReEncodeOutcome>((resolve, reject) => {
      const worker = new Worker(new URL('./picture-worker-boot.mjs', import.meta.url), {
        workerData: bytes,
        resourceLimits: { maxOldGenerationSizeMb: 512 },
      });
      const timer = setTimeout(() => {
        void worker.terminate();
        reject(busy());
      }, TIMEOUT_MS);
      worker.once('message', (message: ReEncodeOutcome) => {
        clearTimeout(timer);
        void worker.terminate();
        resolve(message);
      });
      worker.once('error', () => {
        clearTimeout(timer);
        reject(new ApiError(422, 'The picture could not be read.'));
      });
      worker.once('exit', () => {
        clearTimeout(timer);
        reject(new ApiError(422, 'The picture could not be read.'));
      });
    });
    if (!outcome.ok) throw new ApiError(outcome.status, outcome.message);
    // Structured cloning hands the bytes back as a plain Uint8Array.
    const out = outcome.picture.bytes as Uint8Array;
    return { ...outcome.picture, bytes: Buffer.from(out.buffer, out.byteOffset, out.byteLength) };
  } finally {
    running--;
  }
}
