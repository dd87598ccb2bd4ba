/*
 * Renders the QR screen over a real local server, with the device's storage, network status and
 * display replaced by test doubles. setUp wires these together and each screen test then follows
 * the same path: the stored or kept code is shown, and a refresh follows only when online. The
 * last two groups call refreshedLine directly with fixed dates, first in English and then in
 * Arabic.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { loadArabicCatalogues } from '@/core/i18n/arabicCatalogues';
import { showTextsIn } from '@/core/i18n/i18n';
import { screenControlProvider, type ScreenControl } from '@/core/platform/screen';
import { memberTracesProvider, networkServiceProvider } from '@/core/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { VelmoRouter } from '@/core/routes/VelmoRouter';
import { WelcomeRoute } from '@/core/routes/routeValues';
import { HttpNetworkService } from '@/core/services/network/HttpNetworkService';
import { startLocalServer, type LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { memberJson } from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { keptQrCodeKey } from '@/features/qr/api/qrApi';
import { UserQrCodeScreen } from './UserQrCodeScreen';
import { refreshedLine } from './useQrCode';
import { withoutIsolates } from '@/test/isolates';

/**
 * Assigned by setUp and shared, so a test can swap the reply with server.handle or count requests
 * in server.seen.
 */
let server: LocalServer;
afterEach(() => server.close());

/**
 * Pass null as stored for a device that holds no member. The default reply differs from the stored
 * members in both name and code, so a test can tell which source is on screen.
 */
async function setUp(status: NetworkStatus, stored: Record<string, unknown> | null) {
  const harness = await accountHarness();
  server = await startLocalServer(() => ({
    status: 200,
    body: { data: { ...memberJson, name: 'Ana Fresh', qr_value: 'VLM 1111 2222' } },
  }));
  // The network service and the test share this router, which lets a test watch the redirect after
  // a refused session.
  const router = new VelmoRouter();
  networkServiceProvider.override(
    () =>
      new HttpNetworkService(
        (url, init) => fetch(url, init),
        harness.session,
        router,
        server.apiBaseUrl,
      ),
  );
  harness.net.status = status;
  if (stored) await harness.storage.setUserData(stored);
  const calls: string[] = [];
  const display: ScreenControl = {
    // The void drops the new length that push returns, leaving the promise empty as ScreenControl
    // expects. The shared list keeps the order across all four calls.
    raiseBrightness: async () => void calls.push('raise'),
    restoreBrightness: async () => void calls.push('restore'),
    keepAwake: async () => void calls.push('awake'),
    allowSleep: async () => void calls.push('sleep'),
  };
  screenControlProvider.override(() => display);
  return { ...harness, calls, router };
}

/**
 * A function, so each use looks at the page anew. The device drawing, the server picture and the
 * empty box all carry this name; data-source tells them apart and is null on the empty box. The
 * hidden probe image is left out of role queries.
 */
