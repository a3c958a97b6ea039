/*
 * Drives the delivery confirmation page as a user would and reads the outcome from the route, the
 * snack bar and the repository's recorded calls. `open` renders the page with three ids unless a
 * test overrides the props, then `tick` and `confirm` act on it in that order, because the release
 * button stays disabled while a box is open. The recorded calls show which containers were sent
 * and in what order, so a skipped id and a repeated one can be told apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Completer } from '../../../../../core/state/completer';
import { renderDeliveryPage, snackBarText } from '../../../../../test/support/delivery_pages';
import {
  ImporterConfirmDeliveryPage,
  type ImporterConfirmDeliveryPageProps,
} from './importer_confirm_delivery_page';

/**
 * One test compares the success route's extra with this whole object, so the page has to hand the
 * summary on unchanged.
 */
const summary = { container: 'MSCU7, MSCU8', route: 'Modjo Dry Port → Adama', cost: '45,000.00 ETB' };
const release = 'Confirm Delivery – Release Payment';

/**
 * `props` is spread last and so wins over the defaults. Passing `{ shipmentIds: [] }` leaves
 * `shipmentId` at null, which is the case with no ids at all.
 */
function open(props: Partial<ImporterConfirmDeliveryPageProps> = {}) {
  return renderDeliveryPage(
    <ImporterConfirmDeliveryPage shipmentId={null} shipmentIds={[7, 8, 9]} summary={summary} {...props} />,
    'confirm',
  );
}

/**
 * Queries afresh on each call, so an `aria-checked` read after a click comes from what is on
 * screen at that moment.
 */
const checkboxes = () => screen.getAllByRole('checkbox');

/**
 * Clicks toggle, so a second `tick()` on the same page would open the boxes again. `tick(3)`
 * leaves the fourth box open.
 */
async function tick(count = 4) {
  for (const box of checkboxes().slice(0, count)) await userEvent.click(box);
}

/** Taps the confirm button and answers the dialog with `action`. */
async function confirm(action: 'Confirm Delivery' | 'Cancel' = 'Confirm Delivery') {
  await userEvent.click(screen.getByRole('button', { name: release }));
  // The dialog's title and its confirming button share one text, so the button is looked up inside
  // the dialog. The page's own button has the longer release label and does not match.
  const dialog = await screen.findByRole('dialog', { name: 'Confirm Delivery' });
  expect(within(dialog).getByText('⚠️ Payment cannot be reversed after confirmation')).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: action }));
  // Returns once the dialog is gone, so the caller's next queries meet the page alone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('ImporterConfirmDeliveryPage checklist', () => {
  it('keeps the confirm button disabled until all four checks are ticked', async () => {
    open();
    expect(checkboxes().map((c) => c.textContent)).toEqual([
      'Container seal is intact',
      'No visible physical damage',
      'Temperature setting matches',
      'Documents received',
    ]);
    await tick(3);
    expect(screen.getByRole('button', { name: release })).toBeDisabled();
    await userEvent.click(checkboxes()[3]!);
    expect(screen.getByRole('button', { name: release })).toBeEnabled();
    // Unticking takes the permission back: the button follows the current ticks, not the fact that
    // all were once set.
    await userEvent.click(checkboxes()[0]!);
    expect(checkboxes()[0]).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: release })).toBeDisabled();
  });
});

