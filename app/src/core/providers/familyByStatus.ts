import type { NetworkStatus } from './NetworkStatus';

/** A family entry keyed by NetworkStatus: one cached instance per status. */
export function familyByStatus<T>(
  build: (status: NetworkStatus) => T,
): (status: NetworkStatus) => T {
  const built = new Map<NetworkStatus, T>();
  return (status) => {
    if (!built.has(status)) built.set(status, build(status));
    return built.get(status) as T;
  };
}
