import { ChangeNotifier } from '../../../../../core/state/change_notifier';
import type { ShipmentEntity } from '../../domain/entities/shipment_entity';
import type { GetShipmentsUseCase } from '../../domain/usecases/get_shipments_usecase';
import { containerTabValues, isSelectableContainer, statusParamForTab } from '../widgets/container_status';

export const containersPageSize = 10;
export const containersSearchDelayMs = 500;

/** One tab's containers and loading marks. */
export interface ContainersTab {
  readonly shipments: readonly ShipmentEntity[];
  /** The last page loaded. */
  readonly page: number;
  /** The known number of containers of the tab. */
  readonly total: number;
  /** A first-page load that shows the placeholder is running. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** An answer to a first page has come since the tab was last emptied. */
  readonly loaded: boolean;
  /** The failure of the last first-page load that found the tab empty. */
  readonly error: string;
}

const emptyTab: ContainersTab = {
  shipments: [],
  page: 1,
  total: 0,
  loading: false,
  loadingMore: false,
  loaded: false,
  error: '',
};

/** What the choose-transport flow is handed for the ticked containers, in the order they were ticked. */
export function postingExtraOf(selected: readonly ShipmentEntity[]): Record<string, unknown> {
  const first = selected[0];
  return {
    ids: selected.map((s) => s.id),
    shipments: [...selected],
    container_number: selected.map((s) => s.containerNumber).join(', '),
    count: selected.length,
    size: first?.size ?? null,
    cargo_type: first?.cargoType ?? null,
    cargo_weight: selected.reduce((sum, s) => sum + s.cargoWeight, 0),
    delivery_location: first?.deliveryLocation ?? null,
    loading_type: first?.loadingType ?? null,
    origin: 'Modjo Dry Port',
  };
}

/**
 * The importer's containers in thirteen status tabs, each loaded in pages of ten containers that are
 * not posted yet, and the containers ticked across the tabs. Every answer goes to the tab that asked;
 * an answer to a request older than the tab's last first-page load, search or reset is dropped, so a
 * slow early answer never overwrites a newer one.
 */
export class ImporterContainersModel extends ChangeNotifier {
  private slots: ContainersTab[] = containerTabValues.map(() => emptyTab);
  private generations: number[] = containerTabValues.map(() => 0);
  private moreRequests: number[] = containerTabValues.map(() => 0);
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  currentTab = 0;
  /** The search field's text, as typed. */
  fieldText = '';
  /** The search the lists were loaded with; it changes only when the search timer fires. */
  searchQuery = '';
  /** The ticked containers, in the order they were ticked. */
  selected: readonly ShipmentEntity[] = [];

  constructor(
    /** Looked up at each request. */
    private readonly getShipments: () => GetShipmentsUseCase,
    /** Shows a failure over containers that stay on screen. */
    private readonly showError: (message: string) => void,
  ) {
    super();
  }

  tab(index = this.currentTab): ContainersTab {
    return this.slots[index] ?? emptyTab;
  }

  /** A tab without containers shows the placeholder until its first answer has come. */
  showsSkeleton(index = this.currentTab): boolean {
    const slot = this.tab(index);
    return slot.shipments.length === 0 && (slot.loading || !slot.loaded);
  }

  isSelected(id: number): boolean {
    return this.selected.some((s) => s.id === id);
  }

  /** Whether the chosen tab lists a container that can be ticked. */
  tabHasSelectable(): boolean {
    return this.tab().shipments.some(isSelectableContainer);
  }

