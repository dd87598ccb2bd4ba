import { stateScope } from './scope';

/** A wiring entry: builds its value on first use and keeps it for the life of the scope. */
export interface Provider<T> {
  (): T;
  /**
   * Builds from `build` from now on (tests, device adapters). Every built entry is dropped, so
   * entries built over the old value are rebuilt over the new one.
   */
  override(build: () => T): void;
}

/** A family of wiring entries: one value per key, each built on first use. */
export type ProviderFamily<K, T> = (key: K) => T;

const builtValues = new Set<() => void>();
const dropAllBuilt = () => builtValues.forEach((drop) => drop());

export function provider<T>(build: () => T): Provider<T> {
  let built: { value: T } | null = null;
  let factory = build;
  builtValues.add(() => (built = null));
  const read = (() => {
    built ??= { value: factory() };
    return built.value;
  }) as Provider<T>;
  read.override = (next) => {
    factory = next;
    dropAllBuilt();
  };
  stateScope.join({
    reset() {
      factory = build;
      built = null;
    },
  });
  return read;
}

export function providerFamily<K, T>(build: (key: K) => T): ProviderFamily<K, T> {
  const built = new Map<K, T>();
  builtValues.add(() => built.clear());
  stateScope.join({ reset: () => built.clear() });
  return (key) => {
    if (!built.has(key)) built.set(key, build(key));
    return built.get(key) as T;
  };
}
