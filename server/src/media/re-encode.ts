import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export interface Picture {
  contentType: 'image/png' | 'image/jpeg';
  ext: 'png' | 'jpg';
  bytes: Buffer;
}

export type ReEncodeOutcome =
  { ok: true; picture: Picture } | { ok: false; status: 413 | 422; message: string };

/** Larger pictures are refused before decoding: a small file can claim a huge canvas. */
const MAX_PICTURE_PIXELS = 24_000_000;
/** Stored pictures are scaled down to this longest side; a profile picture needs no more. */
const STORED_MAX_SIDE = 1024;
const JPEG_QUALITY = 85;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const refused = (message = 'The picture must be a PNG or JPEG image.'): ReEncodeOutcome => ({
  ok: false,
  status: 422,
  message,
});
const tooLarge = (): ReEncodeOutcome => ({
  ok: false,
  status: 413,
  message: 'The picture has too many pixels.',
});

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Area-average scaling of RGBA pixels so the longest side is at most `maxSide`. */
function scaleDown(src: Pixels, maxSide: number): Pixels {
  const scale = Math.max(src.width, src.height) / maxSide;
  if (scale <= 1) return src;
  const width = Math.max(1, Math.round(src.width / scale));
  const height = Math.max(1, Math.round(src.height / scale));
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor((y * src.height) / height);
    const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * src.height) / height));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor((x * src.width) / width);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * src.width) / width));
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = y0; sy < y1; sy++) {
        let i = (sy * src.width + x0) * 4;
        for (let sx = x0; sx < x1; sx++, i += 4) {
          r += src.data[i] ?? 0;
          g += src.data[i + 1] ?? 0;
          b += src.data[i + 2] ?? 0;
          a += src.data[i + 3] ?? 0;
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (y * width + x) * 4;
      data[o] = Math.round(r / n);
      data[o + 1] = Math.round(g / n);
      data[o + 2] = Math.round(b / n);
      data[o + 3] = Math.round(a / n);
    }
  }
  return { width, height, data };
}

function reEncodePng(bytes: Buffer): ReEncodeOutcome {
  // IHDR is the first chunk: width and height are read before any pixel is decoded.
  if (bytes.length < 33 || bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return refused();
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  if (width === 0 || height === 0) return refused();
  if (width * height > MAX_PICTURE_PIXELS) return tooLarge();
  let png: PNG;
  try {
    png = PNG.sync.read(bytes, { checkCRC: true });
  } catch {
    return refused();
  }
  const scaled = scaleDown(
    { width: png.width, height: png.height, data: png.data },
    STORED_MAX_SIDE,
  );
  const out = new PNG({ width: scaled.width, height: scaled.height });
  Buffer.from(scaled.data.buffer, scaled.data.byteOffset, scaled.data.byteLength).copy(out.data);
  return {
    ok: true,
    picture: { contentType: 'image/png', ext: 'png', bytes: PNG.sync.write(out) },
  };
}

function reEncodeJpeg(bytes: Buffer): ReEncodeOutcome {
  let decoded: Pixels;
  try {
    decoded = jpeg.decode(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      tolerantDecoding: false,
      maxResolutionInMP: MAX_PICTURE_PIXELS / 1_000_000,
      maxMemoryUsageInMB: 256,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return /maxResolutionInMP|maxMemoryUsageInMB/.test(message) ? tooLarge() : refused();
  }
  if (decoded.width === 0 || decoded.height === 0) return refused();
  const scaled = scaleDown(decoded, STORED_MAX_SIDE);
  const encoded = jpeg.encode(
    { width: scaled.width, height: scaled.height, data: scaled.data },
    JPEG_QUALITY,
  );
  return { ok: true, picture: { contentType: 'image/jpeg', ext: 'jpg', bytes: encoded.data } };
}

/**
 * Decodes the picture as the type its first bytes claim and encodes it afresh: what is stored
 * holds pixels only, never whatever else a crafted file carried (metadata, scripts, a second file).
 */
export function reEncodePicture(bytes: Buffer): ReEncodeOutcome {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return reEncodePng(bytes);
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return reEncodeJpeg(bytes);
  return refused();
}
