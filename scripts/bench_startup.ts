// `npm run bench:startup`: builds the app and a blank React + MUI page, serves both (the app with the demo
// backend), and reports for the splash and login pages the JavaScript and CSS of the first load, Lighthouse's
// mobile figures and a slow phone's (CPU four times slower), each beside the blank page's. Every server and the
// browser's debugging port take free ports. Figures go to bench-results/startup.json; a slow run never fails.
import { chromium, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { serveAppBuilds, type AppBuilds } from '../bench/app_builds';
import { watchFetchedAssets, type FetchedBytes } from '../bench/first_load';
import {
  phoneCpuSlowdown,
  phoneRun,
  phoneScreen,
  type PhoneFigures,
  type PhoneRun,
} from '../bench/phone_figures';

const root = resolve(import.meta.dirname, '..');
const host = '127.0.0.1';
/**
 * A count that is missing, not a number or zero falls back to 3, because zero is falsy; a negative
 * one is raised to 1. So BENCH_RUNS=0 gives 3 runs, -2 gives 1 and "2.9" gives 2.
 */
const runs = Math.max(1, Number.parseInt(process.env['BENCH_RUNS'] ?? '3', 10) || 3);
/**
 * Chromium refuses to start its sandbox as root, so lighthouseRun adds --no-sandbox in that case.
 * Windows has no getuid, and the optional call then leaves this false.
 */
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
  firstLoad: FetchedBytes;
  /** Median of the runs, figure by figure. */
  lighthouse: LighthouseFigures;
  lighthouseRuns: LighthouseFigures[];
  /**
   * Holds the messages of failed runs as well as the reasons for single missing figures.
   */
  lighthouseErrors: string[];
  /** Median of the runs, figure by figure; null where the page was not run on the phone. */
  phone: PhoneFigures | null;
  phoneRuns: PhoneFigures[];
}

/**
 * Nulls are dropped before sorting, so a run without a figure does not pull the median down: [3,
 * null, 1] becomes [1, 3] and gives 2. With no known value the result is null, not zero.
 */
function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid]! : (known[mid - 1]! + known[mid]!) / 2;
}

/** A port nothing listens on now, for a process that must be told its port. */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    // Listening on port 0 makes the system pick a free port. The number is handed out only once
    // the probe has closed, so the caller can bind it.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolvePort(port));
    });
  });
}

