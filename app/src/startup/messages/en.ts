/*
 * English texts for a failed start-up, whose type the Arabic ones are checked against.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  failed: {
    title: 'VELMO could not start',
    words: 'Something went wrong while starting the app. Please close it and try again.',
    tryAgain: 'Try again',
  },
} satisfies Catalogue;
