/*
 * Checks how the own-store reply becomes a profile entity, with the store fields taken from the
 * first entry of "vendors". Values that are absent or unusable become empty texts or a store id of
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { AdminVendorProfileEntity } from '../../domain/entity/admin_vendor_profile_entity';
import { AdminVendorProfileModel } from './admin_vendor_profile_model';

const read = (body: Record<string, unknown>) => AdminVendorProfileModel.fromJson(body).toEntity();

describe('AdminVendorProfileModel.fromJson', () => {
  it('reads the profile and its first store from inside "data"', () => {
    const body = {
      data: {
        id: '3',
        name: ' Omar ',
        email: 'omar@x.test',
        phone: '050',
        vendors: [
          { id: 12, name: 'Harbour', type: 'cafe', address: 'Port 3', status: 'open', rating: 4.5 },
          { id: 13, name: 'Second' },
        ],
      },
    };
    // The second vendor leaves no trace in the result. The text id '3' becomes a number, while the
    // numeric rating 4.5 becomes text.
    expect(read(body)).toEqual(
      new AdminVendorProfileEntity({
        id: 3,
        name: 'Omar',
        email: 'omar@x.test',
        phone: '050',
        storeId: 12,
        storeName: 'Harbour',
        storeType: 'cafe',
        storeAddress: 'Port 3',
        storeStatus: 'open',
        storeRating: '4.5',
      }),
    );
  });

  // Parsing does not fail on these bodies, and 0 alone does not tell "no store" from "unreadable".
  // isReadableAdminVendorProfile makes that distinction beforehand and would accept only the empty
  // list among these rows.
  it.each([
    ['no store list', {}],
    ['an empty store list', { vendors: [] }],
    ['a first store that is no object', { vendors: ['12', { id: 13 }] }],
    ['a first store without a usable id', { vendors: [{ id: 'twelve' }] }],
    ['a first store with a fractional id', { vendors: [{ id: 1.5 }] }],
  ])('gives the store id 0 for %s', (_case, body) => {
    expect(read(body).storeId).toBe(0);
  });

  it('leaves absent texts empty and lets the top level win over "data"', () => {
    // The inner name loses to 'Top', and the null email reads like a missing one.
    expect(read({ name: 'Top', data: { name: 'Inner', email: null } })).toMatchObject({
      name: 'Top',
      email: '',
      phone: '',
    });
  });
});
