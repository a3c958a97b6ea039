/*
 * Drives the sheet through the screen as a driver would, then checks what its promise gives. The
 * tests open it with openSheet, which returns a record that is filled in only when the sheet
 * closes, so a test acts first and waits for `done` before it reads `choice`. The cases cover the
 * reasons, the note and its length, and the ways to close without an answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { PassReason, type PassReasonChoice } from '../../domain/pass_reason';
import { showPassReasonSheet } from './pass_reason_sheet';

beforeEach(() => {
  installFakePlatform();
});

async function openSheet(signal?: AbortSignal) {
  renderDialogHost();
  // `choice` is null both before an answer and after a cancel, so `done` is what tells the two
  // apart.
  const result: { done: boolean; choice: PassReasonChoice | null } = { done: false, choice: null };
  act(() => {
    void showPassReasonSheet(signal).then((choice) => {
      result.done = true;
      result.choice = choice;
    });
  });
  await screen.findByRole('radiogroup');
  return result;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm Pass' });
const choose = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));
const note = () => screen.getByRole('textbox', { name: 'Add a note (optional)…' });

describe('the pass-reason sheet', () => {
  it('lists the five reasons and keeps "Confirm Pass" disabled until one is chosen', async () => {
    const sheet = await openSheet();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Price Too Low',
      'No Fitting Truck Available',
      'All Trucks Busy',
      'Destination Too Far',
      'Other',
    ]);
    expect(confirm()).toBeDisabled();
    fireEvent.click(confirm());
    expect(sheet.done).toBe(false);
    choose('All Trucks Busy');
    // The second tap must leave the reason chosen: a tile selects, it does not toggle.
    choose('All Trucks Busy');
    expect(screen.getByRole('radio', { name: 'All Trucks Busy' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(confirm());
    await waitFor(() => expect(sheet.done).toBe(true));
    expect(sheet.choice).toEqual({ reason: PassReason.allTrucksBusy, note: '' });
  });

  it('gives the trimmed note with "Other"', async () => {
    const sheet = await openSheet();
    choose('Other');
    fireEvent.change(note(), { target: { value: ' late ' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(sheet.done).toBe(true));
    expect(sheet.choice).toEqual({ reason: PassReason.other, note: 'late' });
    expect(sheet.choice?.reason.apiCode).toBe('OTHER');
  });

  it('gives no note for another reason chosen after one was typed, and keeps the typed one for "Other"', async () => {
    const sheet = await openSheet();
    choose('Other');
    fireEvent.change(note(), { target: { value: 'too far' } });
    choose('Price Too Low');
    choose('Other');
    expect(note()).toHaveValue('too far');
    // Confirming under another reason must drop the note, though the field still held "too far" a
    // moment ago.
    choose('Price Too Low');
    fireEvent.click(confirm());
    await waitFor(() => expect(sheet.done).toBe(true));
    expect(sheet.choice).toEqual({ reason: PassReason.priceTooLow, note: '' });
  });

  it('takes at most 200 characters of note', async () => {
    await openSheet();
    choose('Other');
    expect(note()).toHaveAttribute('maxlength', '200');
    // A change event sets the value directly, past the `maxlength` attribute, so this shows that
    // the sheet itself cuts 201 characters to 200.
    fireEvent.change(note(), { target: { value: 'x'.repeat(201) } });
    expect(note()).toHaveValue('x'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });

  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () => {
        // The backdrop has no role or label to query by, so its MUI class finds it.
        const backdrop = document.querySelector('.MuiBackdrop-root');
        if (!backdrop) throw new Error('no backdrop');
        fireEvent.click(backdrop);
      },
    ],
  ])('gives nothing when closed by %s', async (_how, close) => {
    const sheet = await openSheet();
    // A reason is chosen first, so that null shows the close discards it rather than that there
    // was none.
    choose('Destination Too Far');
    close();
    await waitFor(() => expect(sheet.done).toBe(true));
    expect(sheet.choice).toBeNull();
  });

  it('closes with nothing when its caller aborts', async () => {
    const stop = new AbortController();
    const sheet = await openSheet(stop.signal);
    choose('Other');
    // The abort closes the sheet through its listener during this call, hence the act.
    act(() => stop.abort());
    await waitFor(() => expect(sheet.done).toBe(true));
    expect(sheet.choice).toBeNull();
  });
});
