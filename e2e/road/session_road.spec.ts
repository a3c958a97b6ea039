// A signed-in user's session over time: the access token runs out, the password changes, the user logs out.
import type { Page } from '@playwright/test';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test, type Backend } from '../fixtures';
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
  type RoadAccount,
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
  // The expired token is refused once, renewed once, and the profile asked again with the new one. The
  // home's own requests, sent beside the profile, wait for the same refresh.
  const session = after.filter((r) => r.path.startsWith('/api/auth/'));
  expect(summary(session).slice(0, 3)).toEqual([
    'GET /api/auth/me 401',
    'POST /api/auth/refresh/ 200',
    'GET /api/auth/me 200',
  ]);
  expect(after.filter((r) => r.path === '/api/auth/refresh/')).toHaveLength(1);
  expect(after.filter((r) => r.path === '/api/auth/token/')).toEqual([]);
  const refreshed = after.findIndex((r) => r.path === '/api/auth/refresh/');
  expect(after.slice(refreshed + 1).every((r) => r.status === 200 && r.userId === importer.userId)).toBe(
    true,
  );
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
  await expectAccessible(page, "the driver's change-password page");

  await advanceBackendClock(backend, pastAccessLifetimeSeconds);
  const before = (await apiRequests(backend)).length;
  await page.getByLabel('Current Password').fill(driver.password);
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update Password' }).click();

  await expect(page.getByText('Password updated successfully!')).toBeVisible();
  await expectAccessible(page, 'the password-updated confirmation');
  // Back where the user came from, still signed in.
  await expectHome(page, driver);
  const after = (await apiRequests(backend)).slice(before);
  // Then the new driver shell loads what it shows; no further refresh.
  expect(summary(after).slice(0, 3)).toEqual([
    'POST /api/change_password/ 401',
    'POST /api/auth/refresh/ 200',
    'POST /api/change_password/ 200',
  ]);
  expect(after.filter((r) => r.path === '/api/auth/refresh/')).toHaveLength(1);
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

/**
 * The browser's stores as an earlier start of the app may have left them for a user who must still replace
 * his temporary password: a live session and the cached user with first-login set.
 */
async function seedFirstLoginSession(page: Page, backend: Backend, account: RoadAccount): Promise<void> {
  const res = await fetch(`${backend.url}/api/auth/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.email, password: account.password }),
  });
  if (!res.ok) throw new Error(`signing in for the seed answered ${res.status}`);
  const { access, refresh } = (await res.json()) as { access: string; refresh: string };
  const user = {
    id: String(account.userId),
    phone: account.sentPhone,
    role: 'IMPORTER',
    full_name: 'Meron Haile',
    is_first_login: true,
    is_profile_complete: false,
    is_active: true,
    preferred_language: 'en',
  };
  // Before the app's first start in this tab only, so later loads see what the app itself stored.
  await page.addInitScript(
    ({ access, refresh, user }) => {
      if (window.sessionStorage.getItem('seeded') !== null) return;
      window.sessionStorage.setItem('seeded', 'yes');
      const pref = (t: string, v: unknown) => JSON.stringify({ t, v });
      window.localStorage.setItem('capacitor-storage_access_token', access);
      window.localStorage.setItem('capacitor-storage_refresh_token', refresh);
      window.localStorage.setItem('CapacitorStorage.has_session', pref('b', true));
      window.localStorage.setItem('CapacitorStorage.user_role', pref('s', user.role));
      window.localStorage.setItem('CapacitorStorage.user_id', pref('i', Number(user.id)));
      window.localStorage.setItem('CapacitorStorage.cached_user', pref('s', JSON.stringify(user)));
    },
    { access, refresh, user },
  );
}

/** From the cached first-login session: the splash leads to the set-password page, where he sets `newPassword`. */
async function setFirstPassword(page: Page, backend: Backend, account: RoadAccount, newPassword: string) {
  await seedFirstLoginSession(page, backend, account);
  await page.goto('/');
  await expect(page).toHaveURL(/\/set-password$/, afterSplash);
  await expect(page.getByRole('heading', { name: 'Set New Password' })).toBeVisible();
  await expect(page.getByText('First time login. Please create a new password.')).toBeVisible();
  // No other page is open to him yet.
  await page.goto('/importer/dashboard');
  await expect(page).toHaveURL(/\/set-password$/);
  await expectAccessible(page, 'the set-password page');

  await page.getByLabel('Temporary Password').fill(account.password);
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await acceptTerms(page);
  expect(await backend.requests({ method: 'POST', path: '/api/change_password/' })).toMatchObject([
    {
      body: { current_password: account.password, new_password: newPassword },
      status: 200,
      userId: account.userId,
    },
  ]);
}

test('a user cached as on his first sign-in must set a password; the temporary one proves him', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await setFirstPassword(page, backend, firstLoginImporter, 'meron-own-1357');
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

test('after setting his first password and accepting the terms he arrives home, also after a reload', async ({
  page,
  backend,
}) => {
  await setFirstPassword(page, backend, firstLoginImporter, 'meron-own-1357');
  await expectHome(page, firstLoginImporter);
  await page.reload();
  await expectHome(page, firstLoginImporter);
});

test('logging out from the profile ends the session at the backend and a reload stays signed out', async ({
  page,
  backend,
}) => {
  await signInToHome(page, driver);
  await openInApp(page, '/driver/profile');
  await expectAccessibleThroughout(page, "the driver's profile");
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Logout' })).toBeVisible();
  await expectAccessible(page, 'the logout confirmation');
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
