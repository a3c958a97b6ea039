/*
 * Checks how the home's five counts are worked out, first one request at a time and then for a
 * mixed list. Expected numbers are in constructor order: active, gate pass done, draft, rejected,
 * approved.
 */
import { describe, expect, it } from 'vitest';
import { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import { HomeSummary } from './home_summary';

/**
 * Gives each request built here its own id.
 */
let nextId = 1;
const request = (status: string, effectiveStatus: string | null = null) =>
  new TransportRequestEntity({ id: nextId++, billOfLoadingNo: 'BL', status, effectiveStatus });

describe('HomeSummary.from', () => {
  it('is all zero without requests', () => {
    expect(HomeSummary.from([])).toEqual(new HomeSummary(0, 0, 0, 0, 0));
  });

  // One request may raise several counts, so each row states all five; the lower-case statuses
  // show that letter case does not matter.
  it.each([
    [
      'an effective gate pass counts as active and as gate pass done',
      request('POSTED', 'GATE_PASS_CREATED'),
      [1, 1, 0, 0, 0],
    ],
    ['a closed request is done, not active', request('closed'), [0, 1, 0, 0, 0]],
    ['a cancelled request is neither', request('CANCELLED'), [0, 0, 0, 0, 0]],
    ['an effective status wins over the stored one', request('CLOSED', 'POSTED'), [1, 0, 0, 0, 0]],
    ['a draft is active and a draft', request('draft'), [1, 0, 1, 0, 0]],
    ['a rejected request is active and rejected', request('REJECTED'), [1, 0, 0, 1, 0]],
    ['an approved request is active and approved', request('APPROVED'), [1, 0, 0, 0, 1]],
  ])('%s', (_case, one, counts) => {
    expect(HomeSummary.from([one])).toEqual(
      new HomeSummary(...(counts as [number, number, number, number, number])),
    );
  });

  it('adds the requests up', () => {
    const all = [
      request('DRAFT'),
      request('DRAFT'),
      request('REJECTED'),
      request('CLOSED'),
      request('APPROVED'),
    ];
    // Of the five requests only the closed one is not active, hence 4 active and 1 done.
    expect(HomeSummary.from(all)).toEqual(new HomeSummary(4, 1, 2, 1, 1));
  });
});
