/*
 * Loads the agent's requests page by page into one list and derives the visible rows from it.
 * LoadTransportRequests fetches; the tab and search events only change the selection and filter
 * the loaded rows again, without a call. All three end in `filtered`, so the visible rows follow
 * from allRequests, selectedStatus and searchQuery together. Loads may overlap, and a counter
 * decides which one may still emit.
 */
import { Bloc, type Emitter } from '../../../../core/state/bloc';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import type { GetTransportRequestsUsecase } from '../../domain/usecases/get_transport_requests_usecase';
import {
  FilterStatusChanged,
  LoadTransportRequests,
  SearchQueryChanged,
  type TransportRequestsEvent,
} from './transport_requests_event';
import { TransportRequestsState } from './transport_requests_state';

const PAGE_SIZE = 100;
const MAX_PAGES = 10;

/**
 * Tested against the shown status and stronger than POSTED: a request shown as AWARDED is kept off
 * the posted tab even when its stored status is still POSTED.
 */
const POSTED_EXCLUDED = ['BID_CONFIRMED', 'AWARDED', 'ASSIGNED', 'CLOSED', 'CANCELLED', 'REJECTED'];
const POSTED = ['POSTED', 'PUBLISHED', 'BIDDING_IN_PROGRESS', 'BIDDING_CLOSED', 'WAITING_CONFIRMATION'];
const ASSIGNED = [
  'BID_CONFIRMED',
  'AWARDED',
  'ASSIGNED',
  'GATE_PASS_CREATED',
  'NO_DRIVER_ACCEPTED',
  'NO_VALID_BIDS',
  'NO_VALID_BID',
  'STAGING',
  'ARRIVED_PORT',
  'LOADING',
  'IN_TRANSIT',
];
const CLOSED = ['CLOSED', 'AWAITING_ACTION', 'CANCELLED', 'REJECTED', 'DELIVERED', 'COMPLETED'];

/** Every request of the agent, loaded whole (up to a thousand), filtered by tab and searched on the device. */
export class TransportRequestsBloc extends Bloc<TransportRequestsEvent, TransportRequestsState> {
  /**
   * Number of the newest load. A load remembers its own number and gives up after an await once
   * the two differ.
   */
  private generation = 0;

  constructor(private readonly getRequests: GetTransportRequestsUsecase) {
    super(new TransportRequestsState());
    this.on(LoadTransportRequests, (_, emit) => this.onLoad(emit));
    this.on(FilterStatusChanged, (e, emit) => {
      emit(this.filtered(this.state.copyWith({ selectedStatus: e.status })));
    });
    this.on(SearchQueryChanged, (e, emit) => {
      emit(this.filtered(this.state.copyWith({ searchQuery: e.query })));
    });
  }

  static matchesFilter(request: TransportRequestEntity, tabStatus: string): boolean {
    const tab = tabStatus.toUpperCase();
    if (tab === '') return true;
    const shown = request.displayStatus.toUpperCase();
    const stored = (request.effectiveStatus ?? request.status).toUpperCase();
    const either = (list: readonly string[]) => list.includes(shown) || list.includes(stored);
    switch (tab) {
      // Approved requests stay on the review tab as well as on their own, which the default case
      // serves.
      case 'PENDING_PORT_REVIEW':
        return stored === 'PENDING_PORT_REVIEW' || stored === 'APPROVED';
      case 'POSTED':
        return !POSTED_EXCLUDED.includes(shown) && either(POSTED);
      case 'ASSIGNED':
        return either(ASSIGNED);
      case 'CLOSED':
        return either(CLOSED);
      default:
        return shown === tab || stored === tab;
    }
  }

  static matchesSearch(request: TransportRequestEntity, query: string): boolean {
    const needle = query.trim().toLowerCase();
    if (needle === '') return true;
    return [
      request.billOfLoadingNo,
      request.importerName ?? '',
      request.assistantTransitorNameFromInfo ?? '',
    ].some((field) => field.toLowerCase().includes(needle));
  }

  private filtered(state: TransportRequestsState): TransportRequestsState {
    const requests = state.allRequests.filter(
      (r) =>
        TransportRequestsBloc.matchesFilter(r, state.selectedStatus) &&
        TransportRequestsBloc.matchesSearch(r, state.searchQuery),
    );
    return state.copyWith({ requests });
  }

  private async onLoad(emit: Emitter<TransportRequestsState>): Promise<void> {
    const load = ++this.generation;
    emit(this.state.copyWith({ status: 'loading' }));
    const first = await this.getRequests.call({ page: 1, perPage: PAGE_SIZE });
    // Checked before the failure branch too, so an outdated load cannot report an error over a
    // newer one.
    if (load !== this.generation) return;
    if (!first.ok) {
      emit(this.state.copyWith({ status: 'failure', errorMessage: first.failure.message }));
      return;
    }
    const gathered = [...first.value.requests];
    const seen = new Set(gathered.map((r) => r.id));
    const total = first.value.total;
    let page = 1;
    let lastSize = gathered.length;
    // Goes on only while rows are missing, the last page was full and the cap is not reached. A
    // total of 250 gives pages of 100, 100 and 50.
    while (gathered.length < total && lastSize >= PAGE_SIZE && page < MAX_PAGES) {
      page += 1;
      const next = await this.getRequests.call({ page, perPage: PAGE_SIZE });
      if (load !== this.generation) return;
      // A later page that fails ends the paging, and the rows gathered so far count as a success.
      if (!next.ok || next.value.requests.length === 0) break;
      // Counts the page before repeats are dropped, so a full page with repeated rows does not
      // look like the last one.
      lastSize = next.value.requests.length;
      for (const row of next.value.requests) {
        if (seen.has(row.id)) continue;
        seen.add(row.id);
        gathered.push(row);
      }
    }
    // Reads the state anew, so a tab or search chosen during the load applies to its result.
    emit(this.filtered(this.state.copyWith({ status: 'success', allRequests: gathered, totalCount: total })));
  }
}
