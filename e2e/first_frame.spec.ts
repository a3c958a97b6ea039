// The page's own HTML paints the splash before any script arrives; the app takes over from that frame.
import { expect, test } from './fixtures';

test('without any script the page already shows the splash, in the stored language', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.addInitScript(() =>
    window.localStorage.setItem('CapacitorStorage.preferred_language', '{"t":"s","v":"ti"}'),
  );
  await page.goto('/splash');
  await expect(page.getByRole('heading', { name: 'Quintora' })).toBeVisible();
  await expect(page.getByText('ብ Quintora AI ዝማዕበለ')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
});

test('the app replaces the first frame with the live splash and adopts its styles instead of adding them again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/splash');
  // The live splash starts its bar; the first frame's one never moves.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expect(page.getByRole('main')).toHaveCount(1);
  const copies = await page.evaluate(() => {
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
    const main = document.querySelector('main');
    const own = [...(main?.classList ?? [])].find((c) => c.startsWith('css-'));
    return rules.filter((r) => own !== undefined && r.startsWith(`.${own}`)).length;
  });
  expect(copies).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('the login page takes the styles of its first screen from the page as well, without compiling them again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/login');
  await expect(page.getByPlaceholder('Enter your password')).toBeVisible();
  const { adopted, compiled } = await page.evaluate(() => {
    const classes = new Set(
      [...document.querySelectorAll('main, main *')].flatMap((e) =>
        [...e.classList].filter((c) => c.startsWith('css-')),
      ),
    );
    const rulesOf = (selector: string) =>
      [...document.querySelectorAll<HTMLStyleElement>(selector)].flatMap((s) =>
        [...(s.sheet?.cssRules ?? [])].map((r) => r.cssText),
      );
    const styling = (rules: string[]) =>
      [...classes].filter((c) => rules.some((r) => r.startsWith(`.${c}`))).length;
    return {
      // The page's own: the ids that Emotion's cache takes as inserted.
      adopted: styling(rulesOf('style[data-emotion^="css "]')),
      // Added by the app as it draws.
      compiled: styling(rulesOf('style[data-emotion="css"]')),
    };
  });
  // The page's static frame has plain styles; its fields, buttons and icons are MUI's.
  expect(adopted).toBeGreaterThan(15);
  expect(compiled).toBe(0);
  expect(consoleErrors).toEqual([]);
});
