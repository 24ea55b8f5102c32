/*
 * Runs the menu item repository on its real remote data source against an MSW server, so each
 * expectation covers the whole path from entity to HTTP request and from answer back to entity.
 * The first group checks what is sent and how answers are read, the second the multipart image
 * upload and its refusals, the third which failure reaches the caller. Most tests register a
 * recorded reply first, call the repository, then inspect the requests that were recorded.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { failureOf, transportFailure } from '@/test/expected_failures';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminCreateMenuItemEntity } from '../../../domain/entity/menu_items/admin_create_menu_item_entity';
import { AdminMenuItemOptionEntity } from '../../../domain/entity/menu_items/admin_menu_item_option_entity';
import { AdminUpdateMenuItemEntity } from '../../../domain/entity/menu_items/admin_update_menu_item_entity';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import { AdminMenuItemsRemoteDataSource } from '../../api/menu_items/admin_menu_items_remote_data_source';
import { cutOffReply } from '@/test/uncertain_writes';
import { readAdminCatalogErrorMessage } from './admin_catalog_error_message';
import { AdminCatalogRepositoryImpl } from './admin_catalog_repository_impl';

/**
 * The stored token is there for all tests, so a null authorization in a recorded request means
 * that the call left it out, not that none was available.
 */
const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-1', userRoleFromStorage: 'vendor_owner' });
const url = (path: string) => `${Urls.baseUrl}${path}`;
const repository = new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());

/**
 * Registers the reply and returns the list that fills as requests arrive, so it must be called
 * before the repository and read after the repository has answered. The default reply suits tests
 * that care only about whether something was sent.
 */
const answer = (path: string, reply: () => Response = () => HttpResponse.json({ data: { id: 1 } })) =>
  recordRequests(server, url(path), reply);

const options = [new AdminMenuItemOptionEntity({ name: 'Cheese', price: 3 })];
const created = new AdminCreateMenuItemEntity({
  vendorId: 1,
  categoryId: 2,
  name: 'Shawarma',
  description: 'Wrapped',
  price: 42.5,
  imageUrl: 'https://cdn/1.png',
  extras: options,
  sizes: [new AdminMenuItemOptionEntity({ name: 'Large', price: 5 })],
});
/**
 * Differs from the create fixture in price, availability and its empty sizes, so a body built from
 * the wrong entity would not match.
 */
const updated = new AdminUpdateMenuItemEntity({
  id: 5,
  categoryId: 2,
  name: 'Shawarma',
  description: 'Wrapped',
  price: 40,
  imageUrl: '',
  isAvailable: false,
  extras: options,
  sizes: [],
});
const image = new AdminUploadImageEntity({ fileName: 'dish.png', bytes: new Uint8Array([137, 80, 78, 71]) });

describe('requests', () => {
  it('lists the store items without a token, in the order of the answer', async () => {
    const seen = answer('/menu-items', () =>
      HttpResponse.json({
        data: [
          { id: 2, name: 'B', category_id: 1 },
          { id: 1, name: 'A' },
        ],
      }),
    );
    const items = await repository.getMenuItems(7);
    // The ids stay 2 then 1, so nothing sorts the answer. An item with a category id but no
    // category name shows the id as text, here "1"; with neither, it reads "Uncategorized".
    expect(items.map((i) => [i.id, i.categoryName])).toEqual([
      [2, '1'],
      [1, 'Uncategorized'],
    ]);
    expect(items[0]).toBeInstanceOf(AdminCatalogItemEntity);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('GET');
    // Spreading the search parameters into pairs also proves that no other query parameter is
    // sent.
    expect([...seen[0]!.url.searchParams]).toEqual([['vendor_id', '7']]);
    expect(seen[0]!.authorization).toBeNull();
  });

  it('creates with the token and the JSON body in its key order', async () => {
    // Here the answer wraps the item in "menu_item", while the list uses "data" and the update
    // below uses "item"; the reading has to accept all three.
    const seen = answer('/menu-items', () =>
      HttpResponse.json({ menu_item: { id: 9, name: 'Shawarma' } }, { status: 201 }),
    );
    const item = await repository.createMenuItem(created);
    expect([item.id, item.name]).toEqual([9, 'Shawarma']);
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.authorization).toBe('Bearer tok-1');
    expect(seen[0]!.contentType).toContain('application/json');
    // Comparing the raw text rather than a parsed object pins the key order, which follows the
    // order in the entity's toJson. The same option name travels as "name" in an extra but as
    // "size" in a size.
    expect(seen[0]!.body).toBe(
      '{"vendor_id":1,"category_id":2,"name":"Shawarma","description":"Wrapped","price":42.5,' +
        '"image_url":"https://cdn/1.png","extras":[{"name":"Cheese","price":3}],"sizes":[{"size":"Large","price":5}]}',
    );
  });

  it('updates the item by its id, without the store id', async () => {
    // The availability arrives as the text "0" and must be read as false; a plain truthiness test
    // would turn this non-empty string into true.
    const seen = answer('/menu-items/5', () => HttpResponse.json({ item: { id: 5, is_available: '0' } }));
    const item = await repository.updateMenuItem(updated);
    expect([item.id, item.isAvailable]).toEqual([5, false]);
    expect(seen[0]!.method).toBe('PUT');
    expect(seen[0]!.authorization).toBe('Bearer tok-1');
    expect(seen[0]!.body).toBe(
      '{"name":"Shawarma","description":"Wrapped","price":40,"image_url":"","is_available":false,' +
        '"category_id":2,"extras":[{"name":"Cheese","price":3}],"sizes":[]}',
    );
  });

  it('deletes without a body and reads nothing of the answer', async () => {
    const seen = answer('/menu-items/5', () => HttpResponse.json({ message: 'gone' }));
    await expect(repository.deleteMenuItem(5)).resolves.toBeUndefined();
    // A request without a body is recorded as an empty text, so the last value proves that no JSON
    // was sent.
    expect(seen.map((s) => [s.method, s.authorization, s.body])).toEqual([['DELETE', 'Bearer tok-1', '']]);
  });
});

