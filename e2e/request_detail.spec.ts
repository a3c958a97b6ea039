/*
 * Follows a clearing agent on the request detail page through two separate cases: confirming a
 * winning bid up to tracking the truck, and deleting a draft. In both, the first button only opens
 * a sheet, and the button inside the sheet sends the request. The backend's record then shows that
 * it was sent exactly once.
 */
import { expectAccessible } from './axe_check';
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { clearingAgent, openInApp, signInToHome } from './road/road_steps';

test('the clearing agent confirms the winning bid of a closed auction and then tracks the truck', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHome(page, clearingAgent);
  await openInApp(page, '/clearing-agent/requests/103');

  await expect(page.getByRole('heading', { name: 'BL-TR-103' })).toBeVisible({ timeout: 20_000 });
  // A locator is looked up anew at each use. It is clicked while the sheet is closed, because the
  // sheet has a button of the same name.
  const confirm = page.getByRole('button', { name: 'Confirm winning bid' });
  await expect(confirm).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Cancel & reopen bidding' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close job' })).toBeVisible();
  // Tracking is not offered before a truck is assigned; the same button is expected further down,
  // once the backend's clock has moved.
  await expect(page.getByRole('button', { name: 'Track delivery' })).toHaveCount(0);
  await expectAccessible(page, 'request detail');
  await page.screenshot({ path: '/tmp/reqdetail_page_en.png', fullPage: true });

  await confirm.click();
  const sheet = page.getByRole('dialog', { name: 'Confirm winning bid' });
  await expect(sheet).toContainText(
    'Award this job to Abay Transport for 39,000 ETB? Participating bidders will be notified.',
  );
  await expectAccessible(page, 'request detail confirm sheet');
  await sheet.getByRole('button', { name: 'Confirm winning bid' }).click();
  await expect(sheet).toBeHidden();
  await expect(
    page.getByText('Winning bid confirmed. Participating bidders have been notified.'),
  ).toBeVisible();
  // The address names request 103, but the bid is confirmed on its job, 7103.
  expect(await backend.requests({ method: 'POST', path: '/api/jobs/7103/confirm-bid/' })).toHaveLength(1);
  // With the bid confirmed, the button must be gone from the page too, so it cannot be confirmed
  // again.
  await expect(page.getByRole('button', { name: 'Confirm winning bid' })).toHaveCount(0);

  // The transporter assigns his truck a few seconds later.
  await fetch(`${backendUrl}/__test/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advance_seconds: 10 }),
  });
  // Only the backend's clock has moved, so the page is made to load the request again before the
  // truck is looked for.
  await page.getByRole('button', { name: 'Refresh' }).click();
  const track = page.getByRole('button', { name: 'Track delivery' });
  await expect(track).toBeVisible();
  await track.click();
  await expect(page).toHaveURL(/\/clearing-agent\/tracking\/103$/);
  await expect(page.getByRole('heading', { name: 'Delivery tracking' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ca_tracking_summary')).toContainText('AA-3-67890');
  expect(consoleErrors).toEqual([]);
});

test('the clearing agent deletes a draft request after confirming', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHome(page, clearingAgent);
  await openInApp(page, '/clearing-agent/requests/107');

  await expect(page.getByRole('heading', { name: 'BL-TR-107' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Send to Port Manager' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete draft' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete this draft?' });
  await sheet.getByRole('button', { name: 'Delete draft' }).click();
  await expect(page.getByText('Draft deleted successfully.')).toBeVisible();
  // The negated check retries until the page of the deleted draft has been left, wherever the app
  // goes next.
  await expect(page).not.toHaveURL(/\/clearing-agent\/requests\/107$/);
  expect(await backend.requests({ method: 'DELETE', path: '/api/transport-requests/107/' })).toHaveLength(1);
});
