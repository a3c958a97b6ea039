// The clearing agent's notification list, fetched with the notifications page and the shell's bell.
import { ClearingAgentNotificationsRemoteDataSourceImpl } from '../../../features/clearing_agent/data/clearing_agent_notifications_remote_data_source';
import { ClearingAgentNotificationsRepositoryImpl } from '../../../features/clearing_agent/data/clearing_agent_notifications_repository_impl';
import { TransportRequestRemoteDataSource } from '../../../features/clearing_agent/data/transport_request_remote_data_source';
import { ClearingAgentNotificationsRepository } from '../../../features/clearing_agent/domain/repositories/clearing_agent_notifications_repository';
import { ClearingAgentNotificationsBloc } from '../../../features/clearing_agent/presentation/bloc/clearing_agent_notifications_bloc';
import { ClearingAgentNotificationsBlocKey } from '../../../features/clearing_agent/presentation/bloc/clearing_agent_notifications_bloc_key';
import { HttpClient } from '../../network/http_client';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/** Rows are derived from the requests that the REST data source lists. */
export const needs: readonly ServiceKey<unknown>[] = [TransportRequestRemoteDataSource];

/**
 * Supplies the factories for the clearing agent's notifications repository and the bloc that reads
 * it. The bloc's factory looks the repository up by key, and the repository's factory wraps a
 * remote data source made from the HTTP client, the transport-request data source and the
 * preference store. The transport-request data source has no row in this map, so needs names it
 * and it must be resolvable before the repository is first built.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The notifications data source is created inline and has no key of its own, so it cannot be
  // looked up separately; each run of the repository factory makes a fresh one.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [
      ClearingAgentNotificationsRepository,
      () =>
        new ClearingAgentNotificationsRepositoryImpl(
          new ClearingAgentNotificationsRemoteDataSourceImpl(
            locator.get(HttpClient),
            locator.get(TransportRequestRemoteDataSource),
            locator.get(PreferenceStore),
          ),
        ),
    ],
    [
      ClearingAgentNotificationsBlocKey,
      () => new ClearingAgentNotificationsBloc(locator.get(ClearingAgentNotificationsRepository)),
    ],
  ]);
}
