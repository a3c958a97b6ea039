/*
 * Covers how a request and its job become one trip: which of the two statuses wins, where each
 * field of the trip is taken from, and what remains when there is no job. The small builders fill
 * in only an id and a status, plus a bill number for the request, so each test names the fields it
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentLookupEntity } from '../domain/entities/shipment_lookup_entity';
import { TransportJobEntity } from '../domain/entities/transport_job_entity';
import { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import { buildTripEntity, driverPhoneFor, tripStatusOf } from './tracking_trip';

const request = (
  status: string,
  extra: Partial<ConstructorParameters<typeof TransportRequestEntity>[0]> = {},
) => new TransportRequestEntity({ id: 3, billOfLoadingNo: 'BL-9', status, ...extra });
const job = (status: string, extra: Partial<ConstructorParameters<typeof TransportJobEntity>[0]> = {}) =>
  new TransportJobEntity({ id: 7, status, ...extra });

describe('tripStatusOf', () => {
  // The rows pin the order of the rules. A closed request overrides a job still in transit, and a
  // gate pass lifts only an assigned job to loading, whatever the letter case. In the last row the
  // empty job status falls back to the request's, which is not ASSIGNED and so stays as it is.
  it.each([
    ['GATE_PASS_CREATED', job('assigned'), 'LOADING'],
    ['CLOSED', job('IN_TRANSIT'), 'DELIVERED'],
    ['APPROVED', job('STAGING'), 'STAGING'],
    ['approved', null, 'APPROVED'],
    ['GATE_PASS_CREATED', job(''), 'GATE_PASS_CREATED'],
  ])('request %s with job %o gives %s', (status, j, expected) => {
    expect(tripStatusOf(request(status), j)).toBe(expected);
  });
});

describe('buildTripEntity', () => {
  it('carries the driver, truck, port and price of the job', () => {
    // The second shipment has no weight, so the total stays 12, while the quantity is 2 because it
    // counts the shipment ids.
    const r = request('APPROVED', {
      portName: 'Modjo',
      spotRateValue: '9,000',
      shipmentIds: [1, 2],
      shipments: [
        new ShipmentLookupEntity({ id: 1, cargoWeight: 12, cargoType: 'Coffee' }),
        new ShipmentLookupEntity({ id: 2, cargoWeight: null }),
      ],
    });
    // This job has no origin, so the trip takes the request's port name. Its rate of '12,500' wins
    // over the request's '9,000' and is read as 12500 despite the comma.
    const j = job('IN_TRANSIT', {
      destination: 'Adama',
      driverName: 'Abebe',
      driverPhone: '0911',
      truckPlate: 'AA-1',
      latitude: 8.5,
      longitude: 39.1,
      awardedCompany: { id: 44 },
      spotRateValue: '12,500',
    });
    const trip = buildTripEntity(r, j, 'en');
    expect(trip).toMatchObject({
      id: 7,
      jobId: 7,
      amount: 12500,
      status: 'IN_TRANSIT',
      route: 'Modjo → Adama',
    });
    expect(trip.jobDetail).toMatchObject({
      title: 'BL-9',
      origin: 'Modjo',
      totalWeight: 12,
      cargoType: 'Coffee',
      quantity: 2,
      awardedCompany: 44,
      originPortDetail: { latitude: 8.5, longitude: 39.1 },
      assignedDriverDetail: { full_name: 'Abebe', phone_number: '0911', truck: { license_plate: 'AA-1' } },
    });
    expect(driverPhoneFor(j, trip)).toBe('0911');
  });

  it('fills what the request lacks without failing', () => {
    // Without a job the trip borrows the request's id, 3. A missing price becomes 0, but a missing
    // weight stays null.
    const trip = buildTripEntity(request('APPROVED'), null, 'en');
    expect(trip).toMatchObject({ id: 3, amount: 0, route: 'N/A → N/A', status: 'APPROVED' });
    expect(trip.jobDetail).toMatchObject({ totalWeight: null, awardedCompany: null, originPortDetail: null });
    // A phone of two spaces counts as blank, and this trip holds no driver number to fall back on.
    expect(driverPhoneFor(job('ASSIGNED', { driverPhone: '  ' }), trip)).toBeNull();
  });
});
