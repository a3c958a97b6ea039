/*
 * Runs the overlay's start-up on a fake platform and checks the locator it returns, the lines it
 * logs and the view it hands to `render`. `started` injects all three options, so neither the
 * platform loader nor React is reached. A test sets the fake's answers or failures before calling
 * `run`, then reads the captured arrays.
 */
import { fakePlatform } from './core/platform/fake_platform';
import { OverlayChannelError } from './core/platform/job_offer_overlay/job_offer_overlay_channel';
import { PreferenceStore } from './core/platform/preferences/preference_store';
import { TokenRepository } from './core/services/token_repository';
import { sl } from './core/di/service_locator';
import type { OverlayView } from './job_offer_overlay_view';
import { jobOfferOverlay } from './overlay_app';

// `sl` outlives each test; a registration left in it could fail the check that start-up leaves it
// alone.
afterEach(() => sl.reset());

function started(p = fakePlatform(), logs: string[] = []) {
  const views: OverlayView[] = [];
  return {
    views,
    run: () =>
      jobOfferOverlay({ platformServices: p, log: (l) => logs.push(l), render: (v) => void views.push(v) }),
  };
}

describe('jobOfferOverlay', () => {
  it('wires a locator of its own and leaves the app-wide one alone', async () => {
    const locator = await started().run();
    expect(locator).not.toBe(sl);
    expect(locator.isRegistered(TokenRepository)).toBe(true);
    expect(sl.isRegistered(PreferenceStore)).toBe(false);
  });

  it('logs a failed start-up and still shows the job', async () => {
    const p = fakePlatform();
    // `initialize()` runs before `initDependencies` in one `try`, so this error leaves the locator
    // unfilled, while the job pull has its own `try` and still runs.
    p.firebase.error = new Error('no options');
    p.jobOfferOverlay.answers.set('getJobData', { jobId: 42, type: 'spot_offer', note: null });
    const logs: string[] = [];
    const { run, views } = started(p, logs);
    const locator = await run();
    expect(logs).toEqual(['Overlay dependency initialization failed: Error: no options']);
    expect(locator.isRegistered(PreferenceStore)).toBe(false);
    // The number 42 becomes the text '42', and the null note becomes ''.
    expect(views[0]?.jobData).toEqual({ jobId: '42', type: 'spot_offer', note: '' });
  });

  it.each([
    ['no job data', null, null],
    ['a failed pull', undefined, 'Failed to pull initial job data: OverlayChannelError: not available'],
  ])('shows an empty window for %s', async (_what, answer, line) => {
    const p = fakePlatform();
    // Only `undefined` plants a failure; the null row keeps the fake's default answer, which must
    // log nothing.
    if (answer === undefined) {
      p.jobOfferOverlay.failures.set('getJobData', new OverlayChannelError('not available'));
    }
    const logs: string[] = [];
    const { run, views } = started(p, logs);
    await run();
    expect(views[0]?.jobData).toEqual({});
    expect(logs).toEqual(line === null ? [] : [line]);
  });
});
