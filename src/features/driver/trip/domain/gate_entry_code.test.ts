/*
 * Runs typed gate codes through both the wrapping and the repository's payload builder, so the two
 * must agree on the format.
 */
import { describe, expect, it } from 'vitest';
import { gateEntryPayload } from '../../bids/data/bid_repository_impl';
import { typedGateEntryCode } from './gate_entry_code';

describe('typedGateEntryCode', () => {
  // A bare 42 is sent as a port id, while "42" in quotes is JSON but no object and stays a
  // container code.
  it.each<[string, Record<string, unknown>]>([
    ['MEDU4852176', { type: 'PORT_GATE_ENTRY', code: 'MEDU4852176' }],
    ['4.2', { type: 'PORT_GATE_ENTRY', code: '4.2' }],
    ['[1]', { type: 'PORT_GATE_ENTRY', code: '[1]' }],
    ['"42"', { type: 'PORT_GATE_ENTRY', code: '"42"' }],
    ['42', { type: 'PORT_GATE_ENTRY', port_id: 42 }],
    ['{"type":"CUSTOM","gate":3}', { type: 'CUSTOM', gate: 3 }],
  ])('%s reaches the backend as %j', (typed, payload) => {
    // Every code typed is one the repository posts, never one it refuses before asking.
    expect(gateEntryPayload(typedGateEntryCode(typed))).toEqual(payload);
  });
});
