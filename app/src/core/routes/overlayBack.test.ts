/*
 * Checks that a back closes the overlay on top, first through topOverlay and closeOnBack directly,
 * then through the toolkit's back event, and last through the browser history. The overlays are
 * real toolkit elements whose dismiss is replaced by a mock, so they stay in the document after
 * being closed and each test reads the calls instead.
 */
import type { Mock } from 'vitest';
import {
  closeOnBack,
  closeOverlaysOnSystemBack,
  overlayBackPriority,
  topOverlay,
} from './overlayBack';
import {
  installHistoryFloor,
  markHistoryFloor,
  noteShownEntry,
  resetHistoryFloor,
} from './historyFloor';

/**
 * A toolkit overlay as presented (or not), its dismissal noted instead of run; each one made
 * later is stacked higher, as the toolkit numbers them.
 */
async function overlay(
  tag: string,
  { hidden = false, backdropDismiss = true, closesOnBack = false } = {},
) {
  const el = document.createElement(tag) as HTMLElement & {
    backdropDismiss: boolean;
    dismiss: Mock<(data?: unknown, role?: string) => Promise<boolean>>;
  };
  if (closesOnBack) el.setAttribute('data-closes-on-back', 'true');
  el.backdropDismiss = backdropDismiss;
  el.dismiss = vi.fn(async (_data?: unknown, _role?: string) => true);
  document.body.appendChild(el);
  // Waits until the toolkit marks the element as ready before its classes are touched; if that
  // does not happen in time, the test fails here.
  await vi.waitFor(() => expect(el.classList.contains('hydrated')).toBe(true));
  // Presenting takes this class away; the rest of presenting is not needed here.
  if (!hidden) el.classList.remove('overlay-hidden');
  return el;
}

// A mocked dismiss removes nothing, and topOverlay searches the whole document, so an overlay left
// behind would be found by the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the overlay a back closes', () => {
  it('is the one on top among those shown', async () => {
    await overlay('ion-modal');
    const top = await overlay('ion-alert');
    // Made last and so stacked highest, but still hidden: it must be passed over in favour of the
    // alert.
    await overlay('ion-modal', { hidden: true });
    expect(topOverlay()).toBe(top);
  });

  // Only the middle case stays open: closeOnBack gives up when backdropDismiss is false and the
  // mark is absent. Either one alone is enough to let it close.
  it.each([
    { backdropDismiss: true, closesOnBack: false, closes: true },
    { backdropDismiss: false, closesOnBack: false, closes: false },
    { backdropDismiss: false, closesOnBack: true, closes: true },
  ])('backdropDismiss $backdropDismiss, marked $closesOnBack: closes $closes', async (options) => {
    const el = await overlay('ion-modal', options);
    closeOnBack(el);
    expect(el.dismiss).toHaveBeenCalledTimes(options.closes ? 1 : 0);
  });
});

/** Fires the toolkit's back event and runs the highest handler, as the toolkit does. */
function systemBack(): ReturnType<typeof vi.fn> {
  type Handler = (next: () => void) => void;
  // The idle entry at priority 0 never calls next, so a call to next can come only from the
  // handler under test.
  const handlers: Array<{ priority: number; handler: Handler }> = [
    { priority: 0, handler: () => undefined },
  ];
  // Dispatching is synchronous: the listeners have registered their handlers before the sort below
  // runs.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
      },
    }),
  );
  // Stands for passing the back on to the next handler; the tests read from it whether the back
  // stopped at the overlay.
  const next = vi.fn();
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(next);
  return next;
}

describe('the system back on a device', () => {
  // Runs while the tests are being collected, so the listener is in place before the first of
  // them. It stays on the document for the rest of the file.
  closeOverlaysOnSystemBack();

  it('closes the overlay on top, above everything else, and goes no further', async () => {
    const sheet = await overlay('ion-modal');
    const next = systemBack();
    expect(sheet.dismiss).toHaveBeenCalledOnce();
    expect(next).not.toHaveBeenCalled();
    expect(overlayBackPriority).toBeGreaterThan(100);
  });

  it('goes no further while an overlay that stays is up, and on without one', async () => {
    const prompt = await overlay('ion-alert', { backdropDismiss: false });
    // The prompt swallows the back: it is not dismissed, and next is not called either.
    expect(systemBack()).not.toHaveBeenCalled();
    expect(prompt.dismiss).not.toHaveBeenCalled();
    // With no overlay left, the same handler has to pass the back on.
    prompt.remove();
    expect(systemBack()).toHaveBeenCalledOnce();
  });
});

describe('the browser back with an overlay up', () => {
  afterEach(() => resetHistoryFloor());

  it('is undone unseen by the router and closes the overlay, also at the history floor', async () => {
    installHistoryFloor();
    const routerSaw = vi.fn();
    // Added after the floor is installed, as listeners on one target run in the order they were
    // added and an earlier one can stop the event before it gets here.
    window.addEventListener('popstate', routerSaw);
    window.history.pushState({ idx: 1 }, '', '/dashboard/home');
    // The floor is marked while the home page is the current entry. The news page goes on top, so
    // a single back leads exactly to the floor.
    markHistoryFloor();
    window.history.pushState({ idx: 2 }, '', '/news/4');
    noteShownEntry();
    const sheet = await overlay('ion-modal');

    window.history.back();
    // History moves are asynchronous, so both the dismissal and the return to the news address are
    // waited for.
    await vi.waitFor(() => expect(sheet.dismiss).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(window.location.pathname).toBe('/news/4'));
    // Checked only after both waits; any earlier it would pass simply because no event had fired
    // yet.
    expect(routerSaw).not.toHaveBeenCalled();
    window.removeEventListener('popstate', routerSaw);
  });
});
