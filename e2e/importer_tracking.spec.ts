/*
 * Follows the importer through his active jobs and the app bar above them. The first test goes
 * from the stage tabs through a search to one job's trip and back, checking the list queries on
 * the way. The second makes round trips from the home through the bar's buttons. Both hold one
 * locator for the bar, which is looked up afresh at each use and so fits whichever page is shown.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { apiRequests, importer, signInToHome } from './road/road_steps';

test('the importer follows his active jobs by stage, searches them and opens one on the map', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Profile' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Wallet' })).toBeVisible();

  await page.getByRole('navigation').getByRole('button', { name: 'Active Jobs', exact: true }).click();
  await expect(page).toHaveURL(/\/importer\/tracking$/);
  await expect(bar.getByRole('heading', { name: 'Active Jobs' })).toBeVisible();

  const cards = page.getByTestId('tracking-job-card');
  // The Staging tab holds the awarded and the assigned job.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Awarded');
  await expect(page.getByRole('tab', { name: /^Staging/ })).toContainText('2');
  await expectAccessible(page, 'importer tracking list');
  // The home loads jobs too, so the latest request is the one that belongs to this list.
  const first = (await apiRequests(backend)).filter((r) => r.path === '/api/jobs/').at(-1);
  // One tab stands for three statuses, sent together as status_in; In Transit below sends a single
  // status instead.
  expect(first?.query).toEqual({ page: '1', per_page: '10', status_in: 'STAGING,ASSIGNED,AWARDED' });

  await page.getByRole('tab', { name: 'In Transit' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Tesfaye Worku');
  await expect(cards.first()).toContainText('AA 3-45821');

  await page.getByRole('searchbox').fill('Bahir');
  // Polled because the request follows the typing with a delay the test does not know. The search
  // must keep the tab's status and start at page 1.
  await expect
    .poll(async () => (await apiRequests(backend)).at(-1)?.query)
    .toEqual({ page: '1', per_page: '10', status: 'IN_TRANSIT', search: 'Bahir' });
  // The count was already one before the search, so it is the query above that proves the search
  // was sent.
  await expect(cards).toHaveCount(1);

  await cards.first().click();
  await expect(page).toHaveURL(/\/importer\/tracking\/detail\/\d+$/);
  await expect(bar.getByRole('heading', { name: 'Active Jobs' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  // On the details the bar keeps its title but offers Back, and the wallet button is gone.
  await expect(bar.getByRole('button', { name: 'Wallet' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'View Full Map' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call Driver' })).toBeVisible();
  // Looked up inside its own step, so the button must belong to that step of the trip and not just
  // appear somewhere on the page.
  await expect(
    page.getByTestId('trip_step_5').getByRole('button', { name: 'Confirm Delivery' }),
  ).toBeVisible();
  await expectAccessible(page, 'importer tracking detail');

  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/importer\/tracking$/);
  // Back on the list the search is dropped and the tab loads again.
  await expect(page.getByRole('searchbox')).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});

test("the importer's app bar opens his profile, his notices and the wallet, and back returns home", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  const bar = page.getByRole('banner');
  // Button, address and heading of each page. The wallet's heading differs from its button, as
  // that page says Coming Soon.
  const pages: Array<[string, RegExp, string]> = [
    ['Profile', /\/importer\/profile$/, 'Profile'],
    ['Notifications', /\/importer\/notifications$/, 'Notifications'],
    ['Wallet', /\/importer\/wallet$/, 'Coming Soon'],
  ];
  for (const [button, url, heading] of pages) {
    await bar.getByRole('button', { name: button }).click();
    await expect(page).toHaveURL(url);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Every round must end on the home, because the next one starts from the buttons in its bar.
    await expect(page).toHaveURL(/\/importer\/dashboard$/);
    await expect(bar.getByRole('heading', { name: 'Home' })).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});
