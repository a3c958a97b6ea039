import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';

export type TransportRequestsStatus = 'initial' | 'loading' | 'success' | 'failure';

interface TransportRequestsFields {
  status: TransportRequestsStatus;
  /** `allRequests` filtered by the tab and the search, in the same order. */
  requests: readonly TransportRequestEntity[];
  /** Every request of the last successful load, in the backend's order. */
  allRequests: readonly TransportRequestEntity[];
  /** The backend's count, which may exceed what was loaded. */
  totalCount: number;
  /** "" means All. */
  selectedStatus: string;
  /** As typed; trimmed only when matching. */
  searchQuery: string;
  errorMessage: string | null;
}

export class TransportRequestsState implements TransportRequestsFields {
  readonly status: TransportRequestsStatus;
  readonly requests: readonly TransportRequestEntity[];
  readonly allRequests: readonly TransportRequestEntity[];
  readonly totalCount: number;
  readonly selectedStatus: string;
  readonly searchQuery: string;
  readonly errorMessage: string | null;

  constructor(f: Partial<TransportRequestsFields> = {}) {
    this.status = f.status ?? 'initial';
    this.requests = f.requests ?? [];
    this.allRequests = f.allRequests ?? [];
    this.totalCount = f.totalCount ?? 0;
    this.selectedStatus = f.selectedStatus ?? '';
    this.searchQuery = f.searchQuery ?? '';
    this.errorMessage = f.errorMessage ?? null;
  }

  /** A copy with the given fields; a failed load's message cannot be cleared (it only shows on failure). */
  copyWith(f: Partial<Omit<TransportRequestsFields, 'errorMessage'>> & { errorMessage?: string }) {
    return new TransportRequestsState({ ...this, ...f, errorMessage: f.errorMessage ?? this.errorMessage });
  }
}
