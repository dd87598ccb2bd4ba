import { useRef, type PointerEvent } from 'react';

export interface DragSample {
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly t: number;
}

/** Movement shorter than this is a tap, not a drag (the touch slop). */
const slop = 10;
/** The release speed is read over the last stretch of the drag only. */
const releaseWindow = 100;

/**
 * True when a drag, given as its pointer samples from press to release, ends moving
 * upwards at any speed. A drag that ends still, downwards or mostly sideways is not one.
 */
export function endsMovingUp(samples: readonly DragSample[]): boolean {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last || samples.length < 2) return false;
  if (Math.abs(last.y - first.y) < slop && Math.abs(last.x - first.x) < slop) return false;
  const recent = samples.filter((s) => last.t - s.t <= releaseWindow);
  const from = recent.length >= 2 ? recent[0] : samples[samples.length - 2];
  if (!from) return false;
  const dy = last.y - from.y;
  const dx = last.x - from.x;
  return dy < 0 && Math.abs(dy) >= Math.abs(dx);
}

/** True when the pointer went no further than the touch slop: a tap or a click. */
function isTap(samples: readonly DragSample[]): boolean {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last) return true;
  return Math.abs(last.y - first.y) < slop && Math.abs(last.x - first.x) < slop;
}

/**
 * Pointer handlers for a view that reacts to a drag that starts on it and ends moving up, and
 * to a plain tap or click (one pointer, no drag needed): either calls `onUp` once.
 */
export function useUpwardDrag(onUp: () => void) {
  const samples = useRef<DragSample[] | null>(null);
  const dragged = useRef(false);
  const add = (e: PointerEvent) => {
    samples.current?.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      samples.current = [];
      add(e);
      // Keep receiving the moves after the finger leaves the view.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: add,
    onPointerUp: (e: PointerEvent) => {
      add(e);
      const drag = samples.current ?? [];
      samples.current = null;
      dragged.current = !isTap(drag);
      if (endsMovingUp(drag)) onUp();
    },
    // A tap, a click or a screen reader's activation goes on here; the click that follows a
    // drag does not (the drag already decided).
    onClick: () => {
      if (!dragged.current) onUp();
      dragged.current = false;
    },
    onPointerCancel: () => {
      samples.current = null;
    },
  };
}
