/*
 * Answers the dashboard's HTTP calls inside tests through an msw server and keeps a log of them. A
 * request is reduced to a "METHOD /path" line, logged, and then answered by an override for that
 * line, by the default table, or with a 404. A test file calls listen before the first request,
 * reset between tests to drop log and overrides, and close at the end.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Urls } from '@/core/helper/resources/urls';

/** One request the dashboard sent, as "METHOD /path". */
export interface LoggedRequest {
  line: string;
  /**
   * Kept apart from the line, with its leading "?", so counts and overrides ignore query
   * parameters.
   */
  query: string;
  /**
   * The parsed JSON, or null for a GET or an empty body.
   */
  body: unknown;
  authorization: string | null;
}

export interface DashboardTestBackend {
  readonly requests: LoggedRequest[];
  /** How often "METHOD /path" was asked for. */
  count(line: string): number;
  /** Replaces the reply for one "METHOD /path" (exact) until the next reset. */
  answer(line: string, reply: () => Response | Promise<Response>): void;
  reset(): void;
  listen(): void;
  close(): void;
}

/**
 * The total follows from the id, which makes rows easy to tell apart: order 7 totals 47 and order
 * 8 totals 48.
 */
export function order(id: number, status = 'pending') {
  return {
    id,
    status,
    total: 40 + id,
    customer_name: `Customer ${id}`,
    store_name: 'Olive Grill',
    created_at: '2026-12-20T09:00:00Z',
    order_items: [],
  };
}

/**
 * Functions rather than values, so each request gets a newly built body.
 */
const defaults: Record<string, () => unknown> = {
  'GET /notifications': () => ({ notifications: [], page: 1, limit: 20, total: 0 }),
  'GET /notifications/unread-count': () => ({ unread_count: 0 }),
  'POST /notifications/devices': () => ({ success: true }),
  'DELETE /notifications/devices': () => ({ success: true }),
  'POST /vendors/fcm-token': () => ({ success: true }),
  'GET /dashboard/stats': () => ({ data: { total_revenue: 100, today_orders: 3 } }),
  'GET /dashboard/notifications': () => ({ data: { notifications: [], page: 0, limit: 10, total: 0 } }),
  'GET /menu-items': () => ({ data: [] }),
  'GET /menu-items/categories/list': () => ({ data: [] }),
  'GET /vendors/1': () => ({ data: { id: 1, name: 'Olive Grill', logo_url: '' } }),
  'GET /orders/vendor/1': () => ({ data: [order(7, 'pending'), order(8, 'accepted')] }),
  'GET /orders/7': () => ({ data: order(7, 'pending') }),
  'GET /orders/vendor/7': () => ({ data: [] }),
  'GET /orders/vendor/12': () => ({ data: [] }),
  'GET /vendors/7': () => ({ data: { id: 7, name: 'Store 7' } }),
  'GET /vendors/12': () => ({ data: { id: 12, name: 'Store 12' } }),
};

/** The backend at the network edge for the dashboard page's tests: every request is logged. */
export function createDashboardTestBackend(): DashboardTestBackend {
  const requests: LoggedRequest[] = [];
  let overrides = new Map<string, () => Response | Promise<Response>>();
  const base = new URL(Urls.baseUrl);
  const server = setupServer(
    http.all(`${Urls.baseUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Cuts the base URL's own path off the front: with a base path of "/api/", "/api/orders/7"
      // becomes "/orders/7".
      const path = url.pathname.slice(base.pathname.replace(/\/$/, '').length);
      const line = `${request.method} ${path}`;
      const text = request.method === 'GET' ? '' : await request.text();
      // Logged before a reply is picked, so overridden and unanswered requests count too. A body
      // that is not JSON throws here and leaves no entry.
      requests.push({
        line,
        query: url.search,
        body: text === '' ? null : JSON.parse(text),
        authorization: request.headers.get('authorization'),
      });
      const override = overrides.get(line);
      if (override) return override();
      const reply = defaults[line];
      if (reply) return HttpResponse.json(reply() as Record<string, unknown>);
      return HttpResponse.json({ message: `No stand-in for ${line}` }, { status: 404 });
    }),
  );
  return {
    requests,
    count: (line) => requests.filter((r) => r.line === line).length,
    answer: (line, reply) => overrides.set(line, reply),
    // The array is emptied in place because callers hold that same array; a new one would leave
    // them reading the old log.
    reset() {
      requests.length = 0;
      overrides = new Map();
    },
    // A request outside the base URL matches no handler and is reported as an error instead of
    // reaching the network.
    listen: () => server.listen({ onUnhandledRequest: 'error' }),
    close: () => server.close(),
  };
}
