/*
 * Drives the state of a multi-step form that requests transport for containers found under a bill
 * of lading. Handlers registered in the constructor derive a new state from the current one and
 * pass it to emit, which also hands each replaced state to the spot market round. That round
 * reports back through events, so market prices reach the state by the same road as the user's
 * input. The async methods call use cases and read this.state again after each await, because
 * other events can change it in the meantime. Checks and the mapping to request fields are
 * imported from sibling modules.
 */
import { Bloc } from '../../../../core/state/bloc';
import type { BlAuthorization } from '../../domain/entities/bl_authorization';
import { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import { SpotMarketEntry } from '../../domain/entities/spot_market_insight';
import type { SpotMarketInsightRepository } from '../../domain/repositories/spot_market_insight_repository';
import type { CreateTransportRequestUsecase } from '../../domain/usecases/create_transport_request_usecase';
import type { GetActiveTransitorsUsecase } from '../../domain/usecases/get_active_transitors_usecase';
import type { GetAvailableImportersUsecase } from '../../domain/usecases/get_available_importers_usecase';
import type { LookupShipmentsByBLUsecase } from '../../domain/usecases/lookup_shipments_by_bl_usecase';
import type { UpdateTransportRequestStatusUsecase } from '../../domain/usecases/update_transport_request_status_usecase';
import {
  containerRateIssue,
  spotRateIssue,
  stepIssue,
  submitIssue,
  typeRateIssue,
} from './create_request_checks';
import {
  AllocationMethodChanged,
  AssistanceTransitorSelected,
  BiddingDurationChanged,
  BillOfLadingDocumentChanged,
  BillOfLoadingInputChanged,
  BillOfLoadingSearched,
  BlAuthorizationChanged,
  CommercialInvoiceDocumentChanged,
  ContainerRateChanged,
  ContainerRateReset,
  ContainerSelectionToggled,
  DestinationChanged,
  ImporterSelected,
  InstructionsChanged,
  LoadActiveTransitorsRequested,
  LoadLinkedImportersRequested,
  MapVisibilityToggled,
  PostingPathChanged,
  RateAppliedToAllOfType,
  RouteTypeChanged,
  SelectAllContainersToggled,
  SpotMarketEntriesUpdated,
  SpotMarketInsightLoaded,
  SubmitTransportRequestRequested,
  TypeRateChanged,
  type CreateRequestEvent,
} from './create_request_event';
import { createRequestFields } from './create_request_fields';
import {
  SpotMarketRound,
  spotMarketHint,
  suggestedRate,
  withSuggestedRates,
} from './create_request_spot_market';
import { CreateRequestState } from './create_request_state';

const DRAFT = 'DRAFT';

/** The id a linked importer is chosen by: its company's, else its own. */
function importerKey(importer: LinkedCompanyEntity): number {
  // With companyId 40 and id 7 the key is 40; with companyId null it is 7. Selections made from
  // the list in this module store this key.
  return importer.companyId ?? importer.id;
}

/**
 * Either id matches, so an importer with companyId 40 and id 7 answers to both 40 and 7.
 */
function matchesImporter(importer: LinkedCompanyEntity, id: number): boolean {
  return importerKey(importer) === id || importer.id === id;
}

/** The authorized importer heads the list when the agent has no link to it yet. */
function withAuthorizedImporter(
  list: readonly LinkedCompanyEntity[],
  authorization: BlAuthorization | null,
): readonly LinkedCompanyEntity[] {
  const id = authorization?.importer ?? null;
  // An inactive authorization, or one without an importer, adds nothing and the same list object
  // comes back.
  if (!authorization?.isActive || id === null) return list;
  // Keeps the importer from appearing twice when the agent is already linked to it.
  if (list.some((importer) => importerKey(importer) === id)) return list;
  // The one id fills both fields, so importerKey gives the authorization's importer id back and a
  // selection by that id finds this entry.
  const authorized = new LinkedCompanyEntity({
    id,
    companyId: id,
    legalName: authorization.importerName,
    tin: authorization.importerTin,
    status: 'active',
    role: 'IMPORTER',
  });
  return [authorized, ...list];
}

/**
 * Destination and importer taken from the chosen containers while the agent has set neither.
 */
function withContainerDefaults(state: CreateRequestState): CreateRequestState {
  const selected = state.selectedContainers;
  if (selected.length === 0) return state;
  let next = state;
  // A destination of blanks only counts as unset; anything else the agent entered is left alone.
  if (next.destination.trim() === '') {
    // The first selected container with a non-empty location wins: with locations null, '' and
    // 'Depot', the third supplies the destination. Coordinates already in the state are kept, and
    // only missing ones are taken from that container.
    const source = selected.find((c) => (c.deliveryLocation ?? '') !== '');
    if (source?.deliveryLocation) {
      next = next.copyWith({
        destination: source.deliveryLocation,
        deliveryAddress: source.deliveryLocation,
        destinationLat: next.destinationLat ?? source.latitude,
        destinationLng: next.destinationLng ?? source.longitude,
      });
    }
  }
  // The importer is derived only for a direct post with nobody selected and a list to search, so
  // an explicit choice is not overwritten.
  if (next.isDirectPost && next.selectedImporterId === null && next.linkedImporters.length > 0) {
    // Containers are tried in order until a consignee is found in the list. With consignees null,
    // 9 and 12 and only 12 linked, the first two are passed over and 12 is selected.
    for (const container of selected) {
      const consignee = container.consigneeId;
      if (consignee === null) continue;
      const match = next.linkedImporters.find((i) => matchesImporter(i, consignee));
      if (match) {
        next = next.copyWith({
          selectedImporterId: importerKey(match),
          selectedImporterName: match.legalName,
        });
        break;
      }
    }
  }
  return next;
}

/**
 * The create-request wizard: the bill-of-lading lookup, the choices of every step, the market of each
 * spot price and the submit. Events are not queued; a submit while one runs is ignored.
 */
export class CreateRequestBloc extends Bloc<CreateRequestEvent, CreateRequestState> {
  /**
   * These statics are the imported functions themselves, so callers can reach the checks and
   * market helpers through the class.
   */
  static readonly stepIssue = stepIssue;
  static readonly spotRateIssue = spotRateIssue;
  static readonly submitIssue = submitIssue;
  static readonly containerRateIssue = containerRateIssue;
  static readonly typeRateIssue = typeRateIssue;
  static readonly spotMarketHint = spotMarketHint;
  static readonly suggestedRate = suggestedRate;

  private readonly market: SpotMarketRound;
  /** Counts the lookups, so only the last one started may fill in containers. */
  private searchRound = 0;

  constructor(
    private readonly lookupShipments: LookupShipmentsByBLUsecase,
    private readonly getImporters: GetAvailableImportersUsecase,
    private readonly createRequest: CreateTransportRequestUsecase,
    private readonly updateStatus: UpdateTransportRequestStatusUsecase,
    private readonly getTransitors: GetActiveTransitorsUsecase,
    insightRepository: SpotMarketInsightRepository,
  ) {
    super(new CreateRequestState());
    // The round gets callbacks instead of the bloc itself. It must be assigned before any event is
    // handled, since emit uses it on every state change.
    this.market = new SpotMarketRound(
      insightRepository,
      (event) => this.add(event),
      () => this.isClosed,
    );

    // Reads this.state at the moment of the call, so each mutation builds on the latest state. A
    // mutation that returns its argument leaves the state object as it was, and the market is not
    // synced.
    const change = (mutate: (s: CreateRequestState) => CreateRequestState) => this.emit(mutate(this.state));

    this.on(BillOfLoadingSearched, (e) => this.search(e.billOfLoadingNo));
    // Containers, selection and authorization belong to the previous number, so they go as soon as
    // the text changes. The stored text is also what a running search compares with its own
    // number.
    this.on(BillOfLoadingInputChanged, (e) =>
      change((s) =>
        s.copyWith({
          billOfLoadingNo: e.text,
          availableContainers: [],
          selectedContainerIds: new Set(),
          clearBlAuthorization: true,
          clearValidationError: true,
        }),
      ),
    );
    this.on(ContainerSelectionToggled, (e) =>
      change((s) => {
        const ids = new Set(s.selectedContainerIds);
        // Set.delete returns true when the id was present, so this one line toggles: a selected id
        // is removed, an absent one is added.
        if (!ids.delete(e.containerId)) ids.add(e.containerId);
        // A deselected container loses its custom rate. With rates for A and B, deselecting B
        // leaves only A, and selecting B again starts without one.
        const rates = new Map([...s.customContainerRates].filter(([id]) => ids.has(id)));
        return withContainerDefaults(
          s.copyWith({ selectedContainerIds: ids, customContainerRates: rates, clearValidationError: true }),
        );
      }),
    );
    this.on(SelectAllContainersToggled, () =>
      change((s) => {
        const all = s.availableContainers.map((c) => c.id);
        // A partial selection becomes a full one; only a full one is cleared, custom rates
        // included. With no containers, every() is true, so this branch runs and the selection
        // stays empty.
        if (all.every((id) => s.selectedContainerIds.has(id))) {
          return s.copyWith({ selectedContainerIds: new Set(), customContainerRates: new Map() });
        }
        return withContainerDefaults(s.copyWith({ selectedContainerIds: new Set(all) }));
      }),
    );
    this.on(PostingPathChanged, (e) =>
      change((s) => {
        // A directory authorization allows only the port path. Another choice leaves postingPath
        // unchanged and shows the error instead.
        if (s.blAuthorization?.isDirectory && e.path.toUpperCase() !== 'PORT') {
          return s.copyWith({ validationError: 'error_directory_port_only' });
        }
        return withContainerDefaults(s.copyWith({ postingPath: e.path, clearValidationError: true }));
      }),
    );
    this.on(BlAuthorizationChanged, (e) => change((s) => this.authorized(s, e.authorization)));
    this.on(ImporterSelected, (e) =>
      change((s) => {
        // Clearing runs the container defaults again, so on a direct post a matching consignee can
        // be selected straight away.
        if (e.id === null)
          return withContainerDefaults(s.copyWith({ clearImporter: true, clearValidationError: true }));
        // Choosing the same importer again returns the same state, which also leaves a shown
        // validation error in place.
        if (e.id === s.selectedImporterId && e.name === s.selectedImporterName) return s;
        return s.copyWith({
          selectedImporterId: e.id,
          selectedImporterName: e.name,
          clearValidationError: true,
        });
      }),
    );
    this.on(LoadLinkedImportersRequested, () => this.loadImporters());
    this.on(LoadActiveTransitorsRequested, () => this.loadTransitors());
    this.on(AssistanceTransitorSelected, (e) =>
      change((s) => {
        if (e.id === null) return s.copyWith({ clearAssistanceTransitor: true });
        if (e.id === s.selectedAssistanceTransitorId && e.name === s.selectedAssistanceTransitorName)
          return s;
        return s.copyWith({ selectedAssistanceTransitorId: e.id, selectedAssistanceTransitorName: e.name });
      }),
    );
    this.on(DestinationChanged, (e) =>
      change((s) =>
        s.copyWith({
          destination: e.destination,
          deliveryAddress: e.fields.detailedAddress,
          destinationLat: e.fields.latitude,
          destinationLng: e.fields.longitude,
          distanceKm: e.fields.distanceKm,
          driveTimeMin: e.fields.driveMinutes,
          clearValidationError: true,
        }),
      ),
    );
    this.on(RouteTypeChanged, (e) =>
      change((s) =>
        s.copyWith({
          selectedRouteType: e.routeType,
          distanceKm: e.distanceKm,
          driveTimeMin: e.driveMinutes,
        }),
      ),
    );
    this.on(MapVisibilityToggled, () => change((s) => s.copyWith({ isMapVisible: !s.isMapVisible })));
    this.on(AllocationMethodChanged, (e) =>
      change((s) => {
        let duration = s.biddingDuration;
        // SPOT has no bidding duration, so it is emptied; other methods get a default only when it
        // is empty. Going from '24.00' straight to FLASH_BID keeps '24.00', while going through
        // SPOT first gives '0.50'.
        if (e.method.toUpperCase() === 'SPOT') duration = '';
        else if (duration === '') duration = e.method.toUpperCase() === 'FLASH_BID' ? '0.50' : '24.00';
        return s.copyWith({
          allocationMethod: e.method,
          biddingDuration: duration,
          clearValidationError: true,
        });
      }),
    );
    // The map is copied before it is changed, so earlier state objects keep their own rates. The
    // same holds for the other rate handlers.
    this.on(TypeRateChanged, (e) =>
      change((s) =>
        s.copyWith({ typeRates: new Map(s.typeRates).set(e.type, e.rate), clearValidationError: true }),
      ),
    );
    this.on(ContainerRateChanged, (e) =>
      change((s) =>
        s.copyWith({
          customContainerRates: new Map(s.customContainerRates).set(e.containerId, e.rate),
          clearValidationError: true,
        }),
      ),
    );
    this.on(ContainerRateReset, (e) =>
      change((s) => {
        const rates = new Map(s.customContainerRates);
        rates.delete(e.containerId);
        return s.copyWith({ customContainerRates: rates, clearValidationError: true });
      }),
    );
    this.on(RateAppliedToAllOfType, (e) =>
      change((s) => {
        // Covers all available containers of the type, not just the selected ones. If C1 and C2
        // are of this type and C3 is not, a custom rate survives only on C3, and the new type rate
        // is stored.
        const ofType = new Set(
          s.availableContainers.filter((c) => c.containerType === e.type).map((c) => c.id),
        );
        const rates = new Map([...s.customContainerRates].filter(([id]) => !ofType.has(id)));
        return s.copyWith({
          typeRates: new Map(s.typeRates).set(e.type, e.rate),
          customContainerRates: rates,
          clearValidationError: true,
        });
      }),
    );
    this.on(BiddingDurationChanged, (e) =>
      change((s) => s.copyWith({ biddingDuration: e.text, clearValidationError: true })),
    );
    this.on(InstructionsChanged, (e) => change((s) => s.copyWith({ instructions: e.text })));
    // A null path means the document was removed; the clear flag says so explicitly.
    this.on(BillOfLadingDocumentChanged, (e) =>
      change((s) =>
        s.copyWith({
          billOfLadingDocumentPath: e.path,
          clearBillOfLadingDocument: e.path === null,
          clearValidationError: true,
        }),
      ),
    );
    this.on(CommercialInvoiceDocumentChanged, (e) =>
      change((s) =>
        s.copyWith({
          commercialInvoiceDocumentPath: e.path,
          clearCommercialInvoiceDocument: e.path === null,
          clearValidationError: true,
        }),
      ),
    );
    this.on(SubmitTransportRequestRequested, (e) => this.submit(e.draft));
    this.on(SpotMarketEntriesUpdated, (e) =>
      change((s) => {
        // Without replace, the new entries are merged and win on equal keys: old a and b with new
        // b and c give a, new b and c. Suggested rates are then worked out from the resulting map.
        const map = e.replace ? new Map(e.entries) : new Map([...s.spotMarket, ...e.entries]);
        return withSuggestedRates(s.copyWith({ spotMarket: map }));
      }),
    );
    this.on(SpotMarketInsightLoaded, (e) => {
      // Drops an answer whose query has been superseded: one carrying generation 3 is ignored once
      // its key stands at 4.
      if (this.market.generation(e.key) !== e.generation) return;
      change((s) => {
        const map = new Map(s.spotMarket).set(e.key, SpotMarketEntry.loaded(e.insight));
        return withSuggestedRates(s.copyWith({ spotMarket: map }));
      });
    });
  }

  /** Every change of the wizard may move the market queries. */
  protected override emit(state: CreateRequestState): void {
    const before = this.state;
    super.emit(state);
    // The sync runs after the base class has taken the new state, and only when the object was
    // really replaced.
    if (this.state !== before) this.market.sync(this.state);
  }

  override async close(): Promise<void> {
    // The round is cancelled first, before the base class shuts down.
    this.market.cancel();
    await super.close();
  }

  private authorized(s: CreateRequestState, authorization: BlAuthorization | null): CreateRequestState {
    if (authorization === null) return s.copyWith({ clearBlAuthorization: true, clearValidationError: true });
    const next = s.copyWith({ blAuthorization: authorization, clearValidationError: true });
    // An inactive authorization is stored but changes neither path nor importer.
    if (!authorization.isActive) return next;
    if (authorization.isDirectory) return next.copyWith({ postingPath: 'PORT', clearImporter: true });
    if (authorization.importer === null) return next;
    // The authorized importer replaces an earlier choice and is put in the list too, so the
    // selected id can be found there.
    return next.copyWith({
      linkedImporters: withAuthorizedImporter(next.linkedImporters, authorization),
      selectedImporterId: authorization.importer,
      selectedImporterName: authorization.importerName,
    });
  }

  private async search(typed: string): Promise<void> {
    const number = typed.trim();
    if (number === '') {
      this.emit(this.state.copyWith({ validationError: 'error_bl_required' }));
      return;
    }
    const round = ++this.searchRound;
    this.emit(
      this.state.copyWith({ status: 'searchingBL', billOfLoadingNo: number, clearValidationError: true }),
    );
    const result = await this.lookupShipments.call(number);
    // If a second search starts while the first is waiting, the first returns with round 1 against
    // 2 and is dropped, failures included.
    if (round !== this.searchRound) return;
    // The agent typed another number meanwhile: these containers are not its containers.
    if (this.state.billOfLoadingNo.trim() !== number) {
      // Resets the status only if it still shows this search, so a status set by other work is not
      // overwritten.
      if (this.state.status === 'searchingBL') this.emit(this.state.copyWith({ status: 'initial' }));
      return;
    }
    if (!result.ok) {
      this.emit(this.state.copyWith({ status: 'failure', errorMessage: result.failure.message }));
      return;
    }
    const containers = result.value;
    // Every container found starts out selected. An empty result is not a failure: the status
    // returns to initial with a validation error.
    const next = this.state.copyWith({
      availableContainers: containers,
      selectedContainerIds: new Set(containers.map((c) => c.id)),
      status: 'initial',
      validationError: containers.length === 0 ? 'error_no_containers_found' : null,
    });
    this.emit(withContainerDefaults(next));
  }

  private async loadImporters(): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loadingImporters' }));
    const result = await this.getImporters.call();
    if (!result.ok) {
      this.emit(this.state.copyWith({ status: 'initial', errorMessage: result.failure.message }));
      return;
    }
    // The authorization is read after the await, so one that arrived during the load is still
    // honoured.
    const list = withAuthorizedImporter(result.value, this.state.blAuthorization);
    let next = this.state.copyWith({ status: 'initial', linkedImporters: list });
    const selected = next.selectedImporterId;
    const first = list[0];
    // A selection still found in the new list is kept; otherwise the first importer is taken. An
    // empty list leaves the selection as it was.
    if (first && (selected === null || !list.some((i) => matchesImporter(i, selected)))) {
      next = next.copyWith({ selectedImporterId: importerKey(first), selectedImporterName: first.legalName });
    }
    this.emit(withContainerDefaults(next));
  }

  private async loadTransitors(): Promise<void> {
    // Uses its own flag instead of status, so this load does not disturb the status of a search or
    // submit.
    this.emit(this.state.copyWith({ isLoadingTransitors: true }));
    const result = await this.getTransitors.call();
    if (!result.ok) {
      this.emit(this.state.copyWith({ isLoadingTransitors: false, errorMessage: result.failure.message }));
      return;
    }
    const list = result.value;
    let next = this.state.copyWith({ isLoadingTransitors: false, activeTransitors: list });
    const selected = next.selectedAssistanceTransitorId;
    const first = list[0];
    // Same rule as for importers: a listed selection stays, a missing one gives way to the first
    // entry, and an empty list changes nothing.
    if (first && (selected === null || !list.some((t) => t.id === selected))) {
      next = next.copyWith({
        selectedAssistanceTransitorId: first.id,
        selectedAssistanceTransitorName: first.name,
      });
    }
    this.emit(next);
  }

  private async submit(draft: boolean): Promise<void> {
    // Works as a lock because nothing is awaited between this test and the emit of 'submitting'
    // below.
    if (this.state.status === 'submitting') return;
    // Drafts go through the same check as live requests, and a problem stops the submit before
    // anything is sent.
    const problem = submitIssue(this.state);
    if (problem) {
      this.emit(this.state.copyWith({ validationError: problem.key, validationParams: problem.params }));
      return;
    }
    this.emit(
      this.state.copyWith({ status: 'submitting', isSubmittingDraft: draft, clearValidationError: true }),
    );
    const created = await this.createRequest.call(createRequestFields(this.state, draft));
    if (!created.ok) {
      this.emit(
        this.state.copyWith({
          status: 'failure',
          errorMessage: created.failure.message,
          isSubmittingDraft: false,
        }),
      );
      return;
    }
    let request = created.value;
    // The comparison ignores case, so a returned status of 'draft' needs no second call.
    if (draft && request.status.toUpperCase() !== DRAFT) {
      // A server that ignored the draft status still gets the request set aside; when that fails the
      // request is live, and the agent must hear it rather than read "saved as draft".
      const patched = await this.updateStatus.call(request.id, DRAFT);
      if (!patched.ok) {
        // The created request is kept in the state beside the failure, because it exists on the
        // server even though the status change failed.
        this.emit(
          this.state.copyWith({
            status: 'failure',
            errorMessage: patched.failure.message,
            isSubmittingDraft: false,
            createdRequest: request,
          }),
        );
        return;
      }
      // Only the status comes from the second answer; all other fields stay as the creation
      // returned them.
      request = request.copyWith({ status: patched.value.status });
    }
    this.emit(this.state.copyWith({ status: 'success', createdRequest: request }));
  }
}
