// A driver who has waited in the queue without a job looks for the reason from his queue ticket.
import { expectAccessible } from '../axe_check';
import { expect, test } from '../fixtures';
import { apiRequests, driver, signInToHome, summary } from './road_steps';

// At the dry port, location allowed.
test.use({ geolocation: { latitude: 8.59, longitude: 39.15, accuracy: 20 }, permissions: ['geolocation'] });

test('from his queue ticket the driver opens "Why no job yet?" and reads the reasons the backend gave', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, driver);

  await page.getByRole('button', { name: 'See my queue' }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/queue-detail$/);
  await page.getByRole('button', { name: 'Why no job yet?' }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard\/why-no-job$/);

  await expect(page.getByTestId('wnj_title')).toHaveText('Why no job yet?');
  await expect(page.getByTestId('wnj_decision_2')).toContainText('You were too far from Modjo');
  await expect(page.getByTestId('wnj_queue')).toContainText('Number 7 in the 40ft queue');
  await expectAccessible(page, 'why no job yet, from the queue');

  const audits = await backend.requests({ path: '/api/driver/dispatch-audit/' });
  expect(audits.length).toBeGreaterThanOrEqual(1);
  expect(audits.every((r) => r.method === 'GET' && r.status === 200)).toBe(true);
  expect(audits[0]?.headers['authorization']).toBe('WIXA [redacted]');
  // Nothing on the way changed his place: no leave, join or availability change.
  expect(
    summary(await apiRequests(backend)).filter((s) => /routes\/(leave|join)\/|digital-availability/.test(s)),
  ).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
