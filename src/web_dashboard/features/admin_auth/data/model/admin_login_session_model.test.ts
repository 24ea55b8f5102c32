/*
 * Follows a sign-in reply from raw body to domain entity: first the envelope, role, token and
 * person fields, then the order of places searched for a store id. The cases go through `read`, so
 * they cover the parsing and the entity conversion together.
 */
import { describe, expect, it } from 'vitest';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';
import { AdminLoginSessionModel } from './admin_login_session_model';

const read = (body: Record<string, unknown>) => AdminLoginSessionModel.fromJson(body).toEntity();

describe('AdminLoginSessionModel.fromJson', () => {
  it('reads a reply wrapped in "data" like an unwrapped one', () => {
    const inner = {
      access_token: ' t-1 ',
      role: 'vendor_owner',
      user: { full_name: 'Maya', mobile: '050' },
      vendor_id: 1,
    };
    // The email is empty because the model reads none from this reply.
    const expected = new AdminLoginSessionEntity({
      token: 't-1',
      name: 'Maya',
      phone: '050',
      role: AdminRoleEntity.storeAdmin,
      email: '',
      storeId: 1,
    });
    expect(read({ data: inner })).toEqual(expected);
    expect(read(inner)).toEqual(expected);
  });

  it('lets a top-level key win over the same key inside "data"', () => {
    // The role exists only inside "data" and still comes through the merge.
    expect(read({ token: 'outer', data: { token: 'inner', role: 'admin' } })).toMatchObject({
      token: 'outer',
      role: AdminRoleEntity.superAdmin,
    });
  });

  // An absent or blank role becomes store admin, so a reply has to name a role to give a super
  // admin.
  it.each([
    [{ token: 't' }, AdminRoleEntity.storeAdmin],
    [{ token: 't', role: '  ' }, AdminRoleEntity.storeAdmin],
    [{ token: 't', user_role: 'SUPER_ADMIN' }, AdminRoleEntity.superAdmin],
    [{ token: 't', type: 'superadmin' }, AdminRoleEntity.superAdmin],
  ])('reads the role of %j as %s', (body, role) => {
    expect(read(body).role).toBe(role);
  });

  it('takes the first token key that holds non-blank text', () => {
    // The blank and the null are skipped, and 42 becomes text before "jwt" is tried.
    expect(read({ token: ' ', access_token: null, accessToken: 42, jwt: 'j' }).token).toBe('42');
  });

  it('reads the name and phone from the first user object', () => {
    // "owner" is text, so the search moves on to "user", which comes before "profile". The
    // top-level name would serve only if none of the user keys held an object.
    const body = {
      token: 't',
      name: 'Top',
      owner: 'not an object',
      user: { username: 'Uma', phone: 7 },
      profile: { name: 'P' },
    };
    expect(read(body)).toMatchObject({ name: 'Uma', phone: '7' });
  });
});

describe('the store id search', () => {
  // In the second row the vendor has no id, so "owner_id" '8' gives 8 and "store_id" is not
  // reached. 2 ** 53 + 2 is a whole number but not a safe integer, so it is passed over.
  it.each([
    ['the store object first', { vendor: { id: 9 }, owner_id: 8, store_id: 7 }, 9],
    ['then "owner_id"', { vendor: { name: 'no id' }, owner_id: '8', store_id: 7 }, 8],
    ['then the owner object’s "id"', { owner: { id: 6 }, store_id: 7 }, 6],
    ['then the reply’s store keys', { store_id: null, vendor_id: '0x1F' }, 31],
    ['"vendorId" last of the reply’s keys', { vendorId: 5 }, 5],
    ['then the user object’s keys', { user: { vendor_id: 4 } }, 4],
    ['a fraction passes to the next key', { store_id: 3.5, vendor_id: 3 }, 3],
    ['a truth value passes to the next key', { store_id: true, vendor_id: 2 }, 2],
    ['a number past 2^53 passes to the next key', { store_id: 2 ** 53 + 2, vendor_id: 2 }, 2],
    ['whole-number text past 2^53 gives none', { store_id: '9007199254740993' }, null],
    ['nothing gives none', { user: { name: 'x' } }, null],
  ])('%s', (_case, body, storeId) => {
    expect(read({ token: 't', ...body }).storeId).toBe(storeId);
  });

  it('ends the reply’s store keys at text that is no number, but still tries the user', () => {
    // Without a user object the reply itself stands in as the user. Its store keys are then
    // searched twice, and both searches stop at '12abc' before reaching vendor_id 3.
    expect(read({ token: 't', store_id: '12abc', vendor_id: 3 }).storeId).toBeNull();
    expect(read({ token: 't', store_id: '12abc', vendor_id: 3, user: { vendorId: 11 } }).storeId).toBe(11);
  });

  it('reads whole-number text with blanks and a sign', () => {
    expect(read({ token: 't', store_id: ' +12 ' }).storeId).toBe(12);
  });
});
