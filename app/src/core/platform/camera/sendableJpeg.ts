import { PICK_QUALITY } from './PhotoPicker';
import { PictureRefused, pictureProblem, pictureWords } from './pictureCheck';

/** The longest side of a picture sent to the back end; it keeps no more either. */
const MAX_PICTURE_SIDE = 1024;
/** What the profile save takes of a picture; lower qualities are tried until it fits. */
const MAX_PICTURE_BYTES = 600 * 1024;
const qualities = [PICK_QUALITY, 75, 65, 50];

/** The size that fits within `max` on its longest side, never enlarged. */
export function fitWithin(width: number, height: number, max = MAX_PICTURE_SIDE) {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * A picked picture as it is sent: JPEG, at most 1024 pixels a side, under the byte cap where a
 * lower quality gets it there. A file that is empty, no PNG or JPEG, or does not decode is
 * refused here (`PictureRefused`), before it is shown or sent.
 */
export async function sendableJpeg(file: Blob): Promise<Blob> {
  const problem = pictureProblem(new Uint8Array(await file.arrayBuffer()));
  if (problem) throw new PictureRefused(problem);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new PictureRefused(pictureWords.unreadable);
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    let best: Blob | null = null;
    for (const quality of qualities) {
      best = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
      if (!best || best.size <= MAX_PICTURE_BYTES) break;
    }
    return best ?? file;
  } catch {
    return file;
  }
}
