import { stateScope } from '@/core/state/scope';

/** The process-wide registry: a few lazy single instances, looked up by key. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Phantom field so keys of different types don't unify. */
  readonly __type?: T;
}

export const serviceKey = <T>(name: string): ServiceKey<T> => ({ name });

type Entry = { factory: () => unknown; instance?: unknown; built: boolean };

class ServiceLocator {
  private readonly entries = new Map<string, Entry>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key.name, { factory, built: false });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key.name);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key.name);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /** Forget every entry (the state scope's reset: tests start with an empty registry). */
  reset(): void {
    this.entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();
stateScope.join(serviceLocator);
