/*
 * Drives the category list and store creation through a complete server, with real logins in place
 * of prepared tokens. The server is shared, and its data is reset before each test, so a store
 * created in one test does not give the account of the next one a 409. Each test fetches its token
 * after that reset.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../db';
import { buildServer } from '../server';

const app = buildServer({ testMode: true });
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

async function tokenOf(phone: string): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone, password: demoPassword },
  });
  return reply.json().data.access_token as string;
}

/**
 * A body that passes every check. The refusal cases replace one field at a time, so the 422 can be
 * traced to that field.
 */
const newStore = {
  name: 'Harbour Falafel',
  type: 'restaurant',
  address: '3 Port Road',
  phone: '048000000',
  logo_url: 'http://127.0.0.1:8788/uploads/x',
  category_id: 1,
  delivery_time_minutes: 45,
  slogan: 'Crisp and green',
  status: 'open',
};

const createStore = async (token: string, payload: Record<string, unknown> = newStore) =>
  app.inject({ method: 'POST', url: '/vendors', payload, headers: { authorization: `Bearer ${token}` } });

describe('GET /vendors/categories', () => {
  it('lists the seeded categories under "categories" for a signed-in account', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/vendors/categories',
      headers: { authorization: `Bearer ${await tokenOf('0500000003')}` },
    });
    // Only the first two entries are compared, so categories added after them do not break the
    // test.
    expect(reply.json().categories.slice(0, 2)).toEqual([
      { id: 1, name: 'Restaurants', icon: '🍽️' },
      { id: 2, name: 'Cafés', icon: '☕' },
    ]);
  });

  it('refuses a request without a token', async () => {
    expect((await app.inject({ method: 'GET', url: '/vendors/categories' })).statusCode).toBe(401);
  });
});

describe('POST /vendors', () => {
  it('creates the first store of a store admin and makes it the account’s own', async () => {
    const token = await tokenOf('0500000003');
    const reply = await createStore(token);
    expect(reply.statusCode).toBe(201);
    const created = reply.json().vendor;
    expect(created).toMatchObject({ name: 'Harbour Falafel', delivery_time_minutes: 45 });
    // Read back through a second route to show that the account itself now points to the new
    // store, beyond what the creation reply says.
    const me = await app.inject({
      method: 'GET',
      url: '/vendors/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.json().data.vendors.map((v: { id: number }) => v.id)).toEqual([created.id]);
  });

  // The body is valid, so the store this account already has is the only reason for the refusal.
  it('refuses a second store for the same store admin', async () => {
    const reply = await createStore(await tokenOf('0500000002'));
    expect(reply.statusCode).toBe(409);
    expect(reply.json().message).toBe('This account already has a store.');
  });

  // These run as the account without a store; one that has a store would get 409 before its body
  // was looked at. The text '45' is refused although ids may come as digit strings.
  it.each([
    ['a blank name', { name: '  ' }],
    ['an unknown category', { category_id: 999 }],
    ['a delivery time of 0', { delivery_time_minutes: 0 }],
    ['a delivery time given as text', { delivery_time_minutes: '45' }],
    ['an unknown status', { status: 'maybe' }],
  ])('answers %s with 422', async (_case, change) => {
    const reply = await createStore(await tokenOf('0500000003'), { ...newStore, ...change });
    expect(reply.statusCode).toBe(422);
  });
});
