/*
 * Checks the decoding of the dial-code list and how loading it sets the default country. The
 * provider and the store are module-level state shared by the cases, so the loading cases call
 * setSource first, which also clears what an earlier load left behind.
 */
import {
  countryEntityProvider,
  parseCountryList,
  selectedCountryDialCodeProvider,
} from './countryList';

describe('country list', () => {
  it('reads code, name and dial_code; null is the empty list', () => {
    expect(
      parseCountryList('[{"code":"AE","name":"United Arab Emirates","dial_code":"+971"}]'),
    ).toEqual([{ code: 'AE', name: 'United Arab Emirates', dialCode: '+971' }]);
    expect(parseCountryList('null')).toEqual([]);
    expect(() => parseCountryList('[{"code":"AE"}]')).toThrow();
  });

  it('makes the first entry the default country, and none when unreadable', async () => {
    countryEntityProvider.setSource({
      readText: async () =>
        '[{"code":"AE","name":"UAE","dial_code":"+971"},{"code":"GB","name":"UK","dial_code":"+44"}]',
    });
    await countryEntityProvider.load();
    // The store is written by a handler that load attaches before its caller can await, so it is
    // already up to date here.
    expect(selectedCountryDialCodeProvider.getState().country?.dialCode).toBe('+971');

    // Setting a source drops the remembered list; without that, load would return the first list
    // again.
    countryEntityProvider.setSource({ readText: async () => 'not json' });
    await expect(countryEntityProvider.load()).rejects.toThrow();
    expect(selectedCountryDialCodeProvider.getState().country).toBeNull();
  });

  it('reads the list again after a failed read', async () => {
    // A queue of answers: the first read throws and the second gives the list. No setSource call
    // comes between the two loads, so the second read happens just because the failure cleared the
    // remembered promise.
    let answers = ['offline', '[{"code":"AE","name":"UAE","dial_code":"+971"}]'];
    countryEntityProvider.setSource({
      readText: async () => {
        const [next, ...rest] = answers;
        answers = rest;
        if (next === 'offline') throw new Error('offline');
        return next ?? 'null';
      },
    });
    await expect(countryEntityProvider.load()).rejects.toThrow();
    await countryEntityProvider.load();
    expect(selectedCountryDialCodeProvider.getState().country?.dialCode).toBe('+971');
  });
});
