/** How a share ended: the sheet took it, the words went to the clipboard, or the member backed out. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The device's share sheet and clipboard. */
export interface ShareService {
  /** Offers the text to the device's share sheet; where there is none, copies it. */
  share(text: string): Promise<ShareOutcome>;
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  copy(text: string): Promise<void>;
}
