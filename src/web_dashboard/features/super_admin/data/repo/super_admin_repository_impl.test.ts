/*
 * Runs the repository together with its remote data source against a mocked HTTP server, so
 * request building, reply reading and failure passing are tested as one path. A test registers a
 * reply, mostly through answer, then calls the repository and checks the returned entities, the
 * recorded requests or the failure. The registration has to come before the call, since the
 * request is matched against it. The server, with its stored token and role, and a single
 * repository are shared by the tests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { TransportException } from '@/core/helper/utils/dio_helper';
import { failureOf } from '@/test/expected_failures';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { SuperAdminCategoryEntity } from '../../domain/entity/super_admin_entities';
import {
  SuperAdminCreateAdminEntity,
  SuperAdminCreateDriverEntity,
  SuperAdminCreateVendorEntity,
  SuperAdminRegisterVendorEntity,
} from '../../domain/entity/super_admin_request_entities';
import { SuperAdminRemoteDataSource } from '../api/super_admin_remote_data_source';
import { SuperAdminRepositoryImpl } from './super_admin_repository_impl';

/**
 * The token stored here is expected back in the authorization header of the recorded requests.
 */
const server = setUpMswHttpServer({ userTokenFromStorage: 'sa-token', userRoleFromStorage: 'super_admin' });
const repository = new SuperAdminRepositoryImpl(new SuperAdminRemoteDataSource());
const url = (path: string) => `${Urls.baseUrl}${path}`;
/**
 * Registers a reply for one path and returns the list that collects the requests to it, cut down
 * to the five named fields. The list fills as calls are made, so assertions on it belong after the
 * awaited call.
 */
const answer = (path: string, reply: () => Response = () => HttpResponse.json({ message: 'ok' })) =>
  recordRequests(server, url(path), reply, ['method', 'path', 'search', 'authorization', 'body']);

describe('paged lists', () => {
  it('asks for page 0 of 20 vendors with the stored token', async () => {
    const seen = answer('/super-admin/vendors', () =>
      HttpResponse.json({ vendors: [{ id: 1, name: 'Olive' }], page: 0, limit: 20, total: 1 }),
    );
    // The limit is passed first and the page second. Both are numbers, so a swap would compile;
    // the expected query string is what would catch it.
    const page = await repository.getVendors(20, 0);
    expect(page).toMatchObject({ page: 0, limit: 20, total: 1 });
    expect(page.items.map((v) => v.name)).toEqual(['Olive']);
    // Page 0 must appear in the query and not be dropped as a falsy value. Comparing the whole
    // list also shows that a single request was sent.
    expect(seen).toEqual([
      {
        method: 'GET',
        path: '/super-admin/vendors',
        search: '?page=0&limit=20',
        authorization: 'Bearer sa-token',
        body: '',
      },
    ]);
  });

  it('gives an empty page for vendors under "data" or a list reply, but reads drivers under "data"', async () => {
    // The rows sit under a key that vendors do not use, yet total is read on its own and still
    // comes through as 9.
    answer('/super-admin/vendors', () => HttpResponse.json({ data: [{ id: 1 }], total: 9 }));
    expect(await repository.getVendors(20, 0)).toMatchObject({ items: [], total: 9 });
    // A list at the root has no page, limit or total to read, so these become 0 even though page 1
    // was asked for: the reply decides the values, not the request.
    answer('/super-admin/users', () => HttpResponse.json([{ id: 1 }]));
    expect(await repository.getUsers(20, 1)).toMatchObject({ items: [], page: 0, limit: 0, total: 0 });
    answer('/super-admin/drivers', () => HttpResponse.json({ data: [{ id: 4, vehicle_type: 'van' }] }));
    expect((await repository.getDrivers(20, 2)).items.map((d) => d.vehicleType)).toEqual(['van']);
  });
});

