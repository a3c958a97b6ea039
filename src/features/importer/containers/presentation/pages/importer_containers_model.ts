import { PagedTabsModel, type PageAnswer, type PagedTab } from '../../../shared/paged_tabs_model';
import type { ShipmentEntity } from '../../domain/entities/shipment_entity';
import type { GetShipmentsUseCase } from '../../domain/usecases/get_shipments_usecase';
import { containerTabValues, isSelectableContainer, statusParamForTab } from '../widgets/container_status';

export const containersPageSize = 10;
export const containersSearchDelayMs = 500;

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
 * not posted yet, and the containers ticked across the tabs.
 */
type ShipmentsResult = Awaited<ReturnType<GetShipmentsUseCase['call']>>;

export class ImporterContainersModel extends PagedTabsModel<ShipmentEntity, ShipmentsResult> {
  /** The ticked containers, in the order they were ticked. */
  selected: readonly ShipmentEntity[] = [];

  constructor(
    /** Looked up at each request. */
    private readonly getShipments: () => GetShipmentsUseCase,
    /** Shows a failure over containers that stay on screen. */
    showError: (message: string) => void,
  ) {
    super({
      tabCount: containerTabValues.length,
      searchDelayMs: containersSearchDelayMs,
      showError,
      oneFirstLoadAtATime: true,
    });
  }

  isSelected(id: number): boolean {
    return this.selected.some((s) => s.id === id);
  }

  /** Whether the chosen tab lists a container that can be ticked. */
  tabHasSelectable(): boolean {
    return this.tab().items.some(isSelectableContainer);
  }

  /** Ticks a container, or unticks it when one of its id is ticked. */
  toggle(shipment: ShipmentEntity): void {
    this.selected = this.isSelected(shipment.id)
      ? this.selected.filter((s) => s.id !== shipment.id)
      : [...this.selected, shipment];
    this.notifyListeners();
  }

  protected atRest(): boolean {
    return this.searchQuery === '' && this.selected.length === 0;
  }

  protected clearChoices(): void {
    this.selected = [];
  }

  protected ask(t: number, page: number) {
    const value = containerTabValues[t] ?? 'All';
    return this.getShipments().call({
      status: statusParamForTab(value),
      page,
      perPage: containersPageSize,
      search: this.searchQuery === '' ? undefined : this.searchQuery,
      isPosted: false,
    });
  }

  protected read(
    result: ShipmentsResult,
    page: number,
    held: PagedTab<ShipmentEntity>,
  ): PageAnswer<ShipmentEntity> {
    if (!result.ok) return { ok: false, message: result.failure.message };
    const { shipments, totalCount } = result.value;
    // A short page is the last one: the count is what the tab then holds.
    const holds = (page === 1 ? 0 : held.items.length) + shipments.length;
    const total = shipments.length < containersPageSize ? holds : totalCount;
    return { ok: true, items: shipments, total, hasMore: holds < total };
  }
}
