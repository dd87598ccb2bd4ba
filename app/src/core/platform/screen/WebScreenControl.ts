import type { ScreenControl } from './ScreenControl';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The browser: no brightness control; the Screen Wake Lock API keeps the screen on where the
 * browser has it. The browser drops the lock when the page is hidden, so it is taken again
 * when the page shows while still wanted.
 */
export class WebScreenControl implements ScreenControl {
  private lock: WakeLockSentinelLike | null = null;
  private wanted = false;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.acquire();
  };

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockLike } | undefined
    )?.wakeLock,
  ) {}

  raiseBrightness(): Promise<void> {
    return Promise.resolve();
  }

  restoreBrightness(): Promise<void> {
    return Promise.resolve();
  }

  async keepAwake(): Promise<void> {
    if (!this.wakeLock || this.wanted) return;
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    if (!this.wanted) return;
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const lock = this.lock;
    this.lock = null;
    await lock?.release().catch(() => undefined);
  }

  private async acquire(): Promise<void> {
    try {
      const lock = await this.wakeLock?.request('screen');
      if (!lock) return;
      // Released while the request was on its way.
      if (!this.wanted) await lock.release();
      else this.lock = lock;
    } catch {
      // Refused (hidden page, battery saver): the screen may dim, nothing else breaks.
    }
  }
}
