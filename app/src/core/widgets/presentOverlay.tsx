import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Shows a dialog outside the React tree of the caller and resolves with its answer, so
 * "open the picker and wait for a date" reads like a function call at the call site.
 * The dialog unmounts itself after `close` is called.
 */
export function presentOverlay<T>(render: (close: (answer: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    let done = false;
    const close = (answer: T) => {
      if (done) return;
      done = true;
      resolve(answer);
      // Let the modal finish its own dismissal before the tree goes away.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(render(close));
  });
}
