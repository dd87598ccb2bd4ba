import { useLayoutEffect } from 'react';
import { launchCover } from '@/core/launch/launchCover';

let screen: HTMLElement | null = null;

/**
 * The launch screen index.html paints and animates (the logo animation, written into the page
 * when it is built). Kept once taken down, so a later launch shows the same one.
 */
function launchScreen(): HTMLElement | null {
  screen ??= document.getElementById('launch-screen');
  return screen;
}

/** Puts the launch screen over the app while it is mounted; it needs no Ionic and no start-up. */
export function LaunchCover() {
  useLayoutEffect(() => {
    const el = launchScreen();
    if (el && !el.isConnected) document.body.append(el);
    launchCover.markPainted();
    return () => el?.remove();
  }, []);
  return null;
}
