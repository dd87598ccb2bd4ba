import { createAppStore } from '@/core/state';

/** The search text of both feeds; no screen changes it yet, so feeds ask with empty text. */
export const newsOffersSearchStore = createAppStore<{
  search: string;
  setSearch: (search: string) => void;
}>((set) => ({ search: '', setSearch: (search) => set({ search }) }));
