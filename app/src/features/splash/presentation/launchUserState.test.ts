/*
 * Runs the launch decision from its armed timer to its final state, with the account harness
 * supplying storage, session, tokens, network answers and network status. The launch helper seeds
 * these first, then starts the decision on faked timers and waits on real ones until the state
 * leaves loading. Tests then compare that state with what the decision left elsewhere: the current
 * user, the stale mark, the kept member and the requests sent. The last cases go on from a
 * finished launch to reload a stale member or to load the onboarding pages.
 */
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { currentUserStore } from '@/features/authentication';
import { fails, memberJson, ok } from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { UserState } from '@/features/splash/domain/UserState';
import { reloadStaleMember, staleMemberStore } from './staleMember';
import { launchCover } from '@/core/launch/launchCover';
import { createLaunchUserState } from './launchUserState';

const offerData = {
  name: 'Coffee',
  description: '<p>x</p>',
  buy: 9,
  free: 1,
  image: 'i',
  title: 't',
};

/**
 * The prepare callback runs after the default offer answer is registered and before the decision
 * starts, so a test can replace that answer and whatever it seeds is there when the decision
 * looks.
 */
async function launch(
  prepare: (h: Awaited<ReturnType<typeof accountHarness>>) => Promise<void> | void,
) {
  const harness = await accountHarness();
  harness.network.on('GET', 'offer/default', ok({ data: offerData }));
  await prepare(harness);
  // Must come before start(), which arms its timer at once. Only these two functions are faked;
  // the rest of the clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const decision = createLaunchUserState();
  const release = decision.start();
  const notifier = decision.store;
  vi.advanceTimersByTime(1999);
  expect(notifier.getState().state).toEqual(UserState.loading());
  // Reaches 2000 ms, the longest delay start() can arm, so the timer has fired before real timers
  // return; a faked timer still pending then would never fire.
  vi.advanceTimersByTime(1);
  vi.useRealTimers();
  await vi.waitFor(() => expect(notifier.getState().state.kind).not.toBe('loading'));
  // The decision is handed back still live: getOnboardingInformation stores its pages only until
  // release is called.
  return { ...harness, notifier, decision, release };
}

