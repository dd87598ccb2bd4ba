/*
 * Fills the database with places, brands, offers, news, page pictures and a demo member, in one
 * transaction. Brands come back from seedBrands as a list that the offers and news then link to,
 * and pictures go through putSvg, which stores the image and returns the name kept in the other
 * tables. Offer and news ids are list positions plus one, and the demo member refers to them by
 * number, so reordering a list changes what its rewards and notifications point at. seedBrands and
 * seedNews draw from one shared random sequence, so their order matters as well.
 */
import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import { markSeeded } from '../db/database.js';
import { colourFor, iconSvg, illustrationSvg, logoSvg } from '../media/art.js';
import {
  BRAND_NAMES,
  CONCOURSES,
  MENU_ITEMS,
  RETAIL_ITEMS,
  TERMINALS,
  type Trade,
} from './catalog.js';
import { FAQ, NEWS_TOPICS, ONBOARDING } from './content.js';
import { seedDemoMember } from './demo-member.js';
import { seedPicture, type SeedPictureKind } from './pictures.js';

const TRADE_PICTURE: Record<Trade, SeedPictureKind> = {
  coffee: 'cup',
  food: 'star',
  retail: 'bag',
};

const DAY = 24 * 3600 * 1000;

/** Small deterministic generator so every reset gives the same catalogue. */
function prng(seed: number): () => number {
  // The state lives in this closure and is kept to 32 bits by `| 0`. Math.imul multiplies in 32
  // bits, where a plain `*` could lose low bits in rounding. The final division by 2 to the power
  // 32 gives a value from 0 up to but not including 1, so `Math.floor(rand() * n)` stays within 0
  // to n - 1.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Returns the name so that a caller can store the image and fill its column in one expression.
 * Writing the same name again replaces the earlier image.
 */
function putSvg(db: Db, name: string, svg: string): string {
  prep(db, 'INSERT OR REPLACE INTO media (name, content_type, body) VALUES (?, ?, ?)').run(
    name,
    'image/svg+xml',
    Buffer.from(svg),
  );
  return name;
}

interface SeededBrand {
  id: number;
  name: string;
  trade: Trade;
}

function seedPlaces(db: Db): void {
  // Terminals go in first, so the terminal that a concourse row names is already there.
  const t = prep(db, 'INSERT INTO terminals (id, code, name) VALUES (?, ?, ?)');
  for (const row of TERMINALS) t.run(row.id, row.code, row.name);
  const c = prep(db, 'INSERT INTO concourses (id, code, name, terminal_id) VALUES (?, ?, ?, ?)');
  for (const row of CONCOURSES) c.run(row.id, row.code, row.name, row.terminal);
}

/**
 * Ids count on through coffee, food and retail, so the brand at index k has id k + 1. Each brand
 * draws its number of places, the places and then its menu prices from `rand`; adding or removing
 * a draw changes every later brand and the news links too.
 */
function seedBrands(db: Db, rand: () => number): SeededBrand[] {
  const brands: SeededBrand[] = [];
  const insert = prep(
    db,
    'INSERT INTO brands (id, name, description, logo, cover_image, category) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const place = prep(
    db,
    'INSERT OR IGNORE INTO brand_locations (brand_id, concourse_id) VALUES (?, ?)',
  );
  const picture = prep(db, 'INSERT INTO brand_images (brand_id, image) VALUES (?, ?)');
  const menu = prep(
    db,
    'INSERT INTO menus (brand_id, title, cover_image, price, discount_price) VALUES (?, ?, ?, ?, ?)',
  );
  let id = 0;
  for (const trade of ['coffee', 'food', 'retail'] as const) {
    for (const name of BRAND_NAMES[trade]) {
      id += 1;
      // A few brands have no logo or no cover picture, as real catalogues do.
      const logo = id % 9 === 5 ? '' : putSvg(db, `brand/${id}/logo.svg`, logoSvg(name, id));
      // Ids 7, 18, 29 and so on get an empty name, and no image is stored for them.
      const cover =
        id % 11 === 7
          ? ''
          : putSvg(db, `brand/${id}/cover.svg`, seedPicture(TRADE_PICTURE[trade], id));
      const description =
        trade === 'coffee'
          ? `<p><strong>${name}</strong> serves freshly roasted speciality coffee, teas and pastries.</p><p>Every coffee counts towards your Velmo reward.</p><p>Ask for oat, almond or soy milk at no extra cost, and bring your own cup to skip the queue at the gate.</p>`
          : trade === 'food'
            ? `<p><strong>${name}</strong> cooks fresh meals for crews, staff and travellers alike.</p>`
            : `<p><strong>${name}</strong> brings travel essentials and gifts to the gates.</p>`;
      insert.run(id, name, description, logo, cover, trade);
      const spots = 1 + Math.floor(rand() * 3);
      // Picks an id from 1 to the number of concourses, so the ids in CONCOURSES must run from 1
      // without gaps. The same concourse can come up twice, and the insert then ignores a row that
      // breaks a unique key, so a brand may end with fewer places than `spots`.
      for (let s = 0; s < spots; s++) place.run(id, 1 + Math.floor(rand() * CONCOURSES.length));
      // The cover uses number `id` and these use the next three. seedPicture wraps at six, so
      // brand 5 gets cup-6 as its cover and cup-1, cup-2 and cup-3 here, with no repeat within a
      // brand.
      for (let p = 1; p <= 3; p++)
        picture.run(
          id,
          putSvg(db, `brand/${id}/picture-${p}.svg`, seedPicture(TRADE_PICTURE[trade], id + p)),
        );
      MENU_ITEMS[trade].slice(0, 3).forEach((title, i) => {
        // The image name contains the menu id, which is known only after the insert, so the row
        // starts with placeholders and the update below completes it.
        const info = menu.run(id, title, '', null, 0);
        const menuId = Number(info.lastInsertRowid);
        const image = putSvg(db, `menu/${menuId}.svg`, seedPicture(TRADE_PICTURE[trade], id + i));
        const price = 12 + Math.round(rand() * 30);
        // Prices fall between 12 and 42. With a draw of 0.5 the price is 27: the first item stores
        // price 27 and discount price 24, while the others store no price and 27 as the discount
        // price.
        prep(
          db,
          'UPDATE menus SET cover_image = ?, price = ?, discount_price = ? WHERE id = ?',
        ).run(image, i === 0 ? price : null, i === 0 ? price - 3 : price, menuId);
      });
      brands.push({ id, name, trade });
    }
  }
  return brands;
}

interface OfferSeed {
  name: string;
  headline: string;
  item: string;
  buy: number;
  free: number;
  isDefault: boolean;
  retail: boolean;
  allBrands: boolean;
  brands: number[];
}

function seedOffers(db: Db, brands: SeededBrand[], now: number): void {
  const coffee = brands.filter((b) => b.trade === 'coffee').map((b) => b.id);
  const seeds: OfferSeed[] = [
    {
      name: 'Free Coffee',
      headline: 'Buy 9 coffees, get the 10th free',
      item: 'coffee',
      buy: 9,
      free: 1,
      isDefault: true,
      retail: false,
      allBrands: false,
      brands: coffee,
    },
  ];
  const retail = brands.filter((b) => b.trade === 'retail');
  // The number to buy cycles through 4, 5 and 6. The headline repeats the same expression as
  // `buy`, so change both together. The plural is a bare "s", so an item name has to suit that.
  retail.forEach((b, i) => {
    const item = RETAIL_ITEMS[i % RETAIL_ITEMS.length] ?? 'item';
    seeds.push({
      name: `${b.name} Reward`,
      headline: `Buy ${4 + (i % 3)} ${item}s, get 1 free`,
      item,
      buy: 4 + (i % 3),
      free: 1,
      isDefault: false,
      retail: true,
      allBrands: false,
      brands: [b.id],
    });
  });
  brands
    .filter((b) => b.trade === 'food')
    .slice(0, 6)
    .forEach((b, i) => {
      // The first meal deal is flagged for all brands but still links only its own, so a query
      // that reads offer_brands alone sees one brand for it.
      seeds.push({
        name: `${b.name} Meal Deal`,
        headline: `Buy 5 meals, get 1 free`,
        item: 'meal',
        buy: 5,
        free: 1,
        isDefault: false,
        retail: false,
        allBrands: i === 0,
        brands: [b.id],
      });
    });
  const insert = prep(
    db,
    `INSERT INTO offers (id, name, headline, title, description, terms_conditions, item_name, buy, free, is_default, is_retail_offer,
       is_available_in_all_brands, available_in, instagram_url, instagram_name, icon, color_icon, cover_image, expires_at, published_at)
     VALUES (@id, @name, @headline, @title, @description, @terms, @item, @buy, @free, @isDefault, @retail, @allBrands, @availableIn,
       @instagramUrl, @instagramName, @icon, @colorIcon, @cover, @expires, @published)`,
  );
  const link = prep(db, 'INSERT OR IGNORE INTO offer_brands (offer_id, brand_id) VALUES (?, ?)');
  const image = prep(db, 'INSERT INTO offer_images (offer_id, image) VALUES (?, ?)');
  seeds.forEach((o, i) => {
    const id = i + 1;
    const kind = o.isDefault ? 'cup' : o.retail ? 'bag' : 'star';
    const brandNames = o.brands
      .map((b) => brands.find((x) => x.id === b)?.name ?? '')
      .filter(Boolean);
    // Flags are written as 1 or 0 because SQLite has no boolean type. The default offer never
    // expires. The others expire five days further apart and are published one day further back
    // each: offer 2 ends in 35 days and was published yesterday.
    insert.run({
      id,
      name: o.name,
      headline: o.headline,
      title: o.isDefault ? 'Your coffee is on us' : o.name,
      description: o.isDefault
        ? '<p>Show your QR code with every coffee. After <strong>9 coffees</strong> the next one is on us.</p>'
        : `<p>${o.headline} at ${brandNames.join(', ')}. Show your Velmo QR code at the till.</p>`,
      // Offer 4 comes without conditions.
      terms:
        id === 4
          ? ''
          : '<ul><li>One reward per visit.</li><li>Rewards are valid for 90 days after unlocking.</li></ul>',
      item: o.item,
      buy: o.buy,
      free: o.free,
      isDefault: o.isDefault ? 1 : 0,
      retail: o.retail ? 1 : 0,
      allBrands: o.allBrands ? 1 : 0,
      availableIn: o.allBrands ? 'All participating brands' : brandNames.join(', '),
      instagramUrl: `https://www.instagram.com/velmo.offers/${id}`,
      instagramName: '@velmo.offers',
      icon: putSvg(db, `offer/${id}/icon.svg`, iconSvg(kind, '#B7B9BF')),
      colorIcon: putSvg(db, `offer/${id}/color-icon.svg`, iconSvg(kind, colourFor(id))),
      cover: putSvg(db, `offer/${id}/cover.svg`, seedPicture(kind, id)),
      expires: o.isDefault ? null : now + (30 + i * 5) * DAY,
      published: now - i * DAY,
    });
    for (const b of o.brands) link.run(id, b);
    // Offer 3 has no pictures (its cover stands in) and the default offer has three.
    const pictures = id === 3 ? 0 : o.isDefault ? 3 : 2;
    for (let p = 1; p <= pictures; p++)
      image.run(id, putSvg(db, `offer/${id}/picture-${p}.svg`, seedPicture(kind, id + p)));
  });
}

/** Brands added to some news items beyond their two, by item index. */
const NEWS_EXTRA_BRANDS: Record<number, number> = { 2: 4, 4: 1, 6: 10 };

/** Conditions long enough that their sheet scrolls. */
const LONG_TERMS = Array.from(
  { length: 12 },
  (_, n) =>
    `<p>${n + 1}. The offer applies to purchases made by the member in person at participating outlets during opening hours, while stocks last, and cannot be combined with other promotions.</p>`,
).join('');

function seedNews(db: Db, brands: SeededBrand[], now: number, rand: () => number): void {
  const insert = prep(
    db,
    `INSERT INTO news (id, headline, description, terms_conditions, available_in, instagram_url, instagram_name,
       is_available_in_all_brands, cover_image, featured, expires_at, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const link = prep(db, 'INSERT OR IGNORE INTO news_brands (news_id, brand_id) VALUES (?, ?)');
  const image = prep(db, 'INSERT INTO news_images (news_id, image) VALUES (?, ?)');
  NEWS_TOPICS.forEach((headline, i) => {
    const id = i + 1;
    const linked = [
      brands[Math.floor(rand() * brands.length)],
      brands[Math.floor(rand() * brands.length)],
    ].filter((b): b is SeededBrand => b !== undefined);
    // A few items carry more brands, so the corner shows +1 brand, +4 brands, +10 brands.
    const extra = NEWS_EXTRA_BRANDS[i] ?? 0;
    for (let b = 0; b < extra; b++) {
      // Walks the list by a fixed rule and leaves `rand` alone, so changing the extras does not
      // disturb the random links. The item at index 2 tries positions 14, 17, 20 and 23, wrapped
      // to the list length. A brand already linked is skipped, so `extra` is an upper limit.
      const brand = brands[(i * 7 + b * 3) % brands.length];
      if (brand && !linked.some((l) => l.id === brand.id)) linked.push(brand);
    }
    const all = i % 5 === 0;
    // The index 8 test must come before the even test, since 8 is even too. The first five items
    // are featured. The additional hour puts even item 1 in the past: item 3 was published two
    // days and one hour ago and expires in 58 days.
    insert.run(
      id,
      headline,
      `<p>${headline}. Drop by on your next shift and show your Velmo QR code.</p><p>See you at the gate!</p>`,
      i === 8 ? LONG_TERMS : i % 2 === 0 ? '<p>While stocks last.</p>' : null,
      all ? 'All terminals' : linked.map((b) => b.name).join(', '),
      `https://www.instagram.com/velmo.news/${id}`,
      // Item 8 has an address but no name to show, so it shows no link.
      i === 7 ? null : '@velmo.news',
      all ? 1 : 0,
      putSvg(db, `news/${id}/cover.svg`, seedPicture('star', id)),
      i < 5 ? 1 : 0,
      now + (60 - i) * DAY,
      now - i * DAY - 3600 * 1000,
    );
    for (const b of linked) link.run(id, b.id);
    // Item 2 has no pictures (its cover stands in), item 4 has one.
    const pictures = i === 1 ? 0 : i === 3 ? 1 : 2;
    for (let p = 1; p <= pictures; p++)
      image.run(id, putSvg(db, `news/${id}/picture-${p}.svg`, seedPicture('star', id + p)));
  });
}

