/*
 * Turns view actions into new dashboard states. Each method emits a copy of the current state with
 * only its own fields changed, and nothing is loaded or saved here. Because copyWith reads a null
 * as "keep the old value", closing a store and dismissing messages go through its clear flags.
 */
import { Cubit } from '@/core/state/cubit';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminDashboardState } from './admin_dashboard_state';
import { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';

/** The dashboard holder's view state: section, opened store, language and messages. */
export abstract class AdminDashboardNavigationCubit extends Cubit<AdminDashboardState> {
  protected constructor(role: AdminRoleEntity, availableSections: readonly AdminDashboardSection[]) {
    super(new AdminDashboardState({ role, availableSections }));
  }

  protected get role(): AdminRoleEntity {
    return this.state.role;
  }

  /** Only the role's sections; every section but `stores` closes the opened store. */
  sectionSelected(section: AdminDashboardSection): void {
    // A section outside the role's list is ignored without emitting, so listeners see no change.
    if (!this.state.availableSections.includes(section)) return;
    this.emit(
      this.state.copyWith({
        selectedSection: section,
        clearSelectedStore: section !== AdminDashboardSection.stores,
      }),
    );
  }

  /**
   * Switches to the stores section as well, and starts on the info tab rather than the one last
   * used for another store.
   */
  storeOpened(storeId: number): void {
    this.emit(
      this.state.copyWith({
        selectedSection: AdminDashboardSection.stores,
        selectedStoreId: storeId,
        selectedStoreTab: AdminStoreWorkspaceTab.info,
      }),
    );
  }

  /**
   * The section stays as it was; only the store and its tab are reset.
   */
  storeWorkspaceClosed(): void {
    this.emit(
      this.state.copyWith({ clearSelectedStore: true, selectedStoreTab: AdminStoreWorkspaceTab.info }),
    );
  }

  storeWorkspaceTabSelected(tab: AdminStoreWorkspaceTab): void {
    this.emit(this.state.copyWith({ selectedStoreTab: tab }));
  }

  /**
   * The number itself carries no meaning; raising it makes the new state differ from the last.
   */
  localeChanged(): void {
    this.emit(this.state.copyWith({ localeVersion: this.state.localeVersion + 1 }));
  }

  clearMessages(): void {
    this.emit(this.state.copyWith({ clearError: true, clearSuccess: true }));
  }

  dismissDialog(): void {
    this.emit(this.state.copyWith({ clearDialog: true }));
  }
}
