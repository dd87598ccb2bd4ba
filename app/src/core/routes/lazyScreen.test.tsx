/*
 * Checks how lazyScreen loads a screen's code, keeps what it mounted and recovers from a failed
 * load, and how the query client arrives along with the first screen. The load functions are mocks
 * or resolved promises, so no real feature code is fetched. Failures are produced by a mock that
 * rejects once and then resolves, which lets the same screen be used again after the error.
 */
import { Component, useEffect, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { lazyScreen, preloadScreens } from './lazyScreen';

/**
 * Catches the error a failed lazy load throws while rendering. Its flag is never reset, so trying
 * again takes a new mount.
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
    // Greeting has no preload method and is skipped. After the wait the screen's code is held, so
    // the render below takes the direct branch without suspending.
    await preloadScreens([Screen, Greeting]);
    render(<Screen name="Ada" />);
    expect(await screen.findByRole('heading', { name: 'Hello, Ada' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the page it mounted when rendered again after its code loaded', async () => {
    // With no preload, the first mount goes through Suspense. The code is loaded by the time of
    // the second render, yet the choice made at mount stands, so the heading must be the very same
    // DOM node.
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    const view = render(<Screen name="Ada" />);
    const page = await screen.findByRole('heading', { name: 'Hello, Ada' });
    view.rerender(<Screen name="Ada" />);
    expect(screen.getByRole('heading', { name: 'Hello, Ada' })).toBe(page);
  });

  it('tries again after a failed load, and a failed preload never rejects', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // The rejection is swallowed by preload but still clears the pending promise, so the render
    // below calls load a second time and succeeds.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen name="Grace" />);
    expect(await screen.findByRole('heading', { name: 'Hello, Grace' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again on the next use after a load failed while rendering', async () => {
    // React reports errors caught by a boundary on the console, which would clutter the test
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
    first.unmount();

    render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    // The failure put a fresh lazy component in place of the failed one. Without that, React would
    // throw the remembered error again and load would not be called a second time.
    expect(await screen.findByRole('heading', { name: 'Hello, Ada' })).toBeInTheDocument();
  });
});

describe('the query client under the first screen', () => {
  it('loads with the screen and arrives without remounting the page tree', async () => {
    // As at start-up: nothing has loaded the client yet.
    vi.resetModules();
    // Both modules are imported after the reset, so the host and lazyScreen work with the same new
    // module state. The lazyScreen imported at the top still belongs to the old one.
    const { QueryClientHost } = await import('@/core/state/QueryClientHost');
    const fresh = await import('./lazyScreen');
    let mounts = 0;
    const Launch = () => {
      // With an empty dependency list the effect runs once per mount, so a remounted tree would
      // bring the count to 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>launch</p>;
    };
    // useQueryClient throws when no client is provided above it, so the heading can appear only
    // once the client is in place.
    const Home = () => <h1>{useQueryClient().isFetching() === 0 ? 'Home' : 'busy'}</h1>;
    const HomeScreen = fresh.lazyScreen(() => Promise.resolve(Home));
    const view = render(
      <QueryClientHost>
        <Launch />
      </QueryClientHost>,
    );
    const launch = screen.getByText('launch');
    view.rerender(
      <QueryClientHost>
        <Launch />
        <HomeScreen />
      </QueryClientHost>,
    );
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // The same DOM node and a mount count of 1 together show that the tree was kept when the
    // client came in.
    expect(screen.getByText('launch')).toBe(launch);
    expect(mounts).toBe(1);
  });
});
