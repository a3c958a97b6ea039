import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type InlineConfig, type ViteDevServer } from 'vite';
import type { Page } from '@playwright/test';
import { backendUrl, e2eBuildEnv, galleryPort, mapHarnessPort, postingHarnessPort } from './e2e_settings';

export interface HarnessServerOptions {
  /** Names the cache folder and the error message. */
  name: string;
  /** The harness page, relative to the project root. */
  page: string;
  /** VITE_ build settings, set in the environment while the server runs. */
  buildSettings: Record<string, string>;
  port: number;
  /** Packages bundled up front: a late re-bundle would reload or break the page. */
  include: string[];
  /** Scans the sources for packages afresh at every start, instead of trusting the cache. */
  rescan?: boolean;
}

export interface HarnessServer {
  /** The harness page's address. */
  readonly pageUrl: URL;
  /** Stops the server and puts the environment back as it was. */
  close(): Promise<void>;
}

/**
 * A development page that the production build leaves out, served from the sources by a Vite dev
 * server of its own. Vite reads VITE_ settings from the environment when the server starts.
 */
export async function startHarnessServer(options: HarnessServerOptions): Promise<HarnessServer> {
  const saved = Object.fromEntries(Object.keys(options.buildSettings).map((k) => [k, process.env[k]]));
  const restore = () => {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  };
  Object.assign(process.env, options.buildSettings);
  let server: ViteDevServer | undefined;
  try {
    const root = resolve(import.meta.dirname, '..');
    // One cache per checkout: two checkouts testing at once must not re-bundle each other's packages.
    const checkout = createHash('sha1').update(root).digest('hex').slice(0, 8);
    const config: InlineConfig = {
      root,
      configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
      cacheDir: join(tmpdir(), `quintora-${options.name}-harness-vite-${checkout}`),
      logLevel: 'error',
      optimizeDeps: { entries: [options.page], include: options.include, force: options.rescan },
      server: { host: '127.0.0.1', port: options.port, strictPort: false, hmr: false },
    };
    server = await createServer(config);
    await server.listen();
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error(`the ${options.name} harness dev server has no address`);
    const running = server;
    return {
      pageUrl: new URL(options.page, base),
      close: async () => {
        await running.close();
        restore();
      },
    };
  } catch (e) {
    await server?.close();
    restore();
    throw e;
  }
}

/**
 * The app itself, served from its sources on the gallery port (the gallery test has given it back by
 * then), so a test can open a page through the app's own navigation before any tap leads there.
 */
export function startAppHarness(): Promise<HarnessServer> {
  return startHarnessServer({
    name: 'app',
    page: 'index.html',
    buildSettings: e2eBuildEnv,
    port: galleryPort,
    include: [],
  });
}

/** Pushes a named route with the app's own navigation module, in an app of `startAppHarness`. */
export async function pushNamedInApp(page: Page, name: string, extra?: unknown): Promise<void> {
  await page.evaluate(
    async ({ url, name, extra }) => {
      const nav = (await import(/* @vite-ignore */ url)) as {
        pushNamed(name: string, options: { extra?: unknown }): Promise<void>;
      };
      await nav.pushNamed(name, { extra });
    },
    { url: '/src/config/routes/navigation.ts', name, extra },
  );
}

/** The component gallery (src/dev/component_gallery.html) on the gallery port. */
export function startGalleryHarness(): Promise<HarnessServer> {
  return startHarnessServer({
    name: 'gallery',
    page: 'src/dev/component_gallery.html',
    buildSettings: {},
    port: galleryPort,
    include: [],
  });
}

/**
 * The map harness (src/dev/map_harness.html) on the map port: road routes from the test backend, no tile
 * server.
 */
export function startMapHarness(): Promise<HarnessServer> {
  return startHarnessServer({
    name: 'map',
    page: 'src/dev/map_harness.html',
    buildSettings: { VITE_ROUTES_API_HOST: backendUrl, VITE_MAP_TILE_URL: '' },
    port: mapHarnessPort,
    // The lazily loaded map's packages: a late re-bundle would load a second React.
    include: [
      'leaflet',
      'react-leaflet',
      '@mui/material/ButtonBase',
      '@mui/material/Fab',
      '@mui/icons-material/GpsFixed',
    ],
  });
}

/**
 * The whole app from the sources (src/dev/posting_harness.html), pointed at the test backend, with the
 * hook that hands the posting road its containers.
 */
export function startPostingHarness(): Promise<HarnessServer> {
  return startHarnessServer({
    name: 'posting',
    page: 'src/dev/posting_harness.html',
    buildSettings: e2eBuildEnv,
    port: postingHarnessPort,
    // Every page the road reaches is fetched lazily: the packages they import must be found up front.
    include: [],
    rescan: true,
  });
}
