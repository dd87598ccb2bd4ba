import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import type { Result } from '@/core/domain/entities/Result';

/** The welcome screen's offer: the stored copy only, never the back end. */
export interface WelcomeRepository {
  getCurrentOffer(): Promise<Result<CurrentOffer>>;
}
