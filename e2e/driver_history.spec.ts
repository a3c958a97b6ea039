/*
 * Reads a driver's past work from three connected pages: the earnings, the job history behind 'See
 * all', and the detail of one delivery. The same delivered job is followed through all of them,
 * and the detail is then loaded again directly by its address. The console must stay free of
 * errors throughout.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

test('a driver reads his earnings and his delivered jobs', async ({ page, consoleErrors }) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  await openInApp(page, '/driver/wallet');

  await expect(page.getByRole('heading', { name: 'Earnings' })).toBeVisible();
  await expect(page.getByText('Pay is not handled in the app yet')).toBeVisible();
  // The button's name must start with a job number and contain the route; the number itself is
  // left open, so the test does not depend on the id.
  await expect(
    page.getByRole('button', { name: /^Job #\d+.*Modjo Dry Port → Addis Ababa, Kality/ }),
  ).toBeVisible();
  await expectAccessible(page, 'the driver earnings');

  await page.getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { name: 'Job History' })).toBeVisible();
  await expect(page.getByText('1 delivery')).toBeVisible();
  await expect(page.getByText('That is all your past deliveries.')).toBeVisible();
  await expectAccessible(page, 'the driver job history');

  await page.getByRole('button', { name: /^Job #\d+.*Modjo Dry Port → Addis Ababa, Kality/ }).click();
  await expect(page).toHaveURL(/\/driver\/job-history\/detail\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Delivery Details' })).toBeVisible();
  const summary = page.getByRole('region', { name: 'Delivery summary' });
  // Checks the shape of the line, a number and a date written as two digits, two digits and four
  // digits, without fixing either value.
  await expect(summary.getByText(/^Job #\d+ {2}· {2}Delivered \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(summary.getByRole('group', { name: 'Delivered to' })).toContainText('Addis Ababa, Kality');
  await expect(summary.getByRole('group', { name: 'Containers' })).toContainText('1 container');
  await expectAccessible(page, 'the driver job history detail');

  // A notification opens the same page as a deep link, with nothing loaded before it.
  await page.goto(new URL(page.url()).pathname);
  // A full page load drops what the app held in memory, so the detail has to fetch its job from
  // the id in the address. The longer timeout covers the app starting again.
  await expect(page.getByRole('region', { name: 'Delivery summary' })).toBeVisible({ timeout: 20_000 });
  expect(consoleErrors).toEqual([]);
});
