import { Capacitor } from '@capacitor/core';
import { CapacitorPhotoPicker } from './CapacitorPhotoPicker';
import type { PhotoPicker } from './PhotoPicker';
import { WebPhotoPicker } from './WebPhotoPicker';

export type { PhotoPicker, PhotoSource, PickedImage } from './PhotoPicker';
export { PictureRefused } from './pictureCheck';
let current: PhotoPicker | null = null;

/** The device's picker: the native plugin in the app shell, a file input in the browser. */
export function photoPicker(): PhotoPicker {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPhotoPicker() : new WebPhotoPicker();
  return current;
}
