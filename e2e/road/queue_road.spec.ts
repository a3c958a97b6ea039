// A driver starts his day at the dry port: online, into the queue, one offer passed and the next taken.
import type { Page } from '@playwright/test';
import { expectAccessible, expectAccessibleThroughout } from '../axe_check';
import { expect, test, type Backend } from '../fixtures';
import { driverRoadWords, switchDriverToAmharic, type DriverRoadWords } from './driver_road_words';
import { expectMostlyEthiopic } from './ethiopic_share';
import { apiPost, apiRequests, apiSignIn, driver, signInToHome, slideAvailability } from './road_steps';

// Holds for both language runs: the position is set and the permission granted beforehand, so no
// prompt interrupts the road.
test.use({ geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 }, permissions: ['geolocation'] });

/** The dispatcher offers the queue's driver a job; it rings on his phone. */
async function offer(backend: Backend, job: Record<string, unknown>): Promise<void> {
  // This path lies outside /api/, so the offers themselves never show up in what apiRequests
  // returns.
  const res = await fetch(`${backend.url}/__test/queue-offer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(job),
  });
  // fetch resolves on an error status too; without this check a refused offer would surface only
  // later, as a dialog that never rings.
  if (!res.ok) throw new Error(`offering a job answered ${res.status}`);
}

/**
 * A locator is looked up afresh at each use, so the same helper can tell that an offer rings, that
 * it is gone and that the next one is there.
 */
const answers = (page: Page, w: DriverRoadWords) => page.getByRole('button', { name: new RegExp(w.accept) });

// Once in English and once in Amharic, which he picks on his profile before he goes online.
for (const language of ['en', 'am'] as const) {
  // The language is part of the title because the loop registers the test twice and titles in a
  // file must differ. Each run first sets the driver's state over the API, then works through the
  // screens, and after each step compares what the app sent.
  test(`a driver at the dry port goes online, joins the queue, passes an offer with a reason and accepts the next (${language})`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    const w = driverRoadWords(language);
    // He ended yesterday offline and out of the queue.
    const token = await apiSignIn(backend, driver);
    await apiPost(backend, token, '/api/company/routes/leave/', {});
    await apiPost(backend, token, '/api/drivers/update-digital-availability/', {
      digital_availability: false,
    });
    // Marks the end of the setup calls. The setup itself posts to the availability path, so
    // without this mark the check after the slide would find false as well as true.
    const before = (await apiRequests(backend)).length;
    // Reads the log again at each call and keeps the POSTs to exactly this path, in the order
    // received.
    const sentSince = async (path: string) =>
      (await apiRequests(backend)).slice(before).filter((r) => r.path === path && r.method === 'POST');

    await signInToHome(page, driver);
    // Has to come before the first look at the screen, since the words in w are already those of
    // the chosen language.
    if (language === 'am') await switchDriverToAmharic(page);
    // Expects the greeting to end in a name without spaces; a missing name fails.
    await expect(page.getByTestId('dashboard_greeting')).toHaveText(new RegExp(`^${w.hello}\\S+$`));
    await expect(page.getByRole('switch', { name: w.offline })).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(page, 'dashboard');
    await page.waitForLoadState('networkidle');
    // The slide waits for the thumb to rest at position 0, which is why the driver has to start
    // offline.
    await slideAvailability(page);
    await expect(page.getByRole('switch', { name: w.online })).toBeVisible();
    await expectAccessibleThroughout(page, `the driver's home, online (${language})`);
    // Compares the whole list, so a second availability request from one slide would fail.
    expect((await sentSince('/api/drivers/update-digital-availability/')).map((r) => r.body)).toEqual([
      { digital_availability: true },
    ]);

    await page.getByRole('button', { name: w.joinQueue }).click();
    await page.getByRole('checkbox', { name: '1 × 40ft' }).click();
    // A click flips a box, whatever its state was. The join request checked below is what settles
    // the outcome: 40ft alone.
    await page.getByRole('checkbox', { name: '1 × 20ft' }).click();
    if (language === 'am') await expectMostlyEthiopic(page, 'queue entry');
    await expectAccessibleThroughout(page, `the queue entry, sizes ticked (${language})`);
    await page.getByRole('button', { name: w.confirmSizes }).click();
    await expect(page.getByRole('heading', { name: w.inQueue })).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(page, 'queue ticket');
    await expectAccessibleThroughout(page, `in the queue (${language})`);
    expect((await sentSince('/api/company/routes/join/')).map((r) => r.body)).toEqual([
      { container_sizes: ['40ft'], safety_handling_confirmed: false },
    ]);

    // The first offer pays too little: he passes it and says why.
    await offer(backend, {
      job_id: 6001,
      route: 'Modjo -> Hawassa',
      cargo_type: 'Cement, 1×40ft',
      total_price: 2100,
    });
    await expect(answers(page, w)).toBeVisible();
    // Found by its title and not by the job, so the same locator serves the second offer too.
    const ringing = page.getByRole('dialog', { name: w.newLoad });
    // The route is sent with "->" and shown with a real arrow.
    await expect(ringing).toContainText('Modjo → Hawassa');
    // The price 2100 gains a thousands separator, and the label, amount and currency follow each
    // other without spaces in the dialog's text.
    await expect(ringing).toContainText(`${w.earnings}2,100ETB`);
    if (language === 'am') await expectMostlyEthiopic(page, 'queue offer');
    await expectAccessible(page, `the ringing queue offer (${language})`);
    await page.getByRole('button', { name: new RegExp(w.decline) }).click();
    const sheet = page.getByRole('dialog', { name: w.passTitle });
    // The reasons come in a fixed order, the price first; the request below says which was taken.
    if (language === 'en') await sheet.getByText('Price Too Low').click();
    else await sheet.getByRole('radio').first().click();
    if (language === 'am') await expectMostlyEthiopic(page, 'pass reasons');
    await expectAccessible(page, `the pass reasons sheet (${language})`);
    await sheet.getByRole('button', { name: w.confirmPass }).click();
    // The first offer has to be off the screen before the second is sent.
    await expect(answers(page, w)).toHaveCount(0);
    // Polled because the dialog may close before the backend has logged the pass. The body may
    // hold further fields, but there must be exactly one request.
    await expect
      .poll(async () => (await sentSince('/api/jobs/6001/queue-pass/')).map((r) => r.body))
      .toEqual([expect.objectContaining({ pass_reason: 'PRICE_TOO_LOW' })]);

    // The next one he takes, and the trip of that job opens.
    await offer(backend, {
      job_id: 6002,
      route: 'Modjo -> Dire Dawa',
      cargo_type: 'Sugar, 1×40ft',
      total_price: 3500,
    });
    // Waiting for the new route makes sure the tap below answers job 6002.
    await expect(ringing).toContainText('Modjo → Dire Dawa');
    await answers(page, w).click();
    await expect(page).toHaveURL(/\/driver\/trip\?jobId=6002/);
    // The destination is the part of the route after the arrow, so the trip shows the accepted
    // job's own data.
    await expect(page.getByRole('button', { name: `${w.destinationMarker}: Dire Dawa` })).toBeVisible();
    if (language === 'am') await expectMostlyEthiopic(page, 'trip');
    await expectAccessibleThroughout(page, `the trip of the accepted offer (${language})`);
    expect(await sentSince('/api/jobs/6002/queue-accept/')).toHaveLength(1);
    // Passing the first offer must not have accepted it as well.
    expect(await sentSince('/api/jobs/6001/queue-accept/')).toEqual([]);
    // No refusal belongs to this road, so the list is compared unfiltered and even a 401 line
    // fails.
    expect(consoleErrors).toEqual([]);
  });
}
