/*
 * Exercises what the app leaves on the device after signing out, how it treats markup from the
 * back end, how it shrinks a photo before upload, and which security headers the server sends. The
 * sign-out tests share one path: a member with a picture is created through the API, signed in
 * through the app, and the stored traces are confirmed before their removal is tested. CSP
 * violations are collected in an array that keeps filling while a test runs, so it has to be set
 * up before the page loads and read at the end.
 */
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API } from '../playwright.config';
import { deviceStorage } from '../support/deviceStorage';
import {
  DIAL_CODE,
  freshPhone,
  nthCode,
  registerMember,
  signInThroughApp,
} from '../support/member';

/** Every violation of the page's CSP, from the first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  // The caller receives this same array, and the listeners go on pushing to it after the return.
  // One violation may arrive both through the console and through the event, so the entries suit
  // an empty check or a text match, not a count.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  // The binding and the init script below take effect in documents loaded later, so this helper
  // must run before the first navigation of a test.
  await page.exposeFunction('reportViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return seen;
}

/** A small picture, so the member has one the app caches. */
function picture(): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  // The fill covers all four channels, alpha included, so the picture is a uniform, partly
  // transparent grey.
  png.data.fill(200);
  return PNG.sync.write(png);
}

async function memberWithPicture(request: APIRequestContext, phone: string) {
  const { token } = await registerMember(request, phone, 'Nadia Secure');
  // The profile is saved straight through the API with the member's own token, so the picture
  // already exists when the app signs in.
  const saved = await request.post(`${API}/api/account/profile`, {
    headers: { authorization: `Bearer ${token}` },
    multipart: {
      name: 'Nadia Secure',
      dob: '',
      phone,
      phone_code: DIAL_CODE,
      email: `m${phone}@example.com`,
      staff_id: `AP${phone.slice(-5)}`,
      image: { name: 'me.png', mimeType: 'image/png', buffer: picture() },
    },
  });
  expect(saved.ok()).toBe(true);
}

/** Signed in through the app with the member's picture shown (and so cached) on the profile tab. */
async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  const phone = freshPhone();
  await memberWithPicture(request, phone);
  await signInThroughApp(page, request, phone);
  // The QR screen is visited and its value awaited first, because the check for LASTQRCODE below
  // needs a code that has been shown.
  await page.getByRole('button', { name: 'My QR code' }).click();
  await expect(page.getByTestId('qr-value')).toHaveText(/\S/);
  await page.goBack();
  await page.locator('ion-tab-button[tab="profile"]').click();
  await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
  // The tab can be visible before its picture reaches the cache, so the storage is read repeatedly
  // until a member picture appears.
  await expect.poll(async () => (await deviceStorage(page)).cached.join()).toContain('/members/');
  const kept = await deviceStorage(page);
  // These checks prove that the token, the QR code and the member record really were stored.
  // Without them, a later check that nothing is left could pass because nothing was ever there.
  expect(kept.local.join()).toContain('REFRESHTOKEN');
  expect(kept.local.join()).toContain('LASTQRCODE');
  expect(kept.stores['velmo/UserModel']).toBe(1);
  return phone;
}

async function expectNothingOfMember(page: Page, phone: string) {
  await expect
    .poll(async () => {
      // Each attempt takes one snapshot and compares its four results together, so tokens, record,
      // pictures and phone number must be gone at the same moment. Clearing may still be running
      // when the welcome address appears, hence the polling.
      const left = await deviceStorage(page);
      return {
        tokens: left.local.filter((k) => /ACCESSTOKEN|REFRESHTOKEN|LASTQRCODE/.test(k)),
        member: left.stores['velmo/UserModel'] ?? 0,
        pictures: left.cached.filter((url) => /\/media\/(members|qr)\//.test(url)),
        phone: left.text.includes(phone),
      };
    })
    .toEqual({ tokens: [], member: 0, pictures: [], phone: false });
}

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  // The search is limited to the dialog because the button that opened it has the same name.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome/, { timeout: 15_000 });
}

