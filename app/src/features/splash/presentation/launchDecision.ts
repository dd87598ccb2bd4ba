import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import {
  DashboardRoute,
  OnboardingRoute,
  WelcomeRoute,
  type AppRoute,
  type Landing,
} from '@/core/routes';

/** The part of the launch decision's state the launch view reads. */
export type LaunchState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'authenticated' }
  | { readonly kind: 'unauthenticated'; readonly hasOnboarding: boolean };

export interface OnboardingSource {
  /** Loads the pages and gives their picture addresses, in page order. */
  getOnboardingInformation(): Promise<readonly string[]>;
  /** The pages the last call loaded. */
  readonly onboardingPages: readonly OnboardingModel[];
}

/** Marks the launch page's content, so its own page events can be told from the next page's. */
export const launchPageMark = 'launch-decision';

/** The longest the launch waits for the onboarding pictures; slow ones finish on the page. */
export const onboardingPreloadLimitMs = 5000;

/** Waits for the work or the limit, whichever comes first; a failure counts as done. */
export async function boundedWait(work: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([work.catch(() => undefined), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The page that replaces the launch screen for a decided state; null while undecided.
 * A first launch loads the onboarding pages and their pictures before it moves on.
 */
export async function launchRoute(
  state: LaunchState,
  onboarding: OnboardingSource,
  precache: (urls: readonly string[]) => Promise<void>,
): Promise<AppRoute | null> {
  switch (state.kind) {
    case 'loading':
      return null;
    case 'authenticated':
      return DashboardRoute(false);
    case 'unauthenticated': {
      if (state.hasOnboarding) return WelcomeRoute();
      const images = await onboarding.getOnboardingInformation();
      if (images.length === 0) return WelcomeRoute();
      // A picture that fails to load is left out of the cache, never out of the pages.
      await boundedWait(precache(images), onboardingPreloadLimitMs);
      return OnboardingRoute(onboarding.onboardingPages);
    }
  }
}

/** The pages a launch shows: the one it decided on, and the address's own page over it. */
export interface LaunchStack {
  readonly base: AppRoute;
  readonly top: AppRoute | null;
}

const dashboardTabs = new Set<AppRoute['name']>(['OfferNewsRoute', 'BrandRoute', 'ProfileRoute']);

/**
 * Where a launch opened at an address lands: the address's page when the member may see it
 * (a member's page only once signed in), over the page decided; a dashboard tab is the
 * dashboard itself, at that tab.
 */
export function withLanding(decided: AppRoute, landing: Landing | null): LaunchStack {
  if (!landing) return { base: decided, top: null };
  const signedIn = decided.name === 'DashboardRoute';
  if (landing.access === 'member' && !signedIn) return { base: decided, top: null };
  if (dashboardTabs.has(landing.route.name)) return { base: landing.route, top: null };
  return { base: decided, top: landing.route };
}
