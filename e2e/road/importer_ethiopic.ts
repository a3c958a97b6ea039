// How much of a screen a reader of Amharic alone can read: the Ethiopic letters among all its letters.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Letters of the Ethiopic block against every letter of the page's visible text, in per cent. */
export async function ethiopicShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const letters = document.body.innerText.match(/\p{L}/gu) ?? [];
    const ethiopic = letters.filter((c) => /[\u1200-\u137F]/u.test(c)).length;
    return letters.length === 0 ? 0 : Math.round((100 * ethiopic) / letters.length);
  });
}

/**
 * The screen reads mostly in Ethiopic letters. Names, codes, places and the texts that stay English in every
 * language keep each screen's share below 100, so each screen has its own floor.
 */
export async function expectEthiopicShare(page: Page, screen: string, atLeast: number): Promise<void> {
  await expect
    .poll(() => ethiopicShare(page), { message: `the Ethiopic share of ${screen}` })
    .toBeGreaterThanOrEqual(atLeast);
}
