/*
 * Checks which screens are preloaded during the launch wait, given whether a member is kept on the
 * device.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Screens } from './screens';

// The member branch imports the dashboard for its pictures; the mock keeps the real feature out.
// Vitest hoists this call above the imports.
vi.mock('@/features/dashboard', () => ({ preloadDashboardPictures: vi.fn(async () => undefined) }));

import { preloadLikelyScreens } from './appScreens';

/** Every screen a lazy one whose preload is recorded by name. */
function recordingScreens(): { screens: Screens; preloaded: string[] } {
  const preloaded: string[] = [];
  // Reading a property creates a component whose `preload` notes that property's name, so no list
  // of screens is needed.
  const screens = new Proxy({} as Screens, {
    get: (_target, name) =>
      Object.assign(() => null, {
        preload: async () => {
          preloaded.push(String(name));
        },
      }),
  });
  return { screens, preloaded };
}

describe('the screens preloaded during the launch wait', () => {
  it.each([
    ['a member kept on the device', async () => true, ['DashboardScreen']],
    ['nobody kept (a first visit)', async () => false, ['OnboardingScreen', 'WelcomeScreen']],
    [
      'an unreadable store, counted as nobody',
      async () => Promise.reject(new Error('locked')),
      ['OnboardingScreen', 'WelcomeScreen'],
    ],
  ])('for %s', async (_who, memberKept, expected) => {
    const { screens, preloaded } = recordingScreens();
    await preloadLikelyScreens(screens, memberKept);
    // An exact match: an extra preload or another order fails too.
    expect(preloaded).toEqual(expected);
  });
});
