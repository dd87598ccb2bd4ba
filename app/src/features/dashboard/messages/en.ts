/*
 * English texts of the dashboard; their type also gives the label keys that the tabs may use.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

/**
 * A key renamed here must be renamed in the Arabic texts and in the tab list.
 */
export default {
  tabs: {
    home: 'Home',
    offerNews: 'Offers & News',
    locations: 'Locations',
    profile: 'Profile',
  },
  topBar: { qrCode: 'My QR code', notifications: 'Notifications' },
  banner: {
    section: 'Greeting',
    picture: 'Your picture',
    hello: 'Hello, {{name}}',
    welcome: 'Welcome to VELMO',
  },
  home: { stale: 'Offline: your details may be out of date.' },
  exit: { question: 'Are you sure you want to exit?', yes: 'Yes', no: 'No' },
} satisfies Catalogue;
