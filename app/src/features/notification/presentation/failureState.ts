import { CommonState } from '@/core/domain/entities/CommonState';
import type { VelmoException } from '@/core/exceptions/VelmoException';

/** No connection is the no-internet view; any other failure shows its words. */
export function failureState<T>(failure: VelmoException): CommonState<T> {
  return failure.statusCode === -1
    ? CommonState.noInternet<T>()
    : CommonState.error<T>(failure.message, failure.statusCode);
}
