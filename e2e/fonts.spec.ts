// The app brings its own fonts: Amharic and Tigrinya show real letters on a phone without an Ethiopic font,
// and the Ethiopic font file is fetched only when such text is on screen.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ethiopicFontFile = /\/noto-sans-ethiopic-[^/]*\.woff2$/;
const latinFontFile = /\/inter-latin-[^/]*\.woff2$/;

/** Paths of the font files the page asks for from now on. */
function watchFontRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

/** Opens the login page in a language chosen before, as a returning user would, with every font loaded. */
async function openLogin(page: Page, language: 'en' | 'am' | 'ti'): Promise<void> {
  await page.addInitScript((code) => {
    window.localStorage.setItem('CapacitorStorage.preferred_language', JSON.stringify({ t: 's', v: code }));
  }, language);
  await page.goto('/login');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The rendered width of the element's text, and that of the same text with every letter replaced by
 * U+FFFF, which no font draws: the width of the text drawn as boxes, in the element's own font.
 */
async function textAndBoxWidths(label: Locator): Promise<{ text: number; boxes: number }> {
  return label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect().width;
    const boxes = document.createElement('span');
    boxes.style.whiteSpace = 'pre';
    boxes.textContent = el.textContent.replace(/\S/gu, '\uFFFF');
    el.append(boxes);
    const width = boxes.getBoundingClientRect().width;
    boxes.remove();
    return { text, boxes: width };
  });
}

test('the Latin login page fetches Inter and never the Ethiopic font', async ({ page }) => {
  const fonts = watchFontRequests(page);
  await openLogin(page, 'en');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

  expect(
    fonts.some((p) => latinFontFile.test(p)),
    fonts.join(', '),
  ).toBe(true);
  expect(fonts.filter((p) => ethiopicFontFile.test(p))).toEqual([]);
});

for (const { language, title, label } of [
  { language: 'am', title: 'በድጋሚ እንኳን ደህና መጡ', label: 'ፓስዎርድ' },
  { language: 'ti', title: 'ብደሓን መጻእኩም', label: 'መሕለፊ ቃል' },
] as const) {
  test(`${language}: the login page draws real Ethiopic letters, not boxes`, async ({ page }) => {
    const fonts = watchFontRequests(page);
    await openLogin(page, language);

    expect(fonts.filter((p) => ethiopicFontFile.test(p))).toHaveLength(1);
    // One in the theme's font, one in a view that names "Inter" alone.
    for (const shown of [
      page.getByRole('heading', { name: title }),
      page.getByText(label, { exact: true }),
    ]) {
      await expect(shown).toBeVisible();
      const { text, boxes } = await textAndBoxWidths(shown);
      // Text drawn as boxes is exactly as wide as the boxes; real letters are narrower or wider.
      expect(boxes).toBeGreaterThan(0);
      expect(Math.abs(text - boxes) / boxes, `text ${text}px, as boxes ${boxes}px`).toBeGreaterThan(0.05);
    }
  });
}
