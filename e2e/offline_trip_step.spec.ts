// A driver loses no work on a bad network: a transit step taken offline waits on the phone, outlives a
// reload and is sent once when the connection is back.
import { expectAccessible } from './axe_check';
import { appUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

const carriedJobId = 5010;
const stepsPath = `/api/bids/${carriedJobId}/update-status/`;

test('the load confirmed offline is kept through a reload and sent once back online', async ({
  page,
  context,
  backend,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);
  await page.getByRole('button', { name: 'Active Trip' }).click();
  await expect(page.getByRole('heading', { name: 'Tyres to Jimma' })).toBeVisible();

  await openInApp(page, '/driver/trip/load-confirmation');
  const load = page
    .getByRole('main')
    .filter({ has: page.getByRole('checkbox', { name: 'Confirm Seal Intact' }) });
  await expect(load.getByRole('listitem')).toHaveText(['Container: MSCU4309015LOADED']);
  await expect(page.getByText('Trip #J-5010')).toBeVisible();
  await expectAccessible(page, 'load confirmation');
  await load.getByRole('checkbox', { name: 'Confirm Seal Intact' }).check();

  // On a phone the app's own files come with it; offline, the test hands them over itself. Chromium
  // takes a page it did not fetch for a public one, so it is allowed to reach the local backend.
  await context.grantPermissions(['local-network-access']);
  await context.route(`${appUrl}/**`, async (route) => route.fulfill({ response: await route.fetch() }));
  await context.setOffline(true);
  await load.getByRole('button', { name: 'Confirm All Loaded' }).click();
  await expect(page).toHaveURL(/\/driver\/trip$/);
  await expect(page.getByText('1 step waiting to send')).toBeVisible();

  await page.reload();
  await expect(page.getByText('1 step waiting to send')).toBeVisible({ timeout: 15_000 });
  expect(await backend.requests({ method: 'POST', path: stepsPath })).toEqual([]);

  await context.setOffline(false);
  await expect(page.getByText('1 step waiting to send')).toHaveCount(0, { timeout: 15_000 });
  // Once: neither the reload nor the trip page's own reload after the send posts it again.
  await page.waitForLoadState('networkidle');
  const steps = await backend.requests({ method: 'POST', path: stepsPath });
  expect(steps.map((r) => r.body)).toEqual([{ status: 'IN_TRANSIT' }]);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
