import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { createServer, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { routePaths } from '../../src/config/routes/route_names.ts';
import { firstFrameHtml, type SnapshotInput } from './first_frame_html.ts';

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

/** The pages a start opens on, by path: their code is fetched with the root view's. */
const firstScreens: Record<string, string> = {
  '/': 'src/features/welcome/presentation/pages/splash_page.tsx',
  [routePaths.splash]: 'src/features/welcome/presentation/pages/splash_page.tsx',
  [routePaths.login]: 'src/features/auth/presentation/pages/login_page.tsx',
};

/** The chunk built from `source` (relative to the project) and every chunk it imports, as the page asks for them. */
export function chunkFiles(bundle: Rollup.OutputBundle | undefined, base: string, source: string): string[] {
  const chunks = Object.values(bundle ?? {}).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const root = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${source}`));
  if (!root) return [];
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files: string[] = [];
  const visit = (file: string): void => {
    if (files.includes(file)) return;
    files.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  visit(root.fileName);
  return files.map((file) => base + file);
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
        const files = (source: string) => chunkFiles(ctx.bundle, config.base, source);
        return firstFrameHtml(html, {
          ...(await renderSnapshot(config)),
          // The entry asks for the root view at once: fetched with the entry's own imports.
          preloads: files('src/root_view.tsx'),
          pagePreloads: Object.fromEntries(
            Object.entries(firstScreens).map(([path, page]) => [path, files(page)]),
          ),
        });
      },
    },
  };
}
