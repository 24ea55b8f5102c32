/*
 * Serves the administration screens: paged lists of stores, customers and drivers, and changes to
 * categories, store owners and accounts. Each handler passes the admin guard first and stops when
 * it gives null, since the refusal has then been sent. Lists are cut to one page and turned into
 * snake_case rows by the wire functions, while changes are made directly on the rows held in
 * ctx.db. The account routes are registered by a function of their own, which is handed the same
 * guard.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, FeatureRoutes } from '../context';
import type { Account, AccountRole } from '../db';
import { demoPassword } from '../db';
import { bodyObject } from '../request_helpers';
import { vendorCategoriesOf } from './onboarding_seed';
import { profilesOf } from './super_admin_seed';
import { isActiveStore, storeRating } from './store_figures';
import { idFrom, isPlatformAdmin } from './store_scope';
import { ownerTextsOf } from './vendor_owner_texts';

// Platform administration: every route is for a super admin's token alone.

type Body = Record<string, unknown>;
/**
 * Anything that is not a string reads as '', so a missing, blank or mistyped field fails the same
 * required check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const vehicleTypes = new Set(['bike', 'car', 'motorcycle', 'van']);

/**
 * Unusable values fall back instead of being refused: page=-1 reads as 0 and limit=abc as 20. The
 * limit is then held between 1 and 100, so limit=0 gives 1 and limit=500 gives 100.
 */
function pageQuery(request: FastifyRequest): { page: number; limit: number } {
  const query = request.query as Record<string, string | undefined>;
  const page = /^\d{1,6}$/.test(query.page ?? '') ? Number.parseInt(query.page!, 10) : 0;
  const limit = /^\d{1,3}$/.test(query.limit ?? '') ? Number.parseInt(query.limit!, 10) : 20;
  return { page, limit: Math.min(Math.max(limit, 1), 100) };
}

/**
 * For 32 rows, page 1 and limit 20 this slices 20 to 40 and gives 12 items. A page past the end
 * gives no items but still the full total.
 */
function paged<T>(rows: T[], request: FastifyRequest) {
  const { page, limit } = pageQuery(request);
  return { items: rows.slice(page * limit, page * limit + limit), page, limit, total: rows.length };
}

