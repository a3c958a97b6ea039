/*
 * Checks that afterRingingOffers loops: an offer that starts ringing during the frame after the
 * first wait has to be waited for as well. A stubbed requestAnimationFrame queues callbacks, so
 * the test decides when each frame happens, and a fake service counts how often it was asked.
 */
import { notificationStartup } from '../../../core/services/deferred_service_keys';
import type { NotificationService } from '../../../core/services/notification_service';
import { Completer } from '../../../core/state/completer';
import { afterRingingOffers } from './launch_navigation';

/**
 * A timer runs after the promise callbacks already queued, so awaiting it lets the code under test
 * reach its next real wait.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterRingingOffers', () => {
  const frames: FrameRequestCallback[] = [];
  const runFrame = async () => {
    // splice empties the queue first, so a frame requested while these run waits for the next
    // runFrame.
    for (const frame of frames.splice(0)) frame(0);
    await nextTask();
  };

  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  });
  afterEach(() => {
    notificationStartup.started = null;
    vi.unstubAllGlobals();
  });

  it('waits again for an offer that opened in the frame after the earlier ones were answered', async () => {
    const second = new Completer<void>();
    const service = {
      offersRinging: false,
      asked: 0,
      // The first wait ends at once; later ones hang until the test completes `second`.
      whenOffersAnswered(): Promise<void> {
        this.asked += 1;
        return this.asked === 1 ? Promise.resolve() : second.promise;
      },
    };
    notificationStartup.started = Promise.resolve(service as unknown as NotificationService);
    const state = { done: false };
    void afterRingingOffers().then(() => (state.done = true));
    await nextTask();

    // The list of waiting offers came in before the frame: its offer rings.
    service.offersRinging = true;
    await runFrame();
    expect([service.asked, state.done]).toEqual([2, false]);

    service.offersRinging = false;
    second.complete();
    await nextTask();
    expect(state.done).toBe(false);
    await runFrame();
    expect(state.done).toBe(true);
  });
});
