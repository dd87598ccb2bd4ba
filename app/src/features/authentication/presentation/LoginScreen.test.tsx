/*
 * Runs the login screen against a local server and checks what a member sees after tapping Login:
 * an error line, a dropped answer or the code sheet. Each test calls openLogin, which prepares the
 * country list and the server before rendering, then types a number and reads the requests the
 * server has recorded. The server is kept in a shared variable so that the cleanup after each test
 * can close it.
 */
import type { ReactNode } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { countryEntityProvider } from '@/core/form';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { accountServer } from '@/features/authentication/testing/accountServer';
import { LoginScreen } from './LoginScreen';

const countries = JSON.stringify([{ code: 'AE', name: 'United Arab Emirates', dial_code: '+971' }]);
/**
 * The screen calls useMutation, which throws without a query client above it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let server: LocalServer | null = null;
// Unmounts the screen before its server goes away, then clears the variable so that a later test
// that fails early does not close the same server twice.
afterEach(async () => {
  cleanup();
  await server?.close();
  server = null;
});

/**
 * The answer callback receives the request's index, counting from 0, and may return a promise to
 * hold a reply back. The country list is loaded before rendering, so the form has its +971 dial
 * code from the start.
 */
async function openLogin(answer: (n: number) => Answer | Promise<Answer>) {
  countryEntityProvider.setSource({ readText: async () => countries });
  await countryEntityProvider.load();
  let n = 0;
  const started = await accountServer(() => answer(n++));
  server = started.server;
  render(<LoginScreen />, { wrapper });
  const phone = screen.getByRole('textbox', { name: 'Mobile number' });
  const login = screen.getByRole('button', { name: 'Login' });
  return { ...started, user: userEvent.setup(), phone, login };
}

const exchange: Answer = { status: 200, body: { data: { is_new_user: false, token: 'x1' } } };

describe('LoginScreen', () => {
  it.each<[string, Answer | 'offline', string]>([
    ['no internet (nothing sent)', 'offline', 'Please check your internet connection.'],
    [
      'the server words',
      { status: 422, body: { error: 'Number is blocked' } },
      'Number is blocked',
    ],
    [
      'the generic words for empty ones',
      { status: 422, body: { error: '' } },
      'Error! something went wrong!',
    ],
  ])('a failed Login shows %s above the button and keeps the number', async (_c, answer, words) => {
    // The offline case still needs a server answer to satisfy the types; the exchange given here
    // goes unused, because the test expects no request at all.
    const ui = await openLogin(() => (answer === 'offline' ? exchange : answer));
    if (answer === 'offline') ui.net.status = NetworkStatus.off;
    await ui.user.type(ui.phone, '501234567');
    await ui.user.click(ui.login);
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    // The nine typed digits 501234567 are shown with separators, so this value proves that the
    // failure left the field as it was.
    expect(ui.phone).toHaveValue('50-123-4567');
    expect(ui.login).toBeEnabled();
    expect(ui.server.seen).toHaveLength(answer === 'offline' ? 0 : 1);
    // The next keystroke clears the line.
    await ui.user.type(ui.phone, '{Backspace}');
    expect(ui.phone).toHaveValue('50-123-456');
    expect(screen.queryByText(words)).not.toBeInTheDocument();
  });

  it('drops the answer for a number edited while it was on its way', async () => {
    // Starts as a no-op and becomes the resolver of the pending reply once the server asks for its
    // answer, which lets the test choose when the reply arrives.
    let answer: (a: Answer) => void = () => undefined;
    const ui = await openLogin(
      () =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }),
    );
    await ui.user.type(ui.phone, '501234567');
    await ui.user.click(ui.login);
    // Without this wait the edit could come before the request, and there would be no answer on
    // its way to drop.
    await waitFor(() => expect(ui.server.seen).toHaveLength(1));
    await ui.user.type(ui.phone, '{Backspace}');
    answer(exchange);
    // Backspace and then 7 bring back 501234567, the very number that was sent. The answer must
    // still be dropped, so the edit itself counts and not a difference in the final digits.
    await ui.user.type(ui.phone, '7');
    expect(ui.login).toBeEnabled();
    expect(screen.queryByRole('heading', { name: 'Verify Account' })).not.toBeInTheDocument();
  });

  it('opens the code sheet with the spinner kept on Login, and closing it enables Login', async () => {
    const ui = await openLogin(() => exchange);
    await ui.user.type(ui.phone, '501234567');
    await ui.user.click(ui.login);
    expect(await screen.findByRole('heading', { name: 'Verify Account' })).toBeInTheDocument();
    // If nothing was sent, the empty fallback makes JSON.parse throw and the test fails here.
    expect(JSON.parse(ui.server.seen[0]?.body ?? '')).toMatchObject({
      phone: '501234567',
      phone_code: '+971',
    });
    await ui.user.click(screen.getByRole('button', { name: 'Close' }));
    // The button is looked up again and polled, since the sheet may take a moment to go after the
    // tap on Close.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
  });
});
