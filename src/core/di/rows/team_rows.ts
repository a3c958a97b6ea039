// The clearing agent's own record and team of transitors, fetched with the pages that use them.
import { TeamRepositoryImpl } from '../../../features/clearing_agent/data/team_repository_impl';
import { TeamRepository } from '../../../features/clearing_agent/domain/repositories/team_repository';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  return new Map<ServiceKey<unknown>, () => unknown>([
    [TeamRepository, () => new TeamRepositoryImpl(locator.get(HttpClient))],
  ]);
}
