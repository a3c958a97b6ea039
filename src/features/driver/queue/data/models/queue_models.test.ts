/*
 * Pins how queue JSON becomes models and goes back to JSON. Queue-status bodies go through
 * readQueueStatusList, which unwraps the list, fills in a missing rank or count and then reads
 * each ticket strictly. The later groups call fromJson directly, so nothing is filled in for them
 * and a required field must be there. Wrong JSON types are expected to fail with JsonFormatError,
 * while absent optional fields come back as null. No server is needed, and the tests share just
 * constant inputs, which they spread instead of changing.
 */
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { QueueActionResponse } from '../../domain/entities/queue_action_response';
import { PendingOfferModel } from './pending_offer_model';
import { QueueStatusModel, readQueueStatusList } from './queue_status_model';

/**
 * The smallest ticket that reads without completion: these four fields are the required ones.
 * Tests spread it and override a field to break one thing at a time.
 */
const ticket = { ticket_id: 1, rank: 4, tickets_ahead: 3, status: 'WAITING' };

describe('queue-status answer', () => {
  // In the first row "subscriptions" is null and counts as not present, so the list is taken from
  // "results". Bodies with no list to find give no tickets instead of an error.
  it.each<[string, unknown, number]>([
    ['the first present envelope key', { subscriptions: null, results: [ticket] }, 1],
    ['a bare list', [ticket, { ...ticket, ticket_id: 2 }], 2],
    ['an object without an envelope key', { detail: 'none' }, 0],
    ['a text body', 'ok', 0],
    ['an empty body', '', 0],
  ])('reads %s', (_name, body, count) => {
    expect(readQueueStatusList(body)).toHaveLength(count);
  });

  // An object without an envelope key reads as empty, but a key that is there and holds something
  // other than a list is an error. One bad element also fails the good tickets beside it, so a
  // caller never gets a shortened list.
  it.each<[string, unknown]>([
    ['an envelope key holding an object', { data: {} }],
    ['an element that is not an object', [ticket, 5]],
    ['one ticket that does not read', { queues: [ticket, { ...ticket, status: 3 }] }],
  ])('fails on %s', (_name, body) => {
    expect(() => readQueueStatusList(body)).toThrow(JsonFormatError);
  });

  // The count ahead is the whole part of the rank minus one, held between 0 and 9999. Rank 1 gives
  // 0; rank 20000 gives 19999, cut to 9999, while the rank itself stays 20000; rank 3.9 is cut to
  // 3 and gives 2.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['position standing in for rank', { ticket_id: 1, position: 4, status: 'X' }, 4, 3],
    ['rank 1', { ticket_id: 1, rank: 1, status: 'X' }, 1, 0],
    ['a rank past the cap', { ticket_id: 1, rank: 20000, status: 'X' }, 20000, 9999],
    ['a fractional rank', { ticket_id: 1, rank: 3.9, status: 'X' }, 3, 2],
  ])('completes a ticket with %s', (_name, item, rank, ahead) => {
    const [read] = readQueueStatusList({ results: [item] });
    expect([read?.rank, read?.ticketsAhead]).toEqual([rank, ahead]);
  });

  // Completion tests whether the key exists, not whether it has a value. A null "rank" therefore
  // blocks the copy from "position", and the strict reader then rejects the null.
  it('takes no rank from "position" when "rank" is present as null', () => {
    const item = { ticket_id: 1, rank: null, position: 6, tickets_ahead: 5, status: 'X' };
    expect(() => readQueueStatusList([item])).toThrow('"rank" is not a number');
  });

  it('derives no count when "tickets_ahead" is present as null, and the ticket fails', () => {
    expect(() => readQueueStatusList([{ ticket_id: 1, rank: 4, tickets_ahead: null, status: 'X' }])).toThrow(
      JsonFormatError,
    );
  });

  // Completion runs first and does not throw on a text rank: it sets the count to 0. The error
  // comes from the strict read afterwards, so the message names "rank" and not "tickets_ahead".
  it('derives 0 ahead from a rank given as a text, then fails on that rank', () => {
    expect(() => readQueueStatusList([{ ticket_id: 1, rank: '5', status: 'X' }])).toThrow(
      '"rank" is not a number',
    );
  });
});

