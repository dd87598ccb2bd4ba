import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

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
    expect(args).toMatchObject({
      title: 'Are you sure you want to exit?',
      yesLabel: 'Yes',
      noLabel: 'No',
    });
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
        register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
      },
    }),
  );
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  const next = vi.fn();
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
    window.history.replaceState(null, '', '/dashboard/brand');
    const { unmount } = renderHook(() => useExitOnBack());
    const { next, priority } = await pressBack();
    expect(priority).toBe(exitBackPriority);
    expect(priority).toBeGreaterThan(0);
    expect(priority).toBeLessThan(100);
    expect(dialog.calls).toBe(1);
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
      expect(exitApp).toHaveBeenCalledTimes(exits);
      unmount();
    },
  );

  it('leaves the usual back step to a page pushed over the dashboard', async () => {
    window.history.replaceState(null, '', '/qr');
    const { unmount } = renderHook(() => useExitOnBack());
    const { next } = await pressBack();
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

  it('asks too when the browser back would leave the dashboard for the pages before sign-in', async () => {
    installHistoryFloor();
    window.history.pushState({ idx: 1 }, '', '/welcome');
    window.history.pushState({ idx: 2 }, '', '/dashboard/home');
    markHistoryFloor();
    const { unmount } = renderHook(() => useExitOnBack());
    window.history.back();
    await vi.waitFor(() => expect(dialog.calls).toBe(1));
    expect(window.location.pathname).toBe('/dashboard/home');
    unmount();
    resetHistoryFloor();
  });
});
