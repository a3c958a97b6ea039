import type { ProfileEntity } from '../../profile/domain/entities/profile_entity';
import type { QueueStatusEntity } from '../../queue/domain/entities/queue_status_entity';
import {
  QueueActionLoading,
  QueueStatusLoaded,
  type QueueState,
} from '../../queue/presentation/bloc/queue_state';
import {
  TripError,
  TripLoaded,
  TripNoActiveTrip,
  TripStatusUpdated,
  TripStatusUpdating,
  type TripState,
} from '../../trip/presentation/bloc/trip_state';
import { localTime } from '../domain/fact_time';
import { QuintoraFacts } from '../domain/quintora_facts';

/** The ticket list a queue state shows; null for the states that show none (keep the last one). */
export function ticketsOf(state: QueueState): readonly QueueStatusEntity[] | null {
  return state instanceof QueueStatusLoaded || state instanceof QueueActionLoading ? state.tickets : null;
}

/** The active trip's status word; "" when known to have none; null while not known. */
export function tripStatusOf(state: TripState): string | null {
  if (state instanceof TripLoaded || state instanceof TripStatusUpdating) return state.trip.status ?? '';
  if (state instanceof TripStatusUpdated) return state.status;
  if (state instanceof TripNoActiveTrip) return '';
  if (state instanceof TripError) return state.trip?.status ?? null;
  return null;
}

/** What the driver's controllers know now; whatever they have not loaded is absent. */
export function liveFacts(
  profile: ProfileEntity | null,
  tickets: readonly QueueStatusEntity[] | null,
  trip: TripState,
): QuintoraFacts {
  const first = tickets?.[0] ?? null;
  return new QuintoraFacts({
    ...(profile && {
      accountStatus: profile.status,
      statusReason: profile.statusReason,
      // The profile keeps only the instant; as local times they read back equal from the snapshot.
      suspendedUntil: profile.suspendedUntil && localTime(profile.suspendedUntil),
      documentVerified: profile.documentVerified,
      licenseExpiry: profile.licenseExpiry && localTime(profile.licenseExpiry),
      isAvailable: profile.isAvailable,
      isOpenForWork: profile.openForWork,
    }),
    inQueue: tickets === null ? null : tickets.length > 0,
    queueRank: first?.rank ?? null,
    queueAhead: first?.ticketsAhead ?? null,
    pendingOffers: first?.pendingOffersCount ?? null,
    truckCapacity: first?.capacity ?? null,
    containerSizes: first?.containerSizes ?? [],
    tripStatus: tripStatusOf(trip),
  });
}

/** The first blank-separated word of the trimmed name; empty without one. */
export function firstName(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? '' : (trimmed.split(/\s+/)[0] ?? '');
}
