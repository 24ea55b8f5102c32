import type { FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';

/**
 * Spoils the answer of a request the route has carried out: `replace` sends the status and body
 * given instead (a gateway's page with status 200), `cut` sends the headers and half the body and
 * then breaks the connection. Matched by method and path prefix, each for its number of times.
 */
interface AnswerRule {
  method: string;
  path: string;
  mode: 'replace' | 'cut';
  status: number;
  body: unknown;
  times: number;
}

/** The test-mode answer rules of the stand-in backend, applied as each answer is sent. */
export class AnswerRules {
  private rules: AnswerRule[] = [];

  add(raw: unknown): void {
    const body = (raw ?? {}) as Partial<AnswerRule>;
    this.rules.push({
      method: body.method ?? '*',
      path: body.path ?? '/',
      mode: body.mode === 'cut' ? 'cut' : 'replace',
      status: body.status ?? 200,
      body: body.body ?? '<html><body>Gateway</body></html>',
      times: body.times ?? 1,
    });
  }

  clear(): void {
    this.rules = [];
  }

  /** The payload to send: the route's own, unless a rule spoils it. */
  spoil(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return payload;
    const path = request.url.split('?')[0]!;
    const rule = this.rules.find(
      (entry) => (entry.method === '*' || entry.method === request.method) && path.startsWith(entry.path),
    );
    if (!rule) return payload;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((entry) => entry !== rule);
    if (rule.mode === 'replace') {
      void reply.code(rule.status);
      if (typeof rule.body === 'string') {
        void reply.type('text/html; charset=utf-8');
        return rule.body;
      }
      void reply.type('application/json; charset=utf-8');
      return JSON.stringify(rule.body);
    }
    return halfThenBreak(reply, payload);
  }
}

/** The first half of the answer, after headers that promise all of it, then a broken connection. */
function halfThenBreak(reply: FastifyReply, payload: unknown): Readable {
  const bytes = Buffer.from(typeof payload === 'string' ? payload : JSON.stringify(payload ?? ''));
  void reply.header('content-length', String(bytes.length));
  let sent = false;
  return new Readable({
    read() {
      if (sent) return;
      sent = true;
      this.push(bytes.subarray(0, Math.floor(bytes.length / 2)));
      setTimeout(() => this.destroy(new Error('answer cut off')), 20);
    },
  });
}
