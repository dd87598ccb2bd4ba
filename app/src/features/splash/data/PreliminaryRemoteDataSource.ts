/*
 * Requests the current offer and turns the answer into a Result. A failed request passes its
 * failure on untouched; an answer that arrived goes through the reader, which fills gaps first and
 * validates after.
 */
import { z } from 'zod';
import type { CurrentOffer } from '@/core/domain/entities/CurrentOffer';
import { currentOfferSchema } from '@/core/domain/entities/CurrentOffer';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { PreliminaryRemoteSource } from '@/features/splash/domain/PreliminarySources';

/**
 * Null and arrays also have the type 'object', so both are ruled out by name.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Absent or null keys take their defaults before the offer is read. */
const offerWithDefaults = z.record(z.string(), z.unknown()).transform((d) => ({
  name: d.name ?? '',
  buy: d.buy ?? 0,
  free: d.free ?? 0,
  description: d.description ?? '',
  image: d.image ?? '',
  title: d.title ?? '',
}));
/**
 * The order matters: the defaults step lets values of a wrong kind through, and this second schema
 * is what refuses them.
 */
const offerAnswer = offerWithDefaults.pipe(currentOfferSchema);

/** The "offer/default" body's offer, with the defaults above; unreadable gives a failure. */
export function readCurrentOfferAnswer(body: unknown): Result<CurrentOffer> {
  // A body that is not an object counts as one without "data" and so reads as an offer of
  // defaults. A "data" holding a text is kept as it is and fails in the parse.
  const data = isObject(body) ? body.data : undefined;
  const parsed = offerAnswer.safeParse(data ?? {});
  if (parsed.success) return success(parsed.data);
  return failure(
    new VelmoException({
      message: 'Unknown error occured',
      statusCode: 2,
      identifier: 'Unreadable answer\n at offer/default',
    }),
  );
}

export class PreliminaryRemoteDataSource implements PreliminaryRemoteSource {
  constructor(private readonly network: NetworkService) {}

  async getCurrentOffer(): Promise<Result<CurrentOffer>> {
    const result = await this.network.get('offer/default');
    if (!result.ok) return failure(result.failure);
    // This data is the response's body; the body's own "data" key is taken out by the reader.
    return readCurrentOfferAnswer(result.value.data);
  }
}