export const superAdminRoutes: FeatureRoutes = (app, ctx) => {
  // By the time this gives null the answer has been sent, 401 by requireAccount or 403 here, so
  // the caller must return without replying again.
  const admin = (request: FastifyRequest, reply: FastifyReply): Account | null => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return null;
    if (isPlatformAdmin(account)) return account;
    void reply.code(403).send({ message: 'Only a super admin may do this.' });
    return null;
  };
  // A malformed id gives null, which equals no row's numeric id, so lookups by it end in the
  // handler's not-found answer.
  const idParam = (request: FastifyRequest, name = 'id') =>
    idFrom((request.params as Record<string, string>)[name]);
  const profile = (id: number) => profilesOf(ctx.db).find((p) => p.accountId === id);
  const accountsOf = (role: AccountRole) => ctx.db.accounts.filter((a) => a.role === role);
  // Fields are named one by one because spreading the account would put its password into the
  // answer.
  const ownerWire = (a: Account) => ({
    id: a.id,
    name: a.name,
    email: a.email,
    phone: a.phone,
    created_at: a.createdAt,
  });

  // The id must belong to a stored vendor, as the lookup is not checked; the list route passes ids
  // taken from ctx.db.vendors itself.
  const vendorWire = (id: number) => {
    const v = ctx.db.vendors.find((vendor) => vendor.id === id)!;
    // An owner id without an account is left out of the joined names, phones and e-mails, but
    // still appears in owner_ids.
    const owners = v.ownerIds
      .map((o) => ctx.db.accounts.find((a) => a.id === o))
      .filter((a) => a !== undefined);
    const category = vendorCategoriesOf(ctx.db).find((c) => c.id === v.categoryId);
    return {
      id: v.id,
      name: v.name,
      type: v.type,
      address: v.address,
      phone: v.phone,
      logo_url: v.logoUrl,
      delivery_time_minutes: v.deliveryTimeMinutes,
      rating: storeRating(ctx.db, v),
      slogan: v.slogan,
      status: v.status,
      is_active: isActiveStore(v),
      owner_name: owners.map((o) => o.name).join(', '),
      owner_phone: owners.map((o) => o.phone).join(', '),
      owner_email: owners[0]?.email ?? '',
      // In test mode the owner texts can be written as a backend with older records keeps them.
      ...ownerTextsOf(ctx.db).find((texts) => texts.vendorId === v.id)?.wire,
      owner_ids: v.ownerIds,
      category_id: v.categoryId,
      category_name: category?.name ?? '',
      category_icon: category?.icon ?? '',
      created_at: v.createdAt,
    };
  };
  // Drivers and customers carry their position under different keys. Without a profile the texts
  // are '' and the position is null, meaning unknown, not zero degrees.
  const personWire = (a: Account) => {
    const p = profile(a.id);
    return a.role === 'driver'
      ? {
          ...ownerWire(a),
          vehicle_type: p?.vehicleType ?? '',
          is_available: p?.isAvailable ?? false,
          current_lat: p?.lat ?? null,
          current_lng: p?.lng ?? null,
        }
      : { ...ownerWire(a), address: p?.address ?? '', lat: p?.lat ?? null, lng: p?.lng ?? null };
  };

  app.get('/super-admin/vendors', async (request, reply) => {
    if (!admin(request, reply)) return;
    // Paging comes before the mapping, so owners, category and rating are looked up only for the
    // rows that are sent; the rest holds page, limit and total.
    const { items, ...paging } = paged(ctx.db.vendors, request);
    return { vendors: items.map((v) => vendorWire(v.id)), ...paging };
  });
  app.get('/super-admin/users', async (request, reply) => {
    if (!admin(request, reply)) return;
    const { items, ...paging } = paged(accountsOf('customer'), request);
    return { users: items.map(personWire), ...paging };
  });
  app.get('/super-admin/drivers', async (request, reply) => {
    if (!admin(request, reply)) return;
    const { items, ...paging } = paged(accountsOf('driver'), request);
    return { data: items.map(personWire), ...paging };
  });
  app.get('/vendors/owners', async (request, reply) => {
    if (!admin(request, reply)) return;
    return { owners: accountsOf('vendor_owner').map(ownerWire) };
  });

  const categoryBody = (body: Body) => ({ name: text(body.name), icon: text(body.icon) });
  app.post('/vendors/categories', async (request, reply) => {
    if (!admin(request, reply)) return;
    const { name, icon } = categoryBody(bodyObject(request));
    if (!name) return reply.code(422).send({ errors: ['The name is required.'] });
    const category = { id: ctx.db.nextId('vendorCategories'), name, icon };
    vendorCategoriesOf(ctx.db).push(category);
    return reply.code(201).send({ category });
  });
  app.put('/vendors/categories/:id', async (request, reply) => {
    if (!admin(request, reply)) return;
    const category = vendorCategoriesOf(ctx.db).find((c) => c.id === idParam(request));
    if (!category) return reply.code(404).send({ message: 'Category not found' });
    // Both fields are replaced together, so an icon left out of the body becomes ''.
    const { name, icon } = categoryBody(bodyObject(request));
    if (!name) return reply.code(422).send({ errors: ['The name is required.'] });
    Object.assign(category, { name, icon });
    return { data: category };
  });
  app.delete('/vendors/categories/:id', async (request, reply) => {
    if (!admin(request, reply)) return;
    const id = idParam(request);
    // Checked before the removal so that no store is left pointing at a category that is gone.
    if (ctx.db.vendors.some((v) => v.categoryId === id))
      return reply.code(409).send({ message: 'Stores still belong to this category.' });
    const list = vendorCategoriesOf(ctx.db);
    const index = list.findIndex((c) => c.id === id);
    if (index < 0) return reply.code(404).send({ message: 'Category not found' });
    // The list is changed in place, since a filtered copy would leave the stored one as it was.
    list.splice(index, 1);
    return { message: 'Category deleted' };
  });

  registerAccountRoutes(app, ctx, admin);

  app.put('/vendors/:id/owners', async (request, reply) => {
    if (!admin(request, reply)) return;
    const vendor = ctx.db.vendors.find((v) => v.id === idParam(request));
    if (!vendor) return reply.code(404).send({ message: 'Store not found' });
    const ids = bodyObject(request).owner_ids;
    // A body without an array is treated as an empty list, and both are refused below.
    const owners = Array.isArray(ids) ? ids.map(idFrom) : [];
    if (
      owners.length === 0 ||
      owners.some((o) => o === null || !accountsOf('vendor_owner').some((a) => a.id === o))
    )
      return reply.code(422).send({ errors: ['Choose existing store admins.'] });
    // Duplicates are dropped after parsing, so [10, "10", 11] is stored as 10 and 11. The cast
    // holds because a null has already been refused.
    vendor.ownerIds = [...new Set(owners as number[])];
    return { message: 'Owners updated' };
  });
  app.delete('/vendors/:id/owners/:ownerId', async (request, reply) => {
    if (!admin(request, reply)) return;
    const vendor = ctx.db.vendors.find((v) => v.id === idParam(request));
    const ownerId = idParam(request, 'ownerId');
    // A malformed owner id becomes -1, which idFrom never gives, so it matches no owner and
    // answers 404.
    if (!vendor || !vendor.ownerIds.includes(ownerId ?? -1))
      return reply.code(404).send({ message: 'This store admin is not attached to the store.' });
    // The last owner may be removed here, leaving an empty list, although the PUT above does not
    // accept one.
    vendor.ownerIds = vendor.ownerIds.filter((o) => o !== ownerId);
    return { message: 'Owner removed' };
  });
  // The platform's protocol removes a whole store through this path, by the store's id.
  app.delete('/super-admin/vendor-owners/:id', async (request, reply) => {
    if (!admin(request, reply)) return;
    const index = ctx.db.vendors.findIndex((v) => v.id === idParam(request));
    if (index < 0) return reply.code(404).send({ message: 'Store not found' });
    const [removed] = ctx.db.vendors.splice(index, 1);
    // Accounts tied to the removed store go back to 0, the value mayActOnStore treats as having no
    // store; otherwise they would keep an id that no longer exists.
    ctx.db.accounts.filter((a) => a.vendorId === removed!.id).forEach((a) => (a.vendorId = 0));
    return { message: 'Store deleted' };
  });
};

