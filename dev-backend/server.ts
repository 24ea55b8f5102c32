/*
 * Builds the Fastify server the feature routes run in, with its in-memory data, sign-in tokens,
 * push streams and test controls. Feature routes reach that state through one ctx object, while
 * the control routes change it directly. A request first passes the hook that may delay or fail
 * it, then its route, and its answer goes through the answer rules on the way out. The data is
 * seeded before the features register their routes, and a reset later swaps it for a fresh set
 * under the same routes.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { AnswerRules } from './answer_rules';
import type { BackendContext, PushMessage } from './context';
import { createDb, type Account, type Db } from './db';
import { featureRoutes } from './features';

export interface ServerOptions {
  testMode: boolean;
  /** Origins allowed to call the backend from a browser; loopback origins are always allowed. */
  allowedOrigins?: string[];
}

interface FailureRule {
  method: string;
  /**
   * Compared as a prefix, so /vendors also matches /vendors/owners, and / matches every path.
   */
  path: string;
  status: number;
  body: unknown;
  /**
   * Counted down by each request the rule fails; the rule is dropped when it reaches 0.
   */
  times: number;
}

/**
 * A delay has no count and goes on applying until a heal or a reset.
 */
interface DelayRule {
  method: string;
  path: string;
  ms: number;
}

/**
 * Anchored at both ends, so a host that merely begins with localhost does not match; any port
 * does.
 */
