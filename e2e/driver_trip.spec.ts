import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { driver, signInToHome } from './road/road_steps';

// The seeded driver's carried job, put back at the start of its trip; he stands 2 km from the port.
const carriedJobId = 5010;
test.use({ geolocation: { latitude: 8.61, longitude: 39.1215 }, permissions: ['geolocation'] });

async function confirmStep(page: Page, step: string, button: string) {
  await page.getByTestId(step).getByRole('button', { name: button }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm & Continue' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the driver carries his assigned job from Start Trip to Start Transit, the map and steps following', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const put = await fetch(`${backendUrl}/__test/trip-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ job_id: carriedJobId, status: 'ASSIGNED' }),
  });
  expect(put.status).toBe(200);
  await signInToHome(page, driver);
  await page.getByRole('button', { name: 'Active Trip' }).click();
  await expect(page).toHaveURL(/\/driver\/trip$/);

  const map = page.getByTestId('trip-map-card');
  await expect(map.getByText(/^2\.\d km to pickup$/)).toBeVisible({ timeout: 15_000 });
  await expect(map.locator('[title="Pickup: Modjo Dry Port"]')).toHaveCount(1);
  await expect(map.locator('[title="Your Location"]')).toHaveCount(1);
  // The demo road's time, stretched for the truck's load.
  await expect(map.getByText(/^ETA: \d+H \d+M$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call Importer' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Appeal', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Release Assignment' })).toBeVisible();
  await expectAccessible(page, 'driver trip page');

  await confirmStep(page, 'trip_step_0', 'Start Trip');
  await expect(page.getByTestId('app-snack-bar')).toContainText('Trip Started');
  await confirmStep(page, 'trip_step_2', 'Load Cargo');
  await expect(map.getByText(/km to delivery$/)).toBeVisible();
  await confirmStep(page, 'trip_step_3', 'Start Transit');
  // Once on the road the job can no longer be appealed.
  await expect(page.getByRole('button', { name: 'Appeal', exact: true })).toHaveCount(0);
  await expect(
    page.getByTestId('trip_step_5').getByRole('button', { name: 'Confirm Delivery' }),
  ).toBeVisible();

  const steps = await backend.requests({ method: 'POST', path: `/api/bids/${carriedJobId}/update-status/` });
  expect(steps.map((r) => (r.body as { status?: string }).status)).toEqual([
    'STAGING',
    'LOADING',
    'IN_TRANSIT',
  ]);

  await page.getByRole('button', { name: 'View Full Map' }).click();
  await expect(page.getByTestId('trip_step_0')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show Details' }).click();
  await expect(page.getByTestId('trip_step_0')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
