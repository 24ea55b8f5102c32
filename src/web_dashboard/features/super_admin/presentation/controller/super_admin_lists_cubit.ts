import { errorText } from '@/core/helper/utils/failures';
import { UncertainStepMemory } from '@/core/helper/utils/uncertain_step_memory';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  reloadedInsteadMessageKey,
} from '@/core/helper/utils/uncertain_write';
import { Cubit } from '@/core/state/cubit';
import type { SuperAdminPageEntity } from '../../domain/entity/super_admin_entities';
import type { SuperAdminUseCases } from '../../domain/usecase/super_admin_use_cases';
import {
  SuperAdminState,
  SuperAdminStatus,
  SuperAdminSubmitStatus,
  type SuperAdminStateChanges,
} from './super_admin_state';

type PagedList = 'vendors' | 'users' | 'drivers';
type ListWithDeletions = PagedList | 'categories';

/** The lists, their paging, the deletions of whole records and the messages of the super admin's holder. */
export abstract class SuperAdminListsCubit extends Cubit<SuperAdminState> {
  protected readonly useCases: SuperAdminUseCases;
  /** Per list, the records whose deletion (or admin removal) lost its answer, until the list is loaded again. */
  protected readonly uncertainDeletions: Readonly<Record<ListWithDeletions, UncertainStepMemory>> = {
    vendors: new UncertainStepMemory(),
    users: new UncertainStepMemory(),
    drivers: new UncertainStepMemory(),
    categories: new UncertainStepMemory(),
  };

  constructor(useCases: SuperAdminUseCases) {
    super(new SuperAdminState());
    this.useCases = useCases;
  }

