import { useSyncExternalStore } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const readDirection = (): TextDirection =>
  document.documentElement.dir.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

/**
 * The document's direction, following later changes: for what CSS cannot turn round by
 * itself (a pager's swipe direction is fixed when it starts).
 */
export function useDocumentDirection(): TextDirection {
  return useSyncExternalStore(subscribe, readDirection);
}
