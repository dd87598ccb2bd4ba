/*
 * Checks how a decided launch state becomes a route, and how a page named by an address is then
 * combined with that route. The first group runs launchRoute against a fake onboarding source and
 * a precache function chosen by the test, so failing or endless picture loads need no network. The
 * second group is a table over withLanding, which only looks at its two arguments. Together they
 * follow a launch from state to base page and optional page on top.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import {
  BrandDetailRoute,
  BrandRoute,
  DashboardRoute,
  FaqsRoute,
  WelcomeRoute,
} from '@/core/routes';
import {
  launchRoute,
  onboardingPreloadLimitMs,
  withLanding,
  type OnboardingSource,
} from './launchDecision';

const page = (n: number): OnboardingModel => ({
  title: `Page ${n}`,
  description: null,
  image: `https://img/${n}.png`,
});

/**
 * The pages stay empty until getOnboardingInformation runs, as OnboardingSource allows:
 * launchRoute must await that call before it reads onboardingPages, or the onboarding would open
 * with no pages.
 */
function source(pages: OnboardingModel[]): OnboardingSource & { calls: number } {
  const s = {
    calls: 0,
    onboardingPages: [] as readonly OnboardingModel[],
    async getOnboardingInformation() {
      s.calls += 1;
      s.onboardingPages = pages;
      return pages.map((p) => p.image);
    },
  };
  return s;
}

describe('launch decision to route', () => {
  it('waits while the decision is loading', async () => {
    expect(await launchRoute({ kind: 'loading' }, source([]), vi.fn())).toBeNull();
  });

  it('sends a signed-in member to the dashboard, not as a new member', async () => {
    expect(await launchRoute({ kind: 'authenticated' }, source([]), vi.fn())).toEqual({
      name: 'DashboardRoute',
      isNewUser: false,
    });
  });

  it('sends a returning visitor to the welcome page without loading the onboarding', async () => {
    const s = source([page(1)]);
    const route = await launchRoute({ kind: 'unauthenticated', hasOnboarding: true }, s, vi.fn());
    expect(route).toEqual({ name: 'WelcomeRoute' });
    // The route alone proves little here, since an empty page list also ends at the welcome page;
    // the call count shows the load was skipped.
    expect(s.calls).toBe(0);
  });

  it('skips the onboarding when there are no pages', async () => {
    const precache = vi.fn(() => Promise.resolve());
    const route = await launchRoute(
      { kind: 'unauthenticated', hasOnboarding: false },
      source([]),
      precache,
    );
    expect(route).toEqual({ name: 'WelcomeRoute' });
    expect(precache).not.toHaveBeenCalled();
  });

  it('pre-loads every picture, then opens the onboarding with all pages even when loads fail', async () => {
    const pages = [page(1), page(2), page(3)];
    // boundedWait turns this rejection into a finished wait and clears its timer, so the test ends
    // at once instead of after the 5-second limit.
    const precache = vi.fn(() => Promise.reject(new Error('offline')));
    const route = await launchRoute(
      { kind: 'unauthenticated', hasOnboarding: false },
      source(pages),
      precache,
    );
    expect(precache).toHaveBeenCalledWith(pages.map((p) => p.image));
    expect(route).toEqual({ name: 'OnboardingRoute', onBoardingData: pages });
  });

  it('gives up waiting for pictures that never finish and opens the onboarding', async () => {
    // Faked before launchRoute is called, because boundedWait arms its limit with whichever
    // setTimeout is in place at that moment.
    vi.useFakeTimers();
    try {
      const pages = [page(1), page(2)];
      let decided: unknown = 'waiting';
      void launchRoute(
        { kind: 'unauthenticated', hasOnboarding: false },
        source(pages),
        () => new Promise<void>(() => undefined),
      ).then((route) => (decided = route));
      // The async form lets the awaited page load settle so the limit gets armed. At 4999 ms the
      // launch still waits; one more reaches 5000 and the limit wins the race.
      await vi.advanceTimersByTimeAsync(onboardingPreloadLimitMs - 1);
      expect(decided).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(decided).toEqual({ name: 'OnboardingRoute', onBoardingData: pages });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a launch at an address', () => {
  const brand = { route: BrandDetailRoute(3), access: 'member' } as const;
  const faqs = { route: FaqsRoute(), access: 'anyone' } as const;
  // BrandRoute is one of the dashboard's tabs and so replaces the base, while BrandDetailRoute
  // above is not and goes on top.
  const tab = { route: BrandRoute(), access: 'member' } as const;
  // Columns: name, decided route, landing, expected base, expected top. Being signed in is not
  // passed separately: withLanding reads it from the decided route being the dashboard.
  it.each([
    ['nothing named', DashboardRoute(false), null, DashboardRoute(false), null],
    [
      'a member page, signed in',
      DashboardRoute(false),
      brand,
      DashboardRoute(false),
      BrandDetailRoute(3),
    ],
    ['a member page, signed out', WelcomeRoute(), brand, WelcomeRoute(), null],
    ['a page for anyone, signed out', WelcomeRoute(), faqs, WelcomeRoute(), FaqsRoute()],
    [
      'a page for anyone, signed in',
      DashboardRoute(false),
      faqs,
      DashboardRoute(false),
      FaqsRoute(),
    ],
    ['a dashboard tab, signed in', DashboardRoute(false), tab, BrandRoute(), null],
    ['a dashboard tab, signed out', WelcomeRoute(), tab, WelcomeRoute(), null],
  ] as const)('%s', (_, decided, landing, base, top) => {
    expect(withLanding(decided, landing)).toEqual({ base, top });
  });
});
