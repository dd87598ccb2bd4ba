/*
 * Runs log-out and account deletion from the button tap to what is left on the device, with a
 * local server as the back end. signedIn first fills the tokens, the stored member, the current
 * user and the picture cache; a test then renders one of the two screens, confirms, and checks
 * those stores. The pairs of cases show the difference between the two tasks: an unconfirmed
 * deletion keeps everything, while an unconfirmed log-out still clears the device.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { apiServer } from '@/core/api/testing/apiServer';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { User } from '@/core/domain/entities/User';
import { localSecureProvider, storageServiceProvider } from '@/core/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { queryClient } from '@/core/state/queryClient';
import { MemoryImageCache, setImageCache } from '@/core/widgets/imageCache';
import { currentUserStore } from '@/features/authentication';
import {
  memberJson,
  memorySession,
  sqlStorage,
} from '@/features/authentication/testing/accountFakes';
import { ActionBar } from '@/features/accountSettings/presentation/ActionBar';
import { DeleteAccountForm } from '@/features/accountSettings/presentation/DeleteAccountBottomSheet';
import { useMutation } from '@tanstack/react-query';
import { accountMutations, accountStatusSchema } from './accountApi';

/**
 * The first three are expected to be evicted when the session ends, and the brand logo to stay.
 * The logo shares its host with two of the evicted ones, so the host alone cannot decide what
 * goes.
 */
const picture = 'https://cdn.test/members/ana.jpg';
const earlierPicture = 'https://api.test/media/members/earlier.jpg';
const qrPicture = 'https://api.test/media/qr/code.svg';
const brandLogo = 'https://api.test/media/brands/logo.svg';
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Assigned by signedIn, so a test can read server.seen only after awaiting it.
 */
let server: LocalServer;
afterEach(() => server.close());

/** A member signed in on the device as after a launch, and a back end answering `answer`. */
async function signedIn(answer: Answer) {
  const started = await apiServer(() => answer);
  server = started.server;
  const { store, session } = memorySession();
  const storage = await sqlStorage();
  // The providers are overridden before anything is rendered, so the code under test clears the
  // same session and storage that the assertions read.
  localSecureProvider.override(() => session);
  storageServiceProvider.override(() => storage);
  await session.setToken('ACCESSTOKEN', 'a1');
  await session.setToken('REFRESHTOKEN', 'r1');
  // The fake member's image is replaced by the picture above, which makes it the current picture
  // that endMemberSession passes on for clearing.
  const member = { ...User.fromJson(memberJson), image: picture };
  await storage.setUserData({ id: 1, name: member.name });
  currentUserStore.getState().setUser(member);
  const images = new MemoryImageCache();
  setImageCache(images);
  // All four are cached beforehand, so the evictions can be compared with a known content.
  await Promise.all([picture, earlierPicture, qrPicture, brandLogo].map((u) => images.preload(u)));
  // Stands for any other part of the app that registered a cleanup of member data. What register
  // returns is run when the test finishes.
  const cleaned = vi.fn();
  onTestFinished(memberDataCleanup.register(cleaned));
  return { ...started, tokens: store.entries, storage, images, cleaned };
}

/** The log-out dialog's bar, as the member sees it. */
function LogOutBar({ onSignedOut }: { onSignedOut: () => void }) {
  // Uses the real mutation with the real bar but no dialog around it, so done is called as soon as
  // the mutation succeeds.
  const logOut = useMutation(accountMutations.logOut());
  return (
    <ActionBar
      action={logOut}
      canConfirm
      confirmText="Log out"
      cancelText="Not Now"
      onConfirm={() => logOut.mutate(undefined, { onSuccess: onSignedOut })}
      onCancel={() => undefined}
    />
  );
}

/**
 * Each entry renders its task up to the point where the confirm button can be tapped. Deletion has
 * to type a reason first, because Submit is disabled without one.
 */
const screens = {
  logOut: (done: () => void) => render(<LogOutBar onSignedOut={done} />, { wrapper }),
  deleteUser: (done: () => void) => {
    render(<DeleteAccountForm onDeleted={done} onCancel={() => undefined} />, { wrapper });
    fireEvent.change(screen.getByRole('textbox', { name: /Reason/ }), {
      target: { value: 'Moving away' },
    });
  },
};
/**
 * The two bars label their confirm button differently, so the label follows the task.
 */
const confirm = (task: keyof typeof screens) =>
  fireEvent.click(screen.getByRole('button', { name: task === 'logOut' ? 'Log out' : 'Submit' }));

