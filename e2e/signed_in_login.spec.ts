import { expect, test } from './fixtures';
import { driver, expectHome, signInToHome } from './road/road_steps';

// The stored session is checked after the first navigation has begun, and the login page may arrive
// before or after that check: whichever comes first, a signed-in user opening the login goes home.
test('a signed-in user who opens the login by its address is sent home every time', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  let delayMs = 0;
  await page.route(/\/assets\/login_page-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
  for (const delay of [0, 300, 0, 1_000, 150, 0]) {
    delayMs = delay;
    await page.goto('/login');
    await expectHome(page, driver);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
  }
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
