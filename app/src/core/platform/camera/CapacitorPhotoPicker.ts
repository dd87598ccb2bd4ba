import {
  Camera,
  CameraDirection,
  EncodingType,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import { PICK_QUALITY, type PhotoPicker, type PhotoSource, type PickedImage } from './PhotoPicker';
import { PictureRefused } from './pictureCheck';
import { sendableJpeg } from './sendableJpeg';

async function readResult(result: MediaResult | undefined): Promise<PickedImage | null> {
  const path = result?.webPath ?? result?.uri;
  if (!path) return null;
  // Phone photos are several thousand pixels a side: scaled here, they stay under the save's cap.
  const blob = await sendableJpeg(await (await fetch(path)).blob());
  return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: blob.type || 'image/jpeg' };
}

/** Native camera and photo library through @capacitor/camera. */
export class CapacitorPhotoPicker implements PhotoPicker {
  async pick(source: PhotoSource): Promise<PickedImage | null> {
    try {
      if (source === 'camera') {
        return await readResult(
          await Camera.takePhoto({
            quality: PICK_QUALITY,
            encodingType: EncodingType.JPEG,
            cameraDirection: CameraDirection.Rear,
            correctOrientation: true,
            saveToGallery: false,
            editable: 'no',
          }),
        );
      }
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: PICK_QUALITY,
        editable: 'no',
      });
      return await readResult(picked.results[0]);
    } catch (e) {
      if (e instanceof PictureRefused) throw e;
      // The plugin rejects when the member cancels (and when permission is refused): no picture.
      return null;
    }
  }
}
