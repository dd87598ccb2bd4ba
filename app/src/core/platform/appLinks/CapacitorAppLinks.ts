import { App } from '@capacitor/app';
import type { AppLinks } from './AppLinks';

/**
 * App links on devices. The page always loads at the shell's own address, so the link that
 * started the app comes from the plugin, which also keeps it as the first open event for the
 * first listener: that copy is skipped, so the link opens once.
 */
export class CapacitorAppLinks implements AppLinks {
  private launch: string | null = null;

  async launchUrl(): Promise<string | null> {
    try {
      this.launch = (await App.getLaunchUrl())?.url ?? null;
    } catch {
      this.launch = null;
    }
    return this.launch;
  }

  onOpen(listener: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => {
      if (url === this.launch) {
        this.launch = null;
        return;
      }
      listener(url);
    });
    return () => void handle.then((h) => h.remove());
  }
}
