/*
 * Pins down which key wins when an appeal record carries several, and how odd values turn into
 * text.
 */
import { describe, expect, it } from 'vitest';
import { readAppealDetails } from './appeal_record';

describe('readAppealDetails', () => {
  // A null counts as absent, so the third row falls through to the description. In the fourth,
  // submitted_at wins although only created_at is a readable date, and its text is shown
  // unchanged.
  it.each([
    [{ reason_code: 'TRUCK_BREAKDOWN' }, { reason: 'TRUCK BREAKDOWN', explanation: '', submitted: '-' }],
    [
      { reason_display: 'Truck Breakdown', reason_code: 'TRUCK_BREAKDOWN', reason: 'x', message: 'Axle' },
      { reason: 'Truck Breakdown', explanation: 'Axle', submitted: '-' },
    ],
    [
      { reason: 'Sick', description: 'Fever', custom_message: null, created_at: '2024-09-11T10:00:00' },
      { reason: 'Sick', explanation: 'Fever', submitted: '01/01/2017' },
    ],
    [
      { reason_code: 7, custom_message: 12, submitted_at: 'next week', created_at: '2024-09-11' },
      { reason: '7', explanation: '12', submitted: 'next week' },
    ],
    [{}, { reason: null, explanation: '', submitted: '-' }],
  ])('reads %j', (appeal, details) => {
    expect(readAppealDetails(appeal)).toEqual(details);
  });
});
