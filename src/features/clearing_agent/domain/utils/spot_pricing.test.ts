/*
 * Checks the spot-rate rules from the typed text up to the pricing fields of a request body. Rates
 * stay texts for as long as possible: parsing decides whether a text counts and feeds the sums,
 * while the fields carry the trimmed or untouched text. Order matters as much as content, so the
 * field cases compare lists of entries instead of objects and maps. The later cases cover how a
 * request becomes container units and how container rates, type rates and one shared rate relate.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentLookupEntity } from '../entities/shipment_lookup_entity';
import { TransportRequestEntity } from '../entities/transport_request_entity';
import { SpotPricing, type PricingFields } from './spot_pricing';

/** The fields as plain entries, so that both key order and map order are compared. */
function entries(fields: PricingFields): unknown[] {
  // Maps are spread into arrays because toEqual does not compare the order of map entries, and a
  // wrong container order would otherwise pass.
  return Object.entries(fields).map(([k, v]) => [k, v instanceof Map ? [...(v as Map<string, string>)] : v]);
}

const lookup = (id: number, size: string | null, loadingType: string | null = null) =>
  new ShipmentLookupEntity({ id, size, loadingType });

describe('reading rates', () => {
  // A rate must be a plain decimal above 0, so grouping commas, currency words, hex and the names
  // of non-finite values give null. The comma is refused here although asDouble of tolerant_json
  // accepts it.
  it.each([
    ['  1500  ', 1500],
    ['1e3', 1000],
    ['.5', 0.5],
    ['5.', 5],
    ['0', null],
    ['-5', null],
    ['1,500', null],
    ['ETB 100', null],
    ['0x10', null],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    [null, null],
  ])('parseRate(%j) is %j', (text, rate) => {
    expect(SpotPricing.parseRate(text)).toBe(rate);
  });

  // Blank texts are not invalid, which lets a form tell a rate still to be typed from one typed
  // wrongly. "0" is invalid because a rate must be above 0.
  it.each([
    ['', false],
    ['   ', false],
    ['0', true],
    ['abc', true],
    ['12.5', false],
  ])('isInvalidRate(%j) is %j', (text, invalid) => {
    expect(SpotPricing.isInvalidRate(text)).toBe(invalid);
  });

  it('totals the readable rates only', () => {
    // 1000 + 250.5 = 1250.5; "abc" and the blank text add 0 instead of spoiling the sum with NaN.
    expect(SpotPricing.total(['1000', 'abc', '', ' 250.5 '])).toBe(1250.5);
    expect(SpotPricing.total([])).toBe(0);
  });
});

describe('number texts', () => {
  // Halves move away from zero on both sides: 0.125 gives 0.13 and -2.345 gives -2.35. A tiny
  // negative amount must come out as "0", without a sign.
  it.each([
    [1500, '1500'],
    [1500.5, '1500.5'],
    [12000.456, '12000.46'],
    [0.125, '0.13'],
    [99.995, '100'],
    [0.004, '0'],
    [-0.004, '0'],
    [-2.345, '-2.35'],
  ])('formatAmount(%d) is %s', (x, text) => {
    expect(SpotPricing.formatAmount(x)).toBe(text);
  });

  // Unlike formatAmount, this keeps 0.125 unrounded. From 1e21 on, JavaScript writes numbers with
  // an exponent.
  it.each([
    [3000.0, '3000'],
    [3000.75, '3000.75'],
    [0.125, '0.125'],
    [1e21, '1e+21'],
  ])('jsNumberString(%d) is %s', (x, text) => {
    expect(SpotPricing.jsNumberString(x)).toBe(text);
  });
});

