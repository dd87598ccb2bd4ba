/*
 * Runs one load in a fixed order: status check, remote request, local save, result. The status is
 * set at construction, so another status needs another instance.
 */
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type {
  PreliminaryLocalSource,
  PreliminaryRemoteSource,
  PreliminaryDataRepository,
} from '@/features/splash/domain/PreliminarySources';

/** Loads the offer in force and keeps a copy; the server's words are not shown. */
export class PreliminaryDataRepositoryImpl implements PreliminaryDataRepository {
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: PreliminaryRemoteSource,
    private readonly local: PreliminaryLocalSource,
  ) {}

  async getCurrentOffer(): Promise<Result<CurrentOffer>> {
    // Any status other than on is refused before the remote source is touched.
    if (this.status !== NetworkStatus.on) return failure(VelmoException.noInternet());
    const result = await this.remote.getCurrentOffer();
    if (!result.ok) return failure(VelmoException.unknown());
    // The save is awaited, and one that throws turns the whole load into a failure even though the
    // offer had arrived.
    try {
      await this.local.saveCurrentOffer(result.value);
    } catch {
      return failure(VelmoException.unknown());
    }
    return success(result.value);
  }
}
