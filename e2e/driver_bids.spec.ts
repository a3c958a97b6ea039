/*
 * Takes a driver from his list of bids to an open one, withdraws it and opens its details
 * afterwards. The recorded requests back up what the screen shows: the tab asks the backend for a
 * filtered list, and the withdrawal is posted once. Each dialog is closed before the next is
 * looked for.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, signInToHome, unexpectedErrors } from './road/road_steps';

test('a driver follows his bids by job status and withdraws an open one', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  await page.getByRole('navigation').getByRole('button', { name: 'BIDS', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/bids$/);

  const guide = page.getByRole('button', { name: /Swipe Up to View More Bids/ });
  await expect(guide).toBeVisible();
  // The swipe guide is dismissed by a tap and must be gone before the cards are used.
  await guide.click();
  await expect(guide).toHaveCount(0);

  await expect(page.getByText(/^JOB 1 OF \d+$/)).toBeVisible();
  await expectAccessible(page, "driver's bids");

  await page.getByRole('tab', { name: 'Open' }).click();
  // The card is found by its route, not its status, so the same locator still finds it after the
  // bid turns from open to withdrawn.
  const card = page.getByRole('article', { name: 'Modjo Dry Port → Bishoftu' });
  await expect(card.getByText('JOB 1 OF 1')).toBeVisible();
  await expect(card.getByText('36,500 ETB')).toBeVisible();
  const lists = await backend.requests({ path: '/api/bids/' });
  // Opening the page loads the first ten bids without a filter, and the Open tab starts again at
  // page 1 with job_status added. A repeated or extra list request up to here would break the
  // comparison.
  expect(lists.map((r) => r.query)).toEqual([
    { page: '1', per_page: '10' },
    { page: '1', per_page: '10', job_status: 'OPEN' },
  ]);

  await card.getByRole('button', { name: 'WITHDRAW' }).click();
  const dialog = page.getByRole('dialog', { name: 'Withdraw Bid' });
  await expect(dialog.getByText('Job #J-5004')).toBeVisible();
  await expect(dialog.getByText('36,500 ETB')).toBeVisible();
  await expectAccessible(page, 'withdraw bid dialog');
  await dialog.getByRole('button', { name: 'Withdraw Bid' }).click();

  await expect(page.getByText('Bid withdrawn successfully!')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(card.getByText('WITHDRAWN')).toBeVisible();
  await expect(card.getByRole('button', { name: 'VIEW DETAILS' })).toBeVisible();
  await expectAccessible(page, "driver's bids after the withdrawal");
  // The ended bid's details open in the bid sheet, to read only.
  await card.getByRole('button', { name: 'VIEW DETAILS' }).click();
  // No name is needed, as the withdrawal dialog has been confirmed gone; two open dialogs would
  // make this locator ambiguous.
  const details = page.getByRole('dialog');
  await expect(details).toBeVisible();
  await expectAccessible(page, 'the details of a withdrawn bid');
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
  // Joins path and status, so one comparison proves that a single bid request was posted, that it
  // was for bid 703, and that it succeeded.
  expect(
    (await backend.requests({ method: 'POST', path: /^\/api\/bids\// })).map((r) => `${r.path} ${r.status}`),
  ).toEqual(['/api/bids/703/withdraw/ 200']);
  await expect(page).toHaveURL(/\/driver\/bids$/);
  // The bid sheet asks for the wallet as it opens; the company wallets are refused to a driver.
  const walletRefused = / 403 .*\/api\/wallets\/\)$/;
  expect(unexpectedErrors(consoleErrors).filter((e) => !walletRefused.test(e))).toEqual([]);
});
