// A field's popup list lies inside its page's main part, yet above the shell's bars that the page
// lies under: on a small phone the list of a field low on the page reaches down over the tab bar.
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

test.use({ viewport: { width: 412, height: 720 } });

test("a dropdown's list lies above the tab bar, and a tap there picks its choice", async ({
  page,
  consoleErrors,
}) => {
  await signInToHome(page, driver);
  await openInApp(page, '/driver/trip/cancel?jobId=5010');
  const field = page.getByRole('combobox');
  await field.click();
  const list = page.getByRole('main').getByRole('listbox');
  await expect(list).toBeVisible();
  // Once the list has opened out, a point near its bottom lies over the tab bar's top, and shows a choice.
  const nav = (await page.getByRole('navigation').boundingBox())!;
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 12;
  expect(y).toBeGreaterThan(nav.y);
  const choiceAt = () =>
    page.evaluate(
      (point) => document.elementFromPoint(point.x, point.y)?.closest('[role="option"]')?.textContent ?? null,
      { x, y },
    );
  await expect.poll(choiceAt).not.toBeNull();
  const hit = await choiceAt();
  await expectAccessible(page, 'the appeal reasons open on a small phone');
  await page.mouse.click(x, y);
  await expect(list).toHaveCount(0);
  await expect(field).toHaveText(hit ?? '');
  // The keyboard closes the list again and is back on its field.
  await field.focus();
  await page.keyboard.press('Enter');
  await expect(list).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(field).toBeFocused();
  expect(consoleErrors).toEqual([]);
});
