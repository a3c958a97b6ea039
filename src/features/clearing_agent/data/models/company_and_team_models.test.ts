/*
 * Checks how the shipment, linked company and transitor models read rows of differing shapes and
 * what they write back. The tables cover the fallback order of display names, and the longer cases
 * compare parsed fields and then the exact JSON, which also proves that no extra keys are written.
 */
import { describe, expect, it } from 'vitest';
import { ActiveTransitorModel } from './active_transitor_model';
import { LinkedCompanyModel } from './linked_company_model';
import { ShipmentLookupModel } from './shipment_lookup_model';

describe('a shipment row', () => {
  // The last row shows that a blank container number counts as missing, so the shipment number is
  // used before any label made from the id.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 9 }, 'Shipment #9'],
    [{}, 'Container'],
    [{ id: 9, container_no: ' ', shipment_number: 'MSCU1' }, 'MSCU1'],
  ])('%j is shown as %j', (json, number) => {
    expect(ShipmentLookupModel.fromJson(json).containerNumber).toBe(number);
  });

  it('reads the port and consignee from objects or flat keys', () => {
    const row = ShipmentLookupModel.fromJson({
      id: 1,
      port: { id: 2, name: 'Modjo' },
      consignee_detail: { id: 5, company_name: 'Abay' },
      container_type: '40HC',
      is_posted: 'TRUE',
    });
    expect([row.portId, row.portName, row.consigneeId, row.consigneeName]).toEqual([2, 'Modjo', 5, 'Abay']);
    // "40HC" is read as the size "40ft", and the text "TRUE" counts as true.
    expect([row.containerType, row.isPosted]).toEqual(['40ft', true]);
    expect(row.toJson()).toEqual({
      id: 1,
      container_number: 'Shipment #1',
      bill_of_loading_no: '',
      cargo_weight: null,
      cargo_type: null,
      status: '',
      is_posted: true,
    });
  });
});

describe('a linked company row', () => {
  it('reads the company from "company", "client" or "importer", with the row first', () => {
    const link = LinkedCompanyModel.fromJson({
      id: 4,
      client: { id: 21, legal_name: ' Tesfaye Trading ', tax_id: '0012', status: 'ACTIVE' },
    });
    // The name is trimmed, the tax id stays text so that "0012" keeps its zeros, and the role
    // falls back to IMPORTER.
    expect([link.id, link.companyId, link.legalName, link.tin, link.status, link.role]).toEqual([
      4,
      21,
      'Tesfaye Trading',
      '0012',
      'ACTIVE',
      'IMPORTER',
    ]);
    // Here "company" is a bare number and is taken as the company id, while the missing row id
    // becomes 0.
    const flat = LinkedCompanyModel.fromJson({ company: 21, importer_name: 'Abay', status: 'active' });
    expect([flat.id, flat.companyId, flat.legalName]).toEqual([0, 21, 'Abay']);
    expect(flat.toJson()).toEqual({
      id: 0,
      company_id: 21,
      legal_name: 'Abay',
      tin: '',
      status: 'active',
      role: 'IMPORTER',
    });
    // An unknown company id leaves the key out instead of writing null.
    expect(LinkedCompanyModel.fromJson({ id: 1 }).toJson()).not.toHaveProperty('company_id');
  });
});

describe('a transitor row', () => {
  // The third row takes the first name from the user and the last name from the row itself. Id 0
  // gives an empty name, not "Transitor #0".
  it.each<[Record<string, unknown>, string]>([
    [{ id: 5 }, 'Transitor #5'],
    [{ id: 0 }, ''],
    [{ id: 5, user: { first_name: 'Abebe' }, last_name: 'Kebede' }, 'Abebe Kebede'],
    [{ id: 5, username: 'abebe', user: { email: 'a@b.et' } }, 'abebe'],
  ])('%j is named %j', (json, name) => {
    expect(ActiveTransitorModel.fromJson(json).name).toBe(name);
  });

  it('upper-cases the status, defaulting to active, and writes optional keys only when present', () => {
    const transitor = ActiveTransitorModel.fromJson({
      id: 2,
      name: 'Sara',
      user: { phone: ' 0911 ' },
      fayda_id: '',
    });
    // The phone is trimmed and the blank fayda_id becomes null, so toJson below writes no
    // id_number.
    expect([transitor.status, transitor.isActive, transitor.phone, transitor.idNumber]).toEqual([
      'ACTIVE',
      true,
      '0911',
      null,
    ]);
    expect(transitor.displayOption).toBe('Sara (0911)');
    expect(transitor.toJson()).toEqual({ id: 2, name: 'Sara', phone_number: '0911', status: 'active' });
    expect(ActiveTransitorModel.fromJson({ id: 2, status: 'suspended' }).isActive).toBe(false);
  });
});
