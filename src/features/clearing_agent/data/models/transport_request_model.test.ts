/*
 * Pins down how a transport request row is read: defaults, aliases, the order in which sources are
 * tried and the different forms of nested ids. Small JSON objects go through the reader and the
 * resulting fields are compared. The last cases cover the facts kept outside equality and the row
 * written back.
 */
import { describe, expect, it } from 'vitest';
import { TransportRequestModel } from './transport_request_model';

const read = (json: Record<string, unknown>) => TransportRequestModel.fromJson(json);
/**
 * Wraps JSON in the tags between which the reader looks for transport values inside the free
 * instructions text.
 */
const INFO = (json: string) => `[WIXA-TRANSPORT-INFO]${json}[/WIXA-TRANSPORT-INFO]`;

describe('a request row', () => {
  // Empty and missing are told apart: an empty posting path stays empty while a missing one
  // becomes PORT, but an empty status is defaulted like a missing one.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty status is defaulted', { status: '' }, 'status', 'PENDING_PORT_REVIEW'],
    ['a missing posting path is PORT', {}, 'postingPath', 'PORT'],
    ['an empty posting path stays empty', { posting_path: '' }, 'postingPath', ''],
    ['a missing allocation method is empty', {}, 'allocationMethod', ''],
    ['the B/L number is taken from its aliases', { bl_number: 'BL-9' }, 'billOfLoadingNo', 'BL-9'],
  ])('%s', (_name, json, field, expected) => {
    expect(read(json)[field as keyof TransportRequestModel]).toBe(expected);
  });

  // The empty spot_rate_value is present, so it ends the search with null and the price of 5000 is
  // not reached. Where both infos hold the key, the instruction block's 8,000 replaces 7000, and
  // the text keeps its comma because no number is parsed.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an empty rate stops the chain before the price', { spot_rate_value: '', price: 5000 }, null],
    ['the price is the last resort', { price: 5000 }, '5000'],
    [
      'the transport block wins over the request info',
      {
        request_info: { spot_rate_value: '7000' },
        instructions: INFO('{"spot_rate_value":"8,000"}'),
      },
      '8,000',
    ],
    ['the row comes before the info', { amount: 1, request_info: { spot_rate_value: 2 } }, '2'],
    ['"metadata" stands in for the request info', { metadata: { transport_amount: 6500 } }, '6500'],
  ])('spot rate: %s', (_name, json, expected) => {
    expect(read(json).spotRateValue).toBe(expected);
  });

  // The columns after the value are the ids, the number of full job rows and the flag. A bare id
  // counts as an id without a row, and the empty list still sets the flag because it is truthy.
  it.each<[string, unknown, number[], number, boolean]>([
    ['one object', { id: 5, status: 'OPEN' }, [5], 1, true],
    ['a bare id', 77, [77], 0, true],
    ['a list of ids and objects', ['3', { id: 4 }, 'x'], [3, 4], 1, true],
    ['an empty list', [], [], 0, true],
    ['nothing', null, [], 0, false],
  ])('current job as %s', (_name, current, jobIds, jobs, hasCurrentJob) => {
    const request = read({ current_job: current });
    expect(request.jobIds).toEqual(jobIds);
    expect(request.jobs).toHaveLength(jobs);
    expect(request.hasCurrentJob).toBe(hasCurrentJob);
  });

  it('an empty current-job list links no job, so the request can still be posted directly', () => {
    // The flag is set for this empty list, yet no job id was read, so hasLinkedJob has to rest on
    // more than the flag.
    const request = read({ posting_path: 'DIRECT', status: 'PENDING_PORT_REVIEW', current_job: [] });
    expect(request.hasLinkedJob).toBe(false);
    expect(request.needsDirectPostStatusRepair).toBe(false);
  });

  it('reads shipments as rows or ids, and takes the importer from the first consignee', () => {
    // Two of the four items are objects and become rows; 11 adds only its id and 'x' is dropped.
    // The row names no importer, so the first shipment with a consignee supplies 40 and its name.
    const request = read({
      shipments: [{ id: 9 }, 11, { id: '12', consignee: { id: 40, legal_name: 'Abay PLC' } }, 'x'],
    });
    expect(request.shipmentIds).toEqual([9, 11, 12]);
    expect(request.shipments.map((s) => s.containerNumber)).toEqual(['Shipment #9', 'Shipment #12']);
    expect(request.importerId).toBe(40);
    expect(request.importerName).toBe('Abay PLC');
  });

  it('reads objects where ids are expected, and the nested names', () => {
    const request = read({
      clearing_agent: { id: 3, username: 'agent' },
      importer: { id: '21', company_name: 'Tesfaye Trading', tax_id: '0012' },
      port: { id: 1, name: 'Modjo' },
      reviewed_by: { id: 8, full_name: 'Port Manager' },
      children: [{ id: 31 }, '32', null],
    });
    expect([request.clearingAgentId, request.clearingAgentName]).toEqual([3, 'agent']);
    expect([request.importerId, request.importerName, request.importerTin]).toEqual([
      21,
      'Tesfaye Trading',
      '0012',
    ]);
    expect([request.portId, request.portName]).toEqual([1, 'Modjo']);
    expect([request.reviewedBy, request.reviewedByName]).toEqual([8, 'Port Manager']);
    expect(request.childIds).toEqual([31, 32]);
  });

  it('keeps auction draft ids that are whole numbers of 1 or more', () => {
    // 0 and '-1' are below 1, 5.5 is not whole, and an object is not looked into for its id, so 3
    // and 4 remain.
    const request = read({
      auction_drafts: { truck_job_ids: [3, '4', 0, 5.5, { id: 6 }, '-1'], lot_job_id: '0' },
    });
    expect(request.auctionDraftTruckJobIds).toEqual([3, 4]);
    expect(request.auctionDraftLotJobId).toBeNull();
    expect(read({ auction_drafts: { lot_job_id: '12' } }).auctionDraftLotJobId).toBe(12);
  });

  it('confirms a bid result only for the boolean true', () => {
    expect(read({ bid_result_confirmed: true }).bidResultConfirmed).toBe(true);
    expect(read({ bid_result_confirmed: 'true' }).bidResultConfirmed).toBe(false);
    expect(read({ bid_result_confirmed: 1 }).bidResultConfirmed).toBe(false);
  });

  it('remembers whether the row was expanded and had a status, outside equality', () => {
    // Both rows hold agent id 3 and differ only in the form it came in, which is what isExpanded
    // records.
    const expanded = read({ id: 1, status: 'APPROVED', clearing_agent: { id: 3 } });
    const plain = read({ id: 1, status: 'APPROVED', clearing_agent: 3 });
    expect([expanded.isExpanded, expanded.hasStatus]).toEqual([true, true]);
    expect([plain.isExpanded, read({ id: 1 }).hasStatus]).toEqual([false, false]);
    expect(read({ id: 1, status: 'APPROVED', clearing_agent: { id: 3 } }).equals(expanded)).toBe(true);
  });

  it('writes its row back with every key, absent values as null', () => {
    // Shipment objects shrink to their ids, and the alias bl_number is written under the main key.
    expect(
      read({ id: 4, shipments: [{ id: 9 }], bl_number: 'BL-1', posting_path: 'DIRECT' }).toJson(),
    ).toEqual({
      id: 4,
      port: null,
      importer: null,
      shipments: [9],
      bill_of_loading_no: 'BL-1',
      posting_path: 'DIRECT',
      allocation_method: '',
      spot_rate_value: null,
      bidding_duration: null,
      instructions: null,
      parent: null,
    });
  });
});
