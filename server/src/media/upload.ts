import { ApiError } from '../http/errors.js';
import { reEncodeOffThread } from './picture-pool.js';
import type { Picture } from './re-encode.js';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** Size checks, then a full decode and a fresh encoding: only PNG and JPEG pictures are kept. */
export async function preparePicture(bytes: Buffer): Promise<Picture> {
  if (bytes.length === 0) throw new ApiError(422, 'The picture is empty.');
  if (bytes.length > MAX_PICTURE_BYTES)
    throw new ApiError(413, 'The picture must be at most 5 MB.');
  return reEncodeOffThread(bytes);
}

/** The JSON profile carries a picked picture as an array of byte values. */
export function bytesFromJsonArray(value: unknown): Buffer | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new ApiError(422, 'The picture is not valid.');
  if (value.length > MAX_PICTURE_BYTES)
    throw new ApiError(413, 'The picture must be at most 5 MB.');
  const out = Buffer.alloc(value.length);
  value.forEach((v, i) => {
    if (!Number.isInteger(v) || (v as number) < 0 || (v as number) > 255)
      throw new ApiError(422, 'The picture is not valid.');
    out[i] = v as number;
  });
  return out;
}
