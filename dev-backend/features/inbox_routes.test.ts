/*
 * Runs the inbox routes in a bare Fastify app against a freshly seeded database and checks paging,
 * read marks, device registration and refusals. A context built by hand replaces the real one:
 * issuing a token records it in a map, and requireAccount looks the bearer value up there. The
 * expected counts and ids come from the seeded rows, so a change to those drafts can break these
 * tests.
 */
import Fastify from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BackendContext } from '../context';
import { createDb, type Account, type Db } from '../db';
import { inboxRoutes } from './inbox_routes';
import { devicesOf, seedInbox } from './inbox_seed';

function buildApp() {
  const db: Db = createDb();
  seedInbox(db);
  const tokens = new Map<string, number>();
  // A missing header becomes an empty string, which no issued token matches, so the result is null
  // and requireAccount answers 401.
  const accountOf = (authorization: string | undefined) => {
    const id = tokens.get((authorization ?? '').replace(/^Bearer /, ''));
    return db.accounts.find((a) => a.id === id) ?? null;
  };
  const ctx: BackendContext = {
    db,
    testMode: true,
    issueToken(account: Account) {
      const token = `token-${account.id}`;
      tokens.set(token, account.id);
      return token;
    },
    accountOf: (request) => accountOf(request.headers.authorization),
    requireAccount(request, reply) {
      const account = accountOf(request.headers.authorization);
      if (!account) void reply.code(401).send({ message: 'Unauthorized' });
      return account;
    },
    push: () => 0,
    uploadUrl: () => '',
  };
  const app = Fastify();
  inboxRoutes(app, ctx);
  // Issues the token while building the header, because accountOf accepts just the tokens already
  // in the map.
  const bearer = (id: number) => ({
    authorization: `Bearer ${ctx.issueToken(db.accounts.find((a) => a.id === id)!)}`,
  });
  return { app, db, bearer };
}

describe('inbox routes', () => {
  let built: ReturnType<typeof buildApp>;
  beforeEach(() => {
    built = buildApp();
  });

  it('answers 401 without a token', async () => {
    const reply = await built.app.inject({ method: 'GET', url: '/notifications' });
    expect(reply.statusCode).toBe(401);
  });

  it('pages only the signed-in account’s notifications, newest first', async () => {
    const reply = await built.app.inject({
      method: 'GET',
      url: '/notifications?page=2&limit=3',
      headers: built.bearer(2),
    });
    const body = reply.json();
    expect(body).toMatchObject({ page: 2, limit: 3, total: 4 });
    // Account 2 has four entries, so page 2 with limit 3 starts at index 3 and holds the oldest
    // one alone.
    expect(body.notifications.map((n: { title: string }) => n.title)).toEqual(['Holiday opening hours']);
  });

  it('counts unread entries and marks one or all read for the owner only', async () => {
    const count = async (id: number) =>
      (
        await built.app.inject({
          method: 'GET',
          url: '/notifications/unread-count',
          headers: built.bearer(id),
        })
      ).json().unread_count;
    expect(await count(2)).toBe(3);
    // Entry 5 belongs to account 4. The route searches the caller's own entries, so it answers 404
    // as for an unknown id.
    const foreign = await built.app.inject({
      method: 'PATCH',
      url: '/notifications/5/read',
      headers: built.bearer(2),
    });
    expect(foreign.statusCode).toBe(404);
    await built.app.inject({ method: 'PATCH', url: '/notifications/1/read', headers: built.bearer(2) });
    expect(await count(2)).toBe(2);
    await built.app.inject({ method: 'PATCH', url: '/notifications/read-all', headers: built.bearer(2) });
    expect(await count(2)).toBe(0);
    // Account 4 still has its one unread entry, which shows that read-all stayed within account 2.
    expect(await count(4)).toBe(1);
  });

  it('registers, refreshes and unregisters a device by its push token', async () => {
    const headers = built.bearer(2);
    const register = (token: string) =>
      built.app.inject({
        method: 'POST',
        url: '/notifications/devices',
        headers,
        payload: {
          token,
          platform: 'android',
          app: 'dashboard',
          role: 'vendor_owner',
          language: 'en',
          device_id: 'd1',
        },
      });
    expect((await register('push-1')).statusCode).toBe(201);
    expect((await register('push-1')).statusCode).toBe(201);
    await built.app.inject({
      method: 'POST',
      url: '/vendors/fcm-token',
      headers,
      payload: { token: 'push-1' },
    });
    // The second registration replaced the first, while the same token under the other channel was
    // kept beside it.
    expect(devicesOf(built.db).map((d) => d.channel)).toEqual(['devices', 'fcm-token']);
    await built.app.inject({
      method: 'DELETE',
      url: '/notifications/devices',
      headers,
      payload: { token: 'push-1' },
    });
    // One delete removes the token from both channels, because the route compares account and
    // token but not channel.
    expect(devicesOf(built.db)).toEqual([]);
  });

  it('refuses the store owner token to a super admin and a blank device token', async () => {
    const superAdmin = await built.app.inject({
      method: 'POST',
      url: '/vendors/fcm-token',
      headers: built.bearer(1),
      payload: { token: 'x' },
    });
    // The token is not blank, so the 403 can come just from the role.
    expect(superAdmin.statusCode).toBe(403);
    const blank = await built.app.inject({
      method: 'POST',
      url: '/notifications/devices',
      headers: built.bearer(2),
      payload: { token: '  ' },
    });
    // Two spaces are trimmed to an empty token, which is refused before anything is stored.
    expect(blank.statusCode).toBe(422);
  });
});
