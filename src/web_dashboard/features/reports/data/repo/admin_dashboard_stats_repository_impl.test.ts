/*
 * Runs the statistics repository with its real data source against intercepted HTTP replies, so
 * the checks cover the query, the reading of the figures and the mapping of failures together. A
 * test installs its reply through the answer helper before it calls the repository, because the
 * request goes out during that call. The last two checks hand a failure straight to the message
 * reader or the mapper instead of going through a reply.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { AppException } from '@/core/helper/utils/failures';
import { failureOf, transportFailure } from '@/test/expected_failures';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import { AdminDashboardStatsRemoteDataSource } from '../api/admin_dashboard_stats_remote_data_source';
import {
  mapAdminDashboardStatsFailure,
  readAdminDashboardStatsErrorMessage,
} from './admin_dashboard_stats_error_message';
import { AdminDashboardStatsRepositoryImpl } from './admin_dashboard_stats_repository_impl';

const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-2', userRoleFromStorage: 'vendor_owner' });
const statsUrl = `${Urls.baseUrl}/dashboard/stats`;
const repository = new AdminDashboardStatsRepositoryImpl(new AdminDashboardStatsRemoteDataSource());

/**
 * The returned list fills as requests arrive, so it has to be read after the repository call has
 * been awaited.
 */
const answer = (reply: () => Response) =>
  recordRequests(server, statsUrl, reply, ['method', 'search', 'authorization']);

describe('requests', () => {
  // An id of 0 counts as no store, like null and undefined: the query is left out instead of being
  // sent as vendor_id=0.
  it.each([
    [12, '?vendor_id=12'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('for store id %j asks with the query %j and the token', async (storeId, search) => {
    const seen = answer(() => HttpResponse.json({}));
    await repository.getDashboardStats(storeId);
    expect(seen).toEqual([{ method: 'GET', search, authorization: 'Bearer tok-2' }]);
  });

  it('reads the figures under the "data" envelope', async () => {
    // Figures may come as numbers or as text: '1250.50' reads as 1250.5, 3.9 is cut to 3, '-2'
    // becomes -2, and 'TRUE' counts as true because the text is lowercased before it is compared.
    answer(() =>
      HttpResponse.json({
        data: {
          total_revenue: { value: '1250.50', change_percent: -0.4 },
          orders_today: { value: 3.9, change_from_yesterday: '-2' },
          active_stores: { value: 1, new_this_month: 0 },
          pending_orders: { value: 2, needs_review: 'TRUE' },
        },
      }),
    );
    expect(await repository.getDashboardStats(12)).toEqual(
      new AdminDashboardStatsEntity({
        totalRevenue: 1250.5,
        changePercent: -0.4,
        ordersToday: 3,
        changeFromYesterday: -2,
        activeStores: 1,
        newThisMonth: 0,
        pendingOrders: 2,
        needsReview: true,
      }),
    );
  });

  it('reads an answer whose "data" is a list from the whole body', async () => {
    // A list is no object and cannot serve as the envelope, so the body itself is read and the 5
    // beside "data" is found.
    answer(() => HttpResponse.json({ data: [], pending_orders: { value: 5 } }));
    expect((await repository.getDashboardStats(12)).pendingOrders).toBe(5);
  });
});

describe('failure mapping', () => {
  // Text in "message" wins even when it is empty or blank, so two spaces hide "Hidden"; only the
  // null one gives way to "error".
  it.each([
    [
      'the body "message"',
      403,
      { message: 'You can only manage your own store.' },
      'You can only manage your own store.',
    ],
    ['an empty "message", not the fallback', 400, { message: '' }, ''],
    ['a blank "message" as it is', 400, { message: '  ', error: 'Hidden' }, '  '],
    ['"error" when "message" is null', 400, { message: null, error: 'Stats offline' }, 'Stats offline'],
    ['the transport message for an empty body', 500, '', 'web_dashboard.transport.bad_response: 500'],
  ])('reports %s', async (_, status, body, message) => {
    answer(() => bodyReply(status, body));
    const failure = await failureOf(repository.getDashboardStats(12));
    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe(`Exception: ${message}`);
  });

  it('fails statistics answered with a page that is no JSON instead of reading zeros', async () => {
    // With status 200 the request itself succeeds, so the failure has to come from the format of
    // the body.
    answer(() => new HttpResponse('<html>Maintenance</html>', { status: 200 }));
    expect(String(await failureOf(repository.getDashboardStats(12)))).toBe(
      'Exception: web_dashboard.transport.unexpected_response_format',
    );
  });

  it('falls back when the transport failure has no message and no body', () => {
    const failure = transportFailure({ message: '', url: statsUrl });
    expect(readAdminDashboardStatsErrorMessage(failure)).toBe('web_dashboard.reports.unavailable');
  });

  it('passes any other failure unchanged', () => {
    const fault = new RangeError('reader fault');
    // Checks for the same object, so the type and stack of a programming error survive the
    // mapping.
    expect(mapAdminDashboardStatsFailure(fault)).toBe(fault);
  });
});