const picture = () => screen.getByRole('img', { name: 'Your QR code' });

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('QR code screen', () => {
  it('offline: draws the stored member’s code on the device, spaces doubled', async () => {
    const { calls } = await setUp(NetworkStatus.off, {
      id: 1,
      name: 'Ana',
      qrValue: 'VLM 1234 5678',
    });
    const { unmount } = render(<UserQrCodeScreen />, { wrapper });
    expect(await screen.findByText('Ana')).toBeInTheDocument();
    // Compared through textContent because text queries collapse repeated spaces by default and
    // would hide the doubling.
    expect(screen.getByTestId('qr-value').textContent).toBe('VLM  1234  5678');
    // The drawing is made asynchronously, so the empty box can come first.
    await waitFor(() => expect(picture().getAttribute('data-source')).toBe('device'));
    expect(picture().getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(
      await screen.findByText('Offline. Showing the code saved on this device'),
    ).toBeInTheDocument();
    expect(server.seen).toHaveLength(0);

    // Bright and awake while shown, both put back when it closes.
    expect(calls).toEqual(['raise', 'awake']);
    unmount();
    expect(calls).toEqual(['raise', 'awake', 'restore', 'sleep']);
  });

  it('online: draws the stored code first, then refreshes the member, keeps the code in the encrypted store and says when', async () => {
    const { tokens, storage } = await setUp(NetworkStatus.on, {
      id: 1,
      name: 'Ana',
      qrValue: 'VLM 1234 5678',
    });
    // A slow device read: the back end must still wait for it.
    const read = storage.getUserData.bind(storage);
    vi.spyOn(storage, 'getUserData').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(read()), 150)),
    );
    // What the page showed when the back end was first asked.
    const shownAtRequest: (string | null)[] = [];
    // The server runs in the test's own process, so its handler can look at the page at the moment
    // the request arrives.
    server.handle(() => {
      shownAtRequest.push(screen.queryByTestId('qr-value')?.textContent ?? null);
      shownAtRequest.push(picture().getAttribute('data-source'));
      return {
        status: 200,
        body: { data: { ...memberJson, name: 'Ana Fresh', qr_value: 'VLM 1111 2222' } },
      };
    });
    render(<UserQrCodeScreen />, { wrapper });
    expect(await screen.findByText('Ana Fresh')).toBeInTheDocument();
    expect(screen.getByTestId('qr-value').textContent).toBe('VLM  1111  2222');
    // Matches the pattern of the time only, as this refresh is stamped with the real clock.
    expect(await screen.findByText(/^Last refreshed today at \d\d:\d\d$/)).toBeInTheDocument();
    // The refreshed_at field is left out because its time varies. A missing entry falls back to an
    // empty object and fails the match.
    expect(JSON.parse(tokens.get(keptQrCodeKey) ?? '{}')).toMatchObject({
      qr_value: 'VLM 1111 2222',
      name: 'Ana Fresh',
    });
    // Despite the 150 ms read, the stored code was already written out and drawn when the request
    // came in, so the refresh waited for both.
    expect(shownAtRequest).toEqual(['VLM  1234  5678', 'device']);
    // Exactly one request: filling the cache after the refresh does not trigger another.
    expect(server.seen.map((r) => r.url)).toEqual(['/api/account/detail']);

    // Sign-out removes the kept code with the rest of the member's data.
    await memberTracesProvider().clear();
    expect(tokens.get(keptQrCodeKey)).toBeUndefined();
  });

  it('a refused session leaves for the welcome page after the stored code was shown', async () => {
    const { router } = await setUp(NetworkStatus.on, { id: 1, name: 'Ana', qrValue: 'VLM 1 2' });
    // Replaced by an empty function because this router has no driver attached; the call itself is
    // what counts.
    const replaceAll = vi.spyOn(router, 'replaceAll').mockImplementation(() => undefined);
    // Answers every request with 401, so the attempt to renew the token fails too and the session
    // counts as refused.
    server.handle(() => ({ status: 401, body: { error: 'Unauthenticated', status: 401 } }));
    render(<UserQrCodeScreen />, { wrapper });
    await waitFor(() => expect(replaceAll).toHaveBeenCalledWith([WelcomeRoute()]));
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/account/detail',
      '/api/auth/refresh-token',
    ]);
    // The failed refresh must not take the code off the screen.
    expect(screen.getByTestId('qr-value').textContent).toBe('VLM  1  2');
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('with no member stored and no network shows empty texts', async () => {
    await setUp(NetworkStatus.off, null);
    render(<UserQrCodeScreen />, { wrapper });
    expect(await screen.findByText('Hello!')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('qr-value').textContent).toBe(''));
    // Without a code there is nothing to date or explain, so no status line appears even though
    // the device is offline.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('QR code screen without a stored member, offline', () => {
  // With no stored member the kept entry supplies both name and code. Its refreshed_at is the
  // current time, so the line below reads "today".
  it.each([
    [
      'shows the kept code',
      JSON.stringify({ qr_value: 'VLM 9 9', name: 'Kept', refreshed_at: new Date().toISOString() }),
      'Kept',
      'VLM  9  9',
    ],
  ])('%s', async (_name, kept, name, value) => {
    const { tokens } = await setUp(NetworkStatus.off, null);
    // Written straight into the token map, as an earlier successful refresh would have left it.
    tokens.set(keptQrCodeKey, kept);
    render(<UserQrCodeScreen />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('qr-value').textContent).toBe(value));
    expect(screen.getByText(name)).toBeInTheDocument();
    expect(await screen.findByText(/^Offline\. Last refreshed today at/)).toBeInTheDocument();
    expect(server.seen).toHaveLength(0);
  });
});

describe('refreshed line', () => {
  // Month 11 is December, so this is 21 December 2026 at 15:00, the day the rows below are
  // measured against.
  const now = new Date(2026, 11, 21, 15, 0);
  const view = { name: 'A', qrValue: 'Q', qrImage: '', refreshFailed: false };
  // The date is as short as it can be: the same day reads "today", 2 December of the same year
  // drops the year, and 2 January 2025 keeps it. When offline and refreshFailed are both true,
  // offline gives the reason. With no date and no reason the line is empty.
  it.each([
    [
      { refreshedAt: new Date(2026, 11, 21, 9, 5).toISOString(), offline: false },
      'Last refreshed today at 09:05',
    ],
    [
      {
        refreshedAt: new Date(2026, 11, 2, 9, 5).toISOString(),
        offline: true,
        refreshFailed: true,
      },
      'Offline. Last refreshed 2 Dec at 09:05',
    ],
    [
      { refreshedAt: new Date(2025, 0, 2, 9, 5).toISOString(), offline: false },
      'Last refreshed 2 Jan 2025 at 09:05',
    ],
    [{ refreshedAt: null, offline: false }, ''],
    [
      { refreshedAt: null, offline: false, refreshFailed: true },
      'Could not refresh. Showing the code saved on this device',
    ],
  ])('%j reads %j', (state, line) => {
    expect(refreshedLine({ ...view, ...state }, now)).toBe(line);
  });
});

describe('refreshed line in Arabic', () => {
  beforeAll(async () => {
    // The Arabic texts load separately, so they must be there before the language is switched.
    await loadArabicCatalogues();
    showTextsIn('ar');
  });
  // The language is shared state; left in Arabic it would change the texts other tests expect.
  afterAll(() => showTextsIn('en'));

  it('words the reason and the date in Arabic, digits Western', () => {
    const view = { name: 'A', qrValue: 'Q', qrImage: '', refreshFailed: true, offline: true };
    const refreshedAt = new Date(2026, 11, 2, 9, 5).toISOString();
    const line = refreshedLine({ ...view, refreshedAt }, new Date(2026, 11, 21, 15, 0));
    // Invisible direction marks are stripped first so the words can be compared. The \s accepts
    // whichever kind of space the formatter puts before the morning marker.
    expect(withoutIsolates(line)).toMatch(
      /^غير متصل بالإنترنت\. آخر تحديث 2 ديسمبر الساعة 09:05\sص$/,
    );
    // No current time is passed, since a null refreshedAt leaves no date to word.
    expect(withoutIsolates(refreshedLine({ ...view, refreshedAt: null }))).toBe(
      'غير متصل بالإنترنت. يُعرض الرمز المحفوظ على هذا الجهاز',
    );
  });
});
