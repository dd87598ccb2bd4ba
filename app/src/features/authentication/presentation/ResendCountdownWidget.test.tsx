/*
 * Drives the countdown hook and its line of text together on fake timers, through a small harness
 * whose button exposes the hook's restart. Time moves only through the tick helper, so each
 * expectation reads the screen after an exact number of one-second intervals. The wording of a
 * number of seconds is checked separately, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { countdownText, ResendCountdownWidget, useResendCountdown } from './ResendCountdownWidget';

function Harness() {
  const { seconds, expired, restart } = useResendCountdown();
  return (
    <>
      <ResendCountdownWidget seconds={seconds} expired={expired} />
      <button type="button" onClick={restart}>
        restart
      </button>
    </>
  );
}

const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('resend countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('counts down each second and expires on the tick after zero', () => {
    render(<Harness />);
    expect(screen.getByRole('timer')).toHaveTextContent('Resend the code in 02:00');
    tick(1);
    expect(screen.getByRole('timer')).toHaveTextContent('Resend the code in 01:59');
    tick(119);
    expect(screen.getByRole('timer')).toHaveTextContent('Resend the code in 00:00');
    // Zero stays on screen for a full second: ticks 1 to 120 bring 120 down to 0, and tick 121
    // finds 0 and expires.
    tick(1);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(screen.getByText('Verification code expired')).toBeInTheDocument();
    // Stopped: nothing changes while expired.
    tick(30);
    expect(screen.getByText('Verification code expired')).toBeInTheDocument();
  });

  it('runs again from 02:00 after a restart', () => {
    render(<Harness />);
    // Those 121 ticks also put the value back to 120, which is why restart shows 02:00 without
    // resetting it.
    tick(121);
    act(() => screen.getByRole('button', { name: 'restart' }).click());
    expect(screen.getByRole('timer')).toHaveTextContent('Resend the code in 02:00');
    tick(1);
    expect(screen.getByRole('timer')).toHaveTextContent('Resend the code in 01:59');
  });

  it('stops ticking once unmounted', () => {
    const { unmount } = render(<Harness />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