test.describe('signing out', () => {
  test('offline, the device keeps nothing of the member and the next launch is signed out', async ({
    page,
    request,
  }) => {
    const violations = await watchViolations(page);
    const phone = await signedIn(page, request);
    const logouts: string[] = [];
    // The block is set after signing in, which needs the API, and before logging out. It covers
    // the page's requests; those made through the request fixture do not pass through it.
    await page.route(`${API}/**`, (route) => {
      logouts.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await logOut(page);
    await expectNothingOfMember(page, phone);
    // The network returns before the reload, so being signed out at the next launch cannot be put
    // down to a failed connection.
    await page.unroute(`${API}/**`);
    await page.reload();
    await expect(page).toHaveURL(/\/(welcome|onboarding)/, { timeout: 15_000 });
    expect(violations).toEqual([]);
  });

  test('after the session was ended elsewhere, the device keeps nothing of the member', async ({
    page,
    request,
  }) => {
    const phone = await signedIn(page, request);
    // The member signs in on another device and signs out there: every session ends.
    const asked = await request.post(`${API}/api/auth/otp`, {
      data: { phone, phone_code: DIAL_CODE, fcm_token: null },
    });
    // This token is not yet a session: it is handed back together with the code, and the answer to
    // that carries the bearer token used for the logout.
    const { token: exchange } = ((await asked.json()) as { data: { token: string } }).data;
    const verified = await request.post(`${API}/api/auth/verify-otp`, {
      data: { otp: await nthCode(request, phone, 2), token: exchange },
    });
    const { token } = ((await verified.json()) as { data: { token: string } }).data;
    // The logout goes through the request fixture, outside the page, so the app gets no signal
    // from its own logout button. The status is checked because a failed logout would leave the
    // session alive and make the rest of the test meaningless.
    expect(
      (
        await request.get(`${API}/api/auth/logout`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).ok(),
    ).toBe(true);

    // The reload makes the app start again from its stored data, which now belongs to an ended
    // session.
    await page.reload();
    await expect(page).toHaveURL(/\/welcome/, { timeout: 15_000 });
    await expectNothingOfMember(page, phone);
  });
});

test('hostile markup from the back end is rendered harmless', async ({ page, request }) => {
  const violations = await watchViolations(page);
  await signedIn(page, request);
  // The faked answer mixes one harmless paragraph with a style sheet, a covering layer and a form.
  // The open CORS header lets the page read it although the API has its own origin.
  await page.route(`${API}/api/page/term-condition`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        status: 200,
        data: {
          title: 'Terms',
          description:
            '<style>html{filter:invert(1)} *{visibility:hidden}</style>' +
            '<p>Our terms</p>' +
            '<div id="overlay" class="velmo-launch-cover" style="position:fixed;inset:0;z-index:99999;background:#000">Tap to continue</div>' +
            '<form action="https://attacker.test/"><p>Enter your code</p><input name="otp"><button>Send</button></form>',
        },
      }),
    }),
  );
  await page.getByRole('tab', { name: 'Support' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page.getByText('Our terms')).toBeVisible();
  const content = page.locator('.static-html').filter({ hasText: 'Our terms' });
  // The locator looks at descendants of the content element, so that element's own class does not
  // count. Zero matches means that the tags and the style, class and id attributes are gone, while
  // the text used below remains.
  await expect(content.locator('style, form, input, button, [style], [class], [id]')).toHaveCount(
    0,
  );
  // Had the injected style sheet applied, the root element would report invert(1) here.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).filter)).toBe('none');
  const overlay = content.getByText('Tap to continue');
  // The text of the covering layer survives, but with its inline style dropped it sits in the
  // normal flow instead of being fixed over the page.
  expect(await overlay.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  // Nothing covers the page: Back still works.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  expect(violations).toEqual([]);
});

test('a large photo is sent scaled to 1024 pixels and under the save’s cap', async ({
  page,
  request,
}) => {
  // What the app puts in the form's picture part, measured in the page.
  await page.addInitScript(() => {
    const append = FormData.prototype.append;
    FormData.prototype.append = function (this: FormData, ...args: [string, string | Blob]) {
      const [name, value] = args;
      if (name === 'image' && value instanceof Blob) {
        const w = window as unknown as { sentPicture?: Promise<number[]> };
        // The measurement is stored as a promise and not awaited, so append stays synchronous for
        // the app. The test picks up width, height and byte size later.
        w.sentPicture = createImageBitmap(value).then((b) => [b.width, b.height, value.size]);
      }
      // The arguments are passed on as received, so a file name given as a third argument still
      // reaches the real method.
      Reflect.apply(append, this, args);
    };
  });
  const phone = freshPhone();
  await registerMember(request, phone, 'Omar Photo');
  await signInThroughApp(page, request, phone);
  await page.locator('ion-tab-button[tab="profile"]').click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // A phone photo's size, with fine detail everywhere (the hardest case for the encoder).
  const photo = new PNG({ width: 3000, height: 2000 });
  // Each pixel takes four bytes, so i / 4 is the pixel number and the remainder by 3000 its
  // column: byte 12000 is pixel 3000, column 0 of the second row.
  for (let i = 0; i < photo.data.length; i += 4) {
    const x = (i / 4) % 3000;
    photo.data[i] = (x * 7) % 256;
    // A random value per pixel leaves the encoder little repetition to use, which keeps the file
    // large.
    photo.data[i + 1] = Math.floor(Math.random() * 256);
    // The shift raises this value once per 1024 bytes, that is every 256 pixels, and it wraps to 0
    // after 255.
    photo.data[i + 2] = (i >> 10) % 256;
    photo.data[i + 3] = 255;
  }
  // The wait starts before the clicks, since an event fired before anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG.sync.write(photo) });
  await expect(page.locator('.edit-profile-picture-row img.profile-picture-image')).toBeVisible();
  // This wait also begins before the click, and it matches on the method too, so a read of the
  // same address is not taken for the save.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/api/account/profile'),
  );
  await page.getByRole('button', { name: 'Update' }).click();
  // evaluate waits for the stored promise to settle, so the numbers describe the picture part
  // handed to the form.
  const [width, height, bytes] = await page.evaluate(
    () => (window as unknown as { sentPicture: Promise<number[]> }).sentPicture,
  );
  // The longer side goes from 3000 to 1024 and the shorter follows the ratio: 2000 × 1024 / 3000 =
  // 682.67, rounded to 683.
  expect({ width, height }).toEqual({ width: 1024, height: 683 });
  // The limit works out at 614,400 bytes.
  expect(bytes).toBeLessThanOrEqual(600 * 1024);
  expect((await saved).ok()).toBe(true);
});

