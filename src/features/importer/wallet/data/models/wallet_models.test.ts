/*
 * Pins down how the two wallet models read backend JSON, and how differently they treat bad input.
 * The wallet reader puts a default or null in place of what it cannot use, so its cases compare
 * values. The transaction reader rejects the whole record, so its failure cases expect a
 * JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/utils/json_readers';
import { TransactionModel } from './transaction_model';
import { WalletModel } from './wallet_model';

describe('WalletModel.fromJson', () => {
  it('reads a full wallet', () => {
    // The amounts mix numbers and a decimal text, and all must come out as numbers.
    const w = WalletModel.fromJson({
      id: 401,
      company: 201,
      total_fund: 250000,
      available_balance: '200000.00',
      locked_balance: 50000.5,
      currency: 'USD',
      is_active: true,
      created_at: '2026-06-01T08:00:00Z',
      updated_at: '2026-06-02',
    });
    expect(w).toMatchObject({
      id: 401,
      company: 201,
      totalFund: 250000,
      availableBalance: 200000,
      lockedBalance: 50000.5,
      currency: 'USD',
      isActive: true,
    });
    expect(w.createdAt?.toISOString()).toBe('2026-06-01T08:00:00.000Z');
    // A date without a time is read as local midnight, so the expected value uses the local
    // constructor, where month 5 is June. new Date('2026-06-02') would mean midnight UTC and
    // differ in other time zones.
    expect(w.updatedAt).toEqual(new Date(2026, 5, 2));
  });

  it('fills what is missing: ETB, inactive, no amounts, no dates', () => {
    expect(WalletModel.fromJson({})).toMatchObject({
      id: null,
      company: null,
      totalFund: 0,
      currency: 'ETB',
      isActive: false,
      createdAt: null,
      updatedAt: null,
    });
  });

  // Surrounding spaces are accepted, but a boolean is not counted as 1.
  it.each([
    ['1500.50', 1500.5],
    [' 12 ', 12],
    ['lots', 0],
    [true, 0],
    [null, 0],
  ])('reads the amount %j as %j', (total_fund, expected) => {
    expect(WalletModel.fromJson({ total_fund }).totalFund).toBe(expected);
  });

  // A number loses its fraction, so 12.7 gives 12, while a text must already be whole: '12.5'
  // gives null, not 12.
  it.each([
    ['12', 12],
    [12.7, 12],
    ['12.5', null],
    ['twelve', null],
    [false, null],
  ])('reads the id %j as %j', (id, expected) => {
    expect(WalletModel.fromJson({ id }).id).toBe(expected);
  });

  it.each(['true', 1])('is inactive unless "is_active" is the boolean true, not %j', (is_active) => {
    expect(WalletModel.fromJson({ is_active }).isActive).toBe(false);
  });

  it('reads dates only from texts that parse', () => {
    // The number would make a valid timestamp, yet it gives null because only texts are read as
    // dates.
    expect(WalletModel.fromJson({ created_at: 1_700_000_000, updated_at: 'soon' })).toMatchObject({
      createdAt: null,
      updatedAt: null,
    });
  });
});

describe('TransactionModel.fromJson', () => {
  // Holds just the required fields. The failure cases spread it and spoil one field, so a throw
  // can be traced to that field.
  const tx = {
    id: 1,
    wallet: 401,
    amount: '5000.00',
    transaction_type: 'DEPOSIT',
    status: 'COMPLETED',
    description: 'Top-up',
  };

  it('reads a transaction, with its optional fields absent or set', () => {
    expect(TransactionModel.fromJson(tx)).toMatchObject({
      amount: 5000,
      hold: null,
      job: null,
      externalReference: null,
      createdAt: null,
    });
    const held = TransactionModel.fromJson({
      ...tx,
      hold: 3,
      job: 12,
      external_reference: 'CBE-778',
      created_at: '2027-01-01T09:00:00Z',
    });
    expect(held).toMatchObject({ hold: 3, job: 12, externalReference: 'CBE-778' });
    expect(held.createdAt?.toISOString()).toBe('2027-01-01T09:00:00.000Z');
    // An unparseable text costs only the date; the same field sent as a number fails the record in
    // the table below.
    expect(TransactionModel.fromJson({ ...tx, created_at: 'yesterday' }).createdAt).toBeNull();
  });

  // The hold, reference and date cases show that optional fields may be absent but not of the
  // wrong kind.
  it.each([
    ['no status', { ...tx, status: undefined }],
    ['an id as a text', { ...tx, id: '1' }],
    ['a wallet that is not whole', { ...tx, wallet: 401.5 }],
    ['a description of null', { ...tx, description: null }],
    ['a type as a number', { ...tx, transaction_type: 2 }],
    ['a hold as a text', { ...tx, hold: '3' }],
    ['a reference as a number', { ...tx, external_reference: 778 }],
    ['a date as a number', { ...tx, created_at: 1_700_000_000 }],
    ['a list', [tx]],
  ])('fails for %s', (_, json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
