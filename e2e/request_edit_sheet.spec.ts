import { expect, test } from './fixtures';
import { expectAccessible } from './axe_check';
import { startGalleryHarness, type HarnessServer } from './harness_server';

// The sheet takes the request detail controller from its page, so the gallery opens it over a scripted
// controller and a market that allows 10,000–12,000 ETB a truck.
let harness: HarnessServer | undefined;
let viewUrl: URL;

test.beforeAll(async () => {
  harness = await startGalleryHarness();
  viewUrl = new URL(harness.pageUrl.href);
  viewUrl.searchParams.set('view', 'request-edit-sheet');
});

test.afterAll(async () => {
  await harness?.close();
});

const texts = {
  en: {
    title: 'Edit Details',
    save: 'Save',
    close: 'Close',
    total: 'The total must be between 20,000 and 24,000 ETB (2 trucks at the market price).',
  },
  am: {
    title: 'ዝርዝሩን ያርሙ',
    save: 'አስቀምጥ',
    close: 'ዝጋ',
    total: 'ጠቅላላው ዋጋ በ20,000 እና በ24,000 ብር መካከል መሆን አለበት (2 መኪኖች በገበያ ዋጋ)።',
  },
} as const;

for (const lang of ['en', 'am'] as const) {
  test(`the request edit sheet in ${lang} holds the total to the market and cannot be closed while saving`, async ({
    page,
    consoleErrors,
  }) => {
    const t = texts[lang];
    await page.setViewportSize({ width: 412, height: 915 });
    viewUrl.searchParams.set('lang', lang);
    await page.goto(viewUrl.href);
    await page.getByRole('button', { name: 'Edit: save succeeds' }).click({ timeout: 20_000 });

    const sheet = page.getByRole('dialog', { name: t.title });
    await expect(sheet).toBeVisible();
    // At most 90 % of the screen; the form scrolls and Save stays in view under it.
    const box = await sheet.boundingBox();
    expect(box?.height ?? 0).toBeLessThanOrEqual(0.9 * 915 + 1);
    const form = sheet.getByTestId('ca-edit-form');
    expect(await form.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const save = sheet.getByRole('button', { name: t.save });
    await expect(save).toBeInViewport();

    const rate = sheet.getByTestId('ca-edit-spot-rate').locator('input');
    await rate.scrollIntoViewIfNeeded();
    await expect(sheet.getByTestId('ca-edit-spot-rate')).toContainText('24,000');
    // The total for both trucks stands on a line of its own under the per-truck range.
    const hint = sheet.getByTestId('ca-edit-spot-rate').locator('.MuiFormHelperText-root');
    expect(await hint.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/12,000 (ETB|ብር)\n\S/);
    await rate.fill('25000');
    await save.click();
    await expect(sheet.getByTestId('ca-edit-error')).toHaveText(t.total);
    await expectAccessible(page, `request edit sheet ${lang}`);
    await page.screenshot({ path: test.info().outputPath(`request_edit_sheet_${lang}.png`) });

    await rate.fill('22000');
    await expect(sheet.getByTestId('ca-edit-error')).toHaveCount(0);
    await save.click();
    await expect(sheet.getByRole('button', { name: t.close })).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    // The scripted save succeeds after a moment, and the sheet closes.
    await expect(sheet).toHaveCount(0, { timeout: 5_000 });
    expect(consoleErrors).toEqual([]);
  });
}
