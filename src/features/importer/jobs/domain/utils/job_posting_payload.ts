import { asDouble, asInt } from '../../../../../core/utils/json_readers';
import { textForm } from '../../../../../core/utils/json_record_readers';
import type { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { ShipmentMode, TruckLoadPlanner, type TruckLoad } from './truck_load_planner';

/** Which posting page sends the jobs: an auction, or the truck queue at a spot price. */
export enum PostingKind {
  auction = 'auction',
  queue = 'queue',
}

/** What a posting page holds when the user posts. */
export interface JobPostingForm {
  kind: PostingKind;
  /** The containers in the order they were added. */
  jobGroup: readonly ShipmentEntity[];
  mode: ShipmentMode;
  /** The maximum bid (auction) or the price (queue) of the whole group, as typed. */
  priceText: string;
  /** Queue page: rates handed over per container, which weigh the split. */
  containerRates?: ReadonlyMap<number, number>;
  destination: string;
  latitude: number;
  longitude: number;
  /** A vehicle configuration value, or none chosen. */
  truckType: string | null;
  requiresSafetyHandling: boolean;
  notificationPhone: string;
  /** Auction page: a value of the duration list ("24.00"). */
  auctionDuration?: string | null;
  /** The page's extras; `call_tr_id`, `importer` and `instructions` are read. */
  extras?: Readonly<Record<string, unknown>> | null;
}

export interface JobPostingBody {
  jobs: Record<string, unknown>[];
  call_tr_id?: number;
}

const ORIGIN = 'Modjo Port';
const DEFAULT_VEHICLE_CONFIG = 'TRACTOR_UNIT_6X4';
const DEFAULT_CARGO_TYPE = 'vehicles';
const DEFAULT_AUCTION_HOURS = 24;
const DEFAULT_INSTRUCTIONS: Record<PostingKind, string> = {
  [PostingKind.auction]: 'Auction job generated via setup.',
  [PostingKind.queue]: 'Spot rate job generated via bulk setup.',
};

/** The group's price shared over the planned trucks; an unreadable price counts as 0. */
export function planPrices(
  plan: readonly TruckLoad[],
  priceText: string,
  containerRates?: ReadonlyMap<number, number>,
): number[] {
  return TruckLoadPlanner.splitPrice(plan, asDouble(priceText) ?? 0, { containerRates });
}

/** Hours of an auction duration text ("0.50", "24.00", "48h"); 24 when there is none. */
export function auctionHours(duration: string | null | undefined): number {
  return asDouble((duration ?? '').replaceAll('h', '')) ?? DEFAULT_AUCTION_HOURS;
}

/** A local mobile number ("0911234567") in international form; an empty one is none. */
export function notificationPhoneForBody(text: string): string | null {
  const phone = text.trim();
  if (phone === '') return null;
  return phone.startsWith('0') && phone.length === 10 ? `+251${phone.slice(1)}` : phone;
}

/** An id handed in by another screen: a whole number, or its decimal text. */
function extraId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' ? asInt(value) : null;
}

function roundTo6(degrees: number): number {
  return Number.parseFloat(degrees.toFixed(6));
}

function containerTypes(load: TruckLoad, first: ShipmentEntity): string[] {
  if (TruckLoadPlanner.isPaired20ft(load)) return ['2*20'];
  if (TruckLoadPlanner.is40ft(first)) return ['40ft'];
  return TruckLoadPlanner.is20ft(first) ? ['20ft'] : ['40ft'];
}

/** One job per planned truck, in one bulk body; keys in the order the backend documents them. */
export function buildJobPostingBody(form: JobPostingForm): JobPostingBody {
  const plan = TruckLoadPlanner.plan(form.jobGroup, form.mode);
  const prices = planPrices(
    plan,
    form.priceText,
    form.kind === PostingKind.queue ? form.containerRates : undefined,
  );
  const extras = form.extras ?? {};
  const callTrId = extraId(extras['call_tr_id']);
  const importer = extraId(extras['importer']);
  const rawInstructions = extras['instructions'];
  const instructions =
    rawInstructions === undefined || rawInstructions === null ? '' : textForm(rawInstructions).trim();
  const phone = notificationPhoneForBody(form.notificationPhone);
  const isAuction = form.kind === PostingKind.auction;

  const jobs = plan.map((load, index) => {
    const first = load.containers[0] as ShipmentEntity;
    const price = prices[index] ?? 0;
    const job: Record<string, unknown> = {
      shipments: load.containers.map((c) => c.id),
      title: first.containerNumber,
      origin: ORIGIN,
      destination: form.destination.trim(),
      latitude: roundTo6(form.latitude),
      longitude: roundTo6(form.longitude),
      origin_port: first.port,
      route: null,
      port_route: null,
      instructions: instructions === '' ? DEFAULT_INSTRUCTIONS[form.kind] : instructions,
      pickup_time: null,
      procurement_method: isAuction ? 'AUCTION' : 'SPOT',
      status: 'AWAITING_APPROVAL',
      estimated_cost: price,
      spot_rate_value: price,
    };
    if (isAuction) {
      job['max_budget'] = price;
      job['max_bid_price'] = price;
      job['bidding_duration'] = auctionHours(form.auctionDuration);
    }
    Object.assign(job, {
      shipment_fee: 0,
      total_price: price,
      platform_fee: 0,
      cargo_type: first.cargoType ?? DEFAULT_CARGO_TYPE,
      container_types: containerTypes(load, first),
      capacity: TruckLoadPlanner.loadCapacity(load),
      total_weight: load.grossWeightKg,
      quantity: load.containers.length,
      vehicle_config: form.truckType ?? DEFAULT_VEHICLE_CONFIG,
      requires_safety_handling: form.requiresSafetyHandling,
      notification_phone_number: phone,
    });
    if (callTrId !== null) job['call_tr_id'] = callTrId;
    if (importer !== null) job['importer'] = importer;
    return job;
  });

  const body: JobPostingBody = { jobs };
  if (callTrId !== null) body.call_tr_id = callTrId;
  return body;
}
