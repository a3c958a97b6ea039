// `npm run bench:lists`: the importer's job list, the driver's job marketplace and his queue list, each with
// 1000 rows from the demo backend, scrolled (or swiped) on a phone whose CPU is four times slower. Reports
// the frame times (median, 95th percentile), long tasks and the JavaScript heap of each, beside the same
// figures for the blank page of bench:startup. Words after `--` pick the lists by name. Figures go to bench-results/lists.json; a slow run never fails.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { withLongLists } from '../dev-server/bench_rows';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { serveAppBuilds, type AppBuilds } from '../bench/app_builds';
import { phoneCpuSlowdown, phoneScreen } from '../bench/phone_figures';

/**
 * Resolved from the script's own folder, so the figures land in the same place whatever directory
 * it is run from.
 */
const root = resolve(import.meta.dirname, '..');
const host = '127.0.0.1';
const rows = 1000;

/**
 * The times are in milliseconds, with longTaskMs the sum over the long tasks. A null means there
 * was nothing to measure from, which the report prints as n/a, unlike a true zero.
 */
interface ListFigures {
  frames: number;
  frameMedianMs: number | null;
  frameP95Ms: number | null;
  longTasks: number;
  longTaskMs: number;
  heapMB: number | null;
}

interface Account {
  phone: string;
  password: string;
  home: RegExp;
}

const importer: Account = { phone: '0922222222', password: 'importer1234', home: /\/importer\/dashboard$/ };
const driver: Account = { phone: '0911111111', password: 'driver1234', home: /\/driver\/dashboard$/ };

interface ListRun {
  name: string;
  account: Account;
  path: string;
  /** Where the pointer stands while it scrolls. */
  scrollBox: string;
  /** Wheel steps and their size: lists scroll by small steps, the marketplace swipes a card at a time. */
  steps: number;
  delta: number;
  pauseMs: number;
}

/**
 * Steps, delta and pause set the length of a run: 80 steps of 300 make 24,000 pixels with 4
 * seconds of pauses, and the marketplace's 30 steps of 600 make 18,000 with 12 seconds. Frame
 * counts of different lists are therefore not comparable, but their medians are.
 */
const lists: ListRun[] = [
  {
    name: 'importer job list',
    account: importer,
    path: '/importer/jobs',
    scrollBox: 'main',
    steps: 80,
    delta: 300,
    pauseMs: 50,
  },
  {
    name: 'marketplace',
    account: driver,
    path: '/driver/jobs',
    scrollBox: '[role="region"][aria-label="Jobs"]',
    steps: 30,
    delta: 600,
    pauseMs: 400,
  },
  {
    name: 'queue list',
    account: driver,
    path: '/driver/dashboard/queue-list',
    scrollBox: 'main',
    steps: 80,
    delta: 300,
    pauseMs: 50,
  },
];

/** Frame times and long tasks from inside the page, from the moment `__benchStart` is called. */
const recorder = `(() => {
  const frames = [];
  const longTasks = [];
  let last = null;
  let on = false;
  const tick = (t) => {
    if (on && last !== null) frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      if (on) for (const e of list.getEntries()) longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  } catch {}
  window.__benchStart = () => { frames.length = 0; longTasks.length = 0; on = true; };
  window.__benchStop = () => { on = false; return { frames: [...frames], longTasks: [...longTasks] }; };
})();`;

/** Skips the first-run sheets the lists are not about. */
const seenSheets = `(() => {
  for (const key of ['has_seen_permissions', 'has_seen_jobs_swipe_guide']) {
    localStorage.setItem('CapacitorStorage.' + key, JSON.stringify({ t: 'b', v: true }));
  }
})();`;

/**
 * The recorder is a plain string that the compiler cannot look into, so its two functions are
 * declared here by hand. Keep the names and the returned shape in step with it.
 */
declare global {
  interface Window {
    __benchStart?: () => void;
    __benchStop?: () => { frames: number[]; longTasks: number[] };
  }
}

/**
 * Picks a measured value and never averages two: of four sorted values, p = 50 gives index 2, the
 * third, and p = 95 gives floor(3.8) = 3, the last. The upper bound matters for p = 100, which
 * would otherwise point past the end.
 */
