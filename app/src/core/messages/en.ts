/*
 * Holds the English wording of the core messages. The Arabic catalogue is checked against this
 * object's type, so a change to the keys here concerns that one too.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  failure: {
    noInternet: 'Please check your internet connection.',
    somethingWrong: 'Something went wrong. Please try again later.',
    internalError: 'Internal Error occured',
    unknownError: 'Unknown error occured',
    noInternetTitle: 'Oops! No internet connection',
    retry: 'RETRY',
    goHome: 'GO TO HOME',
    tryAgain: 'Try again',
  },
  notice: {
    label: 'Notification',
    dismiss: 'Dismiss notification',
  },
  loading: 'Loading',
  back: 'Back',
} satisfies Catalogue;
