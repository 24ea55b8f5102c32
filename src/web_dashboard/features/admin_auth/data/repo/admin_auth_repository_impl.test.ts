/*
 * Runs the repository with its real remote and local data sources against a mocked HTTP server, so
 * requests, reply parsing and the stored record are tested together. A super admin's session is
 * stored straight from the sign-in reply, while a store admin's first needs a second request for
 * the own-store profile. The failure cases check the message shown, and several also check that
 * nothing was stored. The tests share one server and one storage, both reset between them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { loadStoredSession, storedSessionRecord } from '@/test/stored_session';
import { AdminAuthRemoteDataSource } from '../api/admin_auth_remote_data_source';
import { AdminAuthLocalDataSource } from '../local/admin_auth_local_data_source';
import { AdminAuthRepositoryImpl } from './admin_auth_repository_impl';

const server = setupServer();
const loginUrl = `${Urls.baseUrl}/auth/login`;
const meUrl = `${Urls.baseUrl}/vendors/me`;

beforeAll(async () => {
  // A request without a handler is an error, so a test also fails when the repository makes a call
  // it did not prepare for.
  server.listen({ onUnhandledRequest: 'error' });
  await loadStoredSession();
  await DioHelper.init();
});
beforeEach(async () => {
  // Puts the storage back to signed out. The failure cases depend on this when they expect no
  // login and an empty token.
  await loadStoredSession();
});
// Handlers are added inside the tests, so without this reset one test's reply could answer the
// next test's request.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = () =>
  new AdminAuthRepositoryImpl(new AdminAuthRemoteDataSource(), new AdminAuthLocalDataSource());

const answerLogin = (body: unknown, status = 200) =>
  server.use(http.post(loginUrl, () => HttpResponse.json(body as Record<string, unknown>, { status })));

describe('signing in', () => {
  it('sends the normalised phone, the password as typed and no bearer token', async () => {
    let sent: { body: unknown; authorization: string | null } | null = null;
    server.use(
      http.post(loginUrl, async ({ request }) => {
        // Captured here and compared after the sign-in returns, because an assertion that throws
        // inside a handler would reach the repository as a failed request.
        sent = { body: await request.json(), authorization: request.headers.get('authorization') };
        return HttpResponse.json({ token: 't', role: 'super_admin' });
      }),
    );
    await repository().login('+20 100 123 4567', '  pass word ');
    // The phone strips to 201001234567, twelve digits starting with 20, so its last ten get a
    // leading 0. The comparison is exact: an extra field in the body would fail it.
    expect(sent).toEqual({
      body: { phone: '01001234567', password: '  pass word ', app: 'dashboard', login_as: 'dashboard' },
      authorization: null,
    });
  });

  it('stores a super admin’s session without asking for a profile', async () => {
    // No handler is set for the profile address, so asking for a profile would fail this sign-in.
    // The role 'admin' is read as super admin and stored as 'super_admin'.
    answerLogin({
      data: { token: 'super-t', role: 'admin', user: { name: 'Root', phone: '050' }, store_id: 9 },
    });
    const session = await repository().login('0500000001', 'secret1');
    expect(session).toMatchObject({
      token: 'super-t',
      role: AdminRoleEntity.superAdmin,
      storeId: 9,
      email: '',
    });
    expect(storedSessionRecord()).toMatchObject({
      userIsLogin: true,
      userTokenFromStorage: 'super-t',
      userRoleFromStorage: 'super_admin',
      fullNameFromStorage: 'Root',
      dashboardStoreIdFromStorage: 9,
    });
  });

  it('completes a store admin’s session from the own-store profile, even where it is empty', async () => {
    let bearer: string | null = null;
    // The name and the store id 4 are here to be replaced by what the profile says.
    answerLogin({
      data: {
        access_token: 'store-t',
        role: 'vendor_owner',
        user: { full_name: 'From reply' },
        vendor_id: 4,
      },
    });
    server.use(
      http.get(meUrl, ({ request }) => {
        // The session is not stored yet when this request goes out, so the header shows that the
        // new token was handed over directly.
        bearer = request.headers.get('authorization');
        return HttpResponse.json({
          data: { email: 'o@x.test', phone: '0501', vendors: [{ id: '12', name: 'Harbour' }] },
        });
      }),
    );
    const session = await repository().login('0500000003', 'secret1');
    expect(bearer).toBe('Bearer store-t');
    // The profile holds no name, and that empty text still replaces 'From reply'. The store id
    // comes from the profile's first vendor, '12', not from the 4 in the sign-in reply.
    expect(session).toMatchObject({
      name: '',
      email: 'o@x.test',
      phone: '0501',
      storeId: 12,
      role: AdminRoleEntity.storeAdmin,
    });
    expect(storedSessionRecord()).toMatchObject({
      userRoleFromStorage: 'store_admin',
      dashboardStoreIdFromStorage: 12,
      fullNameFromStorage: '',
    });
  });

  it('gives a store admin without a store the store id 0', async () => {
    // A reply without a role counts as a store admin, so the profile is requested. Its empty list
    // is a valid answer meaning no store, and it overrides vendor_id 4.
    answerLogin({ token: 't', vendor_id: 4 });
    server.use(http.get(meUrl, () => HttpResponse.json({ data: { name: 'Omar', vendors: [] } })));
    expect((await repository().login('0500000003', 'secret1')).storeId).toBe(0);
    expect(UserDataFromStorage.dashboardStoreIdFromStorage).toBe(0);
  });
});

describe('sign-in failures', () => {
  // The body's own text comes first, then the fixed texts for 401 and 404, then the transport's
  // message. In the first row the blank "message" is neither null nor absent, so 'Locked' is never
  // looked at. The list body in the last row holds no message, and 503 has no fixed text.
  it.each([
    [
      'a 401 whose blank "message" hides "error"',
      401,
      { message: ' ', error: 'Locked' },
      'web_dashboard.login.wrong_credentials',
    ],
    ['a 401 without a body message', 401, {}, 'web_dashboard.login.wrong_credentials'],
    ['a 404', 404, { message: null }, 'web_dashboard.login.account_not_found'],
    ['a body "message" on any status', 401, { message: 'Account suspended' }, 'Account suspended'],
    ['"error" when "message" is absent', 500, { error: 'Database offline' }, 'Database offline'],
    ['the readable message otherwise', 503, [], 'web_dashboard.transport.bad_response: 503'],
  ])('shows %s', async (_case, status, body, message) => {
    answerLogin(body, status);
    await expect(repository().login('0500000002', 'secret1')).rejects.toThrow(message);
  });

  it('names the browser’s reach for a connection error', async () => {
    // Simulates a network failure, which has neither a status nor a body, so the kind of failure
    // alone selects the text.
    server.use(http.post(loginUrl, () => HttpResponse.error()));
    await expect(repository().login('0500000002', 'secret1')).rejects.toThrow(
      'web_dashboard.login.unreachable',
    );
  });

  // These replies all have status 200. The first two fail because the body is no object, the third
  // because its token trims to the empty text.
  it.each([
    ['a list body', [{ token: 't' }]],
    ['a text body', 'signed in'],
    ['a reply without a token', { data: { token: '   ', role: 'admin' } }],
  ])('refuses %s as an unexpected response format', async (_case, body) => {
    server.use(http.post(loginUrl, () => HttpResponse.json(body)));
    await expect(repository().login('0500000002', 'secret1')).rejects.toThrow(
      'web_dashboard.transport.unexpected_response_format',
    );
    expect(UserDataFromStorage.userIsLogin).toBe(false);
  });

  it('stores nothing when the own-store request fails', async () => {
    answerLogin({ token: 't' });
    // The sign-in itself succeeds here and only the profile request is refused. Its 401 goes
    // through the same message rules, hence the text about wrong credentials.
    server.use(http.get(meUrl, () => HttpResponse.json({}, { status: 401 })));
    await expect(repository().login('0500000002', 'secret1')).rejects.toThrow(
      'web_dashboard.login.wrong_credentials',
    );
    // Shows the order of steps: the token was already received, but it may be stored only once the
    // profile has been read.
    expect(storedSessionRecord()).toMatchObject({ userIsLogin: false, userTokenFromStorage: '' });
  });
});

describe('an own-store reply that cannot be read', () => {
  // Only an empty "vendors" list may mean that the admin has no store. In the last row 'twelve'
  // reads as id 0, which makes the whole reply unreadable.
  it.each([
    ['an empty object', {}],
    ['a profile without a store list', { data: { id: 3, name: 'Omar' } }],
    ['a store list that is no list', { data: { vendors: { id: 12 } } }],
    ['a first store that is no object', { data: { vendors: ['12'] } }],
    ['a first store without a usable id', { data: { vendors: [{ id: 'twelve', name: 'Harbour' }] } }],
  ])('fails the sign-in for %s with a message, storing nothing', async (_case, body) => {
    answerLogin({ token: 't', role: 'vendor_owner' });
    server.use(http.get(meUrl, () => HttpResponse.json(body)));
    await expect(repository().login('0500000003', 'secret1')).rejects.toThrow(
      'web_dashboard.login.own_store_unreadable',
    );
    expect(storedSessionRecord()).toMatchObject({ userIsLogin: false, userTokenFromStorage: '' });
  });
});

describe('AdminAuthLocalDataSource', () => {
  // The flag, the token and the role must all be present, and each false row breaks exactly one of
  // them.
  it.each([
    [{ userIsLogin: true, userTokenFromStorage: 't', userRoleFromStorage: 'store_admin' }, true],
    [{ userIsLogin: true, userTokenFromStorage: '  ', userRoleFromStorage: 'store_admin' }, false],
    [{ userIsLogin: true, userTokenFromStorage: 't', userRoleFromStorage: ' ' }, false],
    [{ userIsLogin: false, userTokenFromStorage: 't', userRoleFromStorage: 'super_admin' }, false],
  ])('reads the stored %j as a session: %s', async (stored, hasSession) => {
    await loadStoredSession(stored);
    expect(new AdminAuthLocalDataSource().hasSession).toBe(hasSession);
  });

  it('clears the stored session', async () => {
    await loadStoredSession({
      userIsLogin: true,
      userTokenFromStorage: 't',
      userRoleFromStorage: 'store_admin',
    });
    await new AdminAuthLocalDataSource().clearSession();
    // A new instance is asked, so the answer comes from the storage itself.
    expect(new AdminAuthLocalDataSource().hasSession).toBe(false);
  });
});
