import type { AppLinks } from './AppLinks';

/** Browsers open a link by loading the page at it: the page's own address is the link. */
export class WebAppLinks implements AppLinks {
  launchUrl(): Promise<string | null> {
    return Promise.resolve(window.location.href);
  }

  onOpen(): () => void {
    return () => undefined;
  }
}
