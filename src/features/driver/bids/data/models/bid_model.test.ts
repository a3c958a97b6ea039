/*
 * Pins down how a bid's JSON becomes a `BidModel`, how it is written back and when two bids are
 * equal. Reading has two grades: ids and most plain fields throw `JsonFormatError` for a value of
 * the wrong kind, while the amount, dates, masking and display status fall back to a default. The
 * embedded job follows `JobModel`'s own rules in reading, writing and comparing.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { JobModel } from '../../../../importer/jobs/data/models/job_model';
import { BidModel } from './bid_model';

/**
 * The smallest useful bid; tests spread it and override one key, so a result can be traced to that
 * key.
 */
const bid = { id: 7, job: 42, amount: 1500, status: 'PENDING' };

describe('BidModel.fromJson', () => {
  // An unreadable amount gives 0 and does not fail the bid, unlike an unreadable id.
  it.each([
    [' 1500.5 ', 1500.5],
    ['2000', 2000],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [{ v: 1 }, 0],
  ])('reads the amount %j as %j', (amount, expected) => {
    expect(BidModel.fromJson({ ...bid, amount }).amount).toBe(expected);
  });

  it('cuts a decimal id and job to their integer part', () => {
    expect(BidModel.fromJson({ ...bid, id: 7.9, job: 42.2, bidder: 3.7 })).toMatchObject({
      id: 7,
      jobId: 42,
      bidder: 3,
    });
  });

  // The bid refuses an id given as text even though an amount in that form is read. In the last
  // row the error comes from reading the embedded job, which needs an id of its own.
  it.each([
    ['an id given as text', { ...bid, id: '7' }],
    ['no id', { job: 42, amount: 1 }],
    ['a null job', { ...bid, job: null }],
    ['a bidder given as text', { ...bid, bidder: '3' }],
    ['a number under status', { ...bid, status: 3 }],
    ['a text under is_auto_bid', { ...bid, is_auto_bid: 'true' }],
    ['a list under route', { ...bid, route: ['Modjo'] }],
    ['an embedded job without an id', { ...bid, job_detail: { title: 'x' } }],
  ])('fails for %s', (_, json) => {
    expect(() => BidModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // A number under `position` becomes text, and only a real `true` masks the amount. A
  // `job_detail` that is no object gives null, whereas an object without an id fails above. `as
  // const` keeps the field names literal, so the model can be indexed by them.
  it.each([
    ['position', 2, 'position', '2'],
    ['position', null, 'position', null],
    ['display_status', '   ', 'displayStatus', null],
    ['display_status', ' Outbid ', 'displayStatus', 'Outbid'],
    ['display_status', 5, 'displayStatus', null],
    ['amount_masked', 'true', 'amountMasked', false],
    ['amount_masked', true, 'amountMasked', true],
    ['amount_masked', undefined, 'amountMasked', false],
    ['created_at', 'soon', 'createdAt', null],
    ['updated_at', 1700000000, 'updatedAt', null],
    ['job_detail', 42, 'jobDetail', null],
    ['job_detail', 'job', 'jobDetail', null],
  ] as const)('reads %s %j leniently', (key, value, field, expected) => {
    expect(BidModel.fromJson({ ...bid, [key]: value })[field]).toBe(expected);
  });

  it('reads a date with a zone as that instant and an embedded job by the job rules', () => {
    // 10:30 at +03:00 is 07:30 UTC. The embedded job accepts the text `42` as its id and turns the
    // status 3 into text, both of which the bid itself would refuse.
    const model = BidModel.fromJson({
      ...bid,
      estimated_delivery_time: '2024-03-01T10:30:00+03:00',
      job_detail: { id: '42', status: 3 },
    });
    expect(model.estimatedDeliveryTime?.toISOString()).toBe('2024-03-01T07:30:00.000Z');
    expect(model.jobDetail).toBeInstanceOf(JobModel);
    expect(model.jobDetail).toMatchObject({ id: 42, status: '3', isPublic: true });
  });
});

describe('BidModel.toJson', () => {
  it('writes exactly its seventeen keys, in order, without what the server alone decides', () => {
    // The label, masking and creation date are set here so that their absence from the keys below
    // means something.
    const json = BidModel.fromJson({
      ...bid,
      display_status: 'Leading',
      amount_masked: true,
      created_at: '2024-03-01T08:30:00Z',
      job_detail: { id: 42 },
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'job',
      'bidder',
      'bidding_company',
      'bidding_company_name',
      'bidding_driver',
      'type',
      'amount',
      'status',
      'is_auto_bid',
      'title',
      'route',
      'container_specs',
      'financial_terms',
      'timeline',
      'job_detail',
      'position',
    ]);
    expect(json).toMatchObject({ id: 7, job: 42, amount: 1500, bidder: null, position: null });
    expect(json['job_detail']).toMatchObject({ id: 42, title: '' });
  });
});

describe('BidEntity equality', () => {
  it('counts every field, the display status too', () => {
    // `display_status` is not written by `toJson`, yet it still decides equality.
    const a = BidModel.fromJson({ ...bid, display_status: 'Leading' });
    expect(a.equals(BidModel.fromJson({ ...bid, display_status: 'Leading' }))).toBe(true);
    expect(a.equals(BidModel.fromJson({ ...bid, display_status: 'Outbid' }))).toBe(false);
  });

  it('compares the embedded job by its own rule, which ignores its containers', () => {
    // Only the first bid's job has a container, and the two must still be equal. A different job
    // id, or no job on one side, makes them unequal.
    const container = { id: 5, container_number: 'MSCU1234567' };
    const a = BidModel.fromJson({
      ...bid,
      job_detail: { id: 42, cargo_type: 'General', shipments_detail: [container] },
    });
    const b = BidModel.fromJson({ ...bid, job_detail: { id: 42, cargo_type: 'General' } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(BidModel.fromJson({ ...bid, job_detail: { id: 43 } }))).toBe(false);
    expect(a.equals(BidModel.fromJson(bid))).toBe(false);
  });
});

describe('BidModel constructor', () => {
  it('parses its date texts and defaults the masking to false', () => {
    // The constructor takes dates as texts, and the unreadable `x` gives null instead of an
    // invalid date.
    const model = new BidModel({
      id: 1,
      jobId: 2,
      amount: 3,
      status: null,
      createdAtStr: '2024-03-01T08:30:00Z',
      updatedAtStr: 'x',
    });
    expect(model.createdAt?.toISOString()).toBe('2024-03-01T08:30:00.000Z');
    expect(model.updatedAt).toBeNull();
    expect(model.amountMasked).toBe(false);
  });
});
