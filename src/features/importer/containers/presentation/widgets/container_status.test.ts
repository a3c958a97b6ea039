/*
 * Checks how a container's status becomes a query value, a tab label, a permission to tick it, and
 * a coloured pill or badge. The functions are pure, so the cases need no setup.
 */
import { describe, expect, it } from 'vitest';
import {
  cardStatusPill,
  containerTabLabel,
  containerTabValues,
  detailStatusBadge,
  isSelectableContainer,
  statusParamForTab,
} from './container_status';

describe('container status', () => {
  it('sends each tab\'s status in capitals with "_" for blanks, and none for "All"', () => {
    // The whole list is compared in order, so adding, removing or moving a tab fails here until
    // the expectation follows.
    expect(containerTabValues.map(statusParamForTab)).toEqual([
      undefined,
      'CREATED',
      'AWAITING_ACTION',
      'APPROVED',
      'ASSIGNED',
      'PENDING',
      'PROCESSED',
      'FORWARDED',
      'IN_TRANSIT',
      'DELIVERED',
      'COMPLETED',
      'CANCELLED',
      'REJECTED',
    ]);
    expect(containerTabLabel('Pending', 'en')).toBe('PENDING');
    // Processed has no entry in the label table, so even in Amharic its plain value shows.
    expect(containerTabLabel('Processed', 'am')).toBe('Processed');
  });

  // An unknown posted flag (null) counts as not posted; only true blocks an approved container.
  it.each<[string | null, boolean | null, boolean]>([
    ['approved', null, true],
    ['APPROVED', false, true],
    ['APPROVED', true, false],
    ['AWAITING_ACTION', false, false],
    [null, false, false],
  ])('status %j posted %j can be ticked: %j', (status, isPosted, selectable) => {
    expect(isSelectableContainer({ status, isPosted })).toBe(selectable);
  });

  // Without a status, English yields AWAITING_ACTION, which is a key of the pill table and brings
  // its green text; the Oromo words match no key, so they are written out in the neutral colour.
  it.each<[string | null, string, string, string]>([
    ['in_transit', 'en', 'In Transit', '#1D4ED8'],
    ['REJECTED', 'om', 'Fudhatama dhabe', '#BE123C'],
    ['PENDING', 'en', 'Pending', '#3F4941'],
    ['ON_HOLD', 'en', 'On hold', '#3F4941'],
    [null, 'en', 'Awaiting Approval', '#004D2D'],
    [null, 'om', 'Tarkanfii eeggataa', '#3F4941'],
  ])('the card shows status %j in %s as %j', (status, language, label, text) => {
    expect(cardStatusPill(status, language)).toMatchObject({ label, text });
  });

  it('gives the detail badge of a container without status no label', () => {
    expect(detailStatusBadge(null, 'en')).toEqual({ label: '', background: '#F1F5EE', text: '#3F4941' });
    expect(detailStatusBadge('awaiting_action', 'am').label).toBe('Awaiting Approval');
  });
});
