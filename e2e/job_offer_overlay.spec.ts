/*
 * Plays the overlay's whole life in an ordinary browser page, from the job it is handed to the tap
 * that accepts it. The sign-in runs first, in the same page, so that the overlay finds a session;
 * the bridge is then registered and the overlay loaded. The tap is checked from two sides: the
 * call recorded in the page's window and the request the backend logged.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import { expect, test } from './fixtures';
import { driver, signInToHome } from './road/road_steps';

interface BridgeCall {
  method: string;
  argument: Record<string, unknown>;
}

/** Stands in for the Android side of the overlay window: it hands out this job and records the calls. */
async function hostOverlay(page: Page, job: Record<string, string>): Promise<void> {
  // Takes effect from the next page load, so it must run before the overlay is opened; the job is
  // passed as an argument because the script cannot see this function's variables.
  await page.addInitScript((jobData) => {
    const calls: BridgeCall[] = [];
    Object.assign(window, {
      overlayCalls: calls,
      quintoraOverlayBridge: {
        invoke(method: string, argument: Record<string, unknown>) {
          calls.push({ method, argument });
          return method === 'getJobData' ? jobData : null;
        },
      },
    });
  }, job);
}

const overlayCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { overlayCalls: BridgeCall[] }).overlayCalls);

test('the overlay window shows the offer it is given, accepts it on the backend and then asks to open the trip', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToHome(page, driver);
  await hostOverlay(page, {
    type: 'spot_offer',
    jobId: '57',
    route: 'Modjo -> Adama',
    amount: '3500',
    cargo: 'Cement, 1×40ft',
    expiresIn: '900',
  });
  await page.goto('/overlay.html');

  const accept = page.getByRole('button', { name: /ACCEPT LOAD/ });
  await expect(accept).toBeVisible();
  await expect(page.getByText('Cement, 1×40ft')).toBeVisible();
  await expectAccessible(page, 'job offer overlay');

  await accept.click();
  // Polled, as the call may come after the click returns; other recorded calls may stand beside
  // it.
  await expect
    .poll(() => overlayCalls(page))
    .toContainEqual({
      method: 'acceptJobAndOpenApp',
      argument: { jobId: '57', route: '/driver/trip?jobId=57&isAccepting=true' },
    });
  const sent = await backend.requests({ path: '/api/jobs/57/queue-accept/' });
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers['authorization']).toBe('WIXA [redacted]');
  expect(consoleErrors).toEqual([]);
});
