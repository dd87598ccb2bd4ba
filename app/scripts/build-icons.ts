/**
 * Writes the app's SVG icons into public/assets/svg from ionicons glyphs (MIT), so every
 * icon shares one stroke weight and corner style. Run: npx tsx scripts/build-icons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyph, svgDoc } from './glyph';
import { appDir } from './packageDir';

const outDir = join(appDir, 'public', 'assets', 'svg');

const C = {
  brand: '#D5336E',
  brandLight: '#ED4E88',
  soft: '#FBEBF1',
  navy: '#003060',
  blue: '#2F659B',
  slate: '#2B537B',
  mist: '#96AABE',
  pale: '#B7CAE1',
  bar: '#F1F1F6',
  grey: '#747676',
  white: '#FFFFFF',
  gold: '#F3E5B1',
  red: '#FE646F',
  green: '#61C683',
};

/** A plain glyph on a 24 box. */
const plain = (name: string, color: string) => svgDoc(24, 24, glyph(name, color, 0, 0, 24));

/** A glyph centred on a disc. */
const onDisc = (name: string, glyphColor: string, discColor: string, size = 48, share = 0.55) => {
  const g = size * share;
  return svgDoc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${discColor}"/>` +
      glyph(name, glyphColor, (size - g) / 2, (size - g) / 2, g),
  );
};

/** A larger empty-state picture: soft disc, glyph, and a small accent dot pair. */
const illustration = (name: string, color: string, accent: string) =>
  svgDoc(
    160,
    140,
    `<ellipse cx="80" cy="128" rx="46" ry="6" fill="${C.bar}"/>` +
      `<circle cx="80" cy="66" r="56" fill="${C.bar}"/>` +
      `<circle cx="132" cy="26" r="6" fill="${accent}" opacity="0.5"/>` +
      `<circle cx="24" cy="100" r="4" fill="${accent}" opacity="0.4"/>` +
      glyph(name, color, 46, 32, 68),
  );

/** The welcome badge: a white cup with a pink outline; the screen writes "free" over its lower part. */
const cupBadge = svgDoc(
  120,
  120,
  `<path d="M26 30h60v46a26 26 0 0 1-26 26H52a26 26 0 0 1-26-26z" fill="${C.white}" stroke="${C.brand}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M86 40h8a12 12 0 0 1 0 24h-8" fill="none" stroke="${C.brand}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M40 22c0-6 6-6 6-12M56 22c0-6 6-6 6-12M72 22c0-6 6-6 6-12" fill="none" stroke="${C.brand}" stroke-width="3" stroke-linecap="round"/>`,
);

/** Picture placeholder, drawn wide so that cropping to cover keeps the glyph centred. */
const picturePlaceholder = svgDoc(
  320,
  240,
  `<rect width="320" height="240" fill="#EEEEF3"/>` + glyph('image-outline', C.pale, 124, 84, 72),
);

const icons: Record<string, string> = {
  // Tab bar: grey outline when idle, brand pink filled when active.
  'home.svg': plain('home-outline', C.mist),
  'active_home.svg': plain('home', C.brand),
  'star.svg': plain('star-outline', C.mist),
  'active_star.svg': plain('star', C.brand),
  'brand.svg': plain('storefront-outline', C.mist),
  'active_brands.svg': plain('storefront', C.brand),
  'profile.svg': plain('person-outline', C.mist),
  'active_profile.svg': plain('person', C.brand),
  // On the pink top bar.
  'user_info.svg': plain('person-circle-outline', C.white),
  'notification.svg': plain('notifications-outline', C.white),
  // Back and close buttons: a white disc reads on pink bars and over pictures alike.
  'arrow_back.svg': onDisc('arrow-back-outline', C.brand, C.white, 48, 0.5),
  'back_arrow.svg': onDisc('arrow-back-outline', C.navy, C.white, 48, 0.5),
  'cross_icon.svg': onDisc('close-outline', C.navy, C.white, 48, 0.55),
  // Menus of the profile and account settings.
  'account_settings.svg': plain('settings-outline', C.navy),
  'rewards_svg.svg': plain('trophy-outline', C.navy),
  'referral.svg': plain('people-outline', C.navy),
  'how_it_works.svg': plain('bulb-outline', C.navy),
  'faq.svg': plain('help-circle-outline', C.navy),
  'terms_n_conditions.svg': plain('document-text-outline', C.navy),
  'privacy_policy.svg': plain('shield-checkmark-outline', C.navy),
  'contact_n_support.svg': plain('headset-outline', C.navy),
  'edit_profile.svg': plain('person-outline', C.navy),
  'log_out.svg': plain('log-out-outline', C.navy),
  'delete_account.svg': plain('trash-outline', C.grey),
  // Profile picture.
  'user_pfp_placeholder.svg': svgDoc(85, 85, glyph('person', C.white, 17, 14, 51)),
  'edit_pfp.svg': svgDoc(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="${C.white}" stroke="${C.brand}" stroke-width="2"/>` +
      glyph('pencil', C.brand, 8, 8, 16),
  ),
  // Fields and small controls.
  'search.svg': plain('search-outline', C.blue),
  'calendar.svg': plain('calendar-outline', C.blue),
  'info.svg': plain('information-circle-outline', C.blue),
  'copy.svg': plain('copy-outline', C.blue),
  'bd_location.svg': plain('location-outline', C.blue),
  'brand_filter.svg': onDisc('options-outline', C.navy, C.bar, 32, 0.6),
  'refresh.svg': plain('refresh-outline', C.blue),
  'insta.svg': plain('logo-instagram', C.navy),
  'error_icon.svg': plain('alert-circle', C.red),
  'success_icon.svg': plain('checkmark-circle', C.green),
  // Reward card and home strip.
  'reward_stars.svg': plain('sparkles', C.gold),
  'circle_next.svg': plain('chevron-forward-circle-outline', C.white),
  'circle_next_colored.svg': plain('chevron-forward-circle', C.brand),
  'complete_reward_drink.svg': onDisc('cafe', C.white, C.brand, 52, 0.56),
  'incomplete_reward_drink.svg': onDisc('cafe-outline', C.pale, C.bar, 52, 0.56),
  'complete_reward_items.svg': onDisc('bag-handle', C.white, C.brand, 52, 0.56),
  'incomplete_reward_item.svg': onDisc('bag-handle-outline', C.pale, C.bar, 52, 0.56),
  'reward_star.svg': onDisc('star', C.brand, C.soft, 32, 0.55),
  'redeemed_icon.svg': onDisc('ribbon-outline', C.brand, C.soft, 48, 0.55),
  'not_redeemed_icon.svg': onDisc('gift-outline', C.brand, C.soft, 48, 0.55),
  'welcome_page_cup_icon.svg': cupBadge,
  // Placeholders and empty states.
  'brand_placeholder.svg': onDisc('storefront-outline', C.mist, C.bar, 48, 0.5),
  'placeholder_menu.svg': plain('restaurant-outline', C.white),
  'place_holder_image.svg': picturePlaceholder,
  'no_search_found.svg': illustration('search-outline', C.slate, C.brand),
  'no_internet_svg.svg': illustration('cloud-offline-outline', C.slate, C.brand),
};

mkdirSync(outDir, { recursive: true });
for (const [file, svg] of Object.entries(icons)) writeFileSync(join(outDir, file), svg);
console.log(`wrote ${Object.keys(icons).length} icons to ${outDir}`);
