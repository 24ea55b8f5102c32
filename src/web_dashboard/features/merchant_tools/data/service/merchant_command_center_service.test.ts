/*
 * Checks the service against a mocked HTTP server, from the method call to the request that leaves
 * and the value that returns. Each test first registers a recording handler for one URL, then
 * calls the service, then compares the recorded requests. Parsing is touched only lightly; the
 * weight lies on paths, the bearer token, the assistant's JSON body and how failures come through.
 */
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { TransportException } from '@/core/helper/utils/dio_helper';
import { errorText } from '@/core/helper/utils/failures';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { MerchantCommandCenterService } from './merchant_command_center_service';

/**
 * One test below changes the stored token to 'tok-8' and the tests after it expect 'tok-7' again,
 * so this setup has to restore the values between tests.
 */
const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-7', userRoleFromStorage: 'vendor_owner' });
const service = new MerchantCommandCenterService();
/**
 * The parts of a request that are recorded. The comparisons are exact, so a GET must also show an
 * empty body.
 */
const keep = ['method', 'path', 'search', 'authorization', 'body'] as const;

describe('MerchantCommandCenterService', () => {
  it('reads the summary with the store id in the URL and the bearer token', async () => {
    const seen = recordRequests(
      server,
      `${Urls.baseUrl}/merchant-tools/summary`,
      () => bodyReply(200, { stats: { new_orders: 2, revenue_today: '80.5' } }),
      keep,
    );
    const summary = await service.loadSummary(12);
    expect(summary).toMatchObject({ newOrders: 2, revenueToday: 80.5 });
    expect(seen).toEqual([
      {
        method: 'GET',
        path: '/merchant-tools/summary',
        search: '?vendor_id=12',
        authorization: 'Bearer tok-7',
        body: '',
      },
    ]);
  });

  // Each row wraps its call in a function, so the request starts inside the test, after the
  // handler is in place, and not while the table is built.
  it.each([
    ['ratings', () => service.loadRatings(3), '/ratings/vendor/3', [{ rating: 4 }]],
    [
      'conversation',
      () => service.loadConversation(55),
      '/merchant-tools/orders/55/conversation',
      { messages: [] },
    ],
    ['live order', () => service.loadOrderLive(55), '/merchant-tools/orders/55/live', { id: 55 }],
  ])('reads the %s by GET %s', async (_name, call, path, reply) => {
    const seen = recordRequests(server, `${Urls.baseUrl}${path}`, () => bodyReply(200, reply), keep);
    await call();
    expect(seen).toEqual([{ method: 'GET', path, search: '', authorization: 'Bearer tok-7', body: '' }]);
  });

  // One service instance makes both calls, so a token kept from construction or from the first
  // call would fail here.
  it('reads the token at each call', async () => {
    const seen = recordRequests(server, `${Urls.baseUrl}/ratings/vendor/3`, () => bodyReply(200, []), [
      'authorization',
    ]);
    await service.loadRatings(3);
    UserDataFromStorage.userTokenFromStorage = 'tok-8';
    await service.loadRatings(3);
    expect(seen.map((r) => r.authorization)).toEqual(['Bearer tok-7', 'Bearer tok-8']);
  });

  // The body is compared as text, so the order of the keys counts too: vendor_id stands between
  // language and app. For 0 and -1 the key is left out, not sent as null.
  it.each([
    [
      4,
      '{"message":"Where are the delays?","language":"en","vendor_id":4,"app":"dashboard","role":"vendor_owner"}',
    ],
    [0, '{"message":"Where are the delays?","language":"en","app":"dashboard","role":"vendor_owner"}'],
    [-1, '{"message":"Where are the delays?","language":"en","app":"dashboard","role":"vendor_owner"}'],
  ])('asks the assistant for store %i with the JSON body %s', async (vendorId, body) => {
    const seen = recordRequests(
      server,
      `${Urls.baseUrl}/merchant-tools/ai`,
      () => bodyReply(200, { reply: '  Two orders are late.  ' }),
      ['method', 'body', 'authorization'],
    );
    const answer = await service.askAi({ message: 'Where are the delays?', language: 'en', vendorId });
    expect(answer).toBe('Two orders are late.');
    expect(seen).toEqual([{ method: 'POST', body, authorization: 'Bearer tok-7' }]);
  });

  it('lets a refused request through with the text the dialogs show', async () => {
    recordRequests(server, `${Urls.baseUrl}/merchant-tools/orders/9/live`, () =>
      bodyReply(404, { message: 'Order not found' }),
    );
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the record it
    // returned would fail the type check below.
    const failure = await service.loadOrderLive(9).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportException);
    expect(errorText(failure)).toBe('TransportException [bad response]: Order not found');
  });
});
