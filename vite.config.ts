/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { splashSnapshot } from './scripts/splash_snapshot/splash_snapshot_plugin';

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

export default defineConfig(({ command }) => ({
  plugins: command === 'build' ? [react(), withoutCssVariablesTheme(), splashSnapshot()] : [react()],
  resolve: {
    // The router ships its production build beside a default one that keeps its development warnings.
    alias:
      command === 'build'
        ? [
            {
              find: /^react-router$/,
              replacement: resolve(
                import.meta.dirname,
                'node_modules/react-router/dist/production/index.mjs',
              ),
            },
          ]
        : [],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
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
