import { useStore } from 'zustand';
import { createAppStore } from '@/core/state';
import type { User } from '@/core/domain/entities/User';

export interface CurrentUserState {
  /** The signed-in member as last received; null before sign-in or launch. */
  readonly user: User | null;
  setUser(user: User): void;
  /** Sign-out and deletion forget the member. */
  clearUser(): void;
}

/** Lives as long as the app; sign-out and deletion empty it. */
export const currentUserStore = createAppStore<CurrentUserState>((set) => ({
  user: null,
  setUser: (user) => set({ user }),
  clearUser: () => set({ user: null }),
}));

export function useCurrentUser(): User | null {
  return useStore(currentUserStore, (s) => s.user);
}
