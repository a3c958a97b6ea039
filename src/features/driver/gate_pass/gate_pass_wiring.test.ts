/*
 * Follows the gate-pass bloc through its life in the wired locator: refused before its code is
 * loaded, one shared instance afterwards, closed and replaced at logout.
 */
import { DeferredRowNotLoaded } from '../../../core/di/service_locator';
import { AuthBloc } from '../../auth/presentation/bloc/auth_bloc';
import { AuthLogoutRequested } from '../../auth/presentation/bloc/auth_event';
import { GatePassBlocKey } from './domain/gate_pass_keys';
import { GatePassBloc } from './presentation/bloc/gate_pass_bloc';
import { wiredLocator } from '../../../test/support/wired_locator';

describe('the wired gate-pass controller', () => {
  it('is one instance once its code is loaded, and logout closes it so the next driver gets a new one', async () => {
    // The session's own end is not what this checks.
    const locator = await wiredLocator({ quietLogout: true });
    expect(() => locator.get(GatePassBlocKey)).toThrow(DeferredRowNotLoaded);
    await locator.load(GatePassBlocKey);
    const first = locator.get(GatePassBlocKey);
    expect(first).toBeInstanceOf(GatePassBloc);
    expect(locator.get(GatePassBlocKey)).toBe(first);

    const auth = locator.get(AuthBloc);
    auth.add(new AuthLogoutRequested());
    // The logout has to be handled to its end before the checks below can hold.
    await auth.settle();
    expect(first.isClosed).toBe(true);
    // No second load is needed: the code stays loaded, and get answers with a new instance.
    expect(locator.get(GatePassBlocKey)).not.toBe(first);
    await auth.close();
  });
});
