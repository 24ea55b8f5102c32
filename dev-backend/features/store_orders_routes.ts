/*
 * Serves the orders of a store as a list or one by one, and changes an order's status. Each public
 * route first resolves the account, then the id or order, then whether the account may act on that
 * store, and stops at the first step that fails. The rows come from the array shared through
 * storeOrdersOf, and a status change is written into the stored row, so other readers see it at
 * once. In test mode two control routes also add orders or move their creation times.
 */
import type { FeatureRoutes } from '../context';
import { bodyObject } from '../request_helpers';
import { idFrom, mayActOnStore } from './store_scope';
import { startOfLocalDay } from './store_figures';
import { storeOrdersOf, type StoreOrder } from './store_orders_seed';

/**
 * Matching is exact and case-sensitive. No sequence is enforced among the statuses that are not
 * final, so an order may go from ready back to pending.
 */
const knownStatuses = [
  'pending',
  'accepted',
  'preparing',
  'ready',
  'out_for_delivery',
  'delivered',
  'cancelled',
];
/**
 * An order in one of these can only be sent the same status again.
 */
const finalStatuses = ['delivered', 'cancelled'];

// GET /orders/vendor/:id, GET /orders/:id, PUT /orders/:id/status.
export const storeOrdersRoutes: FeatureRoutes = (app, ctx) => {
  const storeName = (vendorId: number) => ctx.db.vendors.find((v) => v.id === vendorId)?.name ?? '';

  // Turns a stored row into the snake_case reply. The store name is looked up on every call, so
  // after a rename old orders show the new name, and an order whose store is gone shows an empty
  // one.
  const wire = (order: StoreOrder) => ({
    id: order.id,
    user_id: order.userId,
    vendor_id: order.vendorId,
    driver_id: order.driverId,
    customer_name: order.customerName,
    customer_phone: order.customerPhone,
    store_name: storeName(order.vendorId),
    status: order.status,
    subtotal: order.subtotal,
    delivery_fee: order.deliveryFee,
    total: order.total,
    delivery_address: order.deliveryAddress,
    delivery_lat: order.deliveryLat,
    delivery_lng: order.deliveryLng,
    created_at: order.createdAt,
    delivered_at: order.deliveredAt,
    order_items: order.items.map((line) => ({
      menu_item: { name: line.name },
      quantity: line.quantity,
      total_price: line.totalPrice,
    })),
  });

  app.get('/orders/vendor/:id', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const vendorId = idFrom((request.params as { id: string }).id);
    if (vendorId === null) return reply.code(404).send({ message: 'Store not found' });
    if (!mayActOnStore(account, vendorId, reply)) return;
    // filter returns a new array, so the sort leaves the stored order of rows alone. Comparing
    // text works because the seeded and generated times all come from toISOString.
    const orders = storeOrdersOf(ctx.db)
      .filter((order) => order.vendorId === vendorId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return { success: true, orders: orders.map(wire) };
  });

  // An id that cannot be read and an id that matches no order both give undefined, so the callers
  // answer 404 for either.
  const findOrder = (rawId: string) => {
    const id = idFrom(rawId);
    return id === null ? undefined : storeOrdersOf(ctx.db).find((order) => order.id === id);
  };

  app.get('/orders/:id', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const order = findOrder((request.params as { id: string }).id);
    if (!order) return reply.code(404).send({ message: 'Order not found' });
    if (!mayActOnStore(account, order.vendorId, reply)) return;
    return { order: wire(order) };
  });

  app.put('/orders/:id/status', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const order = findOrder((request.params as { id: string }).id);
    if (!order) return reply.code(404).send({ message: 'Order not found' });
    if (!mayActOnStore(account, order.vendorId, reply)) return;
    const status = bodyObject(request).status;
    // Checked before the final statuses, so an unknown status sent for a delivered order gives 422
    // and not 409.
    if (typeof status !== 'string' || !knownStatuses.includes(status))
      return reply.code(422).send({ message: `Unknown order status: ${String(status ?? '')}` });
    // Repeating the current status passes, which lets a client send "delivered" twice without an
    // error.
    if (finalStatuses.includes(order.status) && order.status !== status)
      return reply.code(409).send({ message: `The order is already ${order.status}.` });
    order.status = status;
    // The first delivery time is kept when "delivered" is sent again.
    if (status === 'delivered' && !order.deliveredAt) order.deliveredAt = new Date().toISOString();
    return { message: 'Order status updated', data: wire(order) };
  });

  if (ctx.testMode) {
    // A busy store for the browser tests and benchmarks: `count` generated orders, newest first.
    app.post('/__control/store-orders', async (request, reply) => {
      const body = bodyObject(request);
      // A vendorId that is missing or not a number falls back to store 1.
      const vendorId = typeof body.vendorId === 'number' ? body.vendorId : 1;
      const count = body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000)
        return reply.code(422).send({ message: 'count must be a whole number from 0 to 100000' });
      const orders = storeOrdersOf(ctx.db);
      // New ids follow the highest id of all stores, since one array holds them all: after 203
      // comes 204. The 0 keeps Math.max from giving -Infinity on an empty array, where ids then
      // start at 1.
      orders.push(...generatedOrders(vendorId, count, Math.max(0, ...orders.map((o) => o.id)) + 1));
      return { ok: true, orders: orders.filter((o) => o.vendorId === vendorId).length };
    });

    // Places a store's orders on today and yesterday, whatever the hour the test runs at: the
    // orders named in `yesterday` at yesterday's noon, every other one earlier today, in its order.
    app.post('/__control/store-order-days', async (request, reply) => {
      const body = bodyObject(request);
      const vendorId = typeof body.vendorId === 'number' ? body.vendorId : 1;
      const yesterday = body.yesterday;
      // An empty list is valid and puts every order of the store on today.
      if (!Array.isArray(yesterday) || !yesterday.every((id) => typeof id === 'number'))
        return reply.code(422).send({ message: 'yesterday must list order ids' });
      const now = Date.now();
      const midnight = startOfLocalDay(now);
      const own = storeOrdersOf(ctx.db)
        .filter((o) => o.vendorId === vendorId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const today = own.filter((o) => !yesterday.includes(o.id));
      // At most one minute apart, less when the day is young. Dividing by one more than the number
      // of orders keeps the oldest after midnight: at 00:02 with six orders the step is about 17
      // seconds, and the sixth lands some 17 seconds past midnight.
      const step = Math.min(60_000, (now - midnight) / (today.length + 1));
      today.forEach((order, index) => (order.createdAt = new Date(now - (index + 1) * step).toISOString()));
      // These count back from noon by a minute each (12:00, 11:59 and so on), so they too stay
      // newest first.
      own
        .filter((o) => yesterday.includes(o.id))
        .forEach(
          (order, index) => (order.createdAt = new Date(midnight - (12 * 60 + index) * 60_000).toISOString()),
        );
      return { ok: true, today: today.length };
    });
  }
};

