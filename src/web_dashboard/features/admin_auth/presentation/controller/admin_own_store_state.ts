/**
 * Holds the outcome of asking the backend whether the admin has a store: a status, the store id
 * and an error text. Built without fields, it means checking, with store id 0 and no error.
 */
export const AdminOwnStoreStatus = {
  checking: 'checking',
  /** The backend says the admin has no store yet: onboarding is shown. */
  noStore: 'noStore',
  hasStore: 'hasStore',
  failure: 'failure',
} as const;
export type AdminOwnStoreStatus = (typeof AdminOwnStoreStatus)[keyof typeof AdminOwnStoreStatus];

export class AdminOwnStoreState {
  readonly status: AdminOwnStoreStatus;
  readonly storeId: number;
  readonly errorMessage: string | null;

  constructor(fields: { status?: AdminOwnStoreStatus; storeId?: number; errorMessage?: string | null } = {}) {
    this.status = fields.status ?? AdminOwnStoreStatus.checking;
    this.storeId = fields.storeId ?? 0;
    this.errorMessage = fields.errorMessage ?? null;
  }
}
