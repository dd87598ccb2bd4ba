import type { AppLinks } from '@/core/platform/appLinks';
import { RegisterRoute, velmoRouter } from '@/core/routes';
import { applyInitialDeepLink, listenForAppLinks } from './deepLinkHook';

function fakeLinks(launch: string | null): AppLinks & { open(url: string): void } {
  const listeners: Array<(url: string) => void> = [];
  return {
    launchUrl: async () => launch,
    onOpen(listener) {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    open: (url) => listeners.forEach((listener) => listener(url)),
  };
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe('app links on a device', () => {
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
    expect(replaceAll.mock.calls).toEqual([[[RegisterRoute('ZZ99')]]]);
  });
});