const generatedCustomers = ['Noa Levi', 'Omar Haddad', 'Yael Katz', 'Sami Awad', 'Maya Friedman'];
const generatedStatuses = ['pending', 'accepted', 'preparing', 'out_for_delivery', 'delivered', 'cancelled'];

/**
 * Apart from the clock, every value follows from the index, so equal calls give equal orders.
 * Index 4 has quantity 1 + 4 % 3 = 2, subtotal 2 × (20 + 4) = 48 and total 58.
 */
function generatedOrders(vendorId: number, count: number, firstId: number): StoreOrder[] {
  // The newest generated order is 30 minutes old and each further one a minute older, so 300
  // orders reach back 329 minutes.
  const start = Date.now() - 30 * 60_000;
  return Array.from({ length: count }, (_, i) => {
    const quantity = 1 + (i % 3);
    const subtotal = quantity * (20 + (i % 40));
    return {
      id: firstId + i,
      userId: 500 + (i % 50),
      vendorId,
      driverId: null,
      customerName: `${generatedCustomers[i % generatedCustomers.length]} ${i + 1}`,
      customerPhone: `05300${String(i).padStart(5, '0')}`,
      status: generatedStatuses[i % generatedStatuses.length]!,
      subtotal,
      deliveryFee: 10,
      total: subtotal + 10,
      deliveryAddress: `${1 + (i % 90)} Dizengoff St, Tel Aviv`,
      deliveryLat: null,
      deliveryLng: null,
      createdAt: new Date(start - i * 60_000).toISOString(),
      deliveredAt: null,
      items: [{ name: 'Chicken skewer plate', quantity, totalPrice: subtotal }],
    };
  });
}
