/*
 * Holds everything the dashboard shows as one read-only snapshot, and re-exports the section, tab
 * and capability names its users need. A change is made by copyWith, which builds a new state
 * through the constructor and takes over whatever was not given. Role and available sections are
 * fixed at construction and pass unchanged through each copy. Lists and records are shared by
 * reference between copies, so they must be replaced and never altered in place.
 */
import type {
  AdminDashboardEntity,
  AdminNotificationEntity,
} from '../../domain/entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { adminCapabilitiesOf, type AdminDashboardCapability } from './admin_dashboard_capability';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';

export { AdminDashboardCapability } from './admin_dashboard_capability';
export {
  AdminDashboardSection,
  adminDashboardSectionValues,
} from '@/shared/sections/admin_dashboard_section';
export {
  AdminStoreWorkspaceTab,
  adminStoreWorkspaceTabValues,
} from '@/shared/sections/admin_store_workspace_tab';

export const AdminDashboardStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the values and as the union
 * of their strings.
 */
export type AdminDashboardStatus = (typeof AdminDashboardStatus)[keyof typeof AdminDashboardStatus];

/**
 * The plain shape behind the class, from which the constructor's argument and the copyWith changes
 * are both derived. A new field must be added here, in the class, in the constructor and in
 * copyWith; left out of copyWith, it would fall back to its default on the next copy.
 */
interface AdminDashboardStateFields {
  role: AdminRoleEntity;
  availableSections: readonly AdminDashboardSection[];
  status: AdminDashboardStatus;
  selectedSection: AdminDashboardSection;
  dashboard: AdminDashboardEntity | null;
  query: string;
  selectedStoreId: number | null;
  selectedStoreTab: AdminStoreWorkspaceTab;
  notifications: readonly AdminNotificationEntity[];
  notificationsPage: number;
  notificationsLimit: number;
  notificationsTotal: number;
  isNotificationsLoading: boolean;
  notificationsFailed: boolean;
  localeVersion: number;
  errorMessage: string | null;
  successMessage: string | null;
  activeDialogMessage: string | null;
}

/**
 * Role and available sections are left out, so a copy cannot change them. The four flags exist
 * because a null value means "unchanged" and could not empty a field.
 */
type Changes = Partial<Omit<AdminDashboardStateFields, 'role' | 'availableSections'>> & {
  clearSelectedStore?: boolean;
  clearError?: boolean;
  clearSuccess?: boolean;
  clearDialog?: boolean;
};

export class AdminDashboardState {
  readonly role: AdminRoleEntity;
  /** The sections the role may choose, in sidebar order. */
  readonly availableSections: readonly AdminDashboardSection[];
  readonly status: AdminDashboardStatus;
  readonly selectedSection: AdminDashboardSection;
  /** The demonstration record as last returned; never set back to none. */
  readonly dashboard: AdminDashboardEntity | null;
  /** The search text as typed. */
  readonly query: string;
  /** The store whose workspace is open. */
  readonly selectedStoreId: number | null;
  /**
   * Not reset by clearSelectedStore; callers that want the info tab again must pass it.
   */
  readonly selectedStoreTab: AdminStoreWorkspaceTab;
  readonly notifications: readonly AdminNotificationEntity[];
  /** Zero-based. */
  readonly notificationsPage: number;
  /**
   * Rows per page. Zero or less is counted as a single page by canGoNextNotificationsPage.
   */
  readonly notificationsLimit: number;
  readonly notificationsTotal: number;
  readonly isNotificationsLoading: boolean;
  /** The last page load of sent notifications failed (its message is shown once, this stays). */
  readonly notificationsFailed: boolean;
  /** Raised on each change of language, so that section content rebuilds. */
  readonly localeVersion: number;
  /**
   * Carried into later copies until clearError is given, so one message can be present in several
   * successive states.
   */
  readonly errorMessage: string | null;
  readonly successMessage: string | null;
  /** A pending delete confirmation: an action word and an id joined by ":". */
  readonly activeDialogMessage: string | null;

