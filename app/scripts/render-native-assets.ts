/**
 * Draws the phone apps' icons and launch pictures from the app's own artwork with Debian's
 * chromium (CHROMIUM_PATH or /usr/bin/chromium): the "V" mark for the icons and the first frame
 * of the launch animation for the launch screen, so the native launch hands over to the web
 * one without a jump. Run: npx tsx scripts/render-native-assets.ts
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { renderLaunchAnimation } from '../vite/launchAnimation.ts';
import { iconSvg } from './appMark';
import { appDir } from './packageDir';

const res = join(appDir, 'android/app/src/main/res');
const xcassets = join(appDir, 'ios/App/App/Assets.xcassets');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The launch animation's size on the web launch screen, in CSS pixels (dp, pt). */
const LOGO = 200;
const launch = renderLaunchAnimation(
  readFileSync(join(appDir, 'public/assets/json/logo_loop.json'), 'utf8'),
  'logo',
);

async function shoot(page: Page, path: string, size: number, body: string, opaque: boolean) {
  mkdirSync(dirname(path), { recursive: true });
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<style>${launch.css} body{margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${opaque ? '#fff' : 'transparent'}}</style><body>${body}</body>`,
  );
  await page.screenshot({ path, omitBackground: !opaque });
}

/** The first frame of the launch animation, `px` wide, in the middle of a `size` square. */
const logoAt = (px: number) =>
  `<div style="transform:scale(${px / LOGO})"><div class="logo">${launch.markup}</div></div>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
// The animation holds its first frame.
await page.emulateMedia({ reducedMotion: 'reduce' });

for (const [density, scale] of Object.entries(densities)) {
  const mipmap = join(res, `mipmap-${density}`);
  const drawable = join(res, `drawable-${density}`);
  const px = (dp: number) => Math.round(dp * scale);
  // Launcher icons before adaptive icons (48 dp), and the adaptive foreground (108 dp, mark
  // inside the 66 dp safe zone) over the brand colour.
  await shoot(page, join(mipmap, 'ic_launcher.png'), px(48), iconSvg(px(48), 0, 'rounded'), false);
  await shoot(
    page,
    join(mipmap, 'ic_launcher_round.png'),
    px(48),
    iconSvg(px(48), 0, 'circle'),
    false,
  );
  await shoot(
    page,
    join(mipmap, 'ic_launcher_foreground.png'),
    px(108),
    iconSvg(px(108), 21 / 108, 'square', null),
    false,
  );
  // The notifications' small icon: a white silhouette (24 dp).
  await shoot(
    page,
    join(drawable, 'ic_stat_name.png'),
    px(24),
    iconSvg(px(24), 0, 'square', null),
    false,
  );
  // Android 12+ launch icon: 240 dp, the picture (as big as on the web) inside its 160 dp circle.
  await shoot(page, join(drawable, 'splash_icon.png'), px(240), logoAt(px(LOGO)), false);
  // Earlier versions: the same picture, centred by the launch drawable at the web's size.
  await shoot(page, join(drawable, 'splash_logo.png'), px(LOGO), logoAt(px(LOGO)), false);
}

// iOS: one 1024 pt icon without transparency; the launch picture is filled to the screen's
// height (2732 px ↔ 844 pt on a 390 × 844 phone), so the logo keeps the web's 200 pt there.
await shoot(
  page,
  join(xcassets, 'AppIcon.appiconset/AppIcon-512@2x.png'),
  1024,
  iconSvg(1024, 0, 'square'),
  true,
);
const splash = logoAt(Math.round((LOGO * 2732) / 844));
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
  await shoot(page, join(xcassets, 'Splash.imageset', name), 2732, splash, true);

await browser.close();
