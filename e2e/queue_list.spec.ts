/*
 * Checks a driver's place in the queue list, first as it stands and then after trucks ahead have
 * left. Two clocks are involved: the browser's, which drives the page's polling, and the
 * backend's, which decides who has left. The backend's must move first, so that the next poll
 * finds the new order.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { advanceBackendClock, apiPost, apiSignIn, driver, openInApp, signInToHome } from './road/road_steps';

test('the driver sees his place among the trucks of his size, and it moves up as they leave', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  // Installed before the app loads, so that the page's timers are made on the controlled clock and
  // runFor can fire them later.
  await page.clock.install();
  // His phone last reported him 3.2 km north of the dry port.
  const token = await apiSignIn(backend, driver);
  // Sent straight to the backend before the page opens, so the first list already holds the
  // distance.
  await apiPost(backend, token, '/api/driver/location/', {
    latitude: 8.610907,
    longitude: 39.146644,
    accuracy: 15,
  });
  await signInToHome(page, driver);
  await openInApp(page, '/driver/dashboard/queue-list');

  await expect(page.getByRole('heading', { name: 'Queue list' })).toBeVisible();
  await expect(page.getByText('Modjo Dry Port · 40ft')).toBeVisible();
  const me = page.getByTestId('queue_list_me_card');
  // The figures hang together: place 7 of 11 leaves 11 - 7 = 4 trucks behind.
  await expect(me.getByText('#7')).toBeVisible();
  await expect(me.getByText('of 11 trucks in your size')).toBeVisible();
  await expect(page.getByTestId('queue_list_my_distance')).toHaveText('3.2 km from Modjo');
  await expect(page.getByTestId('queue_list_behind')).toHaveText('4 trucks behind you');
  await expect(page.getByTestId('queue_list_skip_explained_51')).toContainText('You were too far from Modjo');
  await expect(page.getByText('You did not answer the job offer in time.')).toBeVisible();
  await expectAccessible(page, 'queue list');

  const sent = await backend.requests({ path: '/api/company/queue-list/' });
  expect(sent).toHaveLength(1);
  // The record masks the credentials, so this shows that the request carried some without tying
  // the test to their value.
  expect(sent[0]?.headers['authorization']).toBe('WIXA [redacted]');

  await page.getByTestId('queue_list_legend_button').click();
  const legend = page.getByRole('dialog', { name: 'What the colours mean' });
  await expect(legend.getByText('Phone off or availability off: skipped.')).toBeVisible();
  await expectAccessible(page, 'queue list legend');
  await page.keyboard.press('Escape');
  await expect(legend).toHaveCount(0);

  // Ten minutes on, two trucks ahead have left; the page asks again after 30 s.
  await advanceBackendClock(backend, 600);
  // Fires the timers due within 30 s without waiting that long. The poll then moves him from 7 to
  // 7 - 2 = 5.
  await page.clock.runFor(30_000);
  await expect(me.getByText('#5')).toBeVisible();
  // One request from opening the page and one from the poll; a third would mean the page asks more
  // often than it should.
  expect(await backend.requests({ path: '/api/company/queue-list/' })).toHaveLength(2);

  await page.getByTestId('queue_list_why_no_job').click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/why-no-job$/);
  expect(consoleErrors).toEqual([]);
});
