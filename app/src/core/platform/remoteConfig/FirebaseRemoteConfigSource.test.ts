/*
 * Checks the remote config wrapper against a mocked plugin: the units of the settings, the passing
 * on of failures and which value sources count as absent. Only the plugin object is replaced; the
 * package's real GetValueSource stays, so the cases use the same enum as the code under test.
 */
import type { GetValueSource as ValueSource } from '@capacitor-firebase/remote-config';

/**
 * Hoisted because vi.mock runs ahead of the imports, and its factory needs this object by then.
 */
const plugin = vi.hoisted(() => ({
  setSettings: vi.fn(async () => undefined),
  fetchAndActivate: vi.fn(async () => undefined),
  getString: vi.fn<(o: { key: string }) => Promise<{ value: string; source: ValueSource }>>(),
}));
vi.mock('@capacitor-firebase/remote-config', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  FirebaseRemoteConfig: plugin,
}));

import { GetValueSource } from '@capacitor-firebase/remote-config';
import { FirebaseRemoteConfigSource } from './FirebaseRemoteConfigSource';

beforeEach(() => vi.clearAllMocks());

describe('FirebaseRemoteConfigSource over the remote config plugin', () => {
  it('gives the fetch settings in seconds', async () => {
    await new FirebaseRemoteConfigSource().setSettings({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 300_000,
    });
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 60,
      minimumFetchIntervalInSeconds: 300,
    });
  });

  it('passes a failed fetch on, for the caller to keep its default', async () => {
    // Rejects one call only, so the failure does not leak into later tests.
    plugin.fetchAndActivate.mockRejectedValueOnce(new Error('fetch throttled'));
    await expect(new FirebaseRemoteConfigSource().fetchAndActivate()).rejects.toThrow('throttled');
  });

  // The source alone decides between text and null; the text passes unchanged, so "TRUE" keeps its
  // capitals.
  it.each([
    [GetValueSource.Remote, 'TRUE', 'TRUE'],
    [GetValueSource.Default, 'false', 'false'],
    [GetValueSource.Static, '', null],
  ])('a value from source %s reads as %j', async (source, value, read) => {
    plugin.getString.mockResolvedValueOnce({ value, source });
    expect(await new FirebaseRemoteConfigSource().getString('is_force_update')).toBe(read);
    expect(plugin.getString).toHaveBeenCalledWith({ key: 'is_force_update' });
  });
});
