// Production build of the app pointed at the browser tests' demo backend: `npm run build:e2e`.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildMarkerPath, e2eBuildEnv } from '../e2e/e2e_settings';

const root = resolve(import.meta.dirname, '..');
const result = spawnSync(process.execPath, [resolve(root, 'node_modules/vite/bin/vite.js'), 'build'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...e2eBuildEnv },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(buildMarkerPath, JSON.stringify(e2eBuildEnv, null, 2));
console.log(`Built for the test backend ${e2eBuildEnv['VITE_API_BASE_URL']}`);
