// A session that the backend refuses to renew while the driver's home loads: it ends once, and nothing of it lingers.
import { expectAccessible } from '../axe_check';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from '../fixtures';
import {
  acceptTerms,
  advanceBackendClock,
  afterSplash,
  apiRequests,
  driver,
  submitLogin,
  summary,
  unexpectedErrors,
} from './road_steps';

// Past the refresh token's lifetime too, so the backend refuses the refresh.
const pastRefreshLifetimeSeconds = 7 * 24 * 3600 + 1;

/**
 * Signs the driver in and lets both tokens run out while the terms are read, so the home's reads meet the
 * refusal at once; answers how many requests the backend had seen before the home.
 */
async function signInAsTheTokensRunOut(page: Page, backend: Backend): Promise<number> {
  await page.goto('/login');
  await submitLogin(page, driver, 'phone');
  await expect(page.getByRole('dialog', { name: 'Agreement & Terms' })).toBeVisible(afterSplash);
  await advanceBackendClock(backend, pastRefreshLifetimeSeconds);
  const before = (await apiRequests(backend)).length;
  await acceptTerms(page);
  return before;
}

test.describe('a session refused while the home loads', () => {
  // The permissions sheet opens over the home. No offer waits: one would ring before the sheet, and the
  // list it comes in would wait for the refresh held below.
  test.use({ permissionsSeen: false, permissions: ['geolocation', 'notifications'] });

  test('ends with one refresh, sends nothing after it, and leaves a usable login page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const sheet = page.getByRole('dialog', { name: 'Allow App Permissions' });
    // The refresh is held until the home has opened its sheet, so the session ends under it.
    let sheetShown: () => void = () => {};
    const shown = new Promise<void>((resolve) => (sheetShown = resolve));
    await page.route(/\/api\/auth\/refresh\/$/, async (route) => {
      await shown;
      await route.continue();
    });

    const before = await signInAsTheTokensRunOut(page, backend);
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the permissions sheet over the home');
    sheetShown();

    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    // Whatever a late read or a fallback might still do has had time to go out.
    await page.waitForTimeout(1_500);

    const after = (await apiRequests(backend)).slice(before);
    expect(summary(after.filter((r) => r.path === '/api/auth/refresh/'))).toEqual([
      'POST /api/auth/refresh/ 401',
    ]);
    const refused = after.findIndex((r) => r.path === '/api/auth/refresh/');
    // The home's reads were all refused before it; nothing went out after it, with a token or without.
    expect(after.slice(0, refused).length).toBeGreaterThan(0);
    expect(after.slice(0, refused).every((r) => r.status === 401 && r.headers.authorization)).toBe(true);
    expect(summary(after.slice(refused + 1))).toEqual([]);

    // No sheet of the ended session covers the login form, and the form takes input.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page, 'the login page after the session ended');
    await submitLogin(page, driver, 'phone');
    await expect(page).toHaveURL(driver.home, afterSplash);
    // A new session's home asks again.
    await expect(sheet).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('a session refused while the waiting offer is read', () => {
  // The home's permissions wait for the waiting offer, whose read meets the refusal.
  test.use({ permissionsSeen: false, waitingOffers: true, permissions: ['geolocation', 'notifications'] });

  test('rings nothing over the login page, sends nothing after the refusal, and the next home rings the offer alone', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    const before = await signInAsTheTokensRunOut(page, backend);
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    // What a late read, the held offer or the waiting sheet might still do has had time to show.
    await page.waitForTimeout(1_500);
    const after = (await apiRequests(backend)).slice(before);
    const refused = after.findIndex((r) => r.path === '/api/auth/refresh/');
    expect(summary(after.slice(refused))).toEqual(['POST /api/auth/refresh/ 401']);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await submitLogin(page, driver, 'phone');
    await expect(page).toHaveURL(driver.home, afterSplash);
    const dialogs = page.getByRole('dialog', { includeHidden: true });
    const offer = page.getByRole('dialog', { name: 'NEW LOAD AVAILABLE!' });
    await expect(offer.getByRole('button', { name: /ACCEPT LOAD/ })).toBeVisible({ timeout: 15_000 });
    await expect(dialogs).toHaveCount(1);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
