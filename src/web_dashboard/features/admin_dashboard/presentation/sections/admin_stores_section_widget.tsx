/*
 * Switches a stores page between the table of stores and the workspace of one opened store. The
 * opened store is found by its id in the state's record, and the record's other lists are then cut
 * down to the rows that carry its name.
 */
import { AdminStoresTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_stores_table_widget';
import type { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_store_entity';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { AdminStoreWorkspaceWidget } from '@/features/store_workspace/presentation/widget/workspace/admin_store_workspace_widget';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminStoreSectionViewProps } from './admin_dashboard_section_entry';

/** The store opened in the workspace, when the record holds it. */
export function selectedStoreOf(state: AdminDashboardState): AdminStoreEntity | null {
  // No store is open, or the record has not arrived yet; both count as no selection.
  if (state.selectedStoreId === null || !state.dashboard) return null;
  // An id that the record no longer holds gives null, so the page falls back to the table.
  return state.dashboard.stores.find((store) => store.id === state.selectedStoreId) ?? null;
}

/** The opened store's workspace, or the stores table while none is open (or it is not in the record). */
export function AdminStoresSectionWidget(props: AdminStoreSectionViewProps) {
  const { state, dashboard } = props;
  const store = selectedStoreOf(state);
  if (!store) {
    return (
      <AdminStoresTableWidget
        stores={dashboard.stores}
        isSuperAdmin={state.role === AdminRoleEntity.superAdmin}
      />
    );
  }
  // These rows are matched by exact store name, not by id, so the names in the lists must agree
  // with the store's.
  return (
    <AdminStoreWorkspaceWidget
      store={store}
      onTabSelected={props.onStoreTabSelected}
      categories={dashboard.categories.filter((category) => category.storeName === store.name)}
      products={dashboard.products.filter((product) => product.storeName === store.name)}
      users={dashboard.users.filter((user) => user.assignedStore === store.name)}
      banners={dashboard.banners.filter((banner) => banner.storeName === store.name)}
    />
  );
}