test.describe('page headers', () => {
  test('every answer carries the security headers, with a CSP built from the app’s settings', async ({
    request,
    baseURL,
  }) => {
    // The built page must exist before this test runs. The hashes are computed from its exact
    // script text, so even a changed space gives a different hash.
    const index = readFileSync(new URL('../../app/dist-e2e/index.html', import.meta.url), 'utf8');
    // The page's own inline scripts, and nothing else inline.
    const hashes = [...index.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      ([, inline = '']) => `'sha256-${createHash('sha256').update(inline).digest('base64')}'`,
    );
    // The fixed count catches an inline script added to or lost from the build, which the
    // comparison with the header alone might not explain clearly.
    expect(hashes).toHaveLength(2);
    // The list includes a missing script file, so the headers are required on that answer as well
    // as on pages and the manifest.
    for (const path of ['/', '/welcome', '/manifest.webmanifest', '/no/such/file.js']) {
      const answer = await request.get(`${baseURL}${path}`);
      const headers = answer.headers();
      // The policy is split into a map from directive to its list of sources: "object-src 'none'"
      // becomes the key object-src with one value.
      const csp = Object.fromEntries(
        headers['content-security-policy']!.split(';').map((d) => {
          const [name, ...values] = d.trim().split(/\s+/);
          return [name, values];
        }),
      );
      // The list must match exactly and in order, so an extra script source fails. For connect-src
      // and img-src further sources are tolerated.
      expect(csp['script-src'], path).toEqual(["'self'", "'wasm-unsafe-eval'", ...hashes]);
      expect(csp['connect-src'], path).toContain(API);
      expect(csp['img-src'], path).toEqual(
        expect.arrayContaining(["'self'", 'blob:', 'data:', API]),
      );
      expect(csp['object-src'], path).toEqual(["'none'"]);
      expect(csp['base-uri'], path).toEqual(["'none'"]);
      expect(csp['frame-ancestors'], path).toEqual(["'none'"]);
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('no-referrer');
      expect(headers['permissions-policy'], path).toContain('camera=()');
    }
  });

  test('a page of another site cannot frame the app', async ({ page, baseURL }) => {
    const violations = await watchViolations(page);
    await page.setContent(`<iframe src="${baseURL}/"></iframe>`);
    // The refusal is reported asynchronously, so the joined text is read again until the
    // directive's name shows up.
    await expect.poll(() => violations.join()).toMatch(/frame-ancestors/);
  });
});
