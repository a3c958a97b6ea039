import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

test('a driver reads his earnings and his delivered jobs', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  await openInApp(page, '/driver/wallet');

  await expect(page.getByRole('heading', { name: 'Earnings' })).toBeVisible();
  await expect(page.getByText('Pay is not handled in the app yet')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Job #\d+.*Modjo Dry Port → Addis Ababa, Kality/ }),
  ).toBeVisible();
  await expectAccessible(page, 'the driver earnings');

  await page.getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { name: 'Job History' })).toBeVisible();
  await expect(page.getByText('1 delivery')).toBeVisible();
  await expect(page.getByText('That is all your past deliveries.')).toBeVisible();
  await expectAccessible(page, 'the driver job history');
});
