// The app built against a demo backend of its own, and the blank React + MUI page, each served on a free port.
import react from '@vitejs/plugin-react';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { build, preview, type PreviewServer } from 'vite';
import { createDemoServer, type DemoServer } from '../dev-server/server';

const root = resolve(import.meta.dirname, '..');

export interface AppBuilds {
  backend: DemoServer;
  appUrl: string;
  /** With its trailing slash. */
  blankUrl: string;
  close(): Promise<void>;
}

function portOf(server: PreviewServer): number {
  return (server.httpServer.address() as AddressInfo).port;
}

/** Builds into `work`; closing stops the servers (the caller removes `work`). */
export async function serveAppBuilds(work: string, host: string): Promise<AppBuilds> {
  const servers: { close(): Promise<void> }[] = [];
  const close = async () => {
    for (const server of servers.reverse()) await server.close().catch(() => undefined);
  };
  try {
    const backend = await createDemoServer({ port: 0, host, quiet: true });
    servers.push(backend);
    // The app is built against this run's backend, through the same settings the browser-test build uses.
    process.env['VITE_API_BASE_URL'] = backend.url;
    process.env['VITE_SOCKET_URL'] = backend.url;
    process.env['VITE_ROUTES_API_HOST'] = backend.url;
    process.env['VITE_PLACES_API_HOST'] = backend.url;

    const appDir = join(work, 'app');
    const blankRoot = join(root, 'bench', 'blank');
    const blankDir = join(work, 'blank');
    console.log('Building the app and the blank page');
    await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
    await build({
      root: blankRoot,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: blankDir, emptyOutDir: true, target: 'es2022' },
    });
    const app = await preview({
      root,
      logLevel: 'warn',
      build: { outDir: appDir },
      preview: { host, port: 0 },
    });
    servers.push(app);
    const blank = await preview({
      root: blankRoot,
      configFile: false,
      logLevel: 'warn',
      build: { outDir: blankDir },
      preview: { host, port: 0 },
    });
    servers.push(blank);
    return {
      backend,
      appUrl: `http://${host}:${portOf(app)}`,
      blankUrl: `http://${host}:${portOf(blank)}/`,
      close,
    };
  } catch (e) {
    await close();
    throw e;
  }
}
