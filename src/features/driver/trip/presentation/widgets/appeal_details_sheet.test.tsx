/*
 * Opens the appeal sheet the way a caller does, by a function that returns a promise, and reads
 * the result from the DOM. Each case hands `show` a raw record and then looks inside the dialog it
 * found, so text elsewhere on the host page cannot satisfy an expectation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { showAppealDetailsBottomSheet } from './appeal_details_sheet';

async function show(appeal: Record<string, unknown>) {
  renderDialogHost();
  let closed = false;
  // The promise settles only when the sheet closes, so awaiting it here would hang; a flag records
  // it instead.
  act(() => {
    void showAppealDetailsBottomSheet(appeal).then(() => (closed = true));
  });
  const sheet = await screen.findByRole('dialog', { name: 'Appeal Details' });
  // `closed` is a function because a returned boolean would stay at false.
  return { sheet, closed: () => closed };
}

describe('the appeal details sheet', () => {
  it('shows a bare reason code with blanks, no explanation and no date, and closes on DISMISS', async () => {
    const { sheet, closed } = await show({ reason_code: 'TRUCK_BREAKDOWN' });
    expect(within(sheet).getByText('TRUCK BREAKDOWN')).toBeInTheDocument();
    expect(within(sheet).queryByText('Explanation')).toBeNull();
    expect(within(sheet).getByTestId('appeal_submitted_on')).toHaveTextContent('Submitted On: -');
    await userEvent.click(within(sheet).getByRole('button', { name: 'DISMISS' }));
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('shows the explanation, and the sent message for a record without a reason', async () => {
    const { sheet } = await show({
      custom_message: 'Engine overheated',
      submitted_at: '2024-09-11T08:30:00',
    });
    expect(
      within(sheet).getByText('Appeal request sent successfully. We will update you soon.'),
    ).toBeInTheDocument();
    expect(within(sheet).getByText('Explanation')).toBeInTheDocument();
    expect(within(sheet).getByText('Engine overheated')).toBeInTheDocument();
    // The date is shown in the Ethiopian calendar: 11 September 2024 is the first day of the first
    // month of 2017.
    expect(within(sheet).getByTestId('appeal_submitted_on')).toHaveTextContent('Submitted On: 01/01/2017');
  });
});
