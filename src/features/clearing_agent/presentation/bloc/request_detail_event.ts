export class LoadRequestDetailRequested {
  constructor(readonly id: number) {}
}

export class RefreshRequestDetailRequested {}

/** The importer and transitor lists of the edit sheet, loaded once. */
export class LoadEditOptionsRequested {}

export class AdjustPriceAndRepostRequested {
  constructor(readonly perTruckRate: string) {}
}

export class SwitchToBiddingRequested {
  constructor(
    readonly allocationMethod: string,
    readonly biddingDuration: string,
  ) {}
}

export class SwitchToSpotRequested {
  constructor(readonly perTruckRate: string) {}
}

export class CancelRequestRequested {}

export class RepostDraftTrucksRequested {}

export class RepostLotPerTruckRequested {}

/** What the edit sheet holds when the agent saves it. */
export interface RequestDetailsEdit {
  importerId: number | null;
  /** No importer is chosen. */
  clearImporter: boolean;
  postingPath: string;
  allocationMethod: string;
  /** Trimmed. */
  spotRateValue: string;
  /** Trimmed. */
  biddingDuration: string;
  /** The agent's own text, trimmed. */
  instructions: string;
  /** Trimmed. */
  destination: string;
  latitude: number | null;
  longitude: number | null;
  assistantTransitorId: number | null;
  assistantTransitorName: string | null;
  assistantTransitorPhone: string | null;
  /** A local path or a stored address; empty when none. */
  billOfLadingDocument: string;
  commercialInvoiceDocument: string;
}

export class UpdateRequestDetailsRequested {
  constructor(readonly edit: RequestDetailsEdit) {}
}

export class SubmitDraftToPortRequested {}

export class ResubmitRequestRequested {}

export class DeleteDraftRequested {}

export class ConfirmWinningBidRequested {}

export class CancelAndReopenJobRequested {
  constructor(readonly reason: string) {}
}

export class CloseJobRequested {}

/** Prepares the order that opens the importer's posting page for this request. */
export class PrepareDirectPostRequested {}

export type RequestDetailEvent =
  | LoadRequestDetailRequested
  | RefreshRequestDetailRequested
  | LoadEditOptionsRequested
  | AdjustPriceAndRepostRequested
  | SwitchToBiddingRequested
  | SwitchToSpotRequested
  | CancelRequestRequested
  | RepostDraftTrucksRequested
  | RepostLotPerTruckRequested
  | UpdateRequestDetailsRequested
  | SubmitDraftToPortRequested
  | ResubmitRequestRequested
  | DeleteDraftRequested
  | ConfirmWinningBidRequested
  | CancelAndReopenJobRequested
  | CloseJobRequested
  | PrepareDirectPostRequested;
