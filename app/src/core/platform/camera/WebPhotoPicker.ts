/*
 * Picks a picture in a browser through a temporary file input, then passes it through the JPEG
 * step. A cancel gives null, while a refused file rejects, so callers must handle both.
 */
import type { PhotoPicker, PhotoSource, PickedImage } from './PhotoPicker';
import { sendableJpeg } from './sendableJpeg';

/** Asks for one image file; "camera" hints the phone browser to open the rear camera. */
function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both events end here, so the input leaves the document whichever way the choice goes.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export class WebPhotoPicker implements PhotoPicker {
  async pick(source: PhotoSource): Promise<PickedImage | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    const blob = await sendableJpeg(file);
    // The JPEG step can hand back the chosen file itself, whose type may be empty.
    return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: blob.type || 'image/jpeg' };
  }
}