describe('whole lists', () => {
  // The stray 7 in the bare list is no object and is skipped, not turned into an owner with id 0.
  // Text under 'data' does not end the search, so the list under 'owners' is still found.
  it.each([
    ['a bare list', [{ id: 3, name: 'Omar' }, 7]],
    ['"results"', { results: [{ id: 3, name: 'Omar' }] }],
    ['"owners" after a non-list "data"', { data: 'x', owners: [{ id: 3, name: 'Omar' }] }],
  ])('reads owners from %s', async (_, body) => {
    answer('/vendors/owners', () => HttpResponse.json(body));
    expect((await repository.getOwners()).map((o) => [o.id, o.name])).toEqual([[3, 'Omar']]);
  });

  it('reads no categories from a reply without a list', async () => {
    // A reply object without a list counts as empty and not as a failure, so the caller gets an
    // array it can iterate.
    answer('/vendors/categories', () => HttpResponse.json({ message: 'none' }));
    expect(await repository.getCategories()).toEqual([]);
  });
});

describe('single records', () => {
  const created = { id: 9, name: 'Flowers', icon: 'f.png' };
  // The four shapes must give the same entity: the record is taken from a wrapping object when
  // there is one, otherwise from the root.
  it.each([
    ['the bare record', created],
    ['"category"', { category: created }],
    ['"data"', { data: created }],
    ['"result"', { result: created }],
  ])('reads a created category from %s', async (_, body) => {
    const seen = answer('/vendors/categories', () => HttpResponse.json(body, { status: 201 }));
    expect(await repository.createCategory({ name: 'Flowers', icon: 'f.png' })).toEqual(
      new SuperAdminCategoryEntity(created),
    );
    // The body is compared as raw text, so the order of its keys counts as well as their values.
    expect(seen[0]).toMatchObject({ method: 'POST', body: '{"name":"Flowers","icon":"f.png"}' });
  });

  it('gives a category of defaults for a reply of only a message', async () => {
    // No wrapper key holds an object here, so the root itself is read as the category and none of
    // its fields is found. The returned id is then 0 although category 9 was addressed, so it
    // cannot stand in for the id that was sent.
    answer('/vendors/categories/9', () => HttpResponse.json({ message: 'Updated' }));
    expect(await repository.updateCategory(9, { name: 'F', icon: '' })).toEqual(
      new SuperAdminCategoryEntity({ id: 0, name: '', icon: '' }),
    );
  });

  it('creates a store without owners and reads the vendor under "vendor"', async () => {
    const seen = answer('/vendors', () =>
      HttpResponse.json({ vendor: { id: 31, name: 'Harbour' } }, { status: 201 }),
    );
    const store = new SuperAdminCreateVendorEntity({
      name: 'Harbour',
      type: 'restaurant',
      address: 'A',
      phone: '1',
      logoUrl: 'l',
      categoryId: 1,
      deliveryTimeMinutes: 20,
      slogan: 's',
      status: 'open',
      ownerIds: [],
    });
    expect(await repository.createVendor(store)).toMatchObject({ id: 31, name: 'Harbour' });
    // An empty owner list leaves the key out of the body entirely, which is different from sending
    // an empty array.
    expect(JSON.parse(seen[0]!.body)).not.toHaveProperty('owner_ids');
  });
});

