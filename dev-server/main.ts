// Starts the demo backend: `tsx dev-server/main.ts`. Settings come from the environment.
import { demoAccounts } from './data';
import { DEMO_CONTROLS } from './routes/demo_controls';
import { createDemoServer } from './server';

function intSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number.parseInt(raw, 10);
  // parseInt stops at the first character it cannot read, so "80abc" would pass as 80. Comparing
  // the number's text with the setting refuses that, as well as "007" and "1.5". Surrounding
  // blanks are allowed.
  if (!Number.isInteger(value) || value < 0 || String(value) !== raw.trim()) {
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  }
  return value;
}

/**
 * Awaited at the top level, so nothing below is printed if the server fails to start. The default
 * lifetimes are 15 minutes for access and 7 days for refresh.
 */
const server = await createDemoServer({
  port: intSetting('DEMO_PORT', 8787),
  accessTtlSeconds: intSetting('DEMO_ACCESS_TTL_SECONDS', 900),
  refreshTtlSeconds: intSetting('DEMO_REFRESH_TTL_SECONDS', 7 * 24 * 3600),
  testRoutes: process.env['DEMO_TEST_ROUTES'] === '1',
});

console.log(`Demo backend on ${server.url} (REST under /api, socket.io on the same port)`);
console.log('Demo accounts (sign in with the phone number or the e-mail):');
for (const a of demoAccounts) {
  console.log(`  ${a.label.padEnd(46)} ${a.nationalPhone}  ${a.email.padEnd(32)} ${a.password}`);
}

// `npm start` lists them itself, after the app's address, so they are not printed twice.
if (process.env['DEMO_CONTROLS_LISTED_BY_START'] !== '1') {
  console.log('Demo controls (no sign-in needed):');
  for (const c of DEMO_CONTROLS)
    console.log(`  curl -X POST ${server.url}${c.path}`.padEnd(56) + ` ${c.does}`);
}

/**
 * Makes a second signal harmless while the first is still closing the server.
 */
let closing = false;
function stop(): void {
  if (closing) return;
  closing = true;
  // The process ends only after closing has finished; the exit code is 1 if closing failed.
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
