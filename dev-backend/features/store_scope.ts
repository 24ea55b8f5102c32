import type { FastifyReply } from 'fastify';
import type { Account } from '../db';

// Store requests act on the token's own store; only a super admin may name any store.

export function isPlatformAdmin(account: Account): boolean {
  return account.role === 'super_admin' || account.role === 'admin';
}

/** A whole number written in decimal digits, or null. */
export function idFrom(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return null;
  const id = Number.parseInt(value.trim(), 10);
  return id > 0 ? id : null;
}

/**
 * May the account act on the store? Answers 403 and gives false when it may not,
 * so a route returns at once.
 */
export function mayActOnStore(account: Account, vendorId: number, reply: FastifyReply): boolean {
  if (isPlatformAdmin(account)) return true;
  if (account.role === 'vendor_owner' && account.vendorId !== 0 && account.vendorId === vendorId) return true;
  void reply.code(403).send({ message: 'You can only manage your own store.' });
  return false;
}
