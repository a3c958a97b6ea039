/*
 * Checks how the queue's services are wired: their keys are known to the locator from the start,
 * but `get` throws until they are loaded. One load of the controller's key must also make the
 * repository available.
 */
import { DeferredRowNotLoaded, type ServiceKey } from '../../../core/di/service_locator';
import { HttpClient } from '../../../core/network/http_client';
import { QueueRepositoryImpl } from './data/queue_repository_impl';
import { QueueServiceClientKey } from './data/queue_service_client_key';
import { QueueRepository } from './domain/repositories/queue_repository';
import { QueueBloc } from './presentation/bloc/queue_bloc';
import { QueueBlocKey } from './presentation/bloc/queue_bloc_key';
import { wiredLocator } from '../../../test/support/wired_locator';

describe('queue rows', () => {
  it('are registered at start, and loading the controller brings the rows it is built from', async () => {
    const locator = await wiredLocator();
    const keys: ServiceKey<unknown>[] = [QueueServiceClientKey, QueueRepository, QueueBlocKey];
    for (const key of keys) {
      expect(locator.isRegistered(key)).toBe(true);
      // Wrapped in a function so that `expect` catches the throw.
      expect(() => locator.get(key)).toThrow(DeferredRowNotLoaded);
    }

    await locator.load(QueueBlocKey);
    const first = locator.get(QueueBlocKey);
    expect(first).toBeInstanceOf(QueueBloc);
    // Each `get` builds a new controller, while the repository below is one shared instance.
    expect(locator.get(QueueBlocKey)).not.toBe(first);
    expect(locator.get(QueueRepository)).toBeInstanceOf(QueueRepositoryImpl);
    expect(locator.get(QueueRepository)).toBe(locator.get(QueueRepository));
    expect(locator.peek(HttpClient)).toBeDefined();
  });
});
