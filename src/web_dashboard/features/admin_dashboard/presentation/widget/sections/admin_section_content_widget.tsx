import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useScreenWidth } from '@/core/helper/utils/responsive';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminMenuItemsTableWidget } from '@/features/catalog/presentation/widget/menu_items/admin_menu_items_widget';
import { AdminStoreCategoriesWidget } from '@/features/catalog/presentation/widget/store_categories/admin_store_categories_widget';
import { DashboardNotificationInboxWidget } from '@/features/notifications/presentation/widget/dashboard_notification_inbox_widget';
import { AdminStoreProfilePanelWidget } from '@/features/store_profile/presentation/widget/admin_store_profile_panel_widget';
import { AdminStoreWorkspaceWidget } from '@/features/store_workspace/presentation/widget/workspace/admin_store_workspace_widget';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { useWebDashboardSuperAdminArea } from '../../view/web_dashboard_super_admin_area';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entity';
import type { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_store_entity';
import { AdminDashboardCapability } from '@/features/dashboard_record/presentation/controller/admin_dashboard_capability';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import {
  AdminDashboardStatus,
  type AdminDashboardState,
} from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import type { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';
import { AdminSettingsPanelWidget } from '@/features/dashboard_record/presentation/widget/settings/admin_settings_panel_widget';
import { AdminMessagePanelWidget } from '@/shared/widgets/admin_message_panel_widget';
import { AdminOverviewContentWidget } from './admin_overview_content_widget';
import { AdminReportsSectionWidget } from '@/features/reports/presentation/widget/admin_reports_panel_widget';
import { AdminVendorOrdersContentWidget } from '@/features/store_orders/presentation/widget/admin_vendor_orders_content_widget';
import { AdminStoresTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_stores_table_widget';
import { AdminUsersTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_users_table_widget';
import { SectionActionRowWidget } from './section_action_row_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface AdminSectionContentProps {
  onSectionSelected: (section: AdminDashboardSection) => void;
  onStoreTabSelected: (tab: AdminStoreWorkspaceTab) => void;
  onRefresh: () => void;
}

const S = AdminDashboardSection;

/** The store opened in the workspace, when the record holds it. */
export function selectedStoreOf(state: AdminDashboardState): AdminStoreEntity | null {
  if (state.selectedStoreId === null || !state.dashboard) return null;
  return state.dashboard.stores.find((store) => store.id === state.selectedStoreId) ?? null;
}

/** Fills the content area with the view of the role's selected section. */
export function AdminSectionContentWidget(props: AdminSectionContentProps) {
  const cubit = useCubit(AdminDashboardCubitToken);
  const state = useWatch(cubit);
  // The platform area comes with the super admin's page only: a store admin's never loads it.
  const superAdminArea = useWebDashboardSuperAdminArea();

  if (state.role === AdminRoleEntity.superAdmin) {
    return (
      <SectionScrollArea>
        {superAdminArea?.({ section: state.selectedSection, onSectionSelected: props.onSectionSelected })}
      </SectionScrollArea>
    );
  }
  if (state.status === AdminDashboardStatus.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', minHeight: 240 }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  }
  if (state.status === AdminDashboardStatus.failure) {
    return (
      <SectionScrollArea>
        <AdminMessagePanelWidget
          title={i18next.t('web_dashboard.messages.dashboard_unavailable')}
          message={state.errorMessage ?? i18next.t('web_dashboard.messages.try_again')}
        />
      </SectionScrollArea>
    );
  }
  const dashboard = state.dashboard;
  if (!dashboard) {
    return (
      <SectionScrollArea>
        <AdminMessagePanelWidget
          title={i18next.t('web_dashboard.messages.no_dashboard_data')}
          message={i18next.t('web_dashboard.messages.load_dashboard')}
        />
      </SectionScrollArea>
    );
  }
  return (
    <SectionScrollArea>
      {/* Keyed by the language counter: a language change builds the section view afresh. */}
      <Box
        key={state.localeVersion}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2.5 }}
      >
        <SectionActionRowWidget state={state} onRefresh={props.onRefresh} />
        <StoreSectionView state={state} dashboard={dashboard} {...props} />
      </Box>
    </SectionScrollArea>
  );
}

/** The store admin's view of one section (and the record tables of the platform sections). */
function StoreSectionView(
  props: AdminSectionContentProps & { state: AdminDashboardState; dashboard: AdminDashboardEntity },
) {
  const { state } = props;
  switch (state.selectedSection) {
    case S.overview:
      return (
        <AdminOverviewContentWidget
          state={state}
          dashboard={props.dashboard}
          onSectionSelected={props.onSectionSelected}
        />
      );
    case S.stores: {
      const store = selectedStoreOf(state);
      if (store) {
        const record = props.dashboard;
        return (
          <AdminStoreWorkspaceWidget
            store={store}
            onTabSelected={props.onStoreTabSelected}
            categories={record.categories.filter((category) => category.storeName === store.name)}
            products={record.products.filter((product) => product.storeName === store.name)}
            users={record.users.filter((user) => user.assignedStore === store.name)}
            banners={record.banners.filter((banner) => banner.storeName === store.name)}
          />
        );
      }
      return (
        <AdminStoresTableWidget
          stores={props.dashboard.stores}
          isSuperAdmin={state.role === AdminRoleEntity.superAdmin}
        />
      );
    }
    case S.storeAdmins:
      return (
        <AdminUsersTableWidget
          users={props.dashboard.users.filter((user) => user.role === 'store_admin')}
          canManage={state.can(AdminDashboardCapability.manageStoreAdmins)}
        />
      );
    case S.users:
      return (
        <AdminUsersTableWidget
          users={props.dashboard.users}
          canManage={state.can(AdminDashboardCapability.manageUsers)}
        />
      );
    case S.products:
      return <AdminMenuItemsTableWidget />;
    case S.categories:
      return <AdminStoreCategoriesWidget />;
    case S.orders:
      return <AdminVendorOrdersContentWidget />;
    case S.notifications:
      return <DashboardNotificationInboxWidget />;
    case S.storeProfile:
      return <AdminStoreProfilePanelWidget />;
    case S.reports:
      return <AdminReportsSectionWidget stores={props.dashboard.stores} />;
    default:
      return (
        <AdminSettingsPanelWidget
          settings={props.dashboard.settings}
          storeFinancials={props.dashboard.storeFinancials}
        />
      );
  }
}

function SectionScrollArea(props: { children: ReactNode }) {
  const screenWidth = useScreenWidth();
  const side = screenWidth < 600 ? 2 : 3.5;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: side, py: 2.5, boxSizing: 'border-box' }}>
      <Box sx={{ maxWidth: 1440, mx: 'auto' }}>{props.children}</Box>
    </Box>
  );
}
