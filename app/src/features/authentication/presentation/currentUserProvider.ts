import { useStore } from 'zustand';
import { createAppStore } from '@/core/state';
import type { User } from '@/core/domain/entities/User';

export interface CurrentUserState {
  /** The signed-in member as last received; null before sign-in or launch. */
  readonly user: User | null;
  setUser(user: User): void;
}

/** Lives as long as the app; sign-out leaves it as it was. */
export const currentUserProvider = createAppStore<CurrentUserState>((set) => ({
  user: null,
  setUser: (user) => set({ user }),
}));

export function useCurrentUser(): User | null {
  return useStore(currentUserProvider, (s) => s.user);
}
