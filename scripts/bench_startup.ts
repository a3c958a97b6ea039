// `npm run bench:startup`: builds the app and a blank React + MUI page, serves both (the app with the demo
// backend), and reports for the splash and login pages the JavaScript and CSS of the first load and Lighthouse's
// mobile figures, each beside the blank page's. Figures go to bench-results/startup.json; a slow run never fails.
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { createDemoServer } from '../dev-server/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { watchFetchedAssets, type FirstLoadBytes } from '../bench/first_load';

const root = resolve(import.meta.dirname, '..');
const host = '127.0.0.1';
const runs = Math.max(1, Number.parseInt(process.env['BENCH_RUNS'] ?? '3', 10) || 3);
const asRoot = process.getuid?.() === 0;

interface LighthouseFigures {
  /** 0-100; null when Lighthouse could not score the page. */
  performanceScore: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
}

interface PageFigures {
  url: string;
  firstLoad: FirstLoadBytes;
  /** Median of the runs, figure by figure. */
  lighthouse: LighthouseFigures;
  lighthouseRuns: LighthouseFigures[];
  lighthouseErrors: string[];
}

function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid]! : (known[mid - 1]! + known[mid]!) / 2;
}

function portOf(server: PreviewServer): number {
  return (server.httpServer.address() as AddressInfo).port;
}

async function firstLoadBytes(browserPath: string, url: string): Promise<FirstLoadBytes> {
  const browser = await chromium.launch({ executablePath: browserPath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const fetched = watchFetchedAssets(page);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    return await fetched();
  } finally {
    await browser.close();
  }
}

/** One run's figures, with the reason for each figure Lighthouse could not give. */
async function lighthouseRun(
  browserPath: string,
  url: string,
): Promise<{ figures: LighthouseFigures; missing: string[] }> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'quintora-lh-profile-'));
  const chrome = await chromeLauncher.launch({
    chromePath: browserPath,
    userDataDir,
    chromeFlags: [...(asRoot ? ['--headless', '--no-sandbox'] : ['--headless']), ...chromiumArgs],
  });
  try {
    // Lighthouse's defaults: the mobile form factor with simulated mobile throttling.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const missing: string[] = [];
    const audit = (id: string): number | null => {
      const value = lhr.audits[id]?.numericValue;
      if (value !== undefined) return value;
      missing.push(`${id}: ${lhr.audits[id]?.errorMessage ?? 'no value'}`);
      return null;
    };
    const figures: LighthouseFigures = {
      performanceScore: null,
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
    };
    const score = lhr.categories['performance']?.score;
    if (typeof score === 'number') figures.performanceScore = Math.round(score * 100);
    else missing.push('performance score: not given while a metric is missing');
    return { figures, missing };
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

async function measure(browserPath: string, url: string): Promise<PageFigures> {
  console.log(`Measuring ${url}`);
  const firstLoad = await firstLoadBytes(browserPath, url);
  const lighthouseRuns: LighthouseFigures[] = [];
  const lighthouseErrors: string[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      const { figures, missing } = await lighthouseRun(browserPath, url);
      lighthouseRuns.push(figures);
      for (const reason of missing) if (!lighthouseErrors.includes(reason)) lighthouseErrors.push(reason);
    } catch (e) {
      lighthouseErrors.push(e instanceof Error ? e.message : String(e));
    }
  }
  const pick = (k: keyof LighthouseFigures) => median(lighthouseRuns.map((r) => r[k]));
  return {
    url,
    firstLoad,
    lighthouse: {
      performanceScore: pick('performanceScore'),
      fcpMs: pick('fcpMs'),
      lcpMs: pick('lcpMs'),
      tbtMs: pick('tbtMs'),
    },
    lighthouseRuns,
    lighthouseErrors,
  };
}

function ratio(value: number | null, base: number | null): number | null {
  if (value === null || base === null || base === 0) return null;
  return Math.round((value / base) * 100) / 100;
}

interface Row {
  label: string;
  of: (p: PageFigures) => number | null;
  unit: 'KB' | 'ms' | '';
}

