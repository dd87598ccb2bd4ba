/**
 * Renders the PNG pictures of public/assets/images from SVG drawings with Debian's chromium
 * (CHROMIUM_PATH or /usr/bin/chromium), at twice the size they are shown.
 * Run: npx tsx scripts/render-images.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { glyph, svgDoc } from './glyph';
import { appDir } from './packageDir';

const BRAND = '#D5336E';
const LIGHT = '#ED4E88';
const SOFT = '#FBEBF1';
const NAVY = '#003060';
const BLUE = '#2F659B';
const GOLD = '#F3E5B1';
const W = '#FFFFFF';

/** Scattered travel and café motifs in translucent white; the pink gradient shows through. */
function headerMotifs(w: number, h: number, seed: number): string {
  const names = [
    'airplane-outline',
    'cafe-outline',
    'star-outline',
    'bag-handle-outline',
    'gift-outline',
    'sparkles-outline',
  ];
  // A small multiplicative generator instead of `Math.random`, so a seed gives the same picture on
  // each run. The seed must not be 0, which would stay 0 forever. Results stay below 1.
  let s = seed;
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const parts: string[] = [];
  const cols = 5;
  const rows = 4;
  // One motif per cell of a 5 by 4 grid spreads the 20 motifs evenly. The order of the `rnd` calls
  // is part of the picture: adding or moving one changes everything drawn after it.
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const size = 70 + rnd() * 60;
      // Puts the motif's centre 15 to 65 percent into its cell, shifted by 40. At a width of 780 a
      // cell is 156 wide, so in the first column the centre lies between about 63 and 141.
      const x = (c + 0.15 + rnd() * 0.5) * (w / cols) - size / 2 + 40;
      const y = (r + 0.1 + rnd() * 0.5) * (h / rows) - size / 2 + 30;
      const name = names[Math.floor(rnd() * names.length)] ?? 'star-outline';
      const angle = Math.round(rnd() * 40 - 20);
      // Each motif turns by up to 20 degrees about its own centre, at an opacity from 0.12 to
      // 0.26.
      parts.push(
        `<g opacity="${(0.12 + rnd() * 0.14).toFixed(2)}" transform="rotate(${angle} ${x + size / 2} ${y + size / 2})">${glyph(name, W, x, y, size)}</g>`,
      );
    }
  }
  // A soft glow and a plane crossing the header.
  parts.push(
    `<circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.28}" fill="${W}" opacity="0.08"/>`,
  );
  parts.push(
    `<path d="M${w * 0.05} ${h * 0.72} Q ${w * 0.45} ${h * 0.35} ${w * 0.78} ${h * 0.3}" fill="none" stroke="${W}" stroke-width="5" stroke-dasharray="14 14" opacity="0.45"/>`,
  );
  // Subtracting 60, half the glyph's size, centres the plane on the point it is rotated about,
  // close to the end of the dashed trail.
  parts.push(
    `<g transform="rotate(-30 ${w * 0.82} ${h * 0.28})">${glyph('airplane', W, w * 0.82 - 60, h * 0.28 - 60, 120, 'opacity="0.9"')}</g>`,
  );
  return svgDoc(w, h, parts.join(''));
}

function congratulation(): string {
  const w = 600;
  const h = 352;
  // The remainders scatter the pieces without chance. Piece 4 lands at x = 40 + 548 % 520 = 68 and
  // y = 20 + 356 % 300 = 76, as a bar in the brand colour; odd pieces are dots.
  const confetti = Array.from({ length: 26 }, (_, i) => {
    const x = 40 + ((i * 137) % 520);
    const y = 20 + ((i * 89) % 300);
    const color = [BRAND, LIGHT, GOLD, BLUE][i % 4];
    return i % 2 === 0
      ? `<rect x="${x}" y="${y}" width="14" height="6" rx="3" fill="${color}" transform="rotate(${(i * 37) % 180} ${x} ${y})"/>`
      : `<circle cx="${x}" cy="${y}" r="5" fill="${color}"/>`;
  }).join('');
  // Later shapes cover earlier ones, so confetti shows on the soft disc but disappears behind the
  // brand disc with the cup.
  return svgDoc(
    w,
    h,
    `<circle cx="300" cy="176" r="150" fill="${SOFT}"/>` +
      confetti +
      `<circle cx="300" cy="176" r="104" fill="${BRAND}"/>` +
      glyph('cafe', W, 230, 104, 140) +
      `<g>${glyph('sparkles', GOLD, 380, 60, 70)}${glyph('sparkles', GOLD, 150, 210, 50)}</g>`,
  );
}

function inviteFriends(): string {
  const w = 780;
  const h = 580;
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${LIGHT}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="390" cy="300" r="200" fill="${W}" opacity="0.12"/>` +
      `<circle cx="390" cy="300" r="140" fill="${W}"/>` +
      glyph('people', NAVY, 300, 200, 180) +
      `<circle cx="560" cy="170" r="56" fill="${GOLD}"/>` +
      glyph('gift', BRAND, 528, 138, 64) +
      glyph('sparkles', W, 150, 110, 90, 'opacity="0.8"') +
      glyph('heart', W, 170, 400, 60, 'opacity="0.6"'),
  );
}

/**
 * `width` and `height` set the viewport and should match the size drawn in `svg`.
 */
const pictures: Array<{ file: string; width: number; height: number; svg: string }> = [
  { file: 'welcome_page_header.png', width: 780, height: 676, svg: headerMotifs(780, 676, 7) },
  { file: 'login_header_image.png', width: 780, height: 1012, svg: headerMotifs(780, 1012, 11) },
  { file: 'register_header_image.png', width: 780, height: 676, svg: headerMotifs(780, 676, 23) },
  { file: 'congratulation.png', width: 600, height: 352, svg: congratulation() },
  { file: 'invite_friends.png', width: 780, height: 580, svg: inviteFriends() },
];

const outDir = join(appDir, 'public', 'assets', 'images');
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
// The browser is a separate process, so it is closed even when a picture fails.
try {
  const page = await browser.newPage();
  for (const p of pictures) {
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${p.svg}</body></html>`,
    );
    // Capturing the element crops to the drawing itself, and areas it leaves unpainted stay
    // transparent.
    await page.locator('svg').screenshot({ path: join(outDir, p.file), omitBackground: true });
    console.log(`rendered ${p.file}`);
  }
} finally {
  await browser.close();
}
