import { useCallback, useEffect, type RefObject } from 'react';

/** Not drawn: its page is hidden under another one, where every list reads as at its end. */
const hidden = (el: HTMLElement) =>
  typeof el.checkVisibility === 'function' && !el.checkVisibility();

/** Within `margin` pixels of the end of the scrolled content. */
function nearEnd(el: HTMLElement, margin: number): boolean {
  return !hidden(el) && el.scrollHeight - el.clientHeight - el.scrollTop <= margin;
}

/**
 * Calls `onEnd` when the scroll element comes near its end, and after each change of
 * `contentKey` (a page too short to scroll could never ask for the next one). Works with a
 * virtualised list, whose end is its total height rather than an element in the page.
 */
export function useScrollEnd(
  scrollRef: RefObject<HTMLElement | null>,
  {
    enabled,
    onEnd,
    margin,
    contentKey,
  }: {
    enabled: boolean;
    onEnd: () => void;
    margin: () => number;
    contentKey: unknown;
  },
): void {
  const check = useCallback(() => {
    const el = scrollRef.current;
    if (el && enabled && nearEnd(el, margin())) onEnd();
  }, [scrollRef, enabled, onEnd, margin]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    el.addEventListener('scroll', check, { passive: true });
    return () => el.removeEventListener('scroll', check);
  }, [scrollRef, check]);

  useEffect(() => {
    if (contentKey !== undefined) check();
  }, [contentKey, check]);
}
