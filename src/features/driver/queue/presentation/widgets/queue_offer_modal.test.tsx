/*
 * Tests the ringing offer as a whole: openOffer shows it through showQueueOfferDialog in a
 * rendered host, and the tests then tap its buttons, move a fake clock or close it by its handle.
 * They watch what the screen says, whether `onAccept`, `onPass` and `onTimeout` were called, and
 * whether the `closed` promise has completed. Much of the care goes to overlaps, such as time
 * running out or the caller closing the offer while the pass sheet lies open on top of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpError, HttpRequest, HttpResponse } from '../../../../../core/network/http_types';
import { installFakePlatform, type FakePlatform } from '../../../../../core/platform/fake_platform';
import { Completer } from '../../../../../core/state/completer';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import type { QueueOfferModalProps } from './queue_offer_modal';
import { showQueueOfferDialog, type QueueOfferDialog } from './queue_offer_dialog';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  // Several tests switch to fake timers; without this the next test would inherit a clock it did
  // not ask for.
  vi.useRealTimers();
});

/**
 * An offer with time left, both callbacks succeeding at once and no `onTimeout`. A test overrides
 * only what it is about, and leaving `onTimeout` out matters: the offer then closes itself at the
 * end.
 */
const base: QueueOfferModalProps = {
  route: 'Modjo%20-%3E%20Adama',
  amount: 'ETB 3,500',
  cargo: 'Cement',
  expiresIn: 185,
  onAccept: () => Promise.resolve(),
  onPass: () => Promise.resolve(),
};

/**
 * Returns once the heading is on screen. `state` is an object, not a plain boolean, so that a test
 * sees the change made after this function has returned.
 */
async function openOffer(props: Partial<QueueOfferModalProps> = {}) {
  renderDialogHost();
  let dialog!: QueueOfferDialog;
  const state = { closed: false };
  act(() => {
    dialog = showQueueOfferDialog({ ...base, ...props });
    void dialog.closed.then(() => (state.closed = true));
  });
  await screen.findByRole('heading', { name: 'NEW LOAD AVAILABLE!' });
  return { dialog, state };
}

const acceptButton = () => screen.getByRole('button', { name: 'ACCEPT LOAD' });
const declineButton = () => screen.getByRole('button', { name: 'DECLINE' });
/**
 * A 409 reply whose message sits at `error.message` in the body, the text the alert is expected to
 * show.
 */
const refused = () => {
  const request = new HttpRequest({ method: 'POST', path: '/api/jobs/57/queue-accept/' });
  return new HttpError({
    kind: 'badResponse',
    request,
    response: new HttpResponse({
      request,
      status: 409,
      data: { error: { message: 'This offer is no longer open.' } },
    }),
  });
};

