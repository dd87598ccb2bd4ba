/** What the QR code screen asks of the display while a till scans it. */
export interface ScreenControl {
  /** Raise the brightness to full, remembering the level to go back to. */
  raiseBrightness(): Promise<void>;
  /** Put back the level remembered by the last raise. */
  restoreBrightness(): Promise<void>;
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}
