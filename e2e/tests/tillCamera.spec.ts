/*
 * Plays a purchase and a redemption through two pages of one browser: the member's app, and the
 * till whose camera shows the member's QR code. The member is registered and the video written
 * before launch, because the file's path is a launch argument. The app signs in and has its event
 * stream open before the till acts, so that each till action can be followed by a check of what
 * the app was told. The till and the app run in separate contexts and share no session.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { APP_PORT } from '../playwright.config';
import { writeQrVideo } from '../support/fakeCamera';
import { freshPhone, qrValueOf, registerMember, signInThroughApp } from '../support/member';
import { openTill, TILL_URL } from '../support/till';

test('the till reads the member’s QR code from the camera; the member’s app hears of the purchase and the redemption', async ({
  request,
}, info) => {
  const phone = freshPhone();
  const { token } = await registerMember(request, phone, 'Camila Member');
  const video = info.outputPath('member-qr.y4m');
  writeQrVideo(video, await qrValueOf(request, token));

  // A browser of its own: its camera plays the video of the member's code.
  const browser = await chromium.launch({
    ...info.project.use.launchOptions,
    args: [
      ...(info.project.use.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const handset = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
    const app = await (
      await browser.newContext({
        ...handset,
        baseURL: `http://127.0.0.1:${APP_PORT}`,
        serviceWorkers: 'block',
      })
    ).newPage();
    // Starts waiting before sign-in, because a response that arrived before the wait began would
    // be missed.
    const stream = app.waitForResponse(
      (r) => r.url().includes('/api/notification/events?') && r.status() === 200,
      { timeout: 30_000 },
    );
    await signInThroughApp(app, request, phone);
    await stream;
    const awayBanner = app.getByRole('button', { name: /away from next reward/ });
    // The distance is read from the banner, not assumed: "3 cups away" gives 3, and after one
    // coffee the banner must hold "You're 2 ". Without a match this is NaN and that later check
    // fails.
    const away = Number(/(\d+) cups? away/.exec((await awayBanner.textContent()) ?? '')?.[1]);

    const tillContext = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    await tillContext.grantPermissions(['camera'], { origin: new URL(TILL_URL).origin });
    const till = await tillContext.newPage();
    // Collects the till page's requests to any other origin. The listener is attached before the
    // page opens so the first load counts too; the list must still be empty at the end.
    const leftOrigin: string[] = [];
    till.on('request', (r) => {
      if (new URL(r.url()).origin !== new URL(TILL_URL).origin) leftOrigin.push(r.url());
    });
    const wasm = till.waitForResponse((r) => r.url().endsWith('/till/zxing_reader.wasm'));
    await openTill(till);
    // Debian's chromium has no detector of its own: the decoder served with the page reads it.
    expect((await wasm).status()).toBe(200);
    await expect(till.getByRole('heading', { name: 'Camila', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // One cup is already collected before the till counts any, so a single coffee leads to 2 of 9
    // here and 2/9 in the app.
    await expect(till.getByRole('list', { name: '1 of 9 collected' })).toBeVisible();
    await till.screenshot({ path: info.outputPath('till-scanned-1024.png') });

    await till.getByRole('button', { name: 'Count 1 coffee' }).click();
    await expect(till.getByText('Counted 1 coffee for Camila.')).toBeVisible();
    await expect(till.getByRole('list', { name: '2 of 9 collected' })).toBeVisible();
    // The open home follows the till by itself, before any tap.
    await expect(awayBanner).toContainText(`You're ${away - 1} `);
    await openFromBanner(app, /Purchase counted/);
    await expect(app).toHaveURL(/\/rewards\/\d+$/);
    await expect(app.getByText('2/9 cups collected')).toBeVisible();

    await till.getByRole('button', { name: /^Redeem / }).click();
    await till.getByRole('button', { name: 'Confirm' }).click();
    await expect(till.getByText('Redeemed Free Coffee for Camila.')).toBeVisible();
    await openFromBanner(app, /Reward redeemed/);
    await expect(app.getByRole('heading', { name: 'Redeemed on' })).toBeVisible();

    // The next member: the camera view comes back and reads again.
    await till.getByRole('button', { name: 'Next member' }).click();
    // The camera still plays the same video, so the next member read is Camila again.
    await expect(till.getByRole('heading', { name: 'Camila', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    expect(leftOrigin).toEqual([]);
  } finally {
    await browser.close();
  }
});

/** The banner of a pushed inbox entry arrives in the open app; its tap opens the entry. */
async function openFromBanner(app: Page, title: RegExp): Promise<void> {
  const banner = app.getByRole('button', { name: title });
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await banner.click();
}
