/*
 * Lets a driver browse the public jobs card by card and place a bid from the one he stops at. The
 * coaching overlay comes first and has to be tapped away before the cards can be swiped. The
 * amount is followed from the card to the bid sheet and on to the request body, and the recorded
 * list requests show how the jobs were loaded.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, signInToHome, unexpectedErrors } from './road/road_steps';

test('a driver swipes through the public jobs and bids on one from its card', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, driver);
  await page.getByRole('navigation').getByRole('button', { name: 'Jobs', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/jobs$/);

  const guide = page.getByRole('button', { name: /TAP ANYWHERE TO START/ });
  await expect(guide).toBeVisible();
  await expectAccessible(page, 'job marketplace coaching');
  await guide.click();
  await expect(guide).toHaveCount(0);
  // Reads the stored flag straight from the browser, which shows that the dismissal was saved and
  // not merely hidden from view.
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.has_seen_jobs_swipe_guide'),
  );
  // A missing entry becomes the text 'null', which parses to null and fails the match, instead of
  // handing JSON.parse a value its type does not accept.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ v: true });

  const first = page.getByRole('article', { name: 'Modjo Dry Port → Addis Ababa, Bole' });
  await expect(first.getByText(/^JOB 1 OF \d+$/)).toBeVisible();
  await expect(first.getByText('56,000 ETB')).toBeVisible();
  await expectAccessible(page, 'job marketplace');
  // The shell's dashboard asks for jobs of its own; the marketplace for the public ones.
  const lists = (await backend.requests({ path: '/api/jobs/' })).filter((r) => 'is_public' in r.query);
  // One request for the first ten public jobs is all that has been sent by this point.
  expect(lists.map((r) => r.query)).toEqual([{ is_public: 'true', page: '1', per_page: '10' }]);

  // Each swipe settles on the next card.
  const pager = page.getByRole('region', { name: 'Jobs' });
  // Wheel events go to whatever lies under the mouse, so the pointer is placed over the pager
  // first. Waiting for the card in the viewport keeps the second turn of the wheel from starting
  // before the first swipe has arrived.
  for (const destination of ['Bishoftu', 'Hawassa']) {
    await pager.hover();
    await page.mouse.wheel(0, 600);
    await expect(page.getByRole('article', { name: `Modjo Dry Port → ${destination}` })).toBeInViewport();
  }
  const card = page.getByRole('article', { name: 'Modjo Dry Port → Hawassa' });
  await expect(card.getByText('41,000 ETB')).toBeVisible();
  await card.getByRole('button', { name: 'PLACE BID NOW' }).click();

  const sheet = page.getByRole('dialog', { name: 'Place Bid' });
  // The sheet opens with the card's price filled in: '41,000 ETB' on the card becomes the plain
  // '41000' in the field.
  await expect(sheet.getByRole('textbox', { name: 'Your Bid Amount (ETB)' })).toHaveValue('41000');
  await sheet.getByRole('button', { name: 'Place Bid' }).click();

  await expect(page.getByText('Bid placed successfully!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bid Submitted Successfully!' })).toBeVisible();
  await expect(page.getByText('Modjo Dry Port → Hawassa')).toBeVisible();
  await expect(page).toHaveURL(/\/driver\/bids\/bid-confirmation$/);
  const placed = await backend.requests({ method: 'POST', path: '/api/bids/' });
  // The amount leaves as the number 41000, not as text, and the single entry proves the bid was
  // posted once.
  expect(placed.map((r) => [r.status, r.body])).toEqual([
    [201, { job: 6001, amount: 41000, is_auto_bid: false }],
  ]);
  // The sheet asks the company wallet first, which a driver is refused; his own comes with his session.
  expect(unexpectedErrors(consoleErrors, [401, 403])).toEqual([]);
});
