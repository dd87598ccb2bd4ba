/** A picture the member picked, as JPEG bytes. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export type PhotoSource = 'camera' | 'gallery';

/** JPEG quality asked of the camera and the gallery. */
export const PICK_QUALITY = 85;

export interface PhotoPicker {
  /** Resolves with the picture, or null when the member backs out. */
  pick(source: PhotoSource): Promise<PickedImage | null>;
}
