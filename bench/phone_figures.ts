// A page on a slow phone: Chromium with its CPU slowed four times (network as it is), timed from inside the
// page and through the DevTools protocol.
import { chromium, type Page } from '@playwright/test';

export const phoneCpuSlowdown = 4;

/** The phone's screen, as the browser tests have it. */
export const phoneScreen = { viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true } as const;

export interface PhoneFigures {
  /** First contentful paint. */
  firstPaintMs: number | null;
  /** The page's form (the blank page: its button) on screen: a frame after it appeared. */
  formPaintedMs: number | null;
  /** Main-thread task time from the start until the page has settled. */
  mainThreadMs: number | null;
  /** JavaScript heap after a garbage collection: after sign-in where `signIn` is given, else settled. */
  heapMB: number | null;
}

export interface PhoneRun {
  url: string;
  /** The element whose first painted frame counts as the form painted. */
  formSelector: string;
  /** Signs in from the loaded page and waits for the home; the heap is read after it. */
  signIn?: (page: Page) => Promise<void>;
}

declare global {
  interface Window {
    __formPaintedAt?: number;
  }
}

/**
 * Notes the time of the first frame painted with `selector` on screen. A text, not a function: the runner's
 * compiler would wrap a function's inner functions in helpers the page does not have.
 */
function formWatcher(selector: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)}) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__formPaintedAt ??= performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

function metric(metrics: { name: string; value: number }[], name: string): number | null {
  return metrics.find((m) => m.name === name)?.value ?? null;
}

/** One run in a fresh browser. */
export async function phoneRun(browserPath: string, args: string[], run: PhoneRun): Promise<PhoneFigures> {
  const browser = await chromium.launch({ executablePath: browserPath, args });
  try {
    const context = await browser.newContext(phoneScreen);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
    await cdp.send('Performance.enable');
    await page.addInitScript(formWatcher(run.formSelector));
    await page.goto(run.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__formPaintedAt !== undefined, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const { firstPaint, formPainted } = await page.evaluate(() => ({
      firstPaint:
        performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ??
        null,
      formPainted: window.__formPaintedAt ?? null,
    }));
    const settled = (await cdp.send('Performance.getMetrics')).metrics;
    const taskSeconds = metric(settled, 'TaskDuration');
    if (run.signIn) await run.signIn(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = metric((await cdp.send('Performance.getMetrics')).metrics, 'JSHeapUsedSize');
    return {
      firstPaintMs: firstPaint,
      formPaintedMs: formPainted,
      mainThreadMs: taskSeconds === null ? null : taskSeconds * 1000,
      heapMB: heap === null ? null : heap / 1e6,
    };
  } finally {
    await browser.close();
  }
}
