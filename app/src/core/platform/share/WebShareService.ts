import { Clipboard } from '@capacitor/clipboard';
import type { ShareOutcome, ShareService } from './ShareService';

type Sharer = (data: ShareData) => Promise<void>;

/** The Web Share API where the browser has it; otherwise the text goes to the clipboard. */
export class WebShareService implements ShareService {
  constructor(
    private readonly sharer: Sharer | null = typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : null,
    private readonly write: (text: string) => Promise<void> = (text) =>
      Clipboard.write({ string: text }),
  ) {}

  async share(text: string): Promise<ShareOutcome> {
    if (this.sharer) {
      try {
        await this.sharer({ text });
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, not allowed here): fall back to copying.
      }
    }
    await this.write(text);
    return 'copied';
  }

  copy(text: string): Promise<void> {
    return this.write(text);
  }
}
