/*
 * Lists the vendor categories and creates stores. Creation goes from the account to the body:
 * role, then whether a store admin already has a store, then each field, and only after the last
 * check is anything written. A refused request therefore leaves the stores and accounts unchanged.
 * For a store admin the link is kept on both sides, in the store's owner list and in the account's
 * `vendorId`.
 */
import type { FeatureRoutes } from '../context';
import type { Account, Vendor } from '../db';
import { bodyObject } from '../request_helpers';
import { vendorCategoriesOf } from './onboarding_seed';

const storeTypes = new Set(['restaurant', 'cafe', 'grocery', 'pharmacy', 'market', 'bakery', 'supermarket']);
const storeStatuses = new Set(['open', 'closed', 'active', 'inactive']);

/**
 * Anything that is not a string becomes '', so a missing, null or numeric field is treated like a
 * blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A positive whole number given as a JSON number or decimal digits, else null. */
function idFrom(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  // At most 15 digits keeps the number below the safe integer limit of about 9.007e15, so parsing
  // loses no precision. " 07 " gives 7, while "-3" and "1.5" give null.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return null;
  const id = Number.parseInt(value.trim(), 10);
  return id > 0 ? id : null;
}

/** The store admins a super admin attaches to a new store; unknown ids are left out. */
function superAdminOwnerIds(accounts: Account[], value: unknown): number[] {
  // A missing or malformed list means a store without owners, not an error.
  if (!Array.isArray(value)) return [];
  const ids = value.map(idFrom).filter((id) => id !== null);
  // With account 3 as a store admin and no account 99, [3, "3", 0, 99] becomes [3]: the set drops
  // the repeat, `idFrom` the zero, and the lookup 99.
  return [...new Set(ids)].filter((id) => accounts.some((a) => a.id === id && a.role === 'vendor_owner'));
}

// GET /vendors/categories lists the categories under "categories";
// POST /vendors creates a store and, for a store admin, makes it the account's own.
export const onboardingRoutes: FeatureRoutes = (app, ctx) => {
  app.get('/vendors/categories', async (request, reply) => {
    if (!ctx.requireAccount(request, reply)) return;
    return { categories: vendorCategoriesOf(ctx.db).map((c) => ({ ...c })) };
  });

  app.post('/vendors', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const isOwner = account.role === 'vendor_owner';
    if (!isOwner && account.role !== 'super_admin' && account.role !== 'admin')
      return reply.code(403).send({ message: 'This account cannot create stores.' });
    // A `vendorId` of 0 stands for no store. This comes before the body checks, so such an account
    // gets 409 even for an invalid body.
    if (isOwner && account.vendorId !== 0)
      return reply.code(409).send({ message: 'This account already has a store.' });
    const body = bodyObject(request);
    // All missing fields are reported together under `errors`; the later checks stop at the first
    // problem and send one `message`.
    const missing = ['name', 'address', 'phone'].filter((key) => text(body[key]) === '');
    if (missing.length > 0)
      return reply.code(422).send({ errors: missing.map((key) => `The ${key} is required.`) });
    // A blank or absent type falls back to the default, but an unknown one is refused. The status
    // works the same way.
    const type = text(body.type) || 'restaurant';
    if (!storeTypes.has(type)) return reply.code(422).send({ message: `Unknown store type ${type}.` });
    const status = text(body.status) || 'open';
    if (!storeStatuses.has(status)) return reply.code(422).send({ message: `Unknown status ${status}.` });
    const categoryId = idFrom(body.category_id);
    if (categoryId === null || !vendorCategoriesOf(ctx.db).some((c) => c.id === categoryId))
      return reply.code(422).send({ message: 'Choose one of the vendor categories.' });
    // Must be a JSON number of at least 1: "45", 0 and 1.5 are all refused.
    const delivery = body.delivery_time_minutes;
    if (typeof delivery !== 'number' || !Number.isSafeInteger(delivery) || delivery < 1)
      return reply.code(422).send({ message: 'The delivery time must be a whole number of minutes.' });
    // The id is requested only once every check has passed. A store admin becomes the sole owner
    // whatever `owner_ids` says; that field is read for the other roles only.
    const vendor: Vendor = {
      id: ctx.db.nextId('vendors'),
      name: text(body.name),
      type,
      address: text(body.address),
      phone: text(body.phone),
      logoUrl: text(body.logo_url),
      slogan: text(body.slogan),
      status,
      latitude: null,
      longitude: null,
      deliveryTimeMinutes: delivery,
      rating: 0,
      categoryId,
      ownerIds: isOwner ? [account.id] : superAdminOwnerIds(ctx.db.accounts, body.owner_ids),
      createdAt: new Date().toISOString(),
    };
    ctx.db.vendors.push(vendor);
    // Makes the store the account's own, and is also what makes the 409 check above catch a second
    // attempt.
    if (isOwner) account.vendorId = vendor.id;
    return reply.code(201).send({
      success: true,
      vendor: {
        id: vendor.id,
        name: vendor.name,
        type: vendor.type,
        address: vendor.address,
        phone: vendor.phone,
        logo_url: vendor.logoUrl,
        category_id: vendor.categoryId,
        delivery_time_minutes: vendor.deliveryTimeMinutes,
        slogan: vendor.slogan,
        status: vendor.status,
      },
    });
  });
};
