/*
 * Checks that one `stateScope.reset()` restores a store and a provider that were never listed by
 * hand. Both join the scope when created, so they must be created before the reset.
 */
import { createAppStore } from './appStore';
import { provider } from './provider';
import { stateScope } from './scope';

describe('the state scope', () => {
  it('puts every store and wiring entry back by itself', () => {
    const store = createAppStore<{ user: string | null }>(() => ({ user: null }));
    const built = vi.fn(() => ({}));
    const entry = provider(built);

    store.setState({ user: 'layla' });
    const first = entry();
    entry.override(() => ({ fake: true }));
    expect(entry()).toEqual({ fake: true });

    stateScope.reset();

    expect(store.getState().user).toBeNull();
    // Identity matters here: the reset drops the override and the built value, so the original
    // factory makes a new, equal object.
    expect(entry()).not.toBe(first);
    expect(entry()).toEqual({});
    expect(entry()).toBe(entry());
  });
});
