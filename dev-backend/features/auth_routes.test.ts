/*
 * Checks dashboard login and the store admin's own-store list against the whole backend, built
 * once in test mode and shared by the tests. Requests go through `inject`, so no port is opened.
 * The store tests first log in for a real token and then send it as a bearer header, so they
 * depend on login working. The expected names and ids come from the accounts and stores seeded in
 * `createDb`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPassword } from '../db';
import { buildServer } from '../server';

const app = buildServer({ testMode: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

const login = (phone: string, password = demoPassword) =>
  app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone, password, app: 'dashboard', login_as: 'dashboard' },
  });

describe('POST /auth/login', () => {
  it('signs a store admin in with the token and user inside "data"', async () => {
    const reply = await login('0500000002');
    expect(reply.statusCode).toBe(200);
    const data = reply.json().data;
    // 48 hexadecimal digits stand for 24 bytes.
    expect(data.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(data).toMatchObject({
      role: 'vendor_owner',
      vendor_id: 1,
      user: { full_name: 'Maya Levi', mobile: '0500000002' },
    });
  });

  it('gives a super admin no store id', async () => {
    const data = (await login('0500000001')).json().data;
    expect(data.role).toBe('super_admin');
    // The key itself must be absent; a `vendor_id` of 0 would fail here.
    expect(data).not.toHaveProperty('vendor_id');
  });

  // The three cases stop at different points: the password comparison, the search for the phone,
  // and the check for a phone without digits. The client must not be able to tell them apart.
  it.each([
    ['a wrong password', '0500000002', 'wrong-password'],
    ['an unknown phone', '0599999999', demoPassword],
    ['an empty phone', '', demoPassword],
  ])('answers %s with 401 and no message', async (_case, phone, password) => {
    const reply = await login(phone, password);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).not.toHaveProperty('message');
  });
});

describe('GET /vendors/me', () => {
  const me = async (phone: string) => {
    const token = (await login(phone)).json().data.access_token as string;
    return app.inject({ method: 'GET', url: '/vendors/me', headers: { authorization: `Bearer ${token}` } });
  };

  it('lists the store admin’s own store', async () => {
    const data = (await me('0500000002')).json().data;
    expect(data).toMatchObject({ name: 'Maya Levi', email: 'maya@dovrant.test' });
    expect(data.vendors.map((v: { id: number; name: string }) => [v.id, v.name])).toEqual([
      [1, 'Olive Grill'],
    ]);
  });

  it('gives an empty store list to a store admin without a store', async () => {
    // This account has `vendorId` 0 and is in no store's `ownerIds`, so neither link matches and
    // the list is empty, not an error.
    expect((await me('0500000003')).json().data.vendors).toEqual([]);
  });

  it('refuses a request without a token and a super admin', async () => {
    // No token means an unknown caller, hence 401; the super admin is known but has the wrong
    // role, hence 403.
    expect((await app.inject({ method: 'GET', url: '/vendors/me' })).statusCode).toBe(401);
    expect((await me('0500000001')).statusCode).toBe(403);
  });
});
