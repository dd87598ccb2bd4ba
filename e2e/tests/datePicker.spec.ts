/*
 * Drives the date of birth calendar on the registration screen, through a helper that opens it and
 * hands back its locator once it is ready. One group repeats an accessibility scan at two viewport
 * sizes, first with the days showing and then with the year list open. The last test picks a day
 * in 1960 and follows it to the text on the field's button.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';

/** Opens the registration screen's date of birth field and waits for the calendar. */
async function openPicker(page: Page) {
  await page.goto('/refer');
  await expect(page.getByRole('heading', { name: 'Create your profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Date of birth, DOB' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose a date' })).toBeVisible();
  // The calendar is slotted into the dialog, so it is found from the modal's own element.
  const picker = page.locator('ion-modal.velmo-date-dialog ion-datetime');
  // A visible dialog doesn't prove that the calendar inside it has rendered; `ion-datetime` marks
  // that with this class.
  await expect(picker).toHaveClass(/datetime-ready/);
  return picker;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the open date picker passes the scan, calendar and year list alike', async ({ page }) => {
      const dialog = await openPicker(page);
      const thirtyYearsBack = new Date().getFullYear() - 30;
      // In 2025 this matches a name such as "May 1995", so finding the button also proves that the
      // calendar opens thirty years back.
      const toggle = dialog.getByRole('button', { name: new RegExp(`^\\w+ ${thirtyYearsBack}$`) });
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(dialog.getByRole('button', { pressed: true })).toHaveCount(1);
      await expectAccessible(page, 'the open date picker');
      await page.screenshot({
        path: `test-results/date-picker-${viewport.width}x${viewport.height}.png`,
      });
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expectAccessible(page, 'the date picker with its year list open');
    });
  });
}

test('a member born in 1960 can pick that date', async ({ page }) => {
  const dialog = await openPicker(page);
  await dialog.getByRole('button', { name: /^\w+ \d{4}$/ }).click();
  const year = dialog.locator('ion-picker-column-option', { hasText: /^1960$/ });
  await year.click();
  // Waits until the year has taken before the list is closed.
  await expect(
    dialog.locator('ion-picker-column-option.option-active', { hasText: /^1960$/ }),
  ).toHaveCount(1);
  const toggle = dialog.getByRole('button', { name: /^\w+ 1960$/ });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  // The day of the month shown; the month stays the one the calendar opened on.
  const month = ((await toggle.textContent()) ?? '').trim().split(' ')[0] ?? '';
  // With the calendar on July this matches a name such as "Friday, July 15", whatever the weekday.
  await dialog.getByRole('button', { name: new RegExp(`^\\w+, ${month} 15$`) }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose a date' })).toHaveCount(0);
  // July is cut to "Jul", but September keeps four letters, "Sept".
  const short = month === 'September' ? 'Sept' : month.slice(0, 3);
  await expect(page.getByRole('button', { name: `Date of birth, 15 ${short} 1960` })).toBeVisible();
});
