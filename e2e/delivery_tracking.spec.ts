/*
 * Follows one delivery through scripted changes, in English and in Amharic: a truck on its way, a
 * failed refresh, a delivery and a cancellation. The gallery's buttons trigger each change, and
 * the test reads the result from the step list and the notices. The order matters, because the
 * failed refresh has to find a status already on screen that it must not wipe out.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './axe_check';
import { startGalleryHarness, type HarnessServer } from './harness_server';

// The tracking view takes its controller from the page, so the gallery shows it over scripted answers.
let harness: HarnessServer | undefined;
let viewUrl: URL;

test.beforeAll(async () => {
  harness = await startGalleryHarness();
  viewUrl = new URL(harness.pageUrl.href);
  viewUrl.searchParams.set('view', 'delivery-tracking');
});

test.afterAll(async () => {
  await harness?.close();
});

for (const lang of ['en', 'am'] as const) {
  test(`delivery tracking in ${lang} follows the truck and keeps it through a failed refresh`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    // The URL object is shared by both tests; set replaces the earlier language instead of adding
    // a second one.
    viewUrl.searchParams.set('lang', lang);
    await page.goto(viewUrl.href);
    await expect(page.getByTestId('ca_tracking_summary')).toContainText('BL-TR-103', { timeout: 20_000 });
    // The step marked as current for assistive technology is the one checked, so its text and its
    // marking are tested together.
    await expect(page.locator('li[aria-current="step"]')).toContainText(
      lang === 'en' ? 'Gate Pass Issued / Dispatched' : 'ጌት ፓስ ተሰጥቷል / ተልኳል',
    );
    await expectAccessible(page, `delivery tracking ${lang}`);
    await page.screenshot({ path: test.info().outputPath(`delivery_tracking_${lang}.png`), fullPage: true });

    await page.getByRole('button', { name: 'Failed refresh' }).click();
    const notice =
      lang === 'en'
        ? "Couldn't update. Showing the last known status."
        : 'ማደስ አልተቻለም። የመጨረሻው የታወቀ ሁኔታ እየታየ ነው።';
    await expect(page.getByTestId('ca_tracking_refresh_failed')).toHaveText(notice);
    // The notice must come on top of the list and not in its place: all eight steps are still
    // there after the failed refresh.
    await expect(page.locator('li')).toHaveCount(8);

    await page.getByRole('button', { name: 'Delivered' }).click();
    await expect(page.locator('li[aria-current="step"]')).toContainText(
      lang === 'en' ? 'Delivered' : 'ተረክቧል',
    );

    await page.getByRole('button', { name: 'Cancelled' }).click();
    // A cancelled job shows a message of its own, which gets a separate accessibility check
    // because it differs from the tracking view tested above.
    await expect(page.getByTestId('ca_tracking_not_trackable')).toHaveText(
      lang === 'en'
        ? 'This job was closed or cancelled, so there is nothing to track.'
        : 'ይህ ሥራ ተዘግቷል ወይም ተሰርዟል፤ ስለዚህ የሚከታተሉት ነገር የለም።',
    );
    await expectAccessible(page, `delivery tracking not trackable ${lang}`);
    expect(consoleErrors).toEqual([]);
  });
}
