import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';
import { stateScope } from './scope';

/** A store that lives as long as the app; the scope's reset puts back its first state. */
export function createAppStore<S>(initializer: StateCreator<S, [], []>): StoreApi<S> {
  const store = createStore<S>()(initializer);
  stateScope.join({ reset: () => store.setState(store.getInitialState(), true) });
  return store;
}
