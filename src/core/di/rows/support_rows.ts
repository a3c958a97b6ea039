// The support chat's rows, fetched with the first support page.
import { SupportChatRepositoryImpl } from '../../../features/support/data/support_chat_repository_impl';
import { SupportChatRepository } from '../../../features/support/domain/repositories/support_chat_repository';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Supplies the support chat repository, built over the HttpClient. The notification service's
 * support callbacks load this same key before they refresh the unread count.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  return new Map<ServiceKey<unknown>, () => unknown>([
    [SupportChatRepository, () => new SupportChatRepositoryImpl(locator.get(HttpClient))],
  ]);
}
