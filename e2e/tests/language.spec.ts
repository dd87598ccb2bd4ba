/*
 * Follows one member through a change of language from English to Arabic: on the settings page,
 * after a reload, and after a sign-out. At each stage it compares the visible texts and the
 * document's language and direction, and the reload also checks the language sent with an API
 * request. The stages build on each other, since each expects the choice made in the first to be
 * still in force.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { freshPhone, registerMember, signInThroughApp } from '../support/member';

/**
 * Reads both attributes once, without retrying, so after a change it is called behind a check that
 * waits.
 */
const documentLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

async function openAccountSettings(page: Page, title: string) {
  // The tab is found by its attribute and so works in any language, while the title has to be in
  // the language showing.
  await page.locator('ion-tab-button[tab="profile"]').click();
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test('Arabic chosen in Account Settings shows at once, survives a relaunch and a sign-out', async ({
  page,
  request: api,
}) => {
  const phone = freshPhone();
  await registerMember(api, phone);
  await signInThroughApp(page, api, phone);
  expect(await documentLanguage(page)).toEqual(['en', 'ltr']);
  await openAccountSettings(page, 'Account Settings');

  // This locator goes by the English group name and stops matching after the switch, so the Arabic
  // group is looked up anew.
  const languages = page.getByRole('group', { name: 'Language' });
  await expect(languages.getByRole('button', { name: 'English' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await languages.getByRole('button', { name: 'العربية' }).click();

  await expect(page.getByRole('heading', { name: 'إعدادات الحساب' })).toBeVisible();
  expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
  await expect(page.getByRole('button', { name: 'المعلومات الشخصية' })).toBeVisible();
  await expect(
    page.getByRole('group', { name: 'اللغة' }).getByRole('button', { name: 'العربية' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'account settings in Arabic');

  // A relaunch keeps the choice, and the requests name it; the reload comes back to this page.
  const request = page.waitForRequest((r) => /\/api\/(?!health)/.test(r.url()));
  // The wait is already listening when the reload starts, so an early request can't slip past it.
  await page.reload();
  expect((await request).headers()['accept-language']).toBe('ar');
  await expect(page).toHaveURL(/\/account-settings$/);
  await expect(page.getByRole('heading', { name: 'إعدادات الحساب' })).toBeVisible();
  expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);

  // A sign-out keeps it too: the language belongs to the device, not the member.
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  // The confirming button has the same name as the one that opened the question, so the search is
  // limited to the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page).toHaveURL(/\/welcome/);
  expect(await documentLanguage(page)).toEqual(['ar', 'rtl']);
  await expect(page.getByRole('heading', { name: /استمتع بالقهوة المجانية/ })).toBeVisible();
  await expectAccessible(page, 'welcome in Arabic');

  await page.getByRole('button', { name: 'دخول', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'رقم الهاتف المحمول' })).toBeVisible();
  await expectAccessible(page, 'login in Arabic');
});
