/** Anything the state scope can put back to its first state. */
export interface ScopedEntry {
  reset(): void;
}

const entries = new Set<ScopedEntry>();

/**
 * The one state scope of the app. Every store and wiring entry joins it when it is
 * defined, so a test (or a restart) puts all of them back at once without a hand-kept list.
 */
export const stateScope = {
  join(entry: ScopedEntry): void {
    entries.add(entry);
  },
  reset(): void {
    entries.forEach((entry) => entry.reset());
  },
};
