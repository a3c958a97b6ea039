/*
 * Tests the clearing agent's request list and his notifications, first in English and then both
 * pages in Amharic. Each test signs in through signInIn at the same phone-sized viewport, opens
 * its page with openInApp and ends by requiring a console without errors. The list test narrows by
 * chip and by search and comes back from a detail page; the notifications test marks all rows read
 * and reloads to see that this lasts. The expected counts rest on the backend's data: 11 requests,
 * of which BL-TR-105 alone is rejected.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, openInApp, signInToHomeIn } from './road/road_steps';

async function signInIn(page: Page, language: 'en' | 'am') {
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHomeIn(page, clearingAgent, language);
}

const cards = (page: Page) => page.getByRole('button', { name: /^BL-TR-/ });
/**
 * A chip's name holds its label and its count, so callers pass a pattern. Looking inside a group
 * keeps out buttons elsewhere on the page with a similar name.
 */
const chip = (page: Page, name: RegExp) => page.getByRole('group').getByRole('button', { name });

test('the clearing agent lists his requests by tab and search and opens one', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await signInIn(page, 'en');
  await openInApp(page, '/clearing-agent/requests?status=PENDING_PORT_REVIEW');

  // Pending review holds the requests under review and the approved ones; the parameter leaves the location.
  await expect(chip(page, /^Pending review, \d+ requests?$/)).toHaveAttribute('aria-pressed', 'true', {
    timeout: 20_000,
  });
  await expect(page).toHaveURL(/\/clearing-agent\/requests$/);
  await expect(cards(page).first()).toBeVisible();
  // The rejected request must not show under this tab. The check follows the first visible card,
  // because on an empty, still loading list it would pass at once.
  await expect(page.getByRole('button', { name: /^BL-TR-105/ })).toHaveCount(0);
  await expectAccessible(page, 'agent request list');
  await page.screenshot({ path: '/tmp/reqlist_requests_en.png' });

  await chip(page, /^Rejected/).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('BL-TR-105');

  await chip(page, /^All/).click();
  // Part of the number in small letters is enough: 'tr-103' has to find BL-TR-103, so the search
  // must ignore case.
  await page.getByRole('searchbox').fill('tr-103');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('BL-TR-103');
  await page.getByRole('searchbox').fill('no such bill');
  await expect(page.getByText('No requests match your search.')).toBeVisible();
  await page.getByRole('button', { name: 'Show all requests' }).click();
  // The full 11 cards return only if the button has also cleared the search text, which matched
  // nothing.
  await expect(cards(page)).toHaveCount(11);

  await page.getByRole('button', { name: /^BL-TR-105/ }).click();
  await expect(page).toHaveURL(/\/clearing-agent\/requests\/105$/);

  // Back from the detail page pushed over it, the list loads again.
  const reload = page.waitForRequest((r) => {
    // Path and page size together pick out the list's own call, so another request to the same
    // server does not satisfy the wait.
    const url = new URL(r.url());
    return url.pathname === '/api/transport-requests/' && url.searchParams.get('per_page') === '100';
  });
  // The wait for the request was set up before this step and is awaited after it. A wait begun
  // only after going back could miss a quick request.
  await page.goBack();
  await expect(page).toHaveURL(/\/clearing-agent\/requests$/);
  await reload;
  await expect(cards(page)).toHaveCount(11);
  expect(consoleErrors).toEqual([]);
});

test('the clearing agent reads his notifications and marks them all read', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await signInIn(page, 'en');
  await openInApp(page, '/clearing-agent/notifications');

  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible({ timeout: 20_000 });
  // The server's row and rows made from the requests, one per request.
  await expect(page.getByText('Truck found for BL-TR-104')).toBeVisible();
  // This row is one of those made from a request, so its text comes from the request's status.
  await expect(page.getByRole('button', { name: /BL-TR-105/ })).toContainText('Status: Rejected');
  await expectAccessible(page, 'agent notifications');
  await page.screenshot({ path: '/tmp/reqlist_notifications_en.png' });

  const markAll = page.getByRole('button', { name: 'Mark All Read' });
  await expect(markAll).toBeEnabled();
  await markAll.click();
  await expect(page.getByRole('img', { name: 'Unread' })).toHaveCount(0);
  // With nothing left unread the button has no work to do, and it must show that by being
  // disabled.
  await expect(markAll).toBeDisabled();

  // Derived rows stay read after a reload, server rows come back read from the backend.
  await page.reload();
  // The reload discards what the page held in memory. Waiting for this row first matters, since
  // the count of zero below would also pass on a list that has not loaded.
  await expect(page.getByText('Truck found for BL-TR-104')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('img', { name: 'Unread' })).toHaveCount(0);

  await page.getByRole('button', { name: /BL-TR-105/ }).click();
  await expect(page).toHaveURL(/\/clearing-agent\/requests\/105$/);
  expect(consoleErrors).toEqual([]);
});

test('the request list and notifications read in Amharic', async ({ page, consoleErrors }) => {
  test.setTimeout(120_000);
  await signInIn(page, 'am');
  await openInApp(page, '/clearing-agent/requests');
  // The pattern is anchored at both ends, so the chip's whole name, count included, must be in
  // Amharic. The 11 is the same total that the English test counts as cards.
  await expect(chip(page, /^ሁሉም፣ 11 ጥያቄዎች$/)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'agent request list am');
  await page.screenshot({ path: '/tmp/reqlist_requests_am.png' });
  await openInApp(page, '/clearing-agent/notifications');
  await expect(page.getByRole('heading', { name: 'ማሳወቂያዎች' })).toBeVisible({ timeout: 20_000 });
  // This test marks nothing as read, so at least one unread mark is expected, and it is found by
  // its Amharic name.
  await expect(page.getByRole('img', { name: 'ያልተነበቡ' }).first()).toBeVisible();
  // Times carry the month's Amharic name.
  await expect(page.getByText(/^\d{1,2} [\u1200-\u137F]+, \d\d:\d\d$/).first()).toBeVisible();
  await expectAccessible(page, 'agent notifications am');
  await page.screenshot({ path: '/tmp/reqlist_notifications_am.png' });
  expect(consoleErrors).toEqual([]);
});
