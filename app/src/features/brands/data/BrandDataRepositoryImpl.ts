/*
 * Runs every brand read behind one network check and gives the caller either the value or a
 * VelmoException. The public methods only reorder arguments and hand a request to call, which
 * decides whether it is sent at all. The status is fixed at construction, so an instance never
 * notices a later network change.
 */
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type {
  BareFailure,
  BrandDataRepository,
  BrandQuery,
  BrandRemoteSource,
} from '@/features/brands/domain/BrandSources';

/** The catalogue service for one network status; the server's own words never reach a screen. */
export class BrandDataRepositoryImpl implements BrandDataRepository {
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: BrandRemoteSource,
  ) {}

  /**
   * Takes the request as a function, so with any status but on, notDetermined included, nothing is
   * sent. The path inside a BareFailure is dropped here, which leaves callers with just the
   * unknown failure.
   */
  private async call<T>(request: () => Promise<Result<T, BareFailure>>): Promise<Result<T>> {
    if (this.status !== NetworkStatus.on) return failure(VelmoException.noInternet());
    const result = await request();
    return result.ok ? success(result.value) : failure(VelmoException.unknown());
  }

  /**
   * With no argument the defaults ask for the unfiltered first page.
   */
  getBrands({ query = '', concourseIds = [], terminalIds = [] }: BrandQuery = {}) {
    return this.call(() => this.remote.getBrands(concourseIds, query, terminalIds));
  }

  getMoreBrands(
    page: number,
    query: string,
    concourseIds: readonly number[],
    terminalIds: readonly number[],
  ) {
    return this.call(() => this.remote.getMoreBrands(page, concourseIds, query, terminalIds));
  }

  getConcourseTerminals() {
    return this.call(() => this.remote.getConcourseAndTerminals());
  }

  getBrandDetailById(id: number) {
    return this.call(() => this.remote.getBrandDetailById(id));
  }
}
