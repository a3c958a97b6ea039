import { describe, expect, it } from 'vitest';
import { initDependencies } from '../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../../core/di/service_locator';
import { fakePlatform } from '../../core/platform/fake_platform';
import { LogoutUseCase } from '../auth/domain/usecases/logout_usecase';
import { AuthBloc } from '../auth/presentation/bloc/auth_bloc';
import { AuthLogoutRequested } from '../auth/presentation/bloc/auth_event';
import { AuthUnauthenticated } from '../auth/presentation/bloc/auth_state';
import { SupportChatRepositoryImpl } from './data/support_chat_repository_impl';
import { SupportChatRepository } from './domain/repositories/support_chat_repository';

describe('the wired support repository', () => {
  it('is one instance, built only once the support pages have loaded its code', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(() => locator.get(SupportChatRepository)).toThrow(DeferredRowNotLoaded);
    await locator.load(SupportChatRepository);
    expect(locator.get(SupportChatRepository)).toBeInstanceOf(SupportChatRepositoryImpl);
    expect(locator.get(SupportChatRepository)).toBe(locator.get(SupportChatRepository));
  });

  it('at logout leaves no unread badge of the user who signed out', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    // The session's own end is not what this checks.
    locator.registerLazySingleton(LogoutUseCase, () => ({ call: async () => undefined }) as LogoutUseCase);
    await locator.load(SupportChatRepository);
    const support = locator.get(SupportChatRepository);
    support.unread.value = 3;

    const bloc = locator.get(AuthBloc);
    bloc.add(new AuthLogoutRequested());
    await bloc.settle();

    expect(bloc.state).toBeInstanceOf(AuthUnauthenticated);
    expect(support.unread.value).toBe(0);
    await bloc.close();
  });
});
