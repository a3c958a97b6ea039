/*
 * Takes a signed-in driver through the assistant in one continuous session: the bar on his home,
 * the sheet it opens, and two of the questions listed there. Each step starts from the screen the
 * previous one left, and an accessibility check runs only once the text that marks its screen is
 * visible.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, signInToHome, storedText } from './road/road_steps';

test('the driver meets the assistant on his home and asks it why no job has come', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);

  const bar = page.getByTestId('quintora_bar');
  await expect(bar).toHaveAccessibleName(
    "Quintora. Hi Abebe, I'm Quintora. I show your next step here. Tap me any time.",
  );
  // Nothing on screen shows this write, so it is polled; getItem gives null until the key exists,
  // and any stored value passes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.quintora_intro_seen_101')))
    .not.toBeNull();
  await expectAccessible(page, 'the assistant bar');

  await bar.click();
  const sheet = page.getByRole('dialog', { name: 'Quintora' });
  await expect(sheet.getByText('Your guide · works offline too')).toBeVisible();
  await expect(sheet.getByText('YOUR NEXT STEP')).toBeVisible();
  await expectAccessible(page, 'the assistant sheet');

  await sheet.getByRole('button', { name: 'Why have I not got a job?' }).click();
  await expect(sheet.getByRole('heading', { name: 'Why have I not got a job?' })).toBeVisible();
  await expect(sheet.getByText('Internet is working')).toBeVisible();
  await expectAccessible(page, 'the assistant, why no job');

  // The other question can be pressed only from the list, so the open answer is left first.
  await sheet.getByRole('button', { name: 'Back' }).click();
  await sheet.getByRole('button', { name: 'How do I re-join the queue after completing a job?' }).click();
  await expect(
    sheet.getByRole('heading', { name: 'How do I re-join the queue after completing a job?' }),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  expect(await storedText(page, 'quintora_driver_snapshot_v1')).toContain('"facts"');
  expect(consoleErrors).toEqual([]);
});
