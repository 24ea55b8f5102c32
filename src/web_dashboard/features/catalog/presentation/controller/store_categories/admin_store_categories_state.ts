/*
 * Holds one read-only snapshot of a store's categories with their load status, a submitting flag
 * and an error message. Nothing changes a snapshot in place: `copyWith` builds a new one, carrying
 * over what the change leaves out, and a constructor call without fields gives the idle, empty
 * starting point.
 */
import type { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';

export const AdminStoreCategoriesStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type AdminStoreCategoriesStatus =
  (typeof AdminStoreCategoriesStatus)[keyof typeof AdminStoreCategoriesStatus];

export class AdminStoreCategoriesState {
  readonly status: AdminStoreCategoriesStatus;
  readonly categories: readonly AdminStoreCategoryEntity[];
  /** A creation is running. */
  readonly isSubmitting: boolean;
  readonly errorMessage: string | null;

  constructor(
    fields: {
      status?: AdminStoreCategoriesStatus;
      categories?: readonly AdminStoreCategoryEntity[];
      isSubmitting?: boolean;
      errorMessage?: string | null;
    } = {},
  ) {
    this.status = fields.status ?? AdminStoreCategoriesStatus.initial;
    this.categories = fields.categories ?? [];
    this.isSubmitting = fields.isSubmitting ?? false;
    this.errorMessage = fields.errorMessage ?? null;
  }

  get totalCategories(): number {
    return this.categories.length;
  }

  /** `clearError` wins over a message given in the same call. */
  copyWith(changes: {
    status?: AdminStoreCategoriesStatus;
    categories?: readonly AdminStoreCategoryEntity[];
    isSubmitting?: boolean;
    errorMessage?: string | null;
    clearError?: boolean;
  }): AdminStoreCategoriesState {
    // `??` treats null like a field left out, so `errorMessage: null` keeps the old message and
    // `clearError: true` is what removes it. An empty `categories` array or `isSubmitting: false`
    // isn't nullish and does replace the old value.
    return new AdminStoreCategoriesState({
      status: changes.status ?? this.status,
      categories: changes.categories ?? this.categories,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      errorMessage: changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
    });
  }
}
