// The terms document in its dialog on a phone: fitted to the dialog at first, and zoomable by a
// double tap and by pinching, drawn sharp at the zoom once the gesture pauses.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ deviceScaleFactor: 2 });

async function openTerms(page: Page): Promise<Locator> {
  await page.goto('/login');
  await page.getByLabel('Phone Number').fill('0922222222');
  await page.getByRole('textbox', { name: 'Password' }).fill('importer1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Agreement & Terms' });
  await expect(dialog.getByLabel('Page 1')).toBeVisible({ timeout: 15_000 });
  return dialog;
}

/** The first page as shown (CSS pixels) and as drawn (canvas pixels), beside the content area. */
async function firstPage(dialog: Locator) {
  return dialog.getByLabel('Page 1').evaluate((canvas: HTMLCanvasElement) => ({
    shown: canvas.getBoundingClientRect().width,
    drawn: canvas.width,
    area: canvas.parentElement?.parentElement?.clientWidth ?? 0,
  }));
}

/** Two fingers moving apart from `from` to `to` pixels around the middle of `target`. */
async function pinch(page: Page, target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pinch');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const cdp = await page.context().newCDPSession(page);
  const fingers = (d: number) => [
    { x: x - d / 2, y, id: 0 },
    { x: x + d / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= 8; step++) {
    const d = from + ((to - from) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the terms document zooms by double tap and pinch, and is drawn sharp when zoomed', async ({
  page,
  consoleErrors,
}) => {
  const dialog = await openTerms(page);
  const fitted = await firstPage(dialog);
  expect(fitted.shown).toBeCloseTo(fitted.area, 0);

  const pdf = dialog.getByLabel('Page 1');
  await pdf.tap({ position: { x: 80, y: 60 } });
  await pdf.tap({ position: { x: 80, y: 60 } });
  await expect.poll(async () => (await firstPage(dialog)).shown).toBeCloseTo(fitted.area * 2.5, 0);
  // Drawn again for the zoom at the phone's pixel density, not stretched from the fitted drawing.
  await expect
    .poll(async () => (await firstPage(dialog)).drawn)
    .toBeGreaterThanOrEqual(fitted.drawn * 2.5 - 1);

  await page.getByLabel('Page 1').tap({ position: { x: 80, y: 60 } });
  await page.getByLabel('Page 1').tap({ position: { x: 80, y: 60 } });
  await expect.poll(async () => (await firstPage(dialog)).shown).toBeCloseTo(fitted.area, 0);

  await pinch(page, dialog.getByTestId('agreement-pdf'), 60, 180);
  await expect.poll(async () => (await firstPage(dialog)).shown).toBeCloseTo(fitted.area * 3, 0);
  await expect.poll(async () => (await firstPage(dialog)).drawn).toBeGreaterThanOrEqual(fitted.drawn * 3 - 1);

  // The dialog around the document is as it was: the box and the buttons still work.
  await dialog.getByRole('checkbox').click();
  await expect(dialog.getByRole('button', { name: 'Accept & Continue' })).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});
