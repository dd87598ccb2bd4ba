import { z } from '@/core/validations/zod';
import { apiGet, type RequestOptions } from '@/core/api/request';
import type { CurrentOfferModel } from '@/core/data/models/CurrentOfferModel';
import { currentOfferSchema, type CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { storageServiceProvider } from '@/core/providers';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The "offer/default" body's offer: a missing "data" is an empty object, and absent or null
 * keys take their defaults before the offer is read (a "data" that is not an object fails).
 */
export const currentOfferAnswerSchema = z.pipe(
  z.pipe(
    z.pipe(
      z.unknown(),
      z.transform((body) => (isObject(body) ? body.data : undefined) ?? {}),
    ),
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((d) => ({
        name: d.name ?? '',
        buy: d.buy ?? 0,
        free: d.free ?? 0,
        description: d.description ?? '',
        image: d.image ?? '',
        title: d.title ?? '',
      })),
    ),
  ),
  currentOfferSchema,
);

const getCurrentOffer = (options: RequestOptions = {}) =>
  apiGet('offer/default', currentOfferAnswerSchema, options);

function toModel(offer: CurrentOffer): CurrentOfferModel {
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
function fromModel(model: CurrentOfferModel): CurrentOffer {
  return {
    name: model.name ?? '',
    description: model.description ?? '',
    buy: model.buy ?? 0,
    free: model.free ?? 0,
    image: model.image ?? '',
    title: model.title ?? '',
  };
}

/** The last keep, settled either way: a read of the kept offer waits for it. */
let keeping: Promise<unknown> = Promise.resolve();

export function keepCurrentOffer(offer: CurrentOffer): Promise<void> {
  const write = storageServiceProvider()
    .setCurrentOffer(toModel(offer))
    .then(() => undefined);
  keeping = write.catch(() => undefined);
  return write;
}

/** The offer kept on the device by the last launch that loaded one, or null. */
export async function readKeptOffer(): Promise<CurrentOffer | null> {
  await keeping;
  const stored = await storageServiceProvider().getCurrentOffer();
  return stored.fold(
    () => null,
    (model) => fromModel(model),
  );
}

/**
 * Loads the offer in force. Keeping it on the device goes on after this resolves, so the launch's
 * next request does not wait for the write; a read of the kept offer does.
 */
export async function loadCurrentOffer(options: RequestOptions = {}): Promise<CurrentOffer> {
  const offer = await getCurrentOffer(options);
  // A keep that fails leaves the offer kept before; the next launch loads it again.
  keepCurrentOffer(offer).catch(() => undefined);
  return offer;
}
