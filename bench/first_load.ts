// What a page of the production build loads first, read from Vite's build manifest, and how big it is.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenPaintedMark } from '../src/core/utils/first_screen_mark';

export interface ManifestChunk {
  file: string;
  imports: string[];
  css: string[];
}

/** Source path (relative to the project) to the chunk built from it. */
export type Manifest = Record<string, ManifestChunk>;

function textList(value: unknown, where: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new Error(`manifest: ${where} is not a list of names`);
  }
  return value;
}

/** Reads the manifest JSON, keeping only what the first-load walk needs. */
export function readManifest(json: string): Manifest {
  const raw: unknown = JSON.parse(json);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new Error('manifest: not an object');
  const manifest: Manifest = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'object' || value === null) throw new Error(`manifest: ${key} is not an object`);
    const chunk = value as Record<string, unknown>;
    if (typeof chunk['file'] !== 'string') throw new Error(`manifest: ${key} has no file`);
    manifest[key] = {
      file: chunk['file'],
      imports: textList(chunk['imports'], `${key}.imports`),
      css: textList(chunk['css'], `${key}.css`),
    };
  }
  return manifest;
}

export function loadManifest(distDir: string): Manifest {
  return readManifest(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
}

export interface FirstLoad {
  /** Built files (relative to the build directory), JavaScript and CSS, each once. */
  files: string[];
  /** Manifest keys of the route's own chunks; empty when the route's source is not in the build. */
  routeChunks: string[];
}

/** The root view, which the entry asks for at once (its own task to evaluate): part of every first load. */
export const rootViewSource = 'src/root_view.tsx';

/**
 * The entry's chunk and its static imports, the root view's, plus the chunk(s) whose source matches
 * `routeSource` (the page the router loads lazily) and their static imports; with the CSS of every one.
 */
export function firstLoadFiles(manifest: Manifest, entry: string, routeSource: RegExp): FirstLoad {
  if (!manifest[entry]) throw new Error(`manifest has no entry ${entry}`);
  const routeChunks = Object.keys(manifest).filter((key) => routeSource.test(key));
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`manifest: ${key} is imported but missing`);
    files.add(chunk.file);
    for (const css of chunk.css) files.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(entry);
  if (manifest[rootViewSource]) visit(rootViewSource);
  for (const key of routeChunks) visit(key);
  return { files: [...files].sort(), routeChunks };
}

export interface Bytes {
  raw: number;
  gzip: number;
}

export interface FirstLoadBytes {
  js: Bytes;
  css: Bytes;
  total: Bytes;
}

export function gzipSize(content: Uint8Array): number {
  return gzipSync(content, { level: 9 }).length;
}

export type AssetKind = 'js' | 'css';

/** Sums raw and gzip sizes of JavaScript and CSS files; other kinds are ignored. */
export function sumBytes(assets: Iterable<{ kind: AssetKind | null; content: Uint8Array }>): FirstLoadBytes {
  const js: Bytes = { raw: 0, gzip: 0 };
  const css: Bytes = { raw: 0, gzip: 0 };
  for (const { kind, content } of assets) {
    const into = kind === 'js' ? js : kind === 'css' ? css : null;
    if (!into) continue;
    into.raw += content.length;
    into.gzip += gzipSize(content);
  }
  return { js, css, total: { raw: js.raw + css.raw, gzip: js.gzip + css.gzip } };
}

export function kindOfFile(path: string): AssetKind | null {
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  return null;
}

/** Sizes of built files read from the build directory. */
export function fileBytes(distDir: string, files: readonly string[]): FirstLoadBytes {
  return sumBytes(files.map((f) => ({ kind: kindOfFile(f), content: readFileSync(join(distDir, f)) })));
}

export interface FetchedBytes extends FirstLoadBytes {
  /** What the page fetched after its first screen had painted (ahead of taps, in idle time). */
  afterFirstScreen: FirstLoadBytes;
}

/**
 * Starts counting the JavaScript and CSS the page fetches; the returned function sums what has arrived.
 * The first load is what was asked for before the app marked its first screen painted (everything, on a
 * page that sets no mark); the rest is counted apart.
 */
export function watchFetchedAssets(page: Page): () => Promise<FetchedBytes> {
  const fetched: Promise<{ url: string; kind: AssetKind | null; content: Uint8Array }>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const kind = type === 'script' ? 'js' : type === 'stylesheet' ? 'css' : null;
    if (kind) fetched.push(response.body().then((content) => ({ url: response.url(), kind, content })));
  });
  return async () => {
    const assets = await Promise.all(fetched);
    const { mark, started } = await page.evaluate((name) => {
      const at = performance.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
      const entries = performance.getEntriesByType('resource').map((e) => [e.name, e.startTime] as const);
      return { mark: at, started: entries };
    }, firstScreenPaintedMark);
    const startOf = new Map(started);
    const early = (url: string) => mark === null || (startOf.get(url) ?? 0) < mark;
    return {
      ...sumBytes(assets.filter((a) => early(a.url))),
      afterFirstScreen: sumBytes(assets.filter((a) => !early(a.url))),
    };
  };
}
