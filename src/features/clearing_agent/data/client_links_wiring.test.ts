/*
 * Checks that the service locator refuses both repositories until their code is loaded, then gives
 * the expected implementation as a single shared instance.
 */
import { DeferredRowNotLoaded, type ServiceKey } from '../../../core/di/service_locator';
import { BlAuthorizationRepository } from '../domain/repositories/bl_authorization_repository';
import { ClientsRepository } from '../domain/repositories/clients_repository';
import { BlAuthorizationRepositoryImpl } from './bl_authorization_repository_impl';
import { ClientsRepositoryImpl } from './clients_repository_impl';
import { wiredLocator } from '../../../test/support/wired_locator';

describe('the wired client-link and authorization repositories', () => {
  it.each<[string, ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    ['ClientsRepository', ClientsRepository, ClientsRepositoryImpl],
    ['BlAuthorizationRepository', BlAuthorizationRepository, BlAuthorizationRepositoryImpl],
  ])('%s is one instance, built only once its code is loaded', async (name, key, impl) => {
    const locator = await wiredLocator();
    // Must run before load, because the same get succeeds afterwards. The second check makes sure
    // the error names the repository that was asked for.
    expect(() => locator.get(key)).toThrow(DeferredRowNotLoaded);
    expect(() => locator.get(key)).toThrow(`${name} is deferred`);
    await locator.load(key);
    expect(locator.get(key)).toBeInstanceOf(impl);
    // toBe compares identity, so a locator that built a new object on each get would fail here.
    expect(locator.get(key)).toBe(locator.get(key));
  });
});
