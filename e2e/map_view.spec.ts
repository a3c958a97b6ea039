import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { startMapHarness, type HarnessServer } from './harness_server';

// The map harness is a development page that the production build leaves out, so this test serves the
// sources with its own Vite dev server, pointed at the test backend for road routes and at no tile server.
let harness: HarnessServer | undefined;
let harnessUrl: string;

test.beforeAll(async () => {
  harness = await startMapHarness();
  harnessUrl = harness.pageUrl.href;
});

test.afterAll(async () => {
  await harness?.close();
});

test('a map view shows two pins and the road route between them', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname !== '127.0.0.1') outside.push(r.url());
  });

  await page.goto(harnessUrl);
  await expect(page.locator('[data-route-source="road"]')).toBeVisible({ timeout: 15_000 });
  const map = page.getByTestId('map-view');
  await expect(map.locator('.quintora-map-pin')).toHaveCount(2);
  const route = map.locator('path.leaflet-interactive');
  await expect(route).toHaveCount(1);
  await expect(route).toHaveAttribute('d', /^M[\d\s.-]+(L[\d\s.-]+){2,}/);

  const calls = await backend.requests({ method: 'POST', path: '/directions/v2:computeRoutes' });
  expect(calls.length).toBeGreaterThan(0);
  expect(calls[0]?.headers['x-goog-fieldmask']).toBe(
    'routes.polyline.encodedPolyline,routes.distanceMeters,routes.duration',
  );

  await expect(map.getByRole('button', { name: 'Fit to markers' })).toBeVisible();
  await expectAccessible(page, 'the map view');

  await map.screenshot({ path: test.info().outputPath('map_view.png') });
  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
