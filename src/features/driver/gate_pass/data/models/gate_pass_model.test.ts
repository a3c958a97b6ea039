/*
 * Pins down how loosely typed JSON becomes gate passes. The tests cover the reading of single
 * fields with their fallbacks, the way to JSON and back, the batch rule, and the search for the
 * list in an answer. Most are tables of an input beside the value expected from it.
 */
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { GatePassModel, gatePassesOf } from './gate_pass_model';

describe('GatePassModel.fromJson', () => {
  // Each row ends with the expected id. A 1.5 under "id" is passed over, so the text "3" under
  // "gate_pass_id" gives 3, and with neither key the id is 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['a text of letters falls back to "gate_pass_id"', { id: 'abc', gate_pass_id: 7 }, 7],
    ['digits in a text', { id: ' 12 ' }, 12],
    ['neither key', {}, 0],
    ['a fraction is no whole number', { id: 1.5, gate_pass_id: '3' }, 3],
  ])('id: %s', (_name, json, id) => {
    expect(GatePassModel.fromJson(json).id).toBe(id);
  });

  it('reads the fallback key of an object, texts of numbers and dates with and without a zone', () => {
    // "job" holds an object here, which does not read as a whole number, so the text "41" under
    // "job_id" is used.
    const pass = GatePassModel.fromJson({
      job: { id: 4 },
      job_id: '41',
      pnr: 4,
      gate_number: '2',
      valid_from: '2027-01-02T08:00:00',
      valid_until: '2027-01-02T18:00:00Z',
      created_at: 'yesterday',
    });
    expect(pass.jobId).toBe(41);
    expect(pass.pnr).toBe('4');
    expect(pass.gateNumber).toBe(2);
    // A time without a zone is read as local time and one with Z as UTC, so the two expected dates
    // are built differently to hold in whatever zone the test runs.
    expect(pass.validFrom).toEqual(new Date(2027, 0, 2, 8));
    expect(pass.validUntil).toEqual(new Date(Date.UTC(2027, 0, 2, 18)));
    expect(pass.createdAt).toBeNull();
  });

  // Repeated numbers are kept, so "A" comes out twice, while an object without "container_number"
  // drops out. A text in place of the list gives no containers.
  it.each<[string, unknown, string[]]>([
    [
      'texts, objects, blanks and nulls',
      ['A', { container_number: ' B ' }, '', null, { id: 3 }, 'A'],
      ['A', 'B', 'A'],
    ],
    ['a single text', 'MSKU1234567', []],
  ])('containers: %s', (_name, containers, numbers) => {
    expect(GatePassModel.fromJson({ containers }).containers).toEqual(numbers);
  });

  it('writes every key, nulls for what is missing, and reads back the same pass', () => {
    const pass = GatePassModel.fromJson({
      id: 5,
      pnr: 'P1',
      valid_from: '2027-01-02T08:00:00Z',
      containers: ['A'],
    });
    const json = pass.toJson();
    // A key added to or removed from toJson has to change this count.
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({
      job: null,
      valid_from: '2027-01-02T08:00:00.000Z',
      containers: [{ container_number: 'A' }],
    });
    // The containers went out as objects and the date as UTC text, two forms that fromJson also
    // reads.
    expect(GatePassModel.fromJson(json)).toEqual(pass);
  });
});

describe('isPartOfBatch', () => {
  // The columns are the operation number, the pnr and the expected answer. A missing pnr differs
  // from any operation number that is not blank, so it counts as a batch.
  it.each<[string, string | null, string | null, boolean]>([
    ['the same number as the pnr once trimmed', ' OP1 ', 'OP1', false],
    ['another pnr', 'OP1', 'P9', true],
    ['no pnr', 'OP1', null, true],
    ['a blank operation number', '  ', null, false],
    ['no operation number', null, 'P9', false],
  ])('%s', (_name, operation_number, pnr, batch) => {
    expect(GatePassModel.fromJson({ operation_number, pnr }).isPartOfBatch).toBe(batch);
  });
});

describe('gatePassesOf', () => {
  it.each<[string, unknown, number[]]>([
    ['an empty page', { results: [] }, []],
    ['an empty list', [], []],
    ['an object without results', {}, []],
    ['a bare list, texts and numbers skipped', [{ id: 1 }, 'x', 2, { id: 3 }], [1, 3]],
    ['a page', { count: 1, results: [{ id: 9 }] }, [9]],
    ['something else', 'nothing', []],
  ])('%s', (_name, body, ids) => {
    expect(gatePassesOf(body).map((p) => p.id)).toEqual(ids);
  });

  it('refuses results that are not a list', () => {
    expect(() => gatePassesOf({ results: { id: 1 } })).toThrow(JsonFormatError);
  });
});
