/*
 * Checks the own-store refresh against a faked backend, from the token in the request to what
 * remains in the stored session. Both real data sources are used, so the tests cover the reading
 * of the profile as well as the write. The session must change only when a store is found.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { AppException } from '@/core/helper/utils/failures';
import { failureOf } from '@/test/expected_failures';
import { recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { storedSessionRecord } from '@/test/stored_session';
import { AdminAuthRemoteDataSource } from '../api/admin_auth_remote_data_source';
import { AdminAuthLocalDataSource } from '../local/admin_auth_local_data_source';
import { AdminOwnStoreRepositoryImpl } from './admin_own_store_repository_impl';

/**
 * Starts with store id 0, so a stored 12 can only come from the refresh.
 */
const stored = {
  userIsLogin: true,
  userTokenFromStorage: 'omar-t',
  fullNameFromStorage: 'Omar',
  userEmailFromStorage: 'omar@x.test',
  userPhoneFromStorage: '0500000003',
  userRoleFromStorage: 'store_admin',
  dashboardStoreIdFromStorage: 0,
};
const server = setUpMswHttpServer(stored);
const meUrl = `${Urls.baseUrl}/vendors/me`;
/**
 * Builds a fresh repository per call, after the test server's setup has had its turn.
 */
const repository = () =>
  new AdminOwnStoreRepositoryImpl(new AdminAuthRemoteDataSource(), new AdminAuthLocalDataSource());

describe('AdminOwnStoreRepositoryImpl', () => {
  it('asks with the stored token and keeps a store it finds in the stored session', async () => {
    // Records the requests as well as answering them, so the method, the token and the number of
    // calls can be checked: exactly one GET.
    const seen = recordRequests(server, meUrl, () =>
      HttpResponse.json({ data: { name: 'Omar', vendors: [{ id: 12, name: 'Harbour' }] } }),
    );
    expect(await repository().refreshOwnStore()).toBe(12);
    expect(seen.map((s) => [s.method, s.authorization])).toEqual([['GET', 'Bearer omar-t']]);
    expect(storedSessionRecord()).toMatchObject({ ...stored, dashboardStoreIdFromStorage: 12 });
  });

  // An empty store list is a valid answer and gives 0, unlike a reply without any list, which
  // fails below.
  it('gives 0 for an admin without a store and leaves the stored session as it was', async () => {
    server.use(http.get(meUrl, () => HttpResponse.json({ data: { vendors: [] } })));
    expect(await repository().refreshOwnStore()).toBe(0);
    expect(storedSessionRecord()).toMatchObject(stored);
  });

  // An empty object must not pass for "no store", and a markup page has no readable message, so
  // its status 502 picks the text.
  it.each([
    ['a reply that does not tell', () => HttpResponse.json({}), 'web_dashboard.login.own_store_unreadable'],
    [
      'a page of markup',
      () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }),
      'web_dashboard.http_status.502',
    ],
  ])('fails on %s, storing nothing', async (_case, reply, message) => {
    server.use(http.get(meUrl, reply));
    const failure = await failureOf(repository().refreshOwnStore());
    expect(failure.message).toBe(message);
    expect(storedSessionRecord()).toMatchObject(stored);
  });

  // Comparing with a new AppException checks the failure's wording apart from the transport error
  // behind it.
  it('words a transport failure as a plain failure', async () => {
    server.use(http.get(meUrl, () => HttpResponse.error()));
    expect(await failureOf(repository().refreshOwnStore())).toEqual(
      new AppException('web_dashboard.transport.connection_error'),
    );
  });
});
