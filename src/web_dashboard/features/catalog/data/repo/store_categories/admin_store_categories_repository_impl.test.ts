/*
 * Checks the store category repository through its real remote data source against an MSW server:
 * the requests it sends, how loosely shaped answers become entities, and which failure the caller
 * receives. Tests register a reply, call the repository and then look at the result or the
 * recorded requests. The last cases call the failure reader and mapper directly, for inputs that
 * are easier to build than to provoke over HTTP.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { AppException } from '@/core/helper/utils/failures';
import { failureOf, transportFailure as transportFailureOf } from '@/test/expected_failures';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { AdminCreateStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_create_store_category_entity';
import { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import { AdminStoreCategoriesRemoteDataSource } from '../../api/store_categories/admin_store_categories_remote_data_source';
import { cutOffReply } from '@/test/uncertain_writes';
import {
  mapAdminStoreCategoriesFailure,
  readAdminStoreCategoriesErrorMessage,
} from './admin_store_categories_error_message';
import { AdminStoreCategoriesRepositoryImpl } from './admin_store_categories_repository_impl';

const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-2', userRoleFromStorage: 'vendor_owner' });
const url = (path: string) => `${Urls.baseUrl}${path}`;
const repository = new AdminStoreCategoriesRepositoryImpl(new AdminStoreCategoriesRemoteDataSource());
/**
 * The negative sort order has to travel to the request and back unchanged.
 */
const desserts = new AdminCreateStoreCategoryEntity({ vendorId: 4, name: 'Desserts', sortOrder: -2 });

const answer = (path: string, reply: () => Response) => recordRequests(server, url(path), reply);

describe('requests', () => {
  it('lists the store categories by the store id query, without a token', async () => {
    // The list is nested in "data.categories" and mixes two spellings of the id and sort order
    // with an entry that is no record.
    const seen = answer('/menu-items/categories/list', () =>
      HttpResponse.json({
        data: {
          categories: [{ id: 5, name: ' Breads ', sort_order: 1 }, 'x', { category_id: 6, sortOrder: '2' }],
        },
      }),
    );
    // Three entries become two: the text "x" is dropped, " Breads " is trimmed, and the last entry
    // gets its id from "category_id", its sort order 2 from the text "2" and an empty name because
    // it has none.
    expect(await repository.getStoreCategories(4)).toEqual([
      new AdminStoreCategoryEntity({ id: 5, name: 'Breads', sortOrder: 1 }),
      new AdminStoreCategoryEntity({ id: 6, name: '', sortOrder: 2 }),
    ]);
    // Matching the whole array also proves that exactly one request was made. A token is in
    // storage, so null means that the list leaves it out.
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
    // The body is compared as raw text, so reordering the keys in the entity's toJson fails here.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        authorization: 'Bearer tok-2',
        body: '{"vendor_id":4,"name":"Desserts","sort_order":-2}',
      }),
    ]);
    expect(seen[0]!.contentType).toContain('application/json');
  });
});

describe('failure mapping', () => {
  // The surrounding spaces in the first row must survive, and a null "message" gives way to
  // "error". With an empty body only the transport message remains, which ends in the status, here
  // 500.
  it.each([
    [
      'the body "message", untrimmed',
      409,
      { message: ' A category with this name already exists. ' },
      ' A category with this name already exists. ',
    ],
    ['"error" when "message" is null', 422, { message: null, error: 'Name too long' }, 'Name too long'],
    ['the transport message for an empty body', 500, '', 'web_dashboard.transport.bad_response: 500'],
  ])('reports %s', async (_, status, body, message) => {
    answer('/menu-items/categories', () => bodyReply(status, body));
    const failure = await failureOf(repository.createStoreCategory(desserts));
    // An answered refusal arrives as an AppException, unlike the cut-off reply below, whose
    // original failure is passed on.
    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe(`Exception: ${message}`);
  });

  it('passes on the failure of a creation whose reply was cut off, as of unknown outcome', async () => {
    server.use(http.post(url('/menu-items/categories'), () => cutOffReply()));
    // The category may have been stored before the reply broke off, so the failure must stay
    // recognisable as uncertain.
    expect(isOutcomeUncertain(await failureOf(repository.createStoreCategory(desserts)))).toBe(true);
  });

  it('reports a connection failure of the list by the transport message', async () => {
    server.use(http.get(url('/menu-items/categories/list'), () => HttpResponse.error()));
    expect(String(await failureOf(repository.getStoreCategories(4)))).toBe(
      'Exception: web_dashboard.transport.connection_error',
    );
  });

  // Sets the transport message and the body independently of each other, which a reply from the
  // server would not allow.
  const transportFailure = (message: string, data: unknown) =>
    transportFailureOf({
      message,
      response: { statusCode: 422, data },
      method: 'POST',
      url: url('/menu-items/categories'),
    });

  // In the first row the blank "message" blocks "error", so the transport message is reported. In
  // the second neither the body nor the transport has a text, which leaves the fallback key.
  it.each([
    [
      'a blank "message" hides a non-blank "error"',
      'web_dashboard.transport.bad_response: 422',
      { message: ' ', error: 'Hidden' },
      'web_dashboard.transport.bad_response: 422',
    ],
    ['no readable message at all', '', null, 'web_dashboard.categories.unavailable'],
  ])('when %s', (_, transportMessage, data, message) => {
    expect(readAdminStoreCategoriesErrorMessage(transportFailure(transportMessage, data))).toBe(message);
  });

  it('passes any other failure unchanged', () => {
    const fault = new AppException('web_dashboard.categories.errors.name_required');
    // Compares by identity: the mapper must hand back the same object, not a copy or a wrapper
    // with equal text.
    expect(mapAdminStoreCategoriesFailure(fault)).toBe(fault);
  });
});
