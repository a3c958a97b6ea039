/*
 * Carries what happens in the create-request wizard to its controller as small immutable values,
 * joined in one union type. The constructors neither check nor convert anything, so typed text
 * travels raw and is judged later against the state. Most events stand for an input or a request
 * to load or submit; the two market events come from SpotMarketRound, which reports its entries
 * first and each load's answer afterwards.
 */
import type { BlAuthorization } from '../../domain/entities/bl_authorization';
import type { SpotMarketEntry, SpotMarketInsight } from '../../domain/entities/spot_market_insight';

export class BillOfLoadingSearched {
  constructor(readonly billOfLoadingNo: string) {}
}

export class BillOfLoadingInputChanged {
  constructor(readonly text: string) {}
}

export class ContainerSelectionToggled {
  constructor(readonly containerId: number) {}
}

export class SelectAllContainersToggled {}

export class PostingPathChanged {
  constructor(readonly path: string) {}
}

/**
 * CreateRequestState.copyWith reads null as "leave the field", so a null authorization empties the
 * state only through clearBlAuthorization.
 */
export class BlAuthorizationChanged {
  constructor(readonly authorization: BlAuthorization | null) {}
}

/**
 * A null id needs clearImporter in copyWith, which empties id and name together.
 */
export class ImporterSelected {
  constructor(
    readonly id: number | null,
    readonly name: string | null = null,
  ) {}
}

export class LoadLinkedImportersRequested {}

export class LoadActiveTransitorsRequested {}

export class AssistanceTransitorSelected {
  constructor(
    readonly id: number | null,
    readonly name: string | null = null,
  ) {}
}

/**
 * An absent field and a null one mean the same to copyWith: the old value stays.
 */
export interface DestinationFields {
  detailedAddress?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  distanceKm?: number | null;
  driveMinutes?: number | null;
}

export class DestinationChanged {
  constructor(
    readonly destination: string,
    readonly fields: DestinationFields = {},
  ) {}
}

export class RouteTypeChanged {
  constructor(
    readonly routeType: string,
    readonly distanceKm: number | null = null,
    readonly driveMinutes: number | null = null,
  ) {}
}

export class MapVisibilityToggled {}

export class AllocationMethodChanged {
  constructor(readonly method: string) {}
}

export class TypeRateChanged {
  constructor(
    readonly type: string,
    readonly rate: string,
  ) {}
}

/**
 * Keyed by container id and meant for one container, where TypeRateChanged is keyed by container
 * type.
 */
export class ContainerRateChanged {
  constructor(
    readonly containerId: number,
    readonly rate: string,
  ) {}
}

export class ContainerRateReset {
  constructor(readonly containerId: number) {}
}

export class RateAppliedToAllOfType {
  constructor(
    readonly type: string,
    readonly rate: string,
  ) {}
}

export class BiddingDurationChanged {
  constructor(readonly text: string) {}
}

export class InstructionsChanged {
  constructor(readonly text: string) {}
}

/**
 * Removing the document takes clearBillOfLadingDocument, as a null path alone changes nothing in
 * copyWith.
 */
export class BillOfLadingDocumentChanged {
  constructor(readonly path: string | null) {}
}

export class CommercialInvoiceDocumentChanged {
  constructor(readonly path: string | null) {}
}

/**
 * Without an argument the request is not a draft.
 */
export class SubmitTransportRequestRequested {
  constructor(readonly draft = false) {}
}

/** Sent by the controller itself when the market entries follow a change of the wizard. */
export class SpotMarketEntriesUpdated {
  /**
   * SpotMarketRound sends replace as true with an empty map when the method is no spot rate, and
   * as false with the entries of a new round.
   */
  constructor(
    readonly entries: ReadonlyMap<string, SpotMarketEntry>,
    readonly replace: boolean,
  ) {}
}

/** Sent by the controller itself when a market load answers. */
export class SpotMarketInsightLoaded {
  /**
   * The generation is the key's count when the load began. If it began at 3 and a later change
   * moved the key to 4, the answer is stale.
   */
  constructor(
    readonly key: string,
    readonly generation: number,
    readonly insight: SpotMarketInsight,
  ) {}
}

/**
 * Several members have the same shape, such as the three with a single text field, so they can be
 * told apart only by class, not by their properties.
 */
export type CreateRequestEvent =
  | BillOfLoadingSearched
  | BillOfLoadingInputChanged
  | ContainerSelectionToggled
  | SelectAllContainersToggled
  | PostingPathChanged
  | BlAuthorizationChanged
  | ImporterSelected
  | LoadLinkedImportersRequested
  | LoadActiveTransitorsRequested
  | AssistanceTransitorSelected
  | DestinationChanged
  | RouteTypeChanged
  | MapVisibilityToggled
  | AllocationMethodChanged
  | TypeRateChanged
  | ContainerRateChanged
  | ContainerRateReset
  | RateAppliedToAllOfType
  | BiddingDurationChanged
  | InstructionsChanged
  | BillOfLadingDocumentChanged
  | CommercialInvoiceDocumentChanged
  | SubmitTransportRequestRequested
  | SpotMarketEntriesUpdated
  | SpotMarketInsightLoaded;
