import {
  locationAccessAfterAsking,
  type LocationAccess,
} from '../../../../core/platform/location/location_access';
import type { GeoFix, PositionRequest } from '../../../../core/platform/location/location_port';
import { platform } from '../../../../core/platform/platform_services';
import type { HttpClient } from '../../../../core/network/http_client';
import { accuracyToSend } from '../../../../core/services/location_channel';
import { isJsonMap } from '../domain/entities/strict_json';

export const LocationSendStatus = {
  serviceOff: 'serviceOff',
  permissionDenied: 'permissionDenied',
  noFix: 'noFix',
  tooRough: 'tooRough',
  serverFailed: 'serverFailed',
  sent: 'sent',
} as const;
export type LocationSendStatus = (typeof LocationSendStatus)[keyof typeof LocationSendStatus];

/** How a send ended; `accuracy` is the fix's own, unrounded, once a fix was taken. */
export interface LocationSendResult {
  status: LocationSendStatus;
  accuracy?: number | null;
}

const PRECISE_FIX: PositionRequest = { accuracy: 'high', timeoutMs: 25_000 };

export interface LocationSendOps {
  isServiceEnabled(): Promise<boolean>;
  access(): Promise<LocationAccess>;
  currentPosition(request: PositionRequest): Promise<GeoFix>;
}

function platformOps(): LocationSendOps {
  return {
    isServiceEnabled: () => platform().permissions.isLocationServiceEnabled(),
    access: () => locationAccessAfterAsking(platform().permissions),
    currentPosition: (request) => platform().location.currentPosition(request),
  };
}

/** Takes one fresh, precise fix and posts it at once. One for the app. */
export class LocationSendNow {
  private readonly ops: LocationSendOps;

  constructor(
    private readonly client: HttpClient,
    ops: Partial<LocationSendOps> = {},
  ) {
    this.ops = { ...platformOps(), ...ops };
  }

  /** Never throws: every outcome is a status. */
  async send(): Promise<LocationSendResult> {
    let fix: GeoFix;
    try {
      if (!(await this.ops.isServiceEnabled())) return { status: LocationSendStatus.serviceOff };
      if ((await this.ops.access()) !== 'allowed') return { status: LocationSendStatus.permissionDenied };
      fix = await this.ops.currentPosition(PRECISE_FIX);
    } catch {
      return { status: LocationSendStatus.noFix };
    }
    const accuracy = fix.accuracy;
    try {
      const body: Record<string, number> = { latitude: fix.latitude, longitude: fix.longitude };
      const sent = accuracyToSend(accuracy);
      if (sent !== null) body['accuracy'] = sent;
      const answer = (await this.client.post('/api/driver/location/', body)).data;
      // Only the JSON value true counts: a server that sends "true" as a text has not said it ignored the fix.
      if (isJsonMap(answer) && answer['ignored'] === true && answer['reason'] === 'LOW_ACCURACY') {
        return { status: LocationSendStatus.tooRough, accuracy };
      }
      return { status: LocationSendStatus.sent, accuracy };
    } catch {
      return { status: LocationSendStatus.serverFailed, accuracy };
    }
  }
}
