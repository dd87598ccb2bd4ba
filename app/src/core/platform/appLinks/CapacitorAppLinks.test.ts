/**
 * Runs the native app links against a fake plugin that keeps the open listeners and counts
 * removals. Tests send addresses through those listeners and look at what gets past the class to
 * its own caller. Each open test reads the launch link first, because that call is what lets the
 * class recognise the kept copy later.
 */
type OpenListener = (event: { url: string }) => void;

/**
 * Hoisted because the mock factory is lifted above the imports and needs this object to exist by
 * then.
 */
const plugin = vi.hoisted(() => {
  const state = { opens: [] as OpenListener[], removed: 0 };
  return {
    state,
    getLaunchUrl: vi.fn<() => Promise<{ url: string } | undefined>>(),
    addListener: vi.fn(async (_name: string, listener: OpenListener) => {
      state.opens.push(listener);
      return { remove: async () => void (state.removed += 1) };
    }),
  };
});
vi.mock('@capacitor/app', () => ({ App: plugin }));

import { CapacitorAppLinks } from './CapacitorAppLinks';

const link = 'https://app.velmo.example/refer?referral_code=AB12';
const open = (url: string) => plugin.state.opens.forEach((listener) => listener({ url }));

beforeEach(() => {
  plugin.state.opens = [];
  plugin.state.removed = 0;
  plugin.getLaunchUrl.mockReset();
});

describe('CapacitorAppLinks over the app plugin', () => {
  it.each<[string, () => Promise<{ url: string } | undefined>, string | null]>([
    ['a link', async () => ({ url: link }), link],
    ['no link', async () => undefined, null],
    ['a refusal', async () => Promise.reject(new Error('unavailable')), null],
  ])('the launch with %s gives %j', async (_, answer, url) => {
    plugin.getLaunchUrl.mockImplementation(answer);
    expect(await new CapacitorAppLinks().launchUrl()).toBe(url);
  });

  it('skips the kept copy of the launch link once, then passes every link on', async () => {
    plugin.getLaunchUrl.mockResolvedValue({ url: link });
    const links = new CapacitorAppLinks();
    await links.launchUrl();
    const opened: string[] = [];
    const stop = links.onOpen((url) => opened.push(url));
    // Equal to the remembered launch link, so it is swallowed and the memory cleared; the same
    // link passes two opens later.
    open(link);
    open('https://app.velmo.example/refer?referral_code=ZZ99');
    open(link);
    expect(opened).toEqual(['https://app.velmo.example/refer?referral_code=ZZ99', link]);
    stop();
    // The handle is removed in a promise callback, so `stop` returns before the count changes.
    await vi.waitFor(() => expect(plugin.state.removed).toBe(1));
  });

  it('without a launch link every open passes', async () => {
    plugin.getLaunchUrl.mockResolvedValue(undefined);
    const links = new CapacitorAppLinks();
    await links.launchUrl();
    const opened: string[] = [];
    links.onOpen((url) => opened.push(url));
    open(link);
    expect(opened).toEqual([link]);
  });
});
