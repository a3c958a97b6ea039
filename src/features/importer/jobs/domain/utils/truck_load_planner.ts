import { roundToCents } from '../../../../../core/utils/rounding';
import type { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';

/** How containers go onto trucks. */
export enum ShipmentMode {
  /** Two 20 ft containers of the same port may share a truck. */
  autoPairing = 'autoPairing',
  /** One container per truck. */
  split = 'split',
}

/** One planned truck: one job is posted per truck. */
export class TruckLoad {
  /** One or two containers, in the order they were given. */
  readonly containers: readonly ShipmentEntity[];

  constructor(containers: readonly ShipmentEntity[]) {
    this.containers = Object.freeze([...containers]);
  }

  /** Kilograms of cargo, without tares. */
  get cargoWeightKg(): number {
    return this.containers.reduce((sum, c) => sum + c.cargoWeight, 0);
  }

  /** Kilograms of cargo and container tares. */
  get grossWeightKg(): number {
    return this.containers.reduce((sum, c) => sum + TruckLoadPlanner.grossWeightKg(c), 0);
  }
}

/** Truck capacity classes in quintals, smallest first; "special" lies above the last. */
export const LOAD_BANDS = [
  '1-125',
  '126-175',
  '176-200',
  '201-250',
  '251-300',
  '301-350',
  '351-400',
  '401-450',
] as const;
export const SPECIAL_BAND = 'special';

const TARE_20FT_KG = 2000;
const TARE_40FT_KG = 4000;
/** Two containers share a truck only up to this gross weight. */
const MAX_PAIR_GROSS_KG = 45000;
const PAIRED_20FT_MIN_BAND = '251-300';
const SINGLE_40FT_MIN_BAND = '201-250';

function upperBound(band: string): number {
  return Number.parseInt(band.slice(band.indexOf('-') + 1), 10);
}

function bandRank(band: string): number {
  const i = (LOAD_BANDS as readonly string[]).indexOf(band);
  return i < 0 ? LOAD_BANDS.length : i;
}

function atLeast(band: string, floor: string): string {
  return bandRank(band) < bandRank(floor) ? floor : band;
}

/** The size text, falling back to the loading type ("1X20") when the size is blank. */
function sizeText(c: ShipmentEntity): string {
  const size = (c.size ?? '').trim();
  return (size === '' ? (c.loadingType ?? '') : size).toLowerCase();
}

interface Placed {
  container: ShipmentEntity;
  position: number;
  grossKg: number;
}

/** Pairs one port's 20 ft containers: the heaviest left is tried with the lightest left only. */
function pairPool(pool: Placed[]): Placed[][] {
  const byWeight = [...pool].sort((a, b) => a.grossKg - b.grossKg);
  const trucks: Placed[][] = [];
  let light = 0;
  let heavy = byWeight.length - 1;
  while (light <= heavy) {
    const h = byWeight[heavy] as Placed;
    const l = byWeight[light] as Placed;
    if (light < heavy && h.grossKg + l.grossKg <= MAX_PAIR_GROSS_KG) {
      trucks.push([l, h]);
      light++;
    } else {
      trucks.push([h]);
    }
    heavy--;
  }
  return trucks;
}

/** Puts containers on trucks, gives each truck its load band and shares prices over the trucks. */
export class TruckLoadPlanner {
  static is20ft(c: ShipmentEntity): boolean {
    const s = sizeText(c);
    return s.includes('20') && !s.includes('40');
  }

  static is40ft(c: ShipmentEntity): boolean {
    return sizeText(c).includes('40');
  }

  static tareKg(c: ShipmentEntity): number {
    if (TruckLoadPlanner.is20ft(c)) return TARE_20FT_KG;
    return TruckLoadPlanner.is40ft(c) ? TARE_40FT_KG : 0;
  }

  static grossWeightKg(c: ShipmentEntity): number {
    return c.cargoWeight + TruckLoadPlanner.tareKg(c);
  }

  /** The tare of a size text such as "20ft", "1X40" or "2*20"; null when it names no size. */
  static tareKgForSize(text: string): number | null {
    const t = text.trim().toLowerCase();
    if (t === '') return null;
    const factor = t.startsWith('2*') || t.startsWith('2x') ? 2 : 1;
    if (t.includes('40')) return TARE_40FT_KG * factor;
    if (t.includes('20')) return TARE_20FT_KG * factor;
    return null;
  }

  static plan(containers: readonly ShipmentEntity[], mode: ShipmentMode): TruckLoad[] {
    const trucks: Placed[][] = [];
    const pools = new Map<number, Placed[]>();
    containers.forEach((container, position) => {
      const placed = { container, position, grossKg: TruckLoadPlanner.grossWeightKg(container) };
      const pairable =
        mode === ShipmentMode.autoPairing && TruckLoadPlanner.is20ft(container) && container.cargoWeight > 0;
      if (!pairable) {
        trucks.push([placed]);
        return;
      }
      const pool = pools.get(container.port);
      if (pool) pool.push(placed);
      else pools.set(container.port, [placed]);
    });
    for (const pool of pools.values()) trucks.push(...pairPool(pool));
    return trucks
      .map((truck) => [...truck].sort((a, b) => a.position - b.position))
      .sort((a, b) => (a[0] as Placed).position - (b[0] as Placed).position)
      .map((truck) => new TruckLoad(truck.map((p) => p.container)));
  }

  static isPaired20ft(load: TruckLoad): boolean {
    return load.containers.length === 2 && load.containers.every((c) => TruckLoadPlanner.is20ft(c));
  }

  /** The smallest band that holds `quintals`; "special" above the largest (and for NaN). */
  static bandForQuintals(quintals: number): string {
    return LOAD_BANDS.find((band) => upperBound(band) >= quintals) ?? SPECIAL_BAND;
  }

  static loadCapacity(load: TruckLoad): string {
    const band = TruckLoadPlanner.bandForQuintals(load.grossWeightKg / 100);
    if (band === SPECIAL_BAND) return band;
    if (TruckLoadPlanner.isPaired20ft(load)) return atLeast(band, PAIRED_20FT_MIN_BAND);
    const [only] = load.containers;
    if (load.containers.length === 1 && only && TruckLoadPlanner.is40ft(only)) {
      return atLeast(band, SINGLE_40FT_MIN_BAND);
    }
    return band;
  }

  /** The largest band of the plan; null for no trucks. */
  static heaviestCapacity(loads: readonly TruckLoad[]): string | null {
    let heaviest: string | null = null;
    for (const load of loads) {
      const band = TruckLoadPlanner.loadCapacity(load);
      if (band === SPECIAL_BAND) return band;
      if (heaviest === null || bandRank(band) > bandRank(heaviest)) heaviest = band;
    }
    return heaviest;
  }

  /**
   * Shares `total` over the trucks by their containers' rates when every container has one above 0,
   * else by container count. Each truck but the last is rounded to cents and the last takes the rest,
   * so the amounts add up to the total.
   */
  static splitPrice(
    loads: readonly TruckLoad[],
    total: number,
    { containerRates = new Map<number, number>() }: { containerRates?: ReadonlyMap<number, number> } = {},
  ): number[] {
    if (loads.length === 0) return [];
    if (loads.length === 1) return [total];
    const useRates = loads.every((load) => load.containers.every((c) => (containerRates.get(c.id) ?? 0) > 0));
    const shares = loads.map((load) =>
      useRates
        ? load.containers.reduce((sum, c) => sum + (containerRates.get(c.id) ?? 0), 0)
        : load.containers.length,
    );
    const sumOfShares = shares.reduce((a, b) => a + b, 0);
    const amounts = shares.slice(0, -1).map((share) => roundToCents((total * share) / sumOfShares));
    const others = amounts.reduce((a, b) => a + b, 0);
    return [...amounts, roundToCents(total - others)];
  }
}
