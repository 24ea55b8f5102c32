// @vitest-environment node
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from './db';
import { buildServer } from './server';

/**
 * Both tests share this one server and reach it in two ways: inject hands logins and control calls
 * straight to the app, while send opens a socket, so a body that breaks off midway is seen as a
 * client would see it.
 */
const app = buildServer({ testMode: true });
let port = 0;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number can be read only once listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
// Both tests change order 101, so without a reset the second would start from the status the first
// one left.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));
afterAll(() => app.close());

/** A request over a real connection: its status, body text and whether the body ended whole. */
function send(method: string, path: string, token: string, body?: unknown) {
  // The first event to settle the promise wins and later ones change nothing, so a broken body
  // that raises both aborted and error still gives one result.
  return new Promise<{ status: number; text: string; whole: boolean }>((resolve, reject) => {
    const chunks: Buffer[] = [];
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      },
      (incoming) => {
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode!, text: Buffer.concat(chunks).toString(), whole: true }),
        );
        // A connection lost after the headers resolves instead of rejecting, with the chunks
        // received so far, so a test can assert on whole.
        incoming.on('aborted', () =>
          resolve({ status: incoming.statusCode!, text: Buffer.concat(chunks).toString(), whole: false }),
        );
        incoming.on('error', () =>
          resolve({ status: incoming.statusCode!, text: Buffer.concat(chunks).toString(), whole: false }),
        );
      },
    );
    // Rejects when no response ever arrives, for example on a refused connection.
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function storeAdminToken(): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone: '0500000002', password: demoPassword },
  });
  return reply.json().data.access_token as string;
}

/**
 * Asks for the order in a separate request, so it shows what the backend stored and not what the
 * altered answer claimed.
 */
const statusOf = async (token: string, orderId: number) =>
  JSON.parse((await send('GET', `/orders/${orderId}`, token)).text).order.status as string;

describe('the answer controls of test mode', () => {
  it('replaces the answer of a change the route made by a page of markup with status 200', async () => {
    const token = await storeAdminToken();
    await app.inject({
      method: 'POST',
      url: '/__control/answer',
      payload: { method: 'PUT', path: '/orders/101/status', body: '<h1>Gateway</h1>' },
    });
    const answer = await send('PUT', '/orders/101/status', token, { status: 'accepted' });
    expect([answer.status, answer.text]).toEqual([200, '<h1>Gateway</h1>']);
    expect(await statusOf(token, 101)).toBe('accepted');
  });

  it('cuts the answer of a change the route made halfway, once', async () => {
    const token = await storeAdminToken();
    await app.inject({
      method: 'POST',
      url: '/__control/answer',
      payload: { method: 'PUT', path: '/orders/101/status', mode: 'cut' },
    });
    const answer = await send('PUT', '/orders/101/status', token, { status: 'accepted' });
    expect(answer.whole).toBe(false);
    expect(await statusOf(token, 101)).toBe('accepted');
    // The cut was used up by the first answer, so the next change arrives whole without a reset
    // between them.
    expect((await send('PUT', '/orders/101/status', token, { status: 'preparing' })).whole).toBe(true);
  });
});
