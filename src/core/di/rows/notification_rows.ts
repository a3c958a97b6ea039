// The real-time event handler's row, fetched with the first event it handles.
import { AuthBloc } from '../../../features/auth/presentation/bloc/auth_bloc';
import { AuthCheckCacheRequested } from '../../../features/auth/presentation/bloc/auth_event';
import { showDriverBidWinModal } from '../../../features/driver/bids/presentation/widgets/driver_bid_win_modal';
import { LoadDashboardData } from '../../../features/driver/dashboard/presentation/bloc/dashboard_event';
import { driverShellScaffoldKey } from '../../../features/driver/dashboard/presentation/shell/driver_shell_scaffold_key';
import { ProfileBlocKey } from '../../../features/driver/profile/presentation/bloc/profile_bloc_key';
import { LoadProfile } from '../../../features/driver/profile/presentation/bloc/profile_event';
import { offerSecondsLeft } from '../../../features/driver/queue/domain/offer_seconds_left';
import { QueueRepository } from '../../../features/driver/queue/domain/repositories/queue_repository';
import { LoadQueueStatus } from '../../../features/driver/queue/presentation/bloc/queue_event';
import { showQueueOfferDialog } from '../../../features/driver/queue/presentation/widgets/queue_offer_dialog';
import { TripBlocKey } from '../../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { LoadActiveTrip } from '../../../features/driver/trip/presentation/bloc/trip_event';
import { SupportChatRepository } from '../../../features/support/domain/repositories/support_chat_repository';
import { visibleSupportChat } from '../../../features/support/presentation/controllers/visible_support_chat';
import { rootNavigation } from '../../navigation/root_navigation_slot';
import { platform } from '../../platform/platform_services';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { handleBackgroundMessage } from '../../services/background_message_handler';
import { NotificationServiceKey } from '../../services/deferred_service_keys';
import { LocaleNotifier } from '../../services/locale_notifier';
import { NotificationService } from '../../services/notification_service';
import { TokenRepository } from '../../services/token_repository';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Supplies the single factory that builds the notification service out of the locator, the
 * platform and a set of callbacks. Preferences, tokens and the platform parts are read once, when
 * the factory runs, while the queue, trip, profile, support and session objects are looked up
 * inside the callbacks, when an event needs them. Rows whose code may not have arrived go through
 * a helper that loads before it looks up. The driver's queue and dashboard are reached through the
 * driver shell's current context instead.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The load has to finish before the lookup, because get throws DeferredRowNotLoaded for a
  // deferred row whose code has not arrived. A failed load rejects the returned promise and the
  // lookup is not reached.
  const loaded = async <T>(key: ServiceKey<T>): Promise<T> => {
    await locator.load(key);
    return locator.get(key);
  };
  return new Map<ServiceKey<unknown>, () => unknown>([
    [
      NotificationServiceKey,
      () =>
        new NotificationService({
          preferences: locator.get(PreferenceStore),
          tokens: locator.get(TokenRepository),
          overlay: platform().jobOfferOverlay,
          alarm: platform().alarm,
          push: platform().push,
          backgroundHandler: (message) => handleBackgroundMessage(locator.get(PreferenceStore), message),
          navigation: rootNavigation,
          offers: {
            showQueueOffer: (offer) => showQueueOfferDialog(offer),
            showBidWin: (award) => showDriverBidWinModal(award),
          },
          // The registration check comes first, so a locator without a queue repository gives null
          // instead of a load for an unknown key.
          answers: async () => (locator.isRegistered(QueueRepository) ? loaded(QueueRepository) : null),
          reloads: {
            // The controller is looked up again on each call and not kept, since logout closes the
            // trip controller and the next lookup builds another.
            trip: async (jobId) => (await loaded(TripBlocKey)).add(new LoadActiveTrip(jobId)),
            queueAndDashboard: () => {
              const shell = driverShellScaffoldKey.currentContext;
              shell?.queue.add(new LoadQueueStatus());
              shell?.dashboard.add(new LoadDashboardData());
              // With a null context both optional calls above do nothing and the answer is false.
              // True means the two events were added, not that the reloads have finished.
              return shell !== null;
            },
            profile: async () => (await loaded(ProfileBlocKey)).add(new LoadProfile()),
            // This lookup has no load before it, so the session controller's row must already be
            // usable when the callback runs.
            session: () => locator.get(AuthBloc).add(new AuthCheckCacheRequested()),
          },
          support: {
            // The result is null when no support repository is registered, otherwise a promise
            // that settles with the refresh.
            refreshUnread: () =>
              locator.isRegistered(SupportChatRepository)
                ? loaded(SupportChatRepository).then((r) => r.refreshUnread())
                : null,
            visibleChat: () => visibleSupportChat.value,
          },
          secondsLeft: (payload, fallback, now) => offerSecondsLeft(payload, { fallback, now }),
          language: () => locator.get(LocaleNotifier).locale,
        }),
    ],
  ]);
}
