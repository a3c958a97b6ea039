/*
 * Decides what still keeps a create-request wizard from moving on or being sent. Each check reads
 * a CreateRequestState without changing it and returns null or a single issue, a message key with
 * text parameters. Checks are chained with ??, so the order of the calls is the order in which
 * problems surface. stepIssue looks at one step and passes the last one to submitIssue, which goes
 * over the earlier answers again; the functions for single price fields share rateFieldIssue.
 */
import type { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { SpotMarketRules } from '../../domain/utils/spot_market_rules';
import { SpotPricing } from '../../domain/utils/spot_pricing';
import { CreateRequestIssue, CreateRequestStep, type CreateRequestState } from './create_request_state';

/**
 * Null, undefined and text of spaces alone all count as missing.
 */
function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** A bidding duration counts when it reads as more than zero hours. */
function hasBiddingDuration(state: CreateRequestState): boolean {
  // Text that reads as NaN fails here just as 0 does, because NaN > 0 is false.
  return SpotMarketRules.jsNumber(state.biddingDuration) > 0;
}

function issue(key: string, params?: Record<string, string>): CreateRequestIssue {
  return new CreateRequestIssue(key, params);
}

/**
 * An active authorization is asked for last, once there is a bill number and at least one chosen
 * container.
 */
function blIssue(state: CreateRequestState): CreateRequestIssue | null {
  if (isBlank(state.billOfLoadingNo)) return issue('error_bl_required');
  if (state.selectedContainerIds.size === 0) return issue('error_select_at_least_one_container');
  if (!state.hasActiveBlAuthorization) return issue('error_bl_authorization_required');
  return null;
}

/**
 * A directory importer goes with the port path alone. Without an authorization isDirectoryImporter
 * is false, so this check stays silent.
 */
function directoryIssue(state: CreateRequestState): CreateRequestIssue | null {
  return state.isDirectoryImporter && !state.isPortRequest ? issue('error_directory_port_only') : null;
}

/**
 * The duration matters only when the allocation method is not a spot rate.
 */
function biddingIssue(state: CreateRequestState): CreateRequestIssue | null {
  return !state.isSpot && !hasBiddingDuration(state) ? issue('error_bidding_duration_required') : null;
}

function documentIssue(state: CreateRequestState): CreateRequestIssue | null {
  if (isBlank(state.billOfLadingDocumentPath)) return issue('error_bl_document_required');
  if (isBlank(state.commercialInvoiceDocumentPath)) return issue('error_commercial_invoice_required');
  return null;
}

/** The spot rate of every chosen container against its market; a port request may leave rates blank. */
export function spotRateIssue(state: CreateRequestState): CreateRequestIssue | null {
  if (!state.isSpot) return null;
  for (const container of state.selectedContainers) {
    const rate = state.containerRate(container);
    // A port request passes over a blank rate, but a rate that was filled in is still parsed and
    // held against the range.
    if (state.isPortRequest && isBlank(rate)) continue;
    const type = container.containerType;
    const named = { cNum: container.containerNumber, type };
    if (SpotPricing.parseRate(rate) === null) return issue('error_invalid_spot_rate', named);
    const entry = state.spotMarketForType(type);
    // While the market loads its range is unknown, so the rate cannot be accepted yet.
    if (entry?.loading) return issue('error_spot_market_loading', { type });
    // With no usable market price there is no range to hold the rate against, and a rate that
    // parses is enough.
    if (SpotMarketRules.isPriceReady(entry)) {
      const check = SpotMarketRules.validatePrice(rate, entry?.insight);
      if (check.isOutOfRange) {
        return issue('error_spot_rate_out_of_range', {
          ...named,
          min: SpotMarketRules.formatEtb(check.min),
          max: SpotMarketRules.formatEtb(check.max),
        });
      }
    }
  }
  return null;
}

/** The first issue of the step shown; the page stays on the step while there is one. */
export function stepIssue(state: CreateRequestState, step: CreateRequestStep): CreateRequestIssue | null {
  // Every step has its own case and there is no default, so a new step without one would fall
  // through and return undefined.
  switch (step) {
    case CreateRequestStep.containerLookup:
      return blIssue(state);
    case CreateRequestStep.choosePostingPath:
      if (isBlank(state.postingPath)) return issue('error_posting_path_required');
      // The missing method comes before the duration: a blank method is not a spot rate, so the
      // other order would ask for a duration before any method is chosen.
      return (
        directoryIssue(state) ??
        (isBlank(state.allocationMethod) ? issue('error_allocation_method_required') : null) ??
        biddingIssue(state)
      );
    case CreateRequestStep.routeAndPrice:
      // The ids are compared with null, so an id of 0 would count as chosen.
      if (state.isDirectPost && state.selectedImporterId === null) return issue('error_importer_required');
      if (state.isDirectPost && state.selectedAssistanceTransitorId === null) {
        return issue('error_transitor_required');
      }
      if (isBlank(state.destination)) return issue('error_destination_required');
      return spotRateIssue(state);
    case CreateRequestStep.documentUpload:
      return state.isDirectPost ? documentIssue(state) : null;
    case CreateRequestStep.reviewAndSubmit:
      return submitIssue(state);
  }
}

/** Everything the request needs before it is sent. */
export function submitIssue(state: CreateRequestState): CreateRequestIssue | null {
  // These conditions hold for every posting path, so they run before the paths part.
  const common = blIssue(state) ?? directoryIssue(state);
  if (common) return common;
  if (state.isDirectPost) {
    if (state.selectedImporterId === null) return issue('error_importer_required');
    // Here the rates come before transitor and destination, while the route step asks for those
    // two first; with several gaps the two functions can report different ones.
    return (
      spotRateIssue(state) ??
      biddingIssue(state) ??
      (state.selectedAssistanceTransitorId === null ? issue('error_transitor_required') : null) ??
      (isBlank(state.destination) ? issue('error_destination_required') : null) ??
      documentIssue(state)
    );
  }
  // Other paths need no importer, transitor or documents.
  if (isBlank(state.allocationMethod)) return issue('error_allocation_method_required');
  return (
    spotRateIssue(state) ??
    biddingIssue(state) ??
    (isBlank(state.destination) ? issue('error_destination_required') : null)
  );
}

/**
 * Reports a malformed price first, then one out of range, and a missing one last. The caller
 * builds the required issue, since its key and parameters differ between a container and a type.
 */
function rateFieldIssue(
  state: CreateRequestState,
  type: string,
  rate: string,
  required: CreateRequestIssue,
  showRequired: boolean,
): CreateRequestIssue | null {
  if (!state.isSpot) return null;
  // A blank field is not malformed; whether it may stay blank is settled at the end.
  if (!isBlank(rate) && SpotPricing.parseRate(rate) === null) return issue('error_invalid_price');
  const entry = state.spotMarketForType(type);
  if (SpotMarketRules.isPriceReady(entry)) {
    const check = SpotMarketRules.validatePrice(rate, entry?.insight);
    if (check.isOutOfRange) {
      return issue('error_price_out_of_range', {
        min: SpotMarketRules.formatEtb(check.min),
        max: SpotMarketRules.formatEtb(check.max),
      });
    }
  }
  // Only a direct post insists on a rate, and showRequired lets the caller hold that message back,
  // for instance before the field has been touched.
  return isBlank(rate) && state.isDirectPost && showRequired ? required : null;
}

/** The issue under one container's own price field. */
export function containerRateIssue(
  state: CreateRequestState,
  container: ShipmentLookupEntity,
  showRequired: boolean,
): CreateRequestIssue | null {
  // Checks the rate in effect for the container, worked out from the type rates and the
  // container's own, not just the text typed for it.
  return rateFieldIssue(
    state,
    container.containerType,
    state.containerRate(container),
    issue('error_container_rate_required'),
    showRequired,
  );
}

/** The issue under the price field of a container type. */
export function typeRateIssue(
  state: CreateRequestState,
  type: string,
  showRequired: boolean,
): CreateRequestIssue | null {
  // A type with no entry in the map reads as a blank rate.
  return rateFieldIssue(
    state,
    type,
    state.typeRates.get(type) ?? '',
    issue('error_type_rate_required', { type }),
    showRequired,
  );
}