function percentile(values: number[], p: number): number | null {
  if (values.length === 0) return null;
  // Sorted as a copy, so the caller's frames keep their order, and with a comparison, since the
  // default sort would put 100 before 16.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

/**
 * Expects the login page to be open and ends on the account's own dashboard with the network
 * quiet, so no request from signing in runs into the measurement.
 */
async function signIn(page: Page, account: Account): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Password' }).fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const terms = page.getByRole('dialog', { name: 'Agreement & Terms' });
  const box = terms.getByRole('checkbox');
  await box.waitFor({ timeout: 60_000 });
  // isDisabled tells the state of the moment, so it is asked again every 100 ms until the box can
  // be ticked.
  while (await box.isDisabled()) await page.waitForTimeout(100);
  await box.click();
  await terms.getByRole('button', { name: 'Accept & Continue' }).click();
  await page.waitForURL(account.home, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

/** Opens a page as a link inside the app would, without reloading. */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without telling anyone; the popstate event sent by hand is what
  // makes the router show the new page.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForLoadState('networkidle');
}

/**
 * Measures one page in a browser context of its own, so nothing stored by an earlier run carries
 * over. The optional open step brings the page to the list at full speed; after it come the
 * slowdown, a second to settle, the scrolling and the reading of the figures.
 */
async function scrolled(
  browser: Browser,
  url: string,
  run: Omit<ListRun, 'name' | 'account' | 'path'>,
  open?: (page: Page) => Promise<void>,
): Promise<ListFigures> {
  const context = await browser.newContext(phoneScreen);
  try {
    // Both scripts must be added before the page is opened: they run at the start of each
    // document, ahead of the app's own code.
    await context.addInitScript(seenSheets);
    await context.addInitScript(recorder);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    if (open) await open(page);
    // Throttled only for the part measured: signing in on a slow CPU is bench:startup's business.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
    // Performance.getMetrics returns figures only once this domain is enabled.
    await cdp.send('Performance.enable');
    await page.waitForTimeout(1000);
    const box = await page.locator(run.scrollBox).first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // scroll box. An element that is not visible has no box, and the pointer then goes to 206,
    // 400, near the middle of a phone screen.
    const at = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : { x: 206, y: 400 };
    await page.mouse.move(at.x, at.y);
    // Drops whatever was recorded during loading and signing in, so the figures cover the
    // scrolling alone.
    await page.evaluate(() => window.__benchStart?.());
    for (let i = 0; i < run.steps; i++) {
      await page.mouse.wheel(0, run.delta);
      await page.waitForTimeout(run.pauseMs);
    }
    // Half a second more, so that frames and tasks set off by the last wheel step are still
    // counted.
    await page.waitForTimeout(500);
    const seen = await page.evaluate(() => window.__benchStop?.() ?? { frames: [], longTasks: [] });
    // Collected first, so the heap figure shows what the page still holds and not garbage waiting
    // to be freed.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize');
    return {
      frames: seen.frames.length,
      frameMedianMs: percentile(seen.frames, 50),
      frameP95Ms: percentile(seen.frames, 95),
      longTasks: seen.longTasks.length,
      longTaskMs: seen.longTasks.reduce((a, b) => a + b, 0),
      heapMB: heap ? heap.value / 1e6 : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * Prints one row per list under a common head; the numbers are rounded only here, and the JSON
 * file gets them in full.
 */
function report(figures: Record<string, ListFigures>): void {
  const ms = (v: number | null) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`);
  const head = ['', 'frames', 'frame median', 'frame p95', 'long tasks', 'long task time', 'JS heap'];
  const table = Object.entries(figures).map(([name, f]) => [
    name,
    String(f.frames),
    ms(f.frameMedianMs),
    ms(f.frameP95Ms),
    String(f.longTasks),
    `${Math.round(f.longTaskMs)} ms`,
    f.heapMB === null ? 'n/a' : `${f.heapMB.toFixed(1)} MB`,
  ]);
  // Each column is as wide as its longest cell, head included. Names are then padded on the right
  // and figures on the left, so the digits line up.
  const widths = head.map((_, i) => Math.max(...[head, ...table].map((line) => line[i]!.length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  console.log('');
  console.log(line(head));
  for (const cells of table) console.log(line(cells));
  console.log(
    `(${rows} rows each; Chromium with the CPU ${phoneCpuSlowdown}x slower while scrolling; the blank page is scrolled the same way)`,
  );
}

/**
 * Starts the builds and the backend, then the browser, measures the chosen lists one after another
 * and the blank page last, and writes the figures. The outer variables stay undefined until each
 * part has started, so the clean-up can tell what there is to close.
 */
async function main(): Promise<void> {
  const browserPath = findChromium();
  if (!browserPath) {
    throw new Error(
      "No Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
  }
  const work = mkdtempSync(join(tmpdir(), 'quintora-bench-lists-'));
  let builds: AppBuilds | undefined;
  let browser: Browser | undefined;
  try {
    builds = await serveAppBuilds(work, host);
    // The rows go straight into the data of the running backend, which must happen before a list
    // is opened.
    withLongLists(builds.backend.ctx.data, rows);
    const { appUrl, blankUrl } = builds;

    browser = await chromium.launch({ executablePath: browserPath, args: chromiumArgs });
    const figures: Record<string, ListFigures> = {};
    // `npm run bench:lists -- queue` scrolls only the lists whose name holds one of the words given.
    const only = process.argv.slice(2);
    // A word matches as part of a name, in the same case: "queue" picks one list, "list" picks
    // two. Without words all of them run, and the blank page is measured either way.
    for (const list of lists.filter((l) => only.length === 0 || only.some((w) => l.name.includes(w)))) {
      console.log(`Scrolling the ${list.name}`);
      // Each list has a fresh context, so the driver signs in again for his second list.
      figures[list.name] = await scrolled(browser, `${appUrl}/login`, list, async (page) => {
        await signIn(page, list.account);
        await openInApp(page, list.path);
      });
    }
    console.log('Scrolling the blank page');
    figures['blank'] = await scrolled(browser, blankUrl, {
      scrollBox: 'body',
      steps: 80,
      delta: 300,
      pauseMs: 50,
    });
    report(figures);

    const outDir = join(root, 'bench-results');
    mkdirSync(outDir, { recursive: true });
    const out = join(outDir, 'lists.json');
    writeFileSync(
      out,
      JSON.stringify(
        { measuredAt: new Date().toISOString(), rows, cpuSlowdown: phoneCpuSlowdown, figures },
        null,
        2,
      ) + '\n',
    );
    console.log(`Figures written to ${out}`);
  } finally {
    // A browser that fails to close must not keep the servers and the temporary folder from being
    // cleared, nor hide the error that led here.
    await browser?.close().catch(() => undefined);
    await builds?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Exits by hand, so a handle left open cannot keep the process alive. A failure prints its message
// and gives code 1.
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