// Covers a launch that throws between faking the timers and restoring them, which would leave the
// next test on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('launch decision', () => {
  it('signs a stored member in after the 2-second minimum', async () => {
    const { notifier, network, storage } = await launch(({ storage, network }) => {
      void storage.setUserData({ id: 1, name: 'Ana' });
      network.on('GET', 'account/detail', ok({ data: memberJson }));
    });
    expect(notifier.getState().state).toEqual(UserState.authenticated());
    expect(currentUserStore.getState().user?.userId).toBe('VM-41');
    // The order is part of the check: the offer request is finished before the member is asked
    // for, although the local member check starts earlier.
    expect(network.sent.map((r) => r.path)).toEqual(['offer/default', 'account/detail']);
    expect(staleMemberStore.getState().stale).toBe(false);
    expect((await storage.getUserData()).toNullable()).toMatchObject({
      userID: 'VM-41',
      qrValue: 'QR41',
    });
  });

  it('keeps the loaded member behind the decision; a keep that fails leaves the one kept before', async () => {
    // The seed is written before the spy is installed, so it is kept. The flag is raised before
    // the decision starts, so each later write through the spy is rejected and the seeded record
    // must survive.
    let failKeep = false;
    const { notifier, storage } = await launch(({ storage, network }) => {
      void storage.setUserData({ id: 1, name: 'Ana' });
      network.on('GET', 'account/detail', ok({ data: memberJson }));
      const write = storage.setUserData.bind(storage);
      vi.spyOn(storage, 'setUserData').mockImplementation((model) =>
        failKeep ? Promise.reject(new Error('disk full')) : write(model),
      );
      failKeep = true;
    });
    expect(notifier.getState().state).toEqual(UserState.authenticated());
    expect(currentUserStore.getState().user?.userId).toBe('VM-41');
    expect(staleMemberStore.getState().stale).toBe(false);
    expect((await storage.getUserData()).toNullable()).toMatchObject({ id: 1, name: 'Ana' });
  });

  it('waits only what is left of the 2 seconds since the launch screen painted', async () => {
    const { network } = await accountHarness();
    network.on('GET', 'offer/default', ok({ data: offerData }));
    // Painted at 10,000 and started at 11,500, the launch has 1500 ms behind it, so start() arms
    // 2000 - 1500 = 500 ms: not due at 499, fired by the next millisecond.
    let now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    launchCover.markPainted();
    // The app's code took 1.5 s to arrive behind the launch screen.
    now += 1500;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const decision = createLaunchUserState();
    const release = decision.start();
    const notifier = decision.store;
    vi.advanceTimersByTime(499);
    expect(network.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(notifier.getState().state.kind).not.toBe('loading'));
    release();
  });

  it('offers the onboarding on a fresh install, marks it offered and stores the offer', async () => {
    const { notifier, tokens, storage } = await launch(() => undefined);
    // False says the onboarding had not been offered before this launch, while the flag checked
    // next is already written for the following one.
    expect(notifier.getState().state).toEqual(UserState.unauthenticated(false));
    expect(tokens.get('hasOnboarding')).toBe('true');
    expect((await storage.getCurrentOffer()).toNullable()).toMatchObject({ id: 1, buy: 9 });
  });

  it('goes to the welcome screen once the onboarding was offered', async () => {
    const { notifier } = await launch(({ session }) => void session.setOnboarding());
    expect(notifier.getState().state).toEqual(UserState.unauthenticated(true));
  });

  // Three different failures with one outcome: none carries status 401 or 403, so decide() falls
  // through to the member kept on the device.
  it.each([
    ['account/detail fails', NetworkStatus.on, fails(VelmoException.unknown())],
    ['account/detail answers something unreadable', NetworkStatus.on, ok({ data: { id: 'x' } })],
    ['the network is off', NetworkStatus.off, ok({ data: memberJson })],
  ])('keeps a stored member signed in, marked out of date, when %s', async (_n, status, answer) => {
    // With the network off the registered member answer goes unused: decide() raises an offline
    // failure instead of sending the request.
    const { notifier, storage } = await launch(({ storage, network, net }) => {
      void storage.setUserData({ id: 1, name: 'Ana', qrValue: 'VLM 1' });
      network.on('GET', 'account/detail', answer);
      net.status = status;
    });
    expect(notifier.getState().state).toEqual(UserState.authenticated());
    expect(currentUserStore.getState().user).toMatchObject({ name: 'Ana', qrValue: 'VLM 1' });
    expect(staleMemberStore.getState().stale).toBe(true);
    expect((await storage.getUserData()).isSome).toBe(true);
  });

  it.each([401, 403])(
    'sends a stored member to the welcome screen when the session is refused (%i), keeping it',
    async (statusCode) => {
      const refused = new VelmoException({ message: 'expired', statusCode, identifier: 'x' });
      const { notifier, storage } = await launch(({ storage, network }) => {
        void storage.setUserData({ id: 1, name: 'Ana' });
        network.on('GET', 'account/detail', fails(refused));
      });
      // A refusal returns before the kept member is read, so no user is set and nothing is marked
      // stale, yet the record stays on the device. True leads to the welcome page, not the
      // onboarding.
      expect(notifier.getState().state).toEqual(UserState.unauthenticated(true));
      expect((await storage.getUserData()).isSome).toBe(true);
      expect(currentUserStore.getState().user).toBeNull();
      expect(staleMemberStore.getState().stale).toBe(false);
    },
  );

  it('reloads a member kept from the device once the network is back', async () => {
    const { network, net } = await launch(({ storage, net }) => {
      void storage.setUserData({ id: 1, name: 'Ana' });
      net.status = NetworkStatus.off;
    });
    network.on('GET', 'account/detail', ok({ data: memberJson }));
    // Still offline, so this attempt ends before loading and the mark stays. Awaiting it matters:
    // a call made while one is running gets the same promise, not a new attempt.
    await reloadStaleMember();
    expect(staleMemberStore.getState().stale).toBe(true);
    net.status = NetworkStatus.on;
    await reloadStaleMember();
    expect(staleMemberStore.getState().stale).toBe(false);
    expect(currentUserStore.getState().user?.userId).toBe('VM-41');
  });

  it('still decides when the offer cannot be loaded', async () => {
    const { notifier } = await launch(({ network }) => {
      network.on('GET', 'offer/default', fails(VelmoException.unknown()));
    });
    expect(notifier.getState().state).toEqual(UserState.unauthenticated(false));
  });
});

describe('onboarding pages', () => {
  it('keeps the pages and gives their images in order; a failure gives none', async () => {
    const { decision, network } = await launch(() => undefined);
    network.on(
      'GET',
      'screen/list',
      ok({
        data: [
          { title: 'a', image: 'a.png' },
          { title: 'b', image: 'b.png' },
        ],
      }),
    );
    expect(await decision.getOnboardingInformation()).toEqual(['a.png', 'b.png']);
    expect(decision.onboardingPages).toHaveLength(2);
    // A failed list replaces the pages loaded before with none, so launchRoute would go to the
    // welcome page rather than show old pages.
    network.on('GET', 'screen/list', fails(VelmoException.unknown()));
    expect(await decision.getOnboardingInformation()).toEqual([]);
    expect(decision.onboardingPages).toEqual([]);
  });
});