describe('handed-over rates', () => {
  it('keeps readable entries in their order, as ids to rates', () => {
    // A plain object lists integer-like keys in ascending order, so 7 comes before 12 although 12
    // is written first. The key "x" is no id, and "abc" and null are no rates, so those three
    // entries drop out.
    const rates = SpotPricing.parseContainerRates({
      '12': ' 10000 ',
      '7': 12500,
      x: '1',
      '8': 'abc',
      '9': null,
    });
    expect([...rates]).toEqual([
      [7, 12500],
      [12, 10000],
    ]);
    // A Map keeps its insertion order, so here 12 stays ahead of 7.
    const fromMap = SpotPricing.parseContainerRates(
      new Map([
        ['12', '10000'],
        ['7', '12500'],
      ]),
    );
    expect([...fromMap]).toEqual([
      [12, 10000],
      [7, 12500],
    ]);
  });

  it.each([null, 'text', [1, 2], 5])('gives no rates for %j', (value) => {
    expect(SpotPricing.parseContainerRates(value).size).toBe(0);
  });

  it('prices a group only when every container has a rate', () => {
    const rates = new Map([
      [7, 10000],
      [8, 12500],
    ]);
    // 10000 + 12500 = 22500. Container 9 below has no rate, and a partial sum would pass for the
    // price of the whole group, so the result is null.
    expect(SpotPricing.groupPrice(rates, [7, 8])).toBe('22500');
    expect(SpotPricing.groupPrice(rates, [7, 9])).toBeNull();
    expect(SpotPricing.groupPrice(new Map(), [7])).toBeNull();
    // An empty group has no price; without this rule it would come out as "0".
    expect(SpotPricing.groupPrice(rates, [])).toBeNull();
  });
});

describe('pricing fields', () => {
  it('keeps a single typed rate as its total', () => {
    // With a single container the trimmed text itself is the total. Passing it through
    // formatAmount would turn "12000.50" into "12000.5".
    expect(entries(SpotPricing.fromRates(new Map([[7, ' 12000.50 ']]), new Map()))).toEqual([
      ['spot_rate_value', '12000.50'],
      ['container_rates', [['7', '12000.50']]],
      ['type_rates', []],
      ['total_spot_price', '12000.50'],
    ]);
  });

  it('drops unreadable rates and formats the total of the rest', () => {
    // Two containers were given, so the total is formatted even though only one rate reads. The
    // blank 40ft rate is dropped from the type rates in the same way.
    const fields = SpotPricing.fromRates(
      new Map([
        [7, '12000'],
        [8, 'abc'],
      ]),
      new Map([
        ['20ft', '12000'],
        ['40ft', ''],
      ]),
    );
    expect(entries(fields)).toEqual([
      ['spot_rate_value', '12000'],
      ['container_rates', [['7', '12000']]],
      ['type_rates', [['20ft', '12000']]],
      ['total_spot_price', '12000'],
    ]);
    const two = SpotPricing.fromRates(
      new Map([
        [7, '10000'],
        [8, '12500.5'],
      ]),
      new Map(),
    );
    expect(two.spot_rate_value).toBe('22500.5');
  });

  it('gives no fields when no container rate reads, even with type rates', () => {
    // Container rates decide whether there is any pricing; a readable type rate alone yields no
    // fields.
    expect(SpotPricing.fromRates(new Map([[7, '']]), new Map([['20ft', '1000']]))).toEqual({});
  });

  it('keeps container ids in insertion order, not in numeric order', () => {
    // The ids become text keys, and a plain object would then list 3 before 12.
    const fields = SpotPricing.fromRates(
      new Map([
        [12, '1'],
        [3, '2'],
      ]),
      new Map(),
    );
    expect([...(fields.container_rates?.keys() ?? [])]).toEqual(['12', '3']);
  });

  it('applies one per-truck rate to every container and type', () => {
    // Container 7 appears twice but is priced once, so the total is 3 × 15000 = 45000 and not
    // 60000.
    const fields = SpotPricing.fromPerTruckRate(' 15000 ', [
      { id: 7, type: '20ft' },
      { id: 8, type: '20ft' },
      { id: 9, type: '40ft' },
      { id: 7, type: '20ft' },
    ]);
    expect(entries(fields)).toEqual([
      ['spot_rate_value', '45000'],
      [
        'container_rates',
        [
          ['7', '15000'],
          ['8', '15000'],
          ['9', '15000'],
        ],
      ],
      [
        'type_rates',
        [
          ['20ft', '15000'],
          ['40ft', '15000'],
        ],
      ],
      ['total_spot_price', '45000'],
    ]);
  });

  it('gives only the rate without containers, and nothing for an unreadable rate', () => {
    // With no containers the rate stands alone, without rate maps or a total. A rate of "0" does
    // not read, so the next case gives no fields at all.
    expect(SpotPricing.fromPerTruckRate('15000', [])).toEqual({ spot_rate_value: '15000' });
    expect(SpotPricing.fromPerTruckRate('0', [{ id: 7, type: null }])).toEqual({});
    // One container takes the single-rate path, which keeps "15000.0" as typed.
    expect(SpotPricing.fromPerTruckRate('15000.0', [{ id: 7, type: null }]).spot_rate_value).toBe('15000.0');
  });

  it('builds the fields of a new request from the rates as typed', () => {
    const containerRates = new Map([
      [7, '10000'],
      [8, ''],
    ]);
    const typeRates = new Map([['20ft', '10000']]);
    // Unlike fromRates, a new request keeps the blank rate of container 8 in its map. The blank
    // adds 0, so the total is 10000.
    expect(entries(SpotPricing.createRequestPricing(containerRates, true, typeRates))).toEqual([
      ['spot_rate_value', '10000'],
      [
        'container_rates',
        [
          ['7', '10000'],
          ['8', ''],
        ],
      ],
      ['type_rates', [['20ft', '10000']]],
      ['total_spot_price', '10000'],
    ]);
    // A request that is not spot leaves out both total keys but still carries the two rate maps.
    expect(Object.keys(SpotPricing.createRequestPricing(containerRates, false, typeRates))).toEqual([
      'container_rates',
      'type_rates',
    ]);
  });
});

