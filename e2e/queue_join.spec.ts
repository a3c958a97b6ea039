/*
 * Takes a driver through leaving, joining and leaving the queue again in one browser session. Each
 * part needs the state left by the one before: the seeded ticket must go before he can join, and
 * the new ticket is what the live status shows and the last part gives up. The requests recorded
 * by the backend confirm what the screens say.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, signInToHome } from './road/road_steps';

// A truck standing at the dry port, with the location allowed.
test.use({ geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 }, permissions: ['geolocation'] });

test('a driver at the dry port leaves the queue, joins it again with two sizes, sees his ticket and leaves', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);

  // The seeded driver holds a ticket: he leaves first.
  await page.getByRole('button', { name: 'See my queue' }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/queue-detail$/);
  await expect(page.getByText('Location: In Mojo (Eligible)')).toBeVisible();
  await expectAccessible(page, 'queue entry');
  await page.getByRole('button', { name: 'Leave Queue' }).click();
  // The page and the dialog both have a button with this name, so the confirming click is looked
  // up inside the dialog; a search of the whole page could match both.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Leave Queue' })).toBeVisible();
  await expectAccessible(page, 'the leave-queue confirmation');
  await page.getByRole('dialog').getByRole('button', { name: 'Leave Queue' }).click();
  await expect(page.getByText('Left the queue')).toBeVisible();
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  await expectAccessible(page, 'the home after leaving the queue');
  await page.getByRole('button', { name: 'DISMISS' }).click();
  // toHaveCount retries until the message has left the page, so a closing animation does not fail
  // the test.
  await expect(page.getByText('Left the queue')).toHaveCount(0);

  await page.getByRole('button', { name: 'Join The Digital Queue' }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/choose-container-size$/);
  // 20ft is already chosen when the page opens. One click on 40ft therefore gives both sizes, and
  // a click on 20ft would take it away.
  await expect(page.getByRole('checkbox', { name: '1 × 20ft' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'join the queue');
  await page.getByRole('checkbox', { name: '1 × 40ft' }).click();
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  await expect(page.getByRole('heading', { name: "You're in the queue" })).toBeVisible();
  await expect(page.getByTestId('declared_sizes')).toHaveText('1×20ft, 1×40ft');
  await expectAccessible(page, 'in the queue');
  const joins = await backend.requests({ method: 'POST', path: '/api/company/routes/join/' });
  // Comparing the whole list proves a single join, with the sizes in this order. The safety flag
  // is false because the test confirms nothing of that kind on the way.
  expect(joins.map((r) => r.body)).toEqual([
    { container_sizes: ['20ft', '40ft'], safety_handling_confirmed: false },
  ]);

  await page.getByRole('button', { name: 'View live status' }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/queue-detail$/);
  await expect(page.getByText('1×40ft')).toBeVisible();
  await expect(page.getByText('Location: In Mojo (Eligible)')).toBeVisible();
  await page.getByRole('button', { name: 'Leave Queue' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Leave Queue' }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  // The record covers the whole test, so it counts both departures: the seeded ticket and the one
  // from the join above.
  expect(await backend.requests({ method: 'POST', path: '/api/company/routes/leave/' })).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});
