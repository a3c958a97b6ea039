/*
 * Checks how `JobHistorySummary.of` reduces a job and its containers to a few facts, and how those
 * facts are written out. Table cases cover which source wins for weight, cargo type and price when
 * values are blank, zero, negative or missing. Date cases pass the summary on to
 * `historyDateLine`, so they cover the choice of date and its Ethiopian form together. The last
 * group fixes the rounding of prices and weights.
 */
import { describe, expect, it } from 'vitest';
import { JobEntity, type JobFields } from '../../../importer/jobs/domain/entities/job_entity';
import {
  ShipmentDetailEntity,
  type ShipmentDetailFields,
} from '../../../importer/jobs/domain/entities/shipment_detail_entity';
import { historyDateLine } from '../presentation/job_history_dates';
import { formatEtb, formatKg, JobHistorySummary } from './job_history_summary';

/**
 * Without `items` the job gets null `shipmentDetails`, not an empty list, which is the case `of`
 * has to survive. Item ids count from 1 unless an item brings its own.
 */
function job(fields: Partial<JobFields> = {}, items?: Partial<ShipmentDetailFields>[]): JobEntity {
  return new JobEntity({
    id: 1,
    title: 'T',
    origin: 'Modjo',
    destination: 'Adama',
    status: 'DELIVERED',
    ...fields,
    shipmentDetails: items?.map((item, i) => new ShipmentDetailEntity({ id: i + 1, ...item })) ?? null,
  });
}

/**
 * The labels end in a space because `historyDateLine` joins the date straight onto them.
 */
const texts = { delivered: 'Delivered ', lastUpdated: 'Last updated ', na: 'N/A' };

describe('JobHistorySummary.of', () => {
  it('takes the latest delivery and counts every container, numbered or not', () => {
    const s = JobHistorySummary.of(
      job({}, [
        { actualDelivery: new Date(2024, 2, 4, 9, 0), containerNumber: '  MSCU1234567 ' },
        { actualDelivery: new Date(2024, 2, 4, 11, 30), containerNumber: '' },
        { containerNumber: null },
      ]),
    );
    // 11:30 beats 9:00 on the same day, and the item without a date is passed over.
    expect(s.deliveredAt).toEqual(new Date(2024, 2, 4, 11, 30));
    expect(s.containerCount).toBe(3);
    // The number is trimmed, and the empty and null ones are left out of the list although their
    // containers are still counted.
    expect(s.containerNumbers).toEqual(['MSCU1234567']);
  });

  it.each([
    ['item weights win over the job total', [12000, 0, null], 30000, 12000],
    ['the job total when no item weight is positive', [0, null], 30000, 30000],
    ['none when the job total is 0 as well', [0, null], 0, null],
    ['the sum of several item weights', [1000, 2500.5], null, 3500.5],
  ])('weight: %s', (_, weights, total, expected) => {
    const s = JobHistorySummary.of(
      job(
        { totalWeight: total },
        weights.map((cargoWeight) => ({ cargoWeight })),
      ),
    );
    // Zero and null item weights are dropped before the sum, so [12000, 0, null] gives 12000 and
    // the job's 30000 is not used. Only when no item weight is left does the job total apply, and
    // it too must be above 0.
    expect(s.weightKg).toBe(expected);
  });

  it.each([
    ['a blank job type falls to the first filled item type', '  ', [null, '', ' Coffee '], 'Coffee'],
    ['the job type wins', ' Sesame ', ['Coffee'], 'Sesame'],
    ['none when nothing is filled', null, ['', null], null],
  ])('cargo type: %s', (_, jobType, itemTypes, expected) => {
    const s = JobHistorySummary.of(
      job(
        { cargoType: jobType },
        itemTypes.map((cargoType) => ({ cargoType })),
      ),
    );
    expect(s.cargoType).toBe(expected);
  });

  it.each([
    [null, 85000, 85000],
    [0, 85000, null],
    [null, -5, null],
    [120000, 85000, 120000],
  ])('price: total %s, estimate %s gives %s', (totalPrice, estimatedCost, expected) => {
    // The estimate is used only when the total is null. A total of 0 is chosen and then rejected
    // as not positive, so 0 with an estimate of 85000 gives null, not 85000.
    expect(JobHistorySummary.of(job({ totalPrice, estimatedCost })).price).toBe(expected);
  });

  it('reads a job without containers, dates or prices without failing', () => {
    const s = JobHistorySummary.of(job());
    expect(s).toMatchObject({
      deliveredAt: null,
      lastUpdatedAt: null,
      containerCount: 0,
      containerNumbers: [],
      weightKg: null,
      cargoType: null,
      price: null,
    });
    expect(historyDateLine(texts, s)).toBe('N/A');
  });

  it('dates a never-delivered job by its last change, in the Ethiopian calendar', () => {
    // Both dates are set to show that the last change is preferred to the creation date.
    const s = JobHistorySummary.of(
      job({ createdAt: new Date(2024, 0, 1), updatedAt: new Date(2024, 8, 11) }),
    );
    // 11 September 2024 is the first day of the Ethiopian year 2017.
    expect(historyDateLine(texts, s)).toBe('Last updated 01/01/2017');
    const delivered = JobHistorySummary.of(job({}, [{ actualDelivery: new Date(2024, 8, 11, 8) }]));
    expect(historyDateLine(texts, delivered)).toBe('Delivered 01/01/2017');
  });
});

// Halves round away from zero, so -2.5 becomes -3, where `Math.round` would give -2.
describe('history number formats', () => {
  it.each([
    [999.5, '1,000 ETB'],
    [-2.5, '-3 ETB'],
    [1234567.4, '1,234,567 ETB'],
  ])('formatEtb(%s) is %s', (amount, text) => expect(formatEtb(amount)).toBe(text));

  it.each([
    [1234.567, '1,234.57 kg'],
    [950, '950 kg'],
  ])('formatKg(%s) is %s', (kg, text) => expect(formatKg(kg)).toBe(text));
});
