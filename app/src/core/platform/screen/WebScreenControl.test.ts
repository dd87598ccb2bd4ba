/*
 * Checks the browser's screen control with a fake wake lock and a page visibility set by hand. The
 * fake keeps each lock it grants, so the tests can count requests and see which lock was released.
 */
import { WebScreenControl } from './WebScreenControl';

function fakeWakeLock() {
  const held: { released: boolean }[] = [];
  return {
    held,
    request: async () => {
      const lock = { released: false, release: async () => void (lock.released = true) };
      held.push(lock);
      return lock;
    },
  };
}

/**
 * The property is read-only in the DOM, so it is redefined, and the event is sent by hand because
 * redefining it fires none.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('web screen control', () => {
  // The document is shared, so the page is made visible again for the next test.
  afterEach(() => setVisibility('visible'));

  it('holds a wake lock while wanted, takes it again when the page shows, lets go once', async () => {
    const wakeLock = fakeWakeLock();
    const screen = new WebScreenControl(wakeLock);
    await screen.keepAwake();
    // Already wanted, so no second lock is requested.
    await screen.keepAwake();
    expect(wakeLock.held).toHaveLength(1);

    // The browser drops the lock on a hidden page; showing it again re-takes it.
    setVisibility('hidden');
    setVisibility('visible');
    await vi.waitFor(() => expect(wakeLock.held).toHaveLength(2));

    await screen.allowSleep();
    expect(wakeLock.held[1]?.released).toBe(true);
    // The listener went with allowSleep, so showing the page takes no third lock.
    setVisibility('visible');
    await Promise.resolve();
    expect(wakeLock.held).toHaveLength(2);
  });

  it('does nothing without the Wake Lock API, and never touches brightness', async () => {
    const screen = new WebScreenControl(undefined);
    await expect(screen.keepAwake()).resolves.toBeUndefined();
    await expect(screen.raiseBrightness()).resolves.toBeUndefined();
    await expect(screen.allowSleep()).resolves.toBeUndefined();
  });

  it('survives a refused lock', async () => {
    // The rejection is caught while the lock is being acquired, so the caller sees a normal
    // finish.
    const screen = new WebScreenControl({ request: () => Promise.reject(new Error('denied')) });
    await expect(screen.keepAwake()).resolves.toBeUndefined();
  });
});