describe('image upload', () => {
  it('sends one multipart field "image" from the bytes, with the token and no JSON type', async () => {
    let form: FormData | null = null;
    let contentType: string | null = null;
    let authorization: string | null = null;
    // This handler is written by hand instead of using the recorder because it has to parse the
    // multipart form while the request is being handled.
    server.use(
      http.post(url('/upload'), async ({ request }) => {
        contentType = request.headers.get('content-type');
        authorization = request.headers.get('authorization');
        form = await request.formData();
        // The spaces around the address check that it is trimmed before it is returned.
        return HttpResponse.json({ data: { url: '  https://cdn/dish.png  ' } }, { status: 201 });
      }),
    );
    // Carries both bytes and a path to another file name; the bytes and the given file name must
    // win, and the path must leave no trace in the form.
    const withPath = new AdminUploadImageEntity({
      fileName: 'dish.png',
      bytes: image.bytes,
      path: '/tmp/other.png',
    });
    expect(await repository.uploadImage(withPath)).toBe('https://cdn/dish.png');
    // The boundary has to be in the header, since the receiver needs it to split the body; a fixed
    // JSON or bare multipart type would make the form unreadable.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(authorization).toBe('Bearer tok-1');
    const sent = form!;
    expect([...sent.keys()]).toEqual(['image']);
    const file = sent.get('image') as File;
    expect(file.name).toBe('dish.png');
    expect(file.type).toBe('image/png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  // In each row the search for an address ends empty. In the second row the blank "image_url" is
  // taken as the answer, so the usable "url" after it is not tried.
  it.each([
    ['a text under "image" is no record', { image: 'https://cdn/x.png' }],
    ['a blank first URL key decides', { data: { image_url: ' ', url: 'https://cdn/x.png' } }],
    ['no URL key', { ok: true }],
  ])('fails when %s', async (_name, body) => {
    answer('/upload', () => HttpResponse.json(body));
    const error = await failureOf(repository.uploadImage(image));
    expect(error.toString()).toBe('Exception: web_dashboard.menu_item.errors.upload_no_url');
  });

  // These answers do contain an address, so they pass the check for a missing one and fail at the
  // next check with a different key. The last row starts with two slashes, which a browser
  // resolves to another host, unlike the single slash accepted below.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an inline document', 'data:text/html;base64,PHNjcmlwdD4='],
    ['another host without a scheme', '//evil.example/x.png'],
  ])('refuses an answer whose address is %s', async (_name, address) => {
    answer('/upload', () => HttpResponse.json({ data: { url: address } }));
    const error = await failureOf(repository.uploadImage(image));
    expect(error.toString()).toBe('Exception: web_dashboard.common.upload_address_unusable');
  });

  it('takes an address that is a path relative to the backend', async () => {
    answer('/upload', () => HttpResponse.json({ data: { url: '/uploads/9' } }));
    expect(await repository.uploadImage(image)).toBe('/uploads/9');
  });

  // The first row is stopped by the repository's own check. The second passes that check because
  // its path is not blank, so it is refused further down, yet with the same key.
  it.each([
    ['neither bytes nor a path', new AdminUploadImageEntity({ fileName: 'x.png' })],
    [
      'a path alone, which a browser cannot open',
      new AdminUploadImageEntity({ fileName: 'x.png', path: '/sdcard/x.png' }),
    ],
  ])('refuses %s without sending anything', async (_name, picked) => {
    // The default reply is a success, so the failure cannot come from the server, and the empty
    // list confirms that no request went out.
    const seen = answer('/upload');
    const error = await failureOf(repository.uploadImage(picked));
    expect(error.toString()).toBe('Exception: web_dashboard.menu_item.errors.invalid_image');
    expect(seen).toEqual([]);
  });
});

describe('failure mapping', () => {
  // A "message" that is present decides alone: when blank, the transport message is used and
  // "error" stays hidden, as "Listed" shows. Only an absent or null "message" lets "error" in.
  // Texts are kept untrimmed, the number 42 becomes "42", and a list of errors is joined by line
  // breaks.
  it.each([
    ['the body "message"', 422, { message: 'Name taken', error: 'E1' }, 'Name taken'],
    ['"error" when "message" is absent', 400, { error: '  Bad category ' }, '  Bad category '],
    ['"error" when "message" is null', 400, { message: null, error: 'Bad price' }, 'Bad price'],
    [
      'the transport message when "message" is blank, not "error"',
      400,
      { errors: ['Listed'], message: '  ', error: 'Hidden' },
      'Listed',
    ],
    ['the transport message for a body without both', 500, { errors: ['a', 'b'] }, 'a\nb'],
    ['the status for a markup page', 502, '<html>Bad gateway</html>', 'web_dashboard.http_status.502'],
    ['"Bad response" for an empty body', 404, '', 'web_dashboard.transport.bad_response: 404'],
    ['a number "message" as text', 409, { message: 42 }, '42'],
  ])('reports %s', async (_name, status, body, message) => {
    answer('/menu-items', () => bodyReply(status, body));
    const error = await failureOf(repository.getMenuItems(1));
    expect(error.toString()).toBe(`Exception: ${message}`);
  });

  it('passes on the failure of a create whose reply was cut off, as of unknown outcome', async () => {
    // The request reaches the handler but its reply breaks off, so the item may already exist; the
    // caller must still be able to recognise this after the repository has rethrown the failure.
    server.use(http.post(url('/menu-items'), () => cutOffReply()));
    expect(isOutcomeUncertain(await failureOf(repository.createMenuItem(created)))).toBe(true);
  });

  it('reports a connection failure by the transport message', async () => {
    server.use(http.get(url('/menu-items'), () => HttpResponse.error()));
    expect((await failureOf(repository.getMenuItems(3))).toString()).toBe(
      'Exception: web_dashboard.transport.connection_error',
    );
  });

  it.each([
    ['an update cut off midway', () => repository.updateMenuItem(updated), 'put', '/menu-items/5'],
    ['a delete whose connection broke', () => repository.deleteMenuItem(3), 'delete', '/menu-items/3'],
  ] as const)('passes on %s as of unknown outcome', async (_, write, verb, path) => {
    // The two rows break in different ways, a reply cut off for the update and a network error for
    // the delete, and both must count as uncertain.
    server.use(http[verb](url(path), () => (verb === 'put' ? cutOffReply() : HttpResponse.error())));
    expect(isOutcomeUncertain(await failureOf(write()))).toBe(true);
  });

  it('falls back when the transport failure carries no message', () => {
    // The failure is built directly and has no response, so neither a body nor the transport can
    // supply a text and the configured fallback is reached.
    const failure = transportFailure({ message: '', url: url('/menu-items') });
    expect(readAdminCatalogErrorMessage(failure)).toBe('web_dashboard.menu_item.unavailable');
  });

  it('passes any other failure unchanged', async () => {
    const source = new AdminMenuItemsRemoteDataSource();
    // Inherits everything from the real data source and shadows only getMenuItems, so the
    // repository meets an error that did not come from the transport.
    const broken = new AdminCatalogRepositoryImpl(
      Object.assign(Object.create(source) as AdminMenuItemsRemoteDataSource, {
        getMenuItems: () => Promise.reject(new RangeError('bad id')),
      }),
    );
    const error = await failureOf(broken.getMenuItems(1));
    expect(error).toBeInstanceOf(RangeError);
  });
});
