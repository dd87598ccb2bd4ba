/*
 * Turns a brands row into its JSON record, resolving logo and cover image through url and leaving
 * out the category.
 */
import type { MediaUrl } from '../http/origin.js';

export interface BrandRow {
  id: number;
  name: string;
  description: string | null;
  logo: string;
  cover_image: string;
  category: string;
}

export function brandJson(row: BrandRow, url: MediaUrl): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    logo: url(row.logo),
    cover_image: url(row.cover_image),
  };
}
