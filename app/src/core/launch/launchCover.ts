import { stateScope } from '@/core/state/scope';

type Listener = () => void;

let shown = true;
let shownAt: number | null = null;
const listeners = new Set<Listener>();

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
  /** The cover has painted: the launch screen's time counts from here. */
  markPainted(): void {
    if (shownAt !== null) return;
    shownAt = performance.now();
    performance.mark('velmo:launch-painted');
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
