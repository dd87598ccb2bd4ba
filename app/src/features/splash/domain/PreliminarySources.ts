/*
 * Sets the contracts between the repository and its two sources.
 */
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import type { Option } from '@/core/domain/entities/Option';
import type { Result } from '@/core/domain/entities/Result';

export interface PreliminaryRemoteSource {
  getCurrentOffer(): Promise<Result<CurrentOffer>>;
}

export interface PreliminaryLocalSource {
  saveCurrentOffer(offer: CurrentOffer): Promise<void>;
  /**
   * An offer not yet stored is an empty option, which keeps it apart from a failure.
   */
  getCurrentOffer(): Promise<Option<CurrentOffer>>;
}

export interface PreliminaryDataRepository {
  getCurrentOffer(): Promise<Result<CurrentOffer>>;
}
