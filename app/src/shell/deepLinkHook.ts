import { appLinks, type AppLinks } from '@/core/platform/appLinks';
import { deepLinkRoutes, initialHref, velmoRouter } from '@/core/routes';

function readUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Rewrites the opening address before the router reads it, so the link's page is the only one.
 * On devices the page loads at the shell's own address, so the link comes from the app links.
 */
export async function applyInitialDeepLink(links: AppLinks = appLinks()): Promise<void> {
  const launch = await links.launchUrl();
  const { pathname, search } = (launch === null ? null : readUrl(launch)) ?? window.location;
  const target = initialHref(pathname, search);
  const here = window.location.pathname + window.location.search;
  if (target !== here) window.history.replaceState(null, '', target);
}

/** App links that arrive while the app runs (devices only); gives the way to stop. */
export function listenForAppLinks(links: AppLinks = appLinks()): () => void {
  return links.onOpen((text) => {
    const url = readUrl(text);
    if (url) velmoRouter().replaceAll(deepLinkRoutes(url.pathname, url.search));
  });
}
