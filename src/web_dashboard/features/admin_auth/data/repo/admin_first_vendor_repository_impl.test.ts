/*
 * Runs the repository with its real remote data source against an msw server that answers in place
 * of the backend, so request building, reply reading and error wording are checked together. The
 * stored session is loaded once before the HTTP helper starts and again before each test, since
 * requests carry its token and one test rewrites it. Tests register the replies they need, and
 * these are removed afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import { cutOffReply } from '@/test/uncertain_writes';
import { failureOf } from '@/test/expected_failures';
import { loadStoredSession, storedSessionRecord } from '@/test/stored_session';
import { AdminCreateFirstVendorEntity } from '../../domain/entity/admin_create_first_vendor_entity';
import { AdminFirstVendorCategoryEntity } from '../../domain/entity/admin_first_vendor_category_entity';
import { AdminFirstVendorEntity } from '../../domain/entity/admin_first_vendor_entity';
import { AdminFirstVendorLogoEntity } from '../../domain/entity/admin_first_vendor_logo_entity';
import { AdminFirstVendorRemoteDataSource } from '../api/admin_first_vendor_remote_data_source';
import { AdminFirstVendorRepositoryImpl } from './admin_first_vendor_repository_impl';

const server = setupServer();
const url = (path: string) => `${Urls.baseUrl}${path}`;
const storedSession = {
  userIsLogin: true,
  userTokenFromStorage: 'omar-t',
  userRoleFromStorage: 'store_admin',
  fullNameFromStorage: 'Omar',
  userEmailFromStorage: 'omar@x.test',
  userPhoneFromStorage: '0500000003',
};

beforeAll(async () => {
  // A request without a matching handler counts as an error, so a call to an unexpected address
  // fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  await loadStoredSession(storedSession);
  await DioHelper.init();
});
beforeEach(async () => {
  // saveCreatedVendorSession changes the stored session, so it is put back here to keep the tests
  // independent of their order.
  await loadStoredSession(storedSession);
});
// Handlers added with server.use stay until they are reset; without this, one test's reply could
// answer a request of the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new AdminFirstVendorRepositoryImpl(new AdminFirstVendorRemoteDataSource());
/**
 * Four bytes, which the upload test expects to arrive as size 4. No path is given, so the entity
 * holds null there and the bytes alone must be enough.
 */
const logo = new AdminFirstVendorLogoEntity({ name: 'logo.png', bytes: new Uint8Array([137, 80, 78, 71]) });
const category = (id: number, name: string, icon = '') =>
  new AdminFirstVendorCategoryEntity({ id, name, icon });

describe('getCategories', () => {
  const list = [{ id: 1, name: 'Restaurants', icon: '🍽️' }];
  // The bare list and the four wrapped forms must all give the same single category.
  it.each([
    ['a bare list', list],
    ['"data"', { data: list }],
    ['"categories"', { categories: list }],
    ['"items"', { items: list }],
    ['"results"', { results: list }],
  ])('reads the list from %s', async (_case, body) => {
    server.use(http.get(url('/vendors/categories'), () => HttpResponse.json(body)));
    expect(await repository.getCategories()).toEqual([category(1, 'Restaurants', '🍽️')]);
  });

  // The presence of "data" decides, not its content: the empty object is no list, yet the search
  // does not go on to "categories".
  it('gives no categories when "data" holds an object, even beside a "categories" list', async () => {
    server.use(http.get(url('/vendors/categories'), () => HttpResponse.json({ data: {}, categories: list })));
    expect(await repository.getCategories()).toEqual([]);
  });

  it('skips non-objects, drops ids that read as 0 and names nameless categories', async () => {
    // Three of the eight entries survive. The text '7' reads as 7 and takes its name from "title",
    // 7.9 is cut to 7, and 'seven' gives no number, so category_id 12 is used with the default
    // name. The text, the bare number, 'x', the missing id and the 0 are left out. Two results
    // share id 7, so duplicates are kept.
    const body = [
      'text',
      7,
      { id: '7', title: 'Cafés' },
      { id: 7.9, name: 'Fraction' },
      { id: 'seven', category_id: 12 },
      { id: 'x' },
      { name: 'No id' },
      { id: 0, name: 'Zero' },
    ];
    server.use(http.get(url('/vendors/categories'), () => HttpResponse.json(body)));
    expect(await repository.getCategories()).toEqual([
      category(7, 'Cafés'),
      category(7, 'Fraction'),
      category(12, 'Category'),
    ]);
  });

  it('sends the stored token', async () => {
    // Filled inside the handler and compared after the call, so that a mismatch fails the test
    // itself rather than the faked reply.
    let authorization: string | null = null;
    server.use(
      http.get(url('/vendors/categories'), ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json([]);
      }),
    );
    await repository.getCategories();
    expect(authorization).toBe('Bearer omar-t');
  });
});

