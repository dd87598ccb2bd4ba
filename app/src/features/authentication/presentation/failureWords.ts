import { describeFailure, isOfflineFailure } from '@/core/api/failureView';

export const genericFailureMessage = 'Error! something went wrong!';
const noInternetMessage = 'Please check your internet connection.';

/** An account action's failure line: no internet, else the server's words or the generic words. */
export function actionFailureText(error: unknown): string {
  if (isOfflineFailure(error)) return noInternetMessage;
  return describeFailure(error).message || genericFailureMessage;
}
