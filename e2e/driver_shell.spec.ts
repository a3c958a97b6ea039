import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

test('the driver shell titles each page, counts support replies and takes him back home', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Profile, Connected' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat with support' })).toBeVisible();
  await expectAccessible(page, 'driver shell');

  // The shell asks for the driver's count of delivered jobs, his ticket, his profile and the unread replies.
  await expect
    .poll(async () => (await backend.requests({ path: '/api/jobs/' })).map((r) => r.query))
    .toContainEqual({ status: 'DELIVERED', page: '1', per_page: '1' });
  for (const path of ['/api/company/queue-status/', '/api/support/threads/unread-count/']) {
    await expect.poll(async () => (await backend.requests({ path })).length).toBeGreaterThan(0);
  }

  await openInApp(page, '/driver/dashboard/choose-container-size');
  await expect(bar.getByRole('heading', { name: 'Join Queue' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Notifications' })).toHaveCount(0);

  await page.getByRole('navigation').getByRole('button', { name: 'Active Trip', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/trip$/);
  await expect(bar.getByRole('heading', { name: 'Active Trip' })).toBeVisible();
  await openInApp(page, '/driver/trip/arrived');
  // The shell's bar gives way to the page's own.
  await expect(page.getByRole('banner')).toHaveCount(1);
  await expect(
    page.getByRole('banner').getByRole('heading', { name: 'Arrived at Destination' }),
  ).toBeVisible();

  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  const unreadAsked = (await backend.requests({ path: '/api/support/threads/unread-count/' })).length;
  await page.getByTestId('driver_support_nav_button').click();
  await expect(page).toHaveURL(/\/support\/chat$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  await expect
    .poll(async () => (await backend.requests({ path: '/api/support/threads/unread-count/' })).length)
    .toBeGreaterThan(unreadAsked);
  expect(consoleErrors).toEqual([]);
});
