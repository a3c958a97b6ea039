import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { backendUrl } from './e2e_settings';
import { expect, test } from './fixtures';

// The map harness is a development page that the production build leaves out, so this test serves the
// sources with its own Vite dev server, pointed at the test backend for road routes and at no tile server.
let server: ViteDevServer;
let harnessUrl: string;

const buildSettings = { VITE_ROUTES_API_HOST: backendUrl, VITE_MAP_TILE_URL: '' };
const savedSettings = Object.fromEntries(Object.keys(buildSettings).map((k) => [k, process.env[k]]));

test.beforeAll(async () => {
  // Vite reads VITE_ settings from the environment when the server starts.
  Object.assign(process.env, buildSettings);
  server = await createServer({
    root: resolve(import.meta.dirname, '..'),
    configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
    cacheDir: join(tmpdir(), 'quintora-map-harness-vite'),
    logLevel: 'error',
    // Bundle the lazily loaded map's packages up front: a late re-bundle would load a second React.
    optimizeDeps: {
      entries: ['src/dev/map_harness.html'],
      include: ['leaflet', 'react-leaflet', '@mui/material/ButtonBase', '@mui/material/Fab', '@mui/icons-material/GpsFixed'],
    },
    server: { host: '127.0.0.1', port: 4285, strictPort: false, hmr: false },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('the map harness dev server has no address');
  harnessUrl = new URL('src/dev/map_harness.html', base).href;
});

test.afterAll(async () => {
  await server?.close();
  for (const [k, v] of Object.entries(savedSettings)) {
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
});

test('a map view shows two pins and the road route between them', async ({ page, backend, consoleErrors }) => {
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

  await map.screenshot({ path: test.info().outputPath('map_view.png') });
  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
