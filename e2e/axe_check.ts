// The accessibility check of a screen: axe-core over what the page shows now. A screen adds itself with
// one line: `await expectAccessible(page, 'its name')`.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { expect } from './fixtures';
import { axeAllowList, type AllowedFinding } from './axe_allow_list';

const failingImpacts: ReadonlySet<string> = new Set(['serious', 'critical']);
/**
 * Rules of lesser impact that every checked screen passes, so that none falls back: one main and one
 * banner per screen, and a control's name that holds the text it shows.
 */
const keptRules: ReadonlySet<string> = new Set([
  'region',
  'heading-order',
  'landmark-unique',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'label-content-name-mismatch',
]);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** axe's selector of the element. */
  target: string;
  html: string;
  /** The colours of a contrast finding, as axe reports them. */
  foreground?: string;
  background?: string;
}

function targetOf(node: NodeResult): string {
  return node.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : t)).join(' ');
}

function findingsOf(violation: Result): Finding[] {
  return violation.nodes.map((node) => {
    const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
      { fgColor?: string; bgColor?: string } | undefined;
    return {
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      target: targetOf(node),
      html: node.html.slice(0, 200),
      foreground: colours?.fgColor,
      background: colours?.bgColor,
    };
  });
}

/** Which findings an allow-list entry covers, asked of the page itself: axe's selectors are generated. */
async function allowed(page: Page, findings: readonly Finding[], entries: readonly AllowedFinding[]) {
  return page.evaluate(
    ({ findings, entries }) =>
      findings.map((f) => {
        const element = document.querySelector(f.target);
        return entries.some(
          (e) =>
            e.rule === f.rule &&
            e.foreground === f.foreground &&
            e.background === f.background &&
            element?.closest(e.selector) != null,
        );
      }),
    { findings, entries },
  );
}

/**
 * Waits until the transitions under way have ended: a dialog fading in is transparent to axe, and its
 * text is measured against a half-drawn barrier. Endless animations (skeletons, floating pictures),
 * long ones (the splash's progress) and those of parts not drawn are not waited for.
 */
export async function settleTransitions(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let round = 0; round < 5; round++) {
      const ending = document.getAnimations().filter((a) => {
        const end = a.effect?.getComputedTiming().endTime;
        // One in a part that is not drawn (a tab kept out of sight) stands still until it is shown.
        const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
        if (target?.checkVisibility() === false) return false;
        return a.playState === 'running' && typeof end === 'number' && end <= 1000;
      });
      if (ending.length === 0) return;
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/**
 * The findings on the page as it is now that fail the check: serious and critical ones, and those of
 * the kept rules, less what the allow-list covers. axe looks only at what lies in the viewport.
 */
export async function failingFindings(page: Page): Promise<Finding[]> {
  await settleTransitions(page);
  const results = await new AxeBuilder({ page })
    // A control whose name leaves out its visible text is checked too; axe runs this rule only on request.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings = results.violations
    .filter((v) => failingImpacts.has(v.impact ?? '') || keptRules.has(v.id))
    .flatMap(findingsOf);
  const covered = await allowed(page, findings, axeAllowList);
  return findings.filter((_, i) => !covered[i]);
}

function describe(f: Finding): string {
  const colours = f.foreground ? ` (${f.foreground} on ${f.background})` : '';
  return `${f.rule} (${f.impact}): ${f.help}${colours} at ${f.target}: ${f.html}`;
}

/** Fails with the list of findings when the screen has one that fails the check. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A state change can start a transition just after the settling (a ripple, a field's focus colour): a
  // finding is only a finding when the screen still shows it a moment later.
  let findings = await failingFindings(page);
  for (let retry = 0; retry < 2 && findings.length > 0; retry++) {
    await page.waitForTimeout(400);
    findings = await failingFindings(page);
  }
  expect(findings.map(describe), `accessibility findings on ${screen}`).toEqual([]);
}

/**
 * Checks the screen from top to bottom: axe reads only what lies in the viewport, so each scroller
 * that holds more than it shows (the page, a page's own list) is moved on by most of its height until
 * it has shown everything, or for a few steps at most. The scrollers are left where they were.
 */
export async function expectAccessibleThroughout(page: Page, screen: string, steps = 5): Promise<void> {
  await expectAccessible(page, screen);
  const starts = await page.evaluate(() => {
    const scrollers = [
      document.scrollingElement as HTMLElement,
      ...document.querySelectorAll<HTMLElement>('*'),
    ].filter((e) => {
      if (e.scrollHeight <= e.clientHeight + 8 || e.closest('[inert], [aria-hidden="true"]')) return false;
      if (e === document.scrollingElement) return true;
      const overflow = getComputedStyle(e).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && e.checkVisibility();
    });
    scrollers.forEach((e, i) => (e.dataset['axeScroller'] = String(i)));
    return scrollers.map((e) => e.scrollTop);
  });
  for (let step = 1; step <= steps; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const e of document.querySelectorAll<HTMLElement>('[data-axe-scroller]')) {
        const before = e.scrollTop;
        e.scrollTop = before + e.clientHeight * 0.8;
        any ||= e.scrollTop !== before;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(150);
    await expectAccessible(page, `${screen}, scrolled ${step}`);
  }
  await page.evaluate((tops) => {
    for (const e of document.querySelectorAll<HTMLElement>('[data-axe-scroller]')) {
      e.scrollTop = tops[Number(e.dataset['axeScroller'])] ?? 0;
      delete e.dataset['axeScroller'];
    }
  }, starts);
}
