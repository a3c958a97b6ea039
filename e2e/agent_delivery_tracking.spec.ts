/*
 * Signs the clearing agent in and checks the tracking page of request 104 reached in two ways:
 * through openInApp and by a full page load. Both tests end by requiring that the console reported
 * no errors.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, openInApp, signInToHome } from './road/road_steps';

test('the clearing agent follows the truck of a request in transit', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHome(page, clearingAgent);
  await openInApp(page, '/clearing-agent/tracking/104');

  await expect(page.getByRole('heading', { name: 'Delivery tracking' })).toBeVisible({ timeout: 20_000 });
  const summary = page.getByTestId('ca_tracking_summary');
  await expect(summary).toContainText('BL-TR-104');
  await expect(summary).toContainText('AA-3-12345');
  // The assertion accepts one matching element only, so it also fails if two steps are marked as
  // current.
  await expect(page.locator('li[aria-current="step"]')).toContainText('In Transit');
  await expectAccessible(page, 'agent delivery tracking');
  await page.screenshot({ path: '/tmp/tracking2_page_en.png', fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('the tracking page opens as a deep link, by a full page load', async ({ page, consoleErrors }) => {
  test.setTimeout(90_000);
  await signInToHome(page, clearingAgent);
  // Nothing of the agent's other pages is loaded first: the page's route fetches all its page reads.
  await page.goto('/clearing-agent/tracking/104');
  await expect(page.getByTestId('ca_tracking_summary')).toContainText('BL-TR-104', { timeout: 20_000 });
  // A count of zero passes at once on a page still loading. It means something here because the
  // summary has already appeared.
  await expect(page.getByText(/Unknown Route/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
