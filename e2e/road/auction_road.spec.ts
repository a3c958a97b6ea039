// Two containers become an auction job; a driver wins it and carries it to the end.
import type { Browser, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { driver, importer, signInToHome } from './road_steps';

// The driver's phone: at the dry port, location allowed, past the first-run sheets.
async function driverPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ...test.info().project.use,
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => {
    for (const key of ['has_seen_permissions', 'has_seen_jobs_swipe_guide']) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t: 'b', v: true }));
    }
  });
  await context.route(/\/pending-spot-offers\/$/, (route) => route.fulfill({ json: { offers: [] } }));
  return context.newPage();
}

test('an importer auctions two containers, a driver bids, wins the job and accepts the award', async ({
  page,
  browser,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(180_000);
  // The importer ticks two containers and posts them as an auction.
  await signInToHome(page, importer);
  await page.getByRole('navigation').getByRole('button', { name: 'Containers', exact: true }).click();
  await page.getByRole('checkbox', { name: 'MSCU4820013' }).click();
  await page.getByRole('checkbox', { name: 'MSCU4820021' }).click();
  await page.getByRole('button', { name: 'Post Job (2 containers selected)' }).click();
  await page.getByRole('button', { name: /^Auction Mode/ }).click();
  await page.getByRole('checkbox', { name: 'MSCU4820013' }).check();
  await page.getByRole('checkbox', { name: 'MSCU4820021' }).check();
  await page.getByRole('button', { name: 'Add to job' }).click();
  const search = page.getByRole('combobox', { name: 'Destination' });
  await search.fill('Adam');
  await page.getByRole('option', { name: 'Adama, Ethiopia' }).click();
  await page.getByRole('textbox', { name: 'Maximum bid (ETB)' }).fill('60000');
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Auction job published successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/jobs$/);
  const [posted] = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-create/' });
  const jobs = (posted?.body as { jobs: Record<string, unknown>[] }).jobs;
  expect(jobs.map((j) => [j['procurement_method'], j['destination']])).toEqual([
    ['AUCTION', 'Adama, Ethiopia'],
    ['AUCTION', 'Adama, Ethiopia'],
  ]);

  // The new jobs wait as drafts; he opens the first and publishes it.
  await page.getByText('Adama, Ethiopia').first().click();
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/\d+$/);
  const jobId = Number(/(\d+)$/.exec(page.url())?.[1]);
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Job marked as posted successfully!')).toBeVisible();
  expect(await backend.requests({ method: 'PATCH', path: `/api/jobs/${jobId}/mark-post/` })).toHaveLength(1);

  // The driver finds it first among the public jobs and bids.
  const phone = await driverPhone(browser);
  await signInToHome(phone, driver);
  await phone.getByRole('navigation').getByRole('button', { name: 'Jobs', exact: true }).click();
  const card = phone.getByRole('article', { name: /→ Adama, Ethiopia$/ }).first();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'PLACE BID NOW' }).click();
  const sheet = phone.getByRole('dialog', { name: 'Place Bid' });
  // He bids the job's budget, which the sheet offers.
  await expect(sheet.getByRole('textbox', { name: 'Your Bid Amount (ETB)' })).toHaveValue('30000');
  await sheet.getByRole('button', { name: 'Place Bid' }).click();
  await expect(phone.getByRole('heading', { name: 'Bid Submitted Successfully!' })).toBeVisible();
  const placed = await backend.requests({ method: 'POST', path: '/api/bids/' });
  expect(placed.map((r) => [r.status, r.body])).toEqual([
    [201, { job: jobId, amount: 30000, is_auto_bid: false }],
  ]);

  // The importer awards it; the driver's phone rings and he accepts.
  await page.reload();
  const bids = page.getByRole('radiogroup', { name: 'BIDS' });
  await bids.getByRole('radio').first().click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Award Winner' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Award' })
    .getByRole('button', { name: 'Award', exact: true })
    .click();
  await expect(page.getByText('Job awarded successfully!')).toBeVisible();
  const award = await backend.requests({ method: 'POST', path: `/api/jobs/${jobId}/award/` });
  expect(award.map((r) => r.status)).toEqual([200]);

  // The phone in the driver's hand is the one on top.
  await phone.bringToFront();
  await expect(phone.getByRole('heading', { name: 'CONGRATULATIONS!' })).toBeVisible({ timeout: 10_000 });
  await expect(phone.getByText('You won the bid for this route')).toBeVisible();
  await expect(phone.getByText('Tesfaye Trading PLC')).toBeVisible();
  // The bid's confirmation still lies over the buttons (behind the dialog for assistive tech): he taps it away.
  const dismiss = phone.getByRole('button', { name: 'DISMISS', includeHidden: true });
  if (await dismiss.isVisible()) await dismiss.click();
  await phone.getByRole('button', { name: /PAY NOW/ }).click();
  await expect(phone).toHaveURL(new RegExp(`/driver/trip\\?jobId=${jobId}`));
  expect(consoleErrors).toEqual([]);
});
