/*
 * Takes the driver's availability switch offline and back online in a browser with a fixed
 * position, and compares what the screen shows with what the test backend recorded. The recorded
 * lists grow through the test, so the later checks also cover what the first slide sent.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, signInToHome, slideAvailability as slide } from './road/road_steps';

// A truck standing at the dry port, with the location allowed.
test.use({ geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 }, permissions: ['geolocation'] });

test('the driver slides to go offline and back online, which sends his position once', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);
  await expect(page.getByTestId('dashboard_greeting')).toHaveText(/^Hello, \S+$/);
  const slider = page.getByRole('switch', { name: 'Online' });
  await expect(slider).toBeVisible();
  await expectAccessible(page, 'driver dashboard');

  const availability = () => backend.requests({ path: '/api/drivers/update-digital-availability/' });
  // The socket channel's own reports carry a time stamp; the slider's one-off send does not.
  const locations = async () =>
    (await backend.requests({ path: '/api/driver/location/' })).filter(
      (r) => !(typeof r.body === 'object' && r.body !== null && 'ts' in r.body),
    );

  await slide(page);
  await expect(page.getByRole('switch', { name: 'Offline' })).toBeVisible();
  expect((await availability()).map((r) => r.body)).toEqual([{ digital_availability: false }]);
  // Checked before sliding back: afterwards, a position in the list could not be traced to one
  // slide or the other.
  expect(await locations()).toEqual([]);

  await slide(page);
  await expect(page.getByRole('switch', { name: 'Online' })).toBeVisible();
  expect((await availability()).map((r) => r.body)).toEqual([
    { digital_availability: false },
    { digital_availability: true },
  ]);
  // The position may arrive after the switch has already changed, so the list is polled instead of
  // read once.
  await expect.poll(async () => (await locations()).length).toBe(1);
  const [sent] = await locations();
  expect(sent?.method).toBe('POST');
  expect(sent?.body).toEqual({ latitude: 8.59, longitude: 39.15, accuracy: 20 });
  expect(consoleErrors).toEqual([]);
});
