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
  return ownerIdsNamedBy(
    owners,
    superAdminOwnerTokens(vendor.ownerName),
    superAdminOwnerTokens(vendor.ownerPhone),
    superAdminOwnerTokens(vendor.ownerEmail),
  );
}

/** The owner accounts that the given name, phone and e-mail tokens name, by the rules above. */
function ownerIdsNamedBy(
  owners: readonly SuperAdminOwnerEntity[],
  names: ReadonlySet<string>,
  phones: ReadonlySet<string>,
  emails: ReadonlySet<string>,
): Set<number> {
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

const pieces = (text: string) => text.split(/[,;|/]+/).map((piece) => piece.trim());

/**
 * The owners the vendor row names that no owner account can be told to be: the row lists its
 * owners' names, phones and e-mails in the same order, so the n-th of each is one owner, and an
 * owner none of whose texts names an account (a namesake, a phone written differently) would be
 * neither ticked nor kept by a Save. Each is given by the first of its texts that is not blank.
 */
export function superAdminUnmatchedVendorOwners(
  owners: readonly SuperAdminOwnerEntity[],
  vendor: SuperAdminVendorEntity,
): string[] {
  const names = pieces(vendor.ownerName);
  const phones = pieces(vendor.ownerPhone);
  const emails = pieces(vendor.ownerEmail);
  const unmatched: string[] = [];
  for (let i = 0; i < Math.max(names.length, phones.length, emails.length); i += 1) {
    const texts = [names[i] ?? '', phones[i] ?? '', emails[i] ?? ''];
    const label = texts.find((text) => text !== '');
    if (label === undefined) continue;
    const token = (text: string) => new Set(text === '' ? [] : [normalizeSuperAdminOwnerToken(text)]);
    if (ownerIdsNamedBy(owners, token(texts[0]!), token(texts[1]!), token(texts[2]!)).size === 0)
      unmatched.push(label);
  }
  return unmatched;
}
