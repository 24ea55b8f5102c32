/*
 * Carries what the store's order views know at one moment: how the last load stands, the orders
 * held, a running export and the messages still to be shown. The fields are readonly, so a state
 * is replaced rather than edited: copyWith builds the next one from the fields that change and
 * carries the rest over. The orders array is handed on as the same object, so a view that compares
 * by reference sees no new list when just a message changes.
 */
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

export const AdminVendorOrdersStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type AdminVendorOrdersStatus = (typeof AdminVendorOrdersStatus)[keyof typeof AdminVendorOrdersStatus];

export class AdminVendorOrdersState {
  readonly status: AdminVendorOrdersStatus;
  /** The store's orders as last loaded, in the backend's order. */
  readonly orders: readonly AdminOrderEntity[];
  readonly isExporting: boolean;
  /** While exporting: the share of the orders written so far, from 0 to 1. */
  readonly exportProgress: number;
  readonly errorMessage: string | null;
  readonly successMessage: string | null;

  constructor(
    fields: {
      status?: AdminVendorOrdersStatus;
      orders?: readonly AdminOrderEntity[];
      isExporting?: boolean;
      exportProgress?: number;
      errorMessage?: string | null;
      successMessage?: string | null;
    } = {},
  ) {
    this.status = fields.status ?? AdminVendorOrdersStatus.initial;
    this.orders = fields.orders ?? [];
    this.isExporting = fields.isExporting ?? false;
    this.exportProgress = fields.exportProgress ?? 0;
    this.errorMessage = fields.errorMessage ?? null;
    this.successMessage = fields.successMessage ?? null;
  }

  /** A clear flag wins over a message given in the same call. */
  copyWith(changes: {
    status?: AdminVendorOrdersStatus;
    orders?: readonly AdminOrderEntity[];
    isExporting?: boolean;
    exportProgress?: number;
    /**
     * Null counts as left out, because the fallback then takes the message already held. Passing
     * null here keeps an old "Disk full"; clearError is what removes it.
     */
    errorMessage?: string | null;
    successMessage?: string | null;
    clearError?: boolean;
    clearSuccess?: boolean;
  }): AdminVendorOrdersState {
    return new AdminVendorOrdersState({
      status: changes.status ?? this.status,
      orders: changes.orders ?? this.orders,
      isExporting: changes.isExporting ?? this.isExporting,
      exportProgress: changes.exportProgress ?? this.exportProgress,
      errorMessage: changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
      successMessage: changes.clearSuccess ? null : (changes.successMessage ?? this.successMessage),
    });
  }
}
