/*
 * Pins how free text becomes an admin role. Surrounding white space and letter case are dropped
 * first, then the whole remaining word is looked up in a small set; a word outside it, the empty
 * text included, gives the store admin instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { AdminRoleEntity, adminRoleEntityValues, adminRoleFromString } from './admin_role_entity';

describe('adminRoleFromString', () => {
  // The match is on the whole word: "administrator" merely contains "admin" and "super admin" has
  // a space where an underscore is known, so both read as store admin.
  it.each([
    ['super_admin', AdminRoleEntity.superAdmin],
    ['  SUPER_ADMIN  ', AdminRoleEntity.superAdmin],
    ['SuperAdmin', AdminRoleEntity.superAdmin],
    ['ADMIN', AdminRoleEntity.superAdmin],
    ['\tadmin\n', AdminRoleEntity.superAdmin],
    ['administrator', AdminRoleEntity.storeAdmin],
    ['super admin', AdminRoleEntity.storeAdmin],
    ['store_admin', AdminRoleEntity.storeAdmin],
    ['storeadmin', AdminRoleEntity.storeAdmin],
    ['vendor', AdminRoleEntity.storeAdmin],
    ['vendor_owner', AdminRoleEntity.storeAdmin],
    ['owner', AdminRoleEntity.storeAdmin],
    ['', AdminRoleEntity.storeAdmin],
    ['driver', AdminRoleEntity.storeAdmin],
  ])('reads %j as %s', (text, role) => {
    expect(adminRoleFromString(text)).toBe(role);
  });

  it('declares the super admin first', () => {
    expect(adminRoleEntityValues).toEqual([AdminRoleEntity.superAdmin, AdminRoleEntity.storeAdmin]);
  });
});