  /**
   * Only the role is required. Each other field has a default, so a fresh state is on the overview
   * section with nothing loaded.
   */
  constructor(f: Partial<AdminDashboardStateFields> & { role: AdminRoleEntity }) {
    this.role = f.role;
    this.availableSections = f.availableSections ?? [];
    this.status = f.status ?? AdminDashboardStatus.initial;
    this.selectedSection = f.selectedSection ?? AdminDashboardSection.overview;
    this.dashboard = f.dashboard ?? null;
    this.query = f.query ?? '';
    this.selectedStoreId = f.selectedStoreId ?? null;
    this.selectedStoreTab = f.selectedStoreTab ?? AdminStoreWorkspaceTab.info;
    this.notifications = f.notifications ?? [];
    this.notificationsPage = f.notificationsPage ?? 0;
    this.notificationsLimit = f.notificationsLimit ?? 10;
    this.notificationsTotal = f.notificationsTotal ?? 0;
    this.isNotificationsLoading = f.isNotificationsLoading ?? false;
    this.notificationsFailed = f.notificationsFailed ?? false;
    this.localeVersion = f.localeVersion ?? 0;
    this.errorMessage = f.errorMessage ?? null;
    this.successMessage = f.successMessage ?? null;
    this.activeDialogMessage = f.activeDialogMessage ?? null;
  }

  /** A `clear…` flag wins over a value given for the same field. */
  copyWith(c: Changes): AdminDashboardState {
    // With `??`, null and undefined keep the old value while false, 0 and an empty string are
    // applied. So `{ query: '' }` empties the search, but `{ dashboard: null }` keeps the record.
    // A record not replaced stays the same object, and runAdminDashboardSubmission relies on that
    // when it compares by reference to detect a new one.
    return new AdminDashboardState({
      role: this.role,
      availableSections: this.availableSections,
      status: c.status ?? this.status,
      selectedSection: c.selectedSection ?? this.selectedSection,
      dashboard: c.dashboard ?? this.dashboard,
      query: c.query ?? this.query,
      selectedStoreId: c.clearSelectedStore ? null : (c.selectedStoreId ?? this.selectedStoreId),
      selectedStoreTab: c.selectedStoreTab ?? this.selectedStoreTab,
      notifications: c.notifications ?? this.notifications,
      notificationsPage: c.notificationsPage ?? this.notificationsPage,
      notificationsLimit: c.notificationsLimit ?? this.notificationsLimit,
      notificationsTotal: c.notificationsTotal ?? this.notificationsTotal,
      isNotificationsLoading: c.isNotificationsLoading ?? this.isNotificationsLoading,
      notificationsFailed: c.notificationsFailed ?? this.notificationsFailed,
      localeVersion: c.localeVersion ?? this.localeVersion,
      errorMessage: c.clearError ? null : (c.errorMessage ?? this.errorMessage),
      successMessage: c.clearSuccess ? null : (c.successMessage ?? this.successMessage),
      activeDialogMessage: c.clearDialog ? null : (c.activeDialogMessage ?? this.activeDialogMessage),
    });
  }

  /** The role's capabilities, computed afresh from the role alone. */
  get capabilities(): ReadonlySet<AdminDashboardCapability> {
    return adminCapabilitiesOf(this.role);
  }

  /**
   * Asks by role only; neither the selected section nor the loaded record plays a part.
   */
  can(capability: AdminDashboardCapability): boolean {
    return this.capabilities.has(capability);
  }

  get canGoNextNotificationsPage(): boolean {
    // The page count is rounded up and is at least 1. A total of 25 with a limit of 10 gives 3
    // pages; an empty list gives 1. The limit is tested first to avoid dividing by zero.
    const pages =
      this.notificationsLimit <= 0
        ? 1
        : Math.max(1, Math.ceil(this.notificationsTotal / this.notificationsLimit));
    // Pages count from zero, so the last one is `pages - 1`: of 3 pages, 0 and 1 have a next page
    // and 2 has none.
    return this.notificationsPage < pages - 1;
  }
}
