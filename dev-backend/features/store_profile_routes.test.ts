// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seedVendorCategories } from './onboarding_seed';
import { storeProfileRoutes } from './store_profile_routes';
import { storeRoutesTestApp } from '../testing/store_routes_test_app';

const owner = '0500000002';
const storeless = '0500000003';
const superAdmin = '0500000001';

describe('store profile routes', () => {
  let test: ReturnType<typeof storeRoutesTestApp>;
  // Every test gets its own app and db, so the update test cannot affect the others. The
  // categories are seeded because both the profile and the check of category_id read them.
  beforeEach(() => {
    test = storeRoutesTestApp(storeProfileRoutes);
    seedVendorCategories(test.db);
  });

  it('gives the owner the store profile under "data" with its category', async () => {
    const reply = await test.app.inject({ url: '/vendors/1', headers: test.bearerFor(owner) });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toMatchObject({
      id: 1,
      name: 'Olive Grill',
      latitude: 32.0853,
      delivery_time_minutes: 35,
      avg_rating: 4.6,
      category_id: 1,
      category: { id: 1, name: 'Restaurants' },
    });
  });

  // The unknown store is requested by a super admin, and the lookup comes before the access check,
  // so the answer is 404.
  it.each([
    ['no token', null, '/vendors/1', 401],
    ['another store', owner, '/vendors/2', 403],
    ['a store admin without a store', storeless, '/vendors/1', 403],
    ['an unknown store', superAdmin, '/vendors/99', 404],
    ['a super admin', superAdmin, '/vendors/2', 200],
  ])('answers %s by %i', async (_name, phone, url, status) => {
    // Without a phone the request carries no headers at all.
    const headers = phone ? test.bearerFor(phone) : {};
    expect((await test.app.inject({ url, headers })).statusCode).toBe(status);
  });

  // An empty logo_url is accepted, unlike an empty name. is_active is sent but not read, as the
  // reply derives it from the status. No lng is sent, so the longitude expected below is the one
  // already stored.
  it('updates the present fields and answers the new profile', async () => {
    const reply = await test.app.inject({
      method: 'PUT',
      url: '/vendors/1',
      headers: test.bearerFor(owner),
      payload: {
        name: 'Olive Grill Express',
        address: '50 Rothschild',
        phone: '035100101',
        logo_url: '',
        is_active: true,
        slogan: 'Fast',
        status: 'open',
        delivery_time_minutes: 20,
        category_id: 2,
        lat: 32.1,
      },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().vendor).toMatchObject({
      name: 'Olive Grill Express',
      status: 'open',
      delivery_time_minutes: 20,
      category_id: 2,
      latitude: 32.1,
      longitude: 34.7818,
    });
    // Checks the stored row as well, not just the reply.
    expect(test.db.vendors[0]!.name).toBe('Olive Grill Express');
  });

  // A status must match in case, so "Open" fails, and a name of spaces is empty once trimmed.
  it.each([
    ['another store', owner, '/vendors/2', { name: 'Mine' }, 403],
    ['a blank name', owner, '/vendors/1', { name: ' ' }, 422],
    ['minutes of 0', owner, '/vendors/1', { delivery_time_minutes: 0 }, 422],
    ['an unknown category', owner, '/vendors/1', { category_id: 77 }, 422],
    ['an unknown status', owner, '/vendors/1', { status: 'Open' }, 422],
    ['a latitude out of range', owner, '/vendors/1', { lat: 120 }, 422],
  ])('refuses an update of %s', async (_name, phone, url, payload, status) => {
    // A text snapshot is needed because updates change the stored objects in place; a kept
    // reference would change along with them.
    const before = JSON.stringify(test.db.vendors);
    const reply = await test.app.inject({ method: 'PUT', url, headers: test.bearerFor(phone), payload });
    expect(reply.statusCode).toBe(status);
    expect(JSON.stringify(test.db.vendors)).toBe(before);
  });
});
