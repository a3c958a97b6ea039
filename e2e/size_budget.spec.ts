// The login page's first load stays small: gzip JavaScript + CSS under the budget in budget.config.json.
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  fileBytes,
  firstLoadFiles,
  kindOfFile,
  loadManifest,
  readManifest,
  sumBytes,
  watchFetchedAssets,
  type FirstLoadBytes,
} from '../bench/first_load';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
/**
 * The budget is read while the file loads, so a missing or malformed budget.config.json stops the
 * tests here before they run. The cast checks nothing: without the key the product below is NaN,
 * and toBeLessThan(NaN) fails rather than lets a build through.
 */
const budget = JSON.parse(readFileSync(resolve(root, 'budget.config.json'), 'utf8')) as {
  loginPageFirstLoadGzipKB: number;
};
/** KB as 1000 bytes, the stricter reading. */
const budgetBytes = budget.loginPageFirstLoadGzipKB * 1000;
/** The login page's module, which the router loads lazily. */
const loginPageSource = /(^|\/)login_page\.tsx$/;

/**
 * Divides by 1000 like budgetBytes, so printed sizes and the budget share one unit: 153260 bytes
 * print as "153.3 KB". The rounding is for messages; the assertions compare whole bytes.
 */
const kb = (n: number): string => `${(n / 1000).toFixed(1)} KB`;
const describe = (b: FirstLoadBytes): string =>
  `JS ${kb(b.js.gzip)} + CSS ${kb(b.css.gzip)} = ${kb(b.total.gzip)} gzip (${kb(b.total.raw)} raw)`;

test.describe('first-load chunks from the build manifest', () => {
  // A small hand-written manifest with the shapes that could spoil the count: _vendor.js and
  // _shared.js import each other, the login page has a lazy import with its own CSS, and
  // overlay.html is a second entry sharing the vendor chunk.
  const manifest = readManifest(
    JSON.stringify({
      'index.html': {
        file: 'assets/main.js',
        isEntry: true,
        imports: ['_vendor.js'],
        css: ['assets/main.css'],
      },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'], css: ['assets/shared.css'] },
      'src/features/auth/presentation/pages/login_page.tsx': {
        file: 'assets/login_page.js',
        isDynamicEntry: true,
        imports: ['_shared.js', '_form.js'],
        dynamicImports: ['src/map.tsx'],
      },
      '_form.js': { file: 'assets/form.js', css: ['assets/form.css'] },
      'src/map.tsx': { file: 'assets/map.js', isDynamicEntry: true, css: ['assets/map.css'] },
      'overlay.html': { file: 'assets/overlay.js', isEntry: true, imports: ['_vendor.js'] },
    }),
  );

  // toEqual compares arrays in order, so the expected files stand in alphabetical order. In the
  // first case index.html brings main and vendor, vendor brings shared, and the login page adds
  // its own chunk and form: eight files with the CSS, without map or overlay.
  const cases: { name: string; route: RegExp; files: string[]; routeChunks: number }[] = [
    {
      name: 'the route chunk adds its static imports and their CSS, never its lazy imports or other entries',
      route: loginPageSource,
      files: [
        'assets/form.css',
        'assets/form.js',
        'assets/login_page.js',
        'assets/main.css',
        'assets/main.js',
        'assets/shared.css',
        'assets/shared.js',
        'assets/vendor.js',
      ],
      routeChunks: 1,
    },
    {
      name: 'without the route in the build, the entry and its static imports (an import cycle counted once)',
      route: /(^|\/)no_such_page\.tsx$/,
      files: [
        'assets/main.css',
        'assets/main.js',
        'assets/shared.css',
        'assets/shared.js',
        'assets/vendor.js',
      ],
      routeChunks: 0,
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const load = firstLoadFiles(manifest, 'index.html', c.route);
      expect(load.files).toEqual(c.files);
      expect(load.routeChunks).toHaveLength(c.routeChunks);
    });
  }

  // Skipping the unknown import would make the total smaller and could let an oversized build
  // pass. The entry alone leads to the missing chunk here, so the absent login page plays no part
  // in the error.
  test('a manifest that names a missing import is refused rather than under-counted', () => {
    const broken = readManifest(JSON.stringify({ 'index.html': { file: 'a.js', imports: ['_gone.js'] } }));
    expect(() => firstLoadFiles(broken, 'index.html', loginPageSource)).toThrow(
      new Error('manifest: _gone.js is imported but missing'),
    );
  });

  test('only JavaScript and CSS count towards the sizes', () => {
    // Five files of 100 bytes: .js and .mjs make 200 of JavaScript, .css makes 100, and the image
    // and font add nothing, hence 300 in total. Gzip sizes depend on the compressor, so for them
    // the test checks the sum instead of fixed numbers.
    const bytes = sumBytes(
      ['a.js', 'b.mjs', 'c.css', 'logo.svg', 'font.woff2'].map((f) => ({
        kind: kindOfFile(f),
        content: new Uint8Array(100),
      })),
    );
    expect(bytes.js.raw).toBe(200);
    expect(bytes.css.raw).toBe(100);
    expect(bytes.total.raw).toBe(300);
    expect(bytes.total.gzip).toBe(bytes.js.gzip + bytes.css.gzip);
  });
});

test('the login page loads under the gzip budget, counted from the build', () => {
  const load = firstLoadFiles(loadManifest(dist), 'index.html', loginPageSource);
  const bytes = fileBytes(dist, load.files);
  // A build without a login page chunk does not fail here; the label says that the figure then
  // covers the entry alone, so that a low number is not misread.
  const what =
    load.routeChunks.length > 0
      ? `entry + login page chunk (${load.routeChunks.join(', ')})`
      : 'entry and its static imports only: no login page module in the build yet';
  console.log(`Login first load, ${what}: ${describe(bytes)}; budget ${kb(budgetBytes)}`);
  // The comparison is strict: a total equal to the budget fails. The second argument puts the JS
  // and CSS split into the failure message.
  expect(bytes.total.gzip, describe(bytes)).toBeLessThan(budgetBytes);
});

test('opening /login in the browser fetches no more JavaScript and CSS than the budget', async ({ page }) => {
  // Watching starts before the navigation, because requests made before a listener is attached
  // would be missing from the sum.
  const fetched = watchFetchedAssets(page);
  await page.goto('/login');
  // Lazily loaded chunks can arrive after the load event, so the sizes are taken once the network
  // has gone quiet.
  await page.waitForLoadState('networkidle');
  const bytes = await fetched();
  console.log(`Login first load in the browser: ${describe(bytes)}`);
  expect(bytes.total.gzip, describe(bytes)).toBeLessThan(budgetBytes);
});
