import { closeOnBack, topOverlay } from './overlayBack';

/**
 * In a browser a replaced stack (sign-in, sign-out, "Go To Home") cannot delete the entries
 * under it, so the browser back would walk into pages the member has left (the welcome page
 * under the dashboard). The floor is the entry of the page shown alone; a back below it is
 * undone and reported as a back at the root page, where the page decides (the dashboard goes
 * home or leaves the app).
 *
 * A browser back while a sheet or dialog is up is undone too, and closes it instead: the page
 * under it stays where it is.
 */

type Listener = () => void;

let floor: number | null = null;
/** The entry of the page shown, as last seen. */
let shown: number | null = null;
let restoring = false;
let afterRestore: (() => void) | null = null;
let installed = false;
const listeners = new Set<Listener>();

/** The router's position in the browser history (react-router keeps it in the entry's state). */
function indexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  const idx = (state as { idx: unknown }).idx;
  return typeof idx === 'number' ? idx : null;
}

/** Goes back to the entry shown before this traversal and then runs `then`. */
function undo(event: PopStateEvent, to: number, from: number, then: () => void): void {
  event.stopImmediatePropagation();
  restoring = true;
  afterRestore = then;
  window.history.go(to - from);
}

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    // The step that undid a back: the app already shows that page, and the address is its
    // own again, so what follows can read it.
    restoring = false;
    event.stopImmediatePropagation();
    const then = afterRestore;
    afterRestore = null;
    then?.();
    return;
  }
  const idx = indexOf(event.state);
  const overlay = topOverlay();
  if (overlay && idx !== null && shown !== null && idx !== shown) {
    undo(event, shown, idx, () => closeOnBack(overlay));
    return;
  }
  if (floor !== null && idx !== null && idx < floor) {
    undo(event, floor, idx, () => listeners.forEach((listener) => listener()));
    return;
  }
  shown = idx;
}

/**
 * Must run before the router listens to the history, so its listener can hold the event back
 * from the router.
 */
export function installHistoryFloor(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  shown = indexOf(window.history.state);
  window.addEventListener('popstate', onPopState);
}

/** The router moved to another entry (a push or replace); called on every change of page. */
export function noteShownEntry(): void {
  shown = indexOf(window.history.state);
}

/** The current entry is now the bottom of the member's history. */
export function markHistoryFloor(): void {
  floor = indexOf(window.history.state);
  shown = floor;
}

/** Called when a browser back reaches below the floor; returns the removal. */
export function onBackAtRoot(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Leaves the app's pages as a browser back from its first page would: to whatever the tab
 * showed before the app, or nowhere when there is nothing before it.
 */
export function leaveAppPages(): void {
  const idx = indexOf(window.history.state) ?? 0;
  window.history.go(-(idx + 1));
}

/** Tests only. */
export function resetHistoryFloor(): void {
  if (installed) window.removeEventListener('popstate', onPopState);
  installed = false;
  floor = null;
  shown = null;
  restoring = false;
  afterRestore = null;
  listeners.clear();
}
