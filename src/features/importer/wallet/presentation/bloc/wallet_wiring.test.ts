/*
 * Checks how the locator hands out the wallet objects: a get before the load throws, and after it
 * the controller is new on each get while the use case stays the same object.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded } from '../../../../../core/di/service_locator';
import { WalletRepositoryImpl } from '../../data/wallet_repository_impl';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { GetWalletUseCaseKey } from '../../domain/usecases/wallet_usecase_keys';
import { WalletBloc } from './wallet_bloc';
import { WalletBlocKey } from './wallet_bloc_key';
import { wiredLocator } from '../../../../../test/support/wired_locator';

describe('the wallet rows', () => {
  it('give a new controller per screen over one repository and one set of use cases, once loaded', async () => {
    const locator = await wiredLocator();
    expect(() => locator.get(WalletBlocKey)).toThrow(DeferredRowNotLoaded);
    expect(() => locator.get(GetWalletUseCaseKey)).toThrow(DeferredRowNotLoaded);

    // Loading the controller's key alone also makes the use case and the repository below
    // available, so neither is loaded by itself.
    await locator.load(WalletBlocKey);
    const first = locator.get(WalletBlocKey);
    expect(first).toBeInstanceOf(WalletBloc);
    expect(locator.get(WalletBlocKey)).not.toBe(first);
    expect(locator.get(GetWalletUseCaseKey)).toBe(locator.get(GetWalletUseCaseKey));
    expect(locator.get(WalletRepository)).toBeInstanceOf(WalletRepositoryImpl);
  });
});
