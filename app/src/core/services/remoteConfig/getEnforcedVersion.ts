import { createRemoteConfigSource } from '@/core/platform/remoteConfig/createRemoteConfigSource';
import type { RemoteConfigSource } from '@/core/platform/remoteConfig/RemoteConfigSource';

const forceUpdateKey = 'is_force_update';

const remoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 300_000,
} as const;

/** "true" or "1" in any case; anything else, or nothing, is false. */
const isTrueFlag = (text: string | null): boolean =>
  text !== null && ['true', '1'].includes(text.toLowerCase());

let source: RemoteConfigSource | undefined;

/** The app-lifetime remote flag source (so the minimum fetch interval holds across screens). */
function remoteConfigSource(): RemoteConfigSource {
  source ??= createRemoteConfigSource();
  return source;
}

/**
 * Whether the update prompt may be put off. Rejects when the fetch fails; callers keep
 * false on any failure.
 */
export async function getEnforcedVersion(
  from: RemoteConfigSource = remoteConfigSource(),
): Promise<boolean> {
  await from.setSettings(remoteConfigSettings);
  await from.fetchAndActivate();
  return isTrueFlag(await from.getString(forceUpdateKey));
}
