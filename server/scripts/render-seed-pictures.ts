/**
 * Draws the seed's cover pictures into `seed-pictures/`. The app crops them to cards from about
 * 3:4 upright (an offer card on a 320 px phone) to 4:3 across (the brand page's carousel), so
 * they carry no words and keep their motif inside the middle 60 %, which every such crop
 * shows whole. Run: npx tsx scripts/render-seed-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { colourFor, iconSvg } from '../src/media/art.js';
import {
  SEED_PICTURE_KINDS,
  SEED_PICTURES_PER_KIND,
  seedPictureName,
} from '../src/seed/pictures.js';

const SIZE = 800;
/** The share of each side that every card crop keeps. */
const SAFE = 0.6;
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed-pictures');

function picture(kind: (typeof SEED_PICTURE_KINDS)[number], n: number): string {
  const seed = n * 3 + SEED_PICTURE_KINDS.indexOf(kind) * 7;
  const a = colourFor(seed);
  const b = colourFor(seed, 3);
  const icon = iconSvg(kind, '#ffffff').replace(/^<svg[^>]*>|<\/svg>$/g, '');
  const motif = SIZE * SAFE * 0.6;
  const c = SIZE / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#g)"/>` +
    `<circle cx="${SIZE * (0.15 + (n % 3) * 0.3)}" cy="${SIZE * 0.12}" r="${SIZE * 0.22}" fill="#ffffff" opacity="0.1"/>` +
    `<circle cx="${SIZE * (0.85 - (n % 2) * 0.5)}" cy="${SIZE * 0.9}" r="${SIZE * 0.25}" fill="#ffffff" opacity="0.08"/>` +
    `<circle cx="${c}" cy="${c}" r="${(SIZE * SAFE) / 2}" fill="#ffffff" opacity="0.16"/>` +
    `<g transform="translate(${c - motif / 2} ${c - motif / 2}) scale(${motif / 64})">${icon}</g></svg>\n`
  );
}

mkdirSync(out, { recursive: true });
for (const kind of SEED_PICTURE_KINDS)
  for (let n = 0; n < SEED_PICTURES_PER_KIND; n++)
    writeFileSync(join(out, seedPictureName(kind, n)), picture(kind, n));
