// The one format in which a transport request is handed to the importer's posting pages, so that the
// clearing agent publishes its jobs himself.
import { textForm } from '../../../../core/utils/json_record_readers';
import { asMap } from '../../../../core/utils/json_readers';
import type { ShipmentEntity } from '../../../importer/containers/domain/entities/shipment_entity';
import type { ShipmentLookupEntity } from '../entities/shipment_lookup_entity';
import type { TransportRequestEntity } from '../entities/transport_request_entity';
import { SpotPricing } from './spot_pricing';

export const DIRECT_POST_RETURN_ROUTE = '/clearing-agent/requests';

export type DirectPostRouteName = 'clearing-agent-create-job-spot' | 'clearing-agent-create-job-auction';

/** The route extra of a direct post; the posting pages read it key by key. */
export interface DirectPostExtra {
  /** Marks a request-linked post; sent with the jobs. */
  call_tr_id: number;
  return_route: string;
  shipments: ShipmentEntity[];
  destination: string;
  latitude?: number;
  longitude?: number;
  spot_rate_value: string;
  /** Container id as text to its rate text. */
  container_rates?: Record<string, string>;
  bidding_duration: string;
  instructions?: string;
  importer?: number;
}

/** The queue page for a spot request, the auction page for anything else. */
export function directPostRouteName(allocationMethod: string): DirectPostRouteName {
  return allocationMethod.toUpperCase() === 'SPOT'
    ? 'clearing-agent-create-job-spot'
    : 'clearing-agent-create-job-auction';
}

/** What the create wizard knows when its direct-post request has been created. */
export interface WizardPost {
  created: TransportRequestEntity;
  selectedContainers: readonly ShipmentLookupEntity[];
  destination: string;
  destinationLat: number | null;
  destinationLng: number | null;
  allocationMethod: string;
  /** Every selected container's effective rate, possibly empty. */
  selectedContainerRates: ReadonlyMap<number, string>;
  totalSpotPrice: number;
  biddingDuration: string;
  instructions: string;
  selectedImporterId: number | null;
}

/** The extra of the create page, and the route it opens. */
export function directPostFromWizard(post: WizardPost): {
  route: DirectPostRouteName;
  extra: DirectPostExtra;
} {
  const { created } = post;
  const containers = created.shipments.length > 0 ? created.shipments : post.selectedContainers;
  const spot =
    post.allocationMethod === 'SPOT' && SpotPricing.total(post.selectedContainerRates.values()) > 0
      ? SpotPricing.jsNumberString(post.totalSpotPrice)
      : '';
  const extra: DirectPostExtra = {
    call_tr_id: created.id,
    return_route: DIRECT_POST_RETURN_ROUTE,
    shipments: containers.map((c) => c.toImporterShipmentEntity()),
    destination: post.destination.trim(),
    spot_rate_value: spot,
    container_rates: Object.fromEntries(
      [...post.selectedContainerRates].map(([id, rate]) => [String(id), rate]),
    ),
    bidding_duration: post.biddingDuration.trim(),
  };
  if (post.destinationLat !== null) extra.latitude = post.destinationLat;
  if (post.destinationLng !== null) extra.longitude = post.destinationLng;
  const instructions = post.instructions.trim();
  if (instructions !== '') extra.instructions = instructions;
  const importer = created.importerId ?? post.selectedImporterId;
  if (importer !== null) extra.importer = importer;
  const method = created.allocationMethod !== '' ? created.allocationMethod : post.allocationMethod;
  return { route: directPostRouteName(method), extra };
}

/**
 * The extra of the request detail for an existing request; `lookedUp` are the containers of a fresh
 * lookup of its bill of lading, used when the request came without them. None without any container.
 */
export function directPostFromRequest(
  request: TransportRequestEntity,
  lookedUp: readonly ShipmentLookupEntity[] = [],
): { route: DirectPostRouteName; extra: DirectPostExtra } | null {
  const listed = new Set(request.shipmentIds);
  const containers =
    request.shipments.length > 0
      ? request.shipments
      : lookedUp.filter((c) => listed.size === 0 || listed.has(c.id));
  if (containers.length === 0) return null;
  const extra: DirectPostExtra = {
    call_tr_id: request.id,
    return_route: DIRECT_POST_RETURN_ROUTE,
    shipments: containers.map((c) => c.toImporterShipmentEntity()),
    destination: request.destinationFromInfo ?? '',
    spot_rate_value: request.perTruckRate ?? '',
    bidding_duration: request.biddingDuration ?? '',
  };
  const latitude = request.latitudeFromInfo;
  const longitude = request.longitudeFromInfo;
  if (latitude !== null) extra.latitude = latitude;
  if (longitude !== null) extra.longitude = longitude;
  const rates = asMap(request.transportInfoRaw['container_rates']);
  if (rates) {
    extra.container_rates = Object.fromEntries(
      Object.entries(rates).map(([id, rate]) => [
        id,
        rate === null || rate === undefined ? '' : textForm(rate),
      ]),
    );
  }
  const instructions = request.userInstructions;
  if (instructions !== null) extra.instructions = instructions;
  if (request.importerId !== null) extra.importer = request.importerId;
  return { route: directPostRouteName(request.allocationMethod), extra };
}
