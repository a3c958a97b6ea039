import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeAlarmPlayer } from './core/platform/alarm_player/alarm_player';
import { FakeJobOfferOverlayChannel } from './core/platform/job_offer_overlay/job_offer_overlay_channel';
import { installFakePlatform } from './core/platform/fake_platform';
import { formatIsoLocal } from './core/utils/iso_local';
import { JobOfferOverlayApp } from './job_offer_overlay_app';

const now = new Date(2027, 0, 1, 12, 0, 0);

function queue() {
  return {
    accepted: [] as number[],
    passed: [] as [number, string, string][],
    failure: null as Error | null,
    async acceptQueueJob(id: number) {
      this.accepted.push(id);
      if (this.failure) throw this.failure;
    },
    async passQueueJob(id: number, code: string, note: string) {
      this.passed.push([id, code, note]);
      if (this.failure) throw this.failure;
      return {};
    },
  };
}

function show(jobData: Record<string, string>) {
  installFakePlatform();
  const channel = new FakeJobOfferOverlayChannel();
  const alarm = new FakeAlarmPlayer();
  const answers = queue();
  const view = render(
    <JobOfferOverlayApp
      jobData={jobData}
      channel={channel}
      alarm={alarm}
      answers={async () => answers}
      localeNotifier={null}
    />,
  );
  return { view, channel, alarm, answers };
}

const offer = { type: 'spot_offer', jobId: '42', route: 'Modjo -> Adama', amount: '9000', expiresIn: '900' };

/** Lets the answers' promises settle under fake timers. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  vi.useFakeTimers({ now });
});
afterEach(() => vi.useRealTimers());

describe('JobOfferOverlayApp', () => {
  it('shows nothing and rings nothing without job data', () => {
    const { view, alarm } = show({});
    expect(view.container).toBeEmptyDOMElement();
    expect(alarm.calls).toEqual([]);
  });

  it('shows an award with a tenth of its amount when the guarantee is empty, and rings', () => {
    const { alarm } = show({ type: 'bid_awarded', jobId: '42', amount: '5000', guaranteeAmount: '' });
    expect(screen.getByText('CONGRATULATIONS!')).toBeInTheDocument();
    expect(screen.getByText('500')).toBeInTheDocument();
    expect(alarm.ringing).toBe(true);
  });

  it('counts down from the deadline, not from a longer "expiresIn", and at zero asks to stop the service', async () => {
    const { channel, alarm } = show({
      ...offer,
      response_deadline: formatIsoLocal(new Date(now.getTime() + 40_000)),
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:40');
    await act(async () => void (await vi.advanceTimersByTimeAsync(40_000)));
    expect(channel.methods).toEqual(['stopForegroundService']);
    expect(alarm.ringing).toBe(false);
  });

  it('passes nothing once the time is over: the open reason sheet goes and decline is off at 00:00', async () => {
    const { answers } = show({ ...offer, expiresIn: '3' });
    fireEvent.click(screen.getByRole('button', { name: /DECLINE/ }));
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: 'Price Too Low' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(3_000)));
    // The sheet leaves with its animation.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(screen.getByRole('button', { name: /DECLINE/ })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /DECLINE/ }));
    await settle();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(answers.passed).toEqual([]);
  });

  it('accepts by itself for "autoAction" "accept", then asks the Android side to open the trip', async () => {
    const { channel, answers } = show({ ...offer, autoAction: 'accept' });
    await settle();
    expect(answers.accepted).toEqual([42]);
    expect(channel.calls).toEqual([
      {
        method: 'acceptJobAndOpenApp',
        argument: { jobId: '42', route: '/driver/trip?jobId=42&isAccepting=true' },
      },
    ]);
  });

  it('shows a failed accept in the modal and sends nothing to the Android side', async () => {
    const { channel, answers } = show(offer);
    answers.failure = new Error('offline');
    fireEvent.click(screen.getByRole('button', { name: /ACCEPT LOAD/ }));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(channel.calls).toEqual([]);
  });

  it('refuses to accept an offer without a job: no backend call, nothing sent, the error in the modal', async () => {
    const { channel, answers } = show({ ...offer, jobId: '0' });
    fireEvent.click(screen.getByRole('button', { name: /ACCEPT LOAD/ }));
    await settle();
    expect(answers.accepted).toEqual([]);
    expect(channel.calls).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });

  it('restarts the countdown and the alarm for another job shown over the current one', async () => {
    const { channel, alarm } = show(offer);
    await act(async () => void (await vi.advanceTimersByTimeAsync(10_000)));
    expect(screen.getByRole('timer')).toHaveTextContent('14:50');
    await act(() => channel.call('stopAudio'));
    expect(alarm.ringing).toBe(false);
    await act(() => channel.call('showJobOffer', { ...offer, jobId: '43', expiresIn: '120' }));
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    expect(alarm.ringing).toBe(true);
    expect(alarm.calls.filter((c) => c === 'play')).toHaveLength(2);
  });

  describe('passing and declining', () => {
    /** Picks "Price Too Low" in the pass-reason sheet opened by the button named `opener`. */
    // The sheet's frames arrive as their own code: these run on real timers.
    beforeEach(() => vi.useRealTimers());

    const pass = async (opener: RegExp) => {
      fireEvent.click(screen.getByRole('button', { name: opener }));
      fireEvent.click(await screen.findByRole('radio', { name: 'Price Too Low' }));
      fireEvent.click(screen.getByRole('button', { name: 'Confirm Pass' }));
      await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    };

    it.each([
      ['an offer', offer, /DECLINE/, [[42, 'PRICE_TOO_LOW', '']]],
      ['an offer without a job', { ...offer, jobId: '0' }, /DECLINE/, []],
      ['an award', { ...offer, type: 'bid_awarded' }, /CANCEL/, [[42, 'PRICE_TOO_LOW', '']]],
      ['an award without a job', { ...offer, type: 'bid_awarded', jobId: '0' }, /CANCEL/, []],
    ])(
      'passes %s on the backend when it names a job, then tells the Android side',
      async (_what, data, opener, passed) => {
        const { channel, answers, alarm } = show(data);
        await pass(opener);
        expect(answers.passed).toEqual(passed);
        expect(channel.calls).toEqual([{ method: 'declineJob', argument: { jobId: data.jobId } }]);
        expect(alarm.ringing).toBe(false);
      },
    );

    it('keeps the window with the error when an award cannot be declined, and tells the Android side nothing', async () => {
      const { channel, answers } = show({ ...offer, type: 'bid_awarded' });
      answers.failure = new Error('offline');
      await pass(/CANCEL/);
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
      expect(channel.calls).toEqual([]);
      expect(screen.getByText('CONGRATULATIONS!')).toBeInTheDocument();
    });
  });
});
