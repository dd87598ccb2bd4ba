/*
 * Drives useExitOnBack through both ways a back step can arrive: the ionBackButton event that
 * pressBack simulates, and a real browser history step. The exit dialog, the device check and the
 * app's exit call are replaced by hoisted objects that the tests set and read, while the route
 * code stays real. A test puts the path in place first, then mounts the hook, goes back, and
 * checks which outcome followed: a question, a passed-on step, a push to home or a step out of the
 * app.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above the imports, so the state they read has to be created by
 * vi.hoisted. It is an object changed in place, because the factory keeps hold of this same
 * reference.
 */
const dialog = vi.hoisted(() => ({ answer: false, calls: 0 }));
const exitApp = vi.hoisted(() => vi.fn());
const native = vi.hoisted(() => ({ value: false }));

vi.mock('@/core/widgets/DecisionDialog', () => ({
  showDecisionDialog: async (args: {
    title: string;
    yesLabel: string;
    noLabel: string;
    onYes?: () => void;
  }) => {
    dialog.calls += 1;
    // toMatchObject ignores the extra subtitle and onYes. The call is counted before this check,
    // so a wrong text still shows up as a call.
    expect(args).toMatchObject({
      title: 'Are you sure you want to exit?',
      yesLabel: 'Yes',
      noLabel: 'No',
    });
    // onYes runs in the same synchronous stretch as the count above, so once a test sees calls at
    // 1, any exit has already been requested.
    if (dialog.answer) args.onYes?.();
    return dialog.answer;
  },
}));
vi.mock('@capacitor/app', () => ({ App: { exitApp } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));

import {
  installHistoryFloor,
  markHistoryFloor,
  resetHistoryFloor,
} from '@/core/routes/historyFloor';
import { HomeRoute, velmoRouter } from '@/core/routes';
import { exitBackPriority, useExitOnBack } from './exitOnBack';

type Handler = (next: () => void) => void | Promise<void>;

/** Fires the toolkit's back event and runs the highest handler, as the toolkit does. */
async function pressBack(): Promise<{
  next: ReturnType<typeof vi.fn>;
  priority: number | undefined;
}> {
  const handlers: Array<{ priority: number; handler: Handler }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        // Handlers are only collected here. dispatchEvent is synchronous, so the list is complete
        // when the next statement reads it.
        register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
      },
    }),
  );
  // With nothing registered this is undefined, and so is the returned priority; the unmount test
  // relies on that.
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  const next = vi.fn();
  // The hook's handler starts the question without returning its promise, so this await does not
  // cover the dialog. Tests that expect a question therefore poll with vi.waitFor.
  await top?.handler(next);
  await Promise.resolve();
  return { next, priority: top?.priority };
}

describe('system back on the dashboard', () => {
  beforeEach(() => {
    dialog.answer = false;
    dialog.calls = 0;
    native.value = false;
    exitApp.mockReset();
  });

  it('asks before leaving, above the router and below open overlays', async () => {
    // replaceState changes the path without a popstate event, so the hook sees a dashboard tab and
    // no back step has happened yet.
    window.history.replaceState(null, '', '/dashboard/brand');
    const { unmount } = renderHook(() => useExitOnBack());
    const { next, priority } = await pressBack();
    expect(priority).toBe(exitBackPriority);
    expect(priority).toBeGreaterThan(0);
    expect(priority).toBeLessThan(100);
    // The dialog module is imported on demand by the first question, which takes longer than the
    // ticks awaited in pressBack.
    await vi.waitFor(() => expect(dialog.calls).toBe(1));
    expect(next).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    unmount();
  });

  it.each([
    { native: true, exits: 1 },
    { native: false, exits: 0 },
  ])(
    '"Yes" closes the app only on a device (native: $native)',
    async ({ native: isNative, exits }) => {
      window.history.replaceState(null, '', '/dashboard/home');
      native.value = isNative;
      dialog.answer = true;
      const { unmount } = renderHook(() => useExitOnBack());
      await pressBack();
      await vi.waitFor(() => expect(dialog.calls).toBe(1));
      // The answer is yes in both rows, so only the platform flag makes the difference between one
      // exit and none.
      expect(exitApp).toHaveBeenCalledTimes(exits);
      unmount();
    },
  );

  it('leaves the usual back step to a page pushed over the dashboard', async () => {
    window.history.replaceState(null, '', '/qr');
    const { unmount } = renderHook(() => useExitOnBack());
    const { next } = await pressBack();
    // /qr lies outside the dashboard path, so the handler must call next exactly once and leave
    // the dialog alone.
    expect(next).toHaveBeenCalledTimes(1);
    expect(dialog.calls).toBe(0);
    unmount();
  });

  it('stops listening when the dashboard goes away', async () => {
    window.history.replaceState(null, '', '/dashboard/home');
    const { unmount } = renderHook(() => useExitOnBack());
    unmount();
    const { priority } = await pressBack();
    expect(priority).toBeUndefined();
  });

  describe('a browser back that would leave the dashboard for the pages before sign-in', () => {
    afterEach(() => {
      resetHistoryFloor();
      vi.restoreAllMocks();
    });

    it.each([
      { at: '/dashboard/brand', isNative: true, asks: 1, home: 0, leaves: 0 },
      { at: '/dashboard/home', isNative: true, asks: 1, home: 0, leaves: 0 },
      { at: '/dashboard/brand', isNative: false, asks: 0, home: 1, leaves: 0 },
      { at: '/dashboard/profile', isNative: false, asks: 0, home: 1, leaves: 0 },
      { at: '/dashboard/home', isNative: false, asks: 0, home: 0, leaves: 1 },
    ])(
      'on $at (native: $isNative) asks $asks, goes home $home, leaves $leaves',
      async ({ at, isNative, asks, home, leaves }) => {
        native.value = isNative;
        // The floor is installed before the entries are pushed and marked once the dashboard entry
        // is on top, so /welcome at idx 1 lies below the mark at idx 2.
        installHistoryFloor();
        window.history.pushState({ idx: 1 }, '', '/welcome');
        window.history.pushState({ idx: 2 }, '', at);
        markHistoryFloor();
        // The stub records the push without navigating, which lets the path check below hold in
        // the rows that go home.
        const push = vi.spyOn(velmoRouter(), 'push').mockImplementation(() => undefined);
        // Steps back out of the app are noted, not taken: the test page has nowhere to go.
        const go = window.history.go.bind(window.history);
        // The real go is bound before the spy replaces it, so forward steps still move the
        // history. Negative steps end up in this list instead.
        const goneBack: number[] = [];
        vi.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
          if (delta < 0) goneBack.push(delta);
          else go(delta);
        });
        const { unmount } = renderHook(() => useExitOnBack());
        window.history.back();
        // history.back() completes asynchronously. The sum waits for exactly one of the three
        // outcomes, whichever the row expects.
        await vi.waitFor(() =>
          expect(dialog.calls + push.mock.calls.length + goneBack.length).toBe(1),
        );
        // The step to /welcome has been undone by now, so the member is still on the page where
        // back was pressed.
        expect(window.location.pathname).toBe(at);
        // Leaving goes below the app's first entry, past the pages before sign-in.
        expect(goneBack).toEqual(leaves ? [-3] : []);
        expect(dialog.calls).toBe(asks);
        expect(push.mock.calls).toEqual(home ? [[HomeRoute()]] : []);
        expect(exitApp).not.toHaveBeenCalled();
        unmount();
      },
    );
  });
});
