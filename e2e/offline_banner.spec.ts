import { demoAccounts } from '../dev-server/data';
import { backendUrl, offlineHarnessPort } from './e2e_settings';
import { expect, test } from './fixtures';
import { startHarnessServer, type HarnessServer } from './harness_server';

// The offline harness is a development page that the production build leaves out, so this test serves the
// sources with its own Vite dev server, pointed at the test backend. Going offline is the browser's own
// offline mode: every request fails, and the page hears the offline and online events.
let harness: HarnessServer | undefined;
let harnessUrl: string;

test.beforeAll(async () => {
  harness = await startHarnessServer({
    name: 'offline',
    page: 'src/dev/offline_harness.html',
    buildSettings: { VITE_API_BASE_URL: backendUrl, VITE_SOCKET_URL: backendUrl },
    port: offlineHarnessPort,
    // The network plugin is imported lazily; bundled up front, a late re-bundle cannot reload the page.
    include: ['@capacitor/core', '@capacitor/network'],
  });
  const driver = demoAccounts.find((a) => a.label === 'Driver');
  if (!driver) throw new Error('no demo driver');
  const url = new URL(harness.pageUrl);
  url.searchParams.set('username', driver.email);
  url.searchParams.set('password', driver.password);
  harnessUrl = url.href;
});

test.afterAll(async () => {
  await harness?.close();
});

/** The page's clock as "HH:MM". */
function clockOf(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

test('offline, a loaded screen shows its saved answer under the banner; back online the notice stays until a fresh answer', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await page.goto(harnessUrl);
  const profile = page.getByTestId('profile');
  const banner = page.getByTestId('network-offline-banner');
  const notice = page.getByTestId('saved-data-notice');
  await expect(profile).toHaveAttribute('data-source', 'network', { timeout: 20_000 });
  await expect(profile).toHaveText('Hello, Abebe');
  const loadedAt = await page.evaluate(() => Date.now());
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toContainText('No internet connection');

  // The failing GET is repeated twice (after 1 s and 2 s), then answered from the saved copy.
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(profile).toHaveAttribute('data-source', 'saved', { timeout: 10_000 });
  await expect(profile).toHaveText('Hello, Abebe');
  const savedLine = banner.getByText(/^Showing saved data from \d\d:\d\d$/);
  await expect(savedLine).toBeVisible();
  const shownTime = (await savedLine.textContent())?.slice('Showing saved data from '.length);
  expect([clockOf(loadedAt - 5_000), clockOf(loadedAt)]).toContain(shownTime);
  await expect(notice).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('offline_banner.png') });

  const lookupsBefore = (await backend.requests({ method: 'HEAD', path: '/' })).length;
  await context.setOffline(false);
  await expect(banner).toHaveText('Back online.', { timeout: 10_000 });
  // Not the browser's flag alone: the API's origin answered a fresh look-up.
  expect((await backend.requests({ method: 'HEAD', path: '/' })).length).toBeGreaterThan(lookupsBefore);
  await expect(notice).toHaveText(`Showing saved data from ${shownTime}`);
  // Held for 2.5 s, then it slides away; the saved data is still on the screen, so the notice stays.
  await expect(banner).toHaveCount(0, { timeout: 5_000 });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('saved_data_notice.png') });

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(profile).toHaveAttribute('data-source', 'network');
  await expect(notice).toHaveCount(0);

  // Requests that failed while offline are the browser's own lines, not errors of the page.
  expect(consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e))).toEqual(
    [],
  );
});
