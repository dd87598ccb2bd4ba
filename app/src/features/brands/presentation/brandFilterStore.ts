import { allTerminal, type Concourse, type Terminal } from '@/core/domain/entities/Brand';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { createAppStore } from '@/core/state';
import { FilterSelection } from '@/features/brands/domain/FilterSelection';
import { distinctByName } from './filterRules';

export interface BrandFilterState {
  /** The applied filter. */
  readonly selection: FilterSelection;
  /** The filter being edited in the open sheet. */
  readonly pendingTerminals: readonly Terminal[];
  readonly pendingConcourses: readonly Concourse[];
  updateFilters(changes: {
    concourses?: readonly Concourse[];
    terminals?: readonly Terminal[];
  }): void;
  /** The sheet opens on the applied filter, so what it shows is what "Apply" applies. */
  beginEditing(): void;
  applyFilters(): void;
  resetFilters(): void;
}

/** The applied catalogue filter, for the app's life. */
export const brandFilterStore = createAppStore<BrandFilterState>((set, get) => ({
  selection: FilterSelection.initial,
  pendingTerminals: [],
  pendingConcourses: [],
  updateFilters: ({ concourses, terminals }) =>
    set({
      ...(concourses ? { pendingConcourses: [...concourses] } : {}),
      ...(terminals ? { pendingTerminals: [...terminals] } : {}),
    }),
  beginEditing: () => {
    const { selectedTerminals, selectedConcourses } = get().selection;
    set({ pendingTerminals: [...selectedTerminals], pendingConcourses: [...selectedConcourses] });
  },
  applyFilters: () => {
    const { pendingTerminals, pendingConcourses } = get();
    // A concourse of a terminal no longer ticked would filter the list out of sight.
    const ticked = new Set(pendingTerminals.map((t) => t.id));
    const concourses = distinctByName(pendingConcourses.filter((c) => ticked.has(c.terminalId)));
    set({
      selection: { selectedTerminals: [...pendingTerminals], selectedConcourses: concourses },
    });
  },
  resetFilters: () =>
    set({
      pendingTerminals: [allTerminal],
      pendingConcourses: [],
      selection: FilterSelection.initial,
    }),
}));

export interface BrandSearchQueryState {
  readonly text: string;
  setText(text: string): void;
}

/** The catalogue's search text, for the app's life. */
export const brandSearchStore = createAppStore<BrandSearchQueryState>((set) => ({
  text: '',
  setText: (text) => set({ text }),
}));

// The next member to sign in on this device starts without the last one's filter and search.
memberDataCleanup.register(() => {
  brandFilterStore.getState().resetFilters();
  brandSearchStore.getState().setText('');
});
