/*
 * Runs the real function over a development source whose fetch hands out prepared answers, to pin
 * down which flag texts count as true, how often the source is fetched, and that a failed fetch
 * reaches the caller as a rejection.
 */
import { DevRemoteConfigSource } from '@/core/platform/remoteConfig/DevRemoteConfigSource';
import { getEnforcedVersion } from './getEnforcedVersion';

function devSource(...answers: unknown[]) {
  // Each fetch takes the next answer off the list; once the list is used up it gets an empty
  // object, which reads as an absent flag.
  const fetchFn = vi.fn(async () => Response.json(answers.shift() ?? {}));
  return {
    source: new DevRemoteConfigSource('http://127.0.0.1:1/dev/remote-config', fetchFn),
    fetchFn,
  };
}

describe('getEnforcedVersion', () => {
  it.each([
    ['TRUE', true],
    ['1', true],
    ['true', true],
    ['yes', false],
    ['false', false],
  ])('reads "%s" as %s', async (value, expected) => {
    expect(await getEnforcedVersion(devSource({ is_force_update: value }).source)).toBe(expected);
  });

  it('is false when the key is absent', async () => {
    expect(await getEnforcedVersion(devSource({}).source)).toBe(false);
  });

  it('fetches once within five minutes and again after', async () => {
    // Only `Date` is faked, so promises settle as usual while the clock jumps to 299 s and then
    // 301 s, either side of the 300 s minimum interval.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { source, fetchFn } = devSource(
      { is_force_update: 'true' },
      { is_force_update: 'false' },
    );
    expect(await getEnforcedVersion(source)).toBe(true);
    vi.advanceTimersByTime(299_000);
    expect(await getEnforcedVersion(source)).toBe(true);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2_000);
    expect(await getEnforcedVersion(source)).toBe(false);
    vi.useRealTimers();
  });

  it('rejects on a failed fetch so that callers keep their false', async () => {
    const source = new DevRemoteConfigSource('x', async () => new Response('', { status: 503 }));
    await expect(getEnforcedVersion(source)).rejects.toThrow();
  });
});
