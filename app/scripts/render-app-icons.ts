/**
 * Draws the install icons of the web manifest (public/icons) with Debian's chromium
 * (CHROMIUM_PATH or /usr/bin/chromium). Run: npx tsx scripts/render-app-icons.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { appDir } from './packageDir';

const BRAND = '#D5336E';
const WHITE = '#FFFFFF';

/** A white "V" mark on the brand colour; `inset` keeps it inside a maskable icon's safe zone. */
function iconSvg(size: number, inset: number, rounded: boolean): string {
  const s = size;
  const pad = s * inset;
  const w = s - 2 * pad;
  const x = (f: number) => pad + f * w;
  const y = (f: number) => pad + f * w;
  const mark = `M ${x(0.22)} ${y(0.27)} L ${x(0.39)} ${y(0.27)} L ${x(0.5)} ${y(0.58)} L ${x(0.61)} ${y(0.27)} L ${x(0.78)} ${y(0.27)} L ${x(0.58)} ${y(0.75)} L ${x(0.42)} ${y(0.75)} Z`;
  const radius = rounded ? s * 0.22 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}"><rect width="${s}" height="${s}" rx="${radius}" fill="${BRAND}"/><path d="${mark}" fill="${WHITE}"/></svg>`;
}

const dir = join(appDir, 'public/icons');
writeFileSync(join(appDir, 'public/favicon.svg'), iconSvg(64, 0, true));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [name, size, inset, rounded] of [
  ['icon-192.png', 192, 0, true],
  ['icon-512.png', 512, 0, true],
  ['maskable-512.png', 512, 0.1, false],
] as const) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<body style="margin:0;background:transparent">${iconSvg(size, inset, rounded)}</body>`,
  );
  await page.screenshot({ path: join(dir, name), omitBackground: true });
}
await browser.close();
