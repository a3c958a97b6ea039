/*
 * Exercises the trip timeline card in the gallery page, served by a harness server that the tests
 * in this file share. openTimeline loads the page with its starting state in the query, and choose
 * then presses the gallery's own switches for status, position and view. The gallery lists the
 * calls the card would make, so the tests read that list to check which calls went out and in what
 * order.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { startGalleryHarness, type HarnessServer } from './harness_server';
import { appText } from './road/app_texts';

// The trip timeline and its dialogs as the gallery shows them over stand-in answers (the trip page that
// will hold the card is not built yet).
let harness: HarnessServer | undefined;
/**
 * Set in beforeAll, so openTimeline can run only inside a test, not while the file is being
 * loaded.
 */
let galleryUrl: URL;

test.beforeAll(async () => {
  harness = await startGalleryHarness();
  galleryUrl = harness.pageUrl;
});

test.afterAll(async () => {
  // The hook runs even when the harness failed to start; there is then nothing to close.
  await harness?.close();
});

async function openTimeline(page: Page, query: Record<string, string> = {}) {
  // A copy, because the parameters are set in place: on the shared address, fail=1 from one test
  // would still be there in the next.
  const url = new URL(galleryUrl);
  url.searchParams.set('view', 'trip-timeline');
  url.searchParams.set('lang', 'en');
  // The caller's entries come after the defaults, so { lang: 'am' } replaces the English set just
  // above.
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  await page.goto(url.href);
  await expect(page.getByTestId('trip_step_0')).toBeVisible({ timeout: 20_000 });
}

/**
 * A locator is looked up anew at each check, so an expectation on it waits for calls that are
 * still to be listed.
 */
const calls = (page: Page) => page.getByTestId('trip-demo-calls').getByRole('listitem');
const choose = (page: Page, group: string, option: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name: option, exact: true }).click();

test('the driver starts the trip and confirms the delivery with the importer’s code', async ({
  page,
  consoleErrors,
}) => {
  await openTimeline(page);
  await expectAccessible(page, 'trip timeline');

  await page.getByTestId('trip_step_0').getByRole('button', { name: 'Start Trip' }).click();
  const ask = page.getByRole('dialog', { name: 'Confirm Arrival at Pickup' });
  await expect(ask.getByRole('listitem')).toHaveCount(4);
  await expectAccessible(page, 'trip confirmation dialog');
  await ask.getByRole('button', { name: 'Confirm & Continue' }).click();
  // While the step is sent, neither button answers.
  await expect(ask.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  await expect(ask).toHaveCount(0);
  // An array asks for exactly these entries in this order: the agreement to load goes first, and
  // only then does the status change to STAGING.
  await expect(calls(page)).toHaveText(['agree-to-load 31', 'update-status 31 STAGING']);
  await expect(page.getByTestId('trip_step_2').getByRole('button', { name: 'Load Cargo' })).toBeEnabled();

  await choose(page, 'Trip status', 'IN_TRANSIT');
  const delivery = page.getByTestId('trip_step_5');
  // Being in transit is not enough: the button stays disabled, with the hint beside it, until the
  // position is at the destination.
  await expect(delivery.getByRole('button', { name: 'Confirm Delivery' })).toBeDisabled();
  await expect(delivery.getByText('Available at your destination')).toBeVisible();
  await choose(page, 'Position', 'at the destination');
  await delivery.getByRole('button', { name: 'Confirm Delivery' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Delivery' })
    .getByRole('button', { name: 'Confirm & Continue' })
    .click();

  const code = page.getByRole('dialog', { name: 'Get delivery confirmation from receiver' });
  await code.getByRole('button', { name: 'Send code to importer' }).click();
  await expect(code.getByText('Code sent. Ask the importer for it.')).toBeVisible();
  await expectAccessible(page, 'delivery code dialog');
  const field = code.getByLabel('6-digit code from receiver');
  // The field keeps digits only and at most six of them: "12-34-56" becomes 123456, and a further
  // 7 changes nothing.
  await field.fill('12-34-56');
  await expect(field).toHaveValue('123456');
  await field.press('7');
  await expect(field).toHaveValue('123456');
  await code.getByRole('button', { name: 'Confirm Delivery' }).click();
  // Only the last entry is compared, as the list still holds the calls from the start of the trip.
  // The typed code travels with the status.
  await expect(calls(page).last()).toHaveText('update-status 31 DELIVERED 123456');
  expect(consoleErrors).toEqual([]);
});

test('a refused agreement to load stops the start and is shown once the dialog has closed', async ({
  page,
}) => {
  // With fail=1 the agreement is refused. The list must then end at agree-to-load, because a
  // status update after a refusal would start a trip without the agreement.
  await openTimeline(page, { fail: '1' });
  await page.getByRole('button', { name: 'Start Trip' }).click();
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  const bar = page.getByTestId('app-snack-bar');
  await expect(bar).toContainText('Gate pass already issued');
  await expect(page.getByRole('dialog', { name: 'Confirm Arrival at Pickup' })).toHaveCount(0);
  await expect(calls(page)).toHaveText(['agree-to-load 31']);
});

test('the importer’s view opens the importer’s delivery confirmation, and the card reads in Amharic', async ({
  page,
}) => {
  await openTimeline(page);
  await choose(page, 'Trip status', 'IN_TRANSIT');
  await choose(page, 'View', 'importer');
  const card = page.getByRole('list').filter({ has: page.getByTestId('trip_step_0') });
  // One text in the array means one button in the whole card, so no driver's step may be offered
  // in the importer's view.
  await expect(card.getByRole('button')).toHaveText(['Confirm Delivery']);
  await card.getByRole('button', { name: 'Confirm Delivery' }).click();
  await expect(page.getByText('Page: /importer/tracking/confirm')).toBeVisible();

  // Loading the page again also drops the status and the view chosen above, which is why step 0
  // offers the start button once more.
  await openTimeline(page, { lang: 'am' });
  // Looks the Amharic wording up by file and key, so a changed translation needs no change here.
  const am = (file: string, key: string) => appText(`features/driver/trip/presentation/${file}`, key, 'am');
  const startTrip = am('trip_timeline_texts.ts', 'startTrip');
  await expect(page.getByTestId('trip_step_0').getByRole('button', { name: startTrip })).toBeVisible();
  await page.getByRole('button', { name: am('widgets/photo_upload_card.tsx', 'takePhoto') }).click();
  await expect(page.getByText(am('widgets/photo_upload_card.tsx', 'notYet'))).toBeVisible();
  await expectAccessible(page, 'trip timeline in Amharic');
});
