/*
 * Shows the line under the code cells from the values its caller passes in; it keeps no clock of
 * its own, so the caller must count down and decide on expiry.
 */
import './ResendCountdown.css';
import { useTexts } from '@/core/i18n/useTexts';
import { authenticationMessages } from '@/features/authentication/messages';

/** 120 → "02:00", 59 → "00:59". */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Minutes do not roll over into hours: 3600 gives "60:00". Whole, non-negative seconds are
  // expected, since a fraction would show up in the text.
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The line under the code cells: the time left, or that the code has expired. */
export function ResendCountdown({ seconds, expired }: { seconds: number; expired: boolean }) {
  const { t } = useTexts(authenticationMessages);
  // The flag decides alone, whatever the seconds say. The status role lets a screen reader
  // announce the expiry.
  if (expired) {
    return (
      <p role="status" className="velmo-countdown velmo-countdown--expired">
        {t('verify.expired')}
      </p>
    );
  }
  // Live announcements are off, so a screen reader does not read out every tick.
  return (
    <p role="timer" aria-live="off" className="velmo-countdown">
      {t('verify.resendIn', { time: countdownText(seconds) })}
    </p>
  );
}
