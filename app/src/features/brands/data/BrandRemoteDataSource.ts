/*
 * Fetches brand data over the network service and checks each body against a zod schema before it
 * goes further. Each public method picks a path and a schema, and read does the rest: get, parse,
 * and fold a failed request or a mismatched body into one failure that holds just the path. The
 * schemas are exported so they can also be run without a network.
 */
import { z } from 'zod';
import { brandSchema, concourseSchema, terminalSchema } from '@/core/domain/entities/Brand';
import { brandDetailSchema, type BrandDetail } from '@/core/domain/entities/BrandDetail';
import { paginationSchema } from '@/core/domain/entities/Pagination';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { BrandList, ConcourseTerminalList } from '@/features/brands/domain/BrandList';
import type { BareFailure, BrandRemoteSource } from '@/features/brands/domain/BrandSources';
import { brandListPath } from './brandListPath';

/**
 * An absent or null list becomes an empty one, so later code can map over it unchecked. The items
 * stay strict: one bad item fails the whole list.
 */
const listOf = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((l): z.output<S>[] => l ?? []);

/**
 * Pagination has no fallback, so a page without it is rejected even when its brands are fine.
 */
export const brandListSchema = z
  .object({ data: listOf(brandSchema), pagination: paginationSchema })
  .transform((b): BrandList => ({ data: b.data, pagination: b.pagination }));

export const concourseTerminalSchema = z
  .object({ concourses: listOf(concourseSchema), terminals: listOf(terminalSchema) })
  .transform((b): ConcourseTerminalList => ({ concourses: b.concourses, terminals: b.terminals }));

export const brandDetailBodySchema = z.object({ data: brandDetailSchema }).transform((b) => b.data);

export class BrandRemoteDataSource implements BrandRemoteSource {
  constructor(private readonly network: NetworkService) {}

  private async read<S extends z.ZodType>(
    path: string,
    schema: S,
  ): Promise<Result<z.output<S>, BareFailure>> {
    const answer = await this.network.get(path);
    if (!answer.ok) return failure({ path });
    // safeParse reports a mismatch as a value instead of throwing, so a malformed body ends as a
    // failure like a refused request.
    const parsed = schema.safeParse(answer.value.data);
    return parsed.success ? success(parsed.data) : failure({ path });
  }

  getBrands(concourseIds: readonly number[], query: string, terminalIds: readonly number[]) {
    return this.read(brandListPath(query, concourseIds, terminalIds, 1), brandListSchema);
  }

  getMoreBrands(
    page: number,
    concourseIds: readonly number[],
    query: string,
    terminalIds: readonly number[],
  ) {
    return this.read(brandListPath(query, concourseIds, terminalIds, page), brandListSchema);
  }

  getConcourseAndTerminals() {
    return this.read('concourse-terminals', concourseTerminalSchema);
  }

  getBrandDetailById(id: number): Promise<Result<BrandDetail, BareFailure>> {
    return this.read(`brand/detail/${id}`, brandDetailBodySchema);
  }
}
