import { isValidVersion } from './version';

/** What the app's store listing says about the newest version. */
export interface StoreListing {
  readonly version: string;
  readonly releaseNotes: string | null;
  /** Declared in the listing's description with the marker below. */
  readonly minimumVersion: string | null;
  /** Where "UPDATE NOW" sends the member. */
  readonly url: string;
}

/** The marker a listing's description uses to declare the oldest version still allowed. */
const MINIMUM_MARKER = /\[Minimum supported app version:\s*([^\]\s]+)\s*\]/i;

export function readMinimumVersion(description: string | null | undefined): string | null {
  const found = description ? MINIMUM_MARKER.exec(description)?.[1] : undefined;
  return found && isValidVersion(found) ? found : null;
}

/** The source of the listing: the store on devices, a JSON address in development. */
export interface StoreListingSource {
  /** null when there is no listing (a 404 or any failure): then no prompt is shown. */
  fetchListing(): Promise<StoreListing | null>;
  installedVersion(): Promise<string>;
}
