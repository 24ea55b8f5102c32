import type {
  SuperAdminOwnerEntity,
  SuperAdminVendorEntity,
} from '../../../domain/entity/super_admin_entities';

// A vendor names its owners in texts, not by id; these find the owner accounts those texts name.

export function normalizeSuperAdminOwnerToken(text: string): string {
  return text.trim().toLowerCase();
}

/** The pieces of a text that lists several owners, split at any run of , ; | and /. */
export function superAdminOwnerTokens(text: string): Set<string> {
  const tokens = new Set<string>();
  for (const piece of text.split(/[,;|/]+/)) {
    const token = normalizeSuperAdminOwnerToken(piece);
    if (token !== '') tokens.add(token);
  }
  return tokens;
}

/**
 * The ids of the owners whose whole phone or e-mail the vendor lists, in the owners' order. A
 * listed name names an account only when no other owner account bears that name: the vendor row
 * carries no ids, so a namesake must never be taken for the store's owner.
 */
export function resolveSuperAdminVendorOwnerIds(
  owners: readonly SuperAdminOwnerEntity[],
  vendor: SuperAdminVendorEntity,
): Set<number> {
  const names = superAdminOwnerTokens(vendor.ownerName);
  const phones = superAdminOwnerTokens(vendor.ownerPhone);
  const emails = superAdminOwnerTokens(vendor.ownerEmail);
  const bearers = new Map<string, number>();
  for (const owner of owners) {
    const name = normalizeSuperAdminOwnerToken(owner.name);
    bearers.set(name, (bearers.get(name) ?? 0) + 1);
  }
  // An empty field normalises to '', which no token set holds, so it never matches.
  const ids = new Set<number>();
  for (const owner of owners) {
    const name = normalizeSuperAdminOwnerToken(owner.name);
    if (
      (names.has(name) && bearers.get(name) === 1) ||
      phones.has(normalizeSuperAdminOwnerToken(owner.phone)) ||
      emails.has(normalizeSuperAdminOwnerToken(owner.email))
    )
      ids.add(owner.id);
  }
  return ids;
}
