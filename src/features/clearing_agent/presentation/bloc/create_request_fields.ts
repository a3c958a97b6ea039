/*
 * Turns the wizard's state into the field map a new transport request is sent with. The map starts
 * with the fields that are always present; the others join only when they hold a value, so an
 * absent key means nothing was given. Nothing is validated on the way: a state that submitIssue
 * would refuse still yields a map.
 */
import type { TransportRequestInput } from '../../domain/repositories/transport_request_repository';
import { SpotPricing } from '../../domain/utils/spot_pricing';
import type { CreateRequestState } from './create_request_state';

function trimmedPath(path: string | null): string | null {
  const text = path?.trim() ?? '';
  return text === '' ? null : text;
}

/** The importer id the server knows: the linked company's, else the link's, else the one chosen. */
function importerId(state: CreateRequestState, selected: number): number {
  // The selected number may be the link's id or the company's. For a link with id 7 and companyId
  // 42, both 7 and 42 give 42; with a null companyId, 7 stays 7; a number found in no link is sent
  // as it is.
  const linked = state.linkedImporters.find((i) => i.id === selected || i.companyId === selected);
  return linked ? (linked.companyId ?? linked.id) : selected;
}

/**
 * The field map of a new request. A draft says so itself, so the request is never live, not even for
 * a moment, when it is saved as a draft.
 */
export function createRequestFields(state: CreateRequestState, draft: boolean): TransportRequestInput {
  // The bill number is normalised, so " abc12 " goes out as "ABC12".
  const fields: TransportRequestInput = {
    bill_of_loading_no: state.billOfLoadingNo.trim().toUpperCase(),
    shipments: [...state.selectedContainerIds],
    posting_path: state.postingPath === '' ? 'DIRECT' : state.postingPath,
    allocation_method: state.allocationMethod,
    origin: state.originName,
  };
  if (draft) fields['status'] = 'DRAFT';
  // Takes the first chosen container that has a port id, passing over those without; if none has
  // one, the key is left out.
  const port = state.selectedContainers.find((c) => c.portId !== null)?.portId;
  if (port !== undefined && port !== null) fields['port'] = port;
  if (state.selectedImporterId !== null) fields['importer'] = importerId(state, state.selectedImporterId);
  const transitorId = state.selectedAssistanceTransitorId;
  // The same id goes out under three keys. The name comes from the loaded transitors, else from
  // the state, else it is empty.
  if (transitorId !== null) {
    const transitor = state.activeTransitors.find((t) => t.id === transitorId);
    fields['assistant_transitor'] = transitorId;
    fields['assistance_transitor'] = transitorId;
    fields['assistant_transitor_id'] = transitorId;
    fields['assistant_transitor_name'] = transitor?.name ?? state.selectedAssistanceTransitorName ?? '';
    fields['assistant_transitor_phone'] = transitor?.phone ?? '';
  }
  const destination = state.destination.trim();
  if (destination !== '') fields['destination'] = destination;
  const address = state.deliveryAddress.trim();
  if (address !== '') {
    fields['delivery_address'] = address;
    fields['detailed_address'] = address;
  }
  // Compared with null rather than tested for truth, so a coordinate of 0 is still sent.
  if (state.destinationLat !== null) {
    fields['latitude'] = state.destinationLat;
    fields['destination_lat'] = state.destinationLat;
  }
  if (state.destinationLng !== null) {
    fields['longitude'] = state.destinationLng;
    fields['destination_lng'] = state.destinationLng;
  }
  if (state.selectedRouteType !== '') fields['route_type'] = state.selectedRouteType;
  if (state.distanceKm !== null) fields['distance_km'] = state.distanceKm;
  if (state.driveTimeMin !== null) fields['estimated_duration'] = state.driveTimeMin;
  // Pricing keys are merged last so far, so they would replace a field of the same name set above.
  Object.assign(
    fields,
    SpotPricing.createRequestPricing(state.selectedContainerRates, state.isSpot, state.typeRates),
  );
  const duration = state.biddingDuration.trim();
  // A duration left over from another method is not sent with a spot request.
  if (!state.isSpot && duration !== '') fields['bidding_duration'] = duration;
  // Sent as typed, without trimming.
  if (state.instructions !== '') fields['instructions'] = state.instructions;
  const bl = trimmedPath(state.billOfLadingDocumentPath);
  if (bl !== null) fields['bill_of_lading_document'] = bl;
  const invoice = trimmedPath(state.commercialInvoiceDocumentPath);
  if (invoice !== null) fields['commercial_invoice_document'] = invoice;
  return fields;
}