describe('countdown', () => {
  it('counts down once a second and words the time left', async () => {
    // Faked before the offer opens, so that its countdown runs on the fake clock.
    // `shouldAdvanceTime` lets that clock also move with real time, so that the library's waiting
    // queries can go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openOffer({ expiresIn: 185 });
    expect(screen.getByRole('timer')).toHaveTextContent('03:05');
    // 185 s is 3 min 5 s, and the minutes are rounded up to 4.
    expect(screen.getByText('OFFER EXPIRES IN 4 MINUTES')).toBeInTheDocument();
    expect(screen.getByText('Accept or decline before time runs out')).toBeInTheDocument();

    // 185 - 125 leaves 60 s, the last second that still names a minute; one more brings 59 and the
    // other wording.
    await act(async () => vi.advanceTimersByTimeAsync(125_000));
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
    expect(screen.getByText('OFFER EXPIRES IN 1 MINUTE')).toBeInTheDocument();

    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:59');
    expect(screen.getByText('LESS THAN A MINUTE LEFT')).toBeInTheDocument();
    expect(screen.getByText('Accept or decline now')).toBeInTheDocument();
  });

  it('with no time and automatic accepting accepts nothing and times out at once', async () => {
    const onAccept = vi.fn(() => Promise.resolve());
    const onTimeout = vi.fn();
    // `autoAccept` is on, yet an offer with no time left must not be accepted: the time-out wins.
    await openOffer({ expiresIn: 0, autoAccept: true, onAccept, onTimeout });
    expect(onTimeout).toHaveBeenCalledOnce();
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(acceptButton()).toBeDisabled();
  });

  it('closes itself at the end of its time when nobody takes the time-out, with the pass sheet open', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onPass = vi.fn(() => Promise.resolve());
    // No `onTimeout` is given, so the offer has to close itself, and the open sheet has to go with
    // it. The reason is picked but not confirmed, so it must not turn into a pass.
    const { state } = await openOffer({ expiresIn: 2, onPass });
    fireEvent.click(declineButton());
    await screen.findByRole('radiogroup');
    fireEvent.click(screen.getByRole('radio', { name: 'Price Too Low' }));
    await act(async () => vi.advanceTimersByTimeAsync(2_000));
    await waitFor(() => expect(state.closed).toBe(true));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(onPass).not.toHaveBeenCalled();
  });

  it('left on screen at 00:00 by its time-out, passes nothing: the open sheet goes and decline is off', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onPass = vi.fn(() => Promise.resolve());
    const onTimeout = vi.fn();
    // Here `onTimeout` is given and closes nothing, so the offer stays on screen. It must then
    // take no more answers: no sheet, no decline and no pass.
    const { state } = await openOffer({ expiresIn: 2, onPass, onTimeout });
    fireEvent.click(declineButton());
    await screen.findByRole('radiogroup');
    fireEvent.click(screen.getByRole('radio', { name: 'Price Too Low' }));
    await act(async () => vi.advanceTimersByTimeAsync(2_000));
    expect(onTimeout).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(declineButton()).toBeDisabled();
    fireEvent.click(declineButton());
    // Lets pending promises run, so that a sheet opened by the tap would be there to be found.
    await act(async () => {});
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    expect(onPass).not.toHaveBeenCalled();
    expect(state.closed).toBe(false);
  });

  it('accepts once on its own when asked to and time is left', async () => {
    const onAccept = vi.fn(() => Promise.resolve());
    await openOffer({ autoAccept: true, onAccept });
    await waitFor(() => expect(onAccept).toHaveBeenCalledOnce());
  });
});

describe('what the offer shows', () => {
  it('shows the decoded route and the grouped pay in ETB', async () => {
    await openOffer({ queuePosition: ' 3 ' });
    expect(screen.getByText('Modjo → Adama')).toBeInTheDocument();
    expect(screen.getByTestId('offer-amount')).toHaveTextContent('3,500');
    expect(screen.getByText('ETB')).toBeInTheDocument();
    expect(screen.getByText('Your turn number: #3')).toBeInTheDocument();
  });

  it('shows a dash and no currency for a pay that is no number', async () => {
    await openOffer({ amount: '1.2.3' });
    expect(screen.getByTestId('offer-amount')).toHaveTextContent('—');
    expect(screen.queryByText('ETB')).not.toBeInTheDocument();
  });

  it.each<[string, string, string | null, boolean]>([
    ['sizes without a cargo text', '', '2×20ft', true],
    ['neither', '', null, false],
  ])('with %s the cargo row is %s', async (_case, cargo, containerSpecs, shown) => {
    await openOffer({ cargo, containerSpecs });
    expect(screen.queryByText('CARGO') !== null).toBe(shown);
    if (shown) {
      // Climbs from the label to the whole row, so that the dash is the cargo's own and not one
      // from elsewhere in the offer.
      const row = screen.getByText('CARGO').parentElement?.parentElement as HTMLElement;
      expect(within(row).getByText('—')).toBeInTheDocument();
      expect(within(row).getByText('2×20ft')).toBeInTheDocument();
    }
  });
});

