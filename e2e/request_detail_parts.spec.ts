/*
 * Exercises the parts of the request detail page in a gallery, once in English and once in
 * Amharic. Each dialog is opened by a gallery button, photographed and checked for accessibility,
 * and the two that give an answer are read back through the status named "Last answer". The tests
 * share one server and one address object, in which only the language changes between them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe_check';
import { startGalleryHarness, type HarnessServer } from './harness_server';

// The request detail's parts take plain values from the page, so the gallery shows them without a
// backend; this test serves the sources with the gallery's own Vite dev server.
let harness: HarnessServer | undefined;
/**
 * Shared and changed in place: the view is set once, and each test overwrites lang.
 * searchParams.set replaces the old value, so the second language does not pile up on the first.
 */
let viewUrl: URL;

test.beforeAll(async () => {
  harness = await startGalleryHarness();
  viewUrl = new URL(harness.pageUrl.href);
  viewUrl.searchParams.set('view', 'request-detail-parts');
});

/** Waits for the open dialog to finish fading in, so that a screenshot shows it as the user does. */
async function dialogSettled(page: Page) {
  // A dialog counts as visible while it is still partly transparent, which would also distort the
  // colours that a contrast check sees.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
}

test.afterAll(async () => {
  await harness?.close();
});

// The loop registers one test per language; lang in the title keeps the titles distinct, as
// Playwright requires within a file.
for (const lang of ['en', 'am'] as const) {
  test(`the request detail parts in ${lang} read and work`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    viewUrl.searchParams.set('lang', lang);
    await page.goto(viewUrl.href);
    const documents = lang === 'en' ? 'Documents (2)' : 'ሰነዶች (2)';
    await expect(page.getByRole('heading', { name: documents })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('img', { name: 'bl-scan.png' })).toBeVisible();
    await expectAccessible(page, `request detail parts ${lang}`);
    await page.screenshot({
      path: test.info().outputPath(`request_detail_parts_${lang}.png`),
      fullPage: true,
    });

    await page.getByRole('button', { name: 'AdjustPriceDialog' }).click();
    const dialog = page.getByRole('dialog');
    // A price of 0 is refused: Enter leaves the dialog open and shows an alert, and the same
    // dialog then takes the correction.
    await dialog.getByRole('textbox').fill('0');
    await dialog.getByRole('textbox').press('Enter');
    await expect(dialog.getByRole('alert')).toBeVisible();
    await dialogSettled(page);
    await page.screenshot({ path: test.info().outputPath(`adjust_price_${lang}.png`) });
    await expectAccessible(page, `adjust price dialog ${lang}`);
    // The spaces are deliberate: the answer must come back trimmed, as "price 1500".
    await dialog.getByRole('textbox').fill(' 1500 ');
    await dialog.getByRole('textbox').press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Last answer' })).toHaveText('price 1500');

    await page.getByRole('button', { name: 'SwitchToBiddingDialog' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await dialogSettled(page);
    await page.screenshot({ path: test.info().outputPath(`switch_to_bidding_${lang}.png`) });
    await expectAccessible(page, `switch to bidding dialog ${lang}`);
    // Labels differ between the languages, so the controls are found by position. nth counts from
    // 0, which makes this the second radio button.
    await page.getByRole('dialog').getByRole('radio').nth(1).click();
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect(page.getByRole('status', { name: 'Last answer' })).toHaveText('STANDARD_BID 2.00');

    // Only the verb in the button's name is translated; the file name stays the same and is also
    // the heading of the preview.
    await page
      .getByRole('button', { name: lang === 'en' ? 'View: bl-scan.png' : 'ይመልከቱ: bl-scan.png' })
      .click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'bl-scan.png' })).toBeVisible();
    await dialogSettled(page);
    await page.screenshot({ path: test.info().outputPath(`image_preview_${lang}.png`) });
    await expectAccessible(page, `image preview ${lang}`);
    expect(consoleErrors).toEqual([]);
  });
}
