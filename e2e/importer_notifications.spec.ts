/*
 * Reads the importer's notifications by scrolling, by tab and by tapping one, and matches the
 * cards on screen with the requests behind them. Opening a notification has two effects to check:
 * it leads to its job and marks it as read.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { apiRequests, importer, openInApp, signInToHome } from './road/road_steps';

test('an importer reads his notifications by tab, pages through them and opens one', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await openInApp(page, '/importer/notifications');

  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const cards = page.getByRole('main').getByRole('button', { name: /New bid on the job/ });
  await expect(cards.first()).toBeVisible();
  await expect(
    page.getByText('Driver assigned to the job. The container has arrived at the gate.').first(),
  ).toBeVisible();
  await expectAccessible(page, 'the importer notifications');

  // The end of the first page brings the second.
  const all = page.getByRole('main').getByRole('button', { name: /./ });
  // The full first page must be there before scrolling, or the last card would not be its end. The
  // second page adds four: 20 + 4 = 24.
  await expect(all).toHaveCount(20);
  await all.last().scrollIntoViewIfNeeded();
  await expect(all).toHaveCount(24);
  const lists = (await apiRequests(backend)).filter((r) => r.path === '/api/notifications/');
  expect(lists.map((r) => r.query)).toEqual([
    { page: '1', per_page: '20' },
    { page: '2', per_page: '20' },
  ]);

  // The name is matched by its start, leaving room for text after it.
  await page.getByRole('tab', { name: /^Payments/ }).click();
  await expect(page.getByRole('main').getByRole('button', { name: /Payment received/ })).toHaveCount(3);
  await expectAccessible(page, 'the payments tab of the importer notifications');

  await page.getByRole('tab', { name: /^All/ }).click();
  await cards.first().click();
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/5001$/);
  // The path names notification 501, the card just tapped. Without such a request mark is
  // undefined and the status check fails.
  const [mark] = await backend.requests({ method: 'POST', path: '/api/notifications/501/mark_read/' });
  expect(mark?.status).toBe(200);
});