describe('answering', () => {
  it('shows the error of a failed accept and lets the driver accept again, clearing it', async () => {
    // The first accept fails and the second never settles, which holds the offer in "Accepting..."
    // while the test looks at it.
    const onAccept = vi
      .fn()
      .mockRejectedValueOnce(refused())
      .mockReturnValue(new Promise<void>(() => {}));
    await openOffer({ onAccept });
    fireEvent.click(acceptButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('This offer is no longer open.');
    await waitFor(() => expect(acceptButton()).toBeEnabled());
    fireEvent.click(acceptButton());
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(screen.getByText('Accepting...')).toBeInTheDocument();
    expect(onAccept).toHaveBeenCalledTimes(2);
  });

  it('lets neither a second tap nor a decline in while an accept runs', async () => {
    // Completed by hand, so that all the taps below fall while the accept is still running.
    const accepted = new Completer<void>();
    const onAccept = vi.fn(() => accepted.promise);
    const onPass = vi.fn(() => Promise.resolve());
    await openOffer({ onAccept, onPass });
    fireEvent.click(acceptButton());
    fireEvent.click(acceptButton());
    fireEvent.click(declineButton());
    expect(onAccept).toHaveBeenCalledOnce();
    expect(declineButton()).toBeDisabled();
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    // A finished accept gives the buttons back and leaves the offer on screen; closing it is the
    // caller's part.
    await act(async () => accepted.complete());
    await waitFor(() => expect(declineButton()).toBeEnabled());
  });

  it('passes with the chosen reason and note, and accepts nothing meanwhile', async () => {
    const passed = new Completer<void>();
    const onPass = vi.fn(() => passed.promise);
    const onAccept = vi.fn(() => Promise.resolve());
    await openOffer({ onPass, onAccept });
    fireEvent.click(declineButton());
    await screen.findByRole('radiogroup');
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: ' late ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Pass' }));
    // The callback gets the reason's API code, not the object, and the trimmed note.
    await waitFor(() => expect(onPass).toHaveBeenCalledWith('OTHER', 'late'));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(screen.getByText('Declining...')).toBeInTheDocument();
    // The sheet is gone but `onPass` has not completed, so this tap falls in the declining phase.
    fireEvent.click(acceptButton());
    expect(onAccept).not.toHaveBeenCalled();
    await act(async () => passed.complete());
  });

  it('does nothing when the pass sheet is closed without a choice', async () => {
    const onPass = vi.fn(() => Promise.resolve());
    await openOffer({ onPass });
    fireEvent.click(declineButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(onPass).not.toHaveBeenCalled();
    expect(acceptButton()).toBeEnabled();
  });

  it.each([
    ['at once', 0],
    ['from its time-out', 2_000],
  ])('takes the open pass sheet away with it when its caller closes it %s', async (_name, waitMs) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onPass = vi.fn(() => Promise.resolve());
    // `onTimeout` is written before the dialog exists, so it reaches the dialog through this
    // holder, filled right after opening.
    const holder: { dialog?: QueueOfferDialog } = {};
    const { dialog, state } = await openOffer({
      expiresIn: 2,
      onPass,
      onTimeout: () => holder.dialog?.close(),
    });
    holder.dialog = dialog;
    fireEvent.click(declineButton());
    await screen.findByRole('radiogroup');
    fireEvent.click(screen.getByRole('radio', { name: 'Price Too Low' }));
    // With no wait the test closes the offer itself; otherwise the clock runs out and `onTimeout`
    // closes it.
    if (waitMs === 0) act(() => dialog.close());
    else await act(async () => vi.advanceTimersByTimeAsync(waitMs));
    await waitFor(() => expect(state.closed).toBe(true));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument());
    expect(onPass).not.toHaveBeenCalled();
  });

  it('is closed neither by the back action nor by a tap outside, only by its caller', async () => {
    const { dialog, state } = await openOffer();
    // Both the platform's back action and the Escape key are tried, and neither may complete
    // `closed`.
    act(() => void p.lifecycle.fireBack());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(state.closed).toBe(false);
    act(() => dialog.close());
    await waitFor(() => expect(state.closed).toBe(true));
  });
});
