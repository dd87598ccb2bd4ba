/*
 * Builds the feed record of a news entry from its row plus two queries, one for the linked brands
 * and one for the pictures. Image paths go through url, brands take the same form as brandJson
 * gives elsewhere, and the expiry is formatted by displayDate.
 */
import { prep } from '../db/statements.js';
import type { Db } from '../db/database.js';
import type { MediaUrl } from '../http/origin.js';
import { displayDate } from '../format.js';
import { brandJson, type BrandRow } from './brands.js';

export interface NewsRow {
  id: number;
  headline: string;
  description: string;
  terms_conditions: string | null;
  available_in: string | null;
  instagram_url: string | null;
  instagram_name: string | null;
  is_available_in_all_brands: number;
  cover_image: string;
  featured: number;
  expires_at: number | null;
  published_at: number;
}

export function newsJson(db: Db, row: NewsRow, url: MediaUrl): Record<string, unknown> {
  // Brands come in name order from news_brands alone; the all-brands flag does not widen the list.
  const brands = db
    .prepare(
      'SELECT b.* FROM brands b JOIN news_brands nb ON nb.brand_id = b.id WHERE nb.news_id = ? ORDER BY b.name',
    )
    .all(row.id) as BrandRow[];
  const images = prep(db, 'SELECT image FROM news_images WHERE news_id = ? ORDER BY id').all(
    row.id,
  ) as { image: string }[];
  // The user reward keys are fixed at null and the two offer flags at false, since a news entry
  // carries no reward data.
  return {
    id: row.id,
    headline: row.headline,
    expiry_date: displayDate(row.expires_at),
    is_available_in_all_brands: row.is_available_in_all_brands === 1,
    instagram_url: row.instagram_url,
    description: row.description,
    available_in: row.available_in,
    instagram_name: row.instagram_name,
    terms_conditions: row.terms_conditions,
    brands: brands.map((b) => brandJson(b, url)),
    images: images.map((i) => ({ image: url(i.image) })),
    cover_image: url(row.cover_image),
    user_running_rewards: null,
    user_rewards: null,
    user_reward_id: null,
    type: 'NEWS',
    is_default: false,
    is_retail_offer: false,
  };
}
