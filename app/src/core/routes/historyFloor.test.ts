/*
 * Drives the history floor through real history entries and popstate events. Each test installs
 * the listener, pushes numbered entries, marks one as the floor and goes back. The module keeps
 * its state between calls, so it is reset after each test.
 */
import {
  installHistoryFloor,
  markHistoryFloor,
  onBackAtRoot,
  resetHistoryFloor,
} from './historyFloor';

/**
 * pushState fires no popstate, so the module learns of these entries only when it reads the
 * history state.
 */
const entry = (idx: number, path: string) => window.history.pushState({ idx }, '', path);
const idx = () => (window.history.state as { idx: number }).idx;
const nextPop = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

describe('history floor', () => {
  afterEach(() => resetHistoryFloor());

  it('turns a browser back below the floor into a back at the root page, unseen by the router', async () => {
    installHistoryFloor();
    const atRoot = vi.fn();
    onBackAtRoot(atRoot);
    const routerSaw = vi.fn();
    // Added after the floor, as the router's listener is.
    window.addEventListener('popstate', routerSaw);
    entry(1, '/welcome');
    entry(2, '/dashboard/home');
    markHistoryFloor();

    window.history.back();
    await vi.waitFor(() => expect(atRoot).toHaveBeenCalledOnce());
    // Going back reaches entry 1, below floor 2, so the module steps forward by 2 - 1 = 1.
    await vi.waitFor(() => expect(idx()).toBe(2));
    expect(window.location.pathname).toBe('/dashboard/home');
    expect(routerSaw).not.toHaveBeenCalled();
    window.removeEventListener('popstate', routerSaw);
  });

  it('leaves a back above the floor to the router', async () => {
    installHistoryFloor();
    const atRoot = vi.fn();
    onBackAtRoot(atRoot);
    entry(1, '/dashboard/home');
    markHistoryFloor();
    entry(2, '/qr');

    // Listens before going back, because the traversal ends later, with its popstate event.
    const popped = nextPop();
    window.history.back();
    await popped;
    expect(window.location.pathname).toBe('/dashboard/home');
    // Entry 1 is the floor itself, and only a lower index counts as below it.
    expect(atRoot).not.toHaveBeenCalled();
  });
});
