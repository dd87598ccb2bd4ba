import { describeFailure, isOfflineFailure } from '@/core/api/failureView';
import { textsOf } from '@/core/i18n/i18n';
import { authenticationMessages } from '@/features/authentication/messages';

const { t } = textsOf(authenticationMessages);

export const genericFailureMessage = (): string => t('failure.generic');
export const noInternetMessage = (): string => t('failure.noInternet');

/** An account action's failure line: no internet, else the server's words or the generic words. */
export function actionFailureText(error: unknown): string {
  if (isOfflineFailure(error)) return noInternetMessage();
  return describeFailure(error).message || genericFailureMessage();
}
