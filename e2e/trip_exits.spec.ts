/*
 * Walks the driver through the two pages that end his hold on a carried job, the appeal and the
 * release, and compares the screen with what the backend recorded. Each test signs in, opens the
 * exit page by its path with the job id, submits a reason and waits for the success dialog. Only
 * then does it read the recorded POST, since the dialog shows that the answer has come. Both leave
 * through backHome and finish by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, openInApp, signInToHome } from './road/road_steps';

// The seeded driver's carried job.
const carriedJobId = 5010;

// The exit pages stand over the trip page, which has buttons of the same names.
const exitPage = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: /^Are you sure you want to/ }) });

/**
 * Needs the success dialog to be open already, because its button is the way home. Checking the
 * address alone would miss a dialog left standing over the dashboard, so its absence is checked
 * too.
 */
async function backHome(page: Page, dialogName: string) {
  const dialog = page.getByRole('dialog', { name: dialogName });
  await dialog.getByRole('button', { name: 'Back to Home Page' }).click();
  await expect(page).toHaveURL(/\/driver\/dashboard$/);
  await expect(dialog).toHaveCount(0);
}

test('the driver appeals his job with a reason and is sent home', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToHome(page, driver);
  await openInApp(page, `/driver/trip/cancel?jobId=${carriedJobId}`);
  await expect(
    page.getByRole('heading', { name: 'Are you sure you want to appeal this job?' }),
  ).toBeVisible();
  await expectAccessible(page, 'appeal form');

  // Pressed before a reason is chosen: the alert must answer. The single request expected further
  // down also proves that this press posted nothing.
  await exitPage(page).getByRole('button', { name: 'Appeal', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Please select a valid reason before proceeding.');
  await page.getByRole('combobox').click();
  await page.getByRole('listbox').getByText('Fuel Shortage').click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Three spaces count as no description: the body expected below carries the label of the chosen
  // reason, "Fuel Shortage", as custom_message.
  await page.getByRole('textbox', { name: 'Describe the reason for your appeal...' }).fill('   ');
  await exitPage(page).getByRole('button', { name: 'Appeal', exact: true }).click();

  const dialog = page.getByRole('dialog', { name: 'Appeal' });
  await expect(dialog.getByText('Appeal request sent successfully. We will update you soon.')).toBeVisible();
  await expectAccessible(page, 'appeal sent');
  const sent = await backend.requests({ method: 'POST', path: '/api/job-appeals/' });
  expect(sent.map((r) => [r.status, r.body])).toEqual([
    [201, { job_id: carriedJobId, reason_code: 'FUEL_SHORTAGE', custom_message: 'Fuel Shortage' }],
  ]);
  await backHome(page, 'Appeal');
  expect(consoleErrors).toEqual([]);
});

// Two blanks must send no body at all, while " x " must arrive trimmed as the reason "x".
for (const [typed, body] of [
  ['  ', null],
  [' x ', { reason: 'x' }],
] as const) {
  test(`the driver releases his job with the reason ${JSON.stringify(typed)}`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await signInToHome(page, driver);
    await openInApp(page, `/driver/trip/release-assignment?jobId=${carriedJobId}`);
    await expect(
      page.getByRole('heading', { name: 'Are you sure you want to release this job?' }),
    ).toBeVisible();
    await expectAccessible(page, 'release form');
    await page
      .getByRole('textbox', { name: 'Enter any details or reason for releasing this assignment...' })
      .fill(typed);
    await exitPage(page).getByRole('button', { name: 'Release Assignment' }).click();

    const dialog = page.getByRole('dialog', { name: 'Release Assignment' });
    await expect(
      dialog.getByText('Assignment released successfully. The job has been returned to the pool.'),
    ).toBeVisible();
    const sent = await backend.requests({
      method: 'POST',
      path: `/api/jobs/${carriedJobId}/release-assignment/`,
    });
    // A request without a body may be recorded as undefined or null; both are compared as null.
    expect(sent.map((r) => [r.status, r.body ?? null])).toEqual([[200, body]]);
    await backHome(page, 'Release Assignment');
    expect(consoleErrors).toEqual([]);
  });
}
