/*
 * Reads offers and shapes them for the app in two sizes. offerJson gives the short record without
 * touching the database; offerFeedJson spreads that record and adds queries for brands and
 * pictures, so a key added to the short one shows up in the feed too.
 */
import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import type { MediaUrl } from '../http/origin.js';
import { displayDate } from '../format.js';
import { brandJson, type BrandRow } from './brands.js';

/**
 * The is_ columns are numbers, and the records below send a flag as true only when it is exactly
 * 1.
 */
export interface OfferRow {
  id: number;
  name: string;
  headline: string;
  title: string;
  description: string;
  terms_conditions: string;
  item_name: string;
  buy: number;
  free: number;
  is_default: number;
  is_retail_offer: number;
  is_available_in_all_brands: number;
  available_in: string;
  instagram_url: string | null;
  instagram_name: string | null;
  icon: string;
  color_icon: string;
  cover_image: string;
  expires_at: number | null;
  published_at: number;
}

export function getOffer(db: Db, id: number): OfferRow | undefined {
  return prep(db, 'SELECT * FROM offers WHERE id = ?').get(id) as OfferRow | undefined;
}

export function defaultOffer(db: Db): OfferRow {
  // Should several rows be marked default, the lowest id wins, so callers keep getting the same
  // one.
  const row = prep(db, 'SELECT * FROM offers WHERE is_default = 1 ORDER BY id LIMIT 1').get() as
    OfferRow | undefined;
  // Throws instead of answering undefined as getOffer does: welcome rewards, purchases without an
  // offer id and member records all depend on this row.
  if (!row) throw new Error('the default offer is missing from the seed');
  return row;
}

/** The short offer record that brand detail and rewards embed. */
export function offerJson(row: OfferRow, url: MediaUrl): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    headline: row.headline,
    item_name: row.item_name,
    is_default: row.is_default === 1,
    expiry_date: displayDate(row.expires_at),
    instagram_url: row.instagram_url,
    icon: url(row.icon),
    color_icon: url(row.color_icon),
    cover_image: url(row.cover_image),
    buy: row.buy,
    free: row.free,
  };
}

/** The feed record of an offer: the short record plus the news-and-offer keys. */
export function offerFeedJson(db: Db, row: OfferRow, url: MediaUrl): Record<string, unknown> {
  const brands = db
    .prepare(
      'SELECT b.* FROM brands b JOIN offer_brands ob ON ob.brand_id = b.id WHERE ob.offer_id = ? ORDER BY b.name',
    )
    .all(row.id) as BrandRow[];
  const images = prep(db, 'SELECT image FROM offer_images WHERE offer_id = ? ORDER BY id').all(
    row.id,
  ) as { image: string }[];
  // The spread comes first, so a key repeated below it would win over the short record's.
  return {
    ...offerJson(row, url),
    type: 'OFFER',
    description: row.description,
    terms_conditions: row.terms_conditions,
    available_in: row.available_in,
    instagram_name: row.instagram_name,
    is_available_in_all_brands: row.is_available_in_all_brands === 1,
    is_retail_offer: row.is_retail_offer === 1,
    brands: brands.map((b) => brandJson(b, url)),
    images: images.map((i) => ({ image: url(i.image) })),
  };
}
