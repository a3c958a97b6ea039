/*
 * Takes two jobs through the importer's details page: a draft that he posts, and a posted one that
 * he awards to a bidder. After each action the same page must show the new status and withdraw the
 * button that caused it. The jobs are opened inside the app, so one sign-in serves both.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { apiRequests, importer, openInApp, signInToHome, summary } from './road/road_steps';

test('the importer posts a draft job and awards a posted one from its details page', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);

  // The draft auction job: posting it publishes it.
  await openInApp(page, '/importer/jobs/detail/5002');
  // The job list stays below the details page.
  let details = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: 'Textiles to Adama' }) });
  await expect(details).toBeVisible();
  await expect(details.getByText('Draft', { exact: true })).toBeVisible();
  await expectAccessible(page, 'importer job details');
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Job marked as posted successfully!')).toBeVisible();
  await expect(details.getByText('Posted', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Post Job' })).toHaveCount(0);
  // The details load, the posting, then a second load that refreshes the page. The list is exact
  // and ordered, so a double posting or a missing refresh fails.
  expect(summary(await apiRequests(backend)).filter((r) => r.includes('/api/jobs/5002'))).toEqual([
    'GET /api/jobs/5002/ 200',
    'PATCH /api/jobs/5002/mark-post/ 200',
    'GET /api/jobs/5002/ 200',
  ]);

  // The posted job with two bids: the second is chosen and awarded.
  await openInApp(page, '/importer/jobs/detail/5001');
  // The locator is tied to a heading, so it has to be built anew for the second job.
  details = page.getByRole('main').filter({
    has: page.getByRole('heading', { name: 'Coffee machinery to Addis Ababa' }),
  });
  await expect(details).toBeVisible();
  const bids = details.getByRole('radiogroup', { name: 'BIDS' });
  await expect(bids.getByRole('radio')).toHaveCount(2);
  // No bid is chosen beforehand, and awarding stays barred until one is.
  await expect(page.getByRole('button', { name: 'Award Winner' })).toBeDisabled();
  await bids.getByRole('radio', { name: /Abebe Kebede/ }).click();
  await page.getByRole('button', { name: 'Award Winner' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Award' });
  // The dialog must name the bidder picked above, which ties the confirmation to the selection.
  await expect(dialog).toContainText('Award the job to Abebe Kebede and initiate payment guarantee?');
  await dialog.getByRole('button', { name: 'Award', exact: true }).click();
  await expect(page.getByText('Job awarded successfully!')).toBeVisible();
  await expect(details.getByText('Awarded', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Award Winner' })).toHaveCount(0);
  // Once awarded, the bids turn from a radio group into a plain list: both remain readable, but
  // neither can be chosen.
  await expect(details.getByRole('list', { name: 'BIDS' }).getByRole('listitem')).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});
