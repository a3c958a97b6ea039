// How much of a screen reads in Ethiopic letters: a driver who reads only Amharic must find his way on it.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** The driver's screens on the Amharic road, by the name the road gives them. */
export type DriverScreen =
  | 'profile'
  | 'language'
  | 'dashboard'
  | 'queue entry'
  | 'queue ticket'
  | 'queue offer'
  | 'pass reasons'
  | 'why no job'
  | 'marketplace'
  | 'bid sheet'
  | 'bid submitted'
  | 'bid won'
  | 'trip'
  | 'trip step dialog'
  | 'manual gate entry'
  | 'load confirmation'
  | 'arrival'
  | 'delivery code';

/**
 * Screens whose every text has its Amharic form: on these most letters must be Ethiopic. A screen joins the
 * list once its own texts are translated; until then the road measures it and only reports the share.
 */
export const translatedDriverScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'profile',
  'trip',
  'trip step dialog',
  'manual gate entry',
  'load confirmation',
  'arrival',
  'delivery code',
]);

/** Of the letters the page shows, the share in the Ethiopic block (U+1200–U+137F). */
export async function ethiopicShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const letters = document.body.innerText.match(/\p{L}/gu) ?? [];
    if (letters.length === 0) return 0;
    const ethiopic = letters.filter((l) => /[\u1200-\u137F]/u.test(l)).length;
    return ethiopic / letters.length;
  });
}

/** Measures the screen, notes the share in the test's report, and on a translated screen wants most letters Ethiopic. */
export async function expectMostlyEthiopic(page: Page, screen: DriverScreen): Promise<void> {
  const share = await ethiopicShare(page);
  test
    .info()
    .annotations.push({ type: 'ethiopic share', description: `${screen}: ${Math.round(share * 100)} %` });
  if (translatedDriverScreens.has(screen))
    expect(share, `Ethiopic share of the ${screen}`).toBeGreaterThan(0.5);
}
