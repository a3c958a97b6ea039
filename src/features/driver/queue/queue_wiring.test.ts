import { initDependencies } from '../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator, type ServiceKey } from '../../../core/di/service_locator';
import { HttpClient } from '../../../core/network/http_client';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { QueueRepositoryImpl } from './data/queue_repository_impl';
import { QueueServiceClientKey } from './data/queue_service_client_key';
import { QueueRepository } from './domain/repositories/queue_repository';
import { QueueBloc } from './presentation/bloc/queue_bloc';
import { QueueBlocKey } from './presentation/bloc/queue_bloc_key';

describe('queue rows', () => {
  it('are registered at start, and loading the controller brings the rows it is built from', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    const keys: ServiceKey<unknown>[] = [QueueServiceClientKey, QueueRepository, QueueBlocKey];
    for (const key of keys) {
      expect(locator.isRegistered(key)).toBe(true);
      expect(() => locator.get(key)).toThrow(DeferredRowNotLoaded);
    }

    await locator.load(QueueBlocKey);
    const first = locator.get(QueueBlocKey);
    expect(first).toBeInstanceOf(QueueBloc);
    expect(locator.get(QueueBlocKey)).not.toBe(first);
    expect(locator.get(QueueRepository)).toBeInstanceOf(QueueRepositoryImpl);
    expect(locator.get(QueueRepository)).toBe(locator.get(QueueRepository));
    expect(locator.peek(HttpClient)).toBeDefined();
  });
});
