import { createStore } from 'zustand/vanilla';
import type { CountryEntity } from './CountryEntity';
import { countryListSchema } from './CountryEntity';

/** Where the dial-code list comes from: the app's asset by default, a fixture in tests. */
export interface CountryAssetSource {
  readText(): Promise<string>;
}

const countryAssetPath = 'assets/json/country_json.json';

const fetchCountryAsset: CountryAssetSource = {
  async readText() {
    const response = await fetch(`${import.meta.env.BASE_URL}${countryAssetPath}`);
    if (!response.ok) throw new Error(`country list answered ${response.status}`);
    return response.text();
  },
};

/** Decodes the asset text; a document of null is the empty list. Throws on anything else. */
export function parseCountryList(text: string): readonly CountryEntity[] {
  return countryListSchema.parse(JSON.parse(text));
}

let assetSource: CountryAssetSource = fetchCountryAsset;
let loaded: Promise<readonly CountryEntity[]> | null = null;

export interface DefaultCountryState {
  /** The first country of the list; null while loading, when the list is empty or unreadable. */
  readonly country: CountryEntity | null;
}

/** The default country; nothing but the list load writes it. */
export const selectedCountryDialCodeProvider = createStore<DefaultCountryState>()(() => ({
  country: null,
}));

/** The country list, read once per run once it has been read. */
export const countryEntityProvider = {
  load(): Promise<readonly CountryEntity[]> {
    if (!loaded) {
      loaded = assetSource.readText().then(parseCountryList);
      loaded.then(
        (list) => selectedCountryDialCodeProvider.setState({ country: list[0] ?? null }),
        () => {
          // A list that could not be read (a dropped connection on the web) is tried again
          // by the next reader, not given up for the whole run.
          loaded = null;
          selectedCountryDialCodeProvider.setState({ country: null });
        },
      );
    }
    return loaded;
  },
  /** Tests and start-up only: read the list from another source on the next load. */
  setSource(source: CountryAssetSource): void {
    assetSource = source;
    loaded = null;
    selectedCountryDialCodeProvider.setState({ country: null });
  },
};

/** The default country as it stands, starting the list load if nobody has yet. */
export function readDefaultCountry(): CountryEntity | null {
  void countryEntityProvider.load().catch(() => undefined);
  return selectedCountryDialCodeProvider.getState().country;
}
