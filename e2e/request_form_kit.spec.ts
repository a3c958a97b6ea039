/*
 * Drives the component gallery's request form view in a real browser, once in English through a
 * full interaction and once in Amharic for its wording. One gallery server is started before the
 * tests and closed after them, and both tests reach it through the URL builder set up at that
 * point. The English test is one chain: the selection left by its first steps decides which rates
 * and totals the later ones expect.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './axe_check';
import { startGalleryHarness, type HarnessServer } from './harness_server';

// The request form pieces in the component gallery, over local state: nothing here reaches a backend.
let harness: HarnessServer | undefined;
let kitUrl: (language: string) => string;

test.beforeAll(async () => {
  harness = await startGalleryHarness();
  const base = harness.pageUrl;
  // Builds a new URL on each call, so one test's language never carries over into the other's
  // address.
  kitUrl = (language) => {
    const url = new URL(base);
    url.searchParams.set('view', 'request-form-kit');
    url.searchParams.set('lang', language);
    return url.href;
  };
});

test.afterAll(async () => {
  // Still undefined if the server failed to start; the optional call keeps this hook from adding a
  // second error.
  await harness?.close();
});

const TEN_MB = 10 * 1024 * 1024;

test('the request form pieces work together in the gallery', async ({ page, consoleErrors }) => {
  await page.goto(kitUrl('en'));
  // The first check waits up to 20 seconds for the view to load; the later ones use the default
  // timeout.
  await expect(page.getByText('3 containers')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('2 of 3 selected')).toBeVisible();
  await page.getByRole('button', { name: 'Select All' }).click();
  await expect(page.getByText('3 of 3 selected')).toBeVisible();
  await expect(page.getByText('Clear', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'TGHU7654321' }).click();
  await expect(page.getByText('2 of 3 selected')).toBeVisible();

  // The posting path and the allocation method.
  const path = page.getByRole('combobox', { name: 'Choose Posting Path' });
  await expect(path).toHaveText('Direct post by myself');
  await path.click();
  await page.getByRole('option', { name: 'Request Transport from the Port' }).click();
  await expect(path).toHaveText('Request Transport from the Port');
  await expect(page.getByRole('combobox', { name: 'Allocation Method' })).toHaveText(
    'Spot Rate (Fixed Price)',
  );

  // A 20 ft and a 40 ft container are left: one rate each, and the total of both.
  await page.getByRole('textbox', { name: /^20FT RATE PER TRUCK/ }).fill('1500');
  await page.getByRole('textbox', { name: /^40FT RATE PER TRUCK/ }).fill('2500.5');
  await expect(page.getByRole('textbox', { name: 'MSKU1234565' })).toHaveValue('1500');
  // 1500 for the 20 ft container plus 2500.5 for the 40 ft one gives 4,000.5.
  await expect(page.getByText('4,000.5 ETB')).toBeVisible();
  // Text that is no number still marks the container as having its own rate, but adds nothing to
  // the total, which falls back to 1,500.
  await page.getByRole('textbox', { name: 'CMAU3141592' }).fill('abc');
  await expect(page.getByText('40HC · Custom rate')).toHaveCount(0);
  await expect(page.getByText('40FT · Custom rate')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use 40FT rate' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply to all 40FT' })).toHaveCount(0);
  await expect(page.getByText('1,500 ETB', { exact: true })).toBeVisible();

  // The transitor's clear mark empties the choice without opening the list.
  const transitor = page.getByRole('combobox', { name: /Assign Assistance Transitor/ });
  await expect(transitor).toContainText('Abebe Kebede (0911000111)');
  await transitor.getByRole('button', { name: 'Clear' }).click();
  await expect(transitor).toHaveText('Select assistance transitor...');
  await expect(page.getByRole('listbox')).toHaveCount(0);

  await expectAccessible(page, 'request form kit');

  // A document through the browser's own chooser: 10 MB is taken, one byte more is refused.
  const invoiceBox = page.getByRole('button', { name: /Upload PDF, JPG, or PNG document/ });
  // The wait starts before the click and is not awaited yet: the chooser event could otherwise
  // fire with nobody listening.
  let chooser = page.waitForEvent('filechooser');
  await invoiceBox.click();
  await (
    await chooser
  ).setFiles({
    name: 'invoice.PDF',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(TEN_MB),
  });
  await expect(page.getByText('invoice.PDF')).toBeVisible();
  await expect(page.getByText('PDF · Uploaded')).toHaveCount(2);

  // Each wait resolves for a single chooser, so the second upload needs its own.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tap to upload document' }).nth(1).click();
  await (
    await chooser
  ).setFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(TEN_MB + 1) });
  await expect(page.getByText('big.pdf exceeds the 10 MB maximum file size.')).toBeVisible();
  // The refused file leaves the accepted invoice in place.
  await expect(page.getByText('invoice.PDF')).toBeVisible();

  await expect(page.getByTestId('status-badges').getByText('POSTED')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('request_form_kit_en.png'), fullPage: true });
  // Checked last, so a console error from any earlier step fails the test.
  expect(consoleErrors).toEqual([]);
});

test('the request form pieces speak Amharic', async ({ page, consoleErrors }) => {
  await page.goto(kitUrl('am'));
  await expect(page.getByText('3 ኮንቴይነሮች')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('ከ3 2 ተመርጠዋል')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'የምደባ ዘዴ' })).toHaveText('ቋሚ ዋጋ');
  await expect(page.getByTestId('status-badges').getByText('ተለጥፏል')).toBeVisible();
  await expect(page.getByText('እስካሁን ንቁ ደንበኛ የለዎትም።', { exact: false })).toBeVisible();
  await expectAccessible(page, 'request form kit in Amharic');
  expect(consoleErrors).toEqual([]);
});
