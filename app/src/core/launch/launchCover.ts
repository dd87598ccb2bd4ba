import { stateScope } from '@/core/state/scope';

type Listener = () => void;

let shown = true;
let shownAt: number | null = null;
const listeners = new Set<Listener>();

/** Calls back with the page's first contentful paint once the browser has reported it. */
function whenFirstContentfulPaint(found: (at: number) => void): void {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  if (paint) return found(paint.startTime);
  if (typeof PerformanceObserver === 'undefined') return;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
  // The entry arrives once the frame has been shown, which can be after this first render.
  const observer = new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    found(entry.startTime);
  });
  observer.observe({ type: 'paint', buffered: true });
}

function markShownAt(at: number): void {
  performance.clearMarks('velmo:launch-painted');
  performance.mark('velmo:launch-painted', { startTime: at });
}

function set(next: boolean): void {
  if (shown === next) return;
  shown = next;
  shownAt = next ? performance.now() : null;
  listeners.forEach((listener) => listener());
}

/**
 * The launch screen itself: painted by the start-up before the app's code has arrived and kept
 * over the app while the launch page is up, so the animation never restarts or blinks.
 */
export const launchCover = {
  isShown: (): boolean => shown,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /**
   * The cover is up: the launch screen's time counts from its first paint, which the page's own
   * first frame (painted with the document, before any script) may have made earlier.
   */
  markPainted(): void {
    if (shownAt !== null) return;
    const mountedAt = performance.now();
    shownAt = mountedAt;
    markShownAt(mountedAt);
    whenFirstContentfulPaint((paintedAt) => {
      // Only for this showing of the launch screen, and only ever earlier.
      if (shownAt !== mountedAt || paintedAt >= mountedAt) return;
      shownAt = paintedAt;
      markShownAt(paintedAt);
    });
  },
  /** How long the launch screen has been up; 0 when it is not up (or never painted). */
  elapsedMs(): number {
    return shown && shownAt !== null ? performance.now() - shownAt : 0;
  },
  show(): void {
    set(true);
  },
  hide(): void {
    set(false);
  },
};

// A restart (and every test) begins with the launch screen up and not yet painted.
stateScope.join({
  reset: () => {
    set(true);
    shownAt = null;
  },
});
