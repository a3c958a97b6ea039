import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { expect, test } from './fixtures';

// The gallery is a development page that the production build leaves out, so this test serves the
// sources itself with Vite's dev server (its own dependency cache, so a running `npm run dev` is left alone).
let server: ViteDevServer;
let galleryUrl: string;

test.beforeAll(async () => {
  server = await createServer({
    root: resolve(import.meta.dirname, '..'),
    configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
    cacheDir: join(tmpdir(), 'quintora-gallery-vite'),
    logLevel: 'error',
    // Bundle the gallery's dependencies before the first request, so a cold cache does not reload the page.
    optimizeDeps: { entries: ['src/dev/component_gallery.html'] },
    server: { host: '127.0.0.1', port: 4284, strictPort: false },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('the gallery dev server has no address');
  galleryUrl = new URL('src/dev/component_gallery.html', base).href;
});

test.afterAll(async () => {
  await server?.close();
});

test('the component gallery shows every component in its states', async ({ page, consoleErrors }) => {
  await page.goto(galleryUrl);
  await expect(page.getByText('No jobs match this filter yet.')).toBeVisible({ timeout: 20_000 });

  // The gallery starts in Amharic: the dropdown's default hint is localised.
  await expect(page.getByRole('combobox', { name: 'Default hint' })).toHaveText('እሴት ይምረጡ');
  await expect(page.getByRole('button', { name: 'disabled' }).first()).toBeDisabled();
  await expect(page.getByRole('tab', { selected: true }).first()).toContainText('5');

  await page.screenshot({ path: test.info().outputPath('component_gallery.png'), fullPage: true });

  // The dropdown opens a panel under the field that leaves out the chosen item.
  await page.getByRole('combobox', { name: 'Port' }).click();
  const options = page.getByRole('option');
  await expect(options).toHaveText(['Djibouti', 'Berbera', 'Addis Ababa', 'Adama', 'Dire Dawa']);
  await options.filter({ hasText: 'Adama' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Port' })).toHaveText('Adama');

  await page.getByRole('button', { name: 'en', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Default hint' })).toHaveText('Select value');

  expect(consoleErrors).toEqual([]);
});
