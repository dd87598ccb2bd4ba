import type { LocalNotifications } from '@/core/platform/localNotifications/LocalNotifications';
import type { PushMessage, PushMessaging } from '@/core/platform/push/PushMessaging';
import {
  DashboardRoute,
  HomeRoute,
  NotificationRoute,
  WelcomeRoute,
  routeTable,
  velmoRouter,
  type VelmoRouter,
} from '@/core/routes';
import { afterLaunch } from '@/core/launch/afterLaunch';
import { devTrace } from '@/core/utils/devTrace';
import { FirebaseCrashLogger } from '@/core/services/crash/FirebaseCrashLogger';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { stateScope } from '@/core/state';
import { currentUserStore } from '@/features/authentication';
import type { PathTarget } from '@/features/notification/domain/notificationPaths';
import type { NotificationPayloadModel } from '@/features/notification/domain/Notifications';
import { localNotificationsProvider, pushMessagingProvider } from './notificationFacilities';

/** A payload tapped before the dashboard was up waits this long for it. */
export const launchPayloadWaitMs = 60_000;

/** A payload that could not be read; the payload itself stays out of the report. */
class PushPayloadError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PushPayloadError';
  }
}

const visitorPaths = new Set<string>([
  routeTable.WelcomeRoute.path,
  routeTable.LoginRoute.path,
  routeTable.RegisterRoute.path,
  routeTable.OnboardingRoute.path,
]);

const pathOf = (location: string) => location.split('?')[0] ?? '';

/** A small, stable id for a message, so each message gets a notification of its own. */
function messageId(message: PushMessage): number {
  const text = JSON.stringify([message.title ?? '', message.body ?? '', message.data]);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x3fffffff;
}

const opening = () => import('./payloadOpening');

let shared: NotificationService | null = null;

/**
 * The one place pushes arrive: shown as local notifications while the app is in front, and
 * opened (with the entry marked read) when a notification is tapped.
 */
export class NotificationService {
  /** A tap that came in while the launch was still deciding. */
  private launchPayload: { payload: string; at: number } | null = null;
  private listeners: Array<() => void> = [];
  /** Drops the member's follow that waits for the launch to be over. */
  private dropWaitingFollow: () => void = () => undefined;

  constructor(
    private readonly push: PushMessaging,
    private readonly local: LocalNotifications,
    /** Asked at each tap: the registry's router may be replaced (tests, a new start). */
    private readonly routerOf: () => VelmoRouter = velmoRouter,
    private readonly now: () => number = Date.now,
  ) {}

  /** The app's one service, built over the app's facilities at first use. */
  static instance(): NotificationService {
    shared ??= new NotificationService(pushMessagingProvider(), localNotificationsProvider());
    return shared;
  }

  private get router(): VelmoRouter {
    return this.routerOf();
  }

  private removeListeners(): void {
    this.listeners.splice(0).forEach((remove) => remove());
  }

  /** Listeners off and the waiting tap forgotten (the app's state is put back). */
  dispose(): void {
    this.removeListeners();
    this.launchPayload = null;
  }

  /** Sign-out: pushes stop and a waiting tap is forgotten. */
  forgetMember(): void {
    this.launchPayload = null;
    this.dropWaitingFollow();
    this.push.followMember(null);
  }

  /** Channel, permission, tap handler and message listeners; a repeat replaces the listeners. */
  async initialise(): Promise<void> {
    void this.push.requestPermission().catch(() => undefined);
    await this.local.createChannel();
    await this.local.initialise((payload) => void this.navigate(payload));

    this.removeListeners();
    this.listeners.push(
      this.push.onMessageOpenedApp((message) => void this.navigate(JSON.stringify(message.data))),
      this.push.onMessage((message) => {
        devTrace('[push] message in front');
        const payload = JSON.stringify(message.data);
        void this.showNotification(
          messageId(message),
          message.title ?? '',
          message.body ?? '',
          payload,
        );
        void opening().then(({ followMemberEvent }) => followMemberEvent(payload));
      }),
    );

    // Pushes follow the signed-in member; sign-out ends them and forgets a waiting tap. A
    // member's pushes start once the launch is over: their request stays off the launch's road.
    const follow = () => {
      this.dropWaitingFollow();
      const memberId = currentUserStore.getState().user?.id ?? null;
      if (memberId === null) this.push.followMember(null);
      else this.dropWaitingFollow = afterLaunch(() => this.push.followMember(memberId));
    };
    follow();
    this.listeners.push(currentUserStore.subscribe(follow), () => this.dropWaitingFollow());
  }

