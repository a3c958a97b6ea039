/*
 * Checks the availability slider through simulated pointer events and the location gate through
 * injected functions. The slider tests share one render helper, one drag gesture and one reading
 * of the thumb's position. They switch to fake timers before rendering, so that the spring back
 * can be moved on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocProvider } from '../../../../../core/state/react';
import { driverProfile } from '../../../../../test/support/driver_profile_fixture';
import { profileBlocAnswering } from '../../../../../test/support/driver_shell_needs';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { FakeQueueRepository } from '../../../../../test/support/queue_pages';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { DashboardAvailabilitySlider } from './dashboard_availability_slider';
import { GoOnlineBlock, GoOnlineLocationGate } from './go_online_location_gate';

/**
 * The value prop stays false throughout, even after onChanged is called, because the mock changes
 * nothing. setLoading renders into the same root, so a test can take the slider from loading to
 * loaded.
 */
function renderSlider(isLoading = false) {
  const onChanged = vi.fn();
  const view = (loading: boolean) => (
    <BlocProvider value={profileBlocAnswering(driverProfile())}>
      <BlocProvider value={new QueueBloc(new FakeQueueRepository())}>
        <BlocProvider value={bidBlocOver(new FakeBidRepository())}>
          <DashboardAvailabilitySlider value={false} isLoading={loading} onChanged={onChanged} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  const { rerender } = render(view(isLoading));
  return { onChanged, setLoading: (loading: boolean) => rerender(view(loading)) };
}

const thumb = () => Number(screen.getByTestId('dashboard_availability_thumb').dataset['position']);

/**
 * The press starts at 0, so the argument is the whole distance moved, and a negative one drags
 * left. The shared pointerId makes the three events one gesture.
 */
function drag(by: number) {
  const slider = screen.getByRole('switch');
  fireEvent.pointerDown(slider, { clientX: 0, pointerId: 1 });
  fireEvent.pointerMove(slider, { clientX: by, pointerId: 1 });
  fireEvent.pointerUp(slider, { pointerId: 1 });
}

afterEach(() => vi.useRealTimers());

describe('DashboardAvailabilitySlider', () => {
  // A 110 track leaves 74 of travel; a release from 85 % of it (62.9) on switches.
  it.each([
    [62, false],
    [62.9, true],
    [200, true],
  ])('released after %d px switches: %s', (by, switches) => {
    vi.useFakeTimers();
    const { onChanged } = renderSlider();
    drag(by);
    if (switches) {
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
      // The thumb stops at the end of its travel: 62.9 stays 62.9, while 200 is held to 74.
      expect(thumb()).toBe(Math.min(by, 74));
    } else {
      expect(onChanged).not.toHaveBeenCalled();
      expect(thumb()).toBe(0);
      // Springing back it takes no drag.
      drag(70);
      expect(thumb()).toBe(0);
      // 70 is past the 62.9 threshold, so either drag would switch if it were taken. Once 250 ms
      // have passed the slider accepts one again, and the single call counted below is that second
      // drag's.
      act(() => void vi.advanceTimersByTime(250));
      drag(70);
      expect(onChanged).toHaveBeenCalledOnce();
    }
  });

  it('while loading waits at the far end, takes no drag, and slides home once loaded', () => {
    vi.useFakeTimers();
    const { onChanged, setLoading } = renderSlider(true);
    // The prop is false, yet loading alone puts the thumb at 74.
    expect(thumb()).toBe(74);
    drag(-70);
    expect(thumb()).toBe(74);
    setLoading(false);
    expect(thumb()).toBe(0);
    // Neither the refused drag nor the slide home may be reported as a switch.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('GoOnlineLocationGate.check', () => {
  it.each([
    [true, 'allowed', null],
    [false, 'allowed', GoOnlineBlock.serviceOff],
    [true, 'denied', GoOnlineBlock.permissionDenied],
    [true, 'deniedForever', GoOnlineBlock.permissionDeniedForever],
  ] as const)('service on %s, access %s: %s', async (on, access, block) => {
    // Both checks are passed in as functions, so no device is needed. A null result means nothing
    // blocks going online.
    const gate = new GoOnlineLocationGate({ isServiceEnabled: async () => on, access: async () => access });
    expect(await gate.check()).toBe(block);
  });

  it('lets the driver through when it cannot tell', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const gate = new GoOnlineLocationGate({
      isServiceEnabled: () => Promise.reject(new Error('plugin gone')),
      access: async () => 'denied',
    });
    // The failed service check decides the result: null comes back although the access function
    // would answer 'denied'.
    expect(await gate.check()).toBeNull();
  });
});
