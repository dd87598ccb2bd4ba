/*
 * English wording for the store-version dialog, which looks up its button labels by these keys;
 * the prompt's tests find buttons by these labels.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  update: {
    title: 'Update App?',
    body: 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
    releaseNotes: 'Release Notes',
    question: 'Would you like to update it now?',
    ignore: 'IGNORE',
    later: 'LATER',
    updateNow: 'UPDATE NOW',
  },
} satisfies Catalogue;
