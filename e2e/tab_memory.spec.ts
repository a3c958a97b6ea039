/*
 * Checks that a tab keeps its state while another one is shown. Each test brings a tab into a
 * state different from its initial one, moves to a second tab, confirms by the address that it got
 * there, and comes back. For the driver the state is the card he scrolled to in the marketplace;
 * for the importer it is the chosen stage and the filtered list under it.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, importer, signInToHome, unexpectedErrors } from './road/road_steps';

test('the driver finds the job marketplace where he left it after another tab', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  const tabs = page.getByRole('navigation');
  await tabs.getByRole('button', { name: 'Jobs', exact: true }).click();
  await page.getByRole('button', { name: /TAP ANYWHERE TO START/ }).click();

  const pager = page.getByRole('region', { name: 'Jobs' });
  // One turn of the wheel moves on to the next card. Waiting for Bishoftu before turning again
  // keeps the second turn from falling into the first movement, so the loop ends on Hawassa.
  for (const destination of ['Bishoftu', 'Hawassa']) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
    // first.
    await pager.hover();
    await page.mouse.wheel(0, 600);
    await expect(page.getByRole('article', { name: `Modjo Dry Port → ${destination}` })).toBeInViewport();
  }

  await tabs.getByRole('button', { name: 'BIDS', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/bids$/);
  await expect(pager).toBeHidden();
  await tabs.getByRole('button', { name: 'Jobs', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/jobs$/);

  // The same card, not the first one again.
  await expect(page.getByRole('article', { name: 'Modjo Dry Port → Hawassa' })).toBeInViewport();
  // Hawassa in view would not be enough if several cards showed at once; the first card must also
  // be out of view.
  await expect(
    page.getByRole('article', { name: 'Modjo Dry Port → Addis Ababa, Bole' }),
  ).not.toBeInViewport();
  await expectAccessible(page, 'job marketplace shown again');
  expect(unexpectedErrors(consoleErrors, [401, 403])).toEqual([]);
});

test('the importer finds Active Jobs on the stage he left it at after another tab', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  const tabs = page.getByRole('navigation');
  await tabs.getByRole('button', { name: 'Active Jobs', exact: true }).click();
  const cards = page.getByTestId('tracking-job-card');
  // Two cards before the stage is chosen and one after it: the difference lets the count at the
  // end tell a kept filter from a reset one.
  await expect(cards).toHaveCount(2);
  await page.getByRole('tab', { name: 'In Transit' }).click();
  await expect(cards).toHaveCount(1);

  await tabs.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page).toHaveURL(/\/importer\/dashboard$/);
  // Kept, out of sight.
  await expect(cards.first()).toBeHidden();
  await tabs.getByRole('button', { name: 'Active Jobs', exact: true }).click();
  await expect(page).toHaveURL(/\/importer\/tracking$/);

  await expect(page.getByRole('tab', { name: 'In Transit' })).toHaveAttribute('aria-selected', 'true');
  // The selected tab and the list are checked separately, since a highlighted stage could still
  // stand above an unfiltered list.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Tesfaye Worku');
  await expectAccessible(page, 'importer tracking shown again');
  expect(consoleErrors).toEqual([]);
});
