/*
 * Checks the price text of the review for three selected containers whose rates agree, differ or
 * cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { CreateRequestState } from '../bloc/create_request_state';
import { perTruckText } from './create_request_review';

const boxes = [1, 2, 3].map(
  (id) => new ShipmentLookupEntity({ id, containerNumber: `C${id}`, size: '20ft' }),
);

/**
 * Object keys arrive as strings, so they are turned back into numbers to match the selected ids.
 */
function withRates(rates: Record<number, string>): CreateRequestState {
  return new CreateRequestState({
    availableContainers: boxes,
    selectedContainerIds: new Set([1, 2, 3]),
    customContainerRates: new Map(Object.entries(rates).map(([id, rate]) => [Number(id), rate])),
  });
}

describe('the price per truck of the review', () => {
  // Invalid entries must drop out without hiding the valid ones: 45000, "abc" and 33800 give a
  // range of two amounts.
  it.each<[string, Record<number, string>, string]>([
    ['one rate for all', { 1: '30000', 2: '30000', 3: '30000.0' }, '30,000 ETB'],
    ['the range of the valid rates', { 1: '45000', 2: 'abc', 3: '33800' }, '33,800 – 45,000 ETB'],
    ['a range that formats to one amount', { 1: '30000', 2: '', 3: '30000.00' }, '30,000 ETB'],
    ['none without a valid rate', { 1: '', 2: '-5', 3: 'x' }, 'N/A'],
  ])('%s', (_, rates, text) => {
    expect(perTruckText(withRates(rates), 'ETB', 'N/A')).toBe(text);
  });
});
