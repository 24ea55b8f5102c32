/*
 * Holds a read-only snapshot of the menu items, their load status, the busy flags, one error
 * message and the per-field form errors. Changes go through copyWith, which builds a new instance
 * and carries over the fields a call does not name, so a snapshot taken earlier keeps its values.
 * The two counts are worked out from the items on each read and cannot drift from them.
 */
import type { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';

export const AdminMenuItemsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type AdminMenuItemsStatus = (typeof AdminMenuItemsStatus)[keyof typeof AdminMenuItemsStatus];

/** Field key to message, in the order the checks found them. */
export type AdminMenuItemFieldErrors = Readonly<Record<string, string>>;

interface AdminMenuItemsFields {
  status: AdminMenuItemsStatus;
  items: readonly AdminCatalogItemEntity[];
  /** A create, update or delete is running. */
  isSubmitting: boolean;
  isUploadingImage: boolean;
  errorMessage: string | null;
  fieldErrors: AdminMenuItemFieldErrors;
}

export class AdminMenuItemsState {
  readonly status: AdminMenuItemsStatus;
  readonly items: readonly AdminCatalogItemEntity[];
  readonly isSubmitting: boolean;
  readonly isUploadingImage: boolean;
  readonly errorMessage: string | null;
  readonly fieldErrors: AdminMenuItemFieldErrors;

  constructor(fields: Partial<AdminMenuItemsFields> = {}) {
    this.status = fields.status ?? AdminMenuItemsStatus.initial;
    this.items = fields.items ?? [];
    this.isSubmitting = fields.isSubmitting ?? false;
    this.isUploadingImage = fields.isUploadingImage ?? false;
    this.errorMessage = fields.errorMessage ?? null;
    this.fieldErrors = fields.fieldErrors ?? {};
  }

  get totalItems(): number {
    return this.items.length;
  }

  get availableItems(): number {
    return this.items.filter((item) => item.isAvailable).length;
  }

  /** The clear flags win over a value given in the same call. */
  copyWith(
    changes: Partial<AdminMenuItemsFields> & { clearError?: boolean; clearFieldErrors?: boolean },
  ): AdminMenuItemsState {
    // A null or left-out change falls through ?? to the present value: copyWith({ errorMessage:
    // null }) on a state holding 'old' still gives 'old', and clearError is what removes it. False
    // and an empty list are not nullish, so they do replace the former value.
    return new AdminMenuItemsState({
      status: changes.status ?? this.status,
      items: changes.items ?? this.items,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      isUploadingImage: changes.isUploadingImage ?? this.isUploadingImage,
      errorMessage: changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
      fieldErrors: changes.clearFieldErrors ? {} : (changes.fieldErrors ?? this.fieldErrors),
    });
  }
}
