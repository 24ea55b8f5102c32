/*
 * Serves a store's live figures, ratings, order chats, courier positions and a text answer built
 * from the figures. Each handler first asks for an account, then finds the store or order, then
 * checks that the account may act on it; the helpers for the first and last step send their own
 * refusal, so the handler just returns. The summary and the assistant share one calculation and
 * cannot disagree on how orders are counted. Apart from the courier's call counter, the routes
 * only read the db.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FeatureRoutes } from '../context';
import { bodyObject } from '../request_helpers';
import { merchantToolsOf } from './merchant_tools_seed';
import { ordersOfToday, revenueOf } from './store_figures';
import { storeOrdersOf } from './store_orders_seed';
import { idFrom, mayActOnStore } from './store_scope';

/**
 * Orders in these states are never counted as delayed, however old they are.
 */
const finished = ['delivered', 'cancelled'];

// GET /merchant-tools/summary, /ratings/vendor/:id, /merchant-tools/orders/:id/{conversation,live}, POST /merchant-tools/ai.
export const merchantToolsRoutes: FeatureRoutes = (app, ctx) => {
  const ordersOf = (vendorId: number) => storeOrdersOf(ctx.db).filter((o) => o.vendorId === vendorId);
  // Computed afresh from the orders on each call. The delayed count cuts across the others: an
  // order in "preparing" for 50 minutes since its creation counts under both `preparing` and
  // `delayed_orders`. The limit is inclusive, so exactly 45 minutes (2,700,000 ms) is already
  // late.
  const summaryOf = (vendorId: number) => {
    const orders = ordersOf(vendorId);
    const count = (status: string) => orders.filter((o) => o.status === status).length;
    return {
      new_orders: count('pending'),
      preparing: count('preparing'),
      ready_or_accepted: count('accepted') + count('ready'),
      on_the_way: count('out_for_delivery'),
      revenue_today: revenueOf(ordersOfToday(orders)),
      delayed_orders: orders.filter(
        (o) => !finished.includes(o.status) && Date.now() - Date.parse(o.createdAt) >= 45 * 60_000,
      ).length,
    };
  };

  app.get('/merchant-tools/summary', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const vendorId = idFrom((request.query as { vendor_id?: string }).vendor_id);
    if (vendorId === null) return reply.code(422).send({ message: 'vendor_id is required' });
    if (!mayActOnStore(account, vendorId, reply)) return;
    return { stats: summaryOf(vendorId) };
  });

  app.get('/ratings/vendor/:id', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const vendorId = idFrom((request.params as { id: string }).id);
    // A malformed id in the path is answered like an unknown store, with 404, while a bad
    // `vendor_id` in the summary's query gets 422.
    if (vendorId === null) return reply.code(404).send({ message: 'Store not found' });
    if (!mayActOnStore(account, vendorId, reply)) return;
    const ratings = merchantToolsOf(ctx.db).ratings.filter((r) => r.vendorId === vendorId);
    return { ratings: ratings.map(({ rating, comment }) => ({ rating, comment })) };
  });

  // Common entry for the two order routes. On null the reply has already been sent, so the caller
  // must return without sending another. The order has to be found before the store check, because
  // the store to check is read from it.
  const scopedOrder = (request: FastifyRequest, reply: FastifyReply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return null;
    const id = idFrom((request.params as { id: string }).id);
    const order = id === null ? undefined : storeOrdersOf(ctx.db).find((o) => o.id === id);
    if (!order) {
      void reply.code(404).send({ message: 'Order not found' });
      return null;
    }
    return mayActOnStore(account, order.vendorId, reply) ? order : null;
  };

  app.get('/merchant-tools/orders/:id/conversation', async (request, reply) => {
    const order = scopedOrder(request, reply);
    if (!order) return;
    // An order without a chat gives an empty list, not an error.
    const messages = merchantToolsOf(ctx.db).conversations[order.id] ?? [];
    // Messages store their age, not a date, so the time is worked out per request: `minutesAgo` 12
    // always shows as twelve minutes before now, and the chat never grows old.
    return {
      messages: messages.map(({ minutesAgo, ...m }) => ({
        ...m,
        created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      })),
    };
  });

  app.get('/merchant-tools/orders/:id/live', async (request, reply) => {
    const order = scopedOrder(request, reply);
    if (!order) return;
    // This is the stored object, so the raised counter lasts until the next request. An order
    // without a courier gives null for both `driver` and `eta_minutes`.
    const courier = merchantToolsOf(ctx.db).couriers[order.id];
    // The courier moves a little toward the customer on every call.
    if (courier) courier.calls += 1;
    // On the first call the step is 0.0004, which takes a courier from 32.0741, 34.7722 to
    // 32.0745, 34.7724. The stored position stays as it is; only `calls` grows. The estimate runs
    // from 8 minutes on call 1 down to 2 on call 7, then starts over at 9 on call 8.
    const step = (courier?.calls ?? 0) * 0.0004;
    return {
      id: order.id,
      status: order.status,
      eta_minutes: courier ? Math.max(1, 9 - (courier.calls % 8)) : null,
      driver: courier
        ? {
            name: courier.name,
            vehicle_type: courier.vehicle_type,
            lat: courier.lat + step,
            lng: courier.lng + step / 2,
          }
        : null,
      customer: {
        name: order.customerName,
        address: order.deliveryAddress,
        lat: order.deliveryLat,
        lng: order.deliveryLng,
      },
    };
  });

  app.post('/merchant-tools/ai', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const body = bodyObject(request);
    // A missing or malformed id falls back to the account's own store. An account without a store
    // has 0 there, which is why the next line tests for any falsy value and not just null.
    const vendorId = idFrom(body.vendor_id) ?? account.vendorId;
    if (!vendorId) return reply.code(422).send({ message: 'No store to ask about.' });
    if (!mayActOnStore(account, vendorId, reply)) return;
    const s = summaryOf(vendorId);
    const answer =
      `Right now: ${s.new_orders} new, ${s.preparing} preparing, ${s.ready_or_accepted} waiting for a courier, ` +
      `${s.on_the_way} on the way and ${s.delayed_orders} delayed. Today's revenue is ${s.revenue_today.toFixed(2)}.`;
    return { answer };
  });
};
