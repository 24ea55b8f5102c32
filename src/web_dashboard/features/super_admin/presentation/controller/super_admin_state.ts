import type {
  SuperAdminCategoryEntity,
  SuperAdminDriverEntity,
  SuperAdminOwnerEntity,
  SuperAdminUserEntity,
  SuperAdminVendorEntity,
} from '../../domain/entity/super_admin_entities';

export const SuperAdminStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type SuperAdminStatus = (typeof SuperAdminStatus)[keyof typeof SuperAdminStatus];

export const SuperAdminSubmitStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type SuperAdminSubmitStatus = (typeof SuperAdminSubmitStatus)[keyof typeof SuperAdminSubmitStatus];

export interface SuperAdminStateFields {
  vendorsStatus: SuperAdminStatus;
  usersStatus: SuperAdminStatus;
  driversStatus: SuperAdminStatus;
  categoriesStatus: SuperAdminStatus;
  ownersStatus: SuperAdminStatus;
  /** The last deletion: a vendor, user, category, driver or one owner of a vendor. */
  deleteStatus: SuperAdminSubmitStatus;
  /** The last form submission or owner assignment. */
  submitStatus: SuperAdminSubmitStatus;
  /** A vendor logo or category icon upload is running. */
  isUploadingLogo: boolean;
  vendors: readonly SuperAdminVendorEntity[];
  users: readonly SuperAdminUserEntity[];
  drivers: readonly SuperAdminDriverEntity[];
  categories: readonly SuperAdminCategoryEntity[];
  owners: readonly SuperAdminOwnerEntity[];
  /** The vendor last saved by an update, as patched into the list. */
  selectedVendor: SuperAdminVendorEntity | null;
  vendorsPage: number;
  vendorsLimit: number;
  vendorsTotal: number;
  usersPage: number;
  usersLimit: number;
  usersTotal: number;
  driversPage: number;
  driversLimit: number;
  driversTotal: number;
  /** The failure text of a load or a deletion, shown as it is. */
  errorMessage: string | null;
  /** The translation key of the last success. */
  successMessage: string | null;
  /** A validation key, or the failure text of a submission or upload, shown in the form. */
  formErrorMessage: string | null;
  /** Field key of the store and vendor forms to a validation key. */
  formFieldErrors: Readonly<Record<string, string>>;
}

const initialFields: SuperAdminStateFields = {
  vendorsStatus: SuperAdminStatus.initial,
  usersStatus: SuperAdminStatus.initial,
  driversStatus: SuperAdminStatus.initial,
  categoriesStatus: SuperAdminStatus.initial,
  ownersStatus: SuperAdminStatus.initial,
  deleteStatus: SuperAdminSubmitStatus.initial,
  submitStatus: SuperAdminSubmitStatus.initial,
  isUploadingLogo: false,
  vendors: [],
  users: [],
  drivers: [],
  categories: [],
  owners: [],
  selectedVendor: null,
  vendorsPage: 0,
  vendorsLimit: 20,
  vendorsTotal: 0,
  usersPage: 0,
  usersLimit: 20,
  usersTotal: 0,
  driversPage: 0,
  driversLimit: 20,
  driversTotal: 0,
  errorMessage: null,
  successMessage: null,
  formErrorMessage: null,
  formFieldErrors: {},
};

export interface SuperAdminStateChanges extends Partial<SuperAdminStateFields> {
  clearError?: boolean;
  clearSuccess?: boolean;
  clearFormError?: boolean;
  clearFormFieldErrors?: boolean;
  clearSelectedVendor?: boolean;
}

/** Pages count from 0; one page at least, and one when the size is not positive. */
export function superAdminPageCount(limit: number, total: number): number {
  if (limit <= 0) return 1;
  return Math.max(1, Math.ceil(total / limit));
}

const hasNextPage = (page: number, limit: number, total: number) =>
  page < superAdminPageCount(limit, total) - 1;

/** Everything platform administration shows: five lists with their paging, submissions, uploads and messages. */
export class SuperAdminState implements Readonly<SuperAdminStateFields> {
  declare readonly vendorsStatus: SuperAdminStatus;
  declare readonly usersStatus: SuperAdminStatus;
  declare readonly driversStatus: SuperAdminStatus;
  declare readonly categoriesStatus: SuperAdminStatus;
  declare readonly ownersStatus: SuperAdminStatus;
  declare readonly deleteStatus: SuperAdminSubmitStatus;
  declare readonly submitStatus: SuperAdminSubmitStatus;
  declare readonly isUploadingLogo: boolean;
  declare readonly vendors: readonly SuperAdminVendorEntity[];
  declare readonly users: readonly SuperAdminUserEntity[];
  declare readonly drivers: readonly SuperAdminDriverEntity[];
  declare readonly categories: readonly SuperAdminCategoryEntity[];
  declare readonly owners: readonly SuperAdminOwnerEntity[];
  declare readonly selectedVendor: SuperAdminVendorEntity | null;
  declare readonly vendorsPage: number;
  declare readonly vendorsLimit: number;
  declare readonly vendorsTotal: number;
  declare readonly usersPage: number;
  declare readonly usersLimit: number;
  declare readonly usersTotal: number;
  declare readonly driversPage: number;
  declare readonly driversLimit: number;
  declare readonly driversTotal: number;
  declare readonly errorMessage: string | null;
  declare readonly successMessage: string | null;
  declare readonly formErrorMessage: string | null;
  declare readonly formFieldErrors: Readonly<Record<string, string>>;

  constructor(fields: Partial<SuperAdminStateFields> = {}) {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    Object.assign(this, initialFields, given);
  }

  get canGoNextVendorsPage(): boolean {
    return hasNextPage(this.vendorsPage, this.vendorsLimit, this.vendorsTotal);
  }

  get canGoNextUsersPage(): boolean {
    return hasNextPage(this.usersPage, this.usersLimit, this.usersTotal);
  }

  get canGoNextDriversPage(): boolean {
    return hasNextPage(this.driversPage, this.driversLimit, this.driversTotal);
  }

  /** A field left out keeps its value; a clear flag empties its field whatever is passed with it. */
  copyWith(changes: SuperAdminStateChanges = {}): SuperAdminState {
    const { clearError, clearSuccess, clearFormError, clearFormFieldErrors, clearSelectedVendor, ...fields } =
      changes;
    const current: SuperAdminStateFields = { ...initialFields };
    for (const key of Object.keys(initialFields) as (keyof SuperAdminStateFields)[])
      (current as unknown as Record<string, unknown>)[key] = this[key];
    const next = new SuperAdminState({ ...current, ...fields });
    return Object.assign(next, {
      ...(clearError ? { errorMessage: null } : {}),
      ...(clearSuccess ? { successMessage: null } : {}),
      ...(clearFormError ? { formErrorMessage: null } : {}),
      ...(clearFormFieldErrors ? { formFieldErrors: {} } : {}),
      ...(clearSelectedVendor ? { selectedVendor: null } : {}),
    });
  }
}
