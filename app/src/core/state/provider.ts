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
