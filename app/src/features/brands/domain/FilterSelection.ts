/*
 * Describes which terminals and concourses filter the catalogue, with a frozen starting value that
 * selects the All terminal and no concourse.
 */
import { allTerminal, type Concourse, type Terminal } from '@/core/domain/entities/Brand';

/** The applied filter of the catalogue. */
export interface FilterSelection {
  readonly selectedTerminals: readonly Terminal[];
  readonly selectedConcourses: readonly Concourse[];
}

export const FilterSelection = {
  initial: Object.freeze({
    selectedTerminals: Object.freeze([allTerminal]),
    selectedConcourses: Object.freeze([]),
  }) as FilterSelection,
};
