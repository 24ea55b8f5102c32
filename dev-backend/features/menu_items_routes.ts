/*
 * Lists, creates, updates and deletes menu items kept in the database. Writes share one path:
 * resolve the account, find the store from the body or the stored item, check the right to act on
 * it, then check the fields before anything is stored. Create and update use the same field
 * checker, which returns either the changes or one error message. Answers with an item convert it
 * to the wire names and join in its category.
 */
import type { FeatureRoutes } from '../context';
import type { Db } from '../db';
import { bodyObject } from '../request_helpers';
import { menuItemsOf, type MenuItem, type MenuItemOption } from './menu_items_seed';
import { storeCategoriesOf } from './store_categories_seed';
import { idFrom, mayActOnStore } from './store_scope';

type Body = Record<string, unknown>;
/**
 * Callers tell the two shapes apart with 'error' in result, so a success must not carry an error
 * key.
 */
type Checked<T> = { value: T } | { error: string };

/**
 * Refuses numeric text, NaN and Infinity but lets 0 through, which an option may cost; an item's
 * own price gets a further check above 0.
 */
const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Null marks a value that is not text and '' a blank one. Names refuse both, while the description
 * and image turn null into ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : null);

/** Extras carry their label under "name", sizes under "size". */
function optionsFrom(value: unknown, labelKey: 'name' | 'size'): Checked<MenuItemOption[]> {
  // A missing or null list counts as no options, so a create body may leave extras and sizes out.
  if (value === undefined || value === null) return { value: [] };
  if (!Array.isArray(value)) return { error: `${labelKey === 'name' ? 'extras' : 'sizes'} must be a list` };
  const options: MenuItemOption[] = [];
  for (const entry of value) {
    // An entry that is no object becomes an empty record and so fails the label check below with
    // the normal message instead of throwing.
    const record = entry !== null && typeof entry === 'object' ? (entry as Body) : {};
    const name = text(record[labelKey]);
    if (!name || !isPrice(record.price))
      return { error: `Each option needs a ${labelKey} and a numeric price.` };
    options.push({ name, price: record.price });
  }
  return { value: options };
}

function categoryOf(db: Db, vendorId: number, raw: unknown) {
  const id = idFrom(raw);
  // Both id and store must match: category 5 of store 2 is not found for store 1, and the caller
  // reports it like an unknown one.
  return id === null ? undefined : storeCategoriesOf(db).find((c) => c.id === id && c.vendorId === vendorId);
}

/** The fields of a create or update body that are present, checked; the first fault wins. */
function changesFrom(db: Db, vendorId: number, body: Body, creating: boolean): Checked<Partial<MenuItem>> {
  const changes: Partial<MenuItem> = {};
  // On create each field counts as present, so a missing name or price is an error. On update just
  // the sent keys count: a body of {price: 75} yields {price: 75} and the rest stays.
  const has = (key: string) => creating || Object.hasOwn(body, key);
  if (has('name')) {
    const name = text(body.name);
    if (!name) return { error: 'The item name is required.' };
    changes.name = name;
  }
  if (has('description')) changes.description = text(body.description) ?? '';
  if (has('price')) {
    if (!isPrice(body.price) || body.price <= 0) return { error: 'The price must be a number above 0.' };
    changes.price = body.price;
  }
  if (has('image_url')) changes.imageUrl = text(body.image_url) ?? '';
  // Does not use has: on create, an absent value would then fail the boolean check instead of
  // leaving the default of true.
  if (Object.hasOwn(body, 'is_available')) {
    if (typeof body.is_available !== 'boolean') return { error: 'is_available must be true or false.' };
    changes.isAvailable = body.is_available;
  }
  if (has('category_id')) {
    const category = categoryOf(db, vendorId, body.category_id);
    if (!category) return { error: "Choose one of the store's categories." };
    changes.categoryId = category.id;
  }
  // Pairs each list with its label key; as const keeps the literal types, so changes[key] is
  // checked as an option list.
  for (const [key, label] of [
    ['extras', 'name'],
    ['sizes', 'size'],
  ] as const) {
    if (!has(key)) continue;
    const options = optionsFrom(body[key], label);
    if ('error' in options) return options;
    changes[key] = options.value;
  }
  return { value: changes };
}

