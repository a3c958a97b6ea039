/*
 * Exercises the planner from pairing to pricing, with containers made by `box` and plans reduced
 * to container numbers by `names`. Weights passed to `box` are cargo only, so each expected result
 * has to be worked out with 2000 kg of tare for a 20 ft container and 4000 kg for a 40 ft one.
 * Gross kilograms divided by 100 give the quintals that choose a load band. Pricing is tested on
 * hand-built trucks, since it depends on container counts and ids and not on weights.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { ShipmentMode, TruckLoad, TruckLoadPlanner } from './truck_load_planner';

/**
 * Shared by the whole file, so each box has its own id and a rate map keyed by id cannot confuse
 * two containers.
 */
let nextId = 1;
/**
 * The defaults make a container that may pair: 20 ft and port 1, so a cargo weight above 0 is all
 * it still needs.
 */
function box(
  name: string,
  cargoWeight: number,
  { size = '20ft', port = 1, loadingType = null as string | null } = {},
): ShipmentEntity {
  return new ShipmentEntity({ id: nextId++, containerNumber: name, size, cargoWeight, port, loadingType });
}

function names(loads: TruckLoad[]): string[][] {
  return loads.map((l) => l.containers.map((c) => c.containerNumber));
}

describe('plan', () => {
  it('pairs the heaviest with the lightest and orders trucks by their first container', () => {
    const plan = TruckLoadPlanner.plan(
      [box('A', 18000), box('B', 20000), box('C', 25000)],
      ShipmentMode.autoPairing,
    );
    // C (27000 gross) cannot share with A (20000); A and B (42000) can.
    expect(names(plan)).toEqual([['A', 'B'], ['C']]);
  });

  it('tries the heaviest only with the lightest: three equal containers pair A+C, then B', () => {
    const plan = TruckLoadPlanner.plan(
      [box('A', 18000), box('B', 18000), box('C', 18000)],
      ShipmentMode.autoPairing,
    );
    // The sort is stable, so equal weights stay A, B, C. The two ends, A and C, come to 40000 kg
    // gross and share a truck, which leaves B alone in the middle.
    expect(names(plan)).toEqual([['A', 'C'], ['B']]);
  });

  it('pairs at exactly the gross limit', () => {
    // 20500 kg of cargo and 2000 kg of tare make 22500 kg each, 45000 kg together. The limit is
    // inclusive, and one more kilogram in the next check breaks up the pair.
    expect(
      names(TruckLoadPlanner.plan([box('A', 20500), box('B', 20500)], ShipmentMode.autoPairing)),
    ).toEqual([['A', 'B']]);
    expect(
      names(TruckLoadPlanner.plan([box('A', 20500), box('B', 20501)], ShipmentMode.autoPairing)),
    ).toEqual([['A'], ['B']]);
  });

  it.each([
    ['different ports', [box('A', 9000, { port: 1 }), box('B', 9000, { port: 2 })]],
    ['a container without cargo weight', [box('A', 0), box('B', 9000)]],
    ['a 40 ft container', [box('A', 9000, { size: '40ft' }), box('B', 9000)]],
  ])('never pairs across %s', (_, containers) => {
    // Each case is well below 45000 kg gross, so it is the port, the missing cargo weight or the
    // size that keeps the two apart, not the limit.
    expect(names(TruckLoadPlanner.plan(containers, ShipmentMode.autoPairing))).toEqual([['A'], ['B']]);
  });

  it('keeps trucks of several ports in input order', () => {
    const plan = TruckLoadPlanner.plan(
      [
        box('A', 9000, { port: 2 }),
        box('X', 9000, { size: '40ft' }),
        box('B', 9000, { port: 1 }),
        box('C', 9000, { port: 2 }),
        box('D', 9000, { port: 1 }),
      ],
      ShipmentMode.autoPairing,
    );
    // X is placed first and the port pools are added afterwards, so this order comes from the
    // final sort by first container: A at position 0, X at 1, B at 2.
    expect(names(plan)).toEqual([['A', 'C'], ['X'], ['B', 'D']]);
  });

  it('puts every container on its own truck in split mode', () => {
    const plan = TruckLoadPlanner.plan([box('A', 9000), box('B', 9000), box('C', 9000)], ShipmentMode.split);
    expect(names(plan)).toEqual([['A'], ['B'], ['C']]);
  });

  it('hands out trucks whose container lists cannot be changed', () => {
    const [load] = TruckLoadPlanner.plan([box('A', 9000)], ShipmentMode.split);
    // The constructor freezes its own copy, so the array handed to it stays changeable and later
    // changes to that array do not reach the truck.
    expect(Object.isFrozen(load?.containers)).toBe(true);
  });
});

