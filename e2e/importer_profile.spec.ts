import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { apiRequests, importer, openInApp, signInToHome } from './road/road_steps';

test('an importer reads his profile, loaded at sign-in, and logs out', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  const before = (await apiRequests(backend)).filter((r) => r.path === '/api/importers/').length;
  await openInApp(page, '/importer/profile');

  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sara Tesfaye' })).toBeVisible();
  await expect(page.getByText('IMP-0012')).toBeVisible();
  await expect(page.getByText('ADDIS ABABA')).toBeVisible();
  // The sign-in's preload is shown as it is, without a request of the page's own.
  expect((await apiRequests(backend)).filter((r) => r.path === '/api/importers/')).toHaveLength(before);
  await expectAccessible(page, 'the importer profile');

  await page.getByText('Quintora Importer').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the foot of the importer profile');

  // Two quick taps open the confirmation and leave it open; two on its button sign out once.
  await page.getByRole('button', { name: 'Log Out' }).dblclick();
  const confirmation = page.getByRole('dialog', { name: 'Logout' });
  await expect(confirmation).toBeVisible();
  // A second tap that closed it would have taken it away by now.
  await page.waitForTimeout(1000);
  await expect(confirmation).toBeVisible();
  await confirmation.getByRole('button', { name: 'Logout' }).dblclick();
  await expect(page).toHaveURL(/\/login$/);
  expect((await apiRequests(backend)).filter((r) => r.path === '/api/auth/logout/')).toHaveLength(1);
});