const rows: Row[] = [
  { label: 'JS raw', of: (p) => p.firstLoad.js.raw, unit: 'KB' },
  { label: 'JS gzip', of: (p) => p.firstLoad.js.gzip, unit: 'KB' },
  { label: 'CSS raw', of: (p) => p.firstLoad.css.raw, unit: 'KB' },
  { label: 'CSS gzip', of: (p) => p.firstLoad.css.gzip, unit: 'KB' },
  { label: 'JS+CSS gzip', of: (p) => p.firstLoad.total.gzip, unit: 'KB' },
  { label: 'Performance score', of: (p) => p.lighthouse.performanceScore, unit: '' },
  { label: 'FCP', of: (p) => p.lighthouse.fcpMs, unit: 'ms' },
  { label: 'LCP', of: (p) => p.lighthouse.lcpMs, unit: 'ms' },
  { label: 'TBT', of: (p) => p.lighthouse.tbtMs, unit: 'ms' },
];

function shown(value: number | null, unit: Row['unit']): string {
  if (value === null) return 'n/a';
  if (unit === 'KB') return `${(value / 1000).toFixed(1)} KB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return String(value);
}

function report(pages: Record<'splash' | 'login', PageFigures>, blank: PageFigures): void {
  const head = ['', 'splash', 'login', 'blank', 'splash/blank', 'login/blank'];
  const table = rows.map((row) => {
    const [s, l, b] = [row.of(pages.splash), row.of(pages.login), row.of(blank)];
    const r = (v: number | null) => {
      const x = ratio(v, b);
      return x === null ? 'n/a' : `${x}x`;
    };
    return [row.label, shown(s, row.unit), shown(l, row.unit), shown(b, row.unit), r(s), r(l)];
  });
  const widths = head.map((_, i) => Math.max(...[head, ...table].map((line) => line[i]!.length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  console.log('');
  console.log(line(head));
  for (const cells of table) console.log(line(cells));
  console.log(`(Lighthouse mobile, simulated throttling, median of ${runs} run(s); KB = 1000 bytes)`);
  for (const [name, p] of Object.entries({ ...pages, blank })) {
    for (const error of p.lighthouseErrors) console.log(`Lighthouse on ${name}: ${error}`);
  }
}

function browserVersion(path: string): string {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  const browserPath = findChromium();
  if (!browserPath) {
    throw new Error(
      "No Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
  }
  const work = mkdtempSync(join(tmpdir(), 'quintora-bench-'));
  const servers: { close(): Promise<void> }[] = [];
  try {
    const backend = await createDemoServer({ port: 0, host, quiet: true });
    servers.push(backend);
    // The app is built against this run's backend, through the same settings the browser-test build uses.
    process.env['VITE_API_BASE_URL'] = backend.url;
    process.env['VITE_SOCKET_URL'] = backend.url;
    process.env['VITE_ROUTES_API_HOST'] = backend.url;

    const appDir = join(work, 'app');
    const blankRoot = join(root, 'bench', 'blank');
    const blankDir = join(work, 'blank');
    console.log('Building the app and the blank page');
    await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
    await build({
      root: blankRoot,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: blankDir, emptyOutDir: true, target: 'es2022' },
    });

    const app = await preview({
      root,
      logLevel: 'warn',
      build: { outDir: appDir },
      preview: { host, port: 0 },
    });
    servers.push(app);
    const blankServer = await preview({
      root: blankRoot,
      configFile: false,
      logLevel: 'warn',
      build: { outDir: blankDir },
      preview: { host, port: 0 },
    });
    servers.push(blankServer);
    const appUrl = `http://${host}:${portOf(app)}`;
    const blankUrl = `http://${host}:${portOf(blankServer)}/`;

    const splash = await measure(browserPath, `${appUrl}/splash`);
    const login = await measure(browserPath, `${appUrl}/login`);
    const blank = await measure(browserPath, blankUrl);
    report({ splash, login }, blank);

    const lighthouseVersion = (
      JSON.parse(readFileSync(join(root, 'node_modules/lighthouse/package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
    const ratios = (p: PageFigures) =>
      Object.fromEntries(rows.map((row) => [row.label, ratio(row.of(p), row.of(blank))]));
    const outDir = join(root, 'bench-results');
    mkdirSync(outDir, { recursive: true });
    const out = join(outDir, 'startup.json');
    writeFileSync(
      out,
      JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          chromium: browserVersion(browserPath),
          lighthouse: lighthouseVersion,
          lighthouseRuns: runs,
          pages: { splash, login, blank },
          ratioToBlank: { splash: ratios(splash), login: ratios(login) },
        },
        null,
        2,
      ) + '\n',
    );
    console.log(`Figures written to ${out}`);
  } finally {
    for (const server of servers.reverse()) await server.close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
