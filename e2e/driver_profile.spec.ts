import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

// A one-pixel PNG, as a gallery would hand it over.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a driver reads his profile and changes his photo', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  await openInApp(page, '/driver/profile');

  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByText('DL-0042')).toBeVisible();
  await expect(page.getByText('FLATBED TRAILER')).toBeVisible();
  await expectAccessible(page, 'the driver profile');

  await page.getByText(/^Quintora Driver · Version /).scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the foot of the driver profile');

  await page.getByRole('button', { name: 'Change Photo' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Change Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pixel });
  await expect(page.getByText('Profile picture updated successfully')).toBeVisible();
  const [upload] = await backend.requests({ method: 'POST', path: '/api/change_profile_pic/' });
  expect(upload?.status).toBe(200);
});
