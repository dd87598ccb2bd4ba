/*
 * Takes the cover through painted, hidden and shown again under a clock moved by hand, so elapsed
 * times come out as exact numbers.
 */
import { launchCover } from './launchCover';

let now = 0;
beforeEach(() => {
  now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});

describe('launchCover', () => {
  it('counts the launch screen time from its first paint only, while it is up', () => {
    expect(launchCover.isShown()).toBe(true);
    expect(launchCover.elapsedMs()).toBe(0);

    launchCover.markPainted();
    now += 700;
    // A second mark is ignored, so the count still starts at 1000 and gives 700, not 0.
    launchCover.markPainted();
    expect(launchCover.elapsedMs()).toBe(700);

    launchCover.hide();
    expect(launchCover.elapsedMs()).toBe(0);
  });

  it("counts from the page's first paint when that came before the cover", () => {
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' ? [{ startTime: 400 } as PerformanceEntry] : [],
    );
    launchCover.markPainted();
    // The page painted at 400 and the cover is marked at 1000; the earlier time wins, so 1000 -
    // 400 = 600.
    expect(launchCover.elapsedMs()).toBe(600);

    launchCover.hide();
    launchCover.show();
    now += 50;
    expect(launchCover.elapsedMs()).toBe(50);
  });

  it('tells its watchers when it goes and comes back, and counts afresh', () => {
    const seen: boolean[] = [];
    const stop = launchCover.subscribe(() => seen.push(launchCover.isShown()));
    launchCover.hide();
    // Already hidden, so the listeners are not called again and `seen` gains no second false.
    launchCover.hide();
    now += 5000;
    launchCover.show();
    now += 300;
    expect(seen).toEqual([false, true]);
    expect(launchCover.elapsedMs()).toBe(300);
    stop();
  });
});
