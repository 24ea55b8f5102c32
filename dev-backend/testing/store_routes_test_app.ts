/*
 * Builds a small backend in memory whose state lives in the closure of one call, so two apps share
 * neither data nor tokens. A test gets its header from bearerFor, which stores a token in the map;
 * a route later finds the account by that token through the context.
 */
import Fastify from 'fastify';
import type { BackendContext, FeatureRoutes } from '../context';
import { createDb, type Account } from '../db';
import { seedStoreCategories } from '../features/store_categories_seed';
import { seedStoreOrders } from '../features/store_orders_seed';

/**
 * A Fastify app with only the given store routes over a freshly seeded database,
 * and bearer tokens handed out by phone, for the routes' own tests.
 */
export function storeRoutesTestApp(...routes: FeatureRoutes[]) {
  const db = createDb();
  seedStoreOrders(db);
  seedStoreCategories(db);
  const tokens = new Map<string, Account>();
  const accountOf = (authorization: string | undefined) => {
    // The scheme matches in any case; a missing header becomes an empty text and gives null.
    const match = /^bearer\s+(.+)$/i.exec((authorization ?? '').trim());
    return match ? (tokens.get(match[1]!) ?? null) : null;
  };
  const ctx: BackendContext = {
    db,
    testMode: true,
    issueToken(account) {
      // The map's size keeps tokens distinct: an account with id 7 signing in first and second
      // gets token-7-0 and token-7-1.
      const token = `token-${account.id}-${tokens.size}`;
      tokens.set(token, account);
      return token;
    },
    accountOf: (request) => accountOf(request.headers.authorization),
    requireAccount(request, reply) {
      const account = accountOf(request.headers.authorization);
      // The 401 is already sent here, so a route that gets null must not reply again.
      if (!account) void reply.code(401).send({ message: 'Unauthorized' });
      return account;
    },
    push: () => 0,
    uploadUrl: (_request, id) => `http://127.0.0.1/uploads/${id}`,
  };
  const app = Fastify();
  routes.forEach((register) => register(app, ctx));
  const bearerFor = (phone: string) => {
    const account = db.accounts.find((a) => a.phone === phone);
    if (!account) throw new Error(`No demo account with phone ${phone}`);
    return { authorization: `Bearer ${ctx.issueToken(account)}` };
  };
  return { app, db, bearerFor };
}
