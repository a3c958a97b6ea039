// The clearing agent walks the demo world from its seed: a request for each banner and card, a direct
// post, and the status a request moves to when he closes its job or edits it after a rejection.
import type { Page } from '@playwright/test';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test } from '../fixtures';
import { clearingAgent, openInApp, signInToHome } from './road_steps';

/**
 * The id serves twice, in the address and in the heading: 101 opens the page headed BL-TR-101.
 * Waiting for that heading, for up to 20 seconds, keeps the checks that follow from reading the
 * request opened before. The page must already be signed in as the agent.
 */
async function openRequest(page: Page, id: number): Promise<void> {
  await openInApp(page, `/clearing-agent/requests/${id}`);
  await expect(page.getByRole('heading', { name: `BL-TR-${id}` })).toBeVisible({ timeout: 20_000 });
}

test('each seeded request shows its state: documents, no driver, no valid bids, drafts, a direct post', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // The size is set before the sign-in, so the app is laid out for a phone from its first page on.
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHome(page, clearingAgent);

  await openRequest(page, 101);
  await expect(page.getByText('BL-TR-101.pdf')).toBeVisible();
  await expect(page.getByText('Invoice-TR-101.png')).toBeVisible();
  await expectAccessibleThroughout(page, 'a request with its documents');
  // This fetch runs in the test's own process, outside the page, and carries none of its session.
  // It proves that the backend really serves a file as a PDF, which the name on the page alone
  // does not.
  const document = await fetch(`${backend.url}/media/documents/bl_tr_101.pdf`);
  expect([document.status, document.headers.get('content-type')]).toEqual([200, 'application/pdf']);

  await openRequest(page, 108);
  await expect(page.getByRole('heading', { name: 'NO DRIVER ACCEPTED YOUR OFFER' })).toBeVisible();
  await expectAccessibleThroughout(page, 'a request no driver accepted');

  await openRequest(page, 109);
  await expect(page.getByRole('heading', { name: 'AUCTION CLOSED: NO VALID BIDS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reopen Bidding', exact: true })).toBeVisible();
  await expectAccessibleThroughout(page, 'an auction closed without valid bids');

  await openRequest(page, 110);
  await expect(page.getByText('Trucks not posted yet')).toBeVisible();
  await expectAccessibleThroughout(page, 'a request with trucks not posted yet');
  await page.getByRole('button', { name: 'Re-post remaining trucks (2)' }).click();
  // The click returns before the app has finished posting, and the backend's list is read just
  // once below. Waiting for the notice to go gives the request time to arrive.
  await expect(page.getByText('Trucks not posted yet')).toHaveCount(0);
  const posted = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-mark-post/' });
  // Both trucks must go in a single request: two requests with one job each would make two entries
  // here and fail.
  expect(posted.map((r) => [r.status, r.body])).toEqual([[200, { job_ids: [7110, 7111] }]]);

  await openRequest(page, 111);
  await expectAccessibleThroughout(page, 'an approved request to post directly');
  await page.getByRole('button', { name: 'Post job to drivers' }).click();
  // Leaving the request's page comes first, so the container number found next belongs to the page
  // the posting opens.
  await expect(page).not.toHaveURL(/\/clearing-agent\/requests\/111$/);
  await expect(page.getByText('MSCU7100611').first()).toBeVisible();
  await expectAccessibleThroughout(page, 'the posting of an approved request');
  expect(consoleErrors).toEqual([]);
});

test('a closed job leaves its request awaiting action; a rejected request edited goes back to review', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHome(page, clearingAgent);

  await openRequest(page, 103);
  await page.getByRole('button', { name: 'Close job' }).click();
  // The page and the sheet each have a button with this name, so the sheet's is looked up inside
  // the dialog.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Close job' })).toBeVisible();
  await expectAccessible(page, 'the close job sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Close job' }).click();
  await expect(page.getByText('Job closed. Status changed to Awaiting action.')).toBeVisible();
  // The list says what the message said.
  await openInApp(page, '/clearing-agent/requests');
  // Typed in small letters and without its beginning, the number must still find BL-TR-103.
  await page.getByRole('searchbox').fill('tr-103');
  await expect(page.getByRole('button', { name: /^BL-TR-103/ })).toContainText(/awaiting action/i);
  await expectAccessible(page, 'the request list searched');

  await openRequest(page, 105);
  await expectAccessibleThroughout(page, 'a rejected request');
  await page.getByRole('button', { name: 'Edit Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Details' });
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeVisible();
  await expectAccessibleThroughout(page, 'the edit sheet of a rejected request');
  // Nothing is changed in the sheet: saving alone must send the rejected request back to review.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Request updated and sent to the port manager for review again.'),
  ).toBeVisible();
  // An absent text passes at once, so this check follows the success message, when the answer to
  // the save is already on the page.
  await expect(page.getByText('Only a rejected request')).toHaveCount(0);
  const resubmits = await backend.requests({ method: 'POST', path: '/api/transport-requests/105/resubmit/' });
  // One entry means the save resubmitted once, and 200 that the backend took it.
  expect(resubmits.map((r) => r.status)).toEqual([200]);
  expect(consoleErrors).toEqual([]);
});
