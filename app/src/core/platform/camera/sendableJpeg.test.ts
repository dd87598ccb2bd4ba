import { fitWithin } from './sendableJpeg';

describe('a picked picture’s size', () => {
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
