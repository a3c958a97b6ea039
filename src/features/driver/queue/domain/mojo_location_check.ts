import { failureText } from '../../../../core/errors/failure_text';
import {
  locationAccessAfterAsking,
  type LocationAccess,
} from '../../../../core/platform/location/location_access';
import {
  distanceBetween,
  type GeoFix,
  type PositionRequest,
} from '../../../../core/platform/location/location_port';
import { platform } from '../../../../core/platform/platform_services';

export const MojoLocationStatus = {
  inside: 'inside',
  outside: 'outside',
  serviceOff: 'serviceOff',
  unavailable: 'unavailable',
} as const;
export type MojoLocationStatus = (typeof MojoLocationStatus)[keyof typeof MojoLocationStatus];

/** Where the driver stands against the dry port; the point and its distance only for inside and outside. */
export interface MojoLocationResult {
  status: MojoLocationStatus;
  distance?: number;
  latitude?: number;
  longitude?: number;
}

export const MOJO_CENTRE = { latitude: 8.582128, longitude: 39.146644 } as const;
export const MOJO_RADIUS_M = 15000;
// A remembered fix older than this says nothing about where the truck is now.
const LAST_FIX_MAX_AGE_MS = 600_000;
const FRESH_FIX: PositionRequest = { accuracy: 'medium', timeoutMs: 20_000 };

/** The device calls the check makes; each defaults to the platform's own. */
export interface MojoLocationOps {
  isServiceEnabled(): Promise<boolean>;
  /** The permission, asked for once when not given yet. */
  access(): Promise<LocationAccess>;
  lastKnownPosition(): Promise<GeoFix | null>;
  currentPosition(request: PositionRequest): Promise<GeoFix>;
  now(): Date;
}

function platformOps(): MojoLocationOps {
  return {
    isServiceEnabled: () => platform().permissions.isLocationServiceEnabled(),
    access: () => locationAccessAfterAsking(platform().permissions),
    lastKnownPosition: () => platform().location.lastKnownPosition(),
    currentPosition: (request) => platform().location.currentPosition(request),
    now: () => new Date(),
  };
}

/** Whether the driver is within the dry-port area around Modjo. Made by its caller for each check. */
export class MojoLocationCheck {
  private readonly ops: MojoLocationOps;

  constructor(ops: Partial<MojoLocationOps> = {}) {
    this.ops = { ...platformOps(), ...ops };
  }

  static resultFor(latitude: number, longitude: number): MojoLocationResult {
    const distance = distanceBetween(latitude, longitude, MOJO_CENTRE.latitude, MOJO_CENTRE.longitude);
    return {
      status: distance <= MOJO_RADIUS_M ? MojoLocationStatus.inside : MojoLocationStatus.outside,
      distance,
      latitude,
      longitude,
    };
  }

  /**
   * Reports a recent remembered fix at once and then the fresh one, so the page need not wait for
   * the fresh fix. Never throws: a failure after a first result leaves that result standing.
   */
  async run(onResult: (result: MojoLocationResult) => void): Promise<void> {
    const seen = { reported: false };
    const report = (result: MojoLocationResult) => {
      seen.reported = true;
      onResult(result);
    };
    try {
      if (!(await this.ops.isServiceEnabled())) {
        report({ status: MojoLocationStatus.serviceOff });
        return;
      }
      if ((await this.ops.access()) !== 'allowed') {
        report({ status: MojoLocationStatus.unavailable });
        return;
      }
      const last = await this.ops.lastKnownPosition();
      if (last && this.ops.now().getTime() - last.time.getTime() <= LAST_FIX_MAX_AGE_MS) {
        report(MojoLocationCheck.resultFor(last.latitude, last.longitude));
      }
      const fresh = await this.ops.currentPosition(FRESH_FIX);
      report(MojoLocationCheck.resultFor(fresh.latitude, fresh.longitude));
    } catch (e) {
      console.debug(`Error checking Mojo location: ${failureText(e)}`);
      if (!seen.reported) report({ status: MojoLocationStatus.unavailable });
    }
  }
}
