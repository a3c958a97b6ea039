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
