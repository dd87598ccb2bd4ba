import { ApiError } from '../http/errors.js';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** Recognises the picture formats we accept by their first bytes, never by the declared type. */
export function pictureType(bytes: Buffer): { contentType: string; ext: string } {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', ext: 'png' };
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { contentType: 'image/jpeg', ext: 'jpg' };
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { contentType: 'image/webp', ext: 'webp' };
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return { contentType: 'image/gif', ext: 'gif' };
  throw new ApiError(422, 'The picture must be a PNG, JPEG, WebP or GIF image.');
}

export function checkPicture(bytes: Buffer): { contentType: string; ext: string } {
  if (bytes.length === 0) throw new ApiError(422, 'The picture is empty.');
  if (bytes.length > MAX_PICTURE_BYTES) throw new ApiError(413, 'The picture must be at most 5 MB.');
  return pictureType(bytes);
}

/** The JSON profile carries a picked picture as an array of byte values. */
export function bytesFromJsonArray(value: unknown): Buffer | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new ApiError(422, 'The picture is not valid.');
  if (value.length > MAX_PICTURE_BYTES) throw new ApiError(413, 'The picture must be at most 5 MB.');
  const out = Buffer.alloc(value.length);
  value.forEach((v, i) => {
    if (!Number.isInteger(v) || (v as number) < 0 || (v as number) > 255) throw new ApiError(422, 'The picture is not valid.');
    out[i] = v as number;
  });
  return out;
}
