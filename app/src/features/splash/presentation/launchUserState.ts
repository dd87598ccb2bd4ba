import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { OnboardingModel } from '@/core/domain/entities/OnboardingModel';
import { UserState } from '@/features/splash/domain/UserState';
import { ApiFailure } from '@/core/api/ApiFailure';
import { describeFailure } from '@/core/api/failureView';
import { currentNetworkStatus, NetworkStatus } from '@/core/providers';
import { launchCover } from '@/core/launch/launchCover';
import {
  currentUserStore,
  getOnboardingPages,
  isMemberKept,
  loadMemberKeptAfter,
  markOnboardingOffered,
  onboardingOffered,
  readKeptMember,
} from '@/features/authentication';
import { loadCurrentOffer } from '@/features/splash/api/offerApi';
import type { OnboardingSource } from './launchDecision';
import { staleMemberStore } from './staleMember';

/** The launch screen stays up at least this long. */
const launchMinimumMs = 2000;

/** The back end's answer when the token renewal is refused. */
const refusesSession = (error: unknown): boolean => {
  const { statusCode } = describeFailure(error);
  return statusCode === 401 || statusCode === 403;
};

async function decide(): Promise<UserState> {
  // One probe for the launch: its answer serves the offer and the member requests. Sent first,
  // so no local work stands before it.
  const probed = currentNetworkStatus();
  // The member check reads the device's store only (whatever the network): it is done while the
  // probe is on its way, and looked at once the offer is done, as before. Handled here so that a
  // failure waits to be seen below.
  const memberStored = isMemberKept();
  memberStored.catch(() => undefined);
  const online = (await probed) === NetworkStatus.on;
  if (online) {
    try {
      // The outcome is not used: a loaded offer is kept on the device.
      await loadCurrentOffer({ reachable: true });
    } catch {
      // An offer that cannot be loaded or kept never holds up the decision.
    }
  }
  if (await memberStored) {
    try {
      if (!online) throw ApiFailure.offline('account/detail');
      // Kept on the device behind the decision, as the offer is: the dashboard needs only the member.
      currentUserStore.getState().setUser(await loadMemberKeptAfter({ reachable: true }));
      return UserState.authenticated();
    } catch (error) {
      // Only a refused session signs out; no network or a failing server keeps the member,
      // whose QR code is needed at the till exactly where the Wi-Fi is weakest.
      if (refusesSession(error)) return UserState.unauthenticated(true);
    }
    const stored = await readKeptMember();
    if (!stored) return UserState.unauthenticated(true);
    currentUserStore.getState().setUser(stored);
    staleMemberStore.getState().markStale();
    return UserState.authenticated();
  }
  if (await onboardingOffered()) return UserState.unauthenticated(true);
  // Written before the onboarding is shown: an interrupted launch never offers it again.
  await markOnboardingOffered();
  return UserState.unauthenticated(false);
}

export interface LaunchUserState extends OnboardingSource {
  readonly store: StoreApi<LaunchUserStateValue>;
  /** Arms the decision (after the minimum time); the returned function drops it. */
  start(): () => void;
}

interface LaunchUserStateValue {
  readonly state: UserState;
  /** The onboarding pages read by the last getOnboardingInformation. */
  readonly onboardingPages: readonly OnboardingModel[];
}

/** One launch's decision: `loading`, then one final state; nothing sets it back. */
export function createLaunchUserState(): LaunchUserState {
  let live = false;
  const store = createStore<LaunchUserStateValue>()(() => ({
    state: UserState.loading(),
    onboardingPages: [],
  }));
  async function authenticate() {
    performance.mark('velmo:launch-decision');
    let next: UserState;
    try {
      next = await decide();
    } catch {
      // A store that cannot be read must still end the launch; the welcome screen is safe.
      next = UserState.unauthenticated(true);
    }
    if (live) store.setState({ state: next });
  }
  return {
    store,
    get onboardingPages() {
      return store.getState().onboardingPages;
    },
    async getOnboardingInformation() {
      // No connection or a failed list gives no pages (the welcome screen comes next).
      const pages = await getOnboardingPages().catch(() => []);
      if (live) store.setState({ onboardingPages: pages });
      return pages.map((page) => page.image);
    },
    start() {
      live = true;
      // Counted from the launch screen's first paint, which may be well before this page mounted.
      const timer = setTimeout(
        () => void authenticate(),
        Math.max(0, launchMinimumMs - launchCover.elapsedMs()),
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    },
  };
}

/** The decision of the launch view: made when it mounts, dropped when it goes. */
export function useLaunchUserState(): { state: UserState; onboarding: OnboardingSource } {
  const [decision] = useState(createLaunchUserState);
  useEffect(() => decision.start(), [decision]);
  return { state: useStore(decision.store, (s) => s.state), onboarding: decision };
}
