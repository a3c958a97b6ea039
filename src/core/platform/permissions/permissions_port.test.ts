/*
 * Checks that the Android, browser and deferred permission ports turn very different answers into
 * the same few statuses. The Android port runs on in-memory plugins and the browser port on a
 * hand-made Navigator, so no system prompt appears. The deferred port wraps a scripted fake, whose
 * call log shows which calls got through. Each test builds its own port, so no state passes
 * between them.
 */
import type { PermissionState } from '@capacitor/core';
import { CapacitorPermissionsPort, type DevicePermissionsPlugin } from './capacitor_permissions_port';
import { pluginAtHand } from '../plugin_call';
import { DeferredPermissionsPort, FakePermissionsPort, type PermissionsPort } from './permissions_port';
import { WebPermissionsPort } from './web_permissions_port';

/**
 * Builds the port over plugins that answer from opts, with 'prompt' for a state left out. Only the
 * settings hand-offs and the exemption request are logged in calls; status reads leave no entry.
 */
function capacitorPort(opts: {
  serviceOn: boolean;
  location?: PermissionState;
  camera?: PermissionState | 'limited';
  receive?: PermissionState;
}) {
  const calls: string[] = [];
  // Makes both geolocation calls reject while the service is off, which sends the port into its
  // catch branch. There it asks the device plugin, hears that the service is off and answers
  // 'denied' instead of throwing again.
  const locationOff = () => Promise.reject(new Error('Location services are not enabled.'));
  const device: DevicePermissionsPlugin = {
    isLocationServiceEnabled: async () => ({ enabled: opts.serviceOn }),
    openLocationSettings: async () => void calls.push('openLocationSettings'),
    openAppSettings: async () => void calls.push('openAppSettings'),
    isIgnoringBatteryOptimizations: async () => ({ granted: false }),
    requestIgnoreBatteryOptimizations: async () => {
      calls.push('requestIgnoreBatteryOptimizations');
      return { granted: true };
    },
  };
  const port = new CapacitorPermissionsPort({
    device: pluginAtHand(device),
    geolocation: pluginAtHand({
      checkPermissions: () =>
        opts.serviceOn ? Promise.resolve({ location: opts.location ?? 'prompt' }) : locationOff(),
      requestPermissions: () =>
        opts.serviceOn ? Promise.resolve({ location: opts.location ?? 'prompt' }) : locationOff(),
    }),
    camera: pluginAtHand({
      checkPermissions: async () => ({ camera: opts.camera ?? 'prompt' }),
      requestPermissions: async () => ({ camera: opts.camera ?? 'prompt' }),
    }),
    messaging: pluginAtHand({
      checkPermissions: async () => ({ receive: opts.receive ?? 'prompt' }),
      requestPermissions: async () => ({ receive: opts.receive ?? 'prompt' }),
    }),
  });
  return { port, calls };
}

describe('CapacitorPermissionsPort', () => {
  // Check and request resolve to the same state here, so each row shows two mappings of one value.
  // 'prompt-with-rationale' falls to the default case and reads as 'prompt', and since only
  // 'granted' becomes 'whileInUse', its request gives 'denied'.
  it.each([
    ['granted', 'granted', 'whileInUse'],
    ['denied', 'denied', 'denied'],
    ['prompt-with-rationale', 'prompt', 'denied'],
  ] as const)('reads location %s as %s and its request as %s', async (state, status, result) => {
    const { port } = capacitorPort({ serviceOn: true, location: state });
    expect(await port.status('location')).toBe(status);
    expect(await port.requestLocationPermission()).toBe(result);
  });

  it('reads the location permission as refused instead of failing while the service is off', async () => {
    // The granted state is never delivered: with the service off the plugin rejects first, so
    // 'denied' comes from the error path.
    const { port } = capacitorPort({ serviceOn: false, location: 'granted' });
    expect(await port.isLocationServiceEnabled()).toBe(false);
    expect(await port.status('location')).toBe('denied');
    expect(await port.requestLocationPermission()).toBe('denied');
  });

  it('counts a limited camera grant as not granted and routes battery and settings to the binding', async () => {
    const { port, calls } = capacitorPort({ serviceOn: true, camera: 'limited', receive: 'granted' });
    expect(await port.status('camera')).toBe('limited');
    expect(await port.status('notification')).toBe('granted');
    // The device plugin says false to the check and true to the request, so the differing results
    // prove that each goes to its own method.
    expect(await port.status('batteryOptimization')).toBe('denied');
    expect(await port.request('batteryOptimization')).toBe('granted');
    await port.openLocationSettings();
    expect(calls).toEqual(['requestIgnoreBatteryOptimizations', 'openLocationSettings']);
  });
});

