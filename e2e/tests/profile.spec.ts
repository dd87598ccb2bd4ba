/*
 * Follows a signed-in member through the profile tab and the screens behind it: static pages, the
 * invitation, the editor, the contact form, and leaving the account by log-out or deletion. Each
 * test registers a member under a fresh phone number and signs in through the app, so no test
 * relies on another's data. The navigation helpers build on each other and return only once their
 * screen is visible. Requests are recorded, held back or aborted in the browser to check what is
 * sent and how the screens cope with late or failed answers. After the member has left, a text
 * dump of the device's storage is searched for what may remain.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { API } from '../playwright.config';
import { expectAccessible } from '../support/axe';
import { freshPhone, nthCode, registerMember, signInThroughApp } from '../support/member';
import { deviceStorage } from '../support/deviceStorage';

/**
 * The account is created directly at the back end, and only the sign-in uses the screens. The
 * phone number is returned because the tests for leaving the account look for it in the device's
 * storage.
 */
async function signedInMember(page: Page, request: APIRequestContext, name = 'Sara Member') {
  const phone = freshPhone();
  await registerMember(request, phone, name);
  await signInThroughApp(page, request, phone);
  return phone;
}

async function openProfileTab(page: Page) {
  // The tab bar has to be on screen already. The two helpers below start here, so the same holds
  // for them.
  await page.locator('ion-tab-button[tab="profile"]').click();
  await expect(page).toHaveURL(/\/dashboard\/profile/);
  await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
}

async function openAccountSettings(page: Page) {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
}

async function openEditor(page: Page) {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
}

/** Requests to the back end whose path ends with `path`. */
function watchRequests(page: Page, path: string): Request[] {
  // The returned array is live: the listener goes on adding to it. Call this before the action and
  // read the length afterwards. Matching goes by the start of the URL, so a longer path or a query
  // after `path` counts too.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`${API}/api/${path}`)) seen.push(r);
  });
  return seen;
}

/** Waits until no animation runs (a dialog sliding in is scanned once it is in place). */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const running = document.getAnimations().some((a) => a.playState === 'running');
    // A presented sheet or dialog has faded fully in.
    const fading = Array.from(document.querySelectorAll('ion-modal:not(.overlay-hidden)')).some(
      (modal) => {
        // The wrapper sits in the modal's shadow root, where a query on the document does not
        // reach. A modal without one counts as not fading, so it cannot hold up the wait.
        const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
        return wrapper ? getComputedStyle(wrapper).opacity !== '1' : false;
      },
    );
    return !running && !fading;
  });
}

/**
 * Waits first, because a scan during a fade would measure the contrast of half-transparent text.
 */
async function expectSettledAccessible(page: Page, what: string) {
  await settled(page);
  await expectAccessible(page, what);
}

/**
 * Aborts only requests to the API address; the browser itself does not go offline, as it would
 * with `setOffline`. Callers lift the block with `unroute` and the same pattern.
 */
const backEndStopped = (page: Page) =>
  page.route(`${API}/**`, (route) => route.abort('internetdisconnected'));

/**
 * Strings that must be gone from the device once the member has left. The phone and the name
 * belong to the test's own member; the rest are the same for everyone.
 */
const memberTraces = (phone: string, name: string) => [
  phone,
  name,
  'members/',
  'ACCESSTOKEN',
  'REFRESHTOKEN',
];

async function expectNothingOfMember(page: Page, traces: readonly string[]) {
  // The object database is written back to the browser's store a moment after each change.
  for (const trace of traces) {
    // Each attempt takes a new dump, since a single reading right after the sign-out could still
    // show the state before it.
    await expect.poll(async () => (await deviceStorage(page)).text.includes(trace)).toBe(false);
  }
}

