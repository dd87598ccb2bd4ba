import { describeFailure, isOfflineFailure } from '@/core/api/failureView';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { VelmoException } from '@/core/exceptions/VelmoException';

export const genericFailureMessage = 'Error! something went wrong!';
export const noInternetMessage = 'Please check your internet connection.';

/** An account action's failure line: no internet, else the server's words or the generic words. */
export function actionFailureText(error: unknown): string {
  if (isOfflineFailure(error)) return noInternetMessage;
  return describeFailure(error).message || genericFailureMessage;
}

/** The older state form of the same rule, for the features not yet moved to mutations. */
export function failureState<T>(failure: VelmoException): CommonState<T> {
  if (failure.identifier === 'nointernet') return CommonState.noInternet();
  return CommonState.error(failure.message ? failure.message : genericFailureMessage);
}
