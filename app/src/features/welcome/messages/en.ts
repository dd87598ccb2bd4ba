/*
 * Holds the English texts of the welcome and onboarding screens; its type is also what the Arabic
 * catalogue is checked against.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * Names in double braces are filled in by the caller and must keep their spelling. The headline's
 * line break and the space after it are matched exactly by the welcome page's test.
 */
export default {
  welcome: {
    headline: 'Enjoy FREE coffee\n & rewards!',
    joinNow: 'Join now & grab your',
    freeCoffee: 'Free coffee!',
    register: 'REGISTER',
    alreadyMember: 'Already a member?',
    login: 'LOGIN',
  },
  offer: {
    // English says "coffees" whatever the count; Arabic follows the count.
    label: {
      one: 'Buy {{count}} coffees, get {{free}} free',
      other: 'Buy {{count}} coffees, get {{free}} free',
    },
    buy: { one: 'Buy {{count}} coffees, Get', other: 'Buy {{count}} coffees, Get' },
    free: 'free!',
  },
  onboarding: {
    pages: 'Onboarding pages',
    page: 'Page {{page}} of {{count}}',
    pager: 'Onboarding',
    goOn: 'Swipe up or tap to get started',
    swipeUp: 'Swipe up',
  },
} satisfies Catalogue;
