/*
 * English texts of the QR screen, whose type the Arabic catalogue is checked against. Texts in the
 * refreshed group nest: today fills {{when}}, and offline or failed fills {{why}}.
 */
import type { Catalogue } from '@/core/i18n/catalogue';

export default {
  screen: {
    title: 'My QR Code',
    hello: 'Hello!',
    hint: 'Scan your card to earn or redeem rewards everytime you dine or shop ',
    picture: 'Your QR code',
  },
  refreshed: {
    last: 'Last refreshed {{when}}',
    offline: 'Offline.',
    failed: 'Could not refresh.',
    lastAfterWhy: '{{why}} Last refreshed {{when}}',
    savedCode: '{{why}} Showing the code saved on this device',
    today: 'today at {{time}}',
    day: '{{day}} at {{time}}',
  },
} satisfies Catalogue;
