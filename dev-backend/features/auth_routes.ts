/*
 * Signs accounts in to the dashboard and tells a store admin which stores are theirs. Login finds
 * the account by phone, checks the password, then the role and status, and only then has the
 * context issue a token. The stores route turns that token back into an account through the same
 * context. Both read the shared in-memory database, so a changed status or owner counts from the
 * next request.
 */
import type { FeatureRoutes } from '../context';
import type { Account, Db } from '../db';
import { bodyObject } from '../request_helpers';
import { storeRating } from './store_figures';

const dashboardRoles = new Set(['super_admin', 'admin', 'vendor_owner']);

/**
 * Reduces a phone to its digits, so "050-000 0002" and "0500000002" compare equal. Anything but a
 * string gives '', which the lookup treats as no phone.
 */
const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '');

function accountByPhone(db: Db, phone: unknown): Account | undefined {
  const digits = digitsOf(phone);
  // Without this, input with no digits would match an account whose stored phone has none either.
  if (digits === '') return undefined;
  return db.accounts.find((a) => digitsOf(a.phone) === digits);
}

// POST /auth/login answers with the token inside "data" and the user under "user",
// as the real backend does; GET /vendors/me gives a store admin's own stores.
export const authRoutes: FeatureRoutes = (app, ctx) => {
  app.post('/auth/login', async (request, reply) => {
    const body = bodyObject(request);
    const account = accountByPhone(ctx.db, body.phone);
    // One answer for an unknown phone and a wrong password, so phones cannot be probed.
    if (!account || typeof body.password !== 'string' || body.password !== account.password)
      return reply.code(401).send({ success: false });
    // Checked after the password, so only someone who knows it learns that the account is barred.
    if (!dashboardRoles.has(account.role) || account.status !== 'active')
      return reply.code(403).send({ message: 'This account cannot use the dashboard.' });
    return {
      success: true,
      data: {
        access_token: ctx.issueToken(account),
        role: account.role,
        user: { id: account.id, full_name: account.name, mobile: account.phone, email: account.email },
        ...(account.role === 'vendor_owner' ? { vendor_id: account.vendorId } : {}),
      },
    };
  });

  app.get('/vendors/me', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    // `requireAccount` has already sent the 401, so nothing more may be sent here.
    if (!account) return;
    if (account.role !== 'vendor_owner')
      return reply.code(403).send({ message: 'Only store admins have an own store.' });
    // Either link is enough, and filtering the stores lists one only once even when both hold, as
    // for account 2 and store 1.
    const vendors = ctx.db.vendors.filter(
      (v) => v.id === account.vendorId || v.ownerIds.includes(account.id),
    );
    return {
      data: {
        id: account.id,
        name: account.name,
        email: account.email,
        phone: account.phone,
        vendors: vendors.map((v) => ({
          id: v.id,
          name: v.name,
          type: v.type,
          address: v.address,
          status: v.status,
          rating: storeRating(ctx.db, v),
        })),
      },
    };
  });
};
