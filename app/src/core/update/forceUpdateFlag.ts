import { useEffect, useState } from 'react';

/**
 * The force-update value of a screen: false until the remote flag answers once; a failed
 * fetch leaves it false.
 */
export function useForceUpdateFlag(fetchFlag: () => Promise<boolean>): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let live = true;
    fetchFlag().then(
      (value) => {
        if (live) setFlag(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return flag;
}
