/*
 * Checks a holder's lifetime through mounted components: two counters share one store, the store
 * is disposed once both are gone, and a later mount starts again from zero.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createStore } from 'zustand/vanilla';
import { createHolder, useHolder } from './scopedHolder';

const disposed = vi.fn();
const counter = createHolder((scope) => {
  scope.onDispose(disposed);
  return createStore<{ n: number; inc(): void }>()((set, get) => ({
    n: 0,
    inc: () => set({ n: get().n + 1 }),
  }));
});

function Counter() {
  const n = useHolder(counter, (s) => s.n);
  return <span>n={n}</span>;
}

/**
 * Disposal is decided in a microtask queued by the last release, so expectations about it must
 * wait for this.
 */
const flush = () => act(() => Promise.resolve());

describe('scoped holder', () => {
  it('is shared while watched and starts afresh once nothing watches it', async () => {
    const first = render(
      <StrictMode>
        <Counter />
        <Counter />
      </StrictMode>,
    );
    await flush();
    act(() => counter.read().getState().inc());
    // Two matches prove both counters read the same store.
    expect(screen.getAllByText('n=1')).toHaveLength(2);
    expect(disposed).not.toHaveBeenCalled();

    first.unmount();
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);

    render(<Counter />);
    expect(screen.getByText('n=0')).toBeInTheDocument();
  });
});
