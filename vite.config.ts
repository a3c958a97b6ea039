/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { splashSnapshot } from './scripts/splash_snapshot/splash_snapshot_plugin.ts';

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

export default defineConfig(({ command }) => ({
  plugins:
    command === 'build'
      ? [react(), withoutCssVariablesTheme(), hoistStaticsWithoutSideEffects(), splashSnapshot()]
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
