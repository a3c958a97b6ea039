// The importer's whole road: his containers become an auction, a driver wins it, he follows the truck,
// approves the delivery after the inspection, and looks at his notices, profile and wallet.
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test } from '../fixtures';
import { expectEthiopicShare } from './importer_ethiopic';
import {
  accountTexts,
  approvals,
  auctionContainers,
  awardBid,
  awardTexts,
  confirmDelivery,
  containerOverview,
  deliveryTexts,
  driverBids,
  driverStartsTransit,
  postingTexts,
  viewContainerDetails,
  visitAccountPages,
} from './importer_road_steps';
import { apiRequests, importer, signInToHome } from './road_steps';
import { appText } from './app_texts';

test('in English: two containers to an auction, the award, the truck followed to the delivery approval', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  await signInToHome(page, importer);
  await expect(page.getByRole('heading', { name: 'Hello, Sara' })).toBeVisible();
  await expectAccessibleThroughout(page, 'the home');

  // Two approved containers go out as an auction to Adama.
  const jobs = await auctionContainers(
    page,
    backend,
    ['MSCU4820013', 'MSCU4820021'],
    'Adam',
    'Adama, Ethiopia',
    '60000',
  );
  // One job per container, each with its share of the ceiling.
  expect(
    jobs.map((j) => [j['shipments'], j['procurement_method'], j['destination'], j['max_bid_price']]),
  ).toEqual([
    [[1001], 'AUCTION', 'Adama, Ethiopia', 30000],
    [[1002], 'AUCTION', 'Adama, Ethiopia', 30000],
  ]);
  // The new jobs wait as drafts; he opens the one of the first container and publishes it.
  await page
    .getByRole('button', { name: /^DRAFT AUCTION .*Adama, Ethiopia .*Electronics/ })
    .click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/\d+$/);
  const jobId = Number(/(\d+)$/.exec(page.url())?.[1]);
  await expect(page.getByText('JOB OVERVIEW')).toBeVisible();
  await expectAccessibleThroughout(page, 'the details of a draft job');
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Job marked as posted successfully!')).toBeVisible();
  expect(
    (await backend.requests({ method: 'PATCH', path: `/api/jobs/${jobId}/mark-post/` })).map((r) => r.status),
  ).toEqual([200]);

  // A driver bids on the other phone; the importer sees the bid and awards it.
  const bidId = await driverBids(backend, jobId, 30000);
  await page.reload();
  const award = await awardBid(page, backend, jobId, /Abebe Kebede/);
  expect(award.map((r) => [r.status, r.body])).toEqual([[200, { bid_id: bidId }]]);

  // Active Jobs: the awarded job waits in Staging; its truck has not left, so nothing to confirm yet.
  await page.getByRole('navigation').getByRole('button', { name: 'Active Jobs', exact: true }).click();
  await expect(page).toHaveURL(/\/importer\/tracking$/);
  const card = page.getByTestId('tracking-job-card').filter({ hasText: 'Adama, Ethiopia' });
  await expect(card).toContainText('Awarded');
  await expectAccessibleThroughout(page, 'the tracking list, Staging');
  const lists = async () =>
    (await apiRequests(backend)).filter((r) => r.path === '/api/jobs/').map((r) => r.query);
  expect((await lists()).at(-1)).toEqual({
    page: '1',
    per_page: '10',
    status_in: 'STAGING,ASSIGNED,AWARDED',
  });
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/importer/tracking/detail/${jobId}$`));
  await expect(page.getByRole('button', { name: 'Call Driver' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm Delivery' })).toHaveCount(0);
  await expectAccessibleThroughout(page, 'the tracking detail of an awarded job');
  expect((await apiRequests(backend)).filter((r) => r.path === `/api/jobs/${jobId}/`).at(-1)?.status).toBe(
    200,
  );

  // The driver leaves the port; the job moves to In Transit and offers the delivery approval.
  await driverStartsTransit(backend, jobId);
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'In Transit' }).click();
  await expect(card).toContainText('In Transit');
  // The Staging tab reloads quietly on the way back, so its answer may come after this one.
  expect(await lists()).toContainEqual({ page: '1', per_page: '10', status: 'IN_TRANSIT' });
  await expectAccessible(page, 'the tracking list, In Transit');
  await card.click();
  const step = page.getByTestId('trip_step_5');
  await expect(step).toBeVisible();
  await expectAccessibleThroughout(page, 'the tracking detail of a job in transit');
  await step.getByRole('button', { name: 'Confirm Delivery' }).click();
  expect(await approvals(backend)).toEqual([]);
  await confirmDelivery(page, deliveryTexts.en, [
    'MSCU4820013',
    'Modjo Port → Adama, Ethiopia',
    '30,000 ETB',
  ]);
  expect(await approvals(backend)).toEqual(['/api/shipments/1001/approve-delivered/ 200']);

  await visitAccountPages(page, backend, accountTexts.en);
  expect(consoleErrors).toEqual([]);
});

// The least share of Ethiopic letters each screen of the Amharic road shows: what stays Latin there is the
// containers' numbers, places, amounts and the texts that read in English in every language.
const ethiopicAtLeast: Record<string, number> = {
  'the home': 75,
  'the containers page': 40,
  'the choice of transport': 40,
  'the auction posting page with its load plan': 55,
  'the job list': 35,
  'the job details': 45,
  'the award dialog': 45,
  'the tracking list': 28,
  // The trip's timeline and map and the inspection items keep their English names.
  'the tracking detail': 15,
  'the confirm delivery page': 32,
  'the delivery success page': 35,
  // The notices are the backend's own texts; only the page's heading and tabs are the app's.
  'the notifications': 15,
  'the profile': 65,
  'the wallet': 75,
};

test('in Amharic: the language switched on the profile, containers to an auction, the award, the truck on the road approved, the account pages', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(150_000);
  const onScreen = async (screen: string) => {
    const floor = ethiopicAtLeast[screen];
    if (floor === undefined) throw new Error(`no Ethiopic floor for ${screen}`);
    await expectEthiopicShare(page, screen, floor);
  };
  await signInToHome(page, importer);

  // The profile offers the language page; Amharic from then on, and the backend is told.
  await page.getByRole('banner').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await expect(page).toHaveURL(/\/language\?fromProfile=true$/);
  await page.getByRole('radio', { name: /^Amharic/ }).click();
  await expect(page.getByRole('heading', { name: 'ቋንቋ ይምረጡ' })).toBeVisible();
  await expectAccessible(page, 'the language page in Amharic');
  await page.getByRole('button', { name: 'ቀጥል' }).click();
  await expect(page).toHaveURL(/\/importer\/profile$/);
  await expect(page.getByRole('heading', { name: 'ፕሮፋይል', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'am');
  // The sign-in told it English; the switch tells it Amharic, without the page waiting for the answer.
  await expect
    .poll(async () =>
      (await backend.requests({ method: 'PATCH', path: '/api/auth/me' })).map((r) => [r.status, r.body]),
    )
    .toEqual([
      [200, { language: 'en' }],
      [200, { language: 'am' }],
    ]);
  await page.getByRole('button', { name: accountTexts.am.bar.back }).click();
  await expect(page.getByText('ለመላክ ዝግጁ ነዎት?')).toBeVisible();
  await expectAccessibleThroughout(page, 'the home in Amharic');
  await onScreen('the home');

  // A container still waiting for approval shows its details in Amharic.
  await page
    .getByRole('navigation')
    .getByRole('button', { name: postingTexts.am.containersTab, exact: true })
    .click();
  await viewContainerDetails(page, 'MSKU5501220', containerOverview.am);

  // Two approved containers go out as an auction to Adama, every step worded in Amharic.
  const jobs = await auctionContainers(
    page,
    backend,
    ['MSCU4820013', 'MSCU4820021'],
    'Adam',
    'Adama, Ethiopia',
    '60000',
    postingTexts.am,
    onScreen,
  );
  expect(jobs.map((j) => [j['shipments'], j['procurement_method'], j['max_bid_price']])).toEqual([
    [[1001], 'AUCTION', 30000],
    [[1002], 'AUCTION', 30000],
  ]);
  await expect(page.getByRole('tab', { name: /^ረቂቅ/ })).toBeVisible();
  await onScreen('the job list');
  await page
    .getByRole('button', { name: /^ረቂቅ AUCTION .*Adama, Ethiopia .*Electronics/ })
    .click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/\d+$/);
  const jobId = Number(/(\d+)$/.exec(page.url())?.[1]);
  await expect(page.getByText('የሥራው አጠቃላይ መረጃ')).toBeVisible();
  await expectAccessibleThroughout(page, 'the details of a draft job in Amharic');
  await onScreen('the job details');
  await page.getByRole('button', { name: postingTexts.am.postJob }).click();
  // The controller's own message reads in English in every language.
  await expect(page.getByText('Job marked as posted successfully!')).toBeVisible();

  const bidId = await driverBids(backend, jobId, 30000);
  await page.reload();
  const award = await awardBid(page, backend, jobId, /Abebe Kebede/, awardTexts.am, onScreen);
  expect(award.map((r) => [r.status, r.body])).toEqual([[200, { bid_id: bidId }]]);

  // Active Jobs: the awarded job waits in Staging under its Amharic status.
  const nav = page.getByRole('navigation');
  await expect(nav.getByRole('button', { name: 'መነሻ', exact: true })).toBeVisible();
  await nav.getByRole('button', { name: 'ንቁ ሥራዎች', exact: true }).click();
  const awarded = page.getByTestId('tracking-job-card').filter({ hasText: 'Adama, Ethiopia' });
  await expect(awarded).toContainText('ለአሸናፊ ተሰጥቷል');
  await expectAccessibleThroughout(page, 'the tracking list in Amharic');
  await onScreen('the tracking list');

  // The truck on the road to Bahir Dar carries two of his containers.
  await expect(page.getByRole('searchbox', { name: 'ሥራዎችን፣ መስመሮችን ፈልግ...' })).toBeVisible();
  await page.getByRole('tab', { name: 'In Transit' }).click();
  const card = page.getByTestId('tracking-job-card').filter({ hasText: 'Bahir Dar' });
  await expect(card).toContainText('ወደ መድረሻ');
  await card.click();
  await expect(page.getByRole('button', { name: 'ለሹፌሩ ይደውሉ' })).toBeVisible();
  await expectAccessibleThroughout(page, 'the tracking detail in Amharic');
  await onScreen('the tracking detail');
  // The timeline's last step, named as the driver's trip names it.
  const confirmStep = appText(
    'features/driver/trip/presentation/trip_stage_texts.ts',
    'confirmDeliveryTitle',
    'am',
  );
  await page.getByTestId('trip_step_5').getByRole('button', { name: confirmStep }).click();

  await confirmDelivery(
    page,
    deliveryTexts.am,
    ['TGHU7712045, TGHU7712053', 'Modjo Dry Port → Bahir Dar', '91,000 ETB'],
    onScreen,
  );
  // Both containers of the truck, in order, each asked in Amharic.
  const approved = await backend.requests({ method: 'POST', path: /approve-delivered\/$/ });
  expect(approved.map((r) => [r.path, r.status, r.headers['accept-language']])).toEqual([
    ['/api/shipments/1003/approve-delivered/', 200, 'am'],
    ['/api/shipments/1004/approve-delivered/', 200, 'am'],
  ]);

  await visitAccountPages(page, backend, accountTexts.am, onScreen);
  expect(consoleErrors).toEqual([]);
});
