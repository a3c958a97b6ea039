import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { pushNamedInApp, startAppHarness, type HarnessServer } from './harness_server';
import { acceptTerms, driver, expectHome, submitLogin } from './road/road_steps';

// No screen links a top-level page from a role shell yet, so this test serves the app from its sources
// (a Vite dev server of its own, on the gallery's port, which that test has given back by now) and
// drives the app's own navigation module, the one its screens will call.
let harness: HarnessServer | undefined;
let origin: string;

test.beforeAll(async () => {
  harness = await startAppHarness();
  origin = harness.pageUrl.origin;
});

test.afterAll(async () => {
  await harness?.close();
});

/** The animations running on the element or inside it. */
function slidesIn(element: Locator): Promise<number> {
  return element.evaluate(
    (layer) =>
      document
        .getAnimations()
        .filter((a) => a.effect instanceof KeyframeEffect && a.effect.target instanceof Node)
        .filter((a) => layer.contains((a.effect as KeyframeEffect).target)).length,
  );
}

test('a top-level page covers the driver dashboard, which comes back as it was left', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(`${origin}/login`);
  await submitLogin(page, driver, 'phone');
  await acceptTerms(page);
  await expectHome(page, driver);

  const dashboard = page.getByRole('heading', { name: /^Hello, / });
  await expect(dashboard).toBeVisible();
  // Marks the dashboard's page: a page built again would come without the mark.
  await dashboard.evaluate((h) => h.closest<HTMLElement>('[data-page-layer]')?.setAttribute('data-kept', ''));
  const kept = page.locator('[data-kept]');
  // The dashboard's own entrance has ended before anything covers it.
  await expect.poll(() => slidesIn(kept)).toBe(0);

  await pushNamedInApp(page, 'driver-profile');
  await expect(page).toHaveURL(/\/driver\/profile$/);
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  // Covered: still built, hidden with its tab bar.
  await expect(kept).toHaveCount(1);
  await expect(dashboard).toHaveCount(0);
  await expect(page.getByRole('navigation')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(driver.home);
  await expect(dashboard).toBeVisible();
  await expect(kept.getByTestId('dashboard_greeting')).toBeVisible();
  // Uncovered where it lay: nothing slides in.
  expect(await slidesIn(kept)).toBe(0);
  await expectHome(page, driver);
});
