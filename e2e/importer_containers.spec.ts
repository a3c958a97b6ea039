/*
 * Walks the importer through his containers against the test backend: finding and selecting them,
 * approving one, and reading the same screens in Amharic. The first two tests check the requests
 * as well as the screen, because a list can look right after a wrong or repeated query.
 * Screenshots go through one helper that waits for the page transition to end, so they are taken
 * before the accessibility checks on a settled page.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { apiRequests, importer, openInApp, signInToHome } from './road/road_steps';

/** A screenshot once the page shown has slid fully into place. */
async function shot(page: Page, info: TestInfo, name: string, shown: Locator): Promise<void> {
  // A hidden element has no bounding box, which gives undefined and keeps the poll waiting. The
  // target must rest flush with the left edge of the viewport: at any other resting x the poll
  // would time out.
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: info.outputPath(`${name}.png`), fullPage: false });
}

test('the importer lists his containers by status, searches them and posts two together', async ({
  page,
  backend,
  consoleErrors,
}, info) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await page.getByRole('navigation').getByRole('button', { name: 'Containers', exact: true }).click();
  await expect(page).toHaveURL(/\/importer\/containers$/);

  // Only containers not posted yet are listed: the ones on a truck stay out.
  const cards = page.getByRole('main').getByRole('button', { name: /^(MSCU|MSKU|CMAU|TGHU)/ });
  // Six is the unfiltered count, which the tab's badge must agree with and which returns once the
  // search is gone.
  await expect(cards).toHaveCount(6);
  await expect(page.getByRole('tab', { name: /^All/ })).toContainText('6');
  await expect(page.getByText('Tick approved containers, then tap Post job')).toBeVisible();
  await shot(page, info, 'containers-en', page.getByRole('main'));
  await expectAccessible(page, 'importer containers');

  // The tab adds a status but keeps is_posted=false, so containers already on the road do not show
  // up here and the list is empty.
  await page.getByRole('tab', { name: 'In Transit' }).click();
  await expect(page.getByText('No containers available.')).toBeVisible();
  await page.getByRole('tab', { name: /^All/ }).click();
  await page.getByRole('searchbox').fill('MSCU48');
  await expect(cards).toHaveCount(2);
  // The profile preloaded at sign-in counts the shipments with a bare list request of its own.
  const lists = (await apiRequests(backend)).filter(
    (r) => r.path === '/api/shipments/' && r.query['is_posted'] !== undefined,
  );
  // In order: opening the list, the In Transit tab, the return to All, and the search. The
  // comparison is exact, so a repeated load or a search sent without is_posted=false fails.
  expect(lists.map((r) => r.query)).toEqual([
    { page: '1', per_page: '10', is_posted: 'false' },
    { status: 'IN_TRANSIT', page: '1', per_page: '10', is_posted: 'false' },
    { page: '1', per_page: '10', is_posted: 'false' },
    { page: '1', per_page: '10', search: 'MSCU48', is_posted: 'false' },
  ]);

  // Both containers match MSCU48, so they can be ticked while the search still narrows the list.
  await page.getByRole('checkbox', { name: 'MSCU4820013' }).click();
  await page.getByRole('checkbox', { name: 'MSCU4820021' }).click();
  await shot(page, info, 'containers-selected-en', page.getByRole('main'));
  await page.getByRole('button', { name: 'Post Job (2 containers selected)' }).click();
  await expect(page).toHaveURL(/\/importer\/jobs\/choose-transport$/);
  await expect(page.getByText('2 containers selected', { exact: true })).toBeVisible();

  // Back on the list, the search and the selection are gone.
  await page.goBack();
  await expect(page).toHaveURL(/\/importer\/containers$/);
  await expect(page.getByRole('searchbox')).toHaveValue('');
  await expect(cards).toHaveCount(6);
  await expect(page.getByRole('checkbox', { name: 'MSCU4820013' })).toHaveAttribute('aria-checked', 'false');
  expect(consoleErrors).toEqual([]);
});

test('the importer approves a container that awaits him, and can then post it', async ({
  page,
  backend,
  consoleErrors,
}, info) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await openInApp(page, '/importer/containers');
  await page
    .getByRole('main')
    .getByRole('button', { name: /^MSKU5501220/ })
    .click();
  await expect(page).toHaveURL(/\/importer\/containers\/1006$/);
  // Narrowed by its heading, so that the main region of a list page still in the document cannot
  // be taken for the details.
  const detail = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'MSKU5501220' }) });
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Awaiting Approval')).toBeVisible();
  await shot(page, info, 'detail-en', detail);
  await expectAccessible(page, 'container detail');

  await detail.getByRole('button', { name: 'Approve', exact: true }).click();
  // Approval swaps the button in place: the same page now offers posting, without being opened
  // again.
  await expect(detail.getByRole('button', { name: 'Post Transport Job' })).toBeVisible();
  await expect(detail.getByText('Approved', { exact: true })).toBeVisible();
  // The pattern takes in every POST under shipments, so a second approval or a stray post would
  // show up. Approving goes to mark-in-transit, while the page then reads Approved.
  const posts = await backend.requests({ method: 'POST', path: /^\/api\/shipments\// });
  expect(posts.map((r) => r.path)).toEqual(['/api/shipments/1006/mark-in-transit/']);

  // A rejected container offers neither action.
  await openInApp(page, '/importer/containers/1009');
  // The heading must come first: a count of zero would pass at once on a page that has not loaded
  // its buttons yet.
  await expect(page.getByRole('heading', { name: 'CMAU3309897' })).toBeVisible();
  for (const name of ['Approve', 'Post Transport Job']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }

  // Swaps the number at the end of the current address, 1009, for abc. This is a full page load
  // instead of a move inside the app, hence the longer wait for the message.
  await page.goto(page.url().replace(/\/importer\/containers\/\d+$/, '/importer/containers/abc'));
  await expect(page.getByText('Invalid container ID: abc')).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});

test('the container screens in Amharic', async ({ page }, info) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  // Writes the language straight into the browser's storage, so the test does not depend on a
  // settings screen. The reload that follows makes the app start with it.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.preferred_language', JSON.stringify({ t: 's', v: 'am' })),
  );
  await page.reload();
  // The session must survive the reload: the importer is expected on his home, not at the login.
  await expect(page).toHaveURL(importer.home, { timeout: 15_000 });
  await openInApp(page, '/importer/containers');
  // The translated name of the search box shows that the language took effect before any picture
  // is taken.
  await expect(page.getByRole('searchbox', { name: 'ኮንቴይነሮችን ፈልግ...' })).toBeVisible();
  await expect(page.getByRole('main').getByRole('button', { name: /^MSCU4820013/ })).toBeVisible();
  await shot(page, info, 'containers-am', page.getByRole('main'));
  await expectAccessible(page, 'importer containers in Amharic');
  await page
    .getByRole('main')
    .getByRole('button', { name: /^MSCU4820013/ })
    .click();
  const detail = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'MSCU4820013' }) });
  await shot(page, info, 'detail-am', detail);
  // Screenshots cover the viewport alone, so the foot of the page needs scrolling and a picture of
  // its own.
  await detail.getByRole('button', { name: 'የማጓጓዣ ሥራ ልጥፍ' }).scrollIntoViewIfNeeded();
  await shot(page, info, 'detail-am-end', detail);
  await expectAccessible(page, 'container detail in Amharic');
});
