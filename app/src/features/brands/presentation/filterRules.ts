import { allTerminal, type Concourse, type Terminal } from '@/core/domain/entities/Brand';
import { textsOf } from '@/core/i18n/i18n';
import { brandsMessages } from '@/features/brands/messages';
import type { FilterSelection } from '@/features/brands/domain/FilterSelection';

const hasId = (list: readonly { id: number }[], id: number) => list.some((x) => x.id === id);

/** The All row alone, or the tapped terminal toggled (All dropped first). Empty stays empty. */
export function toggleTerminal(selection: readonly Terminal[], tapped: Terminal): Terminal[] {
  if (tapped.id === allTerminal.id) return [allTerminal];
  const withoutAll = selection.filter((t) => t.id !== allTerminal.id);
  return hasId(withoutAll, tapped.id)
    ? withoutAll.filter((t) => t.id !== tapped.id)
    : [...withoutAll, tapped];
}

export function toggleConcourse(selection: readonly Concourse[], tapped: Concourse): Concourse[] {
  return hasId(selection, tapped.id)
    ? selection.filter((c) => c.id !== tapped.id)
    : [...selection, tapped];
}

/** The terminal page's rows: All, then every terminal on offer. */
export const terminalRows = (terminals: readonly Terminal[]): Terminal[] => [
  allTerminal,
  ...terminals,
];

/** Concourses of the ticked terminals, the first of each id, in list order. */
export function offeredConcourses(
  concourses: readonly Concourse[],
  tickedTerminals: readonly Terminal[],
): Concourse[] {
  const seen = new Set<number>();
  return concourses.filter((c) => {
    if (!hasId(tickedTerminals, c.terminalId) || seen.has(c.id)) return false;
    seen.add(c.id);
    return true;
  });
}

/** One concourse per distinct name (the first); a missing name counts as a name of its own. */
export function distinctByName(concourses: readonly Concourse[]): Concourse[] {
  const seen = new Set<string | null>();
  return concourses.filter((c) => {
    if (seen.has(c.name)) return false;
    seen.add(c.name);
    return true;
  });
}

/** The concourse page may open only while the ticked terminals hold no All. */
export const concoursePageOpen = (tickedTerminals: readonly Terminal[]): boolean =>
  !hasId(tickedTerminals, allTerminal.id);

export interface FilterTagTexts {
  readonly terminal: string | null;
  readonly concourse: string | null;
}

/** The header's tags for the applied filter; no terminal tag, no tags at all. */
export function filterTags({
  selectedTerminals,
  selectedConcourses,
}: FilterSelection): FilterTagTexts {
  const terminals = selectedTerminals;
  const onlyAll = terminals.length === 1 && terminals[0]?.id === allTerminal.id;
  if (terminals.length === 0 || onlyAll) return { terminal: null, concourse: null };
  const { plural } = textsOf(brandsMessages);
  const terminal =
    terminals.length === 1
      ? (terminals[0]?.name ?? '')
      : plural('filter.terminalCount', terminals.length);
  const concourse =
    selectedConcourses.length === 0
      ? null
      : selectedConcourses.length === 1
        ? (selectedConcourses[0]?.name ?? '')
        : plural('filter.moreConcourses', selectedConcourses.length);
  return { terminal, concourse };
}

/** The ids a request sends for the applied filter. */
export function filterIds({ selectedTerminals, selectedConcourses }: FilterSelection) {
  return {
    concourseIds: selectedConcourses.map((c) => c.id),
    terminalIds: selectedTerminals.map((t) => t.id),
  };
}
