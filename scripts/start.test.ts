// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * Port 0 lets the system choose a port. The address is read before closing, and the promise
 * resolves only once the server has closed, so the caller can bind the port itself.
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

describe('npm start', () => {
  it('lists the demo controls once, with the backend address', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const child = spawn(process.execPath, [join(__dirname, 'start.mjs')], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, DEMO_PORT: String(backendPort), APP_PORT: String(appPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The servers started by start.mjs inherit its output streams, so their lines arrive here too,
    // mixed with its own.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Attached right after the spawn, so that an early exit is not missed and the wait in the
    // finally block cannot hang.
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    try {
      // The list closes the start-up lines, after the app's address.
      await vi.waitFor(() => expect(output).toMatch(/Quintora is running[^]*\/demo\/bid-won.*\n/), {
        timeout: 40_000,
        interval: 200,
      });
    } finally {
      // On SIGTERM start.mjs stops its own children before it exits, so waiting for it keeps them
      // from outliving the test.
      child.kill('SIGTERM');
      await exited;
    }
    // With the global flag match returns each occurrence, so a single element proves both the
    // count and the port.
    expect(output.match(/curl -X POST \S+\/demo\/queue-offer/g)).toEqual([
      `curl -X POST http://127.0.0.1:${backendPort}/demo/queue-offer`,
    ]);
    expect(output.match(/\/demo\/bid-won/g)).toHaveLength(1);
    expect(output).toContain(`Quintora is running. Open http://127.0.0.1:${appPort}`);
  }, 60_000);
});
