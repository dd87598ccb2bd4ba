/*
 * Covers the size calculation and the byte check that come before a picture is encoded. No decoder
 * or canvas is needed: the sizes are plain numbers, and the refused files fail on their bytes
 * alone.
 */
import { PictureRefused, pictureProblem, pictureWords } from './pictureCheck';
import { fitWithin, sendableJpeg } from './sendableJpeg';

describe('a picked picture’s size', () => {
  // The scale is 1024 over the longest side, at most 1. For 5000 by 10 it is 0.2048, so the short
  // side is 2.048, rounded to 2.
  it.each([
    [4032, 3024, 1024, 768],
    [3024, 4032, 768, 1024],
    [1024, 1024, 1024, 1024],
    [640, 480, 640, 480],
    [5000, 10, 1024, 2],
  ])('%ix%i is sent as %ix%i', (width, height, w, h) => {
    expect(fitWithin(width, height)).toEqual({ width: w, height: h });
  });
});

describe('a picked file that is no photo', () => {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
  it.each([
    ['an empty file', [], pictureWords.empty],
    [
      'text named .png',
      [...new TextEncoder().encode('hello, not a picture')],
      pictureWords.notPhoto,
    ],
    ['a PNG signature', png, null],
    ['a JPEG signature', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], null],
  ])('%s: %s', (_name, bytes, words) => {
    expect(pictureProblem(new Uint8Array(bytes))).toBe(words);
  });

  it('is refused with its words before any decoding', async () => {
    await expect(sendableJpeg(new Blob([]))).rejects.toThrow(
      new PictureRefused(pictureWords.empty),
    );
    await expect(sendableJpeg(new Blob(['plain text']))).rejects.toBeInstanceOf(PictureRefused);
  });
});