describe('QueueStatusModel', () => {
  // The keys stand in the order toJson writes them, because the test below compares key order. The
  // mixed size list checks that a number is turned into text.
  const full = {
    status: 'WAITING',
    ticket_id: 12,
    rank: 5,
    tickets_ahead: 4,
    holder_type: 'DRIVER',
    joined_at: '2025-01-05T08:07:00',
    date: '05/01/2025',
    time: '08:07',
    capacity: '20-40 t',
    container_sizes: [20, '40ft'],
    safety_handling_confirmed: true,
    available_jobs: 3,
    pending_offers_count: 1,
  };

  it('reads every field and writes them back in order, sizes as texts', () => {
    const model = QueueStatusModel.fromJson(full);
    // Months count from 0 in the Date constructor, so 0 is January, and the time is local because
    // the text has no zone.
    expect(model.joinedAt).toEqual(new Date(2025, 0, 5, 8, 7, 0));
    expect(model.containerSizes).toEqual(['20', '40ft']);
    // toEqual ignores the order of keys in an object, so the order needs this check of its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(full));
    expect(model.toJson()).toEqual({ ...full, container_sizes: ['20', '40ft'] });
  });

  it('keeps a joining text that is no date as it came, with no date', () => {
    const model = QueueStatusModel.fromJson({ ...ticket, joined_at: 'yesterday' });
    expect(model.joinedAt).toBeNull();
    // The received text is kept apart from the parsed date; writing from the date would lose it
    // here.
    expect(model.toJson()['joined_at']).toBe('yesterday');
  });

  it('writes empty optional fields as null', () => {
    expect(QueueStatusModel.fromJson(ticket).toJson()).toMatchObject({
      holder_type: null,
      container_sizes: null,
    });
  });

  // The two texts differ but parse to the same moment. The raw text is a non-enumerable property,
  // which toEqual skips; as a plain field it would make these tickets unequal.
  it('compares tickets by their fields, not by how the joining time was written', () => {
    const a = QueueStatusModel.fromJson({ ...ticket, joined_at: '2025-01-05T08:07' });
    const b = QueueStatusModel.fromJson({ ...ticket, joined_at: '2025-01-05T08:07:00.000' });
    expect(a).toEqual(b);
  });

  // These go straight to fromJson, without completion, so the first row brings its own
  // "tickets_ahead" to make the missing status the sole fault.
  it.each<[string, Record<string, unknown>]>([
    ['a missing status', { ticket_id: 1, rank: 1, tickets_ahead: 0 }],
    ['a text ticket id', { ...ticket, ticket_id: '1' }],
    ['a numeric capacity', { ...ticket, capacity: 40 }],
    ['sizes that are no list', { ...ticket, container_sizes: '20ft' }],
    ['a safety flag given as a text', { ...ticket, safety_handling_confirmed: 'true' }],
  ])('fails on %s', (_name, json) => {
    expect(() => QueueStatusModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('PendingOfferModel and QueueActionResponse', () => {
  it('widens a whole price to a real and fails without a route', () => {
    const offer = PendingOfferModel.fromJson({
      id: 57,
      route: 'Modjo → Adama',
      total_price: 1500,
      status: 'PENDING',
    });
    expect(offer.totalPrice).toBe(1500);
    expect(offer.toJson()).toEqual({
      id: 57,
      route: 'Modjo → Adama',
      cargo_type: null,
      total_price: 1500,
      response_deadline: null,
      status: 'PENDING',
    });
    expect(() => PendingOfferModel.fromJson({ id: 57, status: 'PENDING' })).toThrow(JsonFormatError);
  });

  it('writes an action answer in order with its empty fields as null, and refuses a field of the wrong type', () => {
    // Entries are compared as an array so that order counts: the input has "rank" before
    // "message", yet the output starts with "message".
    expect(Object.entries(QueueActionResponse.fromJson({ rank: 5, message: 'ok' }).toJson())).toEqual([
      ['message', 'ok'],
      ['job_id', null],
      ['passes_today', null],
      ['penalty_applied', null],
      ['price_adjustment_suggested', null],
      ['rank', 5],
      ['ticket_id', null],
    ]);
    // A 1 is not taken as true; the flag has to be a JSON boolean.
    expect(() => QueueActionResponse.fromJson({ penalty_applied: 1 })).toThrow(JsonFormatError);
  });
});