/**
 * Writes only media rows. The names come from the page content, which must use the same ones to
 * find its pictures.
 */
function seedPagePictures(db: Db): void {
  const kinds = ['cup', 'star', 'bag'] as const;
  ONBOARDING.forEach((page, i) =>
    putSvg(db, page.image, illustrationSvg(kinds[i % kinds.length] ?? 'cup', i + 60)),
  );
  // Pictures without words: the pages' cards crop them to their own shapes.
  for (const item of FAQ) if (item.image) putSvg(db, item.image, seedPicture('star', item.id));
  putSvg(db, 'referral.svg', seedPicture('cup', 2));
  putSvg(db, 'offer-default.svg', seedPicture('cup', 0));
}

/** Fills an empty database with the catalogue, pages and the demo member. */
export function seedDatabase(db: Db, now: number): void {
  const rand = prng(20240501);
  // If any step throws, such as a picture file that cannot be read, everything is rolled back, the
  // seeded mark included. The demo member comes after the offers because its rewards read them.
  // The trailing call is needed because `transaction` only returns a function.
  db.transaction(() => {
    seedPlaces(db);
    const brands = seedBrands(db, rand);
    seedOffers(db, brands, now);
    seedNews(db, brands, now, rand);
    seedPagePictures(db);
    seedDemoMember(db, now);
    markSeeded(db);
  })();
}
