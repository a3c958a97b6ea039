// The clearing agent's client links and B/L authorizations, fetched with the pages that use them.
import { BlAuthorizationRepositoryImpl } from '../../../features/clearing_agent/data/bl_authorization_repository_impl';
import { ClientsRepositoryImpl } from '../../../features/clearing_agent/data/clients_repository_impl';
import { BlAuthorizationRepository } from '../../../features/clearing_agent/domain/repositories/bl_authorization_repository';
import { ClientsRepository } from '../../../features/clearing_agent/domain/repositories/clients_repository';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Pairs the client and B/L authorization repositories with factories that each need only the HTTP
 * client. The two rows do not depend on each other, and neither uses a service from another row
 * module.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The HTTP client is looked up when a factory runs, not while this map is being built.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [ClientsRepository, () => new ClientsRepositoryImpl(locator.get(HttpClient))],
    [BlAuthorizationRepository, () => new BlAuthorizationRepositoryImpl(locator.get(HttpClient))],
  ]);
}
