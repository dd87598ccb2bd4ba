import type { Brand, Concourse, Terminal } from '@/core/domain/entities/Brand';
import type { Pagination } from '@/core/domain/entities/Pagination';

/** One page of the brand list. */
export interface BrandList {
  readonly data: readonly Brand[];
  readonly pagination: Pagination;
}

/** Everything the filter can offer. */
export interface ConcourseTerminalList {
  readonly concourses: readonly Concourse[];
  readonly terminals: readonly Terminal[];
}

export const ConcourseTerminalList = {
  initial: Object.freeze({ concourses: [], terminals: [] }) as ConcourseTerminalList,
};