  /** Loads page 1 of the chosen tab; a quiet load keeps what is shown and shows no placeholder. */
  async fetchInitial({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    if (!quiet && this.tab(t).loading) return;
    const generation = ++this.generations[t]!;
    this.update(t, (s) => ({ ...s, loading: quiet ? s.loading : true, page: 1, error: '' }));
    const result = await this.ask(t, 1);
    if (this.isStopped() || this.generations[t] !== generation) return;
    if (result.ok) {
      // The list starts again at page 1: a next page asked for meanwhile belongs to the old list.
      this.moreRequests[t]!++;
      const { shipments, totalCount } = result.value;
      this.update(t, (s) => ({
        ...s,
        loading: false,
        loadingMore: false,
        loaded: true,
        page: 1,
        shipments,
        total: shipments.length < containersPageSize ? shipments.length : totalCount,
      }));
      return;
    }
    const message = result.failure.message;
    const hadShipments = this.tab(t).shipments.length > 0;
    this.update(t, (s) => ({ ...s, loading: false, loaded: true, error: hadShipments ? '' : message }));
    if (hadShipments) this.showError(message);
  }

  /** Loads the chosen tab's next page, unless it is loading or holds every container it counts. */
  async fetchNext(): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    const slot = this.tab(t);
    if (slot.loading || slot.loadingMore || slot.shipments.length >= slot.total) return;
    const request = ++this.moreRequests[t]!;
    const page = slot.page + 1;
    this.update(t, (s) => ({ ...s, loadingMore: true }));
    const result = await this.ask(t, page);
    if (this.isStopped() || this.moreRequests[t] !== request) return;
    if (!result.ok) {
      this.update(t, (s) => ({ ...s, loadingMore: false }));
      this.showError(result.failure.message);
      return;
    }
    const { shipments, totalCount } = result.value;
    this.update(t, (s) => {
      const all = [...s.shipments, ...shipments];
      const total = shipments.length < containersPageSize ? all.length : totalCount;
      return { ...s, loadingMore: false, shipments: all, page, total };
    });
  }

  /** A tab was chosen: an empty one loads with the placeholder, one with containers reloads quietly. */
  selectTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    void this.fetchInitial({ quiet: this.tab(index).shipments.length > 0 });
    this.notifyListeners();
  }

  /** Every change of the search field; the search is applied 500 ms after the last one. */
  searchChanged(text: string): void {
    this.fieldText = text;
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.closed) return;
      this.searchQuery = this.fieldText;
      this.emptyEveryTab();
      void this.fetchInitial();
    }, containersSearchDelayMs);
    this.notifyListeners();
  }

  /** Ticks a container, or unticks it when one of its id is ticked. */
  toggle(shipment: ShipmentEntity): void {
    this.selected = this.isSelected(shipment.id)
      ? this.selected.filter((s) => s.id !== shipment.id)
      : [...this.selected, shipment];
    this.notifyListeners();
  }

  /** The page is on screen again: a quiet reload, or back to no search and no selection. */
  returned(): void {
    if (this.closed) return;
    if (this.searchQuery === '' && this.selected.length === 0) {
      void this.fetchInitial({ quiet: true });
      return;
    }
    this.cancelSearch();
    this.fieldText = '';
    this.searchQuery = '';
    this.selected = [];
    this.emptyEveryTab();
    void this.fetchInitial();
  }

  /** The page is shown: answers are applied. */
  start(): void {
    this.closed = false;
  }

  /** The page is gone: answers still on their way are dropped, and the search timer stops. */
  stop(): void {
    this.closed = true;
    this.cancelSearch();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  // Read through a call: the flag changes while a request is on its way.
  private isStopped(): boolean {
    return this.closed;
  }

  private ask(t: number, page: number) {
    const value = containerTabValues[t] ?? 'All';
    return this.getShipments().call({
      status: statusParamForTab(value),
      page,
      perPage: containersPageSize,
      search: this.searchQuery === '' ? undefined : this.searchQuery,
      isPosted: false,
    });
  }

  /**
   * Empties every tab. Answers to the requests made before are dropped, so their loads no longer
   * count as running: the load that follows is not held back by one for the old search.
   */
  private emptyEveryTab(): void {
    this.slots = this.slots.map(() => emptyTab);
    this.generations = this.generations.map((g) => g + 1);
    this.moreRequests = this.moreRequests.map((r) => r + 1);
    this.notifyListeners();
  }

  private update(t: number, change: (slot: ContainersTab) => ContainersTab): void {
    this.slots = this.slots.map((s, i) => (i === t ? change(s) : s));
    this.notifyListeners();
  }
}
