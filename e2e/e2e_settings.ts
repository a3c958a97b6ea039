// Where the browser tests run the demo backend and the built app. The build for these tests must point at the
// same backend, so `npm run build:e2e` and the Playwright config both read these values.
import { resolve } from 'node:path';

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number.parseInt(raw, 10);
  if (!Number.isInteger(value) || value <= 0 || value > 65535)
    throw new Error(`${name} must be a port number`);
  return value;
}

export const backendPort = port('E2E_BACKEND_PORT', 8797);
export const previewPort = port('E2E_PREVIEW_PORT', 4183);
/** Ports of the development-page harnesses (gallery, map, offline banner). */
export const galleryPort = port('E2E_GALLERY_PORT', 4284);
export const mapHarnessPort = port('E2E_MAP_PORT', 4285);
export const offlineHarnessPort = port('E2E_OFFLINE_PORT', 4286);
/** The whole app served from the sources, for roads whose first screens are not built yet. */
export const postingHarnessPort = port('E2E_POSTING_PORT', 4287);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const appUrl = `http://127.0.0.1:${previewPort}`;

/** Build settings of the app under test. */
export const e2eBuildEnv: Record<string, string> = {
  VITE_API_BASE_URL: backendUrl,
  VITE_SOCKET_URL: backendUrl,
  VITE_ROUTES_API_HOST: backendUrl,
  VITE_PLACES_API_HOST: backendUrl,
};

/** Written next to the build so the tests can tell a build for another backend. */
export const buildMarkerPath = resolve(import.meta.dirname, '..', 'dist', '.e2e-build.json');