const loopbackOrigin = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  let db: Db = createDb();
  // An expired token stays in the map so that its 401 can say "Token expired" and not just
  // "Unauthorized".
  const tokens = new Map<string, { accountId: number; expired: boolean }>();
  const pushClients = new Map<number, Set<(message: PushMessage) => void>>();
  let failures: FailureRule[] = [];
  let delays: DelayRule[] = [];
  const answers = new AnswerRules();

  // The scheme is matched in any case, so "bearer abc" and "Bearer abc" both give abc; a missing
  // header or another scheme gives null.
  const bearer = (request: FastifyRequest): string | null => {
    const header = request.headers.authorization ?? '';
    const match = /^bearer\s+(.+)$/i.exec(header.trim());
    return match ? match[1]!.trim() : null;
  };

  const ctx: BackendContext = {
    // A getter, because a reset replaces db: a plain property would keep the routes on the old
    // data. Routes must read ctx.db on each request and not hold on to it.
    get db() {
      return db;
    },
    testMode: options.testMode,
    issueToken(account: Account) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, { accountId: account.id, expired: false });
      return token;
    },
    // The quiet counterpart of requireAccount: it gives null without sending an answer.
    accountOf(request) {
      const token = bearer(request);
      const entry = token ? tokens.get(token) : undefined;
      if (!entry || entry.expired) return null;
      return db.accounts.find((a) => a.id === entry.accountId) ?? null;
    },
    // Sends the 401 itself, so a caller that gets null must return without replying. A token whose
    // account was deleted ends here too.
    requireAccount(request, reply) {
      const token = bearer(request);
      const entry = token ? tokens.get(token) : undefined;
      const account = entry && !entry.expired ? db.accounts.find((a) => a.id === entry.accountId) : undefined;
      if (account) return account;
      void reply.code(401).send({ message: entry?.expired ? 'Token expired' : 'Unauthorized' });
      return null;
    },
    // Gives the number of open streams the message was written to, 0 when the account has none.
    push(accountId, message) {
      const clients = pushClients.get(accountId);
      clients?.forEach((send) => send(message));
      return clients?.size ?? 0;
    },
    // Built from the host the request came in on, so the client gets a URL it can reach the same
    // way.
    uploadUrl(request, id) {
      return `${request.protocol}://${request.host}/uploads/${id}`;
    },
  };

  void app.register(cors, {
    origin: (origin, done) => {
      if (!origin || loopbackOrigin.test(origin) || options.allowedOrigins?.includes(origin))
        done(null, true);
      else done(null, false);
    },
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Dovrant-App', 'X-Dovrant-Bundle', 'X-Dovrant-Role'],
  });
  // The dashboard sends its JSON content type on requests without a body too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // An empty body parses to undefined, not to an error, so handlers must allow for a missing
    // body, as bodyObject does.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The status code on the error makes Fastify answer 400 instead of 500.
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  void app.register(multipart, { limits: { fileSize: 8 * 1024 * 1024, files: 1 } });

  // Test-mode delays and failures, matched by method and path prefix.
  app.addHook('onRequest', async (request, reply) => {
    // Control requests are let through so that a failure set on every path cannot block the heal
    // or reset that ends it; a browser's preflight must not use up a failure's count.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    const path = request.url.split('?')[0]!;
    const matches = (rule: { method: string; path: string }) =>
      (rule.method === '*' || rule.method === request.method) && path.startsWith(rule.path);
    // The first matching rule wins, so two delays do not add up. A request can meet both a delay
    // and a failure, and then waits before it fails.
    const delay = delays.find(matches);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const failure = failures.find(matches);
    if (failure) {
      failure.times -= 1;
      // With times 2 the first match leaves 1 and keeps the rule; the second leaves 0 and removes
      // it.
      if (failure.times <= 0) failures = failures.filter((f) => f !== failure);
      // Answering in this hook ends the request before its handler, so an injected failure changes
      // no data.
      return reply.code(failure.status).send(failure.body);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => answers.spoil(request, reply, payload));

  app.get('/__health', async () => ({ ok: true }));

  app.get('/uploads/:id', async (request, reply) => {
    const file = db.uploads.get((request.params as { id: string }).id);
    if (!file) return reply.code(404).send({ message: 'Not found' });
    return reply
      .header('Content-Type', file.contentType)
      .header('Cache-Control', 'public, max-age=3600')
      .send(file.bytes);
  });

  // The development push channel: server-sent events for one signed-in account.
  // EventSource cannot send headers, so the bearer token travels in the query.
  app.get('/__dev/push/stream', (request, reply) => {
    const token = (request.query as { token?: string }).token ?? '';
    const entry = tokens.get(token);
    if (!entry || entry.expired) {
      void reply.code(401).send({ message: 'Unauthorized' });
      return;
    }
    // From here Fastify no longer answers for this request, so headers and data are written to the
    // raw response. The CORS plugin's headers do not reach it, which is why they are set by hand
    // below.
    reply.hijack();
    const origin = request.headers.origin;
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...(origin && loopbackOrigin.test(origin)
        ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true' }
        : {}),
    });
    // A line that starts with a colon is a comment to EventSource: it opens the stream without
    // raising a message, as the pings do later.
    reply.raw.write(': connected\n\n');
    // JSON.stringify escapes line breaks, so a message fits one data line; the blank line ends the
    // event.
    const send = (message: PushMessage) => reply.raw.write(`data: ${JSON.stringify(message)}\n\n`);
    // A set, because one account may have several streams open, such as two tabs.
    const clients = pushClients.get(entry.accountId) ?? new Set();
    clients.add(send);
    pushClients.set(entry.accountId, clients);
    const keepAlive = setInterval(() => reply.raw.write(': ping\n\n'), 15_000);
    // Without this the timer would go on writing to a closed response, and push would count a
    // stream nobody reads.
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      clients.delete(send);
    });
  });

  if (options.testMode) {
    app.post('/__control/reset', async () => {
      // The tokens have to go with the data: they hold only account ids, which the fresh data uses
      // again. Open push streams are left connected.
      db = createDb();
      seedFeatures(db);
      tokens.clear();
      failures = [];
      delays = [];
      answers.clear();
      return { ok: true };
    });
    app.post('/__control/expire-tokens', async () => {
      tokens.forEach((entry) => (entry.expired = true));
      return { ok: true, expired: tokens.size };
    });
    app.post('/__control/fail', async (request) => {
      const body = request.body as Partial<FailureRule>;
      // An empty object as the body fails the next request, whatever its method and path, once
      // with status 500.
      failures.push({
        method: body.method ?? '*',
        path: body.path ?? '/',
        status: body.status ?? 500,
        body: body.body ?? { message: 'Injected failure' },
        times: body.times ?? 1,
      });
      return { ok: true };
    });
    // Ends the injected failures, spoilt answers and delays (but the delays with
    // {"only": "failures"}), keeping the data and the sign-ins, unlike a reset.
    app.post('/__control/heal', async (request) => {
      failures = [];
      answers.clear();
      if ((request.body as { only?: string } | undefined)?.only !== 'failures') delays = [];
      return { ok: true };
    });
    app.post('/__control/answer', async (request) => {
      answers.add(request.body);
      return { ok: true };
    });
    app.post('/__control/delay', async (request) => {
      const body = request.body as Partial<DelayRule>;
      delays.push({ method: body.method ?? '*', path: body.path ?? '/', ms: body.ms ?? 1000 });
      return { ok: true };
    });
    app.post('/__control/push', async (request) => {
      const body = request.body as { accountId?: number; phone?: string; message: PushMessage };
      // Either the id or the phone picks the account, and the first match in the list is used.
      const account = db.accounts.find(
        (a) => a.id === body.accountId || (body.phone && a.phone === body.phone),
      );
      if (!account) return { delivered: 0 };
      return { delivered: ctx.push(account.id, body.message) };
    });
  }

  // Shared by startup and reset, so both give the same data. Seeds run in the order of
  // featureRoutes, and a feature without a seed is passed over.
  const seedFeatures = (target: Db) => featureRoutes.forEach((feature) => feature.seed?.(target));
  seedFeatures(db);
  featureRoutes.forEach((feature) => feature.routes(app, ctx));
  return app;
}
