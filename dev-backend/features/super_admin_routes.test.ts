/*
 * Drives the platform administration routes through a whole server, with requests injected instead
 * of sent over a socket. All cases share the one server, and a reset before each rebuilds and
 * reseeds its database, so the fixed ids and totals below hold whatever an earlier case deleted.
 * Requests go mostly through call, which signs in first and then sends the token along.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../db';
import { buildServer } from '../server';

/**
 * Test mode is needed because the reset and owner text routes are registered only then.
 */
const app = buildServer({ testMode: true });
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

/**
 * A reset clears the issued tokens, so a token cannot be kept from one case to the next.
 */
async function bearer(phone: string) {
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone, password: demoPassword },
  });
  return { authorization: `Bearer ${reply.json().data.access_token as string}` };
}

/**
 * The phone comes last so that it can be left out, which signs in as the super admin.
 */
const call = async (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
  phone = '0500000001',
) => app.inject({ method, url, payload, headers: await bearer(phone) });

describe('platform administration routes', () => {
  it.each([
    ['GET', '/super-admin/vendors'],
    ['GET', '/super-admin/users'],
    ['GET', '/vendors/owners'],
    ['DELETE', '/super-admin/vendor-owners/1'],
    ['PUT', '/vendors/1/owners'],
  ] as const)('refuse %s %s to a store admin', async (method, url) => {
    // The PUT carries a well-formed owner list, so the 403 comes from the role and not from a
    // check of the body.
    expect(
      (await call(method, url, method === 'PUT' ? { owner_ids: [2] } : undefined, '0500000002')).statusCode,
    ).toBe(403);
  });

  it('page the vendors from page 0 with enough rows to page through', async () => {
    // Pages count from 0, so page 1 with limit 20 skips 20 of the 32 stores and holds the
    // remaining 12.
    const first = (await call('GET', '/super-admin/vendors?page=1&limit=20')).json();
    expect(first).toMatchObject({ page: 1, limit: 20, total: 32 });
    expect(first.vendors).toHaveLength(12);
    const drivers = (await call('GET', '/super-admin/drivers?page=0&limit=5')).json();
    expect(drivers.data).toHaveLength(5);
    // expect.any(Number) fails on null, the position the seed gives every third of its drivers.
    expect(drivers.data[1]).toMatchObject({ vehicle_type: 'car', current_lat: expect.any(Number) });
  });

  it('list a second owner account named like the Olive Grill’s owner, told apart by phone and e-mail', async () => {
    const owners = (await call('GET', '/vendors/owners')).json().owners as { name: string; phone: string }[];
    // toEqual on the filtered list also proves that there are just these two, while
    // objectContaining leaves room for created_at.
    expect(owners.filter((o) => o.name === 'Maya Levi')).toEqual([
      expect.objectContaining({ id: 2, phone: '0500000002', email: 'maya@dovrant.test' }),
      expect.objectContaining({ id: 16, phone: '0510000016', email: 'maya.levi@dovrant.test' }),
    ]);
    const olive = (await call('GET', '/super-admin/vendors?page=0&limit=1')).json().vendors[0];
    // owner_name reads the same for either account; only owner_ids tells which one owns the store.
    expect(olive).toMatchObject({ name: 'Olive Grill', owner_ids: [2], owner_name: 'Maya Levi' });
  });

  it('attach owners, remove one and delete the store by its id', async () => {
    // The list sent replaces the store's owners, so after 10 is removed only 11 is left.
    expect((await call('PUT', '/vendors/5/owners', { owner_ids: [10, 11] })).statusCode).toBe(200);
    expect((await call('DELETE', '/vendors/5/owners/10')).statusCode).toBe(200);
    const vendors = (await call('GET', '/super-admin/vendors?page=0&limit=100')).json().vendors;
    expect(vendors.find((v: { id: number }) => v.id === 5).owner_ids).toEqual([11]);
    expect((await call('DELETE', '/super-admin/vendor-owners/5')).statusCode).toBe(200);
    expect((await call('GET', '/super-admin/vendors?page=0&limit=100')).json().total).toBe(31);
  });

  it('create a store for chosen owners and refuse a driver with an unknown vehicle', async () => {
    const store = {
      name: 'Harbour',
      type: 'supermarket',
      address: 'Port 1',
      phone: '04',
      logo_url: '',
      category_id: 2,
      delivery_time_minutes: 20,
      slogan: '',
      status: 'open',
      owner_ids: [12, 999],
    };
    const created = await call('POST', '/vendors', store);
    expect(created.statusCode).toBe(201);
    const vendors = (await call('GET', '/super-admin/vendors?page=0&limit=100')).json().vendors;
    // The unknown id 999 is dropped without failing the request, and the new store stands last in
    // the list.
    expect(vendors.at(-1)).toMatchObject({ name: 'Harbour', owner_ids: [12] });
    const driver = await call('POST', '/drivers/register', {
      name: 'D',
      phone: '0549',
      email: 'd@x.io',
      password: 'secret1',
      vehicle_type: 'truck',
    });
    expect(driver.statusCode).toBe(422);
    // The route gathers all its errors, so a single message shows that the other fields passed;
    // the seven characters of the password meet the minimum of six.
    expect(driver.json().errors).toEqual(['Unknown vehicle type.']);
  });

  it("writes a store's owner texts as given in test mode, for the vendor list to carry", async () => {
    // The control route asks for no sign-in, so the request is injected without a token.
    const written = await app.inject({
      method: 'POST',
      url: '/__control/vendor-owner-texts',
      payload: { vendorId: 1, ownerName: 'Maya Levi', ownerPhone: '050-000-0002' },
    });
    expect(written.statusCode).toBe(200);
    const vendors = (await call('GET', '/super-admin/vendors?page=0&limit=100')).json().vendors as Record<
      string,
      unknown
    >[];
    expect(vendors.find((v) => v.id === 1)).toMatchObject({
      owner_name: 'Maya Levi',
      owner_phone: '050-000-0002',
    });
    // Another store keeps its own text, as the replacement is tied to one vendorId.
    expect(vendors.find((v) => v.id === 2)!.owner_phone).not.toBe('050-000-0002');
  });
});
