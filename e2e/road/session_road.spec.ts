// A signed-in user's session over time: the access token runs out, the password changes, the user logs out.
import { expect, test } from '../fixtures';
import {
  advanceBackendClock,
  afterSplash,
  apiRequests,
  driver,
  expectHome,
  firstLoginImporter,
  acceptTerms,
  importer,
  openInApp,
  pastAccessLifetimeSeconds,
  signInToHome,
  submitLogin,
  summary,
  unexpectedErrors,
} from './road_steps';

test('after the access token expires a reload keeps the user signed in with exactly one refresh', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToHome(page, importer, 'email');
  await advanceBackendClock(backend, pastAccessLifetimeSeconds);
  const before = (await apiRequests(backend)).length;

  await page.reload();
  await expectHome(page, importer);
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(importer.home);

  const after = (await apiRequests(backend)).slice(before);
  // The expired token is refused once, renewed once, and the profile asked again with the new one.
  expect(summary(after).slice(0, 3)).toEqual([
    'GET /api/auth/me 401',
    'POST /api/auth/refresh/ 200',
    'GET /api/auth/me 200',
  ]);
  expect(after.filter((r) => r.path === '/api/auth/refresh/')).toHaveLength(1);
  expect(after.filter((r) => r.path === '/api/auth/token/')).toEqual([]);
  expect(after.slice(2).every((r) => r.status === 200 && r.userId === importer.userId)).toBe(true);
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

test('a password changed with an expired access token goes through after one refresh; only the new password signs in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const newPassword = 'new-driver-5678';
  await signInToHome(page, driver);
  await openInApp(page, '/change-password');
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();

  await advanceBackendClock(backend, pastAccessLifetimeSeconds);
  const before = (await apiRequests(backend)).length;
  await page.getByLabel('Current Password').fill(driver.password);
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update Password' }).click();

  await expect(page.getByText('Password updated successfully!')).toBeVisible();
  // Back where the user came from, still signed in.
  await expectHome(page, driver);
  const after = (await apiRequests(backend)).slice(before);
  expect(summary(after)).toEqual([
    'POST /api/change_password/ 401',
    'POST /api/auth/refresh/ 200',
    'POST /api/change_password/ 200',
  ]);
  const sent = { current_password: driver.password, new_password: newPassword };
  expect(after[0]?.body).toEqual(sent);
  expect(after[2]).toMatchObject({ body: sent, userId: driver.userId });

  // A new start, signed out: the old password is refused, the new one signs in.
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/login');
  await submitLogin(page, driver, 'phone');
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('textbox', { name: 'Password' }).fill(newPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Agreement & Terms' })).toBeVisible(afterSplash);
  const logins = await backend.requests({ method: 'POST', path: '/api/auth/token/' });
  expect(logins.map((r) => r.status)).toEqual([200, 401, 200]);
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

// Sign-in stores the user with first-login false whatever the token answer says, so a temporary password leads
// to the terms and the home instead of the set-password page.
test.fixme('a first sign-in with the temporary password: Back logs out, then the new password leads past the terms home for good', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const account = firstLoginImporter;
  const newPassword = 'meron-own-1357';
  await page.goto('/login');
  await submitLogin(page, account, 'email');
  await expect(page).toHaveURL(/\/set-password$/);
  await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();

  // Back before a new password: the session ends at the backend as well.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  const logout = await backend.requests({ method: 'POST', path: '/api/auth/logout/' });
  expect(logout).toMatchObject([{ status: 200, userId: account.userId }]);
  expect(logout[0]?.body).toEqual({ refresh: expect.any(String) as unknown });

  await submitLogin(page, account, 'email');
  await expect(page).toHaveURL(/\/set-password$/);
  await page.getByLabel('Temporary Password').fill(account.password);
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await acceptTerms(page);
  await expectHome(page, account);
  expect(await backend.requests({ method: 'POST', path: '/api/change_password/' })).toMatchObject([
    {
      body: { current_password: account.password, new_password: newPassword },
      status: 200,
      userId: account.userId,
    },
  ]);

  // The temporary password is gone: a new start lands on the home, not on the password page.
  await page.reload();
  await expectHome(page, account);
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(account.home);
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

// No screen offers the logout yet: it comes with the role's profile page.
test.fixme('logging out from the profile ends the session at the backend and a reload stays signed out', async ({
  page,
  backend,
}) => {
  await signInToHome(page, driver);
  await openInApp(page, '/driver/profile');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/(login|welcome-role)$/);
  const logout = await backend.requests({ method: 'POST', path: '/api/auth/logout/' });
  expect(logout).toMatchObject([
    { status: 200, userId: driver.userId, body: { refresh: expect.any(String) as unknown } },
  ]);

  // Signed out for good: the home is out of reach and nothing more goes out with a session.
  const after = (await apiRequests(backend)).length;
  await page.goto('/driver/dashboard');
  await expect(page).not.toHaveURL(driver.home);
  expect(
    (await apiRequests(backend)).slice(after).filter((r) => r.headers['authorization'] !== undefined),
  ).toEqual([]);
});
