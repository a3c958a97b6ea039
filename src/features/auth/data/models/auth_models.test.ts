/*
 * Checks how the session models read JSON and write it back. The cases start from a valid record,
 * change or drop a field, and pass it to fromJson. They then compare the resulting values, the
 * written keys or the exact error message.
 */
import { describe, expect, it } from 'vitest';
import { AuthResponse } from './auth_response';
import { JsonFormatError } from '../../../../core/utils/json_readers';
import { UserModel } from './user_model';
import { UserProfile } from './user_profile';

/**
 * Readable as it stands; the failing profile cases spread it and override one field.
 */
const user = { id: 12.0, first_name: 'Abebe', last_name: 'Kebede', username: 'abebe' };

describe('AuthResponse', () => {
  // A null role and an absent one both come out of optText as null, which fromJson turns into "".
  it.each([[{}], [{ role: null }]])('reads a missing or null role as "" (%j)', (extra) => {
    expect(AuthResponse.fromJson({ token: 'a', refresh: 'r', ...extra }).role).toBe('');
  });

  // The second column is the key the message must name. A null or numeric token fails just as a
  // missing one does.
  it.each([
    [{ refresh: 'r' }, 'token'],
    [{ token: 'a' }, 'refresh'],
    [{ token: 'a', refresh: null }, 'refresh'],
    [{ token: 1, refresh: 'r' }, 'token'],
  ])('fails without both tokens as texts (%j)', (json, key) => {
    expect(() => AuthResponse.fromJson(json)).toThrow(new JsonFormatError(`"${key}" is not a text`));
  });
});

describe('UserProfile', () => {
  it('truncates integer ids, keeps a truck of any shape and leaves out missing records', () => {
    const p = UserProfile.fromJson({
      user,
      driver: { id: 101.0, truck: 7 },
      wallet: null,
      company: { tin: 1 },
    });
    expect(p.user.id).toBe(12);
    expect(p.driver?.id).toBe(101);
    // The truck is passed through unconverted, as a number here and as an object further down.
    expect(p.driver?.truck).toBe(7);
    expect(p.wallet).toBeNull();
    expect(p.company).toEqual({ tin: 1 });
    // An absent driver reads as null, not undefined, the same as a record sent as null.
    expect(UserProfile.fromJson({ user }).driver).toBeNull();
    expect(UserProfile.fromJson({ user, driver: { id: 1, truck: { plate: 'AA' } } }).driver?.truck).toEqual({
      plate: 'AA',
    });
    expect(UserProfile.fromJson({ user, driver: { id: 1, truck: null } }).driver?.truck).toBeNull();
  });

  // The first column only fills %s in the test title, so the callback leaves it unused.
  it.each([
    ['no user', {}, '"user" is not an object'],
    ['a user without username', { user: { ...user, username: null } }, '"username" is not a text'],
    ['a user id as text', { user: { ...user, id: '12' } }, '"id" is not a number'],
    ['a driver without id', { user, driver: { full_name: 'x' } }, '"id" is not a number'],
  ])('fails to read %s', (_name, json, message) => {
    expect(() => UserProfile.fromJson(json)).toThrow(new JsonFormatError(message));
  });

  it('writes every key back in order', () => {
    const json = UserProfile.fromJson({ user, wallet: { id: 4, total_fund: 2.5 } }).toJson();
    // Comparing the key list fixes the order too, and shows that records absent from the input are
    // still written.
    expect(Object.keys(json)).toEqual([
      'user',
      'wallet',
      'company',
      'staff',
      'driver',
      'association',
      'permissions',
    ]);
    // toMatchObject checks only the named keys; currency was not in the input and is written as
    // null.
    expect(json['wallet']).toMatchObject({ id: 4, total_fund: 2.5, currency: null });
    expect(Object.keys(json['user'] as object).slice(0, 4)).toEqual([
      'id',
      'first_name',
      'last_name',
      'email',
    ]);
  });
});

describe('UserModel', () => {
  // Has the four required texts only, so flags and language must come from the defaults.
  const stored = { id: '7', phone: '+251911111111', role: 'DRIVER', full_name: 'Abebe' };

  it('reads missing flags and language with their defaults and writes exactly eight keys', () => {
    // The extra email is accepted on reading but must not appear among the written keys.
    const m = UserModel.fromJson({ ...stored, email: 'a@b.et' });
    expect([m.isFirstLogin, m.isProfileComplete, m.isActive, m.preferredLanguage]).toEqual([
      false,
      false,
      true,
      'en',
    ]);
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'phone',
      'role',
      'full_name',
      'is_first_login',
      'is_profile_complete',
      'is_active',
      'preferred_language',
    ]);
  });

  it('cannot be read without a full name', () => {
    // The explicit undefined overrides the spread value, so reqText sees the same as for an absent
    // key.
    expect(() => UserModel.fromJson({ ...stored, full_name: undefined })).toThrow(
      new JsonFormatError('"full_name" is not a text'),
    );
  });
});
