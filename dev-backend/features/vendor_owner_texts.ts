import type { FeatureRoutes } from '../context';
import type { Db } from '../db';
import { bodyObject } from '../request_helpers';

// A store's owner texts as the vendor list writes them, replaced in test mode: a backend with
// older records may name an owner by a phone written otherwise, or by a name two accounts share.

interface OwnerTexts {
  vendorId: number;
  wire: { owner_name?: string; owner_phone?: string; owner_email?: string };
}

export function ownerTextsOf(db: Db): OwnerTexts[] {
  return (db.extra.vendorOwnerTexts ??= []) as OwnerTexts[];
}

export const vendorOwnerTextsRoutes: FeatureRoutes = (app, ctx) => {
  if (!ctx.testMode) return;
  app.post('/__control/vendor-owner-texts', async (request, reply) => {
    const body = bodyObject(request);
    if (typeof body.vendorId !== 'number') return reply.code(422).send({ message: 'vendorId is needed' });
    const wire: OwnerTexts['wire'] = {};
    if (typeof body.ownerName === 'string') wire.owner_name = body.ownerName;
    if (typeof body.ownerPhone === 'string') wire.owner_phone = body.ownerPhone;
    if (typeof body.ownerEmail === 'string') wire.owner_email = body.ownerEmail;
    const texts = ownerTextsOf(ctx.db);
    texts.splice(0, texts.length, ...texts.filter((t) => t.vendorId !== body.vendorId), {
      vendorId: body.vendorId,
      wire,
    });
    return { ok: true };
  });
};
