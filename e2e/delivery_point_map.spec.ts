/*
 * Exercises the delivery-point map together with the owner that receives its changes. The owner
 * prints what it was told as 'point · distance · time', and the tests compare that line with the
 * map's own tiles after a drag, a change of route type and a tap without a connection. Route
 * requests go to the test backend until the first test blocks them, after which the map has to
 * supply figures by itself. A second test opens the same view in Amharic.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { startMapHarness, type HarnessServer } from './harness_server';

// The delivery-point map under a stand-in owner on the map harness, served from the sources, with road
// routes from the test backend (one fixed route: 72.4 km, 4380 s) and no tile server.
let harness: HarnessServer | undefined;
let harnessUrl: URL;

test.beforeAll(async () => {
  harness = await startMapHarness();
  harnessUrl = harness.pageUrl;
});

test.afterAll(async () => {
  await harness?.close();
});

test.use({ viewport: { width: 412, height: 915 } });

// The distance tile's label, which the map waits for, in each language a test opens it in.
const roadDistance: Record<string, string> = { en: 'Road Distance', am: 'የመንገድ ርቀት' };

/**
 * Returns the map once it is ready for use: the distance tile shows the road figure and both pins
 * are drawn. Without that wait, a drag or tap could race the first route answer. The label must be
 * in the language of the page, hence the lookup by language.
 */
async function open(page: Page, lang: string) {
  const url = new URL(harnessUrl);
  url.searchParams.set('view', 'delivery-point');
  url.searchParams.set('lang', lang);
  await page.goto(url.href);
  const map = page.getByTestId('delivery-point-map');
  await expect(tile(page, roadDistance[lang] ?? 'Road Distance')).toHaveText('72.4 km', { timeout: 15_000 });
  await expect(map.locator('.quintora-map-pin')).toHaveCount(2);
  return map;
}

/**
 * Finds a tile's value through its label: the span that directly follows the element with exactly
 * that text.
 */
const tile = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('+ span');
const report = (page: Page) => page.getByTestId('owner-report');
const routeCalls = async (backend: { requests: (f: object) => Promise<{ body: unknown }[]> }) =>
  backend.requests({ method: 'POST', path: '/directions/v2:computeRoutes' });

/**
 * Takes x and y from the top left corner of the map view and adds the view's position on the page,
 * because the mouse works in page coordinates. A view without a box throws, as there would be
 * nowhere to click.
 */
async function tapMap(map: Locator, x: number, y: number) {
  const box = await map.getByTestId('map-view').boundingBox();
  if (!box) throw new Error('the map has no box');
  await map.page().mouse.click(box.x + x, box.y + y);
}

test('the user moves the delivery point and picks a route type; the owner hears of each', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const map = await open(page, 'en');
  // The backend's fixed route gives the figures: 4380 s / 60 = 73 min, over 72.4 km.
  await expect(report(page)).toHaveText('8.980600, 38.757800 · 72.4 km · 73 min');
  await expect(map.locator('path.leaflet-interactive')).toHaveAttribute('stroke-dasharray', '12 8');
  await expect(page.getByRole('button', { name: /Shortest/ })).toHaveText(/73 min • 72\.4 km/);
  await expect(page.getByRole('button', { name: /Fastest/ })).toHaveText(/62 min • 79\.6 km/);
  await expectAccessible(page, 'the delivery-point map');
  await page.screenshot({ path: test.info().outputPath('delivery_point_map_en.png') });

  // Dragging the red pin: the owner is told the new point at once, then its road figures.
  const pin = map.locator('.quintora-map-pin').nth(1);
  // Grabs the second pin at its centre and drags it 80 pixels left and 40 down. The eight steps
  // send intermediate mouse moves, so the map sees a drag rather than a single jump.
  const box = (await pin.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  // Waits for the point to change before it is read below, since textContent does not retry until
  // a value is new. The road figures stay the same after the move because the backend answers with
  // one fixed route.
  await expect(report(page)).not.toHaveText(/^8\.980600, 38\.757800/);
  await expect(report(page)).toHaveText(/ · 72\.4 km · 73 min$/);
  // The first part of the report is the point alone: '8.980600, 38.757800 · 72.4 km · 73 min'
  // would give '8.980600, 38.757800'.
  const dragged = (await report(page).textContent())!.split(' · ')[0];
  await expect(tile(page, 'GPS Coordinates')).toHaveText(dragged!);

  await page.getByRole('button', { name: /Fastest/ }).click();
  await expect(page.getByRole('button', { name: /Fastest/ })).toHaveAttribute('aria-pressed', 'true');
  // Polls the latest route request, since the press on the button can show before the request has
  // been recorded.
  await expect
    .poll(async () => (await routeCalls(backend)).at(-1)?.body)
    .toMatchObject({
      routingPreference: 'TRAFFIC_AWARE',
    });

  // Offline: a tapped point still reaches the owner, with the straight-line estimate.
  await page.route('**/directions/v2:computeRoutes', (route) => route.abort('internetdisconnected'));
  await tapMap(map, 60, 60);
  // The tile must have left the road figure before the three values are read, or the old distance
  // could be paired with the new point.
  await expect(tile(page, 'Road Distance')).not.toHaveText('72.4 km');
  const km = await tile(page, 'Road Distance').textContent();
  const min = await tile(page, 'Est. Drive Time').textContent();
  const tapped = await tile(page, 'GPS Coordinates').textContent();
  expect(tapped).not.toBe(dragged);
  await expect(report(page)).toHaveText(`${tapped} · ${km} · ${min}`);
  // The aborted request makes the browser log a network error, which is expected here; other
  // console errors still fail the test.
  expect(consoleErrors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

test('the delivery-point map in Amharic', async ({ page, consoleErrors }) => {
  const map = await open(page, 'am');
  await expect(map.getByTitle('የማውረጃ/የርክክብ ቦታ')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('delivery_point_map_am.png') });
  expect(consoleErrors).toEqual([]);
});
