/*
 * Drives WebShareService through its two constructor parameters, a sharer and a clipboard writer,
 * so no browser API is touched. Each case checks the outcome together with whether the text was
 * copied.
 */
import { WebShareService } from './WebShareService';

describe('WebShareService', () => {
  const text = 'Hello,\n\nYour friend Ana …';

  it('uses the Web Share API where the browser has it', async () => {
    const sharer = vi.fn(async () => undefined);
    const write = vi.fn(async () => undefined);
    expect(await new WebShareService(sharer, write).share(text)).toBe('shared');
    expect(sharer).toHaveBeenCalledWith({ text });
    expect(write).not.toHaveBeenCalled();
  });

  // The missing API is given as null because undefined would bring in the constructor's default.
  // Only an AbortError skips the copy; a NotAllowedError falls through to it.
  it.each([
    ['a browser without it', null, 'copied', 1],
    [
      'a refused share',
      async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'copied',
      1,
    ],
    [
      'a share the member backs out of',
      async () => Promise.reject(new DOMException('x', 'AbortError')),
      'dismissed',
      0,
    ],
  ] as const)('with %s answers %s', async (_name, sharer, outcome, copies) => {
    const write = vi.fn(async () => undefined);
    expect(await new WebShareService(sharer, write).share(text)).toBe(outcome);
    expect(write).toHaveBeenCalledTimes(copies);
  });
});
