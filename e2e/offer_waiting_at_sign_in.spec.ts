// A driver who signs in while an offer waits for him is rung with it once he is in, not when he next
// leaves and returns to the app.
import { expect, test } from './fixtures';
import { acceptTerms, driver, submitLogin } from './road/road_steps';

test.use({ waitingOffers: true });

test('the offer waiting at sign-in rings once the terms are accepted', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await page.goto('/login');
  await submitLogin(page, driver, 'phone');
  // The terms dialog is not covered by the offer: it is answered first.
  await acceptTerms(page);
  await expect(page).toHaveURL(driver.home);
  const offer = page.getByRole('dialog').filter({ hasText: 'NEW LOAD AVAILABLE!' });
  await expect(offer.getByRole('button', { name: /ACCEPT LOAD/ })).toBeVisible({ timeout: 15_000 });
  await expect(offer.getByText('Modjo → Adama')).toBeVisible();
  await expect(offer).toHaveCount(1);
  const asked = await backend.requests({ method: 'GET', path: /\/pending-spot-offers\/$/ });
  expect(asked.map((r) => r.userId)).toEqual([driver.userId]);
});

test('the offer found before the driver screens have arrived rings once they are up', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/login');
  await submitLogin(page, driver, 'phone');
  const terms = page.getByRole('dialog', { name: 'Agreement & Terms' });
  await expect(terms.getByRole('checkbox')).toBeEnabled({ timeout: 15_000 });
  // The driver's screens come late (a slow phone, the dev server): the offer list answers first.
  await page.route(/\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'Accept & Continue' }).click();
  await expect(page).toHaveURL(driver.home, { timeout: 20_000 });
  const offer = page.getByRole('dialog').filter({ hasText: 'NEW LOAD AVAILABLE!' });
  await expect(offer.getByRole('button', { name: /ACCEPT LOAD/ })).toBeVisible({ timeout: 15_000 });
  await expect(offer).toHaveCount(1);
});
