import { parentPort, workerData } from 'node:worker_threads';
import { reEncodePicture } from './re-encode.js';

// Runs off the main thread: decoding a phone photo takes seconds of CPU.
const input = workerData as Uint8Array;
const outcome = reEncodePicture(Buffer.from(input.buffer, input.byteOffset, input.byteLength));
parentPort?.postMessage(outcome);
