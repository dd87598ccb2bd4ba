/**
 * In a browser a replaced stack (sign-in, sign-out, "Go To Home") cannot delete the entries
 * under it, so the browser back would walk into pages the member has left (the welcome page
 * under the dashboard). The floor is the entry of the page shown alone; a back below it is
 * undone and reported as a back at the root page, where the page decides (the dashboard asks
 * before leaving).
 */

type Listener = () => void;

let floor: number | null = null;
let restoring = false;
let backAtRootPending = false;
let installed = false;
const listeners = new Set<Listener>();

/** The router's position in the browser history (react-router keeps it in the entry's state). */
function indexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  const idx = (state as { idx: unknown }).idx;
  return typeof idx === 'number' ? idx : null;
}

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    // The step forward that undid a back below the floor: the app already shows that page,
    // and the address is its own again, so the listeners can read it.
    restoring = false;
    event.stopImmediatePropagation();
    if (backAtRootPending) {
      backAtRootPending = false;
      listeners.forEach((listener) => listener());
    }
    return;
  }
  const idx = indexOf(event.state);
  if (floor === null || idx === null || idx >= floor) return;
  event.stopImmediatePropagation();
  restoring = true;
  backAtRootPending = true;
  window.history.go(floor - idx);
}

/**
 * Must run before the router listens to the history, so its listener can hold the event back
 * from the router.
 */
export function installHistoryFloor(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState);
}

/** The current entry is now the bottom of the member's history. */
export function markHistoryFloor(): void {
  floor = indexOf(window.history.state);
}

/** Called when a browser back reaches below the floor; returns the removal. */
export function onBackAtRoot(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only. */
export function resetHistoryFloor(): void {
  if (installed) window.removeEventListener('popstate', onPopState);
  installed = false;
  floor = null;
  restoring = false;
  backAtRootPending = false;
  listeners.clear();
}
