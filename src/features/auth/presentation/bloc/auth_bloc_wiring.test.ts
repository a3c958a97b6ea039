import { describe, expect, it } from 'vitest';
import { initDependencies } from '../../../../core/di/injection_container';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { HttpClient } from '../../../../core/network/http_client';
import { fakePlatform } from '../../../../core/platform/fake_platform';
import { AuthRepositoryImpl } from '../../data/auth_repository_impl';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { AuthBloc } from './auth_bloc';
import { AuthCheckCacheRequested } from './auth_event';
import { AuthUnauthenticated } from './auth_state';

describe('the wired session controller', () => {
  it('is one instance over the repository of the shared client, and finds no session on a fresh phone', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(locator.isRegistered(HttpClient)).toBe(true);
    const bloc = locator.get(AuthBloc);
    expect(locator.get(AuthBloc)).toBe(bloc);
    expect(locator.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
    bloc.add(new AuthCheckCacheRequested());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(AuthUnauthenticated);
    await bloc.close();
  });
});
