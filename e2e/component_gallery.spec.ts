import { expect, test } from './fixtures';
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
