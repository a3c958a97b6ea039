// @vitest-environment node
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * The project folder, one level above this test; the child process runs from here.
 */
const root = join(__dirname, '..');

/**
 * Listens on port 0 to have the system choose a port, then resolves only once the listener is
 * closed, so the backend can bind that port itself.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** What the backend prints at start, up to its last start-up line. */
async function startUpLines(env: Record<string, string>): Promise<string> {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'dev-server/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env, DEMO_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both output streams go into one string, so error messages are searchable along with the normal
  // lines.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens for the exit before anything can stop the child; a listener added after the kill could
  // miss the event and wait forever.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    // Up once it answers; by then every start-up line is out.
    await vi.waitFor(
      async () => expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBeLessThan(500),
      { timeout: 30_000, interval: 200 },
    );
  } finally {
    // Runs even when the backend never came up, so no child process outlives the test.
    child.kill('SIGTERM');
    await exited;
  }
  // The port differs on every run, so it is replaced by a fixed word to let the tests compare
  // whole addresses.
  return output.replaceAll(String(port), 'PORT');
}

describe('the demo backend at start', () => {
  it('lists its accounts and its controls when run on its own', async () => {
    const output = await startUpLines({});
    expect(output).toContain('0933333333');
    // Compares the full list, so a further control, or another order, fails here.
    expect(output.match(/curl -X POST \S+/g)).toEqual([
      'curl -X POST http://127.0.0.1:PORT/demo/queue-offer',
      'curl -X POST http://127.0.0.1:PORT/demo/bid-won',
    ]);
  }, 40_000);

  it('leaves the controls to npm start, which lists them after the app is up', async () => {
    const output = await startUpLines({ DEMO_CONTROLS_LISTED_BY_START: '1' });
    expect(output).toContain('0933333333');
    expect(output).not.toContain('/demo/');
    // Ties the two sides together: the flag tested above only matters if the start script really
    // sets it.
    expect(readFileSync(join(root, 'scripts/start.mjs'), 'utf8')).toContain(
      "DEMO_CONTROLS_LISTED_BY_START: '1'",
    );
  }, 40_000);
});
