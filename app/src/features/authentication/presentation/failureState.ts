import { CommonState } from '@/core/domain/entities/CommonState';
import type { VelmoException } from '@/core/exceptions/VelmoException';

export const genericFailureMessage = 'Error! something went wrong!';

/** No network shows the no-internet state; a failure without words gets the generic words. */
export function failureState<T>(failure: VelmoException): CommonState<T> {
  if (failure.identifier === 'nointernet') return CommonState.noInternet();
  return CommonState.error(failure.message ? failure.message : genericFailureMessage);
}
