// Every trip step the driver confirms without a network ends where he can see it: kept on the phone and
// sent once when the connection is back, or refused with the failure on screen and never sent later.
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { driver, signInToHome } from './road/road_steps';
import { confirmTripStep, dropNetwork, setTripStatus } from './road/trip_steps';

const carriedJobId = 5010;
// Beside the carried job's delivery point, so that the delivery can be confirmed.
test.use({ geolocation: { latitude: 7.68, longitude: 36.83 }, permissions: ['geolocation'] });

const offlineFailure = 'No internet connection. Please check your data or Wi-Fi.';

async function openTrip(page: Page, backend: Backend, status: string) {
  await setTripStatus(backend, carriedJobId, status);
  await signInToHome(page, driver);
  await page.getByRole('button', { name: 'Active Trip' }).click();
  await expect(page.getByRole('heading', { name: 'Tyres to Jimma' })).toBeVisible();
}

/** What reached the backend of the job's steps and agreements, in order. */
async function received(backend: Backend): Promise<string[]> {
  const posts = await backend.requests({ method: 'POST', path: /^\/api\/(bids|jobs)\/5010\// });
  return posts.map((r) =>
    r.path.endsWith('/agree-to-load/') ? 'agree' : String((r.body as { status?: unknown }).status),
  );
}

/** The network is back and the app has had its say: whatever waited has gone out. */
async function networkBack(page: Page, back: () => Promise<void>) {
  await back();
  await expect(page.getByText(/waiting to send/)).toHaveCount(0, { timeout: 15_000 });
  await page.waitForLoadState('networkidle');
}

test('on the way to the pickup: the load waits and is sent once; the start and the transit are refused', async ({
  page,
  context,
  backend,
}) => {
  test.setTimeout(90_000);
  await openTrip(page, backend, 'ASSIGNED');
  const bar = page.getByTestId('app-snack-bar');

  // The start needs the agreement to load, which cannot wait: refused, and the step stays to take.
  let back = await dropNetwork(context);
  await confirmTripStep(page, 'trip_step_0', 'Start Trip', 'Confirm Arrival at Pickup');
  await expect(bar).toContainText(offlineFailure);
  await expect(page.getByTestId('trip_step_0').getByRole('button', { name: 'Start Trip' })).toBeEnabled();
  await expect(page.getByText(/waiting to send/)).toHaveCount(0);
  await networkBack(page, back);
  expect(await received(backend)).toEqual([]);

  await confirmTripStep(page, 'trip_step_0', 'Start Trip', 'Confirm Arrival at Pickup');
  await expect(bar).toContainText('Trip Started');

  // The load waits on the phone, the trip moves on.
  back = await dropNetwork(context);
  await confirmTripStep(page, 'trip_step_2', 'Load Cargo', 'Confirm Cargo Loading');
  await expect(bar).toContainText('Saved on your phone');
  await expect(page.getByText('1 step waiting to send')).toBeVisible();
  const transit = page.getByTestId('trip_step_3').getByRole('button', { name: 'Start Transit' });
  await expect(transit).toBeEnabled();

  // The transit asks for the agreement again: refused, and the load still waits.
  await confirmTripStep(page, 'trip_step_3', 'Start Transit', 'Start Trip to Destination');
  await expect(bar).toContainText(offlineFailure);
  await expect(page.getByText('1 step waiting to send')).toBeVisible();
  await expect(transit).toBeEnabled();

  await networkBack(page, back);
  expect(await received(backend)).toEqual(['agree', 'STAGING', 'LOADING']);
  await expect(transit).toBeEnabled();
});

test('at the destination: the delivery without network is refused with its failure and never sent later', async ({
  page,
  context,
  backend,
}) => {
  test.setTimeout(60_000);
  await openTrip(page, backend, 'IN_TRANSIT');
  const deliver = page.getByTestId('trip_step_5').getByRole('button', { name: 'Confirm Delivery' });
  await expect(deliver).toBeEnabled({ timeout: 15_000 });

  const back = await dropNetwork(context);
  await confirmTripStep(page, 'trip_step_5', 'Confirm Delivery', 'Confirm Delivery');
  const code = page.getByRole('dialog', { name: 'Get delivery confirmation from receiver' });
  await expect(code.getByLabel('6-digit code from receiver')).toBeFocused();
  await code.getByRole('button', { name: 'Send code to importer' }).click();
  await expect(code.getByRole('alert')).toHaveText(offlineFailure);
  await code.getByLabel('6-digit code from receiver').fill('123456');
  await code.getByRole('button', { name: 'Confirm Delivery' }).click();
  await expect(page.getByTestId('app-snack-bar')).toContainText(offlineFailure);
  await expect(deliver).toBeEnabled();
  await expect(page).toHaveURL(/\/driver\/trip$/);

  await networkBack(page, back);
  expect(await received(backend)).toEqual([]);
  await expect(deliver).toBeEnabled();
});
