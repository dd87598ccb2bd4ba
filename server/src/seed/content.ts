// Editorial pages of the reference server. Image fields hold media names (drawn at seed time).

export const ONBOARDING = [
  {
    title: 'Collect as you fly',
    description:
      'Show your personal QR code at the till of any participating brand and every purchase counts.',
    image: 'onboarding/1.svg',
  },
  {
    title: 'Your coffee is on us',
    description: 'Buy 9 coffees and the 10th is free. New members get a welcome coffee right away.',
    image: 'onboarding/2.svg',
  },
  {
    title: 'News and offers at every gate',
    description:
      'Discover brands by terminal and concourse, and never miss an offer before boarding.',
    image: 'onboarding/3.svg',
  },
];

/**
 * Questions are plain text, answers are HTML fragments wrapped in a paragraph. image may be null,
 * as for ids 3, 5 and 6, so a reader has to cope with an entry without a picture. Where there is
 * one, its file name follows the id: entry 4 uses faq/4.svg, and no faq/3.svg is named.
 */
export const FAQ = [
  {
    id: 1,
    question: 'Who can join Velmo?',
    answer:
      '<p>Every member of the airport community with a valid <strong>airport pass</strong> can join.</p>',
    image: 'faq/1.svg',
  },
  {
    id: 2,
    question: 'How do I collect purchases?',
    answer: '<p>Open the app, tap the QR icon and show the code at the till before you pay.</p>',
    image: 'faq/2.svg',
  },
  {
    id: 3,
    question: 'When does a reward expire?',
    answer:
      '<p>An unlocked reward stays valid for <strong>90 days</strong>. You can see the date on each reward.</p>',
    image: null,
  },
  {
    id: 4,
    question: 'Can I redeem a reward at any brand?',
    answer:
      '<p>Coffee rewards can be redeemed at every participating coffee brand; retail rewards at the brand that offers them.</p>',
    image: 'faq/4.svg',
  },
  {
    id: 5,
    question: 'I changed my phone number. What now?',
    answer: '<p>Edit your profile and verify the new number with the code we send you by SMS.</p>',
    image: null,
  },
  {
    id: 6,
    question: 'How do I delete my account?',
    answer:
      '<p>Go to <em>Account settings</em> and choose <em>Delete account</em>. Your personal data is removed.</p>',
    image: null,
  },
];

/**
 * Description ids run on across the steps instead of restarting: Join holds 1 to 3, Collect 4 and
 * 5, Enjoy 6 and 7. A line added to an early step therefore needs an unused id, not the next one
 * in its own step. The 4-digit code mentioned under Join agrees with OtpService.request, which
 * pads a number from 0 to 9999 to four digits.
 */
export const HOW_IT_WORKS = [
  {
    id: 1,
    title: 'Join',
    descriptions: [
      {
        id: 1,
        description:
          'Download the app and register with your mobile number and airport pass number.',
      },
      { id: 2, description: 'Enter the 4-digit code we send you by SMS.' },
      { id: 3, description: 'Enjoy your welcome coffee on us.' },
    ],
  },
  {
    id: 2,
    title: 'Collect',
    descriptions: [
      { id: 4, description: 'Show your QR code at the till of any participating brand.' },
      { id: 5, description: 'Every qualifying purchase counts towards your running reward.' },
    ],
  },
  {
    id: 3,
    title: 'Enjoy',
    descriptions: [
      { id: 6, description: 'Once your reward is unlocked, show your QR code again to redeem it.' },
      {
        id: 7,
        description: 'Track unlocked, redeemed and expired rewards in your reward history.',
      },
    ],
  },
];

/**
 * One string joined from pieces: the list opened in the second piece is closed in the last, so
 * items belong between them. The 90 days are also stated in FAQ entry 3, and the two texts have to
 * change together.
 */
export const TERMS_HTML =
  '<p>The Velmo loyalty scheme is open to holders of a valid airport pass.</p>' +
  '<ol><li>Purchases count only when the member shows their own QR code before paying.</li>' +
  '<li>Unlocked rewards are valid for 90 days and cannot be exchanged for cash.</li>' +
  '<li>Offers may change; the terms shown with each offer apply.</li></ol>';

/**
 * Carries its own heading, which TERMS_HTML does not. The promise that deleting an account removes
 * personal data is repeated in FAQ entry 6.
 */
export const PRIVACY_HTML =
  '<h3>Privacy Policy</h3><p>We keep your name, phone number, e-mail address, airport pass number and date of birth to run your membership.</p>' +
  '<p>Your purchases are recorded to count your rewards. You can delete your account at any time, which removes your personal data.</p>';

/**
 * A single object, not a list like the pages above. The two descriptions are HTML, while the
 * titles are plain text.
 */
export const REFERRAL = {
  id: 1,
  top_title: 'Invite your friends',
  top_description:
    '<p>Share Velmo with colleagues at the airport. When they join with your code, you both get closer to a free coffee.</p>',
  bottom_title: 'How it works',
  bottom_description:
    '<ul><li>Share your referral code.</li><li>Your friend registers with it.</li><li>Enjoy a purchase towards your next coffee.</li></ul>',
  ios_url: 'https://apps.apple.com/app/velmo',
  android_url: 'https://play.google.com/store/apps/details?id=app.velmo',
  image: 'referral.svg',
};

/**
 * Bare headlines without id, body or image. Several name places or brands from the seed catalog,
 * such as Concourse B, Terminal 2, Concourse K and Altitude Grill, but only as text: renaming one
 * there leaves the headline unchanged.
 */
export const NEWS_TOPICS = [
  'New coffee corner opens in Concourse B',
  'Summer menu at the food hall',
  'Late-night dining now until 2 am',
  'Meet our baristas of the month',
  'Terminal 3 lounge refurbished',
  'Plastic-free cups across all gates',
  'Double purchases this weekend',
  'Ramadan opening hours',
  'Local bakery joins Velmo',
  'Healthy choices under 500 calories',
  'Staff appreciation week',
  'Pop-up bookshop in Terminal 2',
  'World Coffee Day celebrations',
  'New sushi bar at Concourse K',
  'Travel tech essentials',
  'Perfume week: new arrivals',
  'Kids eat free on Fridays',
  'The best views for plane spotting',
  'Refill stations at every concourse',
  'Winter warmers are back',
  'Chef’s table at Altitude Grill',
  'Eid gifts at the souk',
  'Reusable cup discount',
  'New Velmo app features',
  'Velmo turns one',
];
