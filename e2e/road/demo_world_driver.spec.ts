// The driver walks the demo world from its seed: the waiting offer becomes a trip he delivers, the bid-won
// notice opens its job, and the demo controls ring an award and a new queue offer.
import type { Page, Route } from '@playwright/test';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test, type Backend } from '../fixtures';
import {
  apiPost,
  apiGet,
  apiRequests,
  apiSignIn,
  driver,
  openInApp,
  signInToHome,
  unexpectedErrors,
} from './road_steps';
import { confirmTripStep, setTripStatus } from './trip_steps';

// At the dry port, location allowed; the seeded offer waits among his notices.
test.use({
  geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 },
  permissions: ['geolocation'],
  waitingOffers: true,
});

/** A demo control, as a newcomer runs it with curl. */
async function demoControl(backend: Backend, path: string): Promise<Record<string, unknown>> {
  // The request has no body and no token; the path alone chooses what happens.
  const res = await fetch(`${backend.url}${path}`, { method: 'POST' });
  // Failing here names the control and its status, where otherwise the test would wait in vain for
  // a dialog that never rings.
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The end of the pattern is anchored at the slash, so an address that goes on after it, with a
 * query for example, is not caught.
 */
const pendingOffers = /\/pending-spot-offers\/$/;

/**
 * Signs in with the seeded offer kept from ringing over the home (that ring has a test of its own), so it
 * still waits among his notices.
 */
async function signInWithOfferWaiting(page: Page): Promise<void> {
  // The handler has a name because unroute below must be given the same function to take away just
  // this one.
  const noOffers = (route: Route) => route.fulfill({ json: { offers: [] } });
  // The empty answer must be in place before the sign-in, as the home may ask for offers as soon
  // as it opens.
  await page.route(pendingOffers, noOffers);
  await signInToHome(page, driver);
  // From here on the requests reach the backend again, so offers raised later in a test can ring.
  await page.unroute(pendingOffers, noOffers);
}

/** No job page the demo offered is missing, and every job the app asked for was there. */
async function expectNoMissingJob(page: Page, backend: Backend): Promise<void> {
  // Call this once the page under test has shown its content: on a page still loading the message
  // would be absent too, and the check would prove nothing.
  await expect(page.getByText('Job not found.')).toHaveCount(0);
  // Just the reads of a single job count: /api/jobs/57/ matches, while /api/jobs/57/award/ does
  // not. The list covers what the backend has received so far, so a later call also sees the
  // earlier pages.
  const missing = (await apiRequests(backend)).filter(
    (r) => /^\/api\/jobs\/\d+\/$/.test(r.path) && r.status === 404,
  );
  // Comparing paths with an empty list, rather than a count with zero, makes a failure print which
  // jobs were missing.
  expect(missing.map((r) => r.path)).toEqual([]);
}

test('the seeded offer becomes a trip the driver runs to its delivery, and the earnings count it', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // The offer has to stay unanswered here, because the test accepts it from the notices and not
  // from the ringing dialog.
  await signInWithOfferWaiting(page);

  await openInApp(page, '/driver/notifications');
  await expect(page.getByText('New job offer — Modjo -> Adama')).toBeVisible();
  await expectAccessibleThroughout(page, "the driver's notifications with the waiting offer");
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/trip\?jobId=57/);
  await expect(page.getByRole('heading', { name: 'Cement to Adama' })).toBeVisible();
  await expectNoMissingJob(page, backend);
  await expectAccessibleThroughout(page, 'the trip of the accepted offer');

  // The three steps must run in this order, since each one leads the trip to the next. Each call
  // names the step's card, its button and the title of what he confirms.
  await confirmTripStep(page, 'trip_step_0', 'Start Trip', 'Confirm Arrival at Pickup');
  await confirmTripStep(page, 'trip_step_2', 'Load Cargo', 'Confirm Cargo Loading');
  await confirmTripStep(page, 'trip_step_3', 'Start Transit', 'Start Trip to Destination');
  // The delivery button shows that the page has moved past the transit step, before the status is
  // changed from outside below.
  await expect(
    page.getByTestId('trip_step_5').getByRole('button', { name: 'Confirm Delivery' }),
  ).toBeVisible();

  // The truck reaches Adama; the importer gives him the code.
  await setTripStatus(backend, 57, 'ARRIVED_DELIVERY');
  // The status was set in the backend and not through the page, so the trip is opened again before
  // its state at the delivery point is checked.
  await openInApp(page, '/driver/trip?jobId=57');
  await expect(page.getByRole('heading', { name: 'Cement to Adama' })).toBeVisible();
  await expectAccessibleThroughout(page, 'the trip at the delivery point');
  await openInApp(page, '/driver/trip/arrived');
  // The text picks the arrival page's own main region, so the buttons below cannot be taken from
  // another one.
  const arrival = page
    .getByRole('main')
    .filter({ has: page.getByText('Get delivery confirmation from receiver') });
  await expect(arrival).toBeVisible();
  await expectAccessibleThroughout(page, 'the arrival page');
  // Choosing the QR way still ends in the code dialog: the next click opens it, and the delivery
  // is confirmed there with the typed code.
  await arrival.getByRole('button', { name: 'Scan Delivery QR' }).click();
  await arrival.getByRole('button', { name: 'Confirm Delivery' }).click();
  const code = page.getByRole('dialog');
  await code.getByRole('button', { name: 'Send code to importer' }).click();
  // The code is typed after the page says it was sent, so a request that failed is noticed here
  // and not at the last button.
  await expect(code.getByText('Code sent. Ask the importer for it.')).toBeVisible();
  await expectAccessible(page, 'the delivery code dialog, code sent');
  await code.getByRole('textbox').fill('123456');
  await code.getByRole('button', { name: 'Confirm Delivery' }).click();
  await expect(page.getByTestId('app-snack-bar')).toContainText('Delivery Complete! 🎉');
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  // The job he is loading is still his trip.
  await expect(page.getByText('No active trip')).toHaveCount(0);

  // Today's delivery is dated, so the earnings count it beside the seeded one.
  await openInApp(page, '/driver/wallet');
  await expect(page.getByRole('button', { name: /^Job #57.*Modjo Dry Port → Adama/ })).toBeVisible();
  // One seeded delivery and today's make 2 in both periods. The pattern allows for no space
  // between number and label, as the text of neighbouring elements may be joined without one.
  await expect(page.getByRole('region', { name: 'Earnings' })).toContainText(
    /2\s*Last 7 days\s*2\s*Last 30 days/,
  );
  await expectAccessibleThroughout(page, "the driver's earnings with today's delivery");
  await page.getByRole('button', { name: /^Job #57.*Modjo Dry Port → Adama/ }).click();
  const summary = page.getByRole('region', { name: 'Delivery summary' });
  // The date is the day of the run, so its shape is checked and not its value.
  await expect(summary.getByText(/^Job #57 {2}· {2}Delivered \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expectAccessibleThroughout(page, 'the earnings entry of the delivered job');
  await expectNoMissingJob(page, backend);
  expect(consoleErrors).toEqual([]);
});

test('the bid-won notice opens its job, and the demo control rings an award whose trip opens', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await signInWithOfferWaiting(page);
  await openInApp(page, '/driver/notifications');
  await page.getByRole('button', { name: /^Your bid on the job won/ }).click();
  await expect(page).toHaveURL(/\/driver\/job-history\/detail\/5007$/);
  await expect(page.getByText('Addis Ababa, Merkato').first()).toBeVisible();
  await expectNoMissingJob(page, backend);
  await expectAccessibleThroughout(page, 'the job of the bid-won notice');
  // Going back returns him to the notices, so the award below rings over a page other than the
  // home.
  await page.goBack();

  const won = await demoControl(backend, '/demo/bid-won');
  // The answer may hold more fields; these two pin the job and bid that the dialog and the trip's
  // address must then agree with.
  expect(won).toMatchObject({ job_id: 5001, bid_id: 701 });
  const award = page.getByRole('dialog', { name: 'CONGRATULATIONS!' });
  await expect(award).toContainText('53,500');
  await expect(award).toContainText('5001');
  await expect(award).toContainText('Tesfaye Trading PLC');
  await expectAccessible(page, 'the award rung by the demo control');
  await award.getByRole('button', { name: /PAY NOW/ }).click();
  await expect(page).toHaveURL(/\/driver\/trip\?jobId=5001/);
  await expect(page.getByRole('heading', { name: 'Coffee machinery to Addis Ababa' })).toBeVisible();
  await expectNoMissingJob(page, backend);
  expect(consoleErrors).toEqual([]);
});

test('the queue-offer control rings a new offer for a job that exists', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInWithOfferWaiting(page);
  // Playwright waits here until the network has been quiet for half a second, so the requests of
  // the sign-in are over before the new offer is raised.
  await page.waitForLoadState('networkidle');
  const ringing = page.getByRole('dialog', { name: 'NEW LOAD AVAILABLE!' });
  const raised = await demoControl(backend, '/demo/queue-offer');
  // The job, route and title are read from the control's answer, so the test follows whichever job
  // the backend chose.
  const jobId = Number(raised['job_id']);
  // The backend writes the route with "->" and the dialog with an arrow: "Modjo -> Adama" would be
  // looked for as "Modjo → Adama".
  await expect(ringing).toContainText(String(raised['route']).replace('->', '→'));
  await expectAccessible(page, 'the queue offer rung by the demo control');
  await page.getByRole('button', { name: /ACCEPT LOAD/ }).click();
  await expect(page).toHaveURL(new RegExp(`/driver/trip\\?jobId=${jobId}`));
  await expect(page.getByRole('heading', { name: String(raised['title']) })).toBeVisible();
  await expectNoMissingJob(page, backend);
  expect(consoleErrors).toEqual([]);
});

test('a driver far from Modjo is refused the queue with the backend’s reason', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  // In Addis Ababa, out of the queue.
  await context.setGeolocation({ latitude: 9.0, longitude: 38.6, accuracy: 20 });
  // This sign-in goes straight to the backend and gives the test a token of its own, for calls
  // made beside the page.
  const token = await apiSignIn(backend, driver);
  // He leaves the queue before the home opens, so that it offers him the button to join.
  await apiPost(backend, token, '/api/company/routes/leave/', {});
  await signInWithOfferWaiting(page);
  // The backend has kept where his phone says he is: a report received is not yet a position kept.
  await expect
    .poll(
      async () => {
        const audit = await apiGet(backend, token, '/api/driver/dispatch-audit/');
        const checks = ((audit['readiness'] as Record<string, unknown>)['checks'] ?? []) as Record<
          string,
          unknown
        >[];
        // Until the backend has a distance, the check or its detail may be missing. The result is
        // then null, which does not match, and the poll asks again.
        const inModjo = checks.find((c) => c['key'] === 'in_modjo');
        return (inModjo?.['detail'] as Record<string, unknown> | undefined)?.['distance_km'] ?? null;
      },
      { timeout: 20_000 },
    )
    .toBe(75.9);

  // Joining before the poll has passed could have him judged by an older position, and the refusal
  // would not be certain.
  await page.getByRole('button', { name: 'Join The Digital Queue' }).click();
  await page.getByRole('checkbox', { name: '1 × 40ft' }).click();
  await page.getByRole('button', { name: 'Confirm & Continue' }).click();
  // He stands 75.9 km away and the limit is 15 km, so the backend's own reason must reach the
  // driver.
  await expect(page.getByTestId('app-snack-bar')).toContainText(
    'Come within 15 km of the dry port to join the queue.',
  );
  await expectAccessible(page, 'the queue entry refused for the distance');
  await expect(page.getByRole('heading', { name: "You're in the queue" })).toHaveCount(0);
  const joins = await backend.requests({ method: 'POST', path: '/api/company/routes/join/' });
  // The page did ask, once, and the refusal came from the backend.
  expect(joins.map((r) => r.status)).toEqual([400]);
  // The browser logs a refused request as an error, so the 400 is named as expected; any other
  // error still fails the test.
  expect(unexpectedErrors(consoleErrors, [400])).toEqual([]);
});
