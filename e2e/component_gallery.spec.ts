import { expect, test } from './fixtures';
import { expectAccessible } from './axe_check';
import { startGalleryHarness, type HarnessServer } from './harness_server';

// The gallery is a development page that the production build leaves out, so this test serves the
// sources with its own Vite dev server.
let harness: HarnessServer | undefined;
let galleryUrl: string;

test.beforeAll(async () => {
  harness = await startGalleryHarness();
  galleryUrl = harness.pageUrl.href;
});

test.afterAll(async () => {
  await harness?.close();
});

test('the component gallery shows every component in its states', async ({ page, consoleErrors }) => {
  await page.goto(galleryUrl);
  await expect(page.getByText('No jobs match this filter yet.')).toBeVisible({ timeout: 20_000 });

  // The gallery starts in Amharic: the dropdown's default hint is localised.
  await expect(page.getByRole('combobox', { name: 'Default hint' })).toHaveText('እሴት ይምረጡ');
  await expect(page.getByRole('button', { name: 'disabled' }).first()).toBeDisabled();
  await expect(page.getByRole('tab', { selected: true }).first()).toContainText('5');

  await page.screenshot({ path: test.info().outputPath('component_gallery.png'), fullPage: true });

  // The dropdown opens a panel under the field that leaves out the chosen item.
  await page.getByRole('combobox', { name: 'Port' }).click();
  const options = page.getByRole('option');
  await expect(options).toHaveText(['Djibouti', 'Berbera', 'Addis Ababa', 'Adama', 'Dire Dawa']);
  await options.filter({ hasText: 'Adama' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Port' })).toHaveText('Adama');

  await page.getByRole('button', { name: 'en', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Default hint' })).toHaveText('Select value');

  expect(consoleErrors).toEqual([]);
});

test('the queue offer rings from a payload, and a pass goes through its reason sheet', async ({
  page,
  consoleErrors,
}) => {
  const url = new URL(galleryUrl);
  url.searchParams.set('lang', 'en');
  url.searchParams.set('open', 'queue-offer');
  url.searchParams.set(
    'payload',
    JSON.stringify({
      route: 'Modjo%20-%3E%20Adama',
      total_price: 'ETB 12500.5',
      cargo_type: 'Cement',
      timeout: 75,
    }),
  );
  await page.goto(url.href);
  // The offer covers the screen from a dialog of no size of its own.
  const offer = page.getByRole('dialog', { name: 'NEW LOAD AVAILABLE!' });
  await expect(offer.getByRole('heading', { name: 'NEW LOAD AVAILABLE!' })).toBeVisible({ timeout: 20_000 });
  await expect(offer.getByText('Modjo → Adama')).toBeVisible();
  await expect(offer.getByText('12,500.50')).toBeVisible();
  await expect(offer.getByText('OFFER EXPIRES IN 2 MINUTES')).toBeVisible();
  await expectAccessible(page, 'queue offer');

  await page.getByRole('button', { name: 'DECLINE' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pass on Offer' });
  await expect(sheet.getByRole('button', { name: 'Confirm Pass' })).toBeDisabled();
  await sheet.getByRole('radio', { name: 'Price Too Low' }).click();
  await expectAccessible(page, 'pass-reason sheet');
  await sheet.getByRole('button', { name: 'Confirm Pass' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Declining...')).toBeVisible();
  // The gallery's stand-in answer closes the offer.
  await expect(offer).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
