/*
 * Checks how a build's settings become the origin lists for connections and for pictures.
 */
import { pagePolicyFrom } from './pagePolicy';

describe('page policy of a build', () => {
  // Two probe addresses share one setting, split at the comma; the first repeats the back end's
  // origin and collapses into it, while the unparsable listing address drops out.
  it('allows the origins of every address the app was built to reach, once each', () => {
    expect(
      pagePolicyFrom({
        VITE_API_BASE_URL: 'https://api.velmo.test/api/',
        VITE_REACHABILITY_URLS: 'https://api.velmo.test/api/health, https://probe.test/ok',
        VITE_REMOTE_CONFIG_URL: 'https://config.test/flags.json',
        VITE_STORE_LISTING_URL: 'not an address',
      }),
    ).toEqual({
      connect: ['https://api.velmo.test', 'https://probe.test', 'https://config.test'],
      img: ['https://api.velmo.test'],
    });
  });

  it('is empty without settings', () => {
    expect(pagePolicyFrom({})).toEqual({ connect: [], img: [] });
  });
});
