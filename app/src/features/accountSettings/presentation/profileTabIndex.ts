import { useStore } from 'zustand';
import { createAppStore } from '@/core/state';

interface ProfileTabIndex {
  readonly index: number;
  select(index: number): void;
}

/** The profile tab's shown section; kept while pages are pushed over the dashboard. */
const profileTabIndexStore = createAppStore<ProfileTabIndex>((set) => ({
  index: 0,
  select: (index) => set({ index }),
}));

export function useProfileTabIndex(): [number, (index: number) => void] {
  const index = useStore(profileTabIndexStore, (s) => s.index);
  return [index, profileTabIndexStore.getState().select];
}
