/*
 * Takes a driver who cannot get a job through the page that explains it, from the refusal to being
 * ready. The page is read first without a location, then the permission is granted, the location
 * sent and the same verdict read again. Recorded requests at the end confirm how often the backend
 * was asked.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

// A truck standing at the dry port. The location is allowed only once he opens the page: until then the
// socket has no fix to report, so the backend has not seen him near Modjo.
test.use({ geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 } });

test('the driver learns why no job reached him, sends his location and is then ready', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);
  await openInApp(page, '/driver/dashboard/why-no-job');

  await expect(page.getByTestId('wnj_title')).toHaveText('Why no job yet?');
  const verdict = page.getByTestId('wnj_verdict');
  await expect(verdict).toContainText('You cannot get a job right now');
  await expect(verdict).toContainText('Come within 15 km of Modjo and keep location on.');
  await expect(page.getByTestId('wnj_step_1')).toContainText('Send my location now');
  await expect(page.getByTestId('wnj_decision_2')).toContainText('You were too far from Modjo');
  await expect(page.getByTestId('wnj_queue')).toContainText('Number 7 in the 40ft queue');
  await expect(page.getByTestId('wnj_doc_medical')).toContainText('expires in 12 days');
  await expectAccessible(page, 'why no job yet');

  // The position is already set for the context, so this permission is all the send button still
  // lacks.
  await context.grantPermissions(['geolocation']);
  await page.getByTestId('wnj_loc_send').click();
  await expect(page.getByTestId('wnj_loc_result')).toHaveText(
    'Your location was sent. Accuracy: about 20 m.',
  );
  await expect(verdict).toContainText('You can get a job now');
  expect(await backend.requests({ path: '/api/driver/location/' })).toHaveLength(1);
  // The verdict changed without a reload by the test; the audit must have been requested exactly
  // twice by then.
  expect(await backend.requests({ path: '/api/driver/dispatch-audit/' })).toHaveLength(2);
  await expectAccessible(page, 'why no job yet, ready');
  expect(consoleErrors).toEqual([]);
});
