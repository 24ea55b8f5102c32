import type { FeatureRoutes } from '../context';
import type { Db } from '../db';
import { bodyObject } from '../request_helpers';
import { sentNotificationsOf, type SentNotification } from './dashboard_notifications_seed';
import { isPlatformAdmin } from './store_scope';

const wholeNumber = (value: unknown, fallback: number): number | null => {
  if (value === undefined) return fallback;
  return typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number.parseInt(value, 10) : null;
};

// Rows use alternative keys and leave the status out, so the client's reader
// works for its default ("partial" when some deliveries failed).
const row = (n: SentNotification) => ({
  notification_id: n.id,
  subject: n.title,
  message: n.body,
  target: 'all',
  sent_by: n.sentBy,
  sent_count: n.sentCount,
  total_count: n.totalCount,
  created_at: n.createdAt,
});

// GET /dashboard/notifications (zero-based "page", "limit") and POST
// /dashboard/notify-all ({title, body}). Both roles may broadcast; a store
// admin sees only the broadcasts they sent, the super admin sees all.
export const dashboardNotificationsRoutes: FeatureRoutes = (app, ctx) => {
  app.get('/dashboard/notifications', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const query = request.query as { page?: string; limit?: string };
    const page = wholeNumber(query.page, 0);
    const limit = wholeNumber(query.limit, 10);
    if (page === null || limit === null || limit < 1 || limit > 100)
      return reply.code(422).send({ message: 'page must be 0 or more and limit between 1 and 100' });
    const all = sentNotificationsOf(ctx.db).filter(
      (n) => isPlatformAdmin(account) || n.sentBy === account.id,
    );
    const rows = all.slice(page * limit, page * limit + limit).map(row);
    return { success: true, result: { notifications: rows, page, limit, total: all.length } };
  });

  app.post('/dashboard/notify-all', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const body = bodyObject(request);
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    if (title === '' || text === '') return reply.code(422).send({ message: 'Title and body are required.' });
    const recipients = ctx.db.accounts.filter((a) => a.id !== account.id);
    const all = sentNotificationsOf(ctx.db);
    const sent: SentNotification = {
      id: all.reduce((max, n) => Math.max(max, n.id), 0) + 1,
      title,
      body: text,
      sentBy: account.id,
      sentCount: recipients.length,
      totalCount: recipients.length,
      createdAt: new Date().toISOString(),
    };
    all.unshift(sent);
    // Push is best-effort: a dashboard that is not connected simply misses it.
    for (const recipient of recipients)
      ctx.push(recipient.id, {
        notification: { title, body: text },
        data: { type: 'broadcast', title, body: text, notification_id: String(sent.id) },
      });
    // Test mode: the broadcast is kept and sent, and only then does the answer take its time.
    const delayMs = replyDelayOf(ctx.db)[0] ?? 0;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return reply.code(201).send({ message: 'Notification sent.', data: { notification: row(sent) } });
  });

  if (ctx.testMode) {
    // Holds back the answer of every later broadcast (until the next reset): a write that lands
    // although its answer never reaches the dashboard in time.
    app.post('/__control/broadcast-reply-delay', async (request, reply) => {
      const ms = bodyObject(request).ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 120_000)
        return reply.code(422).send({ message: 'ms must be a whole number from 0 to 120000' });
      ctx.db.extra.broadcastReplyDelay = [ms];
      return { ok: true };
    });
  }
};

/** The held-back answer time of broadcasts, kept with the data so a reset clears it. */
const replyDelayOf = (db: Db) => (db.extra.broadcastReplyDelay ?? []) as number[];
