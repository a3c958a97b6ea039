// Two containers become an auction job; a driver wins it and carries it to the end.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test } from '../fixtures';
import { driverRoadWords, switchDriverToAmharic } from './driver_road_words';
import { expectMostlyEthiopic } from './ethiopic_share';
import { driver, importer, openInApp, signInToHome } from './road_steps';
import { confirmTripStep, dropNetwork, setTripStatus } from './trip_steps';

// The seeded driver's trip before this one.
const carriedJobId = 5010;

// Phones a test opens itself; Playwright closes only its own contexts, and a phone left open would go on
// reporting as the driver into the tests after this one.
const phones: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(phones.splice(0).map((c) => c.close()));
});

// The driver's phone: at the dry port, location allowed, past the first-run sheets.
async function driverPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ...test.info().project.use,
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 412, height: 823 },
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 },
    permissions: ['geolocation'],
  });
  phones.push(context);
  await context.addInitScript(() => {
    for (const key of ['has_seen_permissions', 'has_seen_jobs_swipe_guide']) {
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t: 'b', v: true }));
    }
  });
  await context.route(/\/pending-spot-offers\/$/, (route) => route.fulfill({ json: { offers: [] } }));
  return context.newPage();
}

// The importer works in English; the driver once in English and once in Amharic, switched on his profile.
for (const language of ['en', 'am'] as const) {
  test(`an importer auctions two containers; a driver bids, wins the job and carries it to the delivery (${language})`, async ({
    page,
    browser,
    backend,
    consoleErrors,
  }) => {
    test.setTimeout(180_000);
    const w = driverRoadWords(language);
    // The importer ticks two containers and posts them as an auction.
    await signInToHome(page, importer);
    await page.getByRole('navigation').getByRole('button', { name: 'Containers', exact: true }).click();
    await page.getByRole('checkbox', { name: 'MSCU4820013' }).click();
    await page.getByRole('checkbox', { name: 'MSCU4820021' }).click();
    await page.getByRole('button', { name: 'Post Job (2 containers selected)' }).click();
    await page.getByRole('button', { name: /^Auction Mode/ }).click();
    await page.getByRole('checkbox', { name: 'MSCU4820013' }).check();
    await page.getByRole('checkbox', { name: 'MSCU4820021' }).check();
    await page.getByRole('button', { name: 'Add to job' }).click();
    const search = page.getByRole('combobox', { name: 'Destination' });
    await search.fill('Adam');
    await page.getByRole('option', { name: 'Adama, Ethiopia' }).click();
    await page.getByRole('textbox', { name: 'Maximum bid (ETB)' }).fill('60000');
    await page.getByRole('button', { name: 'Post Job' }).click();
    await expect(page.getByText('Auction job published successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/importer\/jobs$/);
    const [posted] = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-create/' });
    const jobs = (posted?.body as { jobs: Record<string, unknown>[] }).jobs;
    expect(jobs.map((j) => [j['procurement_method'], j['destination']])).toEqual([
      ['AUCTION', 'Adama, Ethiopia'],
      ['AUCTION', 'Adama, Ethiopia'],
    ]);

    // The new jobs wait as drafts; he opens the first and publishes it.
    await page.getByText('Adama, Ethiopia').first().click();
    await expect(page).toHaveURL(/\/importer\/jobs\/detail\/\d+$/);
    const jobId = Number(/(\d+)$/.exec(page.url())?.[1]);
    await page.getByRole('button', { name: 'Post Job' }).click();
    await expect(page.getByText('Job marked as posted successfully!')).toBeVisible();
    expect(await backend.requests({ method: 'PATCH', path: `/api/jobs/${jobId}/mark-post/` })).toHaveLength(
      1,
    );

    // The driver finds it first among the public jobs and bids. He has delivered the load he carried.
    await setTripStatus(backend, carriedJobId, 'DELIVERED');
    const phone = await driverPhone(browser);
    const phoneErrors: string[] = [];
    phone.on('console', (m) => {
      if (m.type() === 'error') phoneErrors.push(`${m.text()} (${m.location().url})`);
    });
    await signInToHome(phone, driver);
    if (language === 'am') await switchDriverToAmharic(phone);
    await phone.getByRole('navigation').getByRole('button', { name: w.jobsTab, exact: true }).click();
    const card = phone.getByRole('article', { name: /→ Adama, Ethiopia$/ }).first();
    await expect(card).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(phone, 'marketplace');
    await expectAccessibleThroughout(phone, `the job marketplace (${language})`);
    await card.getByRole('button', { name: w.placeBidNow }).click();
    const sheet = phone.getByRole('dialog', { name: w.placeBid });
    // He bids the job's budget, which the sheet offers.
    await expect(sheet.getByRole('textbox', { name: w.bidAmount })).toHaveValue('30000');
    if (language === 'am') await expectMostlyEthiopic(phone, 'bid sheet');
    await expectAccessible(phone, `the bid sheet (${language})`);
    await sheet.getByRole('button', { name: w.placeBid }).click();
    await expect(phone.getByRole('heading', { name: w.bidSubmitted })).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(phone, 'bid submitted');
    await expectAccessibleThroughout(phone, `the bid submitted page (${language})`);
    const placed = await backend.requests({ method: 'POST', path: '/api/bids/' });
    expect(placed.map((r) => [r.status, r.body])).toEqual([
      [201, { job: jobId, amount: 30000, is_auto_bid: false }],
    ]);

    // The importer awards it; the driver's phone rings and he accepts.
    await page.reload();
    const bids = page.getByRole('radiogroup', { name: 'BIDS' });
    await bids.getByRole('radio').first().click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Award Winner' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm Award' })
      .getByRole('button', { name: 'Award', exact: true })
      .click();
    await expect(page.getByText('Job awarded successfully!')).toBeVisible();
    const award = await backend.requests({ method: 'POST', path: `/api/jobs/${jobId}/award/` });
    expect(award.map((r) => r.status)).toEqual([200]);

    // The phone in the driver's hand is the one on top.
    await phone.bringToFront();
    await expect(phone.getByRole('heading', { name: w.congratulations })).toBeVisible({ timeout: 10_000 });
    await expect(phone.getByText(w.wonRoute)).toBeVisible();
    await expect(phone.getByText('Tesfaye Trading PLC')).toBeVisible();
    // The notice takes away the bid's confirmation bar, which would lie over its buttons.
    await expect(phone.getByTestId('app-snack-bar')).toHaveCount(0);
    if (language === 'am') await expectMostlyEthiopic(phone, 'bid won');
    await expectAccessible(phone, `the bid won notice (${language})`);
    await phone.getByRole('button', { name: new RegExp(w.payNow) }).click();
    await expect(phone).toHaveURL(new RegExp(`/driver/trip\\?jobId=${jobId}`));

    // The trip: the road from the dry port, where he stands, to Adama; first he drives to the pickup.
    const map = phone.getByTestId('trip-map-card');
    await expect(phone.getByRole('group', { name: w.step(1, w.navigateTitle) })).toBeVisible();
    await expect(map.getByText(w.toPickup)).toBeVisible({ timeout: 15_000 });
    await expect(map.locator(`[title="${w.pickupMarker}: Modjo Port"]`)).toHaveCount(1);
    await expect(map.locator(`[title="${w.destinationMarker}: Adama, Ethiopia"]`)).toHaveCount(1);
    if (language === 'am') await expectMostlyEthiopic(phone, 'trip');
    await expectAccessibleThroughout(phone, `the trip, to the pickup (${language})`);
    // The job is named after its container, whose number he will type at the gate.
    const title = phone.getByRole('heading', { level: 2, name: /^MSCU48200(13|21)$/ });
    const container = (await title.textContent()) ?? '';
    await confirmTripStep(phone, 'trip_step_0', w.startTrip, w.arrivalTitle, w.confirmStep, language);
    await expect(phone.getByTestId('app-snack-bar')).toContainText(w.tripStarted);
    await expect(phone.getByRole('group', { name: w.step(2, w.loadCargoTitle) })).toBeVisible();

    // At the gate the QR code is unreadable: he types the container's number.
    await openInApp(phone, '/driver/trip/qr/manual');
    await expect(phone.getByRole('heading', { name: w.manualEntry })).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(phone, 'manual gate entry');
    await expectAccessible(phone, `the manual gate entry (${language})`);
    await phone.getByRole('textbox', { name: w.containerId }).fill(container);
    await phone.getByRole('button', { name: w.verifyContinue }).click();
    await expect(phone.getByText(w.markedLoaded(container))).toBeVisible();
    await expect(phone).toHaveURL(/\/driver\/trip$/);
    await confirmTripStep(phone, 'trip_step_2', w.loadCargo, w.loadTitle, w.confirmStep, language);
    await expect(phone.getByRole('group', { name: w.step(3, w.inTransitTitle) })).toBeVisible();
    await expect(map.getByText(w.toDelivery)).toBeVisible();

    // He checks the load and the seal; as he starts the transit the network drops.
    await openInApp(phone, '/driver/trip/load-confirmation');
    const load = phone.getByRole('main').filter({ has: phone.getByRole('checkbox', { name: w.sealIntact }) });
    await expect(phone.getByText(`${w.tripLabel} #J-${jobId}`)).toBeVisible();
    await expect(load.getByRole('listitem')).toHaveText([w.containerRow(container)]);
    if (language === 'am') await expectMostlyEthiopic(phone, 'load confirmation');
    await expectAccessibleThroughout(phone, `the load confirmation (${language})`);
    await load.getByRole('checkbox', { name: w.sealIntact }).check();
    const reconnect = await dropNetwork(phone.context());
    await load.getByRole('button', { name: w.confirmAllLoaded }).click();
    await expect(phone).toHaveURL(/\/driver\/trip$/);
    await expect(phone.getByTestId('app-snack-bar')).toContainText(w.savedOnPhone);
    await expect(phone.getByText(w.oneStepWaiting)).toBeVisible();
    await expectAccessible(phone, `the trip with a step waiting to send (${language})`);
    await expect(phone.getByRole('group', { name: w.step(4, w.confirmDeliveryTitle) })).toBeVisible();
    const stepsPath = `/api/bids/${jobId}/update-status/`;
    const steps = async () =>
      (await backend.requests({ method: 'POST', path: stepsPath })).map((r) => r.body);
    expect(await steps()).toEqual([{ status: 'STAGING' }, { status: 'LOADING' }]);

    // On the road the connection comes back: the waiting step is sent, once.
    await reconnect();
    await expect(phone.getByText(w.oneStepWaiting)).toHaveCount(0, { timeout: 15_000 });
    await expect
      .poll(steps)
      .toEqual([{ status: 'STAGING' }, { status: 'LOADING' }, { status: 'IN_TRANSIT' }]);

    // In Adama he ends the trip with the code the importer gives him.
    await phone.context().setGeolocation({ latitude: 8.541, longitude: 39.268, accuracy: 20 });
    await expect(map.getByText(w.metresToDelivery)).toBeVisible({ timeout: 15_000 });
    await openInApp(phone, '/driver/trip/arrived');
    await expect(phone.getByRole('heading', { name: w.arrivedTitle })).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(phone, 'arrival');
    await expectAccessibleThroughout(phone, `the arrival page (${language})`);
    const arrival = phone.getByRole('main').filter({ has: phone.getByText(w.getConfirmation) });
    await arrival.getByRole('button', { name: w.verifyCode }).click();
    await arrival.getByRole('button', { name: w.arrivalConfirm }).click();
    const codeDialog = phone.getByRole('dialog', { name: w.codeDialogTitle });
    await codeDialog.getByRole('button', { name: w.sendCode }).click();
    await expect(codeDialog.getByText(w.codeSent)).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(phone, 'delivery code');
    await expectAccessible(phone, `the delivery code dialog (${language})`);
    await codeDialog.getByRole('textbox', { name: w.codeField }).fill('123456');
    await codeDialog.getByRole('button', { name: w.confirmDeliveryTitle }).click();
    await expect(phone).toHaveURL(/\/driver\/dashboard$/);
    await expect(phone.getByTestId('app-snack-bar')).toContainText(w.deliveryComplete);
    await expectAccessible(phone, `the driver's home after the delivery (${language})`);

    expect(await steps()).toEqual([
      { status: 'STAGING' },
      { status: 'LOADING' },
      { status: 'IN_TRANSIT' },
      { status: 'DELIVERED', delivery_code: '123456' },
    ]);
    const gate = await backend.requests({ method: 'POST', path: '/api/qr/gate-entry/' });
    expect(gate.map((r) => [r.status, r.body])).toEqual([
      [200, { type: 'PORT_GATE_ENTRY', code: container }],
    ]);
    const asked = await backend.requests({ method: 'POST', path: `/api/bids/${jobId}/delivery-code/` });
    expect(asked.map((r) => r.status)).toEqual([200]);
    const agreed = await backend.requests({ method: 'POST', path: `/api/jobs/${jobId}/agree-to-load/` });
    expect(agreed.map((r) => r.status)).toEqual([200]);
    expect(consoleErrors).toEqual([]);
    // Only the browser's lines for what the dropped network lost (a request, or the real-time channel trying
    // to come back while the truck is off the network) and for the company wallets, which a driver may not
    // list (his own wallet comes with his session).
    const expected =
      /^(Failed to load resource: (net::ERR_INTERNET_DISCONNECTED|.* 403 .*\/api\/wallets\/\))|WebSocket connection to .* failed: .*net::ERR_INTERNET_DISCONNECTED)/;
    expect(phoneErrors.filter((e) => !expected.test(e))).toEqual([]);
  });
}

