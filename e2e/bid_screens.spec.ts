import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { e2eBuildEnv, galleryPort } from './e2e_settings';
import { expect, test } from './fixtures';
import { startHarnessServer, type HarnessServer } from './harness_server';
import { acceptTerms, driver, expectHome, submitLogin, summary, unexpectedErrors } from './road/road_steps';

// The pages that open the bid screens (the job marketplace, the driver's bids, the award notice) are not
// built yet, so this test serves the app from its sources (a Vite dev server of its own, on the gallery's
// port) and drives the app's own modules the way those pages will: navigation with the route's extra,
// and the place-bid sheet over the jobs tab.
let harness: HarnessServer | undefined;
let origin: string;

test.beforeAll(async () => {
  harness = await startHarnessServer({
    name: 'app',
    page: 'index.html',
    buildSettings: e2eBuildEnv,
    port: galleryPort,
    // No route reaches the sheet yet, so the dependency scan cannot find what it imports.
    include: [
      'leaflet',
      'react-leaflet',
      '@mui/material/TextField',
      '@mui/material/InputAdornment',
      '@mui/material/IconButton',
      ...[
        'AccountBalanceWalletRounded',
        'ArrowForwardRounded',
        'CancelRounded',
        'CheckCircleRounded',
        'CloseRounded',
        'Inventory2Outlined',
        'ScaleOutlined',
      ].map((icon) => `@mui/icons-material/${icon}`),
    ],
  });
  origin = harness.pageUrl.origin;
});

test.afterAll(async () => {
  await harness?.close();
});

async function signIn(page: Page): Promise<void> {
  await page.goto(`${origin}/login`);
  await submitLogin(page, driver, 'phone');
  await acceptTerms(page);
  await expectHome(page, driver);
}

const navigationModule = '/src/config/routes/navigation.ts';

async function pushWithExtra(page: Page, name: string, extra: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ([url, to, value]) => {
      const nav = (await import(/* @vite-ignore */ url)) as {
        pushNamed(name: string, options: { extra: unknown }): Promise<void>;
      };
      await nav.pushNamed(to, { extra: value });
    },
    [navigationModule, name, extra] as const,
  );
}

test('a won bid is cancelled through the backend, and the page closes once it went through', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await pushWithExtra(page, 'driver-bid-win', {
    route: 'Modjo Dry Port → Addis Ababa, Merkato',
    amount: '31000',
    jobId: '5007',
    bidId: '704',
    guaranteeAmount: '3100',
    secondsLeft: '600',
  });
  await expect(page.getByRole('heading', { name: 'You Won the Bid!' })).toBeVisible();
  await expect(page.getByText('31000 ETB')).toBeVisible();
  await expect(page.getByText(/^Expires in: (10:00|09:5\d)$/)).toBeVisible();
  await expectAccessible(page, 'bid won page');

  await page.getByRole('button', { name: 'Cancel Bid' }).click();
  await expect(page.getByText('Bid withdrawn successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  // The driver's bids page below the win page reads his bids; the win page itself only withdraws.
  expect(summary(await backend.requests({ method: 'POST', path: /^\/api\/bids\// }))).toEqual([
    'POST /api/bids/704/withdraw/ 200',
  ]);
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

test("a bid is placed within the wallet and the maximum bid, and its confirmation leads to the driver's bids", async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Jobs', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/jobs$/);

  // The sheet as the marketplace opens it for a job card, over the jobs tab.
  await page.evaluate(async () => {
    const load = async <T>(path: string) => (await import(/* @vite-ignore */ path)) as T;
    const { sl } = await load<{ sl: { load(k: unknown): Promise<void>; get(k: unknown): unknown } }>(
      '/src/core/di/service_locator.ts',
    );
    const { GetJobUseCaseKey } = await load<{ GetJobUseCaseKey: unknown }>(
      '/src/features/importer/jobs/domain/usecases/job_usecase_keys.ts',
    );
    const { BidBlocKey } = await load<{ BidBlocKey: unknown }>(
      '/src/features/driver/bids/presentation/bloc/bid_bloc_key.ts',
    );
    const sheet = await load<{ showPlaceBidSheet(job: unknown, o: unknown): Promise<void> }>(
      '/src/features/driver/bids/presentation/widgets/place_bid_sheet.tsx',
    );
    await sl.load(GetJobUseCaseKey);
    await sl.load(BidBlocKey);
    const job = await (sl.get(GetJobUseCaseKey) as { call(id: number): Promise<{ value: unknown }> }).call(
      5004,
    );
    void sheet.showPlaceBidSheet(job.value, { viewOnly: false, bloc: sl.get(BidBlocKey) });
  });

  const sheet = page.getByRole('dialog', { name: 'Place Bid' });
  await expect(sheet).toBeVisible();
  // The driver's own wallet comes with his session answer; his truck's papers with his profile.
  await expect(sheet.getByText('60000 ETB', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Uploaded').first()).toBeVisible();
  await expectAccessible(page, 'place bid sheet');

  const amount = sheet.getByRole('textbox', { name: 'Your Bid Amount (ETB)' });
  const place = sheet.getByRole('button', { name: 'Place Bid' });
  // The job's maximum bid is where the sheet starts, and the most it lets through.
  await expect(amount).toHaveValue('37000');
  await amount.fill('60500');
  await expect(sheet.getByText('Insufficient balance to place this bid')).toBeVisible();
  await expect(place).toBeDisabled();
  await amount.fill('37500');
  await expect(
    sheet.getByText('Bid amount cannot be higher than the maximum bid of 37000 ETB.'),
  ).toBeVisible();
  await expect(place).toBeDisabled();
  await amount.fill('36500.4');
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await place.click();
  await expect(sheet).toHaveCount(0);
  const placed = await backend.requests({ method: 'POST', path: '/api/bids/' });
  expect(placed.map((r) => [r.status, r.body])).toEqual([
    [200, { job: 5004, amount: 36500, is_auto_bid: false }],
  ]);

  await pushWithExtra(page, 'driver-bid-confirmation', {
    amount: '36500',
    route: 'Modjo Dry Port -> Bishoftu',
    bidsCount: '1',
    timeLeft: '5h 0m left',
  });
  await expect(page.getByRole('heading', { name: 'Bid Submitted Successfully!' })).toBeVisible();
  await expect(page.getByText('Modjo Dry Port → Bishoftu')).toBeVisible();
  await expectAccessible(page, 'bid confirmation page');
  await page.getByRole('button', { name: 'View My Bids' }).click();
  await expect(page).toHaveURL(/\/driver\/bids$/);
});
