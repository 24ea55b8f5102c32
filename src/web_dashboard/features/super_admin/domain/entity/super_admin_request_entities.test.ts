/*
 * Pins the exact JSON that each request record writes. Every record is built from plain fields,
 * turned into a body by toJson and then compared as a string, so a renamed key, a changed key
 * order or an altered value fails the test. The store has tests of its own because its owner list
 * can be absent.
 */
import { describe, expect, it } from 'vitest';
import {
  SuperAdminCreateAdminEntity,
  SuperAdminCreateDriverEntity,
  SuperAdminCreateVendorEntity,
  SuperAdminRegisterVendorEntity,
} from './super_admin_request_entities';

/**
 * Only the owners vary between the store tests, so every difference in the body comes from them.
 */
const store = (ownerIds: number[]) =>
  new SuperAdminCreateVendorEntity({
    name: 'Harbour',
    type: 'supermarket',
    address: 'Port 3',
    phone: '048',
    logoUrl: 'http://x/l.png',
    categoryId: 2,
    deliveryTimeMinutes: 30,
    slogan: 'Fresh',
    status: 'open',
    ownerIds,
  });

describe('request bodies', () => {
  // An absent key is checked here, not an empty list: no "owner_ids" follows "type".
  it('leaves "owner_ids" out of a store without owners and keeps "type"', () => {
    expect(JSON.stringify(store([]).toJson())).toBe(
      '{"name":"Harbour","address":"Port 3","phone":"048","logo_url":"http://x/l.png","category_id":2,' +
        '"delivery_time_minutes":30,"slogan":"Fresh","status":"open","type":"supermarket"}',
    );
  });

  // [7, 3] must not be sorted into [3, 7].
  it('carries the owners as numbers in list order', () => {
    expect(store([7, 3]).toJson().owner_ids).toEqual([7, 3]);
  });

  // The spaces in ' pw ' must survive, as a password is sent untouched.
  it.each([
    [
      new SuperAdminRegisterVendorEntity({ name: 'N', email: 'e@x.io', password: ' pw ', phone: '05' }),
      '{"name":"N","email":"e@x.io","password":" pw ","phone":"05"}',
    ],
    [
      new SuperAdminCreateAdminEntity({ name: 'N', email: 'e@x.io', phone: '05', password: 'pw' }),
      '{"name":"N","email":"e@x.io","phone":"05","password":"pw"}',
    ],
    [
      new SuperAdminCreateDriverEntity({
        name: 'N',
        phone: '05',
        email: 'e@x.io',
        password: 'pw',
        vehicleType: 'van',
      }),
      '{"name":"N","phone":"05","email":"e@x.io","password":"pw","vehicle_type":"van"}',
    ],
  ])('writes %o in its key order', (record, json) => {
    expect(JSON.stringify(record.toJson())).toBe(json);
  });
});
