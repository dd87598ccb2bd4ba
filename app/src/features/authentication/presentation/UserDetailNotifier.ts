import { createStore, type StoreApi } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { User } from '@/core/domain/entities/User';
import { createHolder, useHolder } from '@/core/state/holder';
import { currentAuthRepository } from '@/features/authentication/data/authProviders';
import { currentUserProvider } from './currentUserProvider';
import { genericFailureMessage } from './failureState';

export interface UserDetailNotifier {
  /** The refresh of the member's data from the back end. */
  readonly state: CommonState<User>;
  getUserDetail(): Promise<void>;
}

function buildUserDetailNotifier(): StoreApi<UserDetailNotifier> {
  const store = createStore<UserDetailNotifier>()((set) => ({
    state: CommonState.initial(),
    async getUserDetail() {
      set({ state: CommonState.loading() });
      try {
        const result = await (await currentAuthRepository()).userDetails();
        if (result.ok) {
          currentUserProvider.getState().setUser(result.value);
          set({ state: CommonState.success(result.value) });
        } else {
          // No network is shown as its words here, not as the no-internet view.
          set({ state: CommonState.error(result.failure.message || genericFailureMessage) });
        }
      } catch {
        set({ state: CommonState.error(genericFailureMessage) });
      }
    },
  }));
  void store.getState().getUserDetail();
  return store;
}

/** Lives as long as the app once built; starts a load as soon as it is made. */
export const userDetailNotifierProvider = createHolder(buildUserDetailNotifier, {
  keepAlive: true,
});

/** Pull-to-refresh: make the holder afresh, which loads again. */
export function refreshUserDetail(): void {
  userDetailNotifierProvider.invalidate();
  userDetailNotifierProvider.read();
}

export function useUserDetailNotifier(): UserDetailNotifier {
  return useHolder(userDetailNotifierProvider, (s) => s);
}
