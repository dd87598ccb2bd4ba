/*
 * Holds the English wording of the same widgets, and its inferred type is what the Arabic
 * catalogue is checked against. A key added, renamed or removed here therefore has to be matched
 * there.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * English needs two plural categories: 1 takes `one`, while 0 and 2 both take `other`, as in
 * "Cups". `satisfies` checks the object without widening it, so `typeof english` keeps these exact
 * keys.
 */
export default {
  picture: {
    empty: 'This file is empty. Please choose a photo.',
    tooLarge: 'This photo is too large. Please choose one under 20 MB.',
    notPhoto: 'Please choose a JPEG or PNG photo.',
    unreadable: 'This photo could not be opened. Please choose another one.',
    loading: 'Loading picture',
    loadingNamed: '{{name}}, loading',
    sourceTitle: 'Select Image From',
    takePhoto: 'Take Photo',
    library: 'Choose From Library',
    cancel: 'Cancel',
  },
  datePicker: {
    label: 'Choose a date',
    title: 'Select date',
    done: 'OK',
    cancel: 'CANCEL',
    dateOfBirth: 'Date of birth',
    placeholder: 'DOB',
  },
  search: {
    hint: 'Search for brand here',
    clear: 'Clear search',
  },
  tapScan: {
    label: 'Tap to scan',
    animation: 'QR code',
  },
  rewardBanner: {
    label: 'Your rewards',
    drinksOnUs: { one: 'Drink on us!', other: 'Drinks on us!' },
    cups: { one: 'Cup', other: 'Cups' },
    cupsAway: {
      one: "You're {{count}} cup away from next reward!",
      other: "You're {{count}} cups away from next reward!",
    },
  },
  animation: 'Animation',
} satisfies Catalogue;
