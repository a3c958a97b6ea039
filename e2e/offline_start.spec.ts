// The phone is in aeroplane mode when the app starts: the banner says so within moments.
import { appUrl } from './e2e_settings';
import { expect, test } from './fixtures';

test('started offline, the app shows the offline banner within moments', async ({
  page,
  context,
  consoleErrors,
}) => {
  // On a phone the app's own files come with it. An offline browser fetches nothing, so the test hands
  // them over itself; every other request, the backend's included, fails as it would on the phone.
  await context.route(`${appUrl}/**`, async (route) => route.fulfill({ response: await route.fetch() }));
  await context.setOffline(true);

  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('network-offline-banner')).toContainText('No internet connection', {
    timeout: 5_000,
  });
  expect(Date.now() - started).toBeLessThan(5_000);
  await page.screenshot({ path: test.info().outputPath('offline_start.png') });
  expect(consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e))).toEqual(
    [],
  );
  // The idle-time fetch of the start road may still be under way: its hand-overs end with the test.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
