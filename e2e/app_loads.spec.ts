/*
 * Opens the start page and compares the console errors only after network idle, so late ones count
 * too.
 */
import { expect, test } from './fixtures';

test('the built app loads without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
