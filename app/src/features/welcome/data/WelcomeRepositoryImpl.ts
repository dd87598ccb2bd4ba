/*
 * Answers the request for the welcome offer from the local source alone, turning an optional
 * stored value into a Result. An absent offer comes back as a failure value, which callers must
 * check for before using the offer.
 */
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { PreliminaryLocalSource } from '@/features/splash';
import type { WelcomeRepository } from '@/features/welcome/domain/WelcomeRepository';

export const noStoredOffer = (): VelmoException =>
  new VelmoException({ message: 'no data', statusCode: 101, identifier: 'identifier' });

export class WelcomeRepositoryImpl implements WelcomeRepository {
  constructor(private readonly local: PreliminaryLocalSource) {}

  async getCurrentOffer(): Promise<Result<CurrentOffer>> {
    // Only absence is turned into a failure: if the read itself rejects, that rejection passes on
    // to the caller.
    const stored = await this.local.getCurrentOffer();
    return stored.fold(
      () => failure(noStoredOffer()),
      (offer) => success(offer),
    );
  }
}
