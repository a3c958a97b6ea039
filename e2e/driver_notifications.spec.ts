/*
 * Works through a driver's notifications: reading the list, filtering it by tab, marking
 * everything read, and accepting a waiting job offer from its card. The offer exists from the
 * start, so its pop-up is held back during sign-in to leave it unanswered for the list. Both the
 * bulk marking and the acceptance are checked against the requests the backend recorded.
 */
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

// The list puts the offers still waiting for the driver first.
test.use({ waitingOffers: true });

test('the driver reads his notifications, marks them read and accepts an offer from its card', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  // Signing in rings the waiting offer over the home page; this test answers it from the list instead.
  const ringing = /\/pending-spot-offers\/$/;
  // Answers the request for waiting offers with an empty list, so no dialog covers the home page
  // while signInToHome checks it.
  await page.route(ringing, (route) => route.fulfill({ json: { offers: [] } }));
  await signInToHome(page, driver);
  // Removes the stub by the same pattern before the list is opened, so later requests reach the
  // backend again.
  await page.unroute(ringing);
  await openInApp(page, '/driver/notifications');

  await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
  await expect(page.getByText('New job offer — Modjo -> Adama')).toBeVisible();
  await expect(page.getByText('The job assigned to you')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Earlier' }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expectAccessible(page, 'the driver notifications');

  await page.getByRole('tab', { name: /Payments/ }).click();
  await expect(page.getByText('Payment released')).toBeVisible();
  await expect(page.getByText('New job offer — Modjo -> Adama')).toHaveCount(0);
  // Goes back to the full list, because the offer card used further down is absent from the
  // Payments tab.
  await page.getByRole('tab', { name: /All/ }).click();

  await page.getByRole('button', { name: 'Mark All Read' }).click();
  await expect(page.getByText('All notifications marked as read.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark All Read' })).toHaveCount(0);
  expect(await backend.requests({ method: 'POST', path: '/api/notifications/mark_all_read/' })).toHaveLength(
    1,
  );

  // Marking everything read must leave the offer open to an answer. Job 57 then appears both in
  // the address of the trip page and in the accepted request.
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(page).toHaveURL(/\/driver\/trip\?jobId=57$/);
  const [accept] = await backend.requests({ method: 'POST', path: '/api/jobs/57/queue-accept/' });
  expect(accept?.status).toBe(200);
});
