import { useEffect } from 'react';
import { screenControlProvider } from '@/core/platform/screen';

/** Full brightness and no sleep while the code is shown; both put back when it closes. */
export function useScreenForScanning(): void {
  useEffect(() => {
    const screen = screenControlProvider();
    void screen.raiseBrightness().catch(() => undefined);
    void screen.keepAwake().catch(() => undefined);
    return () => {
      void screen.restoreBrightness().catch(() => undefined);
      void screen.allowSleep().catch(() => undefined);
    };
  }, []);
}
