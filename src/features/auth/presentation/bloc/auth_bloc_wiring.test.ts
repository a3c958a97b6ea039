/*
 * Checks that the app's real wiring yields one shared session controller and that a session check
 * with nothing stored ends signed out.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../../core/network/http_client';
import { AuthRepositoryImpl } from '../../data/auth_repository_impl';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { AuthBloc } from './auth_bloc';
import { AuthCheckCacheRequested } from './auth_event';
import { AuthUnauthenticated } from './auth_state';
import { wiredLocator } from '../../../../test/support/wired_locator';

describe('the wired session controller', () => {
  it('is one instance over the repository of the shared client, and finds no session on a fresh phone', async () => {
    const locator = await wiredLocator();
    expect(locator.isRegistered(HttpClient)).toBe(true);
    const bloc = locator.get(AuthBloc);
    expect(locator.get(AuthBloc)).toBe(bloc);
    expect(locator.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
    // The event is handled asynchronously, so the state is read only after settle; before that it
    // could still be AuthInitial or AuthLoading.
    bloc.add(new AuthCheckCacheRequested());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(AuthUnauthenticated);
    await bloc.close();
  });
});
