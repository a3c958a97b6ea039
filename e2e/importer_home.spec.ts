/*
 * Checks the importer's home and what it leads to: the active job's banner, the wallet pages and
 * the permission sheet. The first two tests sign in through the shared helper and also look at the
 * backend's requests, while the last signs in step by step on a phone set up as not yet asked.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { acceptTerms, apiRequests, importer, openInApp, signInToHome, submitLogin } from './road/road_steps';

test('the importer home greets him, shows the job on the road and leads to its trip', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToHome(page, importer);
  await expect(page.getByRole('heading', { name: 'Hello, Sara' })).toBeVisible();
  const banner = page.getByRole('region', { name: 'ACTIVE JOBS' });
  await expect(banner.getByText('Modjo Dry Port → Adama')).toBeVisible();
  await expect(banner.getByText('Driver: Girma Ayele · ETA: 2 h 15 min')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Post New Job' })).toBeVisible();
  await expectAccessible(page, 'importer home');

  // The profile preloaded at sign-in counts the jobs with a bare list request of its own.
  const lists = (await apiRequests(backend)).filter(
    (r) => r.path === '/api/jobs/' && Object.keys(r.query).length > 0,
  );
  // Exactly one list request with a query: loading the home's jobs twice would fail here.
  expect(lists.map((r) => r.query)).toEqual([{ per_page: '100' }]);

  await banner.getByRole('button', { name: 'View Trip' }).click();
  await expect(page).toHaveURL(/\/importer\/tracking$/);
  expect(consoleErrors).toEqual([]);
});

test('the wallet is coming soon and adding funds is not available yet, without wallet requests', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToHome(page, importer);
  await page.getByRole('region', { name: 'QUICK ACTIONS' }).getByRole('button', { name: 'Wallet' }).click();
  await expect(page).toHaveURL(/\/importer\/wallet$/);
  await expect(page.getByRole('heading', { name: 'Coming Soon' })).toBeVisible();
  await expectAccessible(page, 'importer wallet');

  await openInApp(page, '/importer/wallet/add-funds');
  await expect(page.getByRole('heading', { name: 'Add Funds' })).toBeVisible();
  await expect(page.getByText('Current Balance: —')).toBeVisible();
  // The chosen amount feeds the pay button, whose name must then carry the same 20000 ETB.
  await page.getByRole('radio', { name: '20000 ETB' }).click();
  await expectAccessible(page, 'importer add funds');
  await page.getByRole('button', { name: 'Proceed to Pay 20000 ETB' }).click();
  await expect(page.getByText('Not available yet')).toBeVisible();
  // The refusal leaves the form as it was, with the chosen amount still ticked.
  await expect(page.getByRole('radio', { name: '20000 ETB' })).toBeChecked();

  // Read at the end, so it covers both wallet pages and the tap on the pay button. The prefix also
  // catches paths below /api/wallets.
  expect((await apiRequests(backend)).filter((r) => r.path.startsWith('/api/wallets'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe('on a phone that has not been through the permissions', () => {
  // The browser answers the sheet's requests at once, as a phone whose user allows them.
  test.use({ permissionsSeen: false, permissions: ['geolocation', 'notifications'] });

  test('the home asks once for the permissions', async ({ page }) => {
    await page.goto('/login');
    await submitLogin(page, importer, 'phone');
    await acceptTerms(page);
    await expect(page).toHaveURL(importer.home);
    const sheet = page.getByRole('dialog', { name: 'Allow App Permissions' });
    await expect(sheet).toBeVisible();
    // The sheet's button may carry either label; the anchors keep longer names from matching.
    await sheet.getByRole('button', { name: /^(Allow All Permissions|Continue)$/ }).click();
    await expect(sheet).toBeHidden();

    // Kept for this phone: the home will not ask again.
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('CapacitorStorage.has_seen_permissions'),
    );
    // A missing entry becomes the text null, which parses to null and fails the match. Fields
    // stored beside v are ignored.
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ v: true });
  });
});