/** Only the welcome screen is left: back shows no member page, a reload stays signed out. */
async function expectWelcomeAlone(page: Page) {
  await expect(page).toHaveURL(/\/welcome/);
  await expect(page.getByRole('button', { name: /^login$/i })).toBeVisible();
  // Going back and reloading look for different leftovers: the first would uncover a member page
  // still in the history, the second a session still in storage.
  await page.goBack();
  // A count of 0 is met at once if a returning page has not appeared yet, so the transition is
  // given time to end before the checks.
  await settled(page);
  await expect(page.getByRole('tab', { name: 'My Account' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toHaveCount(0);
  await page.reload();
  // Signed out: the launch leads to the visitor's pages (onboarding on a first run here).
  await expect(page).toHaveURL(/\/(welcome|onboarding)/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'My Account' })).toHaveCount(0);
}

test.describe('profile tab', () => {
  test('shows the member and opens each static page', async ({ page, request }) => {
    await signedInMember(page, request, 'Lina Pages');
    await openProfileTab(page);
    await expect(page.getByRole('heading', { name: 'Lina Pages' })).toBeVisible();
    await expectSettledAccessible(page, 'profile tab');
    await page.getByRole('tab', { name: 'Support' }).click();
    await expectSettledAccessible(page, 'profile support tab');

    // Each entry holds the button's label, the page's heading and a piece of its text. Label and
    // heading can differ, as with "Terms & Conditions" and "Terms and Conditions".
    const pages = [
      ['How It Works', 'How it works?', 'Download the app and register'],
      ['FAQs', 'FAQs', 'Who can join Velmo?'],
      ['Terms & Conditions', 'Terms and Conditions', 'open to holders of a valid airport pass'],
      ['Privacy Policy', 'Privacy Policy', 'We keep your name'],
    ] as const;
    for (const [row, title, text] of pages) {
      await page.getByRole('button', { name: row }).click();
      // `first()` is needed because the words may occur more than once, and Playwright refuses to
      // check a locator with several matches.
      await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      await expect(page.getByText(text).first()).toBeVisible();
      if (row === 'FAQs') {
        const question = page.getByRole('button', { name: 'Who can join Velmo?' });
        await question.click();
        // The attribute is checked besides the visible answer because it is what tells a screen
        // reader that the question has opened.
        await expect(question).toHaveAttribute('aria-expanded', 'true');
        await expect(page.getByText('airport pass', { exact: true })).toBeVisible();
      }
      await expectSettledAccessible(page, row);
      // Pages lower in the stack may still be in the document with a Back button of their own; the
      // last one is taken as that of the page on top.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByRole('tab', { name: 'Support' })).toBeVisible();
    }
  });

  test('invite friends: copy the referral code and share the invitation', async ({
    page,
    request,
    context,
  }) => {
    // Without this permission the `readText` calls below could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedInMember(page, request, 'Omar Invites');
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Invite my friends' }).click();
    await expect(page.getByRole('heading', { name: 'Invite your friends' })).toBeVisible();
    await expectSettledAccessible(page, 'invite friends');

    const codeText = page.locator('.invite-code-text');
    const code = (await codeText.textContent()) ?? '';
    expect(code.length).toBeGreaterThan(0);
    // The whole code shows on the smallest phone too, never cut to an ellipsis; "W" is the widest.
    await page.setViewportSize({ width: 320, height: 568 });
    // Only the text in the document is swapped, and the real code is put back before anything is
    // copied. Text that fits has a `scrollWidth` no larger than its `clientWidth`; text cut to an
    // ellipsis would exceed it.
    await codeText.evaluate((el, wide) => (el.textContent = wide), 'WWWWWW');
    expect(await codeText.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await codeText.evaluate((el, back) => (el.textContent = back), code);
    await page.screenshot({ path: test.info().outputPath('invite-320.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'Copy referral code' }).click();
    await expect(page.getByText('Copied to your clipboard !')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    // The message has to disappear by itself, within five seconds.
    await expect(page.getByText('Copied to your clipboard !')).toHaveCount(0, { timeout: 5000 });

    // This browser has no share sheet: the invitation goes to the clipboard.
    await page.getByRole('button', { name: 'Invite Friends' }).click();
    await expect(page.getByText('Invitation copied to your clipboard.')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain('Your friend Omar Invites referred you on Velmo Loyalty App.');
    expect(text).toContain(`use the referral code: ${code}`);
    // The link is the app's own address.
    expect(text).toContain(`${new URL(page.url()).origin}/refer?referral_code=${code}`);
  });
});

test.describe('profile editor', () => {
  test('saves a new name in one multipart request and shows it on the profile tab', async ({
    page,
    request,
  }) => {
    await signedInMember(page, request, 'Nora Edit');
    await openEditor(page);
    await expectSettledAccessible(page, 'profile editor');
    // Recording starts once the editor is open, so requests made on the way there are not counted
    // as saves.
    const saves = watchRequests(page, 'account/profile');

    const name = page.getByRole('textbox', { name: 'Full Name*' });
    await name.fill('Nora Edited');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Profile successfully updated')).toBeVisible();
    expect(saves).toHaveLength(1);
    expect(saves[0]?.headers()['content-type']).toContain('multipart/form-data');
    // The next keystroke clears the message.
    await name.press('End');
    await name.pressSequentially('x');
    await expect(page.getByText('Profile successfully updated')).toHaveCount(0);
    await name.press('Backspace');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Nora Edited' })).toBeVisible();
  });

  test('changes the picture', async ({ page, request }) => {
    await signedInMember(page, request, 'Pia Picture');
    await openEditor(page);
    // The wait is set up before the clicks and awaited only after them; a chooser that opened
    // before anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await expectSettledAccessible(page, 'picture source dialog');
    await page.getByRole('button', { name: 'Choose From Library' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: readFileSync(
        new URL('../../app/public/assets/images/congratulation.png', import.meta.url),
      ),
    });
    await expect(page.locator('.edit-profile-picture-row img.profile-picture-image')).toBeVisible();
    // Registered before the click for the same reason: a quick answer could otherwise arrive
    // unseen.
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/account/profile'));
    await page.getByRole('button', { name: 'Update' }).click();
    const answer = await saved;
    // The answer's body serves as the failure message, so a refused upload shows what the server
    // replied.
    expect(answer.ok(), await answer.text()).toBe(true);
    await expect(page.getByText('Profile successfully updated')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The profile tab now draws the stored picture instead of the placeholder.
    await expect(page.locator('.profile-user-info .profile-picture-placeholder')).toHaveCount(0);
  });

  test('refuses a file that is no photo at picking, with a line saying why', async ({
    page,
    request,
  }) => {
    await signedInMember(page, request, 'Pia Refused');
    await openEditor(page);
    // Both files carry a `.png` name and are handed over as `image/png`, so name and type cannot
    // give them away. The refusal has to come from the content: no bytes at all in the first,
    // plain text in the second.
    for (const [file, words] of [
      [
        { name: 'empty.png', buffer: Buffer.alloc(0) },
        'This file is empty. Please choose a photo.',
      ],
      [
        { name: 'notes.png', buffer: Buffer.from('a shopping list, not a picture') },
        'Please choose a JPEG or PNG photo.',
      ],
    ] as const) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Change profile picture' }).click();
      await page.getByRole('button', { name: 'Choose From Library' }).click();
      await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
      // The two messages differ, so the second round cannot pass on the line left over from the
      // first.
      await expect(page.getByRole('alert')).toHaveText(words);
      // Nothing was taken: no preview of it.
      await expect(page.locator('.edit-profile-picture-row img.profile-picture-image')).toHaveCount(
        0,
      );
    }
    await expectSettledAccessible(page, 'the refused picture line');
  });

  test('a new phone number gets its code at once on the code sheet, then the two requests', async ({
    page,
    request,
  }) => {
    await signedInMember(page, request, 'Rami Phone');
    await openEditor(page);
    const profileSaves = watchRequests(page, 'account/profile');
    const verifications = watchRequests(page, 'account/verify-otp');

    const newPhone = freshPhone();
    const phone = page.getByRole('textbox', { name: 'Mobile number' });
    // The old number is cleared first, then the new one is typed key by key, so the field handles
    // every keystroke as it would for a person; `fill` would set the value in one step.
    await phone.fill('');
    await phone.pressSequentially(newPhone);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
    await expect(
      page.getByText('Please enter the 4 digit code received in SMS and verify your phone number'),
    ).toBeVisible();
    await expectSettledAccessible(page, 'phone verification sheet');
    // A changed number is not saved before its code is confirmed: opening the sheet must not send
    // the profile yet.
    expect(profileSaves).toHaveLength(0);

    // The code was sent to the new number as the sheet opened: nothing to wait out.
    const code = await nthCode(request, newPhone, 1);
    // The pattern accepts any countdown from 01:00 to 02:59, so the check does not hang on the
    // exact second at which it looks.
    await expect(page.getByText(/Resend the code in 0[12]:\d\d/)).toBeVisible();
    await page.getByLabel('Verification code').pressSequentially(code);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Verify Account' })).toHaveCount(0);
    await expect(page.getByText('Profile successfully updated')).toBeVisible();
    expect(profileSaves).toHaveLength(1);
    // With a changed number the formats differ from a plain save: the profile goes as JSON, and
    // the multipart request is the one that carries the verification.
    expect(profileSaves[0]?.headers()['content-type']).toContain('application/json');
    expect(verifications).toHaveLength(1);
    expect(verifications[0]?.headers()['content-type']).toContain('multipart/form-data');

    // The number is the member's now: the next Update is a plain save.
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Profile successfully updated')).toBeVisible();
    // The array has been counting since before the first Update, so the second save brings it to
    // two and sits at index 1.
    expect(profileSaves).toHaveLength(2);
    expect(profileSaves[1]?.headers()['content-type']).toContain('multipart/form-data');
  });
});

test.describe('leaving the account', () => {
  test('log out leaves the welcome screen alone and nothing of the member', async ({
    page,
    request,
  }) => {
    const phone = await signedInMember(page, request, 'Lukas Leaves');
    // The QR code is kept on the device for offline use once shown.
    await page.getByRole('button', { name: 'My QR code' }).click();
    // Waits for at least one visible character, as the element can be there before its value is.
    await expect(page.getByTestId('qr-value')).toHaveText(/\S/);
    const qrValue = ((await page.getByTestId('qr-value').textContent()) ?? '').replaceAll(
      '  ',
      ' ',
    );
    expect(qrValue.length).toBeGreaterThan(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard/);
    // The dump sees what the device keeps of a signed-in member, the member itself only sealed.
    const kept = (await deviceStorage(page)).text;
    // Finding these entries now gives the later search its meaning: on a dump that is always
    // empty, the check that nothing is left would pass as well.
    expect(kept).toContain('REFRESHTOKEN');
    expect(kept).toContain('"sealed"');
    expect(kept).not.toContain(phone);
    await openAccountSettings(page);
    await expectSettledAccessible(page, 'account settings');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await expectSettledAccessible(page, 'log-out dialog');
    // Declining comes first: it must close the dialog and leave the member on the settings page,
    // where the next step presses the same button again.
    await page.getByRole('button', { name: 'Not Now' }).click();
    await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);

    await page.getByRole('button', { name: 'Log out' }).click();
    // Limited to the dialog because the page behind it has a button with the same name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
    await expectWelcomeAlone(page);
    // The QR value read earlier is added to the common traces, since it was put on the device only
    // by opening that screen.
    await expectNothingOfMember(page, [
      ...memberTraces(phone, 'Lukas Leaves'),
      qrValue,
      'LASTQRCODE',
    ]);
  });

  test('delete the account with a reason', async ({ page, request }) => {
    const phone = await signedInMember(page, request, 'Dana Deletes');
    await openAccountSettings(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByText('Reason for deleting the account?')).toBeVisible();
    await expectSettledAccessible(page, 'deletion sheet');
    const submit = page.getByRole('button', { name: 'Submit' });
    // A reason is required: the button stays disabled until the field has text.
    await expect(submit).toBeDisabled();
    await page
      .getByRole('textbox', { name: 'Reason for deleting the account' })
      .fill('Moving away');
    await expect(submit).toBeEnabled();
    const deletion = page.waitForRequest((r) => r.url().endsWith('/api/account/delete'));
    await submit.click();
    expect((await deletion).postDataJSON()).toEqual({ message: 'Moving away' });
    await expectWelcomeAlone(page);
    await expectNothingOfMember(page, memberTraces(phone, 'Dana Deletes'));
  });
  // Each row gives the task, the path of its request, the button that opens the dialog, the one
  // that confirms and the one that closes it. The loop turns each row into a test of its own.
  for (const [task, path, open, confirm, cancel] of [
    ['log out', '/api/auth/logout', 'Log out', 'Log out', 'Not Now'],
    ['deletion', '/api/account/delete', 'Delete account', 'Submit', 'Cancel'],
  ] as const) {
    test(`a ${task} answered after its dialog was closed still lands on the welcome page`, async ({
      page,
      request,
    }) => {
      await signedInMember(page, request, 'Carla Cancels');
      await openAccountSettings(page);
      // The promise runs its callback at once, so `release` already is the function that resolves
      // `held` when the route is set up. The first value only satisfies the type until then.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Keeps the request in the browser until `release` is called, so the answer cannot arrive
      // while the dialog is being closed.
      await page.route(`**${path}`, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('button', { name: open }).click();
      const reason = page.getByRole('textbox', { name: 'Reason for deleting the account' });
      // Only the deletion asks for a reason, and its confirm button does not work without one.
      if (task === 'deletion') await reason.fill('Moving away');
      const asked = page.waitForRequest((r) => r.url().endsWith(path));
      const dialog =
        task === 'log out' ? page.getByRole('alertdialog') : page.locator('.delete-account-sheet');
      await dialog.getByRole('button', { name: confirm }).click();
      // The request has to be under way before the dialog is closed. Cancelling earlier would test
      // a task that never began instead of one answered late.
      await asked;
      await page.getByRole('button', { name: cancel }).click();
      // The dialog must be gone before the answer is let through, as that order is the case under
      // test.
      await expect(page.getByRole('button', { name: cancel })).toHaveCount(0);
      release();
      await expectWelcomeAlone(page);
    });
  }
});

test.describe('contact form', () => {
  test('sends a message and starts a second one', async ({ page, request }) => {
    await signedInMember(page, request, 'Cara Contact');
    await openProfileTab(page);
    await page.getByRole('tab', { name: 'Support' }).click();
    await page.getByRole('button', { name: 'Contact & Support' }).click();
    await expect(page.getByRole('heading', { name: 'Contact & Support' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Cara Contact');
    await expectSettledAccessible(page, 'contact form');

    const submit = page.getByRole('button', { name: 'Submit' });
    const message = page.getByRole('textbox', { name: 'Message' });
    await expect(submit).toBeDisabled();
    await message.fill('Where is the new coffee corner?');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/contact/store'));
    await submit.click();
    // The form shows the name too, but the body holds the message alone; `toEqual` would fail on
    // any further field.
    expect((await sent).postDataJSON()).toEqual({ message: 'Where is the new coffee corner?' });
    await expect(page.getByText('Thank you for contacting us.', { exact: false })).toBeVisible();
    // After a send the form starts over: the field is empty, and the button is disabled again
    // until something is typed.
    await expect(message).toHaveValue('');
    await expect(submit).toBeDisabled();
    await expectSettledAccessible(page, 'contact form after a send');

    // Shows that the form is usable again after the thank-you message; this second text is typed
    // but not sent.
    await message.click();
    await message.fill('And a second question.');
    await expect(submit).toBeEnabled();
  });
});

test.describe('with the back end stopped', () => {
  test('each page shows no internet and comes back on retry', async ({ page, request }) => {
    await signedInMember(page, request, 'Sami Offline');
    await openProfileTab(page);
    // Each row pairs a tab with the button to press on it. The tab is selected anew in each round,
    // so a row does not depend on which tab the previous one left open.
    const rows = [
      ['My Account', 'Invite my friends'],
      ['Support', 'How It Works'],
      ['Support', 'FAQs'],
      ['Support', 'Terms & Conditions'],
      ['Support', 'Privacy Policy'],
    ] as const;
    for (const [tab, row] of rows) {
      await page.getByRole('tab', { name: tab }).click();
      // Blocked only now, with the button already on screen, so that what fails is the loading of
      // the page about to open.
      await backEndStopped(page);
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByText('Oops! No internet connection')).toBeVisible();
      await expectSettledAccessible(page, `${row} offline`);
      // The block is lifted before RETRY is pressed; otherwise the retry would fail in the same
      // way.
      await page.unroute(`${API}/**`);
      await page.getByRole('button', { name: 'RETRY' }).click();
      await expect(page.getByText('Oops! No internet connection')).toHaveCount(0);
      await expect(page.locator('.static-placeholder')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByRole('tab', { name: 'My Account' })).toBeVisible();
    }
  });

  test('offline, the editor and the contact form keep what was typed, and log-out still signs out', async ({
    page,
    request,
  }) => {
    await signedInMember(page, request, 'Tariq Offline');
    await openEditor(page);
    await page.getByRole('textbox', { name: 'Full Name*' }).fill('Tariq Typed');
    await backEndStopped(page);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    // The failed save must leave the typed name in the field, not bring back the stored one.
    await expect(page.getByRole('textbox', { name: 'Full Name*' })).toHaveValue('Tariq Typed');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Support' }).click();
    await page.getByRole('button', { name: 'Contact & Support' }).click();
    await page.getByRole('textbox', { name: 'Message' }).fill('Offline question');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Offline question');
    // The button stays enabled so that the same message can be sent again without retyping it.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'My Account' }).click();
    await page.getByRole('button', { name: 'Account Settings' }).click();
    // Signing out needs no connection: the device forgets the member all the same.
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/welcome/, { timeout: 15_000 });
    // The back end is reachable again before the final check reloads the app, so a session that
    // had survived the offline log-out could show itself there.
    await page.unroute(`${API}/**`);
    await expectWelcomeAlone(page);
  });
});
