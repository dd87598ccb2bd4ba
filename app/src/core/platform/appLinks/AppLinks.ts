/** Links of the app's host that open the app (the registration link with its referral code). */
export interface AppLinks {
  /** The address that started the app, if a link did. */
  launchUrl(): Promise<string | null>;
  /** Links opened while the app runs; gives the way to stop listening. */
  onOpen(listener: (url: string) => void): () => void;
}
