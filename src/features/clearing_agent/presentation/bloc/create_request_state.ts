/*
 * Holds everything the create-request wizard knows as one value and derives the answers its
 * checks, request fields and market loads rely on. Changes go through copyWith, which lays them
 * over the current fields and builds a new state; the constructor fills gaps from INITIAL. The
 * stored fields are mostly raw input, while the getters are worked out at each read and so cannot
 * drift from them. Rates pass through containerRate, on which the rate map, the total and the
 * uniform rate all build.
 */
import type { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import type { BlAuthorization } from '../../domain/entities/bl_authorization';
import type { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import type { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { SpotMarketEntry } from '../../domain/entities/spot_market_insight';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { SpotPricing } from '../../domain/utils/spot_pricing';

/** The wizard's steps, in the order the page shows them. */
export enum CreateRequestStep {
  /**
   * The values rise by one without gaps, so the next or previous step is one number away.
   */
  containerLookup = 0,
  choosePostingPath = 1,
  routeAndPrice = 2,
  documentUpload = 3,
  reviewAndSubmit = 4,
}

/**
 * Loading the transitors has no status here; isLoadingTransitors tells it.
 */
export type CreateRequestStatus =
  'initial' | 'searchingBL' | 'loadingImporters' | 'submitting' | 'success' | 'failure';

/** What a check found: a message key for the page to put in words, with its text parameters. */
export class CreateRequestIssue {
  /**
   * The parameters are text already, so numbers such as a price limit have to be formatted before
   * they get here.
   */
  constructor(
    readonly key: string,
    readonly params: Readonly<Record<string, string>> = {},
  ) {}
}

/** Where the agent looks for the origin when no selected container names its port. */
export const DEFAULT_ORIGIN = 'Modjo Dry Port';

/**
 * The shape shared by INITIAL, copyWith and the state class. A new field needs a default in
 * INITIAL as well, because copyWith walks the keys of INITIAL and would pass over a field missing
 * there.
 */
export interface CreateRequestFields {
  status: CreateRequestStatus;
  billOfLoadingNo: string;
  availableContainers: readonly ShipmentLookupEntity[];
  /** In the order they were chosen. */
  selectedContainerIds: ReadonlySet<number>;
  /**
   * Compared without regard to case by isDirectPost and isPortRequest.
   */
  postingPath: string;
  selectedImporterId: number | null;
  selectedImporterName: string | null;
  linkedImporters: readonly LinkedCompanyEntity[];
  selectedAssistanceTransitorId: number | null;
  selectedAssistanceTransitorName: string | null;
  activeTransitors: readonly ActiveTransitorEntity[];
  /**
   * Kept apart from status, so this load can run beside whatever the status says.
   */
  isLoadingTransitors: boolean;
  destination: string;
  deliveryAddress: string;
  destinationLat: number | null;
  destinationLng: number | null;
  isMapVisible: boolean;
  selectedRouteType: string;
  distanceKm: number | null;
  driveTimeMin: number | null;
  /**
   * The exact text 'SPOT' switches on rates and market entries; with other values the bidding
   * duration counts instead.
   */
  allocationMethod: string;
  /** Container type to the rate typed for it. */
  typeRates: ReadonlyMap<string, string>;
  /** Container type to the rate filled in from the market. */
  suggestedTypeRates: ReadonlyMap<string, string>;
  /** Container id to the rate typed for that container alone. */
  customContainerRates: ReadonlyMap<number, string>;
  /**
   * Raw text; the checks read it as a number, and the request carries it trimmed.
   */
  biddingDuration: string;
  instructions: string;
  billOfLadingDocumentPath: string | null;
  commercialInvoiceDocumentPath: string | null;
  /**
   * Belongs with validationParams: copyWith replaces or empties the two together, so old
   * parameters do not end up in a new message.
   */
  validationError: string | null;
  validationParams: Readonly<Record<string, string>>;
  /** Market key to its entry. */
  spotMarket: ReadonlyMap<string, SpotMarketEntry>;
  errorMessage: string | null;
  createdRequest: TransportRequestEntity | null;
  isSubmittingDraft: boolean;
  blAuthorization: BlAuthorization | null;
}

/** Fields to change; an absent or null value leaves its field, the clear flags empty theirs. */
export type CreateRequestChanges = { [K in keyof CreateRequestFields]?: CreateRequestFields[K] | null } & {
  /**
   * The flags exist because null cannot empty a field through copyWith.
   */
  clearImporter?: boolean;
  clearAssistanceTransitor?: boolean;
  clearBillOfLadingDocument?: boolean;
  clearCommercialInvoiceDocument?: boolean;
  clearBlAuthorization?: boolean;
  clearValidationError?: boolean;
};

/**
 * The starting values, shared by every state that does not override them. The sets and maps here
 * are the same objects each time, so changing one in place would leak into other states; build a
 * new one instead, as withSuggestedRates does. A new wizard starts as a direct post at a spot
 * rate.
 */
const INITIAL: CreateRequestFields = {
  status: 'initial',
  billOfLoadingNo: '',
  availableContainers: [],
  selectedContainerIds: new Set(),
  postingPath: 'DIRECT',
  selectedImporterId: null,
  selectedImporterName: null,
  linkedImporters: [],
  selectedAssistanceTransitorId: null,
  selectedAssistanceTransitorName: null,
  activeTransitors: [],
  isLoadingTransitors: false,
  destination: '',
  deliveryAddress: '',
  destinationLat: null,
  destinationLng: null,
  isMapVisible: false,
  selectedRouteType: 'Shortest',
  distanceKm: null,
  driveTimeMin: null,
  allocationMethod: 'SPOT',
  typeRates: new Map(),
  suggestedTypeRates: new Map(),
  customContainerRates: new Map(),
  biddingDuration: '',
  instructions: '',
  billOfLadingDocumentPath: null,
  commercialInvoiceDocumentPath: null,
  validationError: null,
  validationParams: {},
  spotMarket: new Map(),
  errorMessage: null,
  createdRequest: null,
  isSubmittingDraft: false,
  blAuthorization: null,
};

/** The whole create-request wizard, one immutable value. */
export class CreateRequestState implements CreateRequestFields {
  /**
   * The exclamation marks tell the compiler that the fields get their values elsewhere: the
   * constructor sets them through Object.assign, which it cannot follow.
   */
  readonly status!: CreateRequestStatus;
  readonly billOfLoadingNo!: string;
  readonly availableContainers!: readonly ShipmentLookupEntity[];
  readonly selectedContainerIds!: ReadonlySet<number>;
  readonly postingPath!: string;
  readonly selectedImporterId!: number | null;
  readonly selectedImporterName!: string | null;
  readonly linkedImporters!: readonly LinkedCompanyEntity[];
  readonly selectedAssistanceTransitorId!: number | null;
  readonly selectedAssistanceTransitorName!: string | null;
  readonly activeTransitors!: readonly ActiveTransitorEntity[];
  readonly isLoadingTransitors!: boolean;
  readonly destination!: string;
  readonly deliveryAddress!: string;
  readonly destinationLat!: number | null;
  readonly destinationLng!: number | null;
  readonly isMapVisible!: boolean;
  readonly selectedRouteType!: string;
  readonly distanceKm!: number | null;
  readonly driveTimeMin!: number | null;
  readonly allocationMethod!: string;
  readonly typeRates!: ReadonlyMap<string, string>;
  readonly suggestedTypeRates!: ReadonlyMap<string, string>;
  readonly customContainerRates!: ReadonlyMap<number, string>;
  readonly biddingDuration!: string;
  readonly instructions!: string;
  readonly billOfLadingDocumentPath!: string | null;
  readonly commercialInvoiceDocumentPath!: string | null;
  readonly validationError!: string | null;
  readonly validationParams!: Readonly<Record<string, string>>;
  readonly spotMarket!: ReadonlyMap<string, SpotMarketEntry>;
  readonly errorMessage!: string | null;
  readonly createdRequest!: TransportRequestEntity | null;
  readonly isSubmittingDraft!: boolean;
  readonly blAuthorization!: BlAuthorization | null;

  constructor(fields: Partial<CreateRequestFields> = {}) {
    // Later sources win, so given fields replace the defaults. A field passed explicitly as
    // undefined would also replace its default; leave it out instead. The copy is shallow, so maps
    // and lists are shared with the caller.
    Object.assign(this, INITIAL, fields);
  }

  /**
   * Lays the changes over the current fields in two passes, first the plain values and then the
   * clear flags, and leaves this state untouched.
   */
  copyWith(changes: CreateRequestChanges): CreateRequestState {
    // The spread copies the stored fields only; the getters live on the prototype and stay behind.
    const next: CreateRequestFields = { ...this };
    // Walking the keys of INITIAL keeps the clear flags out of the new state.
    for (const key of Object.keys(INITIAL) as (keyof CreateRequestFields)[]) {
      const value = changes[key];
      // Only null and undefined are skipped. With driveTimeMin at 35, a change to 0 gives 0 while
      // a change to null leaves 35; in the same way an empty text, false or an empty map is
      // written.
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    // An issue given alone comes without parameters.
    if (changes.validationError != null && changes.validationParams == null) next.validationParams = {};
    // Runs after the values, so the flag wins: selectedImporterId 7 together with clearImporter
    // ends as null. Id and name go together, so no name outlives its importer.
    if (changes.clearImporter) {
      next.selectedImporterId = null;
      next.selectedImporterName = null;
    }
    if (changes.clearAssistanceTransitor) {
      next.selectedAssistanceTransitorId = null;
      next.selectedAssistanceTransitorName = null;
    }
    if (changes.clearBillOfLadingDocument) next.billOfLadingDocumentPath = null;
    if (changes.clearCommercialInvoiceDocument) next.commercialInvoiceDocumentPath = null;
    if (changes.clearBlAuthorization) next.blAuthorization = null;
    // Wins over a validationError given in the same change.
    if (changes.clearValidationError) {
      next.validationError = null;
      next.validationParams = {};
    }
    return new CreateRequestState(next);
  }

  /** The chosen containers, in the order of the lookup. */
  get selectedContainers(): ShipmentLookupEntity[] {
    // An id that matches no container of the lookup yields nothing here, though it still counts in
    // selectedContainerIds.
    return this.availableContainers.filter((c) => this.selectedContainerIds.has(c.id));
  }

  /**
   * False for an empty path too, so isDirectPost and isPortRequest can both be false.
   */
  get isDirectPost(): boolean {
    return this.postingPath.toUpperCase() === 'DIRECT';
  }

  get isPortRequest(): boolean {
    return this.postingPath.toUpperCase() === 'PORT';
  }

  /**
   * Unlike the posting path, this is compared exactly: 'spot' would not count.
   */
  get isSpot(): boolean {
    return this.allocationMethod === 'SPOT';
  }

  /**
   * Without an authorization this is false, so the port-only rule does not apply.
   */
  get isDirectoryImporter(): boolean {
    return this.blAuthorization?.isDirectory ?? false;
  }

  /**
   * Without an authorization this is false, which keeps the wizard on its first step.
   */
  get hasActiveBlAuthorization(): boolean {
    return this.blAuthorization?.isActive ?? false;
  }

  /** The first chosen container's port, else the dry port most requests start from. */
  get originName(): string {
    // Looks at the first container alone: if its port name is blank, the default is used even when
    // the second one names a port.
    const port = this.selectedContainers[0]?.portName?.trim() ?? '';
    return port !== '' ? port : DEFAULT_ORIGIN;
  }

  /**
   * The one place where type rates and a container's own rate are brought together, so the checks,
   * the totals and the request all see the same figure.
   */
  containerRate(container: ShipmentLookupEntity): string {
    return SpotPricing.effectiveRate(container, this.typeRates, this.customContainerRates);
  }

  /**
   * Keyed by container id, in the order of the lookup.
   */
  get selectedContainerRates(): Map<number, string> {
    return new Map(this.selectedContainers.map((c) => [c.id, this.containerRate(c)] as const));
  }

  /**
   * Adds up the rates in effect whatever the allocation method is, so a caller has to look at
   * isSpot itself.
   */
  get totalSpotPrice(): number {
    return SpotPricing.total(this.selectedContainerRates.values());
  }

  /**
   * Works on the rates in effect rather than on typeRates, so rates typed for single containers
   * are taken into account.
   */
  get uniformSpotRate(): string | null {
    return SpotPricing.uniformRate(this.selectedContainerRates.values());
  }

  /** The market entry of a type's price field; none unless the method is a spot rate. */
  spotMarketForType(type: string): SpotMarketEntry | null {
    // Null means that no market applies, while idle stands for a type that has no entry yet. The
    // key must match the one spotMarketGroups builds: '20ft' is looked up as 'spot_20ft'.
    if (!this.isSpot) return null;
    return this.spotMarket.get(`spot_${type}`) ?? SpotMarketEntry.idle;
  }
}
