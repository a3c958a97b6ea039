// The dispatch audit's row, fetched with the "Why no job yet?" page.
import { DispatchAuditRepository } from '../../../features/driver/queue/data/dispatch_audit_repository';
import { DispatchAuditRepositoryKey } from '../../../features/driver/queue/data/dispatch_audit_repository_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Supplies one factory, which builds the dispatch audit repository straight from the HTTP client.
 * The row uses a separate key object, not the DispatchAuditRepository class, so lookups must use
 * DispatchAuditRepositoryKey.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  return new Map<ServiceKey<unknown>, () => unknown>([
    [DispatchAuditRepositoryKey, () => new DispatchAuditRepository(locator.get(HttpClient))],
  ]);
}
