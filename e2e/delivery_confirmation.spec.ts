import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { e2eBuildEnv, galleryPort } from './e2e_settings';
import { expect, test } from './fixtures';
import { startHarnessServer, type HarnessServer } from './harness_server';
import { acceptTerms, expectHome, importer, submitLogin } from './road/road_steps';

// The tracking detail that opens the confirmation is not on screen yet, so this test serves the app from
// its sources (a Vite dev server on the gallery's port, given back by the gallery test by now) and opens
// the page through the app's own navigation module, with the extra the trip timeline would give it.
let harness: HarnessServer | undefined;
let origin: string;

test.beforeAll(async () => {
  harness = await startHarnessServer({
    name: 'app',
    page: 'index.html',
    buildSettings: e2eBuildEnv,
    port: galleryPort,
    include: [],
  });
  origin = harness.pageUrl.origin;
});

test.afterAll(async () => {
  await harness?.close();
});

const summary = {
  container: 'TGHU7712045, TGHU7712053',
  route: 'Modjo Dry Port → Adama',
  cost: '45,000.00 ETB',
};

async function openConfirmation(page: Page, shipmentIds: number[]): Promise<void> {
  await page.goto(`${origin}/login`);
  await submitLogin(page, importer, 'phone');
  await acceptTerms(page);
  await expectHome(page, importer);
  await page.evaluate(
    async ({ url, extra }) => {
      const nav = (await import(/* @vite-ignore */ url)) as {
        pushNamed(name: string, options: { extra: unknown }): Promise<void>;
      };
      await nav.pushNamed('importer-confirm-delivery', { extra });
    },
    { url: '/src/config/routes/navigation.ts', extra: { shipmentIds, summary } },
  );
  await expect(page).toHaveURL(/\/importer\/tracking\/confirm$/);
  await expect(page.getByRole('heading', { name: 'Confirm Delivery' })).toBeVisible();
}

async function tickAndConfirm(page: Page): Promise<void> {
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Confirm Delivery – Release Payment' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Delivery' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm Delivery' }).click();
}

const approvals = (backend: { requests(f: { method: string; path: RegExp }): Promise<{ path: string }[]> }) =>
  backend.requests({ method: 'POST', path: /^\/api\/shipments\// }).then((all) => all.map((r) => r.path));

test('the importer confirms the delivery of a truck and sees the summary', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await openConfirmation(page, [1003, 1004]);
  await expectAccessible(page, 'delivery confirmation');
  await tickAndConfirm(page);

  await expect(page).toHaveURL(/\/importer\/tracking\/success$/);
  await expect(page.getByRole('heading', { name: 'Delivery Confirmed! 🎉' })).toBeVisible();
  await expect(page.getByText('TGHU7712045, TGHU7712053')).toBeVisible();
  await expect(page.getByText('✅ Completed')).toBeVisible();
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
  await openConfirmation(page, [1003, 1001, 1004]);
  await tickAndConfirm(page);

  await expect(page.getByText('Container MSCU4820013 is not in transit.')).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/tracking\/confirm$/);
  await expect(page.getByRole('button', { name: 'Confirm Delivery – Release Payment' })).toBeEnabled();
  expect(await approvals(backend)).toEqual([
    '/api/shipments/1003/approve-delivered/',
    '/api/shipments/1001/approve-delivered/',
  ]);
});
