import type { ClientLink } from '../../domain/entities/client_link';

export type ClientsLoad = 'initial' | 'loading' | 'ready' | 'failure';

/** The status chips of the clients tab, in the order shown. */
export const clientsFilters = ['all', 'pending', 'active', 'suspended'] as const;
export type ClientsFilter = (typeof clientsFilters)[number];

/** The clients tab: every link of the agent, the chosen chip and the search as typed. */
export class ClientsState {
  constructor(
    readonly load: ClientsLoad,
    readonly clients: readonly ClientLink[],
    readonly filter: ClientsFilter,
    /** As typed, not trimmed. */
    readonly search: string,
    /** The message of the last failed load. */
    readonly error: string | null,
  ) {}

  static initial(): ClientsState {
    return new ClientsState('initial', [], 'all', '', null);
  }

  copyWith(changes: {
    load?: ClientsLoad;
    clients?: readonly ClientLink[];
    filter?: ClientsFilter;
    search?: string;
    error?: string | null;
    clearError?: boolean;
  }): ClientsState {
    return new ClientsState(
      changes.load ?? this.load,
      changes.clients ?? this.clients,
      changes.filter ?? this.filter,
      changes.search ?? this.search,
      changes.clearError ? null : (changes.error ?? this.error),
    );
  }

  static matches(link: ClientLink, filter: ClientsFilter): boolean {
    return filter === 'all' || link.status === filter;
  }

  /** Links under a chip; the search does not count. */
  count(filter: ClientsFilter): number {
    return this.clients.filter((l) => ClientsState.matches(l, filter)).length;
  }

  /** The links the tab shows: the chip's, whose name or TIN holds the search, in list order. */
  get visible(): ClientLink[] {
    const query = this.search.trim().toLowerCase();
    return this.clients.filter(
      (l) =>
        ClientsState.matches(l, this.filter) &&
        (query === '' || l.name.toLowerCase().includes(query) || l.tin.toLowerCase().includes(query)),
    );
  }
}