function registerAccountRoutes(
  app: Parameters<FeatureRoutes>[0],
  ctx: BackendContext,
  admin: (request: FastifyRequest, reply: FastifyReply) => Account | null,
): void {
  // Builds the handler for one role, so the three sign-up routes differ only in the role they
  // store and the password length they ask for.
  const register =
    (role: AccountRole, minimum: number) => async (request: FastifyRequest, reply: FastifyReply) => {
      if (!admin(request, reply)) return;
      const body = bodyObject(request);
      const [name, email, phone] = [text(body.name), text(body.email), text(body.phone)];
      // The password is kept as typed, spaces included, but only its trimmed length counts below:
      // three letters padded with five spaces count as 3.
      const password = typeof body.password === 'string' ? body.password : '';
      // All failed checks are gathered before answering, so the caller learns of them in one go.
      const errors = [
        ...(!name || !email || !phone ? ['Name, e-mail and phone are required.'] : []),
        ...(password.trim().length < minimum ? [`The password needs at least ${minimum} characters.`] : []),
        ...(ctx.db.accounts.some((a) => a.phone === phone)
          ? ['This phone number is already registered.']
          : []),
        ...(role === 'driver' && !vehicleTypes.has(text(body.vehicle_type)) ? ['Unknown vehicle type.'] : []),
      ];
      if (errors.length > 0) return reply.code(422).send({ errors });
      // Taken only after the checks pass, so a refused request uses up no id.
      const id = ctx.db.nextId('accounts');
      ctx.db.accounts.push({
        id,
        name,
        email,
        phone,
        password: password || demoPassword,
        role,
        vendorId: 0,
        status: 'active',
        createdAt: new Date().toISOString(),
      });
      // Vehicle and position live in the profile and not in the account. A new driver starts
      // unavailable and without a position.
      if (role === 'driver')
        profilesOf(ctx.db).push({
          accountId: id,
          address: '',
          lat: null,
          lng: null,
          vehicleType: text(body.vehicle_type),
          isAvailable: false,
        });
      return reply.code(201).send({ message: 'Account created', data: { id } });
    };
  app.post('/vendors/register', register('vendor_owner', 8));
  app.post('/drivers/register', register('driver', 6));
  app.post('/super-admin/register', register('admin', 6));

  // The role must match as well as the id, so a customer's id under the drivers path is not found.
  const person = (request: FastifyRequest, role: AccountRole) => {
    const id = idFrom((request.params as { id: string }).id);
    return ctx.db.accounts.find((a) => a.id === id && a.role === role);
  };
  // One pass for each path registers its PUT and DELETE, and the handlers keep that pass's role.
  // The const assertion keeps the roles as literals that fit AccountRole.
  for (const [path, role] of [
    ['/super-admin/users/:id', 'customer'],
    ['/super-admin/drivers/:id', 'driver'],
  ] as const) {
    app.put(path, async (request, reply) => {
      if (!admin(request, reply)) return;
      const account = person(request, role);
      if (!account) return reply.code(404).send({ message: 'Account not found' });
      const body = bodyObject(request);
      // A blank or missing text leaves the stored value alone, so these three fields cannot be
      // emptied here.
      for (const key of ['name', 'email', 'phone'] as const)
        if (text(body[key])) account[key] = text(body[key]);
      let profile = profilesOf(ctx.db).find((p) => p.accountId === account.id);
      // The object pushed is the same one held in profile, so the assignments below reach the
      // stored row.
      if (!profile)
        profilesOf(ctx.db).push(
          (profile = {
            accountId: account.id,
            address: '',
            lat: null,
            lng: null,
            vehicleType: '',
            isAvailable: false,
          }),
        );
      // Unlike the name, the address can be emptied, since any string is taken.
      if (typeof body.address === 'string') profile.address = body.address.trim();
      // A latitude of 95, a NaN or a non-number is passed over and the stored value stays.
      // Latitude and longitude are judged apart, so one may change without the other.
      if (typeof body.lat === 'number' && Math.abs(body.lat) <= 90) profile.lat = body.lat;
      if (typeof body.lng === 'number' && Math.abs(body.lng) <= 180) profile.lng = body.lng;
      // Leaving the key out keeps the stored vehicle; a key that is present must name a known one.
      if (role === 'driver' && Object.hasOwn(body, 'vehicle_type')) {
        if (!vehicleTypes.has(text(body.vehicle_type)))
          return reply.code(422).send({ errors: ['Unknown vehicle type.'] });
        profile.vehicleType = text(body.vehicle_type);
      }
      return { message: 'Account updated' };
    });
    app.delete(path, async (request, reply) => {
      if (!admin(request, reply)) return;
      const account = person(request, role);
      if (!account) return reply.code(404).send({ message: 'Account not found' });
      // person gives the stored object itself, so indexOf finds it. Tokens of the account stop
      // working at once, because the server looks the account up anew for each request.
      ctx.db.accounts.splice(ctx.db.accounts.indexOf(account), 1);
      return { message: 'Account deleted' };
    });
  }
}
