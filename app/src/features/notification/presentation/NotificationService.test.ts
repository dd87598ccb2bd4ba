/*
 * Drives NotificationService and the background handler against the harness's back end, push
 * service and local notifications. Each service test stands the router at a path with serviceAt,
 * sends a payload in through a tap, a message or an inbox entry, then compares the router's
 * recorded calls, such as 'push /rewards/5', with what reached the back end in h.requests().
 * beforeEach opens the harness and signs a member in before serviceAt asks for the service.
 * Opening awaits the router call but not the marking request, so tests wait separately for
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/core/domain/entities/User';
import { DevCrashReporter } from '@/core/platform/crashReporting/DevCrashReporter';
import { FirebaseCrashLogger } from '@/core/services/crash/FirebaseCrashLogger';
import { launchCover } from '@/core/launch/launchCover';
import { VelmoRouterKey } from '@/core/routes/velmoRouterInstance';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { serviceLocator } from '@/core/services/serviceLocator';
import { currentUserStore } from '@/features/authentication';
import { memberJson } from '@/features/authentication/testing/accountFakes';
import {
  notificationHarness,
  recordingRouter,
  type NotificationHarness,
} from '@/features/notification/testing/notificationHarness';
import { firebaseMessagingBackgroundHandler } from './backgroundHandler';
import { launchPayloadWaitMs, NotificationService } from './NotificationService';

/**
 * The content is encoded twice under `data`, then the outer object once more, giving the text that
 * navigate takes. Content {path: 'home'} therefore sits in a JSON string inside a JSON string.
 */
const payload = (content: Record<string, unknown>) =>
  JSON.stringify({ data: JSON.stringify(JSON.stringify(content)) });
/**
 * The same nesting without the outer encoding: the service stringifies message.data itself, so
 * JSON.stringify(dataOf(c)) equals payload(c).
 */
const dataOf = (content: Record<string, unknown>) => ({
  data: JSON.stringify(JSON.stringify(content)),
});

let h: NotificationHarness;

beforeEach(async () => {
  h = await notificationHarness(() => ({ status: 200, body: { status: 200, data: {} } }));
  // Without a member in the store, navigate would send every tap to the welcome screen. This
  // member's id is 41, which the follow tests below expect.
  currentUserStore.getState().setUser(User.fromJson(memberJson));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await h.close();
});

/** The app's one service, over the harness's facilities and a router standing at `path`. */
function serviceAt(path: string) {
  const routing = recordingRouter(path);
  serviceLocator.registerLazySingleton(VelmoRouterKey, () => routing.router);
  /** Moves the router to another page, as navigation elsewhere in the app would. */
  const moveTo = (next: string) => routing.stack.splice(0, routing.stack.length, next);
  return { ...routing, moveTo, service: NotificationService.instance() };
}

