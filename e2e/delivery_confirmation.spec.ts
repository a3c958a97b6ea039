/*
 * Confirms a delivery as an importer and checks which shipment approvals reach the backend, for a
 * truck that goes through and for one where a container is refused. Both tests sign in, open the
 * confirmation page with a list of shipment ids, tick its boxes and confirm in a dialog. They then
 * compare the approval paths in order, which shows that shipments are approved one after another
 * and that a refusal ends the run. The app's server is started once and shared by both tests.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test, type Backend } from './fixtures';
import { pushNamedInApp, startAppHarness, type HarnessServer } from './harness_server';
import { acceptTerms, expectHome, importer, submitLogin } from './road/road_steps';

// The tracking detail that opens the confirmation is not on screen yet, so this test serves the app from
// its sources and opens the page through the app's own navigation, with the extra the trip timeline gives.
let harness: HarnessServer | undefined;
let origin: string;

test.beforeAll(async () => {
  harness = await startAppHarness();
  origin = harness.pageUrl.origin;
});

test.afterAll(async () => {
  await harness?.close();
});

/**
 * Travels with the navigation as display text. The container numbers are looked for again on the
 * success page, which shows that they were carried over from the confirmation.
 */
const summary = {
  container: 'TGHU7712045, TGHU7712053',
  route: 'Modjo Dry Port → Adama',
  cost: '45,000.00 ETB',
};

/**
 * Signs in from the start for each test, since every test gets a fresh page. Waiting for the
 * heading at the end matters to tickAndConfirm, which lists the checkboxes without waiting for
 * them.
 */
async function openConfirmation(page: Page, shipmentIds: number[]): Promise<void> {
  await page.goto(`${origin}/login`);
  await submitLogin(page, importer, 'phone');
  await acceptTerms(page);
  await expectHome(page, importer);
  await pushNamedInApp(page, 'importer-confirm-delivery', { shipmentIds, summary });
  await expect(page).toHaveURL(/\/importer\/tracking\/confirm$/);
  await expect(page.getByRole('heading', { name: 'Confirm Delivery' })).toBeVisible();
}

/**
 * all() returns the checkboxes present at that moment, and a click flips a box, so the page must
 * be loaded with its boxes unticked. The final button is searched for inside the dialog because
 * the name 'Confirm Delivery' also matches the longer page button by substring.
 */
async function tickAndConfirm(page: Page): Promise<void> {
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Confirm Delivery – Release Payment' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Delivery' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm Delivery' }).click();
}

/** The paths of the shipment approvals the backend received, in order. */
async function approvals(backend: Backend): Promise<string[]> {
  return (await backend.requests({ method: 'POST', path: /^\/api\/shipments\// })).map((r) => r.path);
}

test('the importer confirms the delivery of a truck and sees the summary', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await openConfirmation(page, [1003, 1004]);
  await expectAccessible(page, 'delivery confirmation');
  await tickAndConfirm(page);

  await expect(page).toHaveURL(/\/importer\/tracking\/success$/);
  await expect(page.getByRole('heading', { name: 'Delivery Confirmed! 🎉' })).toBeVisible();
  await expect(page.getByText('TGHU7712045, TGHU7712053')).toBeVisible();
  await expect(page.getByText('✅ Completed')).toBeVisible();
  // One approval per id, in the order the ids were handed to the page: 1003, then 1004.
  expect(await approvals(backend)).toEqual([
    '/api/shipments/1003/approve-delivered/',
    '/api/shipments/1004/approve-delivered/',
  ]);
  await expectAccessible(page, 'delivery success');

  await page.getByRole('button', { name: 'View Containers' }).click();
  await expect(page).toHaveURL(/\/importer\/containers$/);
});

test('a container that is not on its way stops the confirmation with the backend’s reason', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  // The refused shipment stands in the middle on purpose of the order check: 1003 is approved,
  // 1001 is sent and refused, and 1004 must never be sent.
  await openConfirmation(page, [1003, 1001, 1004]);
  await tickAndConfirm(page);

  await expect(page.getByText('Container MSCU4820013 is not in transit.')).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/tracking\/confirm$/);
  // The page stays open with its button enabled, so the importer can try again after reading the
  // reason.
  await expect(page.getByRole('button', { name: 'Confirm Delivery – Release Payment' })).toBeEnabled();
  expect(await approvals(backend)).toEqual([
    '/api/shipments/1003/approve-delivered/',
    '/api/shipments/1001/approve-delivered/',
  ]);
});
