// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const src = resolve(import.meta.dirname, '..');
const testTree = resolve(import.meta.dirname);

/**
 * Walks `dir` recursively and returns full paths; the test tree and `.test` files elsewhere are
 * left out, since those may import the support.
 */
function productSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return path === testTree ? [] : productSources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The modules under src/test/ that `text`, the source of `file`, names: imports, re-exports and `import()`. */
function testModulesNamed(file: string, text: string): string[] {
  // Each relative name is resolved from the folder of `file`, then measured from the test tree: in
  // src/app.tsx, './test/support/http_server' gives 'support/http_server' and stays, './core/x'
  // gives '../core/x' and drops out.
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((f) => f.fileName)
    .filter((name) => name.startsWith('.'))
    .filter((name) => !relative(testTree, resolve(dirname(file), name)).startsWith('..'));
}

describe('the test support', () => {
  it('is reached by no module of the app, so no build can take it in', () => {
    const product = productSources(src);
    // Without this floor, a walk that found no files would pass the empty-list check below.
    expect(product.length).toBeGreaterThan(50);
    const reaching = product.flatMap((file) =>
      testModulesNamed(file, readFileSync(file, 'utf8')).map((name) => `${relative(src, file)} -> ${name}`),
    );
    expect(reaching).toEqual([]);
  });

  it.each([
    "import { startTestServer } from './test/support/http_server';",
    "export { startTestServer } from './test/support/http_server';",
    "const kit = () => import('./test/support/auth_pages');",
  ])('notices a module that names it: %s', (line) => {
    // The second import must not count, hence exactly one; the path only anchors resolution and is
    // never read.
    expect(testModulesNamed(join(src, 'app.tsx'), `${line}\nimport { x } from './core/x';`)).toHaveLength(1);
  });
});
