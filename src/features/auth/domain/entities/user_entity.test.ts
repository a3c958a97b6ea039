import { describe, expect, it } from 'vitest';
import { UserModel } from '../../data/models/user_model';
import { UserEntity } from './user_entity';

const user = (role: string) => new UserEntity('7', '+251911111111', role, 'Abebe', false, false, true, 'en');

describe('role tests', () => {
  it.each([
    [' Driver ', true, false, false],
    ['port_driver', false, false, false],
    ['2', false, false, false],
    ['IMPORTER', false, true, false],
    ['clearing_agent', false, false, true],
    ['CLEARING AGENT', false, false, false],
  ])('%j: driver %s, importer %s, clearing agent %s', (role, driver, importer, agent) => {
    const u = user(role);
    expect([u.isDriver, u.isImporter, u.isClearingAgent]).toEqual([driver, importer, agent]);
  });
});

describe('equality', () => {
  it('needs the same concrete type and all eight fields', () => {
    const a = user('DRIVER');
    expect(a.equals(user('DRIVER'))).toBe(true);
    expect(a.hashCode).toBe(user('DRIVER').hashCode);
    expect(a.equals(user('IMPORTER'))).toBe(false);
    expect(a.equals(UserModel.fromEntity(a))).toBe(false);
    expect(UserModel.fromEntity(a).equals(a)).toBe(false);
  });

  it('copyWith on a stored user gives a plain user with the new name', () => {
    const copy = UserModel.fromEntity(user('DRIVER')).copyWith({ fullName: 'Kebede' });
    expect(Object.getPrototypeOf(copy)).toBe(UserEntity.prototype);
    expect(
      copy.equals(new UserEntity('7', '+251911111111', 'DRIVER', 'Kebede', false, false, true, 'en')),
    ).toBe(true);
  });
});
