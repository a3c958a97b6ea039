// A place search's suggestions stay within reach on a small phone: with the keyboard up, a field low
// on a shell's page has little room left above the tab bar, and the list must not open under it. In a
// sheet, Escape closes only the list.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { clearingAgent, importer, openInApp, signInToHome, signInToHomeIn } from './road/road_steps';

const texts = {
  en: {
    containersTab: 'Containers',
    postBar: 'Post Job (2 containers selected)',
    auctionMode: /^Auction Mode/,
    addToJob: 'Add to job',
    destination: 'Destination',
  },
  am: {
    containersTab: 'ኮንቴይነሮች',
    postBar: 'ሥራውን ለጥፍ (2 ኮንቴይነሮች ተመርጠዋል)',
    auctionMode: /^በጨረታ/,
    addToJob: 'ወደ ሥራው ጨምር',
    destination: 'መድረሻ',
  },
} as const;

type Language = keyof typeof texts;

/** The importer's auction posting page with two containers in its job group, in his shell. */
async function openPostingPage(page: Page, language: Language): Promise<Locator> {
  const t = texts[language];
  await signInToHomeIn(page, importer, language);
  await page.getByRole('navigation').getByRole('button', { name: t.containersTab, exact: true }).click();
  for (const number of ['MSCU4820013', 'MSCU4820021']) {
    await page.getByRole('checkbox', { name: number }).click();
  }
  await page.getByRole('button', { name: t.postBar }).click();
  await page.getByRole('button', { name: t.auctionMode }).click();
  for (const number of ['MSCU4820013', 'MSCU4820021']) {
    await page.getByRole('checkbox', { name: number }).check();
  }
  await page.getByRole('button', { name: t.addToJob }).click();
  const field = page.getByRole('combobox', { name: t.destination });
  await expect(field).toBeVisible();
  return field;
}

/** Scrolls the field's page until the field's bottom edge stands at `y` on the screen. */
async function putFieldAt(field: Locator, y: number): Promise<void> {
  // Again until it holds: the job group's card opens with a short animation first.
  await expect
    .poll(() =>
      field.evaluate((el, bottom) => {
        let box = el.parentElement;
        while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        if (box) box.scrollTop += el.getBoundingClientRect().bottom - bottom;
        return Math.abs(el.getBoundingClientRect().bottom - bottom);
      }, y),
    )
    .toBeLessThan(2);
}

/** The suggestions whose middle lies in the list's visible box, and whether a tap there reaches them. */
function reachOfRows(page: Page) {
  return page.getByRole('listbox').evaluate((list) => {
    const box = list.parentElement!.getBoundingClientRect();
    return [...list.querySelectorAll<HTMLElement>('[role="option"]')].flatMap((row) => {
      const r = row.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (y <= box.top || y >= box.bottom) return [];
      const hit = document.elementFromPoint(x, y);
      return [{ text: row.textContent, x, y, reached: hit !== null && row.contains(hit) }];
    });
  });
}

const phones = [
  // The keyboard takes some 220 px of a small phone; the field stands low over the tab bar before.
  { name: 'a small phone', width: 360, height: 640, keyboardUp: 420, fieldBottom: 300 },
  { name: 'a 412×915 phone', width: 412, height: 915, keyboardUp: 560, fieldBottom: 480 },
];

for (const phone of phones) {
  test(`on ${phone.name} with the keyboard up, every suggestion of a low field can be tapped and is chosen`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: phone.width, height: phone.height });
    const field = await openPostingPage(page, 'en');
    await putFieldAt(field, phone.fieldBottom);
    await field.click();
    // The on-screen keyboard shrinks what the page has; the field stays where it stood.
    await page.setViewportSize({ width: phone.width, height: phone.keyboardUp });
    await field.pressSequentially('Ethiopia');
    const list = page.getByRole('main').getByRole('listbox');
    await expect(list).toBeVisible();

    const rows = await reachOfRows(page);
    expect(rows.length).toBeGreaterThanOrEqual(2);
    expect(rows.filter((r) => !r.reached).map((r) => r.text)).toEqual([]);
    await expectAccessible(page, `the destination suggestions on ${phone.name} with the keyboard up`);
    await page.screenshot({ path: test.info().outputPath('suggestions_keyboard_up.png') });

    // The lowest row: the one closest to the tab bar.
    const lowest = rows.at(-1)!;
    await page.touchscreen.tap(lowest.x, lowest.y);
    await expect(field).toHaveValue(lowest.text);
    await expect(list).toHaveCount(0);
    const details = await backend.requests({ path: '/maps/api/place/details/json' });
    expect(details).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
}

