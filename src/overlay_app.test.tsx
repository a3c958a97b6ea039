import { fakePlatform } from './core/platform/fake_platform';
import { PreferenceStore } from './core/platform/preferences/preference_store';
import { TokenRepository } from './core/services/token_repository';
import { sl } from './core/di/service_locator';
import { jobOfferOverlay } from './overlay_app';

afterEach(() => sl.reset());

describe('jobOfferOverlay', () => {
  it('wires a locator of its own and leaves the app-wide one alone', async () => {
    const locator = await jobOfferOverlay({ platformServices: fakePlatform() });
    expect(locator).not.toBe(sl);
    expect(locator.isRegistered(TokenRepository)).toBe(true);
    expect(sl.isRegistered(PreferenceStore)).toBe(false);
  });

  it('logs a failed start-up and goes on', async () => {
    const p = fakePlatform();
    p.firebase.error = new Error('no options');
    const logs: string[] = [];
    const locator = await jobOfferOverlay({ platformServices: p, log: (l) => logs.push(l) });
    expect(logs).toEqual(['Overlay dependency initialization failed: Error: no options']);
    expect(locator.isRegistered(PreferenceStore)).toBe(false);
  });
});
