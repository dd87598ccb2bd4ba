import { useLayoutEffect } from 'react';
import { launchCover } from '@/core/launch/launchCover';

let screen: HTMLElement | null = null;

/**
 * The launch screen index.html paints and animates (the logo animation, written into the page
 * when it is built). Kept once taken down, so a later launch shows the same one.
 */
function launchScreen(): HTMLElement {
  if (screen) return screen;
  screen = document.getElementById('launch-screen');
  if (!screen) {
    // Only a page without the launch screen of its own (a test page): an empty one.
    screen = document.createElement('div');
    screen.id = 'launch-screen';
    screen.dataset.testid = 'launch-view';
    screen.setAttribute('aria-busy', 'true');
    screen.setAttribute('role', 'img');
    screen.setAttribute('aria-label', 'VELMO');
  }
  return screen;
}

/** Puts the launch screen over the app while it is mounted; it needs no Ionic and no start-up. */
export function LaunchCover() {
  useLayoutEffect(() => {
    const el = launchScreen();
    if (!el.isConnected) document.body.append(el);
    launchCover.markPainted();
    return () => el.remove();
  }, []);
  return null;
}
