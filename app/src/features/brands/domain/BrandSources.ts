/*
 * Sets the contracts on both sides of the brand repository. The remote source fails with a bare
 * path, and the repository turns that into a failure fit for callers. Both report failure through
 * Result, so callers check ok before they read a value.
 */
import type { BrandDetail } from '@/core/domain/entities/BrandDetail';
import type { Result } from '@/core/domain/entities/Result';
import type { BrandList, ConcourseTerminalList } from './BrandList';

/** A failure of the brand source carries no words of its own. */
export type BareFailure = { readonly path: string };

/**
 * Here concourseIds come before the query, while the repository puts the query first. Both id
 * lists have the same type, so the compiler won't notice if they are swapped.
 */
export interface BrandRemoteSource {
  getBrands(
    concourseIds: readonly number[],
    query: string,
    terminalIds: readonly number[],
  ): Promise<Result<BrandList, BareFailure>>;
  getMoreBrands(
    page: number,
    concourseIds: readonly number[],
    query: string,
    terminalIds: readonly number[],
  ): Promise<Result<BrandList, BareFailure>>;
  getConcourseAndTerminals(): Promise<Result<ConcourseTerminalList, BareFailure>>;
  getBrandDetailById(id: number): Promise<Result<BrandDetail, BareFailure>>;
}

/**
 * A field left out means no restriction: the implementation fills in an empty text or list.
 */
export interface BrandQuery {
  readonly query?: string;
  readonly concourseIds?: readonly number[];
  readonly terminalIds?: readonly number[];
}

/** The catalogue service for one network status; failures are VelmoExceptions. */
export interface BrandDataRepository {
  getBrands(args?: BrandQuery): Promise<Result<BrandList>>;
  getMoreBrands(
    page: number,
    query: string,
    concourseIds: readonly number[],
    terminalIds: readonly number[],
  ): Promise<Result<BrandList>>;
  getConcourseTerminals(): Promise<Result<ConcourseTerminalList>>;
  getBrandDetailById(id: number): Promise<Result<BrandDetail>>;
}
