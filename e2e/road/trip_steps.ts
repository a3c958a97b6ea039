// Steps of the driver's trip for the road tests: a step of the timeline, the backend's trip status, the
// network dropping and coming back.
import type { BrowserContext, Page, Route } from '@playwright/test';
import { expect, type Backend } from '../fixtures';
import { expectAccessible } from '../axe_check';
import { appUrl } from '../e2e_settings';
import { expectMostlyEthiopic } from './ethiopic_share';

/**
 * Taps the current step's button on the trip timeline and confirms it in the dialog it opens; on the way the
 * dialog is checked for accessibility and, in Amharic, measured for its share of Ethiopic letters.
 */
export async function confirmTripStep(
  page: Page,
  step: string,
  button: string,
  dialog: string,
  confirm = 'Confirm & Continue',
  language: 'en' | 'am' = 'en',
) {
  await page.getByTestId(step).getByRole('button', { name: button }).click();
  const question = page.getByRole('dialog', { name: dialog });
  await expect(question).toBeVisible();
  if (language === 'am') await expectMostlyEthiopic(page, 'trip step dialog');
  await expectAccessible(page, `the trip step dialog "${dialog}" (${language})`);
  await question.getByRole('button', { name: confirm }).click();
  await expect(question).toHaveCount(0);
}

/** Puts a job the driver carries at a trip step, as a step taken elsewhere would. */
export async function setTripStatus(backend: Backend, jobId: number, status: string): Promise<void> {
  const res = await fetch(`${backend.url}/__test/trip-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ job_id: jobId, status }),
  });
  if (!res.ok) throw new Error(`setting the trip status answered ${res.status}`);
}

/**
 * The phone loses its connection; the answer brings it back. On a phone the app's own files come with it;
 * here the test hands them over itself, and Chromium, taking a page it did not fetch for a public one, is
 * allowed to reach the local backend once the connection is back.
 */
export async function dropNetwork(context: BrowserContext): Promise<() => Promise<void>> {
  const appFiles = `${appUrl}/**`;
  const handOver = async (route: Route) => route.fulfill({ response: await route.fetch() });
  await context.grantPermissions(['local-network-access']);
  await context.route(appFiles, handOver);
  await context.setOffline(true);
  return async () => {
    await context.setOffline(false);
    await context.unroute(appFiles, handOver);
  };
}
