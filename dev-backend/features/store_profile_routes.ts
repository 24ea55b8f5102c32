/*
 * Reads and updates the profile of one store. Both routes resolve the account, then the store,
 * then the right to act on it, and answer with the same wire form. An update is first built and
 * checked on a copy, and reaches the stored vendor only when every present field has passed, so a
 * refused request changes nothing.
 */
import type { FeatureRoutes } from '../context';
import type { Vendor } from '../db';
import { bodyObject } from '../request_helpers';
import { vendorCategoriesOf } from './onboarding_seed';
import { isActiveStore, storeRating } from './store_figures';
import { idFrom, mayActOnStore } from './store_scope';

type Body = Record<string, unknown>;

/**
 * Wider than what counts as active: a store that is "busy" is valid here but is shown with
 * is_active false.
 */
const storeStatuses = new Set(['open', 'closed', 'busy', 'active', 'inactive']);
/**
 * Gives null for anything but a string, while an empty string stays empty, so callers can refuse
 * the one and accept the other.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : null);
/**
 * The limit itself is allowed: 90 passes as a latitude and 120 does not. Numbers sent as text are
 * refused.
 */
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Applies the present fields of an update body to a copy of the store; the first fault wins. */
function updatedVendor(vendor: Vendor, body: Body, categoryIds: Set<number>): Vendor | string {
  const next = { ...vendor };
  // Presence is tested, not value: a missing key keeps the old value, while a key sent as null is
  // a fault.
  if (Object.hasOwn(body, 'name')) {
    const name = text(body.name);
    if (!name) return 'The store name is required.';
    next.name = name;
  }
  // Pairs the key in the body with the field of the vendor. Empty text is accepted and clears the
  // field.
  for (const [key, field] of [
    ['address', 'address'],
    ['phone', 'phone'],
    ['logo_url', 'logoUrl'],
    ['slogan', 'slogan'],
  ] as const) {
    if (!Object.hasOwn(body, key)) continue;
    const value = text(body[key]);
    if (value === null) return `${key} must be text.`;
    next[field] = value;
  }
  if (Object.hasOwn(body, 'status')) {
    // A status that is not text becomes an empty string, which the set does not hold, so it is
    // refused as well.
    const status = text(body.status) ?? '';
    if (!storeStatuses.has(status)) return `Unknown status ${status}.`;
    next.status = status;
  }
  if (Object.hasOwn(body, 'delivery_time_minutes')) {
    const minutes = body.delivery_time_minutes;
    if (typeof minutes !== 'number' || !Number.isSafeInteger(minutes) || minutes < 1)
      return 'The delivery time must be a whole number of minutes.';
    next.deliveryTimeMinutes = minutes;
  }
  if (Object.hasOwn(body, 'category_id')) {
    const categoryId = idFrom(body.category_id);
    if (categoryId === null || !categoryIds.has(categoryId)) return 'Choose one of the vendor categories.';
    next.categoryId = categoryId;
  }
  // Each coordinate is handled alone, so sending one leaves the other as stored.
  if (Object.hasOwn(body, 'lat')) {
    if (!isCoordinate(body.lat, 90)) return 'lat must be a latitude.';
    next.latitude = body.lat;
  }
  if (Object.hasOwn(body, 'lng')) {
    if (!isCoordinate(body.lng, 180)) return 'lng must be a longitude.';
    next.longitude = body.lng;
  }
  return next;
}

// GET and PUT /vendors/:id: a store's own profile, for its owner or a super admin.
// The vendor categories list (GET /vendors/categories) is served by the onboarding routes.
export const storeProfileRoutes: FeatureRoutes = (app, ctx) => {
  // is_active and avg_rating are worked out on each call. A store whose category id matches no
  // category gets null for category but keeps its category_id.
  const wire = (vendor: Vendor) => {
    const category = vendorCategoriesOf(ctx.db).find((c) => c.id === vendor.categoryId);
    return {
      id: vendor.id,
      name: vendor.name,
      type: vendor.type,
      address: vendor.address,
      phone: vendor.phone,
      logo_url: vendor.logoUrl,
      slogan: vendor.slogan,
      status: vendor.status,
      is_active: isActiveStore(vendor),
      latitude: vendor.latitude,
      longitude: vendor.longitude,
      delivery_time_minutes: vendor.deliveryTimeMinutes,
      avg_rating: storeRating(ctx.db, vendor),
      category_id: vendor.categoryId,
      category: category ? { id: category.id, name: category.name, icon: category.icon } : null,
    };
  };

  const findVendor = (rawId: string) => {
    const id = idFrom(rawId);
    return id === null ? undefined : ctx.db.vendors.find((vendor) => vendor.id === id);
  };

  app.get('/vendors/:id', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const vendor = findVendor((request.params as { id: string }).id);
    if (!vendor) return reply.code(404).send({ message: 'Store not found' });
    if (!mayActOnStore(account, vendor.id, reply)) return;
    return { data: wire(vendor) };
  });

  app.put('/vendors/:id', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const vendor = findVendor((request.params as { id: string }).id);
    if (!vendor) return reply.code(404).send({ message: 'Store not found' });
    if (!mayActOnStore(account, vendor.id, reply)) return;
    const categoryIds = new Set(vendorCategoriesOf(ctx.db).map((c) => c.id));
    const next = updatedVendor(vendor, bodyObject(request), categoryIds);
    if (typeof next === 'string') return reply.code(422).send({ message: next });
    // Copies into the existing object instead of replacing it, so the row in db.vendors and any
    // reference to it show the update.
    Object.assign(vendor, next);
    return { message: 'Store updated', vendor: wire(vendor) };
  });
};
