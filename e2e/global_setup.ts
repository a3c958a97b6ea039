// Refuses to test a build that talks to another backend than the one these tests start.
import { readFileSync } from 'node:fs';
import { backendUrl, buildMarkerPath } from './e2e_settings';

export default function globalSetup(): void {
  let built: string | null = null;
  try {
    const marker = JSON.parse(readFileSync(buildMarkerPath, 'utf8')) as { VITE_API_BASE_URL?: unknown };
    built = typeof marker.VITE_API_BASE_URL === 'string' ? marker.VITE_API_BASE_URL : null;
  } catch {
    built = null;
  }
  if (built !== backendUrl) {
    throw new Error(
      `dist/ was not built for the test backend ${backendUrl} (found ${built ?? 'no test build'}). ` +
        'Run `npm run build:e2e` first (npm test does).',
    );
  }
}
