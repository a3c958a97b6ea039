/*
 * Pins down by example which documents a job asks for and in what order, which profile flag
 * answers for a document's name, and how the two map points are chosen.
 */
import { describe, expect, it } from 'vitest';
import { JobEntity, type JobFields } from '../../../../importer/jobs/domain/entities/job_entity';
import { destinationPoint, driverHasDocument, originPoint, requiredDocuments } from './place_bid_rules';

/**
 * Written out again rather than imported, so that changing the standard list or its order fails
 * here.
 */
const standard = [
  'Libre Document',
  'Agreement Document',
  'Product Insurance',
  'Truck Insurance',
  'Driver License',
];

describe('required documents', () => {
  // toEqual compares place by place, so order counts. In the first case driver_license becomes
  // "Driver License" and is not added a second time, while libre, flagged false, comes from the
  // standard list. With two keys for one document both stay, since the job's own names are not
  // compared with each other.
  it.each<[string, string | null, string[]]>([
    [
      "a job's own documents first, then the standard ones",
      '{"driver_license":true,"tin_certificate":true,"libre":false}',
      [
        'Driver License',
        'Tin certificate',
        'Libre Document',
        'Agreement Document',
        'Product Insurance',
        'Truck Insurance',
      ],
    ],
    ['a camel-case key', '{"customsPermit":true}', ['Customs Permit', ...standard]],
    [
      'two keys of one document',
      '{"libre":true,"libreDocument":true}',
      ['Libre Document', 'Libre Document', ...standard.slice(1)],
    ],
    [
      'a key with nothing to name ends the reading',
      '{"tin":true,"_":true,"permit":true}',
      ['Tin', ...standard],
    ],
    ['text that is no JSON', 'libre, tin', standard],
    ['a JSON list', '["tin"]', standard],
    ['no documents', null, standard],
  ])('%s', (_name, docs, expected) => {
    expect(requiredDocuments(docs)).toEqual(expected);
  });
});

describe('document check', () => {
  const flags = {
    hasLicense: true,
    hasLibre: false,
    hasAgreement: true,
    hasProductInsurance: false,
    hasTruckInsurance: true,
  };
  // "3rd party insurance" answers to the truck insurance flag, but a bare "Insurance" names no
  // kind and reads false.
  it.each<[string, boolean]>([
    ['Driver License', true],
    ['Libre Document', false],
    ['Agreement Document', true],
    ['Product Insurance', false],
    ['3rd party insurance', true],
    ['Insurance', false],
    ['Tin certificate', false],
  ])('%s reads %s', (name, has) => {
    expect(driverHasDocument(name, flags)).toBe(has);
  });

  it('finds nothing without a profile', () => {
    expect(driverHasDocument('Driver License', null)).toBe(false);
  });
});

describe('map points', () => {
  const job = (over: Partial<JobFields>) =>
    new JobEntity({
      id: 1,
      title: 'T',
      origin: 'Somewhere',
      destination: 'Adama',
      status: 'BIDDING',
      ...over,
    });

  it("takes the job's own coordinates over its destination's name", () => {
    expect(destinationPoint(job({ latitude: 9.5, longitude: 40.1 }))).toEqual({
      latitude: 9.5,
      longitude: 40.1,
    });
    expect(destinationPoint(job({}))).toEqual({ latitude: 8.54, longitude: 39.27 });
    // A name without a known point still yields one, a fixed default.
    expect(destinationPoint(job({ destination: 'Nowhere known' }))).toEqual({
      latitude: 9.03,
      longitude: 38.74,
    });
  });

  it("takes the origin port's coordinates when they are numbers, else the dry port", () => {
    expect(originPoint(job({ originPortDetail: { latitude: 8.6, longitude: 39.1 } }))).toEqual({
      latitude: 8.6,
      longitude: 39.1,
    });
    // The latitude is text, so the pair is dropped as a whole, the valid longitude included, and
    // the origin's name decides.
    expect(originPoint(job({ originPortDetail: { latitude: '8.6', longitude: 39.1 } }))).toEqual({
      latitude: 8.6028,
      longitude: 39.1172,
    });
  });
});
