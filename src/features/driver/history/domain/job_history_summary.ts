// The few facts about one finished job that the history list, its detail and the earnings show.

import { formatAmount } from '../../../../core/utils/formatters';
import type { JobEntity } from '../../../importer/jobs/domain/entities/job_entity';

const wholeEtb = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

function positive(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

function filled(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : null;
}

function validDate(value: Date | null | undefined): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

export class JobHistorySummary {
  private constructor(
    readonly deliveredAt: Date | null,
    readonly lastUpdatedAt: Date | null,
    readonly containerCount: number,
    readonly containerNumbers: readonly string[],
    readonly weightKg: number | null,
    readonly cargoType: string | null,
    /** The price of the whole job in birr, not the driver's pay. */
    readonly price: number | null,
  ) {}

  static of(job: JobEntity): JobHistorySummary {
    const items = Array.isArray(job.shipmentDetails) ? job.shipmentDetails : [];
    let deliveredAt: Date | null = null;
    for (const item of items) {
      const at = validDate(item.actualDelivery);
      if (at && (deliveredAt === null || at.getTime() > deliveredAt.getTime())) deliveredAt = at;
    }
    const itemWeights = items.map((item) => positive(item.cargoWeight)).filter((w) => w !== null);
    // Item weights, when any is positive, win over the job's own total even if the two differ.
    const weightKg =
      itemWeights.length > 0 ? itemWeights.reduce((sum, w) => sum + w, 0) : positive(job.totalWeight);
    const cargoType =
      filled(job.cargoType) ?? items.map((item) => filled(item.cargoType)).find((c) => c !== null) ?? null;
    // A total price of 0 is the job's price: it gives no price rather than the estimate.
    const price = positive(job.totalPrice ?? job.estimatedCost);
    const lastUpdatedAt = validDate(job.updatedAt) ?? validDate(job.createdAt);
    const containerNumbers = items
      .map((item) => (typeof item.containerNumber === 'string' ? item.containerNumber.trim() : ''))
      .filter((n) => n !== '');
    return new JobHistorySummary(
      deliveredAt,
      lastUpdatedAt,
      items.length,
      containerNumbers,
      weightKg,
      cargoType,
      price,
    );
  }
}

/** Rounded to whole birr, halves away from zero: 999.5 gives "1,000 ETB". */
export function formatEtb(amount: number): string {
  return `${wholeEtb.format(amount)} ETB`;
}

/** At most two decimals, none when whole: "1,234.57 kg", "950 kg". */
export function formatKg(kilograms: number): string {
  return `${formatAmount(kilograms)} kg`;
}
