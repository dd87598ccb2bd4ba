/*
 * Reads the snake_case page block of a list answer into a camelCase record and writes it back
 * under the same keys. The schema checks the raw keys first and renames them afterwards. Page
 * schemas such as the one for reward history embed it, so a bad page block fails the whole page
 * there.
 */
import { z } from '@/core/validations/zod';
import { zBoolOrNull, zInt } from '@/core/data/json';

/** The "pagination" block of every paged list. */
export interface Pagination {
  readonly totalNumber: number;
  readonly count: number;
  readonly perPage: number;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly prefetching: boolean | null;
}

/**
 * The five numbers have no default. An absent prefetching leaves the inner pipe as null, so the
 * model holds true, false or null and never undefined.
 */
export const paginationSchema = z.pipe(
  z.object({
    total_number: zInt,
    count: zInt,
    per_page: zInt,
    current_page: zInt,
    last_page: zInt,
    prefetching: z.pipe(
      z.optional(zBoolOrNull),
      z.transform((b) => b ?? null),
    ),
  }),
  z.transform((j): Pagination => ({
    totalNumber: j.total_number,
    count: j.count,
    perPage: j.per_page,
    currentPage: j.current_page,
    lastPage: j.last_page,
    prefetching: j.prefetching,
  })),
);

export const Pagination = {
  /** Throws a ZodError when one of the five numbers is missing or not a number. */
  fromJson(json: unknown): Pagination {
    return paginationSchema.parse(json);
  },
  // Writes an unknown prefetching as an explicit null, which fromJson reads back as null.
  toJson(p: Pagination): Record<string, number | boolean | null> {
    return {
      total_number: p.totalNumber,
      count: p.count,
      per_page: p.perPage,
      current_page: p.currentPage,
      last_page: p.lastPage,
      prefetching: p.prefetching,
    };
  },
  toString(p: Pagination): string {
    return `Pagination(totalNumber: ${p.totalNumber}, count: ${p.count}, perPage: ${p.perPage}, currentPage: ${p.currentPage}, lastPage: ${p.lastPage}, prefetching: ${p.prefetching})`;
  },
};
