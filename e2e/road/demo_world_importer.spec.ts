// The importer walks the demo world from its seed: containers he posts leave the list of those he can
// post, and a truck whose containers he all confirms is delivered, with nothing left to confirm.
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test } from '../fixtures';
import {
  auctionContainers,
  confirmDelivery,
  containerOverview,
  deliveryTexts,
  viewContainerDetails,
} from './importer_road_steps';
import { apiRequests, importer, openInApp, signInToHome } from './road_steps';

test('posted containers can no longer be ticked and posted again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  // Both containers are posted through the app first, since their absence from the list is what
  // the rest checks.
  await auctionContainers(page, backend, ['MSCU4820013', 'MSCU4820021'], 'Adam', 'Adama, Ethiopia', '60000');

  await page.getByRole('navigation').getByRole('button', { name: 'Containers', exact: true }).click();
  // Cards are known by the letters their container numbers begin with; looking inside main leaves
  // out the navigation's buttons.
  const cards = page.getByRole('main').getByRole('button', { name: /^(MSCU|MSKU|CMAU|TGHU)/ });
  // Waiting for exactly four cards shows the list has loaded. On an empty page the two absence
  // checks below would pass without proving anything.
  await expect(cards).toHaveCount(4);
  await expect(page.getByRole('checkbox', { name: 'MSCU4820013' })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'MSCU4820021' })).toHaveCount(0);
  await expectAccessibleThroughout(page, 'the containers page after the posting');
  // One still waiting for approval opens with its details.
  await viewContainerDetails(page, 'MSKU5501220', containerOverview.en);
  expect(consoleErrors).toEqual([]);
});

test('the truck to Bahir Dar is delivered once both its containers are confirmed', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInToHome(page, importer);
  await page.getByRole('navigation').getByRole('button', { name: 'Active Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'In Transit' }).click();
  // A locator is looked up afresh at each use, so the same one finds the card here and later under
  // the Delivered tab.
  const card = page.getByTestId('tracking-job-card').filter({ hasText: 'Bahir Dar' });
  await card.click();
  await page.getByTestId('trip_step_5').getByRole('button', { name: 'Confirm Delivery' }).click();
  // Both container numbers belong to the one truck, so they are given together, with its route and
  // its price.
  await confirmDelivery(page, deliveryTexts.en, [
    'TGHU7712045, TGHU7712053',
    'Modjo Dry Port → Bahir Dar',
    '91,000 ETB',
  ]);

  // It has left the road for the delivered jobs, with nothing left to confirm.
  await page.getByRole('navigation').getByRole('button', { name: 'Active Jobs', exact: true }).click();
  await page.getByRole('tab', { name: 'In Transit' }).click();
  // The empty list shows that this was the one job in transit.
  await expect(page.getByText('No Active Jobs')).toBeVisible();
  await expectAccessible(page, 'the tracking list with no job in transit');
  await page.getByRole('tab', { name: 'Delivered' }).click();
  await expect(card).toBeVisible();
  await expectAccessible(page, 'the tracking list, Delivered');
  await openInApp(page, '/importer/tracking/detail/5009');
  // The call button shows the detail has loaded, so the missing confirm button after it means
  // something.
  await expect(page.getByRole('button', { name: 'Call Driver' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm Delivery' })).toHaveCount(0);
  await expectAccessibleThroughout(page, 'the tracking detail of a delivered job');
  // Only the last read must succeed. Had the page never asked for the job, the value would be
  // undefined and the check would fail.
  const reads = (await apiRequests(backend)).filter((r) => r.path === '/api/jobs/5009/');
  expect(reads.at(-1)?.status).toBe(200);
  expect(consoleErrors).toEqual([]);
});
