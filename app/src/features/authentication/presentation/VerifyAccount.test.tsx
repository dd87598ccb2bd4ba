import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/core/state/queryClient';
import { countdownText } from './ResendCountdown';
import { signInVerifyTexts, VerifyAccount, VerifyAccountView } from './VerifyAccount';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const args = {
  ...signInVerifyTexts,
  phoneNumber: '501234567',
  country: { code: 'AE', name: 'United Arab Emirates', dialCode: '+971' },
  token: 'exchange-token',
};

function renderSheet() {
  const onClose = vi.fn();
  const onVerified = vi.fn();
  const view = render(<VerifyAccountView args={args} onClose={onClose} onVerified={onVerified} />, {
    wrapper,
  });
  const code = screen.getByLabelText('Verification code');
  return { ...view, code, onClose, onVerified };
}

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const timerText = () => screen.getByRole('timer').textContent;

describe('VerifyAccountView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (n, text) => {
    expect(countdownText(n)).toBe(text);
  });

  it('counts down from 02:00 and offers a resend once the code has expired', () => {
    renderSheet();
    expect(screen.getByRole('heading', { name: 'Verify Account' })).toBeInTheDocument();
    expect(timerText()).toBe('Resend the code in 02:00');
    seconds(1);
    expect(timerText()).toBe('Resend the code in 01:59');
    seconds(119);
    expect(timerText()).toBe('Resend the code in 00:00');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
    seconds(1);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(screen.getByText('Verification code expired')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Verify' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });

  it('stops its timer when the sheet goes away', () => {
    const { unmount } = renderSheet();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['typed digits', '12', '12', false],
    ['letters dropped', '1a2b', '12', false],
    ['a pasted code with blanks', '12 34', '1234', true],
    ['more than four digits cut', '123456', '1234', true],
  ])('code input keeps %s and enables Verify only with four', (_case, typed, kept, enabled) => {
    const { code } = renderSheet();
    fireEvent.change(code, { target: { value: typed } });
    expect(code).toHaveValue(kept);
    const verify = screen.getByRole('button', { name: 'Verify' });
    if (enabled) expect(verify).toBeEnabled();
    else expect(verify).toBeDisabled();
  });

  it('closes with the close icon', () => {
    const { onClose } = renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyAccount', () => {
  it('closes with false on the system back action', async () => {
    const onClose = vi.fn();
    render(<VerifyAccount args={args} onClose={onClose} />, { wrapper });
    await screen.findByRole('heading', { name: 'Verify Account' });
    const handlers: { priority: number; run: () => void }[] = [];
    const back = new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
    });
    document.dispatchEvent(back);
    // The sheet outranks the overlays' own handler, which ignores sheets that refuse dismissal.
    expect(handlers.map((h) => h.priority)).toContain(101);
    act(() => handlers.find((h) => h.priority === 101)?.run());
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(false));
  });
});
