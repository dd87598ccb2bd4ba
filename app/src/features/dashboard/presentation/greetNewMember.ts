import { useEffect, useRef } from 'react';

/** Shows the welcome-reward dialog once, after the dashboard's first frame, for a new member. */
export function useGreetNewMember(isNewUser: boolean, show: () => Promise<void>): void {
  const shown = useRef(false);
  useEffect(() => {
    if (!isNewUser || shown.current) return;
    shown.current = true;
    const frame = requestAnimationFrame(() => void show());
    return () => cancelAnimationFrame(frame);
  }, [isNewUser, show]);
}
