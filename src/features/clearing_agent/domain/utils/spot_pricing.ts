import { asDouble, asInt, asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import { roundToCents } from '../../../../core/utils/rounding';
import type { ShipmentLookupEntity } from '../entities/shipment_lookup_entity';
import type { TransportRequestEntity } from '../entities/transport_request_entity';

/** One container of a transport request: its id and, when known, "20ft" or "40ft". */
export interface ContainerUnit {
  id: number;
  type: string | null;
}

/**
 * The pricing fields that request bodies take, keys in this order when present. Amounts are texts.
 * Rate maps stay `Map`s: a plain object would put integer-like keys in numeric order.
 */
export interface PricingFields {
  spot_rate_value?: string;
  /** Container id written as decimal text, to its rate text. */
  container_rates?: Map<string, string>;
  /** Container type to rate text. */
  type_rates?: Map<string, string>;
  total_spot_price?: string;
}

function pricingFields(
  total: string | null,
  containerRates: Map<string, string>,
  typeRates: Map<string, string>,
) {
  const fields: PricingFields = {};
  if (total !== null) fields.spot_rate_value = total;
  fields.container_rates = containerRates;
  fields.type_rates = typeRates;
  if (total !== null) fields.total_spot_price = total;
  return fields;
}

/** The entries whose rate text reads as a rate, each text trimmed. */
function validRates<K>(rates: ReadonlyMap<K, string>): Map<K, string> {
  const valid = new Map<K, string>();
  for (const [key, text] of rates) {
    if (SpotPricing.parseRate(text) !== null) valid.set(key, text.trim());
  }
  return valid;
}

/** The one set of rules for spot rates: reading typed rates, totals and the pricing fields of requests. */
export class SpotPricing {
  /** A rate typed as a plain decimal number ("1500", ".5", "1e3"); none unless finite and above 0. */
  static parseRate(text: string | null | undefined): number | null {
    const value = asDouble(text ?? '');
    return value !== null && value > 0 ? value : null;
  }

  /** A non-blank text that does not read as a rate; a blank one is missing, not invalid. */
  static isInvalidRate(text: string): boolean {
    return text.trim() !== '' && SpotPricing.parseRate(text) === null;
  }

  /** The sum of the readable rates; unreadable texts add nothing. */
  static total(texts: Iterable<string>): number {
    let sum = 0;
    for (const text of texts) sum += SpotPricing.parseRate(text) ?? 0;
    return sum;
  }

  /** Whole cents, halves away from zero, without a point when whole: "1500", "1500.5", "0.13". */
  static formatAmount(x: number): string {
    return String(roundToCents(x));
  }

  /** A number as the backend reads it: "45000", "3000.75"; not rounded. */
  static jsNumberString(x: number): string {
    return String(x);
  }

  /** Handed-over rates (container id text to rate); entries that do not read are left out. */
  static parseContainerRates(value: unknown): Map<number, number> {
    const entries =
      value instanceof Map ? [...(value as Map<unknown, unknown>)] : Object.entries(asMap(value) ?? {});
    const rates = new Map<number, number>();
    for (const [key, raw] of entries) {
      const id = asInt(String(key));
      const rate = raw === null || raw === undefined ? null : SpotPricing.parseRate(textForm(raw));
      if (id !== null && rate !== null) rates.set(id, rate);
    }
    return rates;
  }

  /** The sum of the rates of `ids`, formatted; none when any of them has no rate. */
  static groupPrice(rates: ReadonlyMap<number, number>, ids: Iterable<number>): string | null {
    if (rates.size === 0) return null;
    let sum = 0;
    let any = false;
    for (const id of ids) {
      const rate = rates.get(id);
      if (rate === undefined) return null;
      sum += rate;
      any = true;
    }
    return any ? SpotPricing.formatAmount(sum) : null;
  }

  /** The pricing fields of the readable rates; empty when no container rate reads. */
  static fromRates(
    containerRates: ReadonlyMap<number, string>,
    typeRates: ReadonlyMap<string, string>,
  ): PricingFields {
    const validContainers = validRates(containerRates);
    if (validContainers.size === 0) return {};
    // A single container keeps the rate as typed ("12000.50").
    const [only] = validContainers.values();
    const total =
      containerRates.size === 1 && only !== undefined
        ? only
        : SpotPricing.formatAmount(SpotPricing.total(validContainers.values()));
    const byIdText = new Map([...validContainers].map(([id, text]) => [String(id), text] as const));
    return pricingFields(total, byIdText, validRates(typeRates));
  }

  /** One per-truck rate applied to every container (and every type) of a request. */
  static fromPerTruckRate(rateText: string, units: readonly ContainerUnit[]): PricingFields {
    const rate = rateText.trim();
    if (SpotPricing.parseRate(rate) === null) return {};
    if (units.length === 0) return { spot_rate_value: rate };
    const containerRates = new Map<number, string>();
    const typeRates = new Map<string, string>();
    for (const unit of units) {
      if (!containerRates.has(unit.id)) containerRates.set(unit.id, rate);
      if (unit.type !== null && !typeRates.has(unit.type)) typeRates.set(unit.type, rate);
    }
    return SpotPricing.fromRates(containerRates, typeRates);
  }

  static fromRequest(request: TransportRequestEntity): ContainerUnit[] {
    if (request.shipments.length > 0) return SpotPricing.fromShipments(request.shipments);
    return request.shipmentIds.map((id) => ({ id, type: null }));
  }

  static fromShipments(lookups: readonly ShipmentLookupEntity[]): ContainerUnit[] {
    return lookups.map((lookup) => ({ id: lookup.id, type: lookup.containerType }));
  }

  /** The container types, each once, in order of first appearance. */
  static typesOf(lookups: Iterable<ShipmentLookupEntity>): string[] {
    return [...new Set([...lookups].map((lookup) => lookup.containerType))];
  }

  /** The container's own rate, even an empty one; else its type's rate; else empty. */
  static effectiveRate(
    lookup: ShipmentLookupEntity,
    typeRates: ReadonlyMap<string, string>,
    containerRates: ReadonlyMap<number, string>,
  ): string {
    return containerRates.get(lookup.id) ?? typeRates.get(lookup.containerType) ?? '';
  }

  /** The first text, trimmed, when every text reads as the same rate; none otherwise. */
  static uniformRate(texts: Iterable<string>): string | null {
    let first: string | null = null;
    let value = 0;
    for (const text of texts) {
      const rate = SpotPricing.parseRate(text);
      if (rate === null) return null;
      if (first === null) {
        first = text.trim();
        value = rate;
      } else if (rate !== value) {
        return null;
      }
    }
    return first;
  }

  /** The pricing fields of a new request: rates as typed; the total only for a spot request above 0. */
  static createRequestPricing(
    containerRates: ReadonlyMap<number, string>,
    isSpot: boolean,
    typeRates: ReadonlyMap<string, string>,
  ): PricingFields {
    const total = isSpot ? SpotPricing.total(containerRates.values()) : 0;
    const byIdText = new Map([...containerRates].map(([id, text]) => [String(id), text] as const));
    return pricingFields(total > 0 ? SpotPricing.jsNumberString(total) : null, byIdText, new Map(typeRates));
  }
}