test("an auction's maximum bid is the drivers' ceiling, and a double tap posts it once", async ({
  page,
  browser,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await signInToHome(page, importer);
  await page.getByRole('navigation').getByRole('button', { name: 'Containers', exact: true }).click();
  await page.getByRole('checkbox', { name: 'MSCU4820013' }).click();
  await page.getByRole('button', { name: 'Post Job (1 container selected)' }).click();
  await page.getByRole('button', { name: /^Auction Mode/ }).click();
  await page.getByRole('checkbox', { name: 'MSCU4820013' }).check();
  await page.getByRole('button', { name: 'Add to job' }).click();
  await page.getByRole('combobox', { name: 'Destination' }).fill('Adam');
  await page.getByRole('option', { name: 'Adama, Ethiopia' }).click();
  // The field takes digits and one point only.
  const maxBid = page.getByRole('textbox', { name: 'Maximum bid (ETB)' });
  await maxBid.fill('45,000abc');
  await expect(maxBid).toHaveValue('45000');
  await page.getByRole('button', { name: 'Post Job' }).dblclick();
  await expect(page.getByText('Auction job published successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/importer\/jobs$/);
  const posts = await backend.requests({ method: 'POST', path: '/api/jobs/bulk-create/' });
  expect(posts.map((p) => (p.body as { jobs: Record<string, unknown>[] }).jobs.length)).toEqual([1]);

  // He publishes the draft.
  await page.getByText('Adama, Ethiopia').first().click();
  await expect(page).toHaveURL(/\/importer\/jobs\/detail\/\d+$/);
  const jobId = Number(/(\d+)$/.exec(page.url())?.[1]);
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Job marked as posted successfully!')).toBeVisible();

  // The driver may bid up to the maximum, not above it.
  const phone = await driverPhone(browser);
  await signInToHome(phone, driver);
  await phone.getByRole('navigation').getByRole('button', { name: 'Jobs', exact: true }).click();
  const card = phone.getByRole('article', { name: /→ Adama, Ethiopia$/ }).first();
  await card.getByRole('button', { name: 'PLACE BID NOW' }).click();
  const sheet = phone.getByRole('dialog', { name: 'Place Bid' });
  const amount = sheet.getByRole('textbox', { name: 'Your Bid Amount (ETB)' });
  const place = sheet.getByRole('button', { name: 'Place Bid' });
  await expect(amount).toHaveValue('45000');
  await expect(sheet.getByRole('button', { name: '44000 ETB' })).toBeVisible();
  await amount.fill('46000');
  await expect(sheet.getByRole('alert')).toHaveText(
    'Bid amount cannot be higher than the maximum bid of 45000 ETB.',
  );
  await expect(place).toBeDisabled();
  await expectAccessible(phone, 'the bid sheet above the maximum bid');
  await amount.fill('42000');
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await place.click();
  await expect(phone.getByRole('heading', { name: 'Bid Submitted Successfully!' })).toBeVisible();
  const bids = await backend.requests({ method: 'POST', path: '/api/bids/' });
  expect(bids.map((r) => [r.status, r.body])).toEqual([
    [201, { job: jobId, amount: 42000, is_auto_bid: false }],
  ]);
  expect(consoleErrors).toEqual([]);
});
