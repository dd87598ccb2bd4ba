import { textsOf } from '@/core/i18n/i18n';
import { widgetMessages } from '@/core/widgets/messages';

const { t } = textsOf(widgetMessages);

/** A picked file that is no usable photo; `message` says why, in the member's words. */
export class PictureRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureRefused';
  }
}

/** Larger than any phone photo: past this, the file is not worth decoding. */
const MAX_PICKED_BYTES = 20 * 1024 * 1024;
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Read when a picture is refused, so they are in the language shown then. */
export const pictureWords = {
  get empty() {
    return t('picture.empty');
  },
  get tooLarge() {
    return t('picture.tooLarge');
  },
  get notPhoto() {
    return t('picture.notPhoto');
  },
  get unreadable() {
    return t('picture.unreadable');
  },
};

/** Why these bytes are not a photo to show or send, by their size and first bytes; or null. */
export function pictureProblem(bytes: Uint8Array): string | null {
  if (bytes.length === 0) return pictureWords.empty;
  if (bytes.length > MAX_PICKED_BYTES) return pictureWords.tooLarge;
  const png = pngSignature.every((b, i) => bytes[i] === b);
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return png || jpeg ? null : pictureWords.notPhoto;
}
