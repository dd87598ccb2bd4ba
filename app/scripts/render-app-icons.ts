/**
 * Draws the install icons of the web manifest (public/icons) with Debian's chromium
 * (CHROMIUM_PATH or /usr/bin/chromium). Run: npx tsx scripts/render-app-icons.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { iconSvg } from './appMark';
import { appDir } from './packageDir';

const dir = join(appDir, 'public/icons');
// The favicon stays a vector file and needs no browser.
writeFileSync(join(appDir, 'public/favicon.svg'), iconSvg(64, 0, 'rounded'));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [name, size, inset, shape] of [
  ['icon-192.png', 192, 0, 'rounded'],
  ['icon-512.png', 512, 0, 'rounded'],
  ['maskable-512.png', 512, 0.1, 'square'],
] as const) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<body style="margin:0;background:transparent">${iconSvg(size, inset, shape)}</body>`,
  );
  // The viewport equals the icon's size, so the screenshot does too; `omitBackground` keeps the
  // rounded corners transparent.
  await page.screenshot({ path: join(dir, name), omitBackground: true });
}
await browser.close();
