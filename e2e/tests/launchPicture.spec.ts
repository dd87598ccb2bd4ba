/*
 * Compares the launch screen's logo with the same animation drawn by the lottie player, pixel by
 * pixel. Two pages in one browser context hold the two pictures; both are stopped at the same
 * frame, photographed and compared, for a handful of frames across the loop. The frame rate comes
 * from the animation's own JSON, which ties the launch screen's clock to the player's frame
 * numbers.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

/**
 * Climbs two folders from `e2e/tests` to the repository's root, so the paths don't depend on where
 * the run was started.
 */
const fromRepo = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const animation = readFileSync(fromRepo('app/public/assets/json/logo_loop.json'), 'utf8');
const player = fromRepo('node_modules/lottie-web/build/player/lottie_light.min.js');

/** Frames across the loop: its start, the turn of the pulse, and between. */
const frames = [0, 8, 15, 30, 44, 59];
const frameRate = (JSON.parse(animation) as { fr: number }).fr;

/** The launch screen's picture, with its animation stopped at the frame. */
async function launchScreenAt(page: Page, frame: number): Promise<Buffer> {
  // Web animations are set by time, not by frame: at 30 frames a second, frame 15 is (15 / 30) *
  // 1000 = 500 ms. Pausing keeps the picture still for the screenshot.
  await page.evaluate(
    (ms) => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = ms;
      }
    },
    (frame / frameRate) * 1000,
  );
  return page.locator('#launch-screen [role="img"]').screenshot();
}

/** The same frame drawn by the animation player the app's other screens use. */
async function playerAt(page: Page, frame: number): Promise<Buffer> {
  await page.evaluate((f) => {
    const anim = (window as unknown as { anim: { goToAndStop(v: number, isFrame: boolean): void } })
      .anim;
    // `true` makes the player read the value as a frame number; otherwise it would be taken as
    // milliseconds.
    anim.goToAndStop(f, true);
  }, frame);
  return page.locator('#player').screenshot();
}

/** The share of pixels whose colour differs by more than antialiasing does. */
function differingShare(a: Buffer, b: Buffer): number {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  // Pictures of different sizes would pair up the wrong pixels below, so they fail here.
  expect([x.width, x.height]).toEqual([y.width, y.height]);
  let off = 0;
  // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out of the comparison.
  for (let i = 0; i < x.data.length; i += 4) {
    const d = Math.max(
      Math.abs((x.data[i] ?? 0) - (y.data[i] ?? 0)),
      Math.abs((x.data[i + 1] ?? 0) - (y.data[i + 1] ?? 0)),
      Math.abs((x.data[i + 2] ?? 0) - (y.data[i + 2] ?? 0)),
    );
    // The largest difference in one channel decides: (200, 100, 50) against (190, 150, 50) gives
    // 50 and counts, while exactly 48 doesn't.
    if (d > 48) off += 1;
  }
  return off / (x.width * x.height);
}

test('the launch screen draws the logo animation frame for frame as the player does', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const launch = await context.newPage();
  // The page alone: the app's scripts would take the launch screen down.
  await launch.route(/\.js$/, (route) => route.abort());
  // The route has to be in place before this, or the scripts would already have loaded.
  await launch.goto('/');
  await expect(launch.locator('#launch-screen [role="img"]')).toBeVisible();

  const reference = await context.newPage();
  await reference.setContent(
    '<body style="margin:0;background:#fff"><div id="player" style="width:200px;height:200px"></div></body>',
  );
  await reference.addScriptTag({ path: player });
  // The animation is handed over as text and parsed in the page. The player is kept on `window` so
  // that later `evaluate` calls can reach it, and it doesn't start by itself.
  await reference.evaluate((data) => {
    const { lottie } = window as unknown as {
      lottie: { loadAnimation(o: object): unknown };
    };
    (window as unknown as { anim: unknown }).anim = lottie.loadAnimation({
      container: document.getElementById('player'),
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: JSON.parse(data) as unknown,
    });
  }, animation);

  for (const frame of frames) {
    const share = differingShare(
      await launchScreenAt(launch, frame),
      await playerAt(reference, frame),
    );
    // For a picture of 200 by 200 pixels, fewer than 400 of the 40,000 may differ.
    expect(share, `frame ${frame}`).toBeLessThan(0.01);
  }
  await context.close();
});
