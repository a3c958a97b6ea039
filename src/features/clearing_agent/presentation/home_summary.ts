/*
 * Counts the loaded requests for the home by status. The counts overlap, so they do not add up to
 * the number of requests: one with GATE_PASS_CREATED is both active and done.
 */
import type { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import { TransportRequestsBloc } from './bloc/transport_requests_bloc';

/** The home's counts worked out from every loaded request. */
export class HomeSummary {
  constructor(
    readonly activeCount: number,
    readonly gatePassDoneCount: number,
    readonly draftCount: number,
    readonly rejectedCount: number,
    readonly approvedCount: number,
  ) {}

  static from(allRequests: readonly TransportRequestEntity[]): HomeSummary {
    // The effective status wins when present; a stored CLOSED with an effective POSTED counts as
    // active.
    const statuses = allRequests.map((r) => (r.effectiveStatus ?? r.status).toUpperCase());
    // Uses the same filter rule as the requests bloc, so these counts follow any change made
    // there.
    const under = (tab: string) =>
      allRequests.filter((r) => TransportRequestsBloc.matchesFilter(r, tab)).length;
    return new HomeSummary(
      statuses.filter((s) => s !== 'CLOSED' && s !== 'CANCELLED').length,
      statuses.filter((s) => s === 'CLOSED' || s === 'GATE_PASS_CREATED').length,
      under('DRAFT'),
      under('REJECTED'),
      under('APPROVED'),
    );
  }
}
