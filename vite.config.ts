/// <reference types="vitest/config" />
import { build, defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { splashSnapshot } from './scripts/splash_snapshot/splash_snapshot_plugin.ts';
import {
  chunkPlan,
  eagerCompileBanner,
  firstLoadModules,
  type ChunkGroup,
  type PlannedChunk,
} from './scripts/first_load_chunks.ts';

const muiStyles = /[\\/]@mui[\\/]material[\\/]styles[\\/]/;

/**
 * MUI's createTheme imports its CSS-variables builder whether or not a theme uses it, and the bundler
 * cannot tell it is never called: the build gets a stub that fails loudly instead of ~4 KB gzip.
 */
function withoutCssVariablesTheme(): Plugin {
  const stub = resolve(import.meta.dirname, 'scripts/build_stubs/no_css_variables_theme.mjs');
  return {
    name: 'quintora:no-css-variables-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createThemeWithVars.mjs' && importer !== undefined && muiStyles.test(importer)) {
        return stub;
      }
      return null;
    },
  };
}

/**
 * Emotion imports hoist-non-react-statics only for its `withTheme` helper, which the app never calls. The
 * package is CommonJS with no side-effects flag, so the bundler kept it and its own react-is (~1 KB
 * gzip); it has no side effects, and is dropped once nothing uses it.
 */
function hoistStaticsWithoutSideEffects(): Plugin {
  return {
    name: 'quintora:hoist-statics-without-side-effects',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'hoist-non-react-statics') return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
  };
}

/** Set while the build runs once without the chunk plan, to learn the bundler's own split. */
const probing = 'QUINTORA_CHUNK_PROBE';

/** The modules whose chunks a start fetches at once: the root view and the first screens. */
const startChunks =
  /\/src\/(root_view\.tsx|features\/auth\/presentation\/pages\/login_page\.tsx|features\/welcome\/presentation\/pages\/splash_page\.tsx)$/;

/** A first-load chunk at least this long (before minifying) is compiled up front. */
const eagerCompileMinLength = 100_000;

/** The bundler's own split: the build run once without groups (it merges chunks only where none is given). */
async function probeChunks(mode: string): Promise<PlannedChunk[]> {
  process.env[probing] = '1';
  try {
    const result = await build({
      configFile: resolve(import.meta.dirname, 'vite.config.ts'),
      root: import.meta.dirname,
      mode,
      logLevel: 'silent',
      build: { write: false, emptyOutDir: false },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    return outputs
      .flatMap((o) => o.output)
      .filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
      .map((c) => ({ ...c, modules: c.moduleIds }));
  } finally {
    delete process.env[probing];
  }
}

/**
 * The login page's shared parts (its inputs, icons and sign-in widgets, each in a chunk of its own as the
 * bundler splits them) go into three chunks; every other chunk stays as the bundler's own split made it.
 * The large chunks of the first load are marked to be compiled while they download.
 */
async function firstLoadOutput(mode: string): Promise<Rollup.OutputOptions> {
  const chunks = await probeChunks(mode);
  const groups: ChunkGroup[] = chunkPlan(
    chunks,
    { page: 'login_kit', shared: 'ui_kit', rest: 'form_kit' },
    {
      page: /\/src\/features\/auth\/presentation\/pages\/login_page\.tsx$/,
      ownChunk: startChunks,
      otherStarts: [/\/src\/features\/welcome\/presentation\/pages\/splash_page\.tsx$/],
      onlyFor: /\/src\/(features\/(auth|welcome)\/|start_road\.ts$)/,
      // A signed-in start: the role's routes, its shell and its home.
      laterStarts: [/\/src\/.*\/(driver|importer|clearing_agent)_(routes|shell|dashboard_page)\.tsx$/],
    },
  );
  return {
    codeSplitting: { groups },
    // After minifying, which drops comments.
    postBanner: eagerCompileBanner(firstLoadModules(chunks, [startChunks]), eagerCompileMinLength),
  };
}

export default defineConfig(async ({ command, mode }) => ({
  plugins:
    command === 'build'
      ? [
          react(),
          withoutCssVariablesTheme(),
          hoistStaticsWithoutSideEffects(),
          ...(process.env[probing] ? [] : [splashSnapshot()]),
        ]
      : [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    // No preload bookkeeping around each lazy import (~2 KB gzip, and main-thread work at each): the
    // phone reads the chunks from its own storage, and the built page fetches the root view and its
    // first screen at once; a lazy chunk's own imports follow it.
    modulePreload: false,
    // dist/.vite/manifest.json: the size budget reads which chunks a page loads from it.
    manifest: true,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        overlay: resolve(import.meta.dirname, 'overlay.html'),
      },
      output: command === 'build' && !process.env[probing] ? await firstLoadOutput(mode) : {},
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
  },
}));
