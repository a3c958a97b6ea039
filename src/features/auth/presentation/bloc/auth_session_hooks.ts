import type { ServiceKey, ServiceLocator } from '../../../../core/di/service_locator';

/** What a role's profile controller offers the sign-in: one load, then the name it holds. */
export interface ProfileNameSource {
  /** Starts a profile load and resolves when it has finished, however it ended. */
  load(): Promise<void>;
  /** The display name of the loaded profile, or null when the controller holds none. */
  displayName(): string | null;
}

type Step = (() => Promise<void>) | null;

/**
 * The per-user controllers and stores of other features that the session reaches: the name preload
 * after sign-in and the local clean-up when a session ends. The wiring fills a slot when it registers
 * the feature behind it; an empty slot is skipped. `AuthBloc` runs the clean-up slots in this order.
 */
export class AuthSessionHooks {
  /** The driver's profile controller (looked up at each preload). */
  driverProfile: (() => ProfileNameSource) | null = null;
  /** The importer's profile controller. */
  importerProfile: (() => ProfileNameSource) | null = null;

  clearPendingTripSteps: Step = null;
  clearAssistantStore: Step = null;
  resetDriverProfile: Step = null;
  resetImporterProfile: Step = null;
  resetTrip: Step = null;
  resetGatePass: Step = null;
  /** The support chat's app-wide count of unread replies. */
  resetSupportUnread: Step = null;
  clearTransportRequestCaches: Step = null;
}

/** Closes a per-user controller's lazy single instance, so the next lookup builds a fresh one. */
export async function resetLazyController<T extends { close(): Promise<void> }>(
  locator: ServiceLocator,
  key: ServiceKey<T>,
): Promise<void> {
  if (!locator.isRegistered(key)) return;
  await locator.resetLazySingleton(key, (controller) => controller.close());
}

/**
 * The name source of a deferred controller row: the sign-in's preload fetches the row's code first,
 * then asks the controller itself.
 */
export function deferredNameSource(
  locator: ServiceLocator,
  key: ServiceKey<ProfileNameSource>,
): ProfileNameSource {
  let source: ProfileNameSource | null = null;
  return {
    async load() {
      await locator.load(key);
      source = locator.get(key);
      await source.load();
    },
    displayName: () => source?.displayName() ?? null,
  };
}