  showNotification(id: number, title: string, body: string, payload: string): Promise<void> {
    return this.local.show({ id, title, body, payload });
  }

  /** Opens the screen a push payload names, then marks its entry read. */
  async navigate(payload: string, appClosed = false): Promise<void> {
    if (this.waitForLaunch(payload)) return;
    const { decodePushPayload, markNotificationRead, pushTarget } = await opening();
    const decoded = decodePushPayload(payload);
    if (!decoded.ok) {
      console.warn(`[push] unreadable payload (${decoded.failure})`);
      FirebaseCrashLogger.recordError(new PushPayloadError(decoded.failure));
      return;
    }
    const content = decoded.value;
    const at = pathOf(this.router.currentPath());
    devTrace(`[push] open "${content.path}" at ${at}, app closed: ${appClosed}`);

    if (visitorPaths.has(at) || currentUserStore.getState().user === null) {
      // Signed out: no member page opens, and nothing is marked.
      if (at !== routeTable.WelcomeRoute.path) this.router.replaceAll([WelcomeRoute()]);
      return;
    }

    const target = pushTarget(content.path, content);
    if (target.kind === 'missingId') return;
    if (target.kind === 'inbox') {
      this.router.push(NotificationRoute());
      return;
    }
    this.open(target, at);
    // Apart from the inbox's marking: an open inbox stays as it is, and a failure is silent.
    if (content.notificationId !== null) {
      markNotificationRead(content.notificationId).catch(() =>
        console.warn('[push] the entry could not be marked read'),
      );
    }
  }

  /** While the launch is still deciding, a tap waits: the dashboard opens it once it is up. */
  private waitForLaunch(payload: string): boolean {
    if (pathOf(this.router.currentPath()) !== routeTable.PreLandingRoute.path) return false;
    this.launchPayload = { payload, at: this.now() };
    return true;
  }

  /** Opens the screen an inbox entry names; the inbox marks the entry read itself. */
  async navigateFromUI(payload: NotificationPayloadModel): Promise<void> {
    const { inboxTarget } = await opening();
    const target = inboxTarget(payload.path, payload);
    if (target.kind === 'missingId' || target.kind === 'inbox') return;
    if (target.kind === 'home') {
      devTrace(`[push] inbox entry "${payload.path}" shows home`);
      this.router.replaceAll([DashboardRoute()]);
      return;
    }
    this.router.push(target.route);
  }

  /** Run by the dashboard when it is set up: opens a tap that came in during the launch. */
  launchFromNotification(): void {
    const waiting = this.launchPayload;
    this.launchPayload = null;
    if (waiting && this.now() - waiting.at <= launchPayloadWaitMs) {
      void this.navigate(waiting.payload, true);
    }
  }

  private open(target: Exclude<PathTarget, { kind: 'missingId' | 'inbox' }>, at: string): void {
    if (target.kind === 'route') {
      this.router.push(target.route);
      return;
    }
    // Home: the dashboard's first tab, in front of any page above it.
    if (at.startsWith(routeTable.DashboardRoute.path)) this.router.selectTab(HomeRoute());
    else this.router.replaceAll([DashboardRoute()]);
  }
}

stateScope.join({
  reset() {
    shared?.dispose();
    shared = null;
  },
});

memberDataCleanup.register(() => NotificationService.instance().forgetMember());
