/*
 * Drives an importer through posting two containers, once as an auction and once at his own price
 * for the queue, and then compares the jobs the backend received. Both tests take the same road:
 * sign in, hand over the containers through the window hook, choose a mode, fill the job group,
 * enter one total price. The order matters, because the hook is called on the page that sign-in
 * leaves open. The screen is checked before the recorded request, so a wrong split of the price
 * fails even when the page looks right.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectAccessibleThroughout } from './axe_check';
import { expect, test } from './fixtures';
import { startPostingHarness, type HarnessServer } from './harness_server';
import { acceptTerms, importer, submitLogin } from './road/road_steps';

// The containers pages that open the posting road are not built yet, so this test runs the whole app
// from the sources with a hook that hands the road two containers, as those pages will.
let harness: HarnessServer | undefined;

// Runs once per worker process, not once per test, so the tests share one server. After a failed
// test Playwright starts a new worker and runs this again.
test.beforeAll(async () => {
  harness = await startPostingHarness();
});

// The optional call keeps the teardown from adding a second error when the start failed and left
// harness undefined.
test.afterAll(async () => {
  await harness?.close();
});

/**
 * The ids come back as shipments in the posted jobs and the numbers are the names of the
 * checkboxes, so a change here must also be made in fillJobGroup and in the expected bodies.
 */
const containers = [
  {
    id: 501,
    container_number: 'MSCU5010001',
    size: '40ft',
    cargo_weight: 18000,
    port: 1,
    loading_type: '1X40',
  },
  {
    id: 502,
    container_number: 'MSCU5020002',
    size: '40ft',
    cargo_weight: 21000,
    port: 1,
    loading_type: '1X40',
  },
];

interface PostingHarness {
  openWithContainers(path: string, containers: unknown[]): Promise<void>;
}
/**
 * The hook is optional in the type, so chooseTransport calls it with ?. and a page without it does
 * nothing instead of throwing.
 */
type HarnessWindow = Window & { quintoraHarness?: PostingHarness };

async function signIn(page: Page): Promise<void> {
  if (!harness) throw new Error('no harness');
  await page.goto(harness.pageUrl.href);
  // replaceState changes the address without firing an event, so popstate is dispatched by hand to
  // tell the running app about /login without loading the document again.
  await page.evaluate(() => {
    window.history.replaceState({}, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await submitLogin(page, importer, 'phone');
  await acceptTerms(page);
  // Returning only at the dashboard keeps a late redirect after sign-in from replacing the page
  // that chooseTransport opens next.
  await expect(page).toHaveURL(/\/importer\/dashboard$/, { timeout: 15_000 });
}

/** Opens the choose-transport page with the two containers, as the containers list will. */
async function chooseTransport(page: Page): Promise<void> {
  // The hook of src/dev/posting_harness.tsx.
  await page.evaluate(
    (list) =>
      (window as HarnessWindow).quintoraHarness?.openWithContainers('/importer/jobs/choose-transport', list),
    containers,
  );
  // A missing hook passes silently above and fails here.
  await expect(page.getByText('2 containers selected')).toBeVisible();
}

/** Puts both containers in the job group and picks Adama from the place search. */
async function fillJobGroup(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'MSCU5010001' }).check();
  await page.getByRole('checkbox', { name: 'MSCU5020002' }).check();
  await page.getByRole('button', { name: 'Add to job' }).click();
  // The remove button exists once the group has taken the container, so the destination is not
  // filled in before that.
  await expect(page.getByRole('button', { name: 'Remove MSCU5020002' })).toBeVisible();
  const search = page.getByRole('combobox', { name: 'Destination' });
  await search.fill('Adam');
  await page.getByRole('option', { name: 'Adama, Ethiopia' }).click();
  // The full name shows that the suggestion was taken; the typed text alone would leave "Adam".
  await expect(search).toHaveValue('Adama, Ethiopia');
}

test('the importer posts an auction for two containers and lands on his job list', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await chooseTransport(page);
  await expectAccessible(page, 'the choose-transport page');
  // The pattern is tied to the start only, so the button may carry more text after the mode's
  // name.
  await page.getByRole('button', { name: /^Auction Mode/ }).click();
  await expect(page).toHaveURL(/\/importer\/jobs\/choose-transport\/auction$/);

  await fillJobGroup(page);
  await page.getByRole('textbox', { name: 'Maximum bid (ETB)' }).fill('60000');
  // The bid covers the whole group and is split evenly: 60000 over 2 containers gives 30000, shown
  // once for each.
  await expect(page.getByText(/30000 ETB/)).toHaveCount(2);
  await expectAccessibleThroughout(page, 'the auction posting page');
  await page.screenshot({ path: test.info().outputPath('post_auction.png'), fullPage: true });

  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Auction job published successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/jobs$/);
  // The list shows the two new jobs, one per truck.
  await expect(page.getByText('Adama, Ethiopia')).toHaveCount(2);
  await expectAccessibleThroughout(page, 'the job list with the posted auction');

  // Both jobs travel in one request, so one POST is expected while its body holds two entries.
  const posts = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-create/' });
  expect(posts).toHaveLength(1);
  const body = posts[0]?.body as { jobs: Record<string, unknown>[] };
  // toEqual compares in order: the job of container 501 must come before that of 502, each with a
  // single shipment and its half of the bid.
  expect(body.jobs.map((j) => [j['shipments'], j['procurement_method'], j['max_bid_price']])).toEqual([
    [[501], 'AUCTION', 30000],
    [[502], 'AUCTION', 30000],
  ]);
  // toMatchObject ignores the fields not named here. The coordinates must arrive along with the
  // name of the picked place.
  expect(body.jobs[0]).toMatchObject({ destination: 'Adama, Ethiopia', latitude: 8.54, longitude: 39.27 });
  // Picking one place for the whole group costs one details lookup, not one per container.
  const searches = await backend.requests({ path: '/maps/api/place/details/json' });
  expect(searches).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('the importer sends two containers to the truck queue at his price', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await chooseTransport(page);
  await page.getByRole('button', { name: /^Queue Mode/ }).click();
  await expect(page).toHaveURL(/\/importer\/jobs\/choose-transport\/queue-mode$/);
  await fillJobGroup(page);
  const price = page.getByRole('textbox', { name: 'Price (ETB)' });
  // The field starts at 0, and fill replaces that text instead of typing after it.
  await expect(price).toHaveValue('0');
  await price.fill('45000');
  await expectAccessibleThroughout(page, 'the queue posting page');
  await page.getByRole('button', { name: 'Create Queue Job' }).click();
  await expect(page.getByText('Queue job published successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/jobs$/);

  const posts = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-create/' });
  const body = posts[0]?.body as { jobs: Record<string, unknown>[] };
  // The price is split like the bid, 45000 / 2 = 22500, but travels as spot_rate_value under the
  // method SPOT.
  expect(body.jobs.map((j) => [j['shipments'], j['procurement_method'], j['spot_rate_value']])).toEqual([
    [[501], 'SPOT', 22500],
    [[502], 'SPOT', 22500],
  ]);
  expect(consoleErrors).toEqual([]);
});
