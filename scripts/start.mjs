/* global process, console, fetch, setTimeout */
// `npm start`: the demo backend and the app's dev server together, the app pointed at the backend.
// Ctrl-C stops both; if one of them stops, the other is stopped too.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const backendPort = process.env.DEMO_PORT || '8787';
const appPort = process.env.APP_PORT || '5173';
const backendUrl = `http://${host}:${backendPort}`;
const appUrl = `http://${host}:${appPort}`;

const children = [];
let stopping = false;

function run(name, script, args, env) {
  const child = spawn(process.execPath, [join(root, script), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

function stop(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  const alive = children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (alive.length === 0) process.exit(exitCode);
  let left = alive.length;
  for (const child of alive) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(exitCode);
    });
    child.kill('SIGTERM');
  }
  // A child that ignores SIGTERM does not keep the terminal.
  setTimeout(() => {
    for (const child of alive) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(exitCode);
  }, 5000).unref();
}

async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

/** The backend's demo controls, each with a command line that works as it stands. */
async function printDemoControls() {
  try {
    const { controls } = await (await fetch(`${backendUrl}/demo/`)).json();
    console.log('  Demo controls, no sign-in needed (in another terminal):');
    const width = Math.max(...controls.map((c) => c.curl.length));
    for (const c of controls) console.log(`    ${c.curl.padEnd(width)}  ${c.does}`);
  } catch {
    // An older backend without controls: nothing to print.
  }
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('Demo backend', 'node_modules/tsx/dist/cli.mjs', ['dev-server/main.ts'], {
  DEMO_PORT: backendPort,
  DEMO_CONTROLS_LISTED_BY_START: '1',
});
if (!(await waitFor(`${backendUrl}/health`, 30_000))) {
  console.error(`The demo backend did not answer on ${backendUrl}.`);
  stop(1);
} else {
  run(
    'App dev server',
    'node_modules/vite/bin/vite.js',
    ['--host', host, '--port', appPort, '--strictPort', '--bypass-lock'],
    {
      VITE_API_BASE_URL: backendUrl,
      VITE_SOCKET_URL: backendUrl,
      VITE_ROUTES_API_HOST: backendUrl,
      VITE_PLACES_API_HOST: backendUrl,
    },
  );
  if (await waitFor(appUrl, 60_000)) {
    console.log('');
    console.log(`  Quintora is running. Open ${appUrl} (a phone-sized window works best).`);
    console.log(`  Demo backend: ${backendUrl}. Demo accounts are listed above. Ctrl-C stops both.`);
    await printDemoControls();
    console.log('');
  }
}