// GET /menu-items?vendor_id= is public (the storefront reads it too); POST /menu-items,
// PUT and DELETE /menu-items/:id act on the token's own store.
export const menuItemsRoutes: FeatureRoutes = (app, ctx) => {
  const wire = (item: MenuItem) => {
    // An item whose category is not found is still listed, with a null category.
    const category = storeCategoriesOf(ctx.db).find((c) => c.id === item.categoryId);
    return {
      id: item.id,
      vendor_id: item.vendorId,
      category_id: item.categoryId,
      category: category ? { id: category.id, name: category.name } : null,
      name: item.name,
      description: item.description,
      price: item.price,
      image_url: item.imageUrl,
      is_available: item.isAvailable,
      extras: item.extras.map((o) => ({ name: o.name, price: o.price })),
      sizes: item.sizes.map((o) => ({ size: o.name, price: o.price })),
    };
  };

  const findItem = (rawId: string) => {
    const id = idFrom(rawId);
    return id === null ? undefined : menuItemsOf(ctx.db).find((item) => item.id === id);
  };

  app.get('/menu-items', async (request, reply) => {
    const vendorId = idFrom((request.query as { vendor_id?: string }).vendor_id);
    if (vendorId === null) return reply.code(422).send({ message: 'vendor_id is required' });
    return {
      data: menuItemsOf(ctx.db)
        .filter((item) => item.vendorId === vendorId)
        .map(wire),
    };
  });

  app.post('/menu-items', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const body = bodyObject(request);
    const vendorId = idFrom(body.vendor_id);
    if (vendorId === null) return reply.code(422).send({ message: 'vendor_id is required' });
    // The check receives the reply to answer a refusal itself, so the handler just stops. It runs
    // before the field checks, so a caller without rights gets 403 even when the body is faulty
    // too.
    if (!mayActOnStore(account, vendorId, reply)) return;
    const changes = changesFrom(ctx.db, vendorId, body, true);
    if ('error' in changes) return reply.code(422).send({ message: changes.error });
    // The spread comes last so that checked values override the blanks. On create it supplies
    // name, description, price, image, category, extras and sizes, so of the blanks above just
    // isAvailable can remain. The id is drawn after the checks, so a refused body uses none up.
    const item: MenuItem = {
      id: ctx.db.nextId('menuItems'),
      vendorId,
      categoryId: 0,
      name: '',
      description: '',
      price: 0,
      imageUrl: '',
      isAvailable: true,
      extras: [],
      sizes: [],
      createdAt: new Date().toISOString(),
      ...changes.value,
    };
    menuItemsOf(ctx.db).push(item);
    return reply.code(201).send({ message: 'Menu item created', data: wire(item) });
  });

  app.put('/menu-items/:id', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const item = findItem((request.params as { id: string }).id);
    if (!item) return reply.code(404).send({ message: 'Menu item not found' });
    // The store comes from the stored item, not the body, so a vendor_id sent with an update
    // neither grants access nor moves the item.
    if (!mayActOnStore(account, item.vendorId, reply)) return;
    const changes = changesFrom(ctx.db, item.vendorId, bodyObject(request), false);
    if ('error' in changes) return reply.code(422).send({ message: changes.error });
    // Runs once all fields have passed, so a body with one fault changes nothing. It alters the
    // stored object in place.
    Object.assign(item, changes.value);
    return { message: 'Menu item updated', data: wire(item) };
  });

  // The dashboard's HTTP helper sends its JSON content type on a delete without a body;
  // Fastify's own parser refuses that, so this route reads an empty JSON body as none.
  void app.register(async (scoped) => {
    // Parser changes inside register apply to this scope alone, so create and update keep the
    // app's normal parser. The delete route has to be declared in here to use this one.
    scoped.removeContentTypeParser('application/json');
    scoped.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const textBody = typeof body === 'string' ? body : body.toString('utf8');
      if (textBody.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(textBody));
      } catch {
        // The status code makes malformed JSON a 400; a plain error would be answered as 500.
        done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
      }
    });
    scoped.delete('/menu-items/:id', async (request, reply) => {
      const account = ctx.requireAccount(request, reply);
      if (!account) return;
      const item = findItem((request.params as { id: string }).id);
      if (!item) return reply.code(404).send({ message: 'Menu item not found' });
      if (!mayActOnStore(account, item.vendorId, reply)) return;
      const items = menuItemsOf(ctx.db);
      // The lookup and this removal use the same stored list with no await between them, so
      // indexOf finds the item; with -1, splice would remove the last one.
      items.splice(items.indexOf(item), 1);
      return { message: 'Menu item deleted' };
    });
  });
};