describe('container sizes and weights', () => {
  it.each([
    ['40ft', '1X20', false, true, 4000],
    ['', '1X20', true, false, 2000],
    ['  ', '1x40', false, true, 4000],
    ['20FT', null, true, false, 2000],
    [null, null, false, false, 0],
  ])('size %j with loading type %j', (size, loadingType, is20, is40, tare) => {
    // The cast lets the null row past the type check. A default value replaces undefined but not
    // null, so null is what the entity receives.
    const c = box('A', 10000, { size: size as string, loadingType });
    expect([TruckLoadPlanner.is20ft(c), TruckLoadPlanner.is40ft(c), TruckLoadPlanner.tareKg(c)]).toEqual([
      is20,
      is40,
      tare,
    ]);
    expect(TruckLoadPlanner.grossWeightKg(c)).toBe(10000 + tare);
  });

  it.each([
    ['2*40', 8000],
    ['2x20', 4000],
    ['1X40', 4000],
    ['  20FT  ', 2000],
    ['45', null],
    ['', null],
  ])('tareKgForSize(%j) is %j', (text, tare) => {
    // A leading "2*" or "2x" doubles the tare, so "2*40" gives 2 × 4000. An unknown size gives
    // null here, whereas `tareKg` gives 0 for a container without a known size.
    expect(TruckLoadPlanner.tareKgForSize(text)).toBe(tare);
  });

  it('sums cargo without and with tares per truck', () => {
    const [load] = TruckLoadPlanner.plan([box('A', 9000), box('B', 9000)], ShipmentMode.autoPairing);
    expect([load?.cargoWeightKg, load?.grossWeightKg]).toEqual([18000, 22000]);
  });
});

describe('load bands', () => {
  it.each([
    [0, '1-125'],
    [125, '1-125'],
    [125.01, '126-175'],
    [450, '401-450'],
    [450.01, 'special'],
    [Number.NaN, 'special'],
  ])('bandForQuintals(%d) is %s', (q, band) => {
    // Only upper bounds are compared, so 0 falls into the first band and 125.01, which lies
    // between two printed ranges, into the second. NaN fails every comparison and ends as special.
    expect(TruckLoadPlanner.bandForQuintals(q)).toBe(band);
  });

  it.each([
    ['one 40 ft of 15000 kg gross is raised', [box('A', 11000, { size: '40ft' })], '201-250'],
    ['a pair of 20000 kg gross is raised', [box('A', 8000), box('B', 8000)], '251-300'],
    ['a pair of 40000 kg gross keeps its band', [box('A', 18000), box('B', 18000)], '351-400'],
    ['exactly 45000 kg gross', [box('A', 41000, { size: '40ft' })], '401-450'],
    ['45001 kg gross', [box('A', 41001, { size: '40ft' })], 'special'],
    ['a light single 20 ft keeps its band', [box('A', 5000)], '1-125'],
  ])('%s', (_, containers, band) => {
    const plan = TruckLoadPlanner.plan(containers, ShipmentMode.autoPairing);
    expect(plan).toHaveLength(1);
    // 15000 kg is 150 quintals, raised from 126-175 to the 40 ft floor. The pair of 20000 kg rises
    // from 176-200 to the pair floor, while 400 quintals already lie above it.
    expect(TruckLoadPlanner.loadCapacity(plan[0] as TruckLoad)).toBe(band);
  });

  it('a pair that is not two 20 ft containers keeps its band', () => {
    // 9000 + 7000 kg gross: neither raise applies.
    const load = new TruckLoad([box('A', 5000, { size: '40ft' }), box('B', 5000)]);
    // The truck is built directly because `plan` never puts a 40 ft container together with
    // another one.
    expect(TruckLoadPlanner.loadCapacity(load)).toBe('126-175');
  });

  it('finds the heaviest band of a plan, "special" first, none for no trucks', () => {
    const light = new TruckLoad([box('A', 11000, { size: '40ft' })]); // 201-250
    const heavier = new TruckLoad([box('B', 31000, { size: '40ft' })]); // 301-350
    const special = new TruckLoad([box('C', 50000, { size: '40ft' })]);
    expect(TruckLoadPlanner.heaviestCapacity([light, heavier])).toBe('301-350');
    expect(TruckLoadPlanner.heaviestCapacity([heavier, light])).toBe('301-350');
    // The special truck stands in the middle to show that a later, ordinary band does not replace
    // it.
    expect(TruckLoadPlanner.heaviestCapacity([light, special, heavier])).toBe('special');
    expect(TruckLoadPlanner.heaviestCapacity([])).toBeNull();
  });
});

