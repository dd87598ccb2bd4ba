import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareService } from './ShareService';

/** The native share sheet and clipboard of the app shell. */
export class CapacitorShareService implements ShareService {
  async share(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return 'shared';
    } catch {
      // The plugin rejects when the member closes the sheet without choosing.
      return 'dismissed';
    }
  }

  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
