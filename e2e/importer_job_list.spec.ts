import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { apiRequests, importer, signInToHome } from './road/road_steps';

test('the importer pages through his jobs by status, searches them and opens one', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await page.getByRole('navigation').getByRole('button', { name: 'Jobs', exact: true }).click();
  await expect(page).toHaveURL(/\/importer\/jobs$/);

  const cards = page.getByRole('main').getByRole('button', { name: /Modjo Dry Port/ });
  await expect(cards.first()).toBeVisible();
  await expect(page.getByRole('tab', { name: /^All/ })).toContainText('12');
  await expectAccessible(page, 'importer job list');

  // The last cards of the first page bring the second.
  // The list is windowed below the shell's app bar: scrolled to its end it shows the last job.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards.last()).toContainText('Furniture', { timeout: 1000 });
  }).toPass();
  // The home's summary asks for its own page of jobs; the list pages by number.
  const lists = (await apiRequests(backend)).filter((r) => r.path === '/api/jobs/' && 'page' in r.query);
  expect(lists.map((r) => r.query)).toEqual([
    { page: '1', per_page: '10' },
    { page: '2', per_page: '10' },
  ]);

  await page.getByRole('tab', { name: 'Draft' }).click();
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('DRAFT');

  await page.getByRole('tab', { name: /^All/ }).click();
  await page.getByRole('searchbox').fill('Adama');
  await expect(cards).toHaveCount(2);
  await expect
    .poll(async () => (await apiRequests(backend)).at(-1)?.query)
    .toMatchObject({ search: 'Adama' });

  await cards.first().click();
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/\d+$/);
  expect(consoleErrors).toEqual([]);
});