describe('ImporterConfirmDeliveryPage ids', () => {
  // The page itself drops just the ids below 1, so [0, 5, -3, 5, 7] leaves it as 5 followed by [5,
  // 7]. The second 5 is dropped behind the event, and the expected calls cover both steps
  // together.
  it.each<[string, Partial<ImporterConfirmDeliveryPageProps>, string[]]>([
    ['the single container when the list is empty', { shipmentIds: [], shipmentId: 12 }, ['deliver 12']],
    ['the list before the single container', { shipmentIds: [5], shipmentId: 12 }, ['deliver 5']],
    ['only ids of 1 or more, each once', { shipmentIds: [0, 5, -3, 5, 7] }, ['deliver 5', 'deliver 7']],
  ])('approves %s', async (_name, props, calls) => {
    const view = open(props);
    await tick();
    await confirm();
    await waitFor(() => expect(view.location()).toBe('/importer/tracking/success'));
    expect(view.repository.calls).toEqual(calls);
  });

  // [0, -3] is not an empty list, so there is no fallback to `shipmentId`; the filter then leaves
  // nothing. Both rows end in the same message, before a dialog opens.
  it.each<[string, Partial<ImporterConfirmDeliveryPageProps>]>([
    ['ids 0 and -3', { shipmentIds: [0, -3] }],
    ['no ids at all', { shipmentIds: [] }],
  ])('with %s says the ids are invalid, asks nothing and sends nothing', async (_name, props) => {
    const view = open(props);
    await tick();
    await userEvent.click(screen.getByRole('button', { name: release }));
    await waitFor(() =>
      expect(snackBarText()).toContain('Invalid container or shipment ID for confirmation'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(view.repository.calls).toEqual([]);
  });
});

describe('ImporterConfirmDeliveryPage confirmation', () => {
  it('holds the page while it releases the payment, then goes to the success page with the summary', async () => {
    const view = open();
    await tick();
    // The gate must be in place before the confirmation: it keeps the first delivery call pending,
    // so the busy page can be inspected.
    view.repository.gate = new Completer();
    await confirm();

    const busy = screen.getByRole('button', { name: 'Releasing Payment...' });
    expect(busy).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Report Issue – Hold Payment' })).toBeDisabled();
    // The back action is reported as handled, yet the route read below has not changed.
    expect(view.platform.lifecycle.fireBack()).toBe(true);
    // A tap on a ticked box would normally open it; while the payment is being released the tap is
    // ignored and the tick stays.
    await userEvent.click(checkboxes()[0]!);
    expect(checkboxes()[0]).toHaveAttribute('aria-checked', 'true');
    expect(view.location()).toBe('/importer/tracking/confirm');

    // Opening the gate inside `act` lets the state updates that follow it reach the screen before
    // the next check.
    await act(async () => view.repository.gate?.complete());
    await waitFor(() => expect(view.location()).toBe('/importer/tracking/success'));
    expect(view.repository.calls).toEqual(['deliver 7', 'deliver 8', 'deliver 9']);
    expect(view.extra()).toEqual(summary);
    // Gone from history: back from the success page leads to the list.
    expect(view.router.state.historyAction).toBe('REPLACE');
  });

  it('stops at a failing container, shows its message and keeps the ticks; a new confirmation sends only what is left', async () => {
    const view = open();
    // Container 8 is the middle one of three, so the test sees both sides of a failure: 7 has been
    // sent, 9 has not been tried.
    view.repository.failWith(8, 'Container MSCU8 is not in transit.');
    await tick();
    await confirm();
    await waitFor(() => expect(snackBarText()).toContain('Container MSCU8 is not in transit.'));
    expect(view.repository.calls).toEqual(['deliver 7', 'deliver 8']);
    expect(view.location()).toBe('/importer/tracking/confirm');
    expect(checkboxes().every((c) => c.getAttribute('aria-checked') === 'true')).toBe(true);
    expect(screen.getByRole('button', { name: release })).toBeEnabled();

    view.repository.failures.clear();
    await confirm();
    await waitFor(() => expect(view.location()).toBe('/importer/tracking/success'));
    // The page passes on the same ids for both confirmations. The record shows 8 tried twice and 7
    // once, so what was already approved is remembered outside the page.
    expect(view.repository.calls).toEqual(['deliver 7', 'deliver 8', 'deliver 8', 'deliver 9']);
  });

  it('sends nothing when the dialog is cancelled or dismissed, and opens one dialog for a double tap', async () => {
    const view = open();
    await tick();
    await confirm('Cancel');
    const button = screen.getByRole('button', { name: release });
    // Two clicks without an await between them: the second arrives while the first is still
    // waiting for its dialog, and must not open another.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Back closes the dialog without calling its answer callback, which has to count the same as
    // Cancel.
    act(() => void view.platform.lifecycle.fireBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(view.repository.calls).toEqual([]);
    expect(screen.getByRole('button', { name: release })).toBeEnabled();
  });

  it('opens the help page from "Report Issue – Hold Payment"', async () => {
    const view = open();
    // No box is ticked here: reporting an issue does not depend on the checklist.
    await userEvent.click(screen.getByRole('button', { name: 'Report Issue – Hold Payment' }));
    await waitFor(() => expect(view.location()).toBe('/support'));
    expect(view.repository.calls).toEqual([]);
  });
});
