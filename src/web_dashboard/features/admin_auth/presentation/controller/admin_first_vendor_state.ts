/*
 * Holds the first-vendor form as one immutable snapshot: typed texts, loaded categories, upload
 * flag, phase and messages. A change is made by copying: the given values are laid over the
 * current ones, the clear flags are applied last, and a new state is constructed from the result.
 * The constructor fills whatever is missing from the initial values. In both steps undefined means
 * "not given", while null is a value that is stored.
 */
import type { AdminFirstVendorCategoryEntity } from '../../domain/entity/admin_first_vendor_category_entity';

export const AdminFirstVendorStatus = {
  initial: 'initial',
  /** The categories are being read. */
  loading: 'loading',
  ready: 'ready',
  submitting: 'submitting',
  success: 'success',
  /** Reading the categories failed. */
  failure: 'failure',
} as const;
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type AdminFirstVendorStatus = (typeof AdminFirstVendorStatus)[keyof typeof AdminFirstVendorStatus];

/** Field key → translation key of the form check's message. */
export type AdminFirstVendorFieldErrors = Readonly<Record<string, string>>;

interface Fields {
  status: AdminFirstVendorStatus;
  categories: readonly AdminFirstVendorCategoryEntity[];
  name: string;
  type: string;
  address: string;
  phone: string;
  logoUrl: string;
  logoFileName: string;
  categoryId: number | null;
  deliveryTimeMinutes: string;
  slogan: string;
  vendorStatus: string;
  isUploadingLogo: boolean;
  createdVendorId: number | null;
  errorMessage: string | null;
  fieldErrors: AdminFirstVendorFieldErrors;
}

/**
 * Type, delivery time and store status start filled; the other inputs start empty and fail the
 * form check until they are set.
 */
const initial: Fields = {
  status: AdminFirstVendorStatus.initial,
  categories: [],
  name: '',
  type: 'restaurant',
  address: '',
  phone: '',
  logoUrl: '',
  logoFileName: '',
  categoryId: null,
  deliveryTimeMinutes: '30',
  slogan: '',
  vendorStatus: 'open',
  isUploadingLogo: false,
  createdVendorId: null,
  errorMessage: null,
  fieldErrors: {},
};

/** The fields that were given a value; an undefined one keeps the current value. */
function given(fields: Partial<Fields>): Partial<Fields> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

export class AdminFirstVendorState implements Fields {
  /**
   * The `!` on these fields is needed because `Object.assign` sets them, which the compiler cannot
   * follow.
   */
  readonly status!: AdminFirstVendorStatus;
  readonly categories!: readonly AdminFirstVendorCategoryEntity[];
  readonly name!: string;
  readonly type!: string;
  readonly address!: string;
  readonly phone!: string;
  readonly logoUrl!: string;
  readonly logoFileName!: string;
  readonly categoryId!: number | null;
  /** As typed; read as a number only when the store is created. */
  readonly deliveryTimeMinutes!: string;
  readonly slogan!: string;
  readonly vendorStatus!: string;
  readonly isUploadingLogo!: boolean;
  readonly createdVendorId!: number | null;
  readonly errorMessage!: string | null;
  readonly fieldErrors!: AdminFirstVendorFieldErrors;

  constructor(fields: Partial<Fields> = {}) {
    // Later sources win, so a given value replaces its default.
    Object.assign(this, initial, given(fields));
  }

  /** Each flag resets its field, whatever value is given beside it. */
  copyWith(
    changes: Partial<Fields> & {
      clearCategoryId?: boolean;
      clearCreatedVendorId?: boolean;
      clearError?: boolean;
    },
  ): AdminFirstVendorState {
    const { clearCategoryId, clearCreatedVendorId, clearError, ...values } = changes;
    // Spreading `this` copies its fields but not `copyWith`, which sits on the prototype.
    const next: Partial<Fields> = { ...this, ...given(values) };
    if (clearCategoryId) next.categoryId = null;
    if (clearCreatedVendorId) next.createdVendorId = null;
    if (clearError) next.errorMessage = null;
    return new AdminFirstVendorState(next);
  }
}
