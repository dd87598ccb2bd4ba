/*
 * Checks what remains on the device after a log-out or an account deletion, and when the deletion
 * button is enabled. Each test builds a signed-in member through a fake network, runs a task
 * through its notifier store, then looks at tokens, stored member, registered cleanup and image
 * cache. The two tasks differ on failure: log-out clears the device whatever the back end says,
 * while a failed deletion must leave everything in place.
 */
import { CommonState } from '@/core/domain/entities/CommonState';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { MemoryImageCache, setImageCache } from '@/core/widgets/imageCache';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { AuthTask, currentAuthRepository, currentUserProvider } from '@/features/authentication';
import { fails, memberJson, ok } from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { accountTaskNotifierProvider } from './accountTaskNotifier';
import { deleteAccountReasonFormNotifierProvider } from './deleteAccountReasonFormNotifier';

const picture = 'https://cdn.test/members/ana.jpg';
const earlierPicture = 'https://api.test/media/members/earlier.jpg';
const qrPicture = 'https://api.test/media/qr/code.svg';
/**
 * Belongs to a brand, not to the member. It is cached like the others but missing from the
 * expected evictions, so a cleanup that emptied the whole cache would fail.
 */
const brandLogo = 'https://api.test/media/brands/logo.svg';
const reason = () => deleteAccountReasonFormNotifierProvider.read();
const deletion = () => accountTaskNotifierProvider(AuthTask.deleteUser).read();
const logOut = () => accountTaskNotifierProvider(AuthTask.logOut).read();

/**
 * Fills each place that the sign-out has to empty, so that finding it empty afterwards proves
 * something. The harness is returned together with the image cache and the cleanup spy.
 */
async function signedIn() {
  const harness = await accountHarness();
  await harness.session.setToken('ACCESSTOKEN', 'a1');
  await harness.session.setToken('REFRESHTOKEN', 'r1');
  await harness.session.setToken('LASTQRCODE', '{"qr_value":"VLM 1"}');
  // The member arrives as at launch: fetched, stored, and held as the current member.
  harness.network.on('GET', 'account/detail', ok({ data: { ...memberJson, image: picture } }));
  const loaded = await (await currentAuthRepository()).userDetails();
  // Stops the setup at once if the member cannot be read; otherwise a later check for a missing
  // member could pass without one ever having been stored.
  if (!loaded.ok) throw loaded.failure;
  currentUserProvider.getState().setUser(loaded.value);
  const images = new MemoryImageCache();
  setImageCache(images);
  await Promise.all([picture, earlierPicture, qrPicture, brandLogo].map((u) => images.preload(u)));
  const cleaned = vi.fn();
  const unregister = memberDataCleanup.register(cleaned);
  // The cleanup registry is shared by the module, so the spy is removed again and does not linger
  // into later tests.
  onTestFinished(unregister);
  return { ...harness, images, cleaned };
}

/**
 * Keyed by the names in the table below, so one test body can run either task. The deletion reads
 * the form at call time and thus sends the reason typed just before.
 */
const run = {
  logOut: () => logOut().getState().logOutUser(),
  deleteUser: () => deletion().getState().deleteUser(reason().getState().state.form),
};

type Harness = Awaited<ReturnType<typeof signedIn>>;

async function expectNothingLeft({ tokens, storage, images, cleaned }: Harness) {
  expect(tokens.size).toBe(0);
  expect((await storage.getUserData()).isSome).toBe(false);
  expect(cleaned).toHaveBeenCalledOnce();
  // Both sides are sorted because the order of eviction does not matter, only which pictures went.
  expect(images.evicted.sort()).toEqual([earlierPicture, qrPicture, picture].sort());
}

describe.each([
  ['logOut', 'GET', 'auth/logout'],
  ['deleteUser', 'POST', 'account/delete'],
] as const)('%s', (task, method, path) => {
  // The status sits in the body of an answer that otherwise succeeded. Even 401 there counts as
  // confirmation, because the notifier accepts whatever body it is given.
  it.each([200, 401])(
    'leaves nothing of the member on the device once the back end confirms (status %s)',
    async (status) => {
      const harness = await signedIn();
      harness.network.on(method, path, ok({ status }));
      reason().getState().setDeleteAccountReasonMessage('Moving away');
      expect(await run[task]()).toBe(true);
      await expectNothingLeft(harness);
      // Exactly one request: clearing the device must not send the task a second time.
      expect(harness.network.sent.filter((r) => r.path === path)).toHaveLength(1);
    },
  );
});

describe('logOut the back end did not confirm', () => {
  const failing = new VelmoException({ message: 'Try later', statusCode: 503, identifier: 'x' });
  // One case has the back end answer with an error, the other has the network switched off.
  // logOutEverywhere ignores the outcome of the request, so both must resolve to true.
  it.each([
    ['a server failure', (h: Harness) => h.network.on('GET', 'auth/logout', fails(failing))],
    ['no internet', (h: Harness) => (h.net.status = NetworkStatus.off)],
  ])('still signs out on the device after %s', async (_name, arrange) => {
    const harness = await signedIn();
    arrange(harness);
    expect(await run.logOut()).toBe(true);
    await expectNothingLeft(harness);
  });
});

describe('deleteUser', () => {
  const method = 'POST';
  const path = 'account/delete';
  const task = 'deleteUser';
  it('keeps the member signed in with the words when the request fails', async () => {
    const { network, tokens, storage, cleaned } = await signedIn();
    network.on(
      method,
      path,
      fails(new VelmoException({ message: 'Try later', statusCode: 503, identifier: 'x' })),
    );
    reason().getState().setDeleteAccountReasonMessage('Moving away');
    // signOut calls endMemberSession only on true, which is why tokens, stored member and cleanup
    // spy are all untouched below.
    expect(await run[task]()).toBe(false);
    expect(deletion().getState().state).toEqual(CommonState.error('Try later'));
    expect(tokens.get('ACCESSTOKEN')).toBe('a1');
    expect((await storage.getUserData()).isSome).toBe(true);
    expect(cleaned).not.toHaveBeenCalled();
  });
});

describe('the deletion reason', () => {
  it('enables Submit only while a reason is typed, and sends it', async () => {
    const { network } = await signedIn();
    network.on('POST', 'account/delete', ok({ status: 200 }));
    expect(deletion().getState().state).toEqual(CommonState.success(false));
    reason().getState().setDeleteAccountReasonMessage('Moving away');
    expect(deletion().getState().state).toEqual(CommonState.success(true));
    reason().getState().setDeleteAccountReasonMessage('');
    // Emptying the text disables the button again, so validity is worked out on each change and
    // not just once: false, true, then false.
    expect(deletion().getState().state).toEqual(CommonState.success(false));
    reason().getState().setDeleteAccountReasonMessage('Too many e-mails');
    await run.deleteUser();
    expect(network.sent.find((r) => r.path === 'account/delete')?.body).toEqual({
      message: 'Too many e-mails',
    });
  });
});
