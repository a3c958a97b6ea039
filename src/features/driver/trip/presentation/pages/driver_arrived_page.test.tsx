/*
 * Checks the last step of a trip on the arrival page, from choosing a confirmation method to the
 * outcome of the posted code. Each test mounts the page with a trip or with none; posted steps
 * collect in `steps.posted` and stay open until `steps.answer` ends them, either well or with a
 * failure. That gap is where the "Verifying..." state can be seen. The negative cases make sure
 * that cancelling, a refusal or an unrelated step does not move the driver off the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/errors/failures';
import { mountTripPage } from '../../../../../test/support/trip_pages';
import { DirectStatusUpdate } from '../bloc/trip_event';
import { DriverArrivedPage } from './driver_arrived_page';

const path = '/driver/trip/arrived';
const arrivedJob = { id: 4, status: 'ARRIVED_DELIVERY' };
/**
 * Matches both labels because the button changes its text while a step is under way. The dialog
 * has a "Confirm Delivery" button too, and `hidden: true` would find both, so call this only while
 * the dialog is closed.
 */
const confirmButton = () =>
  screen.getByRole('button', { name: /^(Confirm Delivery|Verifying\.\.\.)$/, hidden: true });

/**
 * The search stays within the dialog because the page behind has a button of the same name.
 * Waiting for the dialog to go lets callers use `confirmButton` again.
 */
async function typeCodeAndConfirm(code: string) {
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: code } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Delivery' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('Confirm Delivery', () => {
  // Either method alone is enough; the button is locked before the press although the trip is
  // already there.
  it.each(['Scan Delivery QR', 'Verify Code'])('is enabled by "%s" once there is a trip', async (method) => {
    await mountTripPage({ path, page: <DriverArrivedPage />, trip: arrivedJob });
    expect(confirmButton()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: method }));
    expect(confirmButton()).toBeEnabled();
  });

  // The other half of the condition: a chosen method does not help while there is no trip to
  // confirm.
  it('stays disabled without a trip', async () => {
    await mountTripPage({ path, page: <DriverArrivedPage />, trip: null });
    await userEvent.click(screen.getByRole('button', { name: 'Scan Delivery QR' }));
    expect(confirmButton()).toBeDisabled();
  });

  // A cancelled dialog must end the attempt before any event reaches the controller.
  it('sends nothing when the code dialog is cancelled', async () => {
    const { steps } = await mountTripPage({ path, page: <DriverArrivedPage />, trip: arrivedJob });
    await userEvent.click(screen.getByRole('button', { name: 'Verify Code' }));
    await userEvent.click(confirmButton());
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(steps.posted).toEqual([]);
  });

  it('sends the typed code, shows "Verifying...", then congratulates and goes home', async () => {
    const { steps, router } = await mountTripPage({ path, page: <DriverArrivedPage />, trip: arrivedJob });
    await userEvent.click(screen.getByRole('button', { name: 'Scan Delivery QR' }));
    await userEvent.click(confirmButton());
    await typeCodeAndConfirm('123456');
    // The entry reads as trip id, status and code: trip 4, `DELIVERED`, `123456`.
    await waitFor(() => expect(steps.posted).toEqual(['4:DELIVERED:123456']));
    expect(confirmButton()).toHaveTextContent('Verifying...');
    expect(confirmButton()).toBeDisabled();
    await steps.answer(0);
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/dashboard'));
    // The snack bar gets the same text as title and message, so it may appear more than once and a
    // query for a single match could throw.
    expect(screen.getAllByText('Delivery Complete! 🎉').length).toBeGreaterThan(0);
  });

  // The failed step keeps its trip and the chosen method stays set, so the button is enabled again
  // without another choice.
  it('after a refused code shows its message and lets the driver try again', async () => {
    const { steps, router } = await mountTripPage({ path, page: <DriverArrivedPage />, trip: arrivedJob });
    await userEvent.click(screen.getByRole('button', { name: 'Verify Code' }));
    await userEvent.click(confirmButton());
    await typeCodeAndConfirm('111111');
    await waitFor(() => expect(steps.posted).toHaveLength(1));
    await steps.answer(0, new ServerFailure('Invalid delivery code.'));
    expect(await screen.findByText('Invalid delivery code.')).toBeInTheDocument();
    expect(confirmButton()).toBeEnabled();
    expect(router.state.location.pathname).toBe(path);
  });

  it('another step of the trip shows nothing and stays', async () => {
    const { bloc, router } = await mountTripPage({ path, page: <DriverArrivedPage />, trip: arrivedJob });
    // The trip is not null here because the page was mounted with one. `settle` is awaited next,
    // so the two checks run after the event has been handled, not before.
    act(() => bloc.add(new DirectStatusUpdate(bloc.state.trip!, 'ARRIVED_DESTINATION')));
    await act(() => bloc.settle());
    expect(router.state.location.pathname).toBe(path);
    expect(screen.queryByText('Delivery Complete! 🎉')).toBeNull();
  });
});

// The notice is only shown on request; the page needs no photo to confirm a delivery.
it('"Photo" says delivery photos are not available yet', async () => {
  await mountTripPage({ path, page: <DriverArrivedPage />, trip: arrivedJob });
  await userEvent.click(screen.getByRole('button', { name: 'Photo' }));
  expect(screen.getByText('Delivery photos are not available yet.')).toBeInTheDocument();
});
