/*
 * Checks how a looked-up container is sorted into 20 ft or 40 ft, and which values it takes on
 * when it becomes an importer container.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentLookupEntity } from './shipment_lookup_entity';

describe('a looked-up container', () => {
  // In the second row the two texts disagree, and 20GP wins over 1X40.
  it.each<[string | null, string | null, string]>([
    ['40HC', null, '40ft'],
    ['20GP', '1X40', '20ft'],
    [null, '1X20', '20ft'],
    [null, '1X40', '40ft'],
    [null, null, '20ft'],
  ])('of size %j and loading type %j is %j', (size, loadingType, type) => {
    expect(new ShipmentLookupEntity({ id: 1, size, loadingType }).containerType).toBe(type);
  });

  it('becomes an importer container with full 40 ft defaults where it knows nothing', () => {
    const shipment = new ShipmentLookupEntity({
      id: 3,
      containerNumber: 'MSCU1',
      isPosted: true,
    }).toImporterShipmentEntity();
    expect([shipment.size, shipment.loadingType, shipment.cargoWeight, shipment.port]).toEqual([
      '40ft',
      '1X40',
      24000,
      1,
    ]);
    expect([shipment.id, shipment.containerNumber, shipment.isPosted]).toEqual([3, 'MSCU1', true]);
    // The size holds no "40", so the loading type becomes 1X20; weight 9000 and port 2 replace the
    // defaults.
    const small = new ShipmentLookupEntity({
      id: 4,
      size: '20ft',
      cargoWeight: 9000,
      portId: 2,
    }).toImporterShipmentEntity();
    expect([small.loadingType, small.cargoWeight, small.port]).toEqual(['1X20', 9000, 2]);
  });
});