async function firstLoadBytes(browserPath: string, url: string): Promise<FetchedBytes> {
  const browser = await chromium.launch({ executablePath: browserPath, args: chromiumArgs });
  try {
    const context = await browser.newContext(phoneScreen);
    const page = await context.newPage();
    // The watcher is set up before the navigation, so that no request of the page comes ahead of
    // it.
    const fetched = watchFetchedAssets(page);
    await page.goto(url, { waitUntil: 'load' });
    // Scripts and styles can still be requested after the load event, so the bytes are read only
    // once the network has gone quiet.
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
  // A new profile for each run keeps one run's cache from speeding up the next.
  const userDataDir = mkdtempSync(join(tmpdir(), 'quintora-lh-profile-'));
  const chrome = await chromeLauncher.launch({
    chromePath: browserPath,
    port: await freePort(),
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
    // Lighthouse can resolve with a result that reports a fatal page error. Throwing here makes
    // measure record the message instead of counting a run full of nulls.
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const missing: string[] = [];
    // Returns the figure in milliseconds or, as a side effect, adds the reason to missing and
    // returns null. One absent metric thus leaves the others usable.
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
    // Lighthouse scores a category from 0 to 1, so 0.87 is stored as 87. A null score leaves
    // performanceScore null and adds a reason of its own.
    const score = lhr.categories['performance']?.score;
    if (typeof score === 'number') figures.performanceScore = Math.round(score * 100);
    else missing.push('performance score: not given while a metric is missing');
    return { figures, missing };
  } finally {
    // The browser is stopped first, because it writes to its profile for as long as it runs.
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * The steps run strictly one after another, so that no two browsers compete for the CPU while
 * figures are taken. A failing first load or phone run rejects the whole measurement; a failing
 * Lighthouse run is only noted.
 */
async function measure(
  browserPath: string,
  url: string,
  phone?: Omit<PhoneRun, 'url'>,
): Promise<PageFigures> {
  console.log(`Measuring ${url}`);
  const firstLoad = await firstLoadBytes(browserPath, url);
  const phoneRuns: PhoneFigures[] = [];
  for (let i = 0; phone && i < runs; i++)
    phoneRuns.push(await phoneRun(browserPath, chromiumArgs, { url, ...phone }));
  // Each figure gets a median of its own, so the summary may combine values from different runs.
  const phoneMedian = (k: keyof PhoneFigures) => median(phoneRuns.map((r) => r[k]));
  const lighthouseRuns: LighthouseFigures[] = [];
  const lighthouseErrors: string[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      const { figures, missing } = await lighthouseRun(browserPath, url);
      lighthouseRuns.push(figures);
      // A reason that repeats from run to run is listed once.
      for (const reason of missing) if (!lighthouseErrors.includes(reason)) lighthouseErrors.push(reason);
    } catch (e) {
      // A failed run adds no entry to lighthouseRuns, so the medians cover the completed runs. If
      // every run fails, they are null.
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
    phone: phone
      ? {
          firstPaintMs: phoneMedian('firstPaintMs'),
          formPaintedMs: phoneMedian('formPaintedMs'),
          mainThreadMs: phoneMedian('mainThreadMs'),
          heapMB: phoneMedian('heapMB'),
        }
      : null,
    phoneRuns,
  };
}

/**
 * Rounds to two decimals: 451200 against 180000 is 2.5066 and gives 2.51. A missing value or a
 * zero base gives null, which keeps Infinity and NaN out of the table and the JSON.
 */
function ratio(value: number | null, base: number | null): number | null {
  if (value === null || base === null || base === 0) return null;
  return Math.round((value / base) * 100) / 100;
}

interface Row {
  label: string;
  of: (p: PageFigures) => number | null;
  unit: 'KB' | 'ms' | 'MB' | '';
}

/**
 * These rows drive both the printed table and ratioToBlank in the JSON, where the label is the
 * key. Labels must therefore stay unique, and renaming one changes the output file.
 */
const rows: Row[] = [
  { label: 'JS raw', of: (p) => p.firstLoad.js.raw, unit: 'KB' },
  { label: 'JS gzip', of: (p) => p.firstLoad.js.gzip, unit: 'KB' },
  { label: 'CSS raw', of: (p) => p.firstLoad.css.raw, unit: 'KB' },
  { label: 'CSS gzip', of: (p) => p.firstLoad.css.gzip, unit: 'KB' },
  { label: 'JS+CSS gzip', of: (p) => p.firstLoad.total.gzip, unit: 'KB' },
  { label: 'then, in idle time (gzip)', of: (p) => p.firstLoad.afterFirstScreen.total.gzip, unit: 'KB' },
  { label: 'Performance score', of: (p) => p.lighthouse.performanceScore, unit: '' },
  { label: 'FCP', of: (p) => p.lighthouse.fcpMs, unit: 'ms' },
  { label: 'LCP', of: (p) => p.lighthouse.lcpMs, unit: 'ms' },
  { label: 'TBT', of: (p) => p.lighthouse.tbtMs, unit: 'ms' },
  {
    label: `phone ${phoneCpuSlowdown}x CPU: first paint`,
    of: (p) => p.phone?.firstPaintMs ?? null,
    unit: 'ms',
  },
  { label: '  form painted', of: (p) => p.phone?.formPaintedMs ?? null, unit: 'ms' },
  { label: '  main-thread time', of: (p) => p.phone?.mainThreadMs ?? null, unit: 'ms' },
  { label: '  JS heap (login: signed in)', of: (p) => p.phone?.heapMB ?? null, unit: 'MB' },
];

/**
 * KB values arrive as bytes and are divided by 1000, so 153400 prints as 153.4 KB. MB values are
 * already in megabytes and are only rounded.
 */
function shown(value: number | null, unit: Row['unit']): string {
  if (value === null) return 'n/a';
  if (unit === 'KB') return `${(value / 1000).toFixed(1)} KB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  return String(value);
}

function report(pages: Record<'splash' | 'login', PageFigures>, blank: PageFigures): void {
  const head = ['', 'splash', 'login', 'blank', 'splash/blank', 'login/blank'];
  const table = rows.map((row) => {
    const [s, l, b] = [row.of(pages.splash), row.of(pages.login), row.of(blank)];
    // Compares with b, the blank page's value in the same row, so a page is always set against the
    // same figure.
    const r = (v: number | null) => {
      const x = ratio(v, b);
      return x === null ? 'n/a' : `${x}x`;
    };
    return [row.label, shown(s, row.unit), shown(l, row.unit), shown(b, row.unit), r(s), r(l)];
  });
  // Each column is as wide as its longest cell, header included. Every line must have as many
  // cells as head, since the widths are looked up by position.
  const widths = head.map((_, i) => Math.max(...[head, ...table].map((line) => line[i]!.length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  console.log('');
  console.log(line(head));
  for (const cells of table) console.log(line(cells));
  console.log(`(Lighthouse mobile, simulated throttling, median of ${runs} run(s); KB = 1000 bytes)`);
  console.log(
    `(first load: what a page asks for before its first screen has painted; the phone rows: Chromium with the CPU ${phoneCpuSlowdown}x slower, median of ${runs} run(s); the blank page's form is its button)`,
  );
  for (const [name, p] of Object.entries({ ...pages, blank })) {
    for (const error of p.lighthouseErrors) console.log(`Lighthouse on ${name}: ${error}`);
  }
}

/**
 * Falls back to a word instead of throwing: it is called while the results file is being put
 * together, when a failure would lose figures already measured.
 */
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

/** The demo driver signs in from the login page, accepting the terms if asked; resolves on his home. */
async function signInAsDriver(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('0911111111');
  await page.getByRole('textbox', { name: 'Password' }).fill('driver1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = page.waitForURL(/\/driver\/dashboard$/, { timeout: 60_000 });
  const terms = page.getByRole('dialog', { name: 'Agreement & Terms' });
  // The terms dialog may never appear, so this branch swallows its own failure. Without the catch,
  // its timeout or the closing of the page would surface as an unhandled rejection.
  const accepted = (async () => {
    const box = terms.getByRole('checkbox');
    // The box takes a tick only once the document is shown.
    await box.waitFor({ timeout: 60_000 });
    while (await box.isDisabled()) await page.waitForTimeout(100);
    await box.click();
    await terms.getByRole('button', { name: 'Accept & Continue' }).click();
  })().catch(() => undefined);
  // Without the dialog, home settles first. With it, accepted usually settles first and the next
  // line still waits for the dashboard, so a sign-in that never gets there rejects either way.
  await Promise.race([home, accepted]);
  await home;
  await page.waitForLoadState('networkidle');
}

async function main(): Promise<void> {
  const browserPath = findChromium();
  if (!browserPath) {
    throw new Error(
      "No Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
  }
  const work = mkdtempSync(join(tmpdir(), 'quintora-bench-'));
  // Declared outside the try so that the finally block can close the servers; it stays undefined
  // if the builds themselves fail.
  let builds: AppBuilds | undefined;
  try {
    builds = await serveAppBuilds(work, host);
    const { appUrl, blankUrl } = builds;

    // No phone options are passed, so the splash page's phone rows print as n/a and their ratios
    // are null.
    const splash = await measure(browserPath, `${appUrl}/splash`);
    const login = await measure(browserPath, `${appUrl}/login`, {
      formSelector: 'input[type="password"]',
      signIn: signInAsDriver,
    });
    // The blank page has no password field, so its button marks the moment the form is painted.
    const blank = await measure(browserPath, blankUrl, { formSelector: 'button' });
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
    // Written only after all three pages are measured, so a run that throws earlier leaves the
    // previous figures in place.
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
    // The servers are closed before the folder they were given is deleted.
    await builds?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// The explicit exit ends the process even if some handle is still open. Lighthouse failures do not
// lead to code 1, because measure has already turned them into messages.
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
