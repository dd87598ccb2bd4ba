/*
 * Tests that a lazy screen shares one load between preloading and rendering, stays mounted across
 * renders, and can load again after a failure. Failures are tried both ways: during a preload,
 * where they are swallowed, and during a render, where they reach an error boundary.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { lazyScreen, preloadScreens } from './lazyScreen';

/**
 * Shows a visible text when a child throws, so a test can wait for the failure. The failed state
 * is never reset.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <h1>Hello, {name}</h1>;

describe('lazyScreen', () => {
  it('renders the screen with its props once its code has loaded, loading it once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // Greeting has no `preload`, so this also covers a plain component in the list.
    await preloadScreens([Screen, Greeting]);
    render(<Screen name="Ada" />);
    expect(await screen.findByRole('heading', { name: 'Hello, Ada' })).toBeInTheDocument();
    // One call in all: the render used the code that the preload had fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the page it mounted when rendered again after its code loaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    const view = render(<Screen name="Ada" />);
    const page = await screen.findByRole('heading', { name: 'Hello, Ada' });
    view.rerender(<Screen name="Ada" />);
    // `toBe` compares the DOM node itself; a remount would show the same text in a new node.
    expect(screen.getByRole('heading', { name: 'Hello, Ada' })).toBe(page);
  });

  it('tries again after a failed load, and a failed preload never rejects', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // The rejection is used up here and the preload still resolves, so the render below makes the
    // second call.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen name="Grace" />);
    expect(await screen.findByRole('heading', { name: 'Hello, Grace' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again on the next use after a load failed while rendering', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    const first = render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // The first boundary would go on showing its failure, so the retry needs a fresh tree.
    first.unmount();

    render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByRole('heading', { name: 'Hello, Ada' })).toBeInTheDocument();
  });
});
