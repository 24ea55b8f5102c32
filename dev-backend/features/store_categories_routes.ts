/*
 * Lists a store's menu categories for anyone and lets a permitted account add one. Both routes
 * work on the same stored array, so a new category shows up in the next listing. Creation checks
 * the account, the store, the fields and then the name, and writes only when all of them pass.
 */
import type { FeatureRoutes } from '../context';
import { bodyObject } from '../request_helpers';
import { idFrom, mayActOnStore } from './store_scope';
import { storeCategoriesOf, type StoreCategory } from './store_categories_seed';

/**
 * Both routes send this shape, which leaves out `createdAt`.
 */
const wire = (category: StoreCategory) => ({
  id: category.id,
  vendor_id: category.vendorId,
  name: category.name,
  sort_order: category.sortOrder,
});

// GET /menu-items/categories/list?vendor_id= is public (the storefront reads it too);
// POST /menu-items/categories creates one for the token's store.
export const storeCategoriesRoutes: FeatureRoutes = (app, ctx) => {
  app.get('/menu-items/categories/list', async (request, reply) => {
    const vendorId = idFrom((request.query as { vendor_id?: string }).vendor_id);
    if (vendorId === null) return reply.code(422).send({ message: 'vendor_id is required' });
    // `filter` returns a new array, so sorting in place does not reorder the stored one. Equal
    // sort orders fall back to the lower id, and a store without categories gives an empty list
    // with total 0.
    const categories = storeCategoriesOf(ctx.db)
      .filter((c) => c.vendorId === vendorId)
      .sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id);
    return { data: { categories: categories.map(wire), total: categories.length } };
  });

  app.post('/menu-items/categories', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const body = bodyObject(request);
    const vendorId = idFrom(body.vendor_id);
    if (vendorId === null) return reply.code(422).send({ message: 'vendor_id is required' });
    if (!mayActOnStore(account, vendorId, reply)) return;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return reply.code(422).send({ message: 'The category name is required.' });
    // Missing or null means 0. Negative numbers are allowed, while "1" and 1.5 are refused.
    const sortOrder = body.sort_order ?? 0;
    if (typeof sortOrder !== 'number' || !Number.isSafeInteger(sortOrder))
      return reply.code(422).send({ message: 'sort_order must be a whole number' });
    const categories = storeCategoriesOf(ctx.db);
    // Names are unique within a store, ignoring case: with "Grill" in store 1, "grill" is refused
    // there but free in store 2.
    if (categories.some((c) => c.vendorId === vendorId && c.name.toLowerCase() === name.toLowerCase()))
      return reply.code(409).send({ message: 'A category with this name already exists.' });
    const category: StoreCategory = {
      id: ctx.db.nextId('storeCategories'),
      vendorId,
      name,
      sortOrder,
      createdAt: new Date().toISOString(),
    };
    categories.push(category);
    return reply.code(201).send({ message: 'Category created', category: wire(category) });
  });
};
