import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** What a seed picture shows: a cup for coffee, a star for food and news, a bag for shops. */
export const SEED_PICTURE_KINDS = ['cup', 'star', 'bag'] as const;
export type SeedPictureKind = (typeof SEED_PICTURE_KINDS)[number];
export const SEED_PICTURES_PER_KIND = 6;

export const seedPictureName = (kind: SeedPictureKind, n: number): string => `${kind}-${n + 1}.svg`;

const folder = new URL('../../seed-pictures/', import.meta.url);
const read = new Map<string, string>();

/**
 * One of the committed cover pictures (drawn by `scripts/render-seed-pictures.ts`), chosen by
 * `n`: text-free, so no card's crop cuts a word.
 */
export function seedPicture(kind: SeedPictureKind, n: number): string {
  const name = seedPictureName(
    kind,
    ((n % SEED_PICTURES_PER_KIND) + SEED_PICTURES_PER_KIND) % SEED_PICTURES_PER_KIND,
  );
  let svg = read.get(name);
  if (svg === undefined) {
    svg = readFileSync(fileURLToPath(new URL(name, folder)), 'utf8');
    read.set(name, svg);
  }
  return svg;
}
