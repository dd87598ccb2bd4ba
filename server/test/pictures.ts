import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** A real PNG of the given size, a colour gradient with some transparency. */
export function pngOf(width = 4, height = 3): Buffer {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) {
    png.data[i * 4] = (i * 37) & 255;
    png.data[i * 4 + 1] = (i * 11) & 255;
    png.data[i * 4 + 2] = 200;
    png.data[i * 4 + 3] = i % 2 === 0 ? 255 : 128;
  }
  return PNG.sync.write(png);
}

/** A real JPEG of the given size. */
export function jpegOf(width = 16, height = 8): Buffer {
  const data = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) data[i * 4] = (i * 13) & 255;
  return jpeg.encode({ width, height, data }, 90).data;
}