describe('createVendor', () => {
  // Address and slogan are empty, so the body check below also shows that empty texts are sent and
  // not dropped.
  const request = new AdminCreateFirstVendorEntity({
    name: 'Harbour',
    type: 'cafe',
    address: '',
    phone: '048',
    logoUrl: 'http://x/l.png',
    categoryId: 3,
    deliveryTimeMinutes: 45,
    slogan: '',
    status: 'open',
  });

  it('sends all nine keys in order, the two numbers as numbers', async () => {
    let raw = '';
    server.use(
      http.post(url('/vendors'), async ({ request: sent }) => {
        // The raw text is kept because comparing parsed objects would ignore the order of the
        // keys.
        raw = await sent.text();
        return HttpResponse.json({ id: 5 });
      }),
    );
    await repository.createVendor(request);
    expect(raw).toBe(
      '{"name":"Harbour","type":"cafe","address":"","phone":"048","logo_url":"http://x/l.png","category_id":3,"delivery_time_minutes":45,"slogan":"","status":"open"}',
    );
  });

  // An id sent as the text '5' under "vendor_id" still reads as 5, and a reply without an id gives
  // 0 instead of failing.
  it.each([
    ['"data"', { data: { id: 5, name: 'Harbour' } }, 5],
    ['"vendor"', { vendor: { vendor_id: '5', name: 'Harbour' } }, 5],
    ['"result"', { result: { id: 5, name: 'Harbour' } }, 5],
    ['the bare object', { id: 5, name: 'Harbour' }, 5],
    ['a reply without an id', { data: { name: 'Harbour' } }, 0],
  ])('reads the created store from %s', async (_case, body, id) => {
    server.use(http.post(url('/vendors'), () => HttpResponse.json(body)));
    expect((await repository.createVendor(request)).id).toBe(id);
  });

  // The backend's own message wins when there is one; an empty body falls back to a key that
  // carries the status, here 500. toThrow with a text passes when the message contains it.
  it.each([
    [
      'the body message',
      422,
      { message: 'Choose one of the vendor categories.' },
      'Choose one of the vendor categories.',
    ],
    ['the readable message', 500, {}, 'web_dashboard.transport.bad_response: 500'],
  ])('fails with %s', async (_case, status, body, message) => {
    server.use(http.post(url('/vendors'), () => HttpResponse.json(body, { status })));
    await expect(repository.createVendor(request)).rejects.toThrow(message);
  });

  it('has no text of its own for a connection error', async () => {
    // Simulates a network failure, so there is neither a status nor a body to take a message from.
    server.use(http.post(url('/vendors'), () => HttpResponse.error()));
    await expect(repository.createVendor(request)).rejects.toThrow(
      'web_dashboard.transport.connection_error',
    );
  });

  // A cut-off reply leaves open whether the store was created. The failure must therefore still be
  // recognised by isOutcomeUncertain after passing through the repository, or a caller could take
  // it for a plain refusal.
  it('passes on the failure of a creation whose reply was cut off, as of unknown outcome', async () => {
    server.use(http.post(url('/vendors'), () => cutOffReply()));
    expect(isOutcomeUncertain(await failureOf(repository.createVendor(request)))).toBe(true);
  });

  // An array has no named fields to read, so both values take their defaults and the call still
  // succeeds.
  it('reads an unexpected reply as id 0 with an empty name', async () => {
    server.use(http.post(url('/vendors'), () => HttpResponse.json([1, 2])));
    expect(await repository.createVendor(request)).toEqual(new AdminFirstVendorEntity({ id: 0, name: '' }));
  });
});

