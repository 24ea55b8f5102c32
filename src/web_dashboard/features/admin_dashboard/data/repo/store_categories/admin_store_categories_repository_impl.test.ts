/*
 * Runs the real repository and remote data source against a mocked HTTP server, so requests are
 * checked as they leave and answers as they come back parsed. Each test registers its reply first,
 * then calls the repository, then inspects the recorded requests. The failure tests check which
 * text reaches the user-facing exception, through HTTP where possible and by calling the mapping
 * functions directly for the remaining cases. Handlers are reset after each test, while the stored
 * session is loaded anew before each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Urls } from '../../../../../../core/helper/resources/urls';
import { DioHelper, TransportException } from '../../../../../../core/helper/utils/dio_helper';
import { AppException } from '../../../../../../core/helper/utils/failures';
import { loadStoredSession } from '../../../../../../test/stored_session';
import { AdminCreateStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_create_store_category_entity';
import { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';
import { AdminStoreCategoriesRemoteDataSource } from '../../api/store_categories/admin_store_categories_remote_data_source';
import {
  mapAdminStoreCategoriesFailure,
  readAdminStoreCategoriesErrorMessage,
} from './admin_store_categories_error_message';
import { AdminStoreCategoriesRepositoryImpl } from './admin_store_categories_repository_impl';

const server = setupServer();
const url = (path: string) => `${Urls.baseUrl}${path}`;
const repository = new AdminStoreCategoriesRepositoryImpl(new AdminStoreCategoriesRemoteDataSource());
const desserts = new AdminCreateStoreCategoryEntity({ vendorId: 4, name: 'Desserts', sortOrder: -2 });

interface Seen {
  method: string;
  search: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Answers any method on the path, so a wrong method is recorded and fails an assertion instead of
 * going unhandled. The returned array is filled as requests arrive and must be read after the
 * repository call is awaited.
 */
function answer(path: string, reply: () => Response) {
  const seen: Seen[] = [];
  server.use(
    http.all(url(path), async ({ request }) => {
      // The body is read from a clone, which leaves the request's own body unread.
      seen.push({
        method: request.method,
        search: new URL(request.url).search,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.clone().text(),
      });
      return reply();
    }),
  );
  return seen;
}

/**
 * Resolves with the rejection reason so that it can be inspected. The throw sits in the first
 * callback of the same then, so the second one does not catch it and an unexpected success still
 * fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

beforeAll(async () => {
  // The server starts with no handlers, so any request a test did not prepare for is an error
  // rather than a real network call.
  server.listen({ onUnhandledRequest: 'error' });
  await DioHelper.init();
});
beforeEach(async () => {
  // A token is stored for every test, which gives weight to the check that the list request
  // carries none.
  await loadStoredSession({ userTokenFromStorage: 'tok-2', userRoleFromStorage: 'vendor_owner' });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('requests', () => {
  it('lists the store categories by the store id query, without a token', async () => {
    // The three elements cover trimming, an entry that is no object, and alternative keys: "
    // Breads " becomes "Breads", "x" is dropped, and the last one takes its id from category_id,
    // its order from the string "2" and an empty name.
    const seen = answer('/menu-items/categories/list', () =>
      HttpResponse.json({
        data: {
          categories: [{ id: 5, name: ' Breads ', sort_order: 1 }, 'x', { category_id: 6, sortOrder: '2' }],
        },
      }),
    );
    // toEqual compares fields and not classes, so it does not tell a model from a plain entity.
    expect(await repository.getStoreCategories(4)).toEqual([
      new AdminStoreCategoryEntity({ id: 5, name: 'Breads', sortOrder: 1 }),
      new AdminStoreCategoryEntity({ id: 6, name: '', sortOrder: 2 }),
    ]);
    expect(seen).toEqual([
      expect.objectContaining({ method: 'GET', search: '?vendor_id=4', authorization: null }),
    ]);
  });

  it('posts a new category as JSON in the key order vendor_id, name, sort_order, with the token', async () => {
    const seen = answer('/menu-items/categories', () =>
      HttpResponse.json(
        { message: 'Category created', category: { id: 1001, name: 'Desserts', sort_order: -2 } },
        { status: 201 },
      ),
    );
    expect(await repository.createStoreCategory(desserts)).toEqual(
      new AdminStoreCategoryEntity({ id: 1001, name: 'Desserts', sortOrder: -2 }),
    );
    // The body is compared as raw text because parsing it would lose the key order. The negative
    // sort order must go out unchanged.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: 'Bearer tok-2',
        body: '{"vendor_id":4,"name":"Desserts","sort_order":-2}',
      }),
    ]);
    // A substring check, so a charset parameter after the type is allowed.
    expect(seen[0]!.contentType).toContain('application/json');
  });
});

describe('failure mapping', () => {
  it.each([
    [
      'the body "message", untrimmed',
      409,
      { message: ' A category with this name already exists. ' },
      ' A category with this name already exists. ',
    ],
    ['"error" when "message" is null', 422, { message: null, error: 'Name too long' }, 'Name too long'],
    ['the transport message for an empty body', 500, '', 'Bad response: 500'],
  ])('reports %s', async (_, status, body, message) => {
    // A string body goes out raw, which makes '' a truly empty answer; HttpResponse.json would
    // send it as two quote characters.
    answer('/menu-items/categories', () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
    );
    const failure = await failureOf(repository.createStoreCategory(desserts));
    expect(failure).toBeInstanceOf(AppException);
    // String() puts "Exception: " before the message, so the first case keeps its own leading
    // blank and has two spaces after the colon.
    expect(String(failure)).toBe(`Exception: ${message}`);
  });

  it('reports a connection failure of the list by the transport message', async () => {
    // A network error carries no status or body, so only the transport message is left to report.
    server.use(http.get(url('/menu-items/categories/list'), () => HttpResponse.error()));
    expect(String(await failureOf(repository.getStoreCategories(4)))).toBe('Exception: Connection error');
  });

  const transportFailure = (message: string, data: unknown) =>
    new TransportException({
      message,
      kind: 'badResponse',
      response: { statusCode: 422, data, headers: {} },
      request: { method: 'POST', url: url('/menu-items/categories'), headers: {} },
    });

  // A "message" of one blank is present, so "error" is not consulted, yet being blank it is not
  // shown either, which leaves "Bad response: 422". With null data and an empty transport message,
  // only the fixed text remains.
  it.each([
    [
      'a blank "message" hides a non-blank "error"',
      'Bad response: 422',
      { message: ' ', error: 'Hidden' },
      'Bad response: 422',
    ],
    ['no readable message at all', '', null, 'Store categories are unavailable.'],
  ])('when %s', (_, transportMessage, data, message) => {
    expect(readAdminStoreCategoriesErrorMessage(transportFailure(transportMessage, data))).toBe(message);
  });

  it('passes any other failure unchanged', () => {
    const fault = new AppException('Category name is required.');
    // toBe checks identity: the same object must come back, not a new exception with equal text.
    expect(mapAdminStoreCategoriesFailure(fault)).toBe(fault);
  });
});
