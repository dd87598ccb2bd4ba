/*
 * Pins down how long shared state lives. The first suite renders components that watch holders and
 * checks when a holder's store is kept, dropped or replaced. The second fills a holder, an app
 * store and provider entries, then expects a single stateScope.reset to put them all back. The
 * holders are module-level constants, so their state is not tied to one test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { createHolder, createHolderFamily, useHolder, type Holder } from './holder';
import { createAppStore } from './appStore';
import { provider, providerFamily } from './provider';
import { stateScope } from './scope';

type Counter = { n: number; inc(): void };
/**
 * Builds a new store at 0 on each call, so a displayed 0 after an increment shows that the store
 * was created again.
 */
const counterStore = () =>
  createStore<Counter>()((set, get) => ({ n: 0, inc: () => set({ n: get().n + 1 }) }));

const disposed = vi.fn();
/**
 * Registers a spy for disposal, so the tests can tell a dropped holder from one that is merely
 * unwatched.
 */
const counter = createHolder((scope) => {
  scope.onDispose(disposed);
  return counterStore();
});
const kept = createHolder(counterStore, { keepAlive: true });

function Show({ holder, label }: { holder: Holder<Counter>; label: string }) {
  const n = useHolder(holder, (s) => s.n);
  return (
    <span>
      {label}={n}
    </span>
  );
}

/**
 * Awaits a resolved promise inside act, so queued microtasks and the renders they cause are done
 * before the next check.
 */
const flush = () => act(() => Promise.resolve());

describe('holder lifetimes', () => {
  it('is shared while watched and starts afresh once nothing watches it', async () => {
    // In development, StrictMode unmounts and remounts effects once, so a watcher briefly leaves.
    // The check after the flush requires that this does not dispose of the holder.
    const first = render(
      <StrictMode>
        <Show holder={counter} label="a" />
        <Show holder={counter} label="a" />
      </StrictMode>,
    );
    await flush();
    act(() => counter.read().getState().inc());
    // One increment shows in both components, which proves that they read the same store.
    expect(screen.getAllByText('a=1')).toHaveLength(2);
    expect(disposed).not.toHaveBeenCalled();

    first.unmount();
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);

    render(<Show holder={counter} label="a" />);
    expect(screen.getByText('a=0')).toBeInTheDocument();
  });

  it('keeps a kept-alive holder after its last watcher leaves', async () => {
    const view = render(<Show holder={kept} label="k" />);
    act(() => kept.read().getState().inc());
    view.unmount();
    await flush();
    render(<Show holder={kept} label="k" />);
    expect(screen.getByText('k=1')).toBeInTheDocument();
  });

  it('gives each key of a family its own holder', () => {
    const family = createHolderFamily((id: number) =>
      createStore<{ id: number }>()(() => ({ id })),
    );
    expect(family(1)).toBe(family(1));
    expect(family(2).read().getState().id).toBe(2);
    expect(family(1).read()).not.toBe(family(2).read());
  });

  it('follows re-creation: watchers move to the new store when the holder is invalidated', async () => {
    function Editor() {
      const [, setEdits] = useState(0);
      return (
        <>
          <Show holder={counter} label="r" />
          <button
            onClick={() => {
              // Invalidates and re-renders the parent in the same click, while Show is still
              // mounted. Show must go from r=1 to r=0 without being remounted.
              counter.invalidate();
              setEdits((e) => e + 1);
            }}
          >
            edit
          </button>
        </>
      );
    }
    render(<Editor />);
    act(() => counter.read().getState().inc());
    expect(screen.getByText('r=1')).toBeInTheDocument();
    act(() => screen.getByText('edit').click());
    expect(screen.getByText('r=0')).toBeInTheDocument();
  });
});

describe('the state scope', () => {
  it('puts every holder, store and wiring entry back by itself', () => {
    const store = createAppStore<{ user: string | null }>(() => ({ user: null }));
    // Returns a new object per call, so identity tells a rebuilt entry from a cached one.
    const built = vi.fn(() => ({}));
    const entry = provider(built);
    const family = providerFamily((key: string) => ({ key }));

    store.setState({ user: 'layla' });
    kept.read().getState().inc();
    const first = entry();
    const keyed = family('on');
    // Overrides after the first value was built, so the override has to win over a cached value.
    entry.override(() => ({ fake: true }));
    expect(entry()).toEqual({ fake: true });

    stateScope.reset();

    expect(store.getState().user).toBeNull();
    expect(kept.read().getState().n).toBe(0);
    // The first check rules out the old cached value, the next one the override.
    expect(entry()).not.toBe(first);
    expect(entry()).toEqual({});
    expect(family('on')).not.toBe(keyed);
    // After the reset the family caches again: one new object per key, not one per call.
    expect(family('on')).toBe(family('on'));
  });
});
