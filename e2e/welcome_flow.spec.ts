/*
 * Follows a new user from the first start to a dashboard. The first test makes the language and
 * role choices and checks them both on screen and in the browser's storage, then starts again and
 * reloads to see that they last. The second signs in as an importer and passes the terms dialog.
 * Both require that the console stayed free of errors.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A preference as the browser build keeps it (Capacitor Preferences over localStorage). */
async function storedText(page: Page, key: string): Promise<string | null> {
  // Runs inside the page, where localStorage lives; the key is handed over as an argument because
  // the function cannot see this file's variables.
  const raw = await page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), key);
  if (raw === null) return null;
  const value = JSON.parse(raw) as { v?: unknown };
  // The text sits in the field v of a JSON wrapper: {"v":"am"} gives "am". A missing key or a
  // value that is not text gives null.
  return typeof value.v === 'string' ? value.v : null;
}

test('a first start goes from the splash through language and role choice to the login, and both choices survive a reload', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('Powered by Quintora AI')).toBeVisible();
  await expect(page.getByText(/^v\d+\.\d+\.\d+/)).toBeVisible();

  // Nothing chosen yet: the language page, in English.
  await expect(page).toHaveURL(/\/language$/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  // English is only what the page falls back to: showing it must not store it as a choice.
  expect(await storedText(page, 'preferred_language')).toBeNull();

  // Picking the language changes the page at once, so the continue button is then looked up by its
  // Amharic name.
  await page.getByRole('radio', { name: /^Amharic/ }).click();
  await expect(page.getByRole('heading', { name: 'ቋንቋ ይምረጡ' })).toBeVisible();
  await page.getByRole('button', { name: 'ቀጥል' }).click();

  await expect(page).toHaveURL(/\/welcome-role$/);
  await expect(page.getByText('ወደ ዘመናዊው የጭነት ትራንስፖርት እንኳን ደህና መጡ')).toBeVisible();
  await page.getByRole('button', { name: /^የጉምሩክ አስተላላፊ/ }).click();

  await expect(page).toHaveURL(/\/login$/);
  // Codes are stored, not the labels pressed, so they read the same in either language.
  expect(await storedText(page, 'preferred_language')).toBe('am');
  expect(await storedText(page, 'selected_role')).toBe('CLEARING_AGENT');

  // A new start: the language is known, so the splash leads to the role choice, still in Amharic.
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome-role$/, { timeout: 10_000 });
  await expect(page.getByText('ወደ ዘመናዊው የጭነት ትራንስፖርት እንኳን ደህና መጡ')).toBeVisible();
  expect(await storedText(page, 'selected_role')).toBe('CLEARING_AGENT');

  await page.reload();
  await expect(page).toHaveURL(/\/welcome-role$/, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: /^እኔ ሹፌር ነኝ/ })).toBeVisible();
  expect(await storedText(page, 'preferred_language')).toBe('am');
  expect(consoleErrors).toEqual([]);
});

test('after a first sign-in the terms dialog shows the terms PDF and accepts only once the box is ticked', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/login');
  await page.getByLabel('Phone Number').fill('0922222222');
  await page.getByRole('textbox', { name: 'Password' }).fill('importer1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const dialog = page.getByRole('dialog', { name: 'Agreement & Terms' });
  await expect(dialog).toBeVisible();
  // PDF.js drew the demo backend's document.
  await expect(dialog.getByLabel('Page 1')).toBeVisible({ timeout: 15_000 });

  const accept = dialog.getByRole('button', { name: 'Accept & Continue' });
  // Checked before and after the tick, since a button that was enabled all along would pass the
  // second check alone.
  await expect(accept).toBeDisabled();
  await dialog.getByRole('checkbox').click();
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);
  expect(consoleErrors).toEqual([]);
});
