import { durationEntryFor } from '../../../../../components/bidding_duration_form';
import { asDouble, asInt } from '../../../../../core/utils/json_readers';
import { textForm } from '../../../../../core/utils/json_record_readers';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import { PostingKind } from '../../domain/utils/job_posting_payload';

/** What a posting page is handed: the containers page's selection or a transport request's hand-over. */
export type PostingExtras = Readonly<Record<string, unknown>> | null;

/** Where a destination handed in without a point would otherwise be put. */
export const DEFAULT_DESTINATION_POINT = { latitude: 8.536487, longitude: 39.220824 } as const;

export const DEFAULT_AUCTION_DURATION = '24.00';

/** A value as text, trimmed; missing and null give an empty text. */
function trimmedText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value).trim();
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The entries of a list or a set; the containers page hands its ticked containers over as a set. */
function itemsOf(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (value instanceof Set) return [...(value as Set<unknown>)];
  return null;
}

function containerOfExtras(
  extras: Readonly<Record<string, unknown>>,
  kind: PostingKind,
): ShipmentEntity | null {
  const weight = asDouble(trimmedText(extras['cargo_weight'])) ?? 0;
  const text = (key: string) => {
    const value = extras[key];
    return value === undefined || value === null ? null : textForm(value);
  };
  const port = extras['origin_port'];
  if (kind === PostingKind.auction) {
    const id = extras['id'];
    if (!isWholeNumber(id)) return null;
    return new ShipmentEntity({
      id,
      containerNumber: text('container_number') ?? '',
      cargoWeight: weight,
      size: text('size') ?? '40ft',
      cargoType: text('cargo_type'),
      port: isWholeNumber(port) ? port : 1,
    });
  }
  let raw = extras['id'];
  if (raw === undefined || raw === null) raw = itemsOf(extras['ids'])?.[0];
  const id = isWholeNumber(raw) ? raw : raw === undefined || raw === null ? null : asInt(textForm(raw));
  if (id === null || id <= 0) return null;
  return new ShipmentEntity({
    id,
    containerNumber: text('container_number') ?? '',
    cargoWeight: weight,
    size: text('size'),
    cargoType: text('cargo_type'),
    loadingType: text('loading_type'),
    port: isWholeNumber(port) ? port : 1,
  });
}

/**
 * The containers a posting page starts with: the handed-in list, or one container described by the
 * map itself. Entries of the list that are not containers are left out.
 */
export function availableContainersOf(extras: PostingExtras, kind: PostingKind): ShipmentEntity[] {
  if (extras === null) return [];
  const list = extras['shipments'];
  if (list !== undefined && list !== null) {
    return (itemsOf(list) ?? []).filter((item): item is ShipmentEntity => item instanceof ShipmentEntity);
  }
  const one = containerOfExtras(extras, kind);
  return one === null ? [] : [one];
}

/** A transport request's containers all start in the job group. */
export function startsInJobGroup(extras: PostingExtras): boolean {
  const id = extras?.['call_tr_id'];
  return id !== undefined && id !== null;
}

export interface HandedDestination {
  /** Shown in the search field. */
  text: string;
  latitude: number;
  longitude: number;
  /** Only a destination with its own point counts as chosen; any other must be searched for. */
  chosen: boolean;
}

export function handedDestinationOf(extras: PostingExtras): HandedDestination {
  const text = trimmedText(extras?.['destination']);
  const latitude = finiteNumber(extras?.['latitude']);
  const longitude = finiteNumber(extras?.['longitude']);
  const hasPoint = latitude !== null && longitude !== null;
  return {
    text,
    latitude: hasPoint ? latitude : DEFAULT_DESTINATION_POINT.latitude,
    longitude: hasPoint ? longitude : DEFAULT_DESTINATION_POINT.longitude,
    chosen: text !== '' && hasPoint,
  };
}

/** A handed-in text value, trimmed; null when it is missing or blank. */
export function handedText(extras: PostingExtras, key: string): string | null {
  const text = trimmedText(extras?.[key]);
  return text === '' ? null : text;
}

/** The duration list's value for a text such as "48", "48h" or "48.00"; "24.00" when none matches. */
export function auctionDurationFor(text: string): string {
  const trimmed = text.trim();
  const entry = durationEntryFor(trimmed) ?? durationEntryFor(trimmed.replaceAll('h', '').trim());
  return entry?.value ?? DEFAULT_AUCTION_DURATION;
}

/** Where a posting page goes once its jobs are created. */
export function returnRouteAfterPost(extras: PostingExtras): string {
  const route = trimmedText(extras?.['return_route']);
  if (route !== '') return route;
  return startsInJobGroup(extras) ? '/clearing-agent/requests' : '/importer/jobs';
}
