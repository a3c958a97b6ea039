/*
 * Checks how a source file is turned into the list of chunks a page must fetch, using hand-made
 * bundles so that no build runs.
 */
import type { Rollup } from 'vite';
import { chunkFiles } from './splash_snapshot_plugin';

/**
 * Only the fields chunkFiles reads are filled in, hence the cast.
 */
const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) =>
  ({ type: 'chunk', fileName, imports, facadeModuleId }) as unknown as Rollup.OutputChunk;

describe('chunk files', () => {
  it('are the chunk of a source and every chunk it imports, each once, under the base', () => {
    const bundle: Rollup.OutputBundle = {
      'assets/main-1.js': chunk('assets/main-1.js', ['assets/runtime-1.js'], '/app/src/main.tsx'),
      'assets/root_view-1.js': chunk(
        'assets/root_view-1.js',
        ['assets/dom-1.js', 'assets/main-1.js'],
        '/app/src/root_view.tsx',
      ),
      'assets/dom-1.js': chunk('assets/dom-1.js', ['assets/runtime-1.js', 'assets/main-1.js']),
      'assets/runtime-1.js': chunk('assets/runtime-1.js', []),
      'assets/login_page-1.js': chunk('assets/login_page-1.js', ['assets/dom-1.js'], '/app/src/login.tsx'),
    };
    // The walk goes depth first: root_view, its import dom, then dom's imports runtime and main.
    // root_view's own import of main is by then listed already, and login_page is reached by
    // nobody.
    expect(chunkFiles(bundle, '/', 'src/root_view.tsx')).toEqual([
      '/assets/root_view-1.js',
      '/assets/dom-1.js',
      '/assets/runtime-1.js',
      '/assets/main-1.js',
    ]);
  });

  it('are none for a source the build does not have', () => {
    expect(chunkFiles({}, '/', 'src/root_view.tsx')).toEqual([]);
  });
});