// Each row gives the task, then the one request it should send. Log-out has no body, which is
// compared as null.
describe.each([
  ['logOut', 'GET', '/api/auth/logout', null],
  ['deleteUser', 'POST', '/api/account/delete', { message: 'Moving away' }],
] as const)('%s', (task, method, url, body) => {
  // The status varies inside the body while the HTTP status stays 200. A body of { status: 401 }
  // therefore still counts as confirmed and ends the session like 200 does.
  it.each([200, 401])(
    'leaves nothing of the member on the device once the back end confirms (status %s)',
    async (status) => {
      const { tokens, storage, images, cleaned } = await signedIn({
        status: 200,
        body: { status },
      });
      const done = vi.fn();
      screens[task](done);
      confirm(task);
      // Success is reported after the mutation has awaited endMemberSession, so the stores can be
      // checked straight away.
      await waitFor(() => expect(done).toHaveBeenCalledOnce());
      expect(tokens.size).toBe(0);
      expect((await storage.getUserData()).isSome).toBe(false);
      expect(cleaned).toHaveBeenCalledOnce();
      // Every member picture ever cached goes, and nothing else.
      expect(images.evicted.sort()).toEqual([earlierPicture, qrPicture, picture].sort());
      // The whole list is compared, so a repeated or additional request would fail the test too.
      // An empty body is read as 'null' because JSON.parse rejects an empty string.
      expect(server.seen.map((r) => [r.method, r.url, JSON.parse(r.body || 'null')])).toEqual([
        [method, url, body],
      ]);
    },
  );
});

// Here postAccountDeletion rejects, so endMemberSession is never reached and the member's data
// stays.
describe('deleteUser the back end did not confirm', () => {
  const task = 'deleteUser';
  it.each([
    ['the words of a refusal', NetworkStatus.on, 'Try later'],
    ['no connection', NetworkStatus.off, 'Please check your internet connection.'],
  ])('keeps the member signed in and shows %s', async (_name, status, words) => {
    const { tokens, storage, cleaned, net } = await signedIn({
      status: 503,
      body: { error: 'Try later', status: 503 },
    });
    // Set once the member is signed in and before the tap, so it affects only the deletion. When
    // off, the connection message is expected although the server would answer 'Try later'.
    net.status = status;
    const done = vi.fn();
    screens[task](done);
    confirm(task);
    expect(await screen.findByText(words)).toBeVisible();
    // The reason is still filled in; it is the failure that keeps the button off.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(done).not.toHaveBeenCalled();
    expect(tokens.get('ACCESSTOKEN')).toBe('a1');
    expect((await storage.getUserData()).isSome).toBe(true);
    expect(cleaned).not.toHaveBeenCalled();
  });
});

// The log-out mutation swallows a failed request and goes on to clear the device, so the same 503
// that stops a deletion ends in success here.
describe('logOut the back end did not confirm', () => {
  it.each([
    ['a refusal', NetworkStatus.on],
    ['no connection', NetworkStatus.off],
  ])('still signs out on the device after %s', async (_name, status) => {
    const { tokens, storage, cleaned, net } = await signedIn({
      status: 503,
      body: { error: 'Try later', status: 503 },
    });
    net.status = status;
    const done = vi.fn();
    screens.logOut(done);
    confirm('logOut');
    await waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(tokens.size).toBe(0);
    expect((await storage.getUserData()).isSome).toBe(false);
    expect(cleaned).toHaveBeenCalledOnce();
  });
});

describe('the deletion reason', () => {
  // Submit goes from off (empty) to on ('Moving away') to off (emptied again), and then a failed
  // attempt is made with a new reason.
  it('enables Submit only while a reason is typed; an edit after a failure clears it', async () => {
    const { net } = await signedIn({ status: 200, body: { status: 200 } });
    render(<DeleteAccountForm onDeleted={() => undefined} onCancel={() => undefined} />, {
      wrapper,
    });
    const reason = screen.getByRole('textbox', { name: /Reason/ });
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fireEvent.change(reason, { target: { value: 'Moving away' } });
    expect(submit).toBeEnabled();
    fireEvent.change(reason, { target: { value: '' } });
    expect(submit).toBeDisabled();
    fireEvent.change(reason, { target: { value: 'Too many e-mails' } });
    net.status = NetworkStatus.off;
    fireEvent.click(submit);
    await screen.findByText('Please check your internet connection.');
    // One added character is enough: the form changes, the deletion is reset, the message goes and
    // Submit follows the reason again.
    fireEvent.change(reason, { target: { value: 'Too many e-mails!' } });
    expect(screen.queryByText('Please check your internet connection.')).toBeNull();
    expect(submit).toBeEnabled();
  });
});

describe('the status reader', () => {
  it('never throws, and an answer without a status is not a confirmation', () => {
    // The second argument is a valid answer for the helper to work from. The next check covers an
    // object that is well formed but lacks the status.
    expectReaderNeverThrows((json) => readJson(accountStatusSchema, json), { status: 200 });
    expect(accountStatusSchema.safeParse({ message: 'bye' }).success).toBe(false);
  });
});
