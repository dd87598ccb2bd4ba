import { VelmoException } from '@/core/exceptions/VelmoException';
import { ApiFailure } from './ApiFailure';
import { textsOf } from '@/core/i18n/i18n';
import { coreMessages } from '@/core/messages';

const { t } = textsOf(coreMessages);

/**
 * Whether a screen shows the back end's own words for a failure ('server') or a fixed text of
 * its own in their place (any other text). No connection always reads as no internet.
 */
export type FailureWords = 'server' | { readonly fixed: string; readonly code?: number };

/** The words "Something went wrong. Please try again later." with 500. */
export const hiddenServerWords: FailureWords = {
  // Read when a failure is described, so it is in the language shown then.
  get fixed() {
    return t('failure.somethingWrong');
  },
  code: 500,
};

/**
 * The one place a failure becomes the words and status code a screen shows. Takes anything
 * thrown (an older layer's failure passes through unchanged).
 */
export function describeFailure(error: unknown, words: FailureWords = 'server'): VelmoException {
  if (error instanceof VelmoException) return error;
  const failure = error instanceof ApiFailure ? error : null;
  if (failure?.isOffline) return VelmoException.noInternet();
  const identifier = failure ? `${failure.reason.kind} at ${failure.path}` : 'unknown';
  if (words !== 'server') {
    return new VelmoException({ message: words.fixed, statusCode: words.code ?? 500, identifier });
  }
  switch (failure?.reason.kind) {
    case 'server':
      return new VelmoException({
        message: failure.reason.words ?? t('failure.internalError'),
        statusCode: failure.reason.code ?? 500,
        identifier,
      });
    case 'unreadable':
      return VelmoException.unknown();
    default:
      return new VelmoException({ message: t('failure.unknownError'), statusCode: 2, identifier });
  }
}

/** True for the failure the no-internet view (with its retry) stands for. */
export const isOfflineFailure = (error: unknown): boolean =>
  error instanceof ApiFailure
    ? error.isOffline
    : error instanceof VelmoException && error.isNoInternet;
