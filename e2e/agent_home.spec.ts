/*
 * Walks the clearing agent through his home in one long test, so each part starts from the state
 * the one before it left. It checks the shell and the counts, switches to Amharic and back, then
 * follows the attention row to the request list and a recent card to its detail page. The two
 * helpers build locators that search the page anew at each use, so they stay valid across these
 * moves. The console must have stayed free of errors to the end.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, signInToHome } from './road/road_steps';

const tile = (page: Page, id: string) => page.getByTestId(id);
const recentCards = (page: Page) => page.getByRole('button', { name: /^BL-TR-/ });

test('the clearing agent sees his home, switches language there and follows what needs him', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHome(page, clearingAgent);

  // The shell: his initial, the tab's title, the bell and three tabs.
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await expect(bar.getByTestId('ca_shell_notifications_bell')).toBeVisible();
  // The pattern asks for a number without fixing it, so the test does not depend on how many
  // notifications there are.
  await expect(bar.getByTestId('ca_shell_notifications_badge')).toHaveText(/^\d+$/);
  const tabs = page.getByRole('navigation').getByRole('button');
  // Given an array, the assertion checks the number of tabs and their order as well as their
  // labels.
  await expect(tabs).toHaveText(['Home', 'Requests', 'Clients']);

  // The counts come from his requests, clients and team.
  await expect(page.getByRole('heading', { name: /^Hello, \S+$/, level: 1 })).toBeVisible();
  // The tiles fill in after the page is drawn, so the first one gets the longer wait and those
  // below use the default.
  await expect(tile(page, 'home-stat-active')).toHaveAccessibleName(/^Active requests: \d+$/, {
    timeout: 20_000,
  });
  await expect(tile(page, 'home-stat-transitors')).toHaveAccessibleName('Assistant transitors: 3');
  await expect(tile(page, 'home-stat-clients')).toHaveAccessibleName(/^Authorized clients: \d+$/);
  await expect(tile(page, 'home-stat-gate-pass')).toHaveText(/^Gate pass done: \d+$/);
  await expect(page.getByTestId('home-attention-rejected')).toHaveText('1 request rejected: fix and resend');
  await expect(recentCards(page)).toHaveCount(3);
  await expectAccessible(page, 'agent home');
  await page.screenshot({ path: '/tmp/agenthome_home_en.png', fullPage: true });

  // The language choice on the home switches the whole app.
  await page.getByRole('button', { name: 'አማርኛ' }).click();
  await expect(page.getByRole('heading', { name: 'አጠቃላይ እይታ' })).toBeVisible();
  // `tabs` is found by role, not by label, so the same locator serves in both languages.
  await expect(tabs).toHaveText(['መነሻ', 'ጥያቄዎች', 'ደንበኞች']);
  await expect(page.getByTestId('home-attention-rejected')).toHaveText('1 ጥያቄ ውድቅ ተደርጓል፦ አስተካክለው እንደገና ይላኩ');
  await expectAccessible(page, 'agent home in Amharic');
  await page.screenshot({ path: '/tmp/agenthome_home_am.png', fullPage: true });
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Overview' })).toBeVisible();

  // A row of the attention list opens the list under its tab; a request opens from there.
  await page.getByTestId('home-attention-rejected').click();
  await expect(page).toHaveURL(/\/clearing-agent\/requests$/);
  await expect(tabs.nth(1)).toHaveAttribute('aria-current', 'page');
  // One card means that the list opened already narrowed to the rejected requests; the unfiltered
  // list would show more.
  await expect(page.getByRole('button', { name: /^BL-TR-/ })).toHaveCount(1, { timeout: 20_000 });
  await page.getByRole('button', { name: /^BL-TR-105/ }).click();
  await expect(page).toHaveURL(/\/clearing-agent\/requests\/105$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/clearing-agent\/requests$/);

  // Home's own recent requests open too.
  await tabs.first().click();
  await expect(page).toHaveURL(clearingAgent.home);
  // Whichever request comes first is opened, so the URL check below accepts any number.
  const first = recentCards(page).first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  await first.click();
  await expect(page).toHaveURL(/\/clearing-agent\/requests\/\d+$/);
  expect(consoleErrors).toEqual([]);
});
