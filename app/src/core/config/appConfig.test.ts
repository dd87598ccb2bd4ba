/*
 * Passes small made-up environments straight to `readAppConfig`, so neither the real build
 * settings nor the copy cached by `appConfig` plays a part. Without `PROD: true` a missing setting
 * falls back to a local address; the last group sets it and checks that this fallback is gone.
 */
import { ConfigurationError, missingApiBaseUrlMessage, readAppConfig } from './appConfig';

describe('readAppConfig', () => {
  it('defaults to the local reference back end', () => {
    expect(readAppConfig({})).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:8787/api/',
      reachabilityUrls: ['http://127.0.0.1:8787/api/health'],
      storeListingUrl: 'http://127.0.0.1:8787/dev/store-listing',
    });
  });

  // Only the end of the path is checked, so `/v2/api/` passes.
  it.each([
    'https://api.example.com/api/',
    'http://127.8.9.10:9000/api/',
    'http://localhost/api/',
    'http://[::1]:8787/v2/api/',
  ])('accepts %s', (url) => {
    expect(readAppConfig({ VITE_API_BASE_URL: url }).apiBaseUrl).toBe(url);
  });

  // The look-alike host splits into six parts where a 127.x.x.x address has four, so it is not
  // loopback and needs https. `/api/` alone already fails to parse as a URL.
  it.each([
    ['plain http off loopback', 'http://api.example.com/api/'],
    ['a look-alike of loopback', 'http://127.0.0.1.example.com/api/'],
    ['a path not ending in /api/', 'https://api.example.com/api'],
    ['a relative address', '/api/'],
  ])('refuses %s', (_name, url) => {
    expect(() => readAppConfig({ VITE_API_BASE_URL: url })).toThrow(ConfigurationError);
  });

  it('splits the probe list and checks every address', () => {
    // The trailing comma leaves an empty entry, which is dropped before the addresses are checked.
    expect(
      readAppConfig({ VITE_REACHABILITY_URLS: ' https://a.test/h , https://b.test/h,' })
        .reachabilityUrls,
    ).toEqual(['https://a.test/h', 'https://b.test/h']);
    expect(() =>
      readAppConfig({ VITE_REACHABILITY_URLS: 'https://a.test/h,http://b.test/h' }),
    ).toThrow(ConfigurationError);
  });

  describe('in a production build', () => {
    const production = { PROD: true, VITE_API_BASE_URL: 'https://api.example.com/api/' };

    it('stops without the back end address instead of using the development one', () => {
      // Given an error object, `toThrow` compares the message, which tells this refusal from other
      // configuration errors.
      expect(() => readAppConfig({ PROD: true })).toThrow(
        new ConfigurationError(missingApiBaseUrlMessage),
      );
    });

    it('has no store listing or remote flag address unless given, and probes the back end', () => {
      // The probe is `health` resolved against the base address, whose final slash keeps `api` in
      // the path.
      expect(readAppConfig(production)).toMatchObject({
        apiBaseUrl: 'https://api.example.com/api/',
        reachabilityUrls: ['https://api.example.com/api/health'],
        storeListingUrl: null,
        remoteConfigUrl: null,
      });
    });

    it('takes the addresses it is given', () => {
      expect(
        readAppConfig({
          ...production,
          VITE_STORE_LISTING_URL: 'https://store.example.com/listing.json',
          VITE_REMOTE_CONFIG_URL: 'https://config.example.com/flags',
        }),
      ).toMatchObject({
        storeListingUrl: 'https://store.example.com/listing.json',
        remoteConfigUrl: 'https://config.example.com/flags',
      });
    });
  });
});
