/*
 * Runs the store profile repository with its real data source against a mocked HTTP server, so the
 * request, the reading of the reply and the failure mapping are tested as one path. The first
 * group checks what was sent and what was read from the reply. The second lets requests fail and
 * checks the error that reaches the caller, with one case that calls the message reader directly.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { failureOf, transportFailure } from '@/test/expected_failures';
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import { cutOffReply } from '@/test/uncertain_writes';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { AdminStoreProfileCategoryEntity } from '../../domain/entity/admin_store_profile_category_entity';
import { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import { AdminUpdateStoreProfileEntity } from '../../domain/entity/admin_update_store_profile_entity';
import { AdminStoreProfileRemoteDataSource } from '../api/admin_store_profile_remote_data_source';
import { readAdminStoreProfileErrorMessage } from './admin_store_profile_error_message';
import { AdminStoreProfileRepositoryImpl } from './admin_store_profile_repository_impl';

/**
 * The requests below must carry this stored token as 'Bearer tok-2'.
 */
const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-2', userRoleFromStorage: 'vendor_owner' });
const url = (path: string) => `${Urls.baseUrl}${path}`;
const repository = new AdminStoreProfileRepositoryImpl(new AdminStoreProfileRemoteDataSource());

/**
 * Has to be called before the repository, since it sets the reply. The list it returns is filled
 * as requests come in, so it is read only after the repository's promise has settled.
 */
const answer = (path: string, reply: () => Response) => recordRequests(server, url(path), reply);

/**
 * Holds both kinds of missing value: `logoUrl` is an empty text, while `categoryId` and `lng` are
 * null. The expected body further down keeps the first and leaves out the other two.
 */
const update = new AdminUpdateStoreProfileEntity({
  vendorId: 3,
  name: 'Olive Grill',
  address: '48 Rothschild',
  phone: '035100100',
  logoUrl: '',
  isActive: true,
  slogan: 'Charcoal',
  status: 'open',
  deliveryTimeMinutes: 35,
  categoryId: null,
  lat: 32.08,
  lng: null,
});

describe('requests', () => {
  it('reads the profile of the store with the token', async () => {
    const seen = answer('/vendors/3', () =>
      HttpResponse.json({ vendor: { id: 3, name: 'Olive Grill', rating: '4.5' } }),
    );
    const profile = await repository.getStoreProfile(3);
    // Starting from the empty profile makes the comparison cover the fields that the reply leaves
    // out, which must keep their empty values.
    expect(profile).toEqual(
      new AdminStoreProfileEntity({
        ...AdminStoreProfileEntity.empty(),
        id: 3,
        name: 'Olive Grill',
        rating: 4.5,
      }),
    );
    expect(seen.map((s) => [s.method, s.authorization])).toEqual([['GET', 'Bearer tok-2']]);
  });

  it('puts the update under the store id with only the keys that are present', async () => {
    const seen = answer('/vendors/3', () => HttpResponse.json({ data: { id: 3, name: 'Olive Grill' } }));
    expect((await repository.updateStoreProfile(update)).name).toBe('Olive Grill');
    expect(seen[0]!.method).toBe('PUT');
    expect(seen[0]!.authorization).toBe('Bearer tok-2');
    expect(seen[0]!.contentType).toContain('application/json');
    // Compared as text, so the names and the order of the keys count as well as the values. The
    // store id is only in the address, and "logo_url" is sent even though it is empty.
    expect(seen[0]!.body).toBe(
      '{"name":"Olive Grill","address":"48 Rothschild","phone":"035100100","logo_url":"","is_active":true,' +
        '"slogan":"Charcoal","status":"open","delivery_time_minutes":35,"lat":32.08}',
    );
  });

  it('lists the vendor categories with the token, dropping those without an id', async () => {
    // The three ids are 0, 3 and a text '5': the first entry is dropped, and the last is read as 5
    // and, having no name, is called 'Category'.
    const seen = answer('/vendors/categories', () =>
      HttpResponse.json({ categories: [{ id: 0 }, { id: 3, name: 'Groceries', icon: '🛒' }, { id: '5' }] }),
    );
    expect(await repository.getVendorCategories()).toEqual([
      new AdminStoreProfileCategoryEntity({ id: 3, name: 'Groceries', icon: '🛒' }),
      new AdminStoreProfileCategoryEntity({ id: 5, name: 'Category', icon: '' }),
    ]);
    expect(seen.map((s) => [s.method, s.authorization])).toEqual([['GET', 'Bearer tok-2']]);
  });
});

describe('failure mapping', () => {
  // A null "message" gives way to "error", but an empty one does not: the transport's message is
  // used, here 'Listed' from "errors", and 'Hidden' is passed over. Spaces around a message that
  // has text are kept.
  it.each([
    ['the body "message" untrimmed', 403, { message: ' Not your store ' }, ' Not your store '],
    ['"error" when "message" is null', 422, { message: null, error: 'Bad phone' }, 'Bad phone'],
    [
      'the transport message when "message" is blank',
      422,
      { errors: ['Listed'], message: '', error: 'Hidden' },
      'Listed',
    ],
    ['"Bad response" for an empty body', 500, '', 'web_dashboard.transport.bad_response: 500'],
  ])('reports %s', async (_name, status, body, message) => {
    answer('/vendors/3', () => bodyReply(status, body));
    // The text of the failure starts with 'Exception: ', so the expected message is compared
    // behind that prefix.
    expect((await failureOf(repository.getStoreProfile(3))).toString()).toBe(`Exception: ${message}`);
  });

  it('passes on the failure of an update whose reply was cut off, as of unknown outcome', async () => {
    // The server may have stored the update before its reply broke off, so the failure must still
    // be recognisable as uncertain after the repository has passed it on.
    server.use(http.put(url('/vendors/3'), () => cutOffReply()));
    expect(isOutcomeUncertain(await failureOf(repository.updateStoreProfile(update)))).toBe(true);
  });

  it('reports a connection failure by the transport message', async () => {
    // Acts as a network failure, with no status or body to take a message from, so the transport's
    // own text is reported.
    server.use(http.get(url('/vendors/categories'), () => HttpResponse.error()));
    expect((await failureOf(repository.getVendorCategories())).toString()).toBe(
      'Exception: web_dashboard.transport.connection_error',
    );
  });

  it('falls back when the transport failure carries no message', () => {
    // Built by hand so that both sources are blank at once: the transport message is '' and the
    // body's "message" is a single space. Only then is the fallback reached.
    const failure = transportFailure({
      message: '',
      kind: 'unknown',
      response: { statusCode: 500, data: { message: ' ' } },
      url: url('/vendors/3'),
    });
    expect(readAdminStoreProfileErrorMessage(failure)).toBe('web_dashboard.store_profile.unavailable');
  });
});
