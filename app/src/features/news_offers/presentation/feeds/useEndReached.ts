import { useEffect, useRef } from 'react';

/**
 * Calls `onEnd` whenever the marker at the end of a list comes into view, also when the list is
 * too short to scroll. Only a marker on screen counts, so a feed on a hidden page stays quiet.
 * A new `round` (one more page loaded) looks again: a marker still in view asks once more.
 */
export function useEndReached<T extends Element>(
  onEnd: () => void,
  enabled: boolean,
  round: number,
) {
  const marker = useRef<T>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;

  useEffect(() => {
    const el = marker.current;
    if (!el || !enabled) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current();
      },
      { rootMargin: '0px 0px 120px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [enabled, round]);

  return marker;
}
