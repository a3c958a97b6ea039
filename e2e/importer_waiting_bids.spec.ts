import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { apiRequests, importer, openInApp, signInToHome, summary, unexpectedErrors } from './road/road_steps';

// No screen links the live auction yet, and its job id only travels in memory with the link: opened
// by its path alone it asks for no job and shows the failure with a way to try again.
test('the live auction opened without its job shows the failure with a retry', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await openInApp(page, '/importer/jobs/choose-transport/waiting');
  await expect(page.getByRole('heading', { name: 'Live Auction' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expectAccessible(page, 'importer live auction');
  expect(summary(await apiRequests(backend))).toContain('GET /api/jobs/0/ 404');
  expect(unexpectedErrors(consoleErrors, [401, 404])).toEqual([]);
});
