// A driver who signs in while an offer waits for him is rung with it once he is in, not when he next
// leaves and returns to the app.
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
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

test.describe('what rings at sign-in comes before the permissions sheet', () => {
  test.use({ permissionsSeen: false, permissions: ['geolocation', 'notifications'] });

  test('the sheet opens only once the waiting offer has been passed', async ({ page, backend }) => {
    test.setTimeout(60_000);
    await page.goto('/login');
    await submitLogin(page, driver, 'phone');
    await acceptTerms(page);
    await expect(page).toHaveURL(driver.home);
    const offer = page.getByRole('dialog', { name: 'NEW LOAD AVAILABLE!' });
    const sheet = page.getByRole('dialog', { name: 'Allow App Permissions' });
    await expect(offer.getByRole('button', { name: /ACCEPT LOAD/ })).toBeVisible({ timeout: 15_000 });
    // The offer is the one thing on screen: nothing lies over it or waits under it.
    await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(1);

    await offer.getByRole('button', { name: /DECLINE/ }).click();
    const reasons = page.getByRole('dialog', { name: 'Pass on Offer' });
    await reasons.getByText('Price Too Low').click();
    await reasons.getByRole('button', { name: 'Confirm Pass' }).click();
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(1);
    await expect
      .poll(async () => (await backend.requests({ method: 'POST', path: '/api/jobs/57/queue-pass/' })).length)
      .toBe(1);
  });
});

/** Signs in and, while the terms are read over the sign-in page, has the importer award the driver's bid. */
async function signInWithAwardOnTheWay(page: Page, backend: Backend): Promise<void> {
  await page.goto('/login');
  await submitLogin(page, driver, 'phone');
  await expect(page.getByRole('dialog', { name: 'Agreement & Terms' })).toBeVisible({ timeout: 15_000 });
  // The new session's socket is up before the award goes out over it.
  await expect
    .poll(async () => (await backend.requests({ method: 'SOCKET', path: 'app_state' })).map((r) => r.userId))
    .toContain(driver.userId);
  const res = await fetch(`${backend.url}/demo/bid-won`, { method: 'POST' });
  expect(await res.json()).toMatchObject({ job_id: 5001 });
  await acceptTerms(page);
  await expect(page).toHaveURL(driver.home);
}

test.describe('an award pushed while the sign-in page is shown', () => {
  test.use({ waitingOffers: false });

  test('rings once the driver is in', async ({ page, backend, consoleErrors }) => {
    test.setTimeout(60_000);
    await signInWithAwardOnTheWay(page, backend);
    const award = page.getByRole('dialog', { name: 'CONGRATULATIONS!' });
    await expect(award).toContainText('5001', { timeout: 15_000 });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await award.getByRole('button', { name: /PAY NOW/ }).click();
    await expect(page).toHaveURL(/\/driver\/trip\?jobId=5001/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the offer, the award and the permissions sheet at sign-in', () => {
  test.use({ permissionsSeen: false, permissions: ['geolocation', 'notifications'] });

  test('come one after the other, the offer first', async ({ page, backend }) => {
    test.setTimeout(90_000);
    await signInWithAwardOnTheWay(page, backend);
    // Hidden ones too: a dialog under another is hidden from the reader, not gone.
    const dialogs = page.getByRole('dialog', { includeHidden: true });
    const offer = page.getByRole('dialog', { name: 'NEW LOAD AVAILABLE!' });
    await expect(offer.getByRole('button', { name: /ACCEPT LOAD/ })).toBeVisible({ timeout: 15_000 });
    await expect(dialogs).toHaveCount(1);
    await offer.getByRole('button', { name: /DECLINE/ }).click();
    const reasons = page.getByRole('dialog', { name: 'Pass on Offer' });
    await reasons.getByText('Price Too Low').click();
    await reasons.getByRole('button', { name: 'Confirm Pass' }).click();

    const award = page.getByRole('dialog', { name: 'CONGRATULATIONS!' });
    await expect(award).toContainText('5001');
    await expect(dialogs).toHaveCount(1);
    await award.getByRole('button', { name: /PAY NOW/ }).click();
    await expect(page).toHaveURL(/\/driver\/trip\?jobId=5001/);
    await expect(dialogs).toHaveCount(0);

    // Back on his home, the permissions are asked for.
    await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page).toHaveURL(driver.home);
    await expect(page.getByRole('dialog', { name: 'Allow App Permissions' })).toBeVisible();
    await expect(dialogs).toHaveCount(1);
  });
});
