export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  /** A fetch within this interval of the last one keeps the values fetched then. */
  readonly minimumFetchIntervalMs: number;
}

/** The remote flag service: set settings, fetch-and-activate, read an active value. */
export interface RemoteConfigSource {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The active value's text, or null when the key is absent. */
  getString(key: string): Promise<string | null>;
}