test('the list follows its field when the page scrolls', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const field = await openPostingPage(page, 'en');
  await putFieldAt(field, 420);
  await field.click();
  await field.pressSequentially('Ethiopia');
  await expect(page.getByRole('listbox')).toBeVisible();
  const list = page.getByTestId('place-suggestions');
  const gap = async () => {
    const f = (await field.boundingBox())!;
    const l = (await list.boundingBox())!;
    return Math.round(Math.min(Math.abs(l.y - (f.y + f.height)), Math.abs(f.y - (l.y + l.height))));
  };
  const before = await gap();
  expect(before).toBeLessThan(12);
  await field.evaluate((el) => {
    let box = el.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (box) box.scrollTop -= 120;
  });
  await expect.poll(gap).toBeLessThan(12);

  // Scrolled out of its page, the field takes its list along instead of leaving it over the bars.
  const scrollBy = (dy: number) =>
    field.evaluate((el, by) => {
      let box = el.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      if (box) box.scrollTop += by;
    }, dy);
  await scrollBy(-2000);
  await expect(list).toHaveCount(0);
  await putFieldAt(field, 420);
  await expect(list).toBeVisible();

  // A list that opens for a field scrolled away meanwhile brings the field back into view.
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await page.keyboard.press('Backspace');
  await scrollBy(-2000);
  await expect(list).toBeVisible();
  await expect(field).toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

for (const language of ['en', 'am'] as const) {
  for (const phone of phones) {
    test(`the posting page's suggestions just over the tab bar on ${phone.name}, in ${language}`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width: phone.width, height: phone.height });
      const field = await openPostingPage(page, language);
      // The field's bottom edge a few pixels over the tab bar.
      const bar = (await page.getByRole('navigation').boundingBox())!;
      await putFieldAt(field, Math.round(bar.y) - 16);
      await field.click();
      await field.pressSequentially('Ethiopia');
      await expect(page.getByRole('listbox')).toBeVisible();
      const rows = await reachOfRows(page);
      expect(rows.length).toBeGreaterThanOrEqual(3);
      expect(rows.filter((r) => !r.reached).map((r) => r.text)).toEqual([]);
      await expectAccessible(page, `the destination suggestions low on ${phone.name} (${language})`);
      await page.screenshot({ path: test.info().outputPath(`suggestions_${language}.png`) });
      expect(consoleErrors).toEqual([]);
    });
  }
}

test("in the agent's edit sheet, Escape closes the suggestions and leaves the sheet; the arrows pick one", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await signInToHome(page, clearingAgent);
  await openInApp(page, '/clearing-agent/requests/105');
  await expect(page.getByRole('heading', { name: 'BL-TR-105' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Edit Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Details' });
  const field = sheet.getByRole('combobox', { name: 'Search destination on Google Maps' });
  await field.fill('');
  await field.pressSequentially('Ethiopia');
  const list = sheet.getByRole('listbox');
  await expect(list).toBeVisible();
  await expectAccessible(page, 'the destination suggestions in the edit sheet');

  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(field).toBeFocused();

  // Down opens the list again and walks it; Enter takes the row it stands on.
  await page.keyboard.press('ArrowDown');
  await expect(list).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const second = list.getByRole('option').nth(1);
  await expect(second).toHaveAttribute('aria-selected', 'true');
  await expect(field).toHaveAttribute('aria-activedescendant', (await second.getAttribute('id')) ?? '');
  const name = (await second.textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue(name);
  await expect(list).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // A dropdown's list in the sheet closes on Escape the same way.
  const dropdown = sheet.locator('div[role="combobox"][aria-disabled="false"]').first();
  await dropdown.click();
  await expect(sheet.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet.getByRole('listbox')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // With no list open, Escape is the sheet's again.
  await field.focus();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
