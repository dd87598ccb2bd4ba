/*
 * Translates between the offer the app uses and the model the storage holds, and reads and writes
 * that model through the storage service. The two mapping functions are counterparts: a field
 * added to one needs its line in the other, or it is lost on the way.
 */
import type { CurrentOfferModel } from '@/core/data/models/CurrentOfferModel';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { Option } from '@/core/domain/entities/Option';
import type { PreliminaryLocalSource } from '@/features/splash/domain/PreliminarySources';
import type { StorageService } from '@/core/services/storage/StorageService';

/**
 * Each model gets id 1, whatever the offer.
 */
export function toModel(offer: CurrentOffer): CurrentOfferModel {
  return {
    id: 1,
    buy: offer.buy,
    free: offer.free,
    image: offer.image,
    description: offer.description,
    name: offer.name,
    title: offer.title,
  };
}

/** Absent numbers read as 0, absent texts as the empty text. */
export function fromModel(model: CurrentOfferModel): CurrentOffer {
  // Only null and undefined are replaced, so a model with just buy 9 reads as buy 9, free 0 and
  // four empty texts.
  return {
    name: model.name ?? '',
    description: model.description ?? '',
    buy: model.buy ?? 0,
    free: model.free ?? 0,
    image: model.image ?? '',
    title: model.title ?? '',
  };
}

export class PreliminaryLocalDataSource implements PreliminaryLocalSource {
  constructor(private readonly storage: StorageService) {}

  async saveCurrentOffer(offer: CurrentOffer): Promise<void> {
    await this.storage.setCurrentOffer(toModel(offer));
  }

  async getCurrentOffer(): Promise<Option<CurrentOffer>> {
    const stored = await this.storage.getCurrentOffer();
    // Nothing stored stays an empty option; it is not turned into an offer made of defaults.
    return stored.fold(
      () => Option.none<CurrentOffer>(),
      (model) => Option.some(fromModel(model)),
    );
  }
}