/**
 * A fixed real wait for proving that nothing more happens. Polling with waitFor cannot do that, as
 * an empty list would satisfy it at once, before a late request arrives.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('the one service', () => {
  it('is the same object for every caller until the app state is put back', async () => {
    expect(NotificationService.instance()).toBe(NotificationService.instance());
  });
});

describe('opening a tapped push', () => {
  it('opens the reward of "reward-expired" and then marks its entry read', async () => {
    const { service, calls } = serviceAt('/dashboard/home');
    await service.navigate(payload({ path: 'reward-expired', reward_id: 5, notification_id: 9 }));
    expect(calls).toEqual(['push /rewards/5']);
    // navigate starts the marking without awaiting it, so the request may still be on its way when
    // navigate resolves.
    await vi.waitFor(() => expect(h.requests()).toHaveLength(1));
    await settle();
    // Apart from the inbox's marking: no inbox reload follows.
    expect(h.requests()).toEqual([{ line: 'POST /notification/status-update', body: { id: 9 } }]);
  });

  it('a failed marking is silent for the member', async () => {
    // The marking request is answered with 500. Its rejection is caught inside navigate, which
    // leaves the opened page in place and writes only a console warning.
    h.server.handle(() => ({ status: 500, body: { error: 'down' } }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, calls } = serviceAt('/dashboard/home');
    await service.navigate(payload({ path: 'reward-expired', reward_id: 5, notification_id: 9 }));
    expect(calls).toEqual(['push /rewards/5']);
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    // The warning is a fixed sentence without digits, so a 9 could only come from the notification
    // id.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('9');
  });

  it.each([
    ['published-offer', { offer_id: 3 }, 'push /offers/3'],
    ['published-news', { news_id: 12 }, 'push /news/12'],
    ['redeemed-reward', { reward_id: 4 }, 'push /redeemed-rewards/4'],
  ])('"%s" opens its screen above the page in front', async (path, ids, call) => {
    const { service, calls } = serviceAt('/dashboard/brand');
    await service.navigate(payload({ path, ...ids, notification_id: 1 }));
    expect(calls).toEqual([call]);
  });

  it('"home" shows the first tab, also from a page above the dashboard', async () => {
    const { service, calls, moveTo } = serviceAt('/dashboard/brand');
    await service.navigate(payload({ path: 'home', notification_id: 2 }));
    // On a dashboard page the service selects the first tab, recorded as 'replace'. From
    // /rewards/3, which is outside the dashboard's path, it replaces the whole stack instead,
    // recorded as 'root'.
    expect(calls).toEqual(['replace /dashboard/home']);
    moveTo('/rewards/3');
    await service.navigate(payload({ path: 'home', notification_id: 2 }));
    expect(calls).toEqual(['replace /dashboard/home', 'root /dashboard/home']);
  });

  it('an unknown path opens the inbox and marks nothing', async () => {
    const { service, calls } = serviceAt('/dashboard/home');
    await service.navigate(payload({ path: 'brand-new-kind', notification_id: 9 }));
    // An unknown path resolves to the inbox target, and navigate returns right after pushing it.
    // The marking step further down is not reached, although the payload carries notification id
    // 9.
    expect(calls).toEqual(['push /notifications']);
    await settle();
    expect(h.requests()).toEqual([]);
  });

  // The first row's content is encoded once instead of twice. The other two name a reward screen
  // without a usable id; the text '5' is not converted to the number 5.
  it.each([
    ['an undecodable payload', '{"data":"{\\"path\\":\\"home\\"}"}'],
    ['a missing reward id', payload({ path: 'reward-unlocked', notification_id: 9 })],
    ['an id that is not an integer', payload({ path: 'reward-unlocked', reward_id: '5' })],
  ])('%s opens nothing and marks nothing', async (_what, text) => {
    const { service, calls } = serviceAt('/dashboard/home');
    await service.navigate(text);
    expect(calls).toEqual([]);
    await settle();
    expect(h.requests()).toEqual([]);
  });

  it('reports an undecodable payload by its reason only, never its contents', async () => {
    const crash = new DevCrashReporter();
    // Installs a reporter that keeps its reports, so the test can read what recordError passes on.
    await FirebaseCrashLogger.initialized(crash);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = serviceAt('/dashboard/home');
    await service.navigate(JSON.stringify({ data: 'secret-901' }));
    expect(crash.reports.map((r) => [r.type, r.message])).toEqual([
      ['PushPayloadError', 'notTwiceEncoded'],
    ]);
    // The report and the console are separate outputs of the same failure, so both are searched
    // for the payload's text.
    expect(JSON.stringify(crash.reports)).not.toContain('secret-901');
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('secret-901');
    FirebaseCrashLogger.uninstall();
  });

  // The store still holds the member from beforeEach, so here it is the visitor path alone that
  // makes navigate treat the tap as signed out.
  it.each(['/welcome', '/login', '/register'])(
    'signed out on %s, a tap opens the welcome screen and no member page',
    async (at) => {
      const { service, calls } = serviceAt(at);
      await service.navigate(
        payload({ path: 'reward-unlocked', reward_id: 5, notification_id: 9 }),
      );
      // On the welcome screen itself there is nothing to replace, so no router call is made.
      expect(calls).toEqual(at === '/welcome' ? [] : ['root /welcome']);
      await settle();
      expect(h.requests()).toEqual([]);
    },
  );

  it('a tap during the launch waits for the dashboard, then opens once', async () => {
    let now = 1_000;
    // The service takes Date.now as its default clock when it is constructed, so the spy has to be
    // in place before serviceAt asks for the service.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { service, calls, moveTo } = serviceAt('/');
    const text = payload({ path: 'item-purchased', reward_id: 5, notification_id: 9 });
    // At '/' the launch is still deciding: navigate stores the payload with the time 1,000 and
    // returns without opening anything.
    await service.navigate(text);
    expect(calls).toEqual([]);

    moveTo('/dashboard/home');
    // The first call takes the waiting payload and clears it before opening, so the second finds
    // nothing.
    service.launchFromNotification();
    service.launchFromNotification();
    await vi.waitFor(() => expect(h.requests()).toHaveLength(1));
    expect(calls).toEqual(['push /rewards/5']);

    // A tap the launch never led to a dashboard for is dropped, not opened for a later member.
    moveTo('/');
    await service.navigate(text);
    // One millisecond past the limit: stored at 1,000 and asked for at 61,001, the tap has waited
    // 60,001 ms. A wait of exactly 60,000 ms would still open.
    now += launchPayloadWaitMs + 1;
    moveTo('/dashboard/home');
    service.launchFromNotification();
    expect(calls).toEqual(['push /rewards/5']);
  });

  it('sign-out forgets a tap that waits for the dashboard', async () => {
    const { service, calls, moveTo } = serviceAt('/');
    await service.initialise();
    await service.navigate(payload({ path: 'home', notification_id: 1 }));
    // The cleanup registered beside the service calls forgetMember on
    // NotificationService.instance(), the same object serviceAt returned.
    await memberDataCleanup.runAll();
    moveTo('/dashboard/brand');
    service.launchFromNotification();
    expect(calls).toEqual([]);
  });
});

describe('initialising', () => {
  it('shows a message in front as a local notification, an absent body as empty', async () => {
    const { service } = serviceAt('/dashboard/home');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await service.initialise();
    h.push.arrive({ title: 'Reward unlocked!', data: dataOf({ path: 'home' }) });
    await vi.waitFor(() => expect(h.local.shown).toHaveLength(1));
    expect(h.local.shown[0]).toMatchObject({ title: 'Reward unlocked!', body: '' });
    // The local notification carries the message's data as text, in the form navigate reads, so a
    // later tap on it can be opened like a pushed one.
    expect(h.local.shown[0]?.payload).toBe(JSON.stringify({ data: dataOf({ path: 'home' }).data }));
    expect(h.local.channels).toEqual(['default']);
  });

  it('a tap on the local notification or on a pushed one opens its screen', async () => {
    const { service, calls } = serviceAt('/dashboard/home');
    await service.initialise();
    // A local notification hands over the payload text directly, while a pushed one hands over a
    // message whose data the service stringifies first. Both then go through navigate, and neither
    // caller waits for it.
    h.local.onOpen(payload({ path: 'published-news', news_id: 12, notification_id: 1 }));
    h.push.tap({ data: dataOf({ path: 'published-offer', offer_id: 3, notification_id: 2 }) });
    await vi.waitFor(() => expect(calls).toEqual(['push /news/12', 'push /offers/3']));
  });

  it('a second initialisation replaces the listeners instead of adding to them', async () => {
    const { service } = serviceAt('/dashboard/home');
    await service.initialise();
    const once = h.push.listenerCount;
    await service.initialise();
    // Each initialise removes the earlier listeners before adding its own. Comparing with the
    // count after one run keeps the test independent of how many there are.
    expect(h.push.listenerCount).toBe(once);
  });

  it('follows the signed-in member and lets go at sign-out', async () => {
    // With the cover already down, the follow takes effect during initialise. So 41 comes from the
    // member of beforeEach, 77 from the store subscription and null from the sign-out cleanup.
    launchCover.hide();
    const { service } = serviceAt('/dashboard/home');
    await service.initialise();
    currentUserStore.getState().setUser(User.fromJson({ ...memberJson, id: 77 }));
    await memberDataCleanup.runAll();
    expect(h.push.followed).toEqual([41, 77, null]);
  });

  it('starts following once the launch screen is down and a frame has followed', async () => {
    const { service } = serviceAt('/dashboard/home');
    await service.initialise();
    launchCover.hide();
    expect(h.push.followed).toEqual([]);
    // Hiding the cover does not release the follow at once. Waiting for a frame and then a timer
    // lets the waiting callback run before the next check.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(h.push.followed).toEqual([41]);
  });

  it('lets go at once of a member signed out under the launch screen', async () => {
    const { service } = serviceAt('/dashboard/home');
    await service.initialise();
    await memberDataCleanup.runAll();
    launchCover.hide();
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // Sign-out drops the waiting follow before it follows null. Without that, 41 would be followed
    // after sign-out, as soon as the cover went down.
    expect(h.push.followed).toEqual([null]);
  });
});

describe('opening an inbox entry', () => {
  // An inbox entry with no target ids; a row adds just the one its path needs.
  const entry = (path: string, ids: Record<string, number | null> = {}) => ({
    path,
    id: 1,
    newsId: null,
    rewardId: null,
    offerId: null,
    notificationId: 1,
    ...ids,
  });

  // Unlike a tapped push, an unknown path leads home here, not to the inbox, since the member is
  // already in it. Home replaces the whole stack, and an offer entry without its offer id opens
  // nothing.
  it.each([
    [entry('published-news', { newsId: 12 }), ['push /news/12']],
    [entry('reward-reminder', { rewardId: 5 }), ['push /rewards/5']],
    [entry('redeemed-reward', { rewardId: 5 }), ['push /redeemed-rewards/5']],
    [entry('home'), ['root /dashboard/home']],
    [entry('anything-else'), ['root /dashboard/home']],
    [entry('published-offer'), []],
  ])('%o leads to %o', async (payloadModel, expected) => {
    const { service, calls } = serviceAt('/notifications');
    await service.navigateFromUI(payloadModel);
    expect(calls).toEqual(expected);
  });
});

describe('the background handler', () => {
  it.each([
    [{ data: dataOf({ path: 'home' }) }, JSON.stringify(dataOf({ path: 'home' }))],
    [{ data: {} }, '{}'],
  ])('sets the platform up, then opens %o as app-closed', async (message, text) => {
    const order: string[] = [];
    const navigate = vi.fn((_text: string, _closed: boolean) => void order.push('navigate'));
    await firebaseMessagingBackgroundHandler(
      message,
      async () => void order.push('platform'),
      () => ({ navigate }) as unknown as NotificationService,
    );
    expect(order).toEqual(['platform', 'navigate']);
    // The second argument is navigate's appClosed flag. A message with empty data is still handed
    // on, as '{}'; judging it is left to navigate.
    expect(navigate).toHaveBeenCalledWith(text, true);
  });
});
