/*
 * Checks the support repository as a wired locator supplies it, not built by hand: its code is
 * deferred until `load`, after which `get` answers at once with one shared instance. The second
 * test joins it with the auth bloc and checks that a logout resets the unread count.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded } from '../../core/di/service_locator';
import { AuthBloc } from '../auth/presentation/bloc/auth_bloc';
import { AuthLogoutRequested } from '../auth/presentation/bloc/auth_event';
import { AuthUnauthenticated } from '../auth/presentation/bloc/auth_state';
import { SupportChatRepositoryImpl } from './data/support_chat_repository_impl';
import { SupportChatRepository } from './domain/repositories/support_chat_repository';
import { wiredLocator } from '../../test/support/wired_locator';

describe('the wired support repository', () => {
  it('is one instance, built only once the support pages have loaded its code', async () => {
    const locator = await wiredLocator();
    expect(() => locator.get(SupportChatRepository)).toThrow(DeferredRowNotLoaded);
    await locator.load(SupportChatRepository);
    expect(locator.get(SupportChatRepository)).toBeInstanceOf(SupportChatRepositoryImpl);
    expect(locator.get(SupportChatRepository)).toBe(locator.get(SupportChatRepository));
  });

  it('at logout leaves no unread badge of the user who signed out', async () => {
    // The session's own end is not what this checks.
    const locator = await wiredLocator({ quietLogout: true });
    await locator.load(SupportChatRepository);
    const support = locator.get(SupportChatRepository);
    // Starting from 3 makes the final 0 proof of a reset; an untouched counter might read 0
    // anyway.
    support.unread.value = 3;

    const bloc = locator.get(AuthBloc);
    bloc.add(new AuthLogoutRequested());
    // The logout is handled asynchronously, so state and count are read only after the bloc
    // settles.
    await bloc.settle();

    expect(bloc.state).toBeInstanceOf(AuthUnauthenticated);
    expect(support.unread.value).toBe(0);
    await bloc.close();
  });
});