describe('splitPrice', () => {
  // One container per truck gives equal shares as long as no rates are passed.
  const singles = (n: number) => Array.from({ length: n }, (_, i) => new TruckLoad([box(`S${i}`, 9000)]));

  it('shares by container count and gives the rounding rest to the last truck', () => {
    // Two trucks get 333.33 each, and the last gets 1000 − 666.66 = 333.34 instead of a rounded
    // third.
    expect(TruckLoadPlanner.splitPrice(singles(3), 1000)).toEqual([333.33, 333.33, 333.34]);
    const pair = new TruckLoad([box('A', 9000), box('B', 9000)]);
    expect(TruckLoadPlanner.splitPrice([pair, ...singles(1)], 1000)).toEqual([666.67, 333.33]);
  });

  it('shares by rates only when every container has one above 0', () => {
    const [a, b] = [new TruckLoad([box('A', 9000)]), new TruckLoad([box('B', 9000)])];
    // The ids depend on how many boxes were made before, so they are read back from the trucks.
    const [idA, idB] = [a.containers[0]?.id ?? 0, b.containers[0]?.id ?? 0];
    const rated = {
      containerRates: new Map([
        [idA, 600],
        [idB, 400],
      ]),
    };
    expect(TruckLoadPlanner.splitPrice([a, b], 1000, rated)).toEqual([600, 400]);
    // One container without a rate moves the whole split to container counts; rates and counts are
    // never mixed in one split.
    expect(TruckLoadPlanner.splitPrice([a, b], 1000, { containerRates: new Map([[idA, 600]]) })).toEqual([
      500, 500,
    ]);
    expect(
      TruckLoadPlanner.splitPrice([a, b], 1000, {
        containerRates: new Map([
          [idA, 600],
          [idB, 0],
        ]),
      }),
    ).toEqual([500, 500]);
  });

  it('rounds halves of a cent away from zero, also for negative amounts', () => {
    // 0.05 over two equal trucks: 0.025 each, which is half a cent.
    expect(TruckLoadPlanner.splitPrice(singles(2), 0.05)).toEqual([0.03, 0.02]);
    expect(TruckLoadPlanner.splitPrice(singles(2), -0.05)).toEqual([-0.03, -0.02]);
  });

  it('gives one truck the total as entered and no trucks nothing', () => {
    // A single truck skips the rounding, so the third decimal survives.
    expect(TruckLoadPlanner.splitPrice(singles(1), 1000.005)).toEqual([1000.005]);
    expect(TruckLoadPlanner.splitPrice([], 1000)).toEqual([]);
  });

  it('always adds up to the total to the cent', () => {
    for (const total of [1, 99.99, 1234.57, 100000]) {
      const amounts = TruckLoadPlanner.splitPrice(singles(7), total);
      // Adding decimals in floating point can leave a tiny error, so both sides are compared as
      // whole cents.
      expect(Math.round(amounts.reduce((a, b) => a + b, 0) * 100)).toBe(Math.round(total * 100));
    }
  });
});
