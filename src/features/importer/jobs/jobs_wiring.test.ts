/*
 * Checks the job feature's registrations on a fully wired locator: keys are known from the start,
 * but their objects can be fetched only after an asynchronous load. Each test wires its own
 * locator, so nothing loaded in one carries over to another.
 */
import { DeferredRowNotLoaded, type ServiceKey } from '../../../core/di/service_locator';
import { HttpClient } from '../../../core/network/http_client';
import { JobRepositoryImpl } from './data/job_repository_impl';
import { JobServiceClientKey } from './data/job_service_client_key';
import { JobRepository } from './domain/repositories/job_repository';
import * as UseCaseKeys from './domain/usecases/job_usecase_keys';
import { JobBloc } from './presentation/bloc/job_bloc';
import { JobBlocKey } from './presentation/bloc/job_bloc_key';
import { wiredLocator } from '../../../test/support/wired_locator';

/**
 * Takes every export of the keys module, so a use case key added there is tested without a change
 * here.
 */
const useCaseKeys = Object.values(UseCaseKeys) as ServiceKey<unknown>[];

describe('job rows', () => {
  it('are registered at start, and loading the controller brings the rows it is built from', async () => {
    const locator = await wiredLocator();
    const keys = [JobServiceClientKey, JobRepository, ...useCaseKeys, JobBlocKey];
    for (const key of keys) {
      expect(locator.isRegistered(key)).toBe(true);
      expect(() => locator.get(key)).toThrow(DeferredRowNotLoaded);
    }

    await locator.load(JobBlocKey);
    const first = locator.get(JobBlocKey);
    expect(first).toBeInstanceOf(JobBloc);
    // The bloc is built anew for each `get`, unlike the use cases below, which are shared.
    expect(locator.get(JobBlocKey)).not.toBe(first);
    expect(locator.get(JobRepository)).toBeInstanceOf(JobRepositoryImpl);
    expect(locator.peek(HttpClient)).toBeDefined();
  });

  it.each(useCaseKeys.map((key) => [key.name, key] as const))(
    '%s is one instance over the one repository',
    async (_name, key) => {
      const locator = await wiredLocator();
      await locator.load(key);
      expect(locator.get(key)).toBe(locator.get(key));
      // The `peek` is evaluated before the `get` beside it, so fetching the use case must already
      // have made the repository available.
      expect(locator.peek(JobRepository)).toBe(locator.get(JobRepository));
    },
  );
});
