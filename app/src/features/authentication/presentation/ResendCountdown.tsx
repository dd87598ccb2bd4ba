import './ResendCountdown.css';

/** 120 → "02:00", 59 → "00:59". */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The line under the code cells: the time left, or that the code has expired. */
export function ResendCountdown({ seconds, expired }: { seconds: number; expired: boolean }) {
  if (expired) {
    return (
      <p role="status" className="velmo-countdown velmo-countdown--expired">
        Verification code expired
      </p>
    );
  }
  return (
    <p role="timer" aria-live="off" className="velmo-countdown">
      {`Resend the code in ${countdownText(seconds)}`}
    </p>
  );
}
