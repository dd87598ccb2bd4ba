/*
 * Exercises the code sheet in three settings: its content alone on fake timers, the modal around
 * it answering the system back event, and the content talking to a local server that records what
 * it receives. The server tests drive the sheet through its input and buttons, then compare the
 * recorded requests, the member store and the words on screen. The mutation client is shared by
 * every render here, which also lets a test ask whether a request is still running.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { User } from '@/core/domain/entities/User';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { memberJson, signedInJson } from '@/features/authentication/testing/accountFakes';
import { accountServer } from '@/features/authentication/testing/accountServer';
import { currentUserStore } from './currentUserStore';
import { countdownText } from './ResendCountdown';
import {
  signInVerifyTexts,
  VerifyAccount,
  VerifyAccountView,
  type VerifyAccountArgs,
} from './VerifyAccount';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * With a token these open the sheet on the sign-in path; the profile path is made by overriding
 * the token with null and adding a profile form.
 */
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
  // Looked up once and read again after later renders, so the tests rely on the input staying the
  // same element while the sheet changes around it.
  const code = screen.getByLabelText('Verification code');
  return { ...view, code, onClose, onVerified };
}

/**
 * Wrapped in act so the state updates made by the interval are rendered before the next
 * expectation reads the screen.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const timerText = () => screen.getByRole('timer').textContent;

describe('VerifyAccountView', () => {
  // The fake clock has to be in place before rendering, because the countdown starts its interval
  // on mount.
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
    // Second 121 is the one that expires the code; at 120 the text reads 00:00 and Verify is still
    // offered.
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

  // Each row gives the typed text, what the field keeps and whether Verify is enabled. '12 34' has
  // five characters, so the blank must go before the cut to four; cutting first would leave only
  // '123'.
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
    // The back listener is attached only while the sheet is open, so the event waits until the
    // content is there.
    await screen.findByRole('heading', { name: 'Verify Account' });
    const handlers: { priority: number; run: () => void }[] = [];
    // Imitates the platform's back event: listeners call register with a priority and a handler,
    // collected here so the test can choose which one to run.
    const back = new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
    });
    document.dispatchEvent(back);
    // The sheet outranks the overlays' own handler, which ignores sheets that refuse dismissal.
    expect(handlers.map((h) => h.priority)).toContain(101);
    act(() => handlers.find((h) => h.priority === 101)?.run());
    // The handler only records the answer; onClose follows from the modal's dismissal, so it has
    // to be waited for.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(false));
  });
});

describe('VerifyAccountView with the back end', () => {
  let server: LocalServer | null = null;
  afterEach(async () => {
    vi.useRealTimers();
    // Unmounts the sheet before its server closes.
    cleanup();
    await server?.close();
    server = null;
  });

  async function openSheet(sheetArgs: VerifyAccountArgs, answer: (url: string) => Answer) {
    // Only the interval functions are faked: the countdown moves by hand, while promises and
    // setTimeout keep running for the requests.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const started = await accountServer((r) => answer(r.url));
    server = started.server;
    const onVerified = vi.fn();
    render(<VerifyAccountView args={sheetArgs} onClose={vi.fn()} onVerified={onVerified} />, {
      wrapper,
    });
    if (!sheetArgs.token) {
      // A phone change's sheet sends the first code as it opens; the test starts once it has.
      await waitFor(() =>
        expect(server?.seen.map((r) => r.url)).toContain('/api/account/resend-otp'),
      );
      // The server lists a request when it arrives, before the sheet has handled the answer; an
      // idle client shows that the first send has settled.
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    }
    return { ...started, onVerified, code: screen.getByLabelText('Verification code') };
  }
  // Address and raw body of each request, in order of arrival.
  const sent = () => server?.seen.map((r) => [r.url, r.body]);

  it('signs the member in with the code and the token it was opened with', async () => {
    const { code, onVerified } = await openSheet(args, () => ({
      status: 200,
      body: { data: signedInJson },
    }));
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that verifying sent one request and nothing else.
    expect(sent()).toEqual([['/api/auth/verify-otp', '{"otp":"1234","token":"exchange-token"}']]);
    expect(currentUserStore.getState().user?.userId).toBe('VM-41');
  });

  it('keeps the sheet and the code on a wrong code, and the next edit clears the words', async () => {
    const { code, onVerified } = await openSheet(args, () => ({
      status: 422,
      body: { error: 'The code you entered is incorrect.', status: 422 },
    }));
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The code you entered is incorrect.',
    );
    expect(code).toHaveValue('1234');
    // Dropping to three digits is an edit like any other, and the alert goes without a new
    // request.
    fireEvent.change(code, { target: { value: '123' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onVerified).not.toHaveBeenCalled();
    expect(currentUserStore.getState().user).toBeNull();
  });

  it('sends a code to the new number on opening, then the profile, then the code with it, on the profile path', async () => {
    const profileForm = ProfileFormEntity.empty(User.fromJson(memberJson));
    // The profile save answers 500 here, yet the code is still sent and the member verified: a
    // failed save does not stop the verification.
    const { code, onVerified } = await openSheet({ ...args, token: null, profileForm }, (url) =>
      url.endsWith('account/profile')
        ? { status: 500, body: {} }
        : { status: 200, body: { data: { ...memberJson, phone: '509999999' } } },
    );
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
    expect(sent()?.map(([url]) => url)).toEqual([
      '/api/account/resend-otp',
      '/api/account/profile',
      '/api/account/verify-otp',
    ]);
    // The stored number is the one in the server's answer, not the 501234567 the sheet was opened
    // with.
    expect(currentUserStore.getState().user?.phone).toBe('509999999');
  });

  // Each row gives the overrides of the sign-in arguments, then the address and body fields
  // expected of the resend.
  it.each<[string, Partial<VerifyAccountArgs>, string, Record<string, unknown>]>([
    ['sign-in path: the sign-in endpoint again', {}, '/api/auth/otp', { phone: '501234567' }],
    [
      'profile path: the resend endpoint',
      { token: null, profileForm: ProfileFormEntity.empty(User.fromJson(memberJson)) },
      '/api/account/resend-otp',
      { phone: '501234567', phone_code: '+971' },
    ],
  ])('a resend on the %s clears the code and counts down again', async (_c, extra, url, body) => {
    const { code } = await openSheet({ ...args, ...extra }, () => ({
      status: 200,
      body: { data: { is_new_user: false, token: 'x2' } },
    }));
    fireEvent.change(code, { target: { value: '12' } });
    // Resend code is offered only after expiry, which takes 120 seconds to reach zero and one
    // more.
    act(() => vi.advanceTimersByTime(121_000));
    fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    expect(await screen.findByRole('timer')).toHaveTextContent('Resend the code in 02:00');
    expect(code).toHaveValue('');
    // On the profile path opening the sheet has already sent a code to the same address, so the
    // resend is the last request, not the first.
    const resent = server?.seen.at(-1);
    expect(resent?.url).toBe(url);
    // Matches the named fields only, so the body may carry others.
    expect(JSON.parse(resent?.body ?? '')).toMatchObject(body);
  });

  it.each<[string, Answer | 'offline', string]>([
    ['no internet', 'offline', 'Please check your internet connection.'],
    ['too many codes', { status: 429, body: { error: 'Slow down' } }, 'Slow down'],
    ['a server error', { status: 500, body: { error: '' } }, 'Error! something went wrong!'],
  ])(
    'a resend failing with %s shows its words and starts no countdown',
    async (_c, answer, words) => {
      const { code, net } = await openSheet(args, () =>
        answer === 'offline' ? { status: 200 } : answer,
      );
      // Switched off only after the sheet has opened, so the resend is what meets the missing
      // network.
      if (answer === 'offline') net.status = NetworkStatus.off;
      fireEvent.change(code, { target: { value: '12' } });
      act(() => vi.advanceTimersByTime(121_000));
      fireEvent.click(screen.getByRole('button', { name: 'Resend code' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(words);
      expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
      // A failed resend keeps the typed digits, whereas a successful one clears them.
      expect(code).toHaveValue('12');
      // Five more seconds would show a running timer had the failure restarted the countdown.
      act(() => vi.advanceTimersByTime(5000));
      expect(screen.getByText('Verification code expired')).toBeInTheDocument();
    },
  );
});
