/*
 * Checks a signed-in driver's socket in both directions. What the app sends is read back from the
 * backend's request log, and an offer is then pushed through a test endpoint and awaited on the
 * screen. The geolocation set for the file is the position expected in the message.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, signInToHome } from './road/road_steps';

test.use({ geolocation: { latitude: 8.55, longitude: 39.27, accuracy: 20 }, permissions: ['geolocation'] });

test('a signed-in driver is connected: the dot says so, his position goes over the socket and an offer pushed there shows', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);
  await expect(page.getByRole('banner').getByRole('button', { name: 'Profile, Connected' })).toBeVisible();
  await expectAccessible(page, 'driver shell connected');

  // Socket messages are logged with SOCKET as the method and the event name as the path. Pairing
  // body with user id lets one assertion check both content and sender.
  const emitted = async (event: string) =>
    (await backend.requests({ method: 'SOCKET', path: event })).map((r) => [r.body, r.userId]);
  await expect.poll(() => emitted('app_state')).toContainEqual([{ state: 'foreground' }, driver.userId]);
  // Until the first position arrives, index 0 is undefined and the poll tries again. The timestamp
  // varies, so any number is accepted.
  await expect
    .poll(async () => (await emitted('driver_location'))[0])
    .toEqual([{ lat: 8.55, lng: 39.27, ts: expect.any(Number) as unknown, accuracy: 20 }, driver.userId]);

  // The payload is JSON text inside the JSON body, hence the two stringify calls.
  await fetch(`${backend.url}/__test/socket_emit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      user_id: driver.userId,
      event: 'spot_offer',
      payload: JSON.stringify({
        job_id: 57,
        event_id: 'e2e-offer-1',
        route: 'Modjo -> Adama',
        amount: '3500',
        expires_in: 900,
      }),
    }),
  });
  await expect(page.getByRole('button', { name: /ACCEPT LOAD/ })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