describe('writes', () => {
  // Each row holds a title, the call, and the method, path and body it must produce; the deletes
  // expect an empty body. Argument order can differ from path order: deleteVendorOwner(5, 12)
  // takes the owner first but addresses /vendors/12/owners/5. Deleting a vendor goes through
  // /super-admin/vendor-owners, while updating one goes through /vendors.
  it.each([
    ['deleting vendor 12', () => repository.deleteVendor(12), 'DELETE', '/super-admin/vendor-owners/12', ''],
    [
      'removing owner 5 from vendor 12',
      () => repository.deleteVendorOwner(5, 12),
      'DELETE',
      '/vendors/12/owners/5',
      '',
    ],
    [
      'assigning owners 3 and 7 to vendor 12',
      () => repository.updateVendorOwners([3, 7], 12),
      'PUT',
      '/vendors/12/owners',
      '{"owner_ids":[3,7]}',
    ],
    ['deleting category 4', () => repository.deleteCategory(4), 'DELETE', '/vendors/categories/4', ''],
    [
      'updating vendor 2',
      () => repository.updateVendor({ name: 'N' }, 2),
      'PUT',
      '/vendors/2',
      '{"name":"N"}',
    ],
    [
      'updating user 8',
      () => repository.updateUser({ lat: 1.5 }, 8),
      'PUT',
      '/super-admin/users/8',
      '{"lat":1.5}',
    ],
    ['deleting user 8', () => repository.deleteUser(8), 'DELETE', '/super-admin/users/8', ''],
    [
      'updating driver 6',
      () => repository.updateDriver({ vehicle_type: 'car' }, 6),
      'PUT',
      '/super-admin/drivers/6',
      '{"vehicle_type":"car"}',
    ],
    ['deleting driver 6', () => repository.deleteDriver(6), 'DELETE', '/super-admin/drivers/6', ''],
    [
      'registering a vendor owner',
      () =>
        repository.registerVendor(
          new SuperAdminRegisterVendorEntity({ name: 'N', email: 'e', password: 'p', phone: '1' }),
        ),
      'POST',
      '/vendors/register',
      '{"name":"N","email":"e","password":"p","phone":"1"}',
    ],
    [
      'registering a driver',
      () =>
        repository.registerDriver(
          new SuperAdminCreateDriverEntity({
            name: 'N',
            phone: '1',
            email: 'e',
            password: 'p',
            vehicleType: 'van',
          }),
        ),
      'POST',
      '/drivers/register',
      '{"name":"N","phone":"1","email":"e","password":"p","vehicle_type":"van"}',
    ],
    [
      'registering an admin',
      () =>
        repository.registerAdmin(
          new SuperAdminCreateAdminEntity({ name: 'N', email: 'e', phone: '1', password: 'p' }),
        ),
      'POST',
      '/super-admin/register',
      '{"name":"N","email":"e","phone":"1","password":"p"}',
    ],
  ])('%s sends %s', async (_, run, method, path, body) => {
    // The reply is a bare JSON string; together with the undefined result below, it shows that
    // these calls hand nothing from the reply to the caller.
    const seen = answer(path, () => HttpResponse.json('whatever the body holds'));
    await expect(run()).resolves.toBeUndefined();
    // One exact entry means one request, without a query string and with the stored token. The
    // JSON text also fixes the wire names, such as vehicle_type for vehicleType.
    expect(seen).toEqual([{ method, path, search: '', authorization: 'Bearer sa-token', body }]);
  });
});

describe('failures', () => {
  it('pass a 422 through as the transport failure with its body intact', async () => {
    answer('/super-admin/register', () => bodyReply(422, { errors: ['Phone taken'] }));
    const failure = await failureOf(
      repository.registerAdmin(
        new SuperAdminCreateAdminEntity({ name: 'N', email: 'e', phone: '1', password: 'p' }),
      ),
    );
    // The error must arrive unwrapped, so that the status and the errors list of the reply stay
    // readable for the caller.
    expect(failure).toBeInstanceOf(TransportException);
    expect((failure as TransportException).response).toMatchObject({
      statusCode: 422,
      data: { errors: ['Phone taken'] },
    });
    // The words after the colon come from the reply's errors list and not from a general text for
    // the status.
    expect(String(failure)).toBe('TransportException [bad response]: Phone taken');
  });

  it('pass a connection failure through', async () => {
    // HttpResponse.error() simulates a network failure, so there is no status or body to read. The
    // handler is set directly because no request needs recording here.
    server.use(http.get(url('/vendors/owners'), () => HttpResponse.error()));
    expect(String(await failureOf(repository.getOwners()))).toBe(
      'TransportException [connection error]: web_dashboard.transport.connection_error',
    );
  });
});
