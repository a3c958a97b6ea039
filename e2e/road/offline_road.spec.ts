// A signed-in user loses the network: the banner, the saved data, and the way back online.
import { expectAccessible } from '../axe_check';
import { expect, test } from '../fixtures';
import { apiRequests, driver, expectHome, signInToHome, unexpectedErrors } from './road_steps';

/** "09:05": the saved data the road shows is from today. */
function clockOf(time: Date): string {
  return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** The saved-data sentence for a copy saved between `from` and `to`, a minute boundary in between allowed. */
function savedDataSentence(from: Date, to: Date): RegExp {
  const clocks = [...new Set([clockOf(from), clockOf(to)])].join('|');
  return new RegExp(`^Showing saved data from (${clocks})$`);
}

test('offline the banner shows at once and the app starts on saved data; back online it says so', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  const signInStarted = new Date();
  await signInToHome(page, driver);
  await page.waitForLoadState('networkidle');
  const profileSaved = new Date();
  const banner = page.getByTestId('network-offline-banner');

  // The phone drops its connection while the app is open.
  await context.setOffline(true);
  await expect(banner.getByText('No internet connection')).toBeVisible();
  await expectHome(page, driver);
  await expectAccessible(page, "the driver's home, offline");

  await context.setOffline(false);
  await expect(banner.getByText('Back online.')).toBeVisible({ timeout: 10_000 });
  // The confirmation goes by itself.
  await expect(banner.getByText('Back online.')).toBeHidden({ timeout: 10_000 });

  // Started again without a way to the backend (the app's own files are on the phone): the saved profile
  // keeps the user signed in, and the banner says where the data comes from.
  const before = (await apiRequests(backend)).length;
  await context.route(`${backend.url}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expectHome(page, driver);
  await expect(banner.getByText('No internet connection')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(savedDataSentence(signInStarted, profileSaved))).toBeVisible();
  await expectAccessible(page, "the driver's home started offline on saved data");
  expect((await apiRequests(backend)).length).toBe(before);

  // The way back: a tap on the banner checks again.
  await context.unroute(`${backend.url}/**`);
  await banner.click();
  await expect(banner.getByText('Back online.')).toBeVisible({ timeout: 10_000 });
  await expectHome(page, driver);
  expect(
    unexpectedErrors(consoleErrors).filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED')),
  ).toEqual([]);
});
