/*
 * Pins down how strictly `ShipmentModel.fromJson` reads a container. The cases start from one
 * minimal valid record and change or add fields. The weight tolerates bad input and falls back to
 * 0, while a wrong kind in the other fields tested throws a `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { ShipmentModel } from './shipment_model';

/**
 * Holds just the three required fields; the others may be absent.
 */
const container = { id: 11, container_number: 'MSCU1234567', port: 2 };

describe('ShipmentModel.fromJson', () => {
  // "12,000" becomes 0, not 12 or 12000, and `true` is not taken for 1.
  it.each([
    ['12,000', 0],
    ['12000', 12000],
    [' 12000.5 ', 12000.5],
    [18000, 18000],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('reads the cargo weight %j as %j', (cargo_weight, expected) => {
    expect(ShipmentModel.fromJson({ ...container, cargo_weight }).cargoWeight).toBe(expected);
  });

  it('reads its texts and dates', () => {
    const model = ShipmentModel.fromJson({
      ...container,
      size: '40ft',
      loading_type: '1X40',
      is_posted: false,
      created_at: '2024-03-01T08:30:00Z',
      eta: '2024-03-05',
    });
    expect(model).toMatchObject({
      id: 11,
      port: 2,
      size: '40ft',
      loadingType: '1X40',
      isPosted: false,
      eta: '2024-03-05',
    });
    expect(model.createdAt?.toISOString()).toBe('2024-03-01T08:30:00.000Z');
    // A text that is no date gives null, whereas a number in `created_at` is refused below.
    expect(ShipmentModel.fromJson({ ...container, created_at: 'soon' }).createdAt).toBeNull();
  });

  it.each([
    ['an id given as text', { ...container, id: '11' }],
    ['a port that is not whole', { ...container, port: 2.5 }],
    ['no container number', { id: 11, port: 2 }],
    ['a container number as a number', { ...container, container_number: 1234567 }],
    ['a status as a number', { ...container, status: 1 }],
    ['is_posted as a text', { ...container, is_posted: 'false' }],
    ['created_at as a number', { ...container, created_at: 1700000000 }],
  ])('fails for %s', (_, json) => {
    expect(() => ShipmentModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('is equal to a container with the same fields only', () => {
    // Both sides parse their own date, so equality must not depend on sharing one Date object.
    const a = ShipmentModel.fromJson({ ...container, created_at: '2024-03-01T08:30:00Z' });
    expect(a.equals(ShipmentModel.fromJson({ ...container, created_at: '2024-03-01T08:30:00Z' }))).toBe(true);
    expect(
      a.equals(
        ShipmentModel.fromJson({ ...container, created_at: '2024-03-01T08:30:00Z', seal_number: 'S1' }),
      ),
    ).toBe(false);
  });
});
