/*
 * Tests how a link becomes the opening address, and how one that arrives later moves the router.
 * Fake app links supply the launch address and let a test open further ones by hand. The launch
 * cases run against the real window location, history and landing store, so these are put back
 * after each test.
 */
import type * as CapacitorCore from '@capacitor/core';
import type { AppLinks } from '@/core/platform/appLinks';
import { BrandDetailRoute, RegisterRoute, takeLanding, velmoRouter } from '@/core/routes';
import { applyInitialDeepLink, listenForAppLinks } from './deepLinkHook';

/**
 * Hoisted because the mock factory below runs before ordinary module variables are set. It is an
 * object so that a test can switch `value` later.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorCore>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.value },
  };
});

function fakeLinks(launch: string | null): AppLinks & { open(url: string): void } {
  const listeners: Array<(url: string) => void> = [];
  return {
    launchUrl: async () => launch,
    onOpen(listener) {
      listeners.push(listener);
      // Removes this listener only, which lets the test show that nothing arrives after stopping.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    open: (url) => listeners.forEach((listener) => listener(url)),
  };
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  native.value = false;
  // Taking the landing empties the store; otherwise a page kept by one case would be found by the
  // next.
  takeLanding();
});

describe('app links on a device', () => {
  // In the first row `AB%2612` stands for the code `AB&12`; the ampersand must be encoded again in
  // the target, or it would split the query. The unreadable address falls back to the window's own
  // location, here `/`.
  it.each([
    [
      'the registration link',
      'https://app.velmo.example/refer?referral_code=AB%2612',
      '/register?referralCode=AB%2612',
    ],
    ['another page of the host', 'https://app.velmo.example/brands/3', '/'],
    ['no link', null, '/'],
    ['an unreadable address', 'http://[bad', '/'],
  ])('a launch by %s opens %s', async (_, launch, location) => {
    await applyInitialDeepLink(fakeLinks(launch));
    expect(window.location.pathname + window.location.search).toBe(location);
  });

  it('a link opened while the app runs puts registration alone on the stack', () => {
    const replaceAll = vi.spyOn(velmoRouter(), 'replaceAll').mockImplementation(() => undefined);
    const links = fakeLinks(null);
    const stop = listenForAppLinks(links);
    links.open('https://app.velmo.example/refer?referral_code=ZZ99');
    links.open('not a link');
    stop();
    links.open('https://app.velmo.example/refer?referral_code=AFTER');
    // Three brackets: the list of calls, the arguments of the one call, and its array holding one
    // route. The unreadable text and the link after `stop` add no call.
    expect(replaceAll.mock.calls).toEqual([[[RegisterRoute('ZZ99')]]]);
  });
});

describe('the opening address in a browser', () => {
  it.each([
    { isNative: false, kept: BrandDetailRoute(3) },
    { isNative: true, kept: undefined },
  ])(
    'an inner page starts the launch and is kept for it (native: $isNative)',
    async ({ isNative, kept }) => {
      native.value = isNative;
      window.history.replaceState({ idx: 4 }, '', '/brands/3');
      // With no launch link on a device, the address is read from the window, so both rows start
      // from `/brands/3` and differ only in whether the landing is kept.
      await applyInitialDeepLink(fakeLinks(isNative ? null : window.location.href));
      expect(window.location.pathname).toBe('/');
      // Its place in the history stays, so a back can still leave the app.
      expect(window.history.state).toEqual({ idx: 4 });
      expect(takeLanding()?.landing.route).toEqual(kept);
    },
  );
});
