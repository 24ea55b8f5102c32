// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { menuItemsRoutes } from './menu_items_routes';
import { menuItemsOf, seedMenuItems } from './menu_items_seed';
import { storeRoutesTestApp } from '../testing/store_routes_test_app';

/**
 * These sign-in keys go to bearerFor and stand for different rights: the first owner acts on store
 * 1, the second is refused there, the third has no store and the super admin may act on any store.
 */
const owner = '0500000002';
const otherOwner = '0500000004';
const storeless = '0500000003';
const superAdmin = '0500000001';

/**
 * Valid as a whole for store 1, so a failing case needs to change just the field it is about.
 * Category 2 belongs to store 1, which is why the cases for store 2 also switch to category 5.
 */
const validItem = {
  vendor_id: 1,
  category_id: 2,
  name: 'Kofta',
  description: 'Spiced beef',
  price: 58,
  image_url: 'http://127.0.0.1/uploads/x',
  extras: [{ name: 'Tahini', price: 3 }],
  sizes: [{ size: 'Large', price: 12 }],
};

describe('menu items routes', () => {
  let test: ReturnType<typeof storeRoutesTestApp>;
  // Each test gets its own app and seeded items, so deletions and new items do not leak into the
  // next one.
  beforeEach(() => {
    test = storeRoutesTestApp(menuItemsRoutes);
    seedMenuItems(test.db);
  });

  it('lists a store\'s items without a token under "data", with extras, sizes and the category', async () => {
    const reply = await test.app.inject({ url: '/menu-items?vendor_id=1' });
    expect(reply.statusCode).toBe(200);
    const items = reply.json().data as Record<string, unknown>[];
    expect(items.map((item) => item.vendor_id)).toEqual([1, 1, 1, 1, 1]);
    // Unavailable items are part of the public list; the route filters by store alone.
    expect(items.some((item) => item.is_available === false)).toBe(true);
    // The stored item has just a category id; the name is joined in when the answer is built.
    expect(items[1]).toMatchObject({
      category_id: 2,
      category: { id: 2, name: 'Grill' },
      extras: [{ name: 'Grilled onion', price: 5 }],
      sizes: [
        { size: 'Regular', price: 0 },
        { size: 'Large', price: 18 },
      ],
    });
    const bakery = await test.app.inject({ url: '/menu-items?vendor_id=2' });
    expect(
      (bakery.json().data as { category_id: number }[]).every((i) => [5, 6].includes(i.category_id)),
    ).toBe(true);
  });

  it.each([['/menu-items'], ['/menu-items?vendor_id=abc'], ['/menu-items?vendor_id=0']])(
    'asks for the store id on %s',
    async (url) => {
      // A missing, non-numeric or zero id is refused instead of giving an empty list.
      expect((await test.app.inject({ url })).statusCode).toBe(422);
    },
  );

  it('creates an item for the token store', async () => {
    const reply = await test.app.inject({
      method: 'POST',
      url: '/menu-items',
      headers: test.bearerFor(owner),
      payload: validItem,
    });
    expect(reply.statusCode).toBe(201);
    // The payload says nothing about availability, so true comes from the default in the create
    // route.
    expect(reply.json().data).toMatchObject({
      name: 'Kofta',
      is_available: true,
      sizes: [{ size: 'Large', price: 12 }],
    });
    // Five seeded items of store 1 plus the new one.
    expect(menuItemsOf(test.db).filter((i) => i.vendorId === 1)).toHaveLength(6);
  });

  // The statuses depend on the order of the checks: token first (401), then the store (403), then
  // the fields (422). The unlabelled size carries its label under "name", but sizes are read from
  // "size", so it counts as missing.
  it.each([
    ['no token', {}, validItem, 401],
    ['another store', { phone: owner }, { ...validItem, vendor_id: 2, category_id: 5 }, 403],
    ['a store admin without a store', { phone: storeless }, validItem, 403],
    [
      'a super admin for any store',
      { phone: superAdmin },
      { ...validItem, vendor_id: 2, category_id: 5 },
      201,
    ],
    ["another store's category", { phone: owner }, { ...validItem, category_id: 5 }, 422],
    ['a blank name', { phone: owner }, { ...validItem, name: ' ' }, 422],
    ['a price of 0', { phone: owner }, { ...validItem, price: 0 }, 422],
    ['a price as text', { phone: owner }, { ...validItem, price: '58' }, 422],
    [
      'a size without its label',
      { phone: owner },
      { ...validItem, sizes: [{ name: 'Large', price: 1 }] },
      422,
    ],
    ['extras that are no list', { phone: owner }, { ...validItem, extras: 'Tahini' }, 422],
  ])('answers a creation with %s by %i', async (_name, who, payload, status) => {
    const before = menuItemsOf(test.db).length;
    // The first case has no phone and therefore sends no authorization header.
    const headers = 'phone' in who ? test.bearerFor(who.phone as string) : {};
    const reply = await test.app.inject({ method: 'POST', url: '/menu-items', headers, payload });
    expect(reply.statusCode).toBe(status);
    // A refused creation must leave the list as it was, so the count is compared as well as the
    // status.
    expect(menuItemsOf(test.db).length).toBe(status === 201 ? before + 1 : before);
  });

  it('updates the fields it is given, availability included', async () => {
    // The empty lists are sent on purpose: a present empty list clears the options, while an
    // absent key would keep them.
    const reply = await test.app.inject({
      method: 'PUT',
      url: '/menu-items/3',
      headers: test.bearerFor(owner),
      payload: { name: 'Lamb kebab', price: 75, is_available: true, category_id: 1, extras: [], sizes: [] },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toMatchObject({
      id: 3,
      price: 75,
      is_available: true,
      category_id: 1,
      sizes: [],
    });
    // The description was not in the payload, so it has to survive the update.
    expect(menuItemsOf(test.db).find((i) => i.id === 3)!.description).toBe(
      'Minced lamb with parsley and sumac',
    );
  });

  // The item is looked up before the store check, so an unknown id gives 404 and a foreign item
  // 403. The text '1' is not converted to a boolean.
  it.each([
    ["another store's item", owner, '/menu-items/6', { price: 1 }, 403],
    ['an unknown item', owner, '/menu-items/999', { price: 1 }, 404],
    ['a text availability', owner, '/menu-items/3', { is_available: '1' }, 422],
  ])('refuses to update %s', async (_name, phone, url, payload, status) => {
    const reply = await test.app.inject({ method: 'PUT', url, headers: test.bearerFor(phone), payload });
    expect(reply.statusCode).toBe(status);
  });

  it("deletes only the token store's items", async () => {
    const refused = await test.app.inject({
      method: 'DELETE',
      url: '/menu-items/1',
      headers: test.bearerFor(otherOwner),
    });
    // The refusal must leave item 1 in place, since the next request deletes it as its owner.
    expect(refused.statusCode).toBe(403);
    // The dashboard sends its JSON content type without a body.
    const reply = await test.app.inject({
      method: 'DELETE',
      url: '/menu-items/1',
      headers: { ...test.bearerFor(owner), 'content-type': 'application/json' },
    });
    // This passes through the delete route's own JSON parser, which accepts the empty body.
    expect(reply.statusCode).toBe(200);
    expect(menuItemsOf(test.db).some((i) => i.id === 1)).toBe(false);
    const again = await test.app.inject({
      method: 'DELETE',
      url: '/menu-items/1',
      headers: test.bearerFor(owner),
    });
    // The first delete removed the item from the stored list, so the lookup fails before any store
    // check.
    expect(again.statusCode).toBe(404);
  });
});
