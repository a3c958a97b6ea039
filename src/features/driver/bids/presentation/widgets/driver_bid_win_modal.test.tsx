/*
 * Drives the bid-won modal as a driver would, through a real dialog host, and checks its texts,
 * its two actions and how it closes. Each test opens the modal through one helper that supplies
 * default props and mock callbacks. Where the moment during an action matters, the callback
 * returns a Completer's promise, so the test decides when the work ends and can tap in between.
 * The reason sheet is not mocked: the decline tests operate its real controls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSnackBar, AppSnackBarHost } from '../../../../../components/app_snack_bar';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { Completer } from '../../../../../core/state/completer';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import {
  showDriverBidWinModal,
  type DriverBidWinDialog,
  type DriverBidWinModalProps,
} from './driver_bid_win_modal';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the modal with sensible defaults and waits until the dialog can be found by its title.
 * Overrides are spread last, and the callbacks are returned from the merged props, so a test that
 * passes its own mock gets that one back and not the unused default.
 */
async function openModal(over: Partial<DriverBidWinModalProps> = {}) {
  const onPay = vi.fn(async () => undefined);
  const onDecline = vi.fn(async (_code: string, _note: string) => undefined);
  const props: DriverBidWinModalProps = {
    route: 'Modjo → Adama',
    amount: '15000',
    jobId: '31',
    bidId: 'B-42',
    guaranteeAmount: '1500',
    onPay,
    onDecline,
    ...over,
  };
  renderDialogHost();
  let dialog: DriverBidWinDialog | undefined;
  act(() => {
    dialog = showDriverBidWinModal(props);
  });
  const modal = await screen.findByRole('dialog', { name: 'CONGRATULATIONS!' });
  return {
    modal,
    dialog: dialog!,
    onPay: props.onPay as typeof onPay,
    onDecline: props.onDecline as typeof onDecline,
  };
}

/**
 * Looked up afresh at each call. The changing line under the label is hidden from the accessible
 * name, so the same query also finds the tile while it is busy.
 */
const payTile = () => screen.getByRole('button', { name: /PAY NOW/ });
/**
 * The pattern is case-sensitive: it matches the tile's "CANCEL" but not the reason sheet's
 * "Cancel" button.
 */
const cancelTile = () => screen.getByRole('button', { name: /CANCEL/ });

describe('what it shows', () => {
  // In the blank row the amount, the guarantee and the route all read "_", which is why the check
  // accepts several matches.
  it.each<[Partial<DriverBidWinModalProps>, string[]]>([
    [{ amount: '15000', guaranteeAmount: '1500' }, ['15,000', '1,500']],
    [{ amount: '15000.5', guaranteeAmount: 'n/a' }, ['15,000.50', 'n/a']],
    [{ amount: ' ', guaranteeAmount: '', route: '' }, ['_']],
    [{ route: '/Modjo%20-%3E%20Adama' }, ['Modjo → Adama']],
    [{ route: 'Modjo - Adama' }, ['Modjo → Adama']],
  ])('%j shows %j', async (over, shown) => {
    const { modal } = await openModal(over);
    for (const text of shown) expect(within(modal).getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['   ', false],
    ['  Tesfaye Trading  ', true],
  ])('importer %j: row shown %s', async (importerName, shown) => {
    const { modal } = await openModal({ importerName });
    expect(within(modal).queryByText('Importer') !== null).toBe(shown);
    if (shown) expect(within(modal).getByText('Tesfaye Trading')).toBeInTheDocument();
  });
});

describe('pay', () => {
  it('shows its progress and ignores every tap while it runs', async () => {
    // Left open on purpose, so that the second pay tap and the cancel tap both arrive while the
    // payment is still running.
    const answer = new Completer<void>();
    const { onPay, onDecline } = await openModal({ onPay: vi.fn(() => answer.promise) });
    fireEvent.click(payTile());
    expect(screen.getByText('Processing...')).toBeInTheDocument();
    fireEvent.click(payTile());
    fireEvent.click(cancelTile());
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('radiogroup')).toBeNull();
    await act(async () => answer.complete());
    expect(screen.getByText('Tap to pay')).toBeInTheDocument();
    expect(onDecline).not.toHaveBeenCalled();
  });

  it('ends its progress when the action fails and passes the failure on', async () => {
    const reported = vi.fn();
    // Stands in for the global the failure is expected to reach, as the very same error object.
    // Restoring mocks after each test does not remove a stubbed global, hence the explicit call at
    // the end.
    vi.stubGlobal('reportError', reported);
    const failure = new Error('payment refused');
    await openModal({ onPay: vi.fn(async () => Promise.reject(failure)) });
    fireEvent.click(payTile());
    await waitFor(() => expect(screen.getByText('Tap to pay')).toBeInTheDocument());
    expect(reported).toHaveBeenCalledWith(failure);
    vi.unstubAllGlobals();
  });
});

describe('decline', () => {
  // Goes through the whole sheet: open, pick a reason, perhaps type a note, confirm. Without a
  // note the text field stays untouched, and the callback is expected to get an empty string.
  const choose = async (reason: string, note?: string) => {
    fireEvent.click(cancelTile());
    fireEvent.click(await screen.findByRole('radio', { name: reason }));
    if (note !== undefined) {
      fireEvent.change(screen.getByRole('textbox', { name: 'Add a note (optional)…' }), {
        target: { value: note },
      });
    }
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Pass' }));
  };

  // The modal hands the note on as it receives it, so the trimming expected in the first row
  // happens in the sheet.
  it.each<[string, string | undefined, string, string]>([
    ['Other', '  too far for my truck ', 'OTHER', 'too far for my truck'],
    ['Price Too Low', undefined, 'PRICE_TOO_LOW', ''],
  ])('hands %s on with its code and note', async (reason, note, code, handed) => {
    const answer = new Completer<void>();
    const { onDecline, onPay } = await openModal({ onDecline: vi.fn(() => answer.promise) });
    await choose(reason, note);
    await waitFor(() => expect(onDecline).toHaveBeenCalledWith(code, handed));
    expect(screen.getByText('Canceling...')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    // With the sheet gone and the decline still unanswered, a pay tap must be ignored.
    fireEvent.click(payTile());
    await act(async () => answer.complete());
    expect(screen.getByText('Tap to cancel')).toBeInTheDocument();
    expect(onPay).not.toHaveBeenCalled();
  });

  it('does nothing when the reason sheet is closed without a choice', async () => {
    const { onDecline } = await openModal();
    fireEvent.click(cancelTile());
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(onDecline).not.toHaveBeenCalled();
    expect(screen.getByText('Tap to cancel')).toBeInTheDocument();
    expect(screen.getByText('Tap to pay')).toBeInTheDocument();
  });
});

describe('closing', () => {
  it('stays open until its caller closes it, also by the back action', async () => {
    const { dialog } = await openModal();
    // Escape plays the back action; the dialog must still be there before the caller's handle
    // closes it.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'CONGRATULATIONS!' })).toBeInTheDocument();
    act(() => dialog.close());
    await dialog.closed;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

it('takes away a bar still shown from placing the bid, which would cover its buttons', async () => {
  render(<AppSnackBarHost />);
  act(() => AppSnackBar.showSuccess('Bid placed successfully!'));
  // Seeing the bar first matters: otherwise its absence later would prove nothing.
  expect(await screen.findByText('Bid placed successfully!')).toBeInTheDocument();
  await openModal();
  // Well before the bar would hide by itself.
  await waitFor(() => expect(screen.queryByText('Bid placed successfully!')).toBeNull(), { timeout: 1000 });
});
