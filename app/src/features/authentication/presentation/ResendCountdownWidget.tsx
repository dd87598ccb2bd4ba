import { useCallback, useEffect, useRef, useState } from 'react';
import { colors, font } from '@/core/theme';

export const resendSeconds = 120;

/** 120 → "02:00", 59 → "00:59". */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export interface ResendCountdown {
  readonly seconds: number;
  readonly expired: boolean;
  /** Clears the expired flag and ticks again; the value itself is not reset here. */
  readonly restart: () => void;
}

/**
 * The code sheet's resend countdown: ticks once a second from 120; the tick after 0 puts the
 * value back to 120, marks the code expired and stops. Runs while the component is mounted.
 */
export function useResendCountdown(): ResendCountdown {
  const [state, setState] = useState({ seconds: resendSeconds, expired: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    setState((s) => ({ ...s, expired: false }));
    const id = setInterval(() => {
      setState((s) => {
        if (s.seconds !== 0) return { ...s, seconds: s.seconds - 1 };
        clearInterval(id);
        if (timer.current === id) timer.current = null;
        return { seconds: resendSeconds, expired: true };
      });
    }, 1000);
    timer.current = id;
  }, [stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { seconds: state.seconds, expired: state.expired, restart };
}

/** The line under the code cells: the time left, or that the code has expired. */
export function ResendCountdownWidget({ seconds, expired }: { seconds: number; expired: boolean }) {
  if (expired) {
    return (
      <p
        role="status"
        style={{ margin: 0, textAlign: 'center', ...font('SharpGroteskMedium20', 16, colors.ink) }}
      >
        Verification code expired
      </p>
    );
  }
  return (
    <p
      role="timer"
      aria-live="off"
      style={{ margin: 0, textAlign: 'right', ...font('SharpGroteskLight20', 14, colors.grey) }}
    >
      {`Resend the code in ${countdownText(seconds)}`}
    </p>
  );
}
