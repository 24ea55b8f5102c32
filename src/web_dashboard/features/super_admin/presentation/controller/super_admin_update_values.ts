import { parseDecimalText } from '@/core/helper/utils/strict_numbers';
import type { SuperAdminCategoryEntity } from '../../domain/entity/super_admin_entities';

// How the details dialogs' typed texts resolve against the record being edited.

/** The typed text trimmed, or the record's text when nothing was typed. */
export function resolveUserUpdateTextValue(current: string, typed: string): string {
  const trimmed = typed.trim();
  return trimmed === '' ? current : trimmed;
}

export function resolveCategoryNameById(
  categories: readonly SuperAdminCategoryEntity[],
  categoryId: number | null | undefined,
  fallback: string,
): string {
  return categories.find((category) => category.id === categoryId)?.name ?? fallback;
}

/** Only "closed" closes a store; every other status reads as open. */
export function normalizeVendorStatus(status: string): 'open' | 'closed' {
  return status.trim().toLowerCase() === 'closed' ? 'closed' : 'open';
}

/** A typed coordinate as a number, or null when it is blank or no number. */
export function readCoordinateText(text: string): number | null {
  return parseDecimalText(text.trim());
}
