// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storeCategoriesRoutes } from './store_categories_routes';
import { storeCategoriesOf } from './store_categories_seed';
import { storeRoutesTestApp } from '../testing/store_routes_test_app';

describe('store categories routes', () => {
  // The db is shared and never reset, so categories created by one test are there for the next.
  // The exact listing of store 2 has to run before the case that adds "Soups" to it.
  const { app, db, bearerFor } = storeRoutesTestApp(storeCategoriesRoutes);

  it('lists a store\'s categories without a token, nested under "data"', async () => {
    const reply = await app.inject({ url: '/menu-items/categories/list?vendor_id=2' });
    expect(reply.statusCode).toBe(200);
    // An exact comparison, so it also shows that the creation date is not sent.
    expect(reply.json().data.categories).toEqual([
      { id: 5, vendor_id: 2, name: 'Breads', sort_order: 1 },
      { id: 6, vendor_id: 2, name: 'Cakes and pastries', sort_order: 2 },
    ]);
  });

  it('asks for the store id', async () => {
    const reply = await app.inject({ url: '/menu-items/categories/list' });
    expect(reply.statusCode).toBe(422);
  });

  it('creates a category for the token store and lists it', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/menu-items/categories',
      headers: bearerFor('0500000002'),
      payload: { vendor_id: 1, name: 'Desserts', sort_order: -2 },
    });
    expect(reply.statusCode).toBe(201);
    expect(reply.json().category).toMatchObject({ vendor_id: 1, name: 'Desserts', sort_order: -2 });
    const list = await app.inject({ url: '/menu-items/categories/list?vendor_id=1' });
    // The order -2 sorts ahead of the seeded categories, which start at 1, so the new one comes
    // first.
    expect(list.json().data.categories[0].name).toBe('Desserts');
  });

  // The third account may write to store 2, where the first may not. 'grill' collides with the
  // seeded 'Grill' because case is ignored, and '1' fails because the sort order must be a number,
  // not text.
  it.each([
    ['0500000002', { vendor_id: 2, name: 'Soups', sort_order: 1 }, 403],
    ['0500000003', { vendor_id: 1, name: 'Soups', sort_order: 1 }, 403],
    ['0500000001', { vendor_id: 2, name: 'Soups', sort_order: 3 }, 201],
    ['0500000002', { vendor_id: 1, name: '  ', sort_order: 1 }, 422],
    ['0500000002', { vendor_id: 1, name: 'grill', sort_order: 1 }, 409],
    ['0500000002', { vendor_id: 1, name: 'Wraps', sort_order: '1' }, 422],
  ])('%s posting %j gets %i', async (phone, payload, status) => {
    // Counted anew for each case, since earlier cases may have added a category. A refusal must
    // leave the count as it was.
    const before = storeCategoriesOf(db).length;
    const reply = await app.inject({
      method: 'POST',
      url: '/menu-items/categories',
      headers: bearerFor(phone),
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(storeCategoriesOf(db).length).toBe(status === 201 ? before + 1 : before);
    if (status !== 201) expect(reply.json().message).toEqual(expect.any(String));
  });

  // The body would be accepted with a token, so the missing header alone explains the 401.
  it('refuses a creation without a token', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/menu-items/categories',
      payload: { vendor_id: 1, name: 'Soups', sort_order: 1 },
    });
    expect(reply.statusCode).toBe(401);
  });
});
