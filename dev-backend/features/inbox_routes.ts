/*
 * Serves an account's notification list, unread count and read marks, and keeps its push
 * registrations. Each route except the test control first resolves the account and stops if there
 * is none, since requireAccount has then already answered. Reads and read marks go through one
 * helper that narrows the inbox to that account. Registrations are changed by building a filtered
 * copy and storing it back in db.extra.inboxDevices.
 */
import type { FeatureRoutes } from '../context';
import { bodyObject, notFound } from '../request_helpers';
import { devicesOf, inboxOf, type InboxNotification } from './inbox_seed';
import { idFrom } from './store_scope';

/**
 * Bad paging input is not an error here: what idFrom rejects gives the fallback, and larger values
 * are cut, so a limit of 500 becomes 100.
 */
function pageNumber(value: unknown, fallback: number, max: number): number {
  const id = idFrom(value);
  return id === null ? fallback : Math.min(id, max);
}

/**
 * Missing or non-text input becomes an empty string, so one comparison refuses absent and blank
 * tokens alike.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// The signed-in account's own inbox and push device registrations; every route acts on the token's account.
export const inboxRoutes: FeatureRoutes = (app, ctx) => {
  const wire = (n: InboxNotification) => ({
    id: n.id,
    event_id: n.eventId,
    event_type: n.eventType,
    title: n.title,
    body: n.body,
    data: n.data,
    order_id: n.orderId,
    delivery_request_id: n.deliveryRequestId,
    created_at: n.createdAt,
    read_at: n.readAt,
  });
  // The filter makes a new array, so sorting leaves the stored order alone, but its entries are
  // the stored objects, so setting readAt on them lasts. Times compare as text, which works for
  // UTC strings of the same format; equal times put the higher id first.
  const own = (accountId: number) =>
    inboxOf(ctx.db)
      .filter((n) => n.accountId === accountId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

  app.get('/notifications', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const query = request.query as { page?: string; limit?: string };
    const page = pageNumber(query.page, 1, 100_000);
    const limit = pageNumber(query.limit, 20, 100);
    const all = own(account.id);
    // Pages count from 1: page 2 with limit 3 starts at index 3. A page past the end gives an
    // empty list with the true total.
    const start = (page - 1) * limit;
    return { notifications: all.slice(start, start + limit).map(wire), page, limit, total: all.length };
  });

  app.get('/notifications/unread-count', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    return { unread_count: own(account.id).filter((n) => n.readAt === null).length };
  });

  app.patch('/notifications/read-all', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const now = new Date().toISOString();
    // Entries already read keep their first read time; the others share one timestamp.
    own(account.id).forEach((n) => (n.readAt ??= now));
    return { success: true };
  });

  app.patch('/notifications/:id/read', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const id = idFrom((request.params as { id: string }).id);
    // An id that idFrom rejects matches nothing, so it ends in the same 404 as another account's
    // entry.
    const notification = own(account.id).find((n) => n.id === id);
    if (!notification) return notFound(reply, 'Notification not found');
    notification.readAt ??= new Date().toISOString();
    return { success: true };
  });

  app.post('/notifications/devices', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const body = bodyObject(request);
    const token = text(body.token);
    if (token === '') return reply.code(422).send({ message: 'The device token is required' });
    const devices = devicesOf(ctx.db);
    // The account is not compared, so a token registered earlier by someone else moves to the
    // current account instead of being listed twice in this channel.
    const kept = devices.filter((d) => !(d.channel === 'devices' && d.token === token));
    kept.push({
      accountId: account.id,
      token,
      platform: text(body.platform),
      app: text(body.app),
      role: text(body.role),
      language: text(body.language),
      deviceId: text(body.device_id),
      channel: 'devices',
    });
    // The filter produced a separate array, so without this assignment the change would be lost.
    ctx.db.extra.inboxDevices = kept;
    return reply.code(201).send({ success: true });
  });

  app.delete('/notifications/devices', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const token = text(bodyObject(request).token);
    // Another account's registration of the same token stays. A token that matches nothing still
    // gets a success answer, so the call can be repeated.
    ctx.db.extra.inboxDevices = devicesOf(ctx.db).filter(
      (d) => !(d.accountId === account.id && d.token === token),
    );
    return { success: true };
  });

  app.post('/vendors/fcm-token', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    if (account.role !== 'vendor_owner')
      return reply.code(403).send({ message: 'Only store owners have this token' });
    const token = text(bodyObject(request).token);
    if (token === '') return reply.code(422).send({ message: 'The device token is required' });
    // This channel holds one token per account: a new token replaces the old one even when they
    // differ, unlike the general registration, which goes by token.
    const kept = devicesOf(ctx.db).filter((d) => !(d.channel === 'fcm-token' && d.accountId === account.id));
    kept.push({
      accountId: account.id,
      token,
      platform: 'android',
      app: 'dashboard',
      role: 'vendor_owner',
      language: '',
      deviceId: '',
      channel: 'fcm-token',
    });
    ctx.db.extra.inboxDevices = kept;
    return { success: true };
  });

  if (ctx.testMode) {
    // Lets a browser test see which devices the dashboard registered.
    app.get('/__control/devices', async () => ({ devices: devicesOf(ctx.db) }));
  }
};
