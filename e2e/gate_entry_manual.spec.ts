// Gate entry by hand, and the end of a delivery on the arrival page.
import { expectAccessible } from './axe_check';
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

const carriedJobId = 5010;

test('a container code typed by hand is carried in the gate-entry request', async ({ page, backend }) => {
  await signInToHome(page, driver);
  await openInApp(page, '/driver/trip/qr/manual');
  await expect(page.getByRole('heading', { name: 'Manual Entry' })).toBeVisible();
  await expectAccessible(page, 'manual gate entry');

  await page.getByRole('textbox', { name: 'Container ID' }).fill('  MEDU4852176 ');
  await page.getByRole('button', { name: 'Verify & Continue' }).click();

  await expect(page.getByText('Container MEDU4852176 has been marked as loaded.')).toBeVisible();
  await expect(page).toHaveURL(/\/driver\/trip$/);
  const entries = await backend.requests({ method: 'POST', path: '/api/qr/gate-entry/' });
  expect(entries.map((r) => r.body)).toEqual([{ type: 'PORT_GATE_ENTRY', code: 'MEDU4852176' }]);
});

test("at the delivery point the driver ends the trip with the importer's code and goes home", async ({
  page,
  backend,
}) => {
  const put = await fetch(`${backendUrl}/__test/trip-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ job_id: carriedJobId, status: 'ARRIVED_DELIVERY' }),
  });
  expect(put.status).toBe(200);
  await signInToHome(page, driver);
  // A trip past the transit is looked up by its job.
  await openInApp(page, `/driver/trip?jobId=${carriedJobId}`);
  await expect(page.getByRole('heading', { name: 'Tyres to Jimma' })).toBeVisible();
  await openInApp(page, '/driver/trip/arrived');
  await expect(page.getByRole('heading', { name: 'Arrived at Destination' })).toBeVisible();
  // The trip page stays below it.
  const arrival = page
    .getByRole('main')
    .filter({ has: page.getByText('Get delivery confirmation from receiver') });
  const confirm = arrival.getByRole('button', { name: 'Confirm Delivery' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'arrival page');

  await arrival.getByRole('button', { name: 'Photo' }).click();
  await expect(page.getByText('Delivery photos are not available yet.')).toBeVisible();
  await arrival.getByRole('button', { name: 'Scan Delivery QR' }).click();
  await confirm.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Send code to importer' }).click();
  await dialog.getByRole('textbox').fill('123456');
  await dialog.getByRole('button', { name: 'Confirm Delivery' }).click();

  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  await expect(page.getByTestId('app-snack-bar')).toContainText('Delivery Complete! 🎉');
  const steps = await backend.requests({ method: 'POST', path: `/api/bids/${carriedJobId}/update-status/` });
  expect(steps.map((r) => r.body)).toEqual([{ status: 'DELIVERED', delivery_code: '123456' }]);
});