  /** Every emission starts from the state of that moment, so another operation's newer fields stay. */
  protected change(changes: SuperAdminStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async loadInitialData(): Promise<void> {
    await Promise.all([
      this.loadVendors(),
      this.loadUsers(),
      this.loadDrivers(),
      this.loadOwners(),
      this.loadCategories(),
    ]);
  }

  loadVendors(args: { page?: number } = {}): Promise<void> {
    const u = this.useCases.getSuperAdminVendorsUseCase;
    return this.loadPage('vendors', args.page, (limit, page) => u.call(limit, page), true);
  }

  loadUsers(args: { page?: number } = {}): Promise<void> {
    const u = this.useCases.getSuperAdminUsersUseCase;
    return this.loadPage('users', args.page, (limit, page) => u.call(limit, page), false);
  }

  loadDrivers(args: { page?: number } = {}): Promise<void> {
    const u = this.useCases.getSuperAdminDriversUseCase;
    return this.loadPage('drivers', args.page, (limit, page) => u.call(limit, page), false);
  }

  /** Only the vendors load checks for a closed holder; for the others the closed holder drops what they emit. */
  private async loadPage<T>(
    list: PagedList,
    requested: number | undefined,
    fetch: (limit: number, page: number) => Promise<SuperAdminPageEntity<T>>,
    checksClosed: boolean,
  ): Promise<void> {
    const page = requested ?? this.state[`${list}Page`];
    const limit = this.state[`${list}Limit`];
    if (checksClosed && this.isClosed) return;
    this.change({
      [`${list}Status`]: SuperAdminStatus.loading,
      [`${list}Page`]: page,
      [`${list}Limit`]: limit,
      clearError: true,
    });
    const settle = this.uncertainDeletions[list].loadStarted();
    try {
      const reply = await fetch(limit, page);
      settle();
      if (checksClosed && this.isClosed) return;
      // A page emptied behind the view (its last row deleted) would leave nothing to page back with.
      if (reply.items.length === 0 && page > 0) return this.loadPage(list, page - 1, fetch, checksClosed);
      this.change({
        [`${list}Status`]: SuperAdminStatus.success,
        [list]: reply.items,
        [`${list}Page`]: reply.page,
        [`${list}Limit`]: reply.limit > 0 ? reply.limit : limit,
        [`${list}Total`]: reply.total,
      });
    } catch (error) {
      if (checksClosed && this.isClosed) return;
      this.change({ [`${list}Status`]: SuperAdminStatus.failure, errorMessage: errorText(error) });
    }
  }

  async loadOwners(): Promise<void> {
    this.change({ ownersStatus: SuperAdminStatus.loading, clearError: true });
    try {
      const owners = await this.useCases.getSuperAdminOwnersUseCase.call();
      this.change({ ownersStatus: SuperAdminStatus.success, owners });
    } catch (error) {
      this.change({ ownersStatus: SuperAdminStatus.failure, errorMessage: errorText(error) });
    }
  }

  async loadCategories(): Promise<void> {
    this.change({ categoriesStatus: SuperAdminStatus.loading, clearError: true });
    const settle = this.uncertainDeletions.categories.loadStarted();
    try {
      const categories = await this.useCases.getSuperAdminCategoriesUseCase.call();
      settle();
      this.change({ categoriesStatus: SuperAdminStatus.success, categories });
    } catch (error) {
      this.change({ categoriesStatus: SuperAdminStatus.failure, errorMessage: errorText(error) });
    }
  }

  nextVendorsPage = (): Promise<void> =>
    this.state.canGoNextVendorsPage && this.state.vendorsStatus !== SuperAdminStatus.loading
      ? this.loadVendors({ page: this.state.vendorsPage + 1 })
      : Promise.resolve();

  previousVendorsPage = (): Promise<void> =>
    this.state.vendorsPage > 0 && this.state.vendorsStatus !== SuperAdminStatus.loading
      ? this.loadVendors({ page: this.state.vendorsPage - 1 })
      : Promise.resolve();

  nextUsersPage = (): Promise<void> =>
    this.state.canGoNextUsersPage && this.state.usersStatus !== SuperAdminStatus.loading
      ? this.loadUsers({ page: this.state.usersPage + 1 })
      : Promise.resolve();

  previousUsersPage = (): Promise<void> =>
    this.state.usersPage > 0 && this.state.usersStatus !== SuperAdminStatus.loading
      ? this.loadUsers({ page: this.state.usersPage - 1 })
      : Promise.resolve();

  nextDriversPage = (): Promise<void> =>
    this.state.canGoNextDriversPage && this.state.driversStatus !== SuperAdminStatus.loading
      ? this.loadDrivers({ page: this.state.driversPage + 1 })
      : Promise.resolve();

  previousDriversPage = (): Promise<void> =>
    this.state.driversPage > 0 && this.state.driversStatus !== SuperAdminStatus.loading
      ? this.loadDrivers({ page: this.state.driversPage - 1 })
      : Promise.resolve();

  /**
   * After a toast: the load, deletion or save it told of is done with. An open form's message and
   * field errors belong to that form, so they stay until its own next step clears them.
   */
  clearMessages(): void {
    this.change({ clearError: true, clearSuccess: true });
  }

  deleteVendor(id: number): Promise<void> {
    return this.deleteRecord({
      list: 'vendors',
      id,
      remove: () => this.useCases.deleteSuperAdminVendorUseCase.call(id),
      removed: () => ({ vendors: this.state.vendors.filter((v) => v.id !== id), clearSelectedVendor: true }),
      successKey: 'web_dashboard.super_admin.messages.vendor_deleted',
      reload: () => this.loadVendors({ page: this.state.vendorsPage }),
    });
  }

  deleteUser(id: number): Promise<void> {
    return this.deleteRecord({
      list: 'users',
      id,
      remove: () => this.useCases.deleteSuperAdminUserUseCase.call(id),
      removed: () => ({ users: this.state.users.filter((u) => u.id !== id) }),
      successKey: 'web_dashboard.super_admin.messages.user_deleted',
      reload: () => this.loadUsers({ page: this.state.usersPage }),
    });
  }

  deleteCategory(id: number): Promise<void> {
    return this.deleteRecord({
      list: 'categories',
      id,
      remove: () => this.useCases.deleteSuperAdminCategoryUseCase.call(id),
      removed: () => ({ categories: this.state.categories.filter((c) => c.id !== id) }),
      successKey: 'web_dashboard.super_admin.messages.category_deleted',
      reload: () => this.loadCategories(),
    });
  }

  deleteDriver(id: number): Promise<void> {
    return this.deleteRecord({
      list: 'drivers',
      id,
      remove: () => this.useCases.deleteSuperAdminDriverUseCase.call(id),
      removed: () => ({ drivers: this.state.drivers.filter((d) => d.id !== id) }),
      successKey: 'web_dashboard.super_admin.messages.driver_deleted',
      reload: () => this.loadDrivers({ page: this.state.driversPage }),
    });
  }

  /**
   * The list loses the record at once; the reload that follows keeps the success message set. A
   * deletion whose answer was lost may have been made: the list is loaded again to show it, and
   * until a load after it has succeeded, deleting the record again loads the list instead.
   */
  private async deleteRecord(step: {
    list: ListWithDeletions;
    id: number;
    remove: () => Promise<void>;
    removed: () => SuperAdminStateChanges;
    successKey: string;
    reload: () => Promise<void>;
  }): Promise<void> {
    const doubts = this.uncertainDeletions[step.list];
    if (doubts.isPending(step.id)) return this.reloadAfterDoubt(step.reload, reloadedInsteadMessageKey);
    this.change({ deleteStatus: SuperAdminSubmitStatus.loading, clearError: true, clearSuccess: true });
    try {
      await step.remove();
    } catch (error) {
      if (isOutcomeUncertain(error)) {
        doubts.remember(step.id);
        return this.reloadAfterDoubt(step.reload, outcomeUnknownMessageKey);
      }
      this.change({ deleteStatus: SuperAdminSubmitStatus.failure, errorMessage: errorText(error) });
      return;
    }
    this.change({
      ...step.removed(),
      deleteStatus: SuperAdminSubmitStatus.success,
      successMessage: step.successKey,
    });
    await step.reload();
  }

  /** Loads the list again where a deletion's outcome is in doubt, then says why. */
  protected async reloadAfterDoubt(reload: () => Promise<void>, message: string): Promise<void> {
    await reload();
    if (this.isClosed) return;
    this.change({ deleteStatus: SuperAdminSubmitStatus.failure, errorMessage: message });
  }
}
