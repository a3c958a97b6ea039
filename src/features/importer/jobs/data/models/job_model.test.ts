import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { JobModel } from './job_model';

const detail = { id: 5, container_number: 'MSCU1234567', cargo_type: 'Coffee', cargo_weight: 18000 };

describe('JobModel.fromJson', () => {
  it('reads a job that has only an id, with the defaults of every field', () => {
    const job = JobModel.fromJson({ id: '42' });
    expect(job).toMatchObject({ id: 42, title: '', origin: '', destination: '', status: '', isPublic: true });
    const rest = Object.entries(job).filter(
      ([k]) => !['id', 'title', 'origin', 'destination', 'status', 'isPublic'].includes(k),
    );
    expect(rest.filter(([, v]) => v !== null)).toEqual([]);
  });

  it.each([
    ['a text with blanks', ' 1500.50 ', 1500.5],
    ['a text that is no number', 'abc', null],
    ['true', true, null],
    ['a list', [1], null],
  ])('repairs a total price given as %s', (_, value, expected) => {
    expect(JobModel.fromJson({ id: 1, total_price: value }).totalPrice).toBe(expected);
  });

  it.each([
    ['bidding_duration', '24', 'biddingDuration', 24],
    ['bidding_duration', 36.7, 'biddingDuration', 36],
    ['bid_count', '24.9', 'bidCount', 24],
    ['quantity', -2.5, 'quantity', -2],
    ['id', 7.9, 'id', 7],
  ] as const)('truncates %s %j toward zero', (key, value, field, expected) => {
    expect(JobModel.fromJson({ id: 1, [key]: value })[field]).toBe(expected);
  });

  it.each([
    ['status', 3, 'status', '3'],
    ['required_docs', { a: true }, 'requiredDocs', '{a: true}'],
    ['required_docs', ['BL', { n: [1, 'x'] }], 'requiredDocs', '[BL, {n: [1, x]}]'],
    ['title', false, 'title', 'false'],
    ['cargo_type', 2.5, 'cargoType', '2.5'],
  ] as const)('writes a non-text %s %j as its text form', (key, value, field, expected) => {
    expect(JobModel.fromJson({ id: 1, [key]: value })[field]).toBe(expected);
  });

  it.each([
    [{ max_bid_price: '7000', max_budget: 9000, estimated_cost: 8000 }, 7000],
    [{ max_budget: 9000, estimated_cost: 8000 }, 9000],
    [{ max_bid_price: 'n/a', estimated_cost: 8000 }, 8000],
    [{}, null],
  ])('takes the highest bid price from its first readable key: %j', (prices, expected) => {
    expect(JobModel.fromJson({ id: 1, ...prices }).maxBidPrice).toBe(expected);
  });

  it.each([
    ['false', true],
    [1, true],
    [null, true],
    [false, false],
  ])('reads is_public %j as %j', (value, expected) => {
    expect(JobModel.fromJson({ id: 1, is_public: value }).isPublic).toBe(expected);
  });

  it.each([
    ['Acme', { company_name: 'Acme' }],
    ['', null],
    [
      { id: 3, company_name: 'Acme' },
      { id: 3, company_name: 'Acme' },
    ],
    [12, null],
  ])('reads importer_detail %j', (value, expected) => {
    expect(JobModel.fromJson({ id: 1, importer_detail: value }).importerDetail).toEqual(expected);
  });

  it.each([
    [{ appeals: [{ id: 9 }] }, { id: 9 }],
    [{ appeals: [] }, null],
    [{ appeals: ['x', { id: 9 }] }, null],
    [{ appeal: 'x', cancellation_appeal: { id: 2 }, appeals: [{ id: 9 }] }, { id: 2 }],
  ])('finds the appeal in %j', (json, expected) => {
    expect(JobModel.fromJson({ id: 1, ...json }).appealDetail).toEqual(expected);
  });

  it('reads dates from texts only, the loading date falling back to the pickup time', () => {
    const job = JobModel.fromJson({
      id: 1,
      created_at: 'yesterday',
      updated_at: 1700000000,
      publish_date: '2024-03-01T08:30:00Z',
      pickup_time: '2024-03-02',
    });
    expect(job.createdAt).toBeNull();
    expect(job.updatedAt).toBeNull();
    expect(job.publishDate?.toISOString()).toBe('2024-03-01T08:30:00.000Z');
    expect(job.loadingDate).toEqual(new Date(2024, 2, 2));
  });

  it('keeps the object items of shipments_detail and takes the cargo type from the first', () => {
    const job = JobModel.fromJson({ id: 1, shipments_detail: [detail, 'x', 5] });
    expect(job.shipmentDetails).toHaveLength(1);
    expect(job.shipmentDetails?.[0]).toMatchObject({
      id: 5,
      containerNumber: 'MSCU1234567',
      cargoWeight: 18000,
    });
    expect(job.cargoType).toBe('Coffee');
    expect(JobModel.fromJson({ id: 1, cargo_type: 'General', shipments_detail: [detail] }).cargoType).toBe(
      'General',
    );
    expect(JobModel.fromJson({ id: 1, shipments_detail: 'none' }).shipmentDetails).toBeNull();
  });

  it('reads only snake_case keys', () => {
    const job = JobModel.fromJson({ id: 1, totalPrice: 5, procurementMethod: 'SPOT' });
    expect(job.totalPrice).toBeNull();
    expect(job.procurementMethod).toBeNull();
  });

  it('leaves the caller map unchanged', () => {
    const input = { id: '42', status: 3, is_public: 'yes', shipments_detail: [detail, 'x'] };
    const copy = structuredClone(input);
    JobModel.fromJson(input);
    expect(input).toEqual(copy);
  });

  it.each([
    ['no id', {}],
    ['a null id', { id: null }],
    ['an id that is no number', { id: 'abc' }],
    ['an id of another kind', { id: true }],
    ['an awarded company that is a text', { id: 1, awarded_company: '3' }],
    ['an awarded company that is not whole', { id: 1, awarded_company: 3.5 }],
    ['can_create_appeal as a text', { id: 1, can_create_appeal: 'true' }],
    ['can_release_assignment as a number', { id: 1, can_release_assignment: 1 }],
    ['a notification phone as a number', { id: 1, notification_phone_number: 911111111 }],
    ['an appeal block reason as a list', { id: 1, appeal_block_reason: [] }],
    ['a release block reason as an object', { id: 1, release_assignment_block_reason: {} }],
    ['a container whose id is a text', { id: 1, shipments_detail: [detail, { ...detail, id: '6' }] }],
    ['a container whose weight is a text', { id: 1, shipments_detail: [{ ...detail, cargo_weight: '1' }] }],
    [
      'a container whose hazardous flag is a text',
      { id: 1, shipments_detail: [{ ...detail, hazardous: 'no' }] },
    ],
  ])('fails the whole job for %s', (_, json) => {
    expect(() => JobModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('accepts the strict fields in their own kinds', () => {
    const job = JobModel.fromJson({
      id: 1,
      awarded_company: 3,
      can_create_appeal: false,
      notification_phone_number: '0911111111',
      release_assignment_block_reason: null,
    });
    expect(job).toMatchObject({
      awardedCompany: 3,
      canCreateAppeal: false,
      notificationPhoneNumber: '0911111111',
    });
  });
});

describe('JobEntity equality', () => {
  const base = {
    id: 1,
    cargo_type: 'General',
    origin: 'Modjo',
    destination: 'Adama',
    importer_detail: { id: 3 },
  };

  it('ignores the shipment details', () => {
    const a = JobModel.fromJson({ ...base, shipments_detail: [detail] });
    const b = JobModel.fromJson({ ...base, shipments_detail: [] });
    expect(a.equals(b)).toBe(true);
  });

  it('compares maps and dates by value, and every other field', () => {
    const at = '2024-03-01T08:30:00Z';
    expect(
      JobModel.fromJson({ ...base, created_at: at }).equals(JobModel.fromJson({ ...base, created_at: at })),
    ).toBe(true);
    expect(JobModel.fromJson(base).equals(JobModel.fromJson({ ...base, importer_detail: { id: 4 } }))).toBe(
      false,
    );
    expect(JobModel.fromJson(base).equals(JobModel.fromJson({ ...base, created_at: at }))).toBe(false);
  });
});

describe('JobModel.toJson', () => {
  it('writes the keys in their order, both forms where the server reads both, and no strict-only fields', () => {
    const json = JobModel.fromJson({
      id: 1,
      total_price: ' 1500.50 ',
      awarded_company: 3,
      can_create_appeal: true,
      shipments_detail: [{ ...detail, actual_delivery: '2024-03-01T08:30:00Z' }],
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'description',
      'origin',
      'destination',
      'total_weight',
      'cargo_type',
      'container_type',
      'status',
      'is_public',
      'distance_km',
      'max_bid_price',
      'bid_count',
      'bidding_duration',
      'instructions',
      'quantity',
      'required_docs',
      'min_rating',
      'vehicle_config',
      'axle_config',
      'advance_payment',
      'delay_penalty',
      'early_delivery_bonus',
      'bid_security',
      'awarded_company_detail',
      'procurementMethod',
      'awardMethod',
      'awardCriteria',
      'bidType',
      'loadingType',
      'totalPrice',
      'estimatedCost',
      'importerDetail',
      'assignedDriverDetail',
      'latitude',
      'longitude',
      'originPortDetail',
      'portRouteDetail',
      'shipments_detail',
      'created_at',
      'updated_at',
      'publish_date',
      'loading_date',
      'procurement_method',
      'award_method',
      'award_criteria',
      'bid_type',
      'loading_type',
      'total_price',
      'estimated_cost',
      'importer_detail',
      'assigned_driver_detail',
      'origin_port_detail',
      'port_route_detail',
    ]);
    expect(json).toMatchObject({ total_price: 1500.5, totalPrice: 1500.5, created_at: null });
    expect(json['shipments_detail']).toEqual([
      {
        id: 5,
        container_number: 'MSCU1234567',
        size: null,
        cargo_weight: 18000,
        cargo_type: 'Coffee',
        delivery_location: null,
        status: null,
        hazardous: null,
        fragile: null,
        refrigerated: null,
        actual_delivery: '2024-03-01T08:30:00.000Z',
      },
    ]);
  });

  it('reads back to an equal job', () => {
    const job = JobModel.fromJson({
      id: 8,
      status: 'OPEN',
      publish_date: '2024-03-01T08:30:00Z',
      latitude: '9.1',
    });
    expect(JobModel.fromJson(job.toJson()).equals(job)).toBe(true);
  });
});
