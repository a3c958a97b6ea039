/*
 * Runs the location check against a fake device and a fixed clock, and compares the results it
 * reports, in order. The check passes through the location service, the permission, the remembered
 * fix and the fresh fix, and the cases stop it at each of these steps. The device is set up before
 * each run, and its recorded calls and requests show how far the check went.
 */
import { installFakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import type { GeoFix } from '../../../../core/platform/location/location_port';
import {
  MOJO_CENTRE,
  MojoLocationCheck,
  MojoLocationStatus,
  type MojoLocationResult,
} from './mojo_location_check';

/**
 * Has to agree with the radius distanceBetween uses: the distance case allows an error of only
 * 0.0005 m, and a radius one metre off would shift 15001 m by about 0.0024 m.
 */
const EARTH_RADIUS_M = 6378137;
/** A point `metres` north of the dry port's centre. */
const north = (metres: number) => MOJO_CENTRE.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI;

/**
 * The same instant dates the fixes and serves as the check's clock, so an age of exactly 600 s can
 * be tested.
 */
const now = new Date(2027, 0, 1, 12, 0, 0);
const fixAt = (latitude: number, secondsOld: number): GeoFix => ({
  latitude,
  longitude: MOJO_CENTRE.longitude,
  accuracy: 12,
  time: new Date(now.getTime() - secondsOld * 1000),
});

let device: FakePlatform;
beforeEach(() => {
  device = installFakePlatform();
});

/**
 * Only the clock is replaced; the other operations keep their defaults and reach the fake through
 * platform().
 */
async function run(): Promise<MojoLocationResult[]> {
  const results: MojoLocationResult[] = [];
  await new MojoLocationCheck({ now: () => now }).run((r) => results.push(r));
  return results;
}

describe('MojoLocationCheck.resultFor', () => {
  // The limit of 15000 m itself counts as inside; these points lie a metre to either side, so
  // rounding cannot tip them.
  it.each([
    [14999, MojoLocationStatus.inside],
    [15001, MojoLocationStatus.outside],
    [0, MojoLocationStatus.inside],
  ])('a point %i m from the centre is %s', (metres, status) => {
    const result = MojoLocationCheck.resultFor(north(metres), MOJO_CENTRE.longitude);
    expect(result.status).toBe(status);
    expect(result.distance).toBeCloseTo(metres, 3);
    expect(result.latitude).toBe(north(metres));
  });
});

describe('MojoLocationCheck.run', () => {
  // The two points differ, so a result's latitude tells which fix it came from.
  const old = north(20000);
  const fresh = north(500);

  // The age limit is 600 s inclusive: 540 and 600 are reported first, 660 is not.
  it.each([
    ['a last fix 9 minutes old, then the fresh one', 540, true, [old, fresh]],
    ['a last fix exactly 10 minutes old still counts', 600, true, [old, fresh]],
    ['a last fix 11 minutes old is passed over', 660, true, [fresh]],
    ['no last fix', null, true, [fresh]],
    ['a usable last fix stands alone when the fresh one times out', 300, false, [old]],
  ] as const)('%s', async (_case, lastAgeSeconds, freshArrives, points) => {
    device.location.lastKnown = lastAgeSeconds === null ? null : fixAt(old, lastAgeSeconds);
    // A null current position makes the fresh request time out.
    device.location.current = freshArrives ? fixAt(fresh, 0) : null;
    const results = await run();
    expect(results.map((r) => r.latitude)).toEqual(points);
    expect(results.map((r) => r.status)).not.toContain(MojoLocationStatus.unavailable);
    // The fresh fix is asked for even when the remembered one was already reported.
    expect(device.location.requests).toEqual([{ accuracy: 'medium', timeoutMs: 20_000 }]);
  });

  it('without a usable fix a time-out reads as unavailable, and is logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // An hour is past the limit, so nothing has been reported when the request fails and the catch
    // block must report.
    device.location.lastKnown = fixAt(old, 3600);
    expect(await run()).toEqual([{ status: MojoLocationStatus.unavailable }]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error checking Mojo location: /));
    debug.mockRestore();
  });

  it('with the location service off says so and asks nothing else', async () => {
    device.permissions.locationServiceEnabled = false;
    expect(await run()).toEqual([{ status: MojoLocationStatus.serviceOff }]);
    // The check returns before it looks at the permission.
    expect(device.permissions.calls).toEqual(['isLocationServiceEnabled']);
    expect(device.location.requests).toEqual([]);
  });

  it.each([
    ['refused for good: not asked again', 'permanentlyDenied', undefined, false],
    ['refused again when asked', 'denied', 'denied', true],
  ] as const)('a permission %s reads as unavailable', async (_case, status, answer, asked) => {
    device.permissions.statuses.location = status;
    if (answer) device.permissions.answers.location = answer;
    expect(await run()).toEqual([{ status: MojoLocationStatus.unavailable }]);
    expect(device.permissions.calls.includes('requestLocationPermission')).toBe(asked);
    expect(device.location.requests).toEqual([]);
  });

  it('a permission granted when asked goes on to the fix', async () => {
    device.permissions.statuses.location = 'prompt';
    device.permissions.answers.location = 'granted';
    device.location.current = fixAt(fresh, 0);
    expect((await run()).map((r) => r.status)).toEqual([MojoLocationStatus.inside]);
  });

  // The failure comes after service and permission have passed but before a first result, so it
  // must still end in one.
  it('a platform failure before any result reads as unavailable', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    device.location.failures.lastKnownPosition = new Error('plugin gone');
    expect(await run()).toEqual([{ status: MojoLocationStatus.unavailable }]);
  });
});
