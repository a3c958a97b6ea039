/*
 * Opens two trip sheets in the component gallery, served by a harness that starts before the tests
 * and closes after them. The `open` parameter of the page address picks the sheet, so no sign-in
 * or trip is needed. Each test checks the sheet's content and accessibility, closes it and expects
 * no console errors.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { startGalleryHarness, type HarnessServer } from './harness_server';

// The screens that open these sheets for a trip are not built yet; the component gallery opens them
// as those screens will.
let harness: HarnessServer | undefined;

test.beforeAll(async () => {
  harness = await startGalleryHarness();
});

test.afterAll(async () => {
  // If the start failed, `harness` is still undefined, and the optional call keeps a second error
  // from joining the first.
  await harness?.close();
});

/**
 * Call it inside a test, once beforeAll has set `harness`. The address is copied because setting
 * parameters changes a URL in place and the tests share this one. For 'report-issue' the query
 * ends up with lang=en and open=report-issue.
 */
function galleryWith(open: string): string {
  const url = new URL(harness!.pageUrl.href);
  url.searchParams.set('lang', 'en');
  url.searchParams.set('open', open);
  return url.href;
}

test('the issue report sheet fills its subject from a category and checks its fields', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(galleryWith('report-issue'));
  const sheet = page.getByRole('dialog', { name: 'Report an Issue' });
  await expect(sheet.getByText('Our support team will review your ticket')).toBeVisible({ timeout: 20_000 });
  await sheet.getByRole('radio', { name: 'Road / Traffic Obstruction' }).click();
  // The category fills the subject, so the description is the field left empty when the report is
  // submitted below.
  await expect(sheet.getByRole('textbox', { name: 'Subject' })).toHaveValue('Road / Traffic Obstruction');
  await expectAccessible(page, 'issue report sheet');
  await sheet.getByRole('button', { name: 'Submit Report' }).click();
  await expect(sheet.getByText('Please enter a description')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the appeal details sheet shows the appeal and closes on DISMISS', async ({ page, consoleErrors }) => {
  await page.goto(galleryWith('appeal-details'));
  const sheet = page.getByRole('dialog', { name: 'Appeal Details' });
  await expect(sheet.getByText('TRUCK BREAKDOWN')).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByText('Submitted On: 22/04/2019')).toBeVisible();
  await expectAccessible(page, 'appeal details sheet');
  await sheet.getByRole('button', { name: 'DISMISS' }).click();
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