describe('uploadLogo', () => {
  it('sends the image as the multipart field "image" under its file name', async () => {
    let received: { name: string; type: string; size: number; authorization: string | null } | null = null;
    server.use(
      http.post(url('/upload'), async ({ request }) => {
        // The cast is needed because a form field may also be plain text or missing; file.name
        // below relies on a real file.
        const file = (await request.formData()).get('image') as File;
        received = {
          name: file.name,
          type: file.type,
          size: file.size,
          authorization: request.headers.get('authorization'),
        };
        return HttpResponse.json({ data: { url: 'http://x/uploads/1' } });
      }),
    );
    expect(await repository.uploadLogo(logo)).toBe('http://x/uploads/1');
    // The logo entity holds no media type, so image/png has to be supplied on the way to the
    // request.
    expect(received).toEqual({
      name: 'logo.png',
      type: 'image/png',
      size: 4,
      authorization: 'Bearer omar-t',
    });
  });

  // Spaces around the URL are trimmed, a "data" that is text is passed over in favour of the top
  // level, and image_url is taken before url when both are present.
  it.each([
    ['"url" inside "data"', { data: { url: ' http://x/a ' } }, 'http://x/a'],
    ['"image_url" at the top', { image_url: 'http://x/b' }, 'http://x/b'],
    ['the top level when "data" is text', { data: 'ok', imageUrl: 'http://x/c' }, 'http://x/c'],
    ['the first present key', { image_url: 'http://x/d', url: 'http://x/e' }, 'http://x/d'],
  ])('reads the URL from %s', async (_case, body, expected) => {
    server.use(http.post(url('/upload'), () => HttpResponse.json(body)));
    expect(await repository.uploadLogo(logo)).toBe(expected);
  });

  // A blank image_url ends the search: the filled url beside it is not tried, and the answer
  // counts as having no URL.
  it.each([
    ['a blank first key', { image_url: '  ', url: 'http://x/e' }],
    ['no URL at all', { data: { id: 1 } }],
  ])('fails with the no-URL key for %s', async (_case, body) => {
    server.use(http.post(url('/upload'), () => HttpResponse.json(body)));
    await expect(repository.uploadLogo(logo)).rejects.toThrow(
      'web_dashboard.first_vendor.errors.upload_no_url',
    );
  });

  // The upload itself succeeds here, but a script address, an inline data address and one without
  // a scheme are each turned down before the caller gets them.
  it.each([['javascript:alert(1)'], ['data:image/svg+xml,<svg onload=alert(1)>'], ['//evil.example/l.png']])(
    'refuses an answer whose address %j cannot be used',
    async (address) => {
      server.use(http.post(url('/upload'), () => HttpResponse.json({ url: address })));
      await expect(repository.uploadLogo(logo)).rejects.toThrow(
        'web_dashboard.common.upload_address_unusable',
      );
    },
  );

  // Bytes and path are both null. No handler is registered, so an attempted request would fail
  // with a different message.
  it('asks for a logo without sending anything when there is none', async () => {
    await expect(repository.uploadLogo(new AdminFirstVendorLogoEntity({ name: 'x.png' }))).rejects.toThrow(
      'web_dashboard.first_vendor.errors.select_logo',
    );
  });

  // A blank message counts as missing, so the key with the status is used, here 400.
  it('uses the readable message when the body message is blank', async () => {
    server.use(http.post(url('/upload'), () => HttpResponse.json({ message: '' }, { status: 400 })));
    await expect(repository.uploadLogo(logo)).rejects.toThrow('web_dashboard.transport.bad_response: 400');
  });
});

describe('saveCreatedVendorSession', () => {
  it('stores the session again with the new store id', async () => {
    await repository.saveCreatedVendorSession(77);
    // The new id lands in two places, the dashboard store id and the user id, while the token,
    // role and contact fields stay as they were.
    expect(storedSessionRecord()).toMatchObject({
      ...storedSession,
      dashboardStoreIdFromStorage: 77,
      userIdFromStorage: 77,
    });
  });
});