describe('containers of a request', () => {
  // A filled size wins over the loading type, which is consulted when the size is empty; with
  // neither, the container counts as 20ft.
  it.each([
    ['40FT', null, '40ft'],
    ['20ft', '1X40', '20ft'],
    ['', '1X40', '40ft'],
    [null, null, '20ft'],
  ])('size %j with loading type %j is a %s container', (size, loadingType, type) => {
    expect(lookup(1, size, loadingType).containerType).toBe(type);
  });

  it('takes lookup records when the request has them, else its ids without type', () => {
    // Lookup records replace the id list completely: id 1 has no record here and is therefore left
    // out.
    const withRecords = new TransportRequestEntity({ shipmentIds: [1, 2], shipments: [lookup(2, '40ft')] });
    expect(SpotPricing.fromRequest(withRecords)).toEqual([{ id: 2, type: '40ft' }]);
    const idsOnly = new TransportRequestEntity({ shipmentIds: [5, 6] });
    expect(SpotPricing.fromRequest(idsOnly)).toEqual([
      { id: 5, type: null },
      { id: 6, type: null },
    ]);
  });

  it('lists each type once in order of first appearance', () => {
    expect(SpotPricing.typesOf([lookup(1, '40ft'), lookup(2, '20ft'), lookup(3, '40ft')])).toEqual([
      '40ft',
      '20ft',
    ]);
  });

  it("lets a container's own rate, even an empty one, override its type's rate", () => {
    const typeRates = new Map([['20ft', '9000']]);
    // An empty own rate is still an entry in the map, so it hides the 9000 of its type. Falling
    // back on any falsy text would bring a cleared rate back.
    expect(SpotPricing.effectiveRate(lookup(7, '20ft'), typeRates, new Map([[7, '']]))).toBe('');
    expect(SpotPricing.effectiveRate(lookup(7, '20ft'), typeRates, new Map())).toBe('9000');
    expect(SpotPricing.effectiveRate(lookup(7, '40ft'), typeRates, new Map())).toBe('');
  });

  // Texts are compared by value, so "15000" and "15000.0" agree, and the first one is returned
  // trimmed. A single blank text makes the result null, as does an empty list.
  it.each([
    [['15000', ' 15000.0 '], '15000'],
    [[' 1e3 ', '1000'], '1e3'],
    [['15000', ''], null],
    [['15000', '16000'], null],
    [[], null],
  ])('uniformRate(%j) is %j', (texts, rate) => {
    expect(SpotPricing.uniformRate(texts)).toBe(rate);
  });
});