describe('WebPermissionsPort', () => {
  function browser(states: Record<string, PermissionState>, position: 'ok' | 'refused' | 'timeout') {
    return {
      permissions: {
        // Rejects for a name that isn't listed, as a browser does for a permission it doesn't
        // know; the port turns that into 'prompt'.
        query: async ({ name }: { name: string }) => {
          const state = states[name];
          if (!state) throw new TypeError(`unknown permission ${name}`);
          return { state };
        },
      },
      geolocation: {
        getCurrentPosition: (
          ok: () => void,
          fail: (e: { code: number; PERMISSION_DENIED: number }) => void,
        ) => {
          // The port compares code with PERMISSION_DENIED: 1 equals 1 and means refused, while 3
          // differs and makes it query the permission instead.
          if (position === 'ok') ok();
          else fail({ code: position === 'refused' ? 1 : 3, PERMISSION_DENIED: 1 });
        },
      },
    } as unknown as Navigator;
  }

  it('answers from the Permissions API, and "prompt" where the browser does not know the permission', async () => {
    const port = new WebPermissionsPort(browser({ geolocation: 'granted' }, 'ok'));
    expect(await port.status('location')).toBe('granted');
    expect(await port.status('camera')).toBe('prompt');
    // Needs no entry in states, because the port answers this one without a query.
    expect(await port.status('batteryOptimization')).toBe('granted');
    expect(await port.isLocationServiceEnabled()).toBe(true);
  });

  it.each([
    ['ok', 'prompt', 'whileInUse'],
    ['refused', 'prompt', 'denied'],
    // No fix in time says nothing about the permission, which was given before.
    ['timeout', 'granted', 'whileInUse'],
  ] as const)('asks for location by a position request (%s)', async (position, queried, result) => {
    // In the 'ok' row the query would say 'prompt', yet the result is 'whileInUse': a delivered
    // position is proof enough of the grant.
    const port = new WebPermissionsPort(browser({ geolocation: queried }, position));
    expect(await port.requestLocationPermission()).toBe(result);
  });
});

describe('DeferredPermissionsPort', () => {
  it('fetches its port at the first call and asks it; a failed fetch fails only that call', async () => {
    const fake = new FakePermissionsPort();
    fake.statuses.camera = 'denied';
    fake.answers.location = 'granted';
    // Fails once, then hands out the same fake each time. The port calls load for every call, so
    // sharing one fake keeps the whole log together.
    const load = vi
      .fn<() => Promise<PermissionsPort>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(fake);
    const port = new DeferredPermissionsPort(load);
    expect(load).not.toHaveBeenCalled();
    await expect(port.status('camera')).rejects.toThrow('Failed to fetch');
    await expect(port.status('camera')).resolves.toBe('denied');
    await expect(port.requestLocationPermission()).resolves.toBe('whileInUse');
    await expect(port.isLocationServiceEnabled()).resolves.toBe(true);
    await port.openLocationSettings();
    // No answer is scripted for the camera, so the request leaves its status at 'denied'.
    await expect(port.request('camera')).resolves.toBe('denied');
    // Six calls were made but five are logged: the first failed in load and never reached the
    // fake.
    expect(fake.calls).toEqual([
      'status:camera',
      'requestLocationPermission',
      'isLocationServiceEnabled',
      'openLocationSettings',
      'request:camera',
    ]);
  });
});
