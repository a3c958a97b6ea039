/*
 * Checks the trip confirmation dialog through what a user sees and what its promise resolves to.
 * Each test opens the dialog with a helper, acts on its buttons or keys, and waits for the answer
 * to land in a shared result object. The cases cover answers with and without a step, repeated
 * taps, failing steps, a tap during closing, and the back action.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { TripConfirmationDialog, type TripConfirmationOptions } from './trip_confirmation_dialog';

beforeEach(() => {
  installFakePlatform();
});

/**
 * Opens the dialog with default texts that a test can override one by one. The promise is not
 * awaited, since it settles only after the test has acted on the dialog.
 */
function open(options: Partial<TripConfirmationOptions> = {}, locale = 'en') {
  renderDialogHost(locale);
  const result: { value?: boolean } = {};
  act(() => {
    void TripConfirmationDialog.show({
      icon: LocationOn,
      title: 'Confirm Cargo Loading',
      message: 'Are you sure the container is fully loaded and secured?',
      details: ['Your location will be updated', 'Trip start will be ready'],
      ...options,
    }).then((v) => (result.value = v));
  });
  // The same object is filled in later by the `then` above. An undefined `value` means the dialog
  // has not answered yet, which is different from an answer of false.
  return result;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('TripConfirmationDialog', () => {
  it.each([
    ['Confirm & Continue', true],
    ['Cancel', false],
  ])('without a step, "%s" closes with %s', async (name, expected) => {
    const result = open();
    expect(screen.getByRole('dialog', { name: 'Confirm Cargo Loading' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Your location will be updated',
      'Trip start will be ready',
    ]);
    fireEvent.click(button(name));
    await waitFor(() => expect(result.value).toBe(expected));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('runs the step once while both buttons are disabled, then closes with its result', async () => {
    // Replaced by the promise's own resolver once the step runs, so the test decides when the step
    // ends and can inspect the busy state before that.
    let finish: (ok: boolean) => void = () => {};
    const onConfirm = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const result = open({ onConfirm });
    fireEvent.click(button('Confirm & Continue'));
    // A second tap while the step is still pending must not start it again.
    fireEvent.click(button('Confirm & Continue'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(button('Confirm & Continue')).toBeDisabled();
    expect(button('Confirm & Continue')).toHaveAttribute('aria-busy', 'true');
    expect(button('Cancel')).toBeDisabled();
    fireEvent.click(button('Cancel'));
    // Still undefined: Cancel has no effect while the step runs, so the dialog is waiting for the
    // step's result.
    expect(result.value).toBeUndefined();
    await act(async () => finish(true));
    await waitFor(() => expect(result.value).toBe(true));
  });

  // A step that returns false and one that rejects give the same answer, so the caller of `show`
  // needs no catch for a failing step.
  it.each([
    ['fails', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('boom'))],
  ])('closes with false when the step %s', async (_, onConfirm) => {
    const result = open({ onConfirm });
    fireEvent.click(button('Confirm & Continue'));
    await waitFor(() => expect(result.value).toBe(false));
  });

  it('runs no step for a confirm tapped while the cancelled dialog closes', async () => {
    const onConfirm = vi.fn(async () => true);
    const result = open({ onConfirm });
    fireEvent.click(button('Cancel'));
    // Lets pending promises and state updates settle, so the next tap falls in the time when the
    // dialog is already closing.
    await act(async () => {});
    // `hidden: true` lets the query find the button even if the closing dialog has left the
    // accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue', hidden: true }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(result.value).toBe(false);
  });

  it('closes with false on the back action, and leaves out an empty list of details', async () => {
    const result = open({ details: [] }, 'am');
    expect(screen.queryByRole('list')).toBeNull();
    expect(button('አረጋግጥና ቀጥል')).toBeEnabled();
    // Escape plays the back action here. No button has written an answer, so the promise gives the
    // initial false.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(result.value).toBe(false));
  });
});
