import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { firstFrameHtml, type SnapshotInput } from './first_frame_html';

const renderModule = resolve(import.meta.dirname, 'render_splash_snapshot.tsx');

/** Renders the splash view on the server side of Vite, with this build's settings. */
async function renderSnapshot(config: ResolvedConfig): Promise<SnapshotInput> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    // Typed here, not by importing it: the module is app code, checked with the app.
    const mod = (await server.ssrLoadModule(renderModule)) as { renderSplashSnapshot(): SnapshotInput };
    return mod.renderSplashSnapshot();
  } finally {
    await server.close();
  }
}

/**
 * The built index.html paints the splash as its first frame, drawn at build time from the splash view
 * itself, so the two cannot differ; the app's script is asked for only after that frame.
 */
export function splashSnapshot(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quintora:splash-snapshot',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        return firstFrameHtml(html, await renderSnapshot(config));
      },
    },
  };
}
