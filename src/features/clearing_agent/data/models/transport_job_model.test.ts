/*
 * Checks how a job row is flattened: people and trucks found at several depths, bids counted and
 * listed, dates and coordinates chosen among alternatives. The last case also goes through the
 * entity's closing-time rule, which works on fields the reader has filled.
 */
import { describe, expect, it } from 'vitest';
import { TransportJobModel } from './transport_job_model';

const read = (json: Record<string, unknown>) => TransportJobModel.fromJson(json);

describe('a job row', () => {
  it('finds the driver through the nested user, his phone in the user of the user, and the truck inside the driver', () => {
    // The truck inside the driver is read before the top-level one, so the IGNORED values find
    // their fields already taken.
    const job = read({
      assigned_driver: {
        user: { first_name: 'Abebe', last_name: 'Kebede', user: { phone: '0911' } },
        truck: {
          license_plate: 'AA-3-12345',
          vehicle_type: 'Trailer',
          capacity: '40',
          owner: { full_name: 'Owner' },
        },
      },
      truck: { plate_number: 'IGNORED', truck_type: 'IGNORED' },
      driver_name: 'IGNORED',
    });
    expect([job.driverName, job.driverPhone]).toEqual(['Abebe Kebede', '0911']);
    expect([job.truckPlate, job.truckType, job.truckCapacity, job.truckOwnerName]).toEqual([
      'AA-3-12345',
      'Trailer',
      40,
      'Owner',
    ]);
    expect(job.hasDriverOrTruck).toBe(true);
  });

  it('falls back to the flat driver and truck keys', () => {
    // The blank assigned_driver_name does not stop the search, which goes on to driver_name.
    const job = read({
      assigned_driver_name: ' ',
      driver_name: 'Sara',
      driver_phone_number: '0922',
      truck_plate_number: 'AA-1',
    });
    expect([job.driverName, job.driverPhone, job.truckPlate]).toEqual(['Sara', '0922', 'AA-1']);
  });

  it('counts bids from the count or the list, whichever is larger, and rows only for objects', () => {
    // The list has three entries against a stated count of 1, so bidCount is 3, yet only the
    // object can become a row.
    const job = read({
      bids_count: '1',
      bids: [{ driver_name: 'A', vehicle_plate: 'P1', status: 'WON' }, 7, 'x'],
    });
    expect(job.bidCount).toBe(3);
    expect(job.bidders).toEqual([{ bidder_name: 'A', truck_info: 'P1', status: 'WON' }]);
  });

  it('takes the first readable deadline and start, and the pickup point from the origin port', () => {
    // The unreadable 'soon' is skipped for bid_deadline. Each coordinate is chosen by itself:
    // latitude 8.5 comes from the port, while the row's longitude 39.3 beats the port's 39.2.
    const job = read({
      deadline: 'soon',
      bid_deadline: '2026-03-05T12:00:00',
      published_at: '2026-03-05T10:00:00',
      origin_port_detail: { latitude: '8.5', longitude: 39.2 },
      longitude: '39.3',
    });
    expect(job.biddingDeadline).toEqual(new Date(2026, 2, 5, 12));
    expect(job.biddingStartedAt).toEqual(new Date(2026, 2, 5, 10));
    expect([job.latitude, job.longitude]).toEqual([8.5, 39.3]);
  });

  // An empty object counts as an award, the number 0 does not.
  it.each<[Record<string, unknown>, boolean]>([
    [{ awarded_company: 0 }, false],
    [{ awarded_company_name: 'Abay' }, true],
    [{ awarded_association: {} }, true],
  ])('awarded by %j: %j', (json, awarded) => {
    expect(read(json).isAwarded).toBe(awarded);
  });

  it('closes bidding at its deadline, else at the start plus the period', () => {
    // No start key is given, so created_at serves as the start: 10:00 plus 2h is 12:00.
    expect(read({ bidding_duration: '2h', created_at: '2026-03-05T10:00:00' }).biddingClosesAt).toEqual(
      new Date(2026, 2, 5, 12),
    );
    expect(read({ bidding_duration: 'soon', created_at: '2026-03-05T10:00:00' }).biddingClosesAt).toBeNull();
  });
});
