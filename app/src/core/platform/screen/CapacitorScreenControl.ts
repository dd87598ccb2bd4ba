import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import type { ScreenControl } from './ScreenControl';

/** The device plugins: brightness on iOS and Android, and the screen kept on. */
export class CapacitorScreenControl implements ScreenControl {
  private saved: number | null = null;

  async raiseBrightness(): Promise<void> {
    // Already raised: keep the member's own level, not our full one.
    if (this.saved === null) {
      const { brightness } = await ScreenBrightness.getBrightness();
      this.saved = brightness;
    }
    await ScreenBrightness.setBrightness({ brightness: 1 });
  }

  async restoreBrightness(): Promise<void> {
    if (this.saved === null) return;
    const brightness = this.saved;
    this.saved = null;
    await ScreenBrightness.setBrightness({ brightness });
  }

  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep();
  }
}
