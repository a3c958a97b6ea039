// Sign-in by phone against the demo backend: the terms gate once per user, the error bar, the kept session.
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { acceptTerms, openInApp } from './road/road_steps';

const accounts = [
  { who: 'driver', phone: '0911111111', password: 'driver1234', home: '/driver/dashboard' },
  { who: 'importer', phone: '0922222222', password: 'importer1234', home: '/importer/dashboard' },
  { who: 'clearing agent', phone: '0933333333', password: 'agent1234', home: '/clearing-agent/dashboard' },
];

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await page.getByLabel('Phone Number').fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

function termsDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Agreement & Terms' });
}

async function tokenRequests(backend: Backend): Promise<unknown[]> {
  return (await backend.requests({ method: 'POST', path: '/api/auth/token/' })).map((r) => r.body);
}

for (const account of accounts) {
  test(`the ${account.who} signs in by phone, accepts the terms once and stays signed in`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await page.goto('/login');
    await signIn(page, account.phone, account.password);
    await acceptTerms(page);
    await expect(page).toHaveURL(new RegExp(`${account.home}$`));
    // The national number went out in the international form.
    expect(await tokenRequests(backend)).toEqual([
      expect.objectContaining({ username: `+251${account.phone.slice(1)}` }),
    ]);

    // A reload keeps the session.
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`${account.home}$`), { timeout: 10_000 });

    // The backend forgets every session: the app ends its own and shows the login again.
    await backend.reset();
    await page.reload();
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });

    // Signing in again on this phone does not ask for the terms again.
    await signIn(page, account.phone, account.password);
    await expect(page).toHaveURL(new RegExp(`${account.home}$`));
    await expect(termsDialog(page)).toBeHidden();
    // The backend forgot every session: the browser reports each call it refused after the reset (the
    // profile and refresh, and for the driver the loads of his shell and what his sign-out sends);
    // nothing else may fail.
    const refused = /status of 401 .*\/api\//;
    expect(consoleErrors.filter((e) => !refused.test(e))).toEqual([]);
  });
}

test('a wrong password shows the error bar and keeps the user on the login with his input', async ({
  page,
}) => {
  await page.goto('/login');
  await signIn(page, '0911111111', 'not-the-password');
  const bar = page.getByTestId('app-snack-bar');
  await expect(bar.getByText('Login Failed')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Phone Number')).toHaveValue('0911111111');
  await expect(termsDialog(page)).toBeHidden();
});

test('declining the terms logs out: the login stays and a home is out of reach', async ({
  page,
  backend,
}) => {
  await page.goto('/login');
  await signIn(page, '0922222222', 'importer1234');
  // The text button, not the close icon that does the same.
  await termsDialog(page).getByRole('button').filter({ hasText: 'Disagree' }).click();
  await expect(termsDialog(page)).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/api/auth/logout/' })).length)
    .toBe(1);

  await page.goto('/importer/dashboard');
  await expect(page).toHaveURL(/\/login$/);

  // Not accepted, so the next sign-in asks again.
  await signIn(page, '0922222222', 'importer1234');
  await expect(termsDialog(page)).toBeVisible();
});

test('logging out from the driver profile returns to the login', async ({ page }) => {
  await page.goto('/login');
  await signIn(page, '0911111111', 'driver1234');
  await acceptTerms(page);
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  // In the app: a fresh start would ring the offer that waits for the driver over the page.
  await openInApp(page, '/driver/profile');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
