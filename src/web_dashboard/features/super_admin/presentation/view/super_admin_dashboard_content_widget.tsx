import Box from '@mui/material/Box';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { AdminNotificationsPanelWidget } from '@/features/dashboard_record/presentation/widget/notifications/admin_notifications_panel_widget';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { SuperAdminCubitToken } from '../controller/super_admin_cubit_token';
import type { SuperAdminCubit } from '../controller/super_admin_cubit';
import { superAdminPageCount, type SuperAdminState } from '../controller/super_admin_state';
import { SuperAdminAssignVendorAdminsWidget } from '../widget/assignment/super_admin_assign_vendor_admins_widget';
import { SuperAdminVendorFormWidget } from '../widget/forms/super_admin_vendor_form_widget';
import { SuperAdminAdminFormWidget } from '../widget/forms/super_admin_admin_form_widget';
import { SuperAdminHeaderWidget } from '../widget/overview/super_admin_header_widget';
import { SuperAdminOverviewWidget } from '../widget/overview/super_admin_overview_widget';
import { SuperAdminCategoriesWidget } from '../widget/tables/super_admin_categories_widget';
import { SuperAdminDriversWidget, SuperAdminUsersWidget } from '../widget/tables/super_admin_people_tables';
import { SuperAdminVendorsWidget } from '../widget/tables/super_admin_vendors_widget';

const S = AdminDashboardSection;

export interface SuperAdminDashboardContentProps {
  section: AdminDashboardSection;
  onSectionSelected: (section: AdminDashboardSection) => void;
}

/** Every super admin screen: the section's header and, below it, the section's view. */
export function SuperAdminDashboardContentWidget(props: SuperAdminDashboardContentProps) {
  const cubit = useCubit(SuperAdminCubitToken);
  const state = useWatch(cubit);
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  const dashboard = useWatch(dashboardCubit);
  const shownPage = dashboard.notificationsPage;
  const onRefresh =
    props.section === S.notifications
      ? () => void dashboardCubit.loadNotifications(shownPage)
      : () => void cubit.loadInitialData();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '20px' }}>
      <SuperAdminHeaderWidget section={props.section} onRefresh={onRefresh} />
      <SectionBody {...props} cubit={cubit} state={state} dashboard={dashboard} />
    </Box>
  );
}

function SectionBody(
  props: SuperAdminDashboardContentProps & {
    cubit: SuperAdminCubit;
    state: SuperAdminState;
    dashboard: AdminDashboardState;
  },
) {
  const { state, dashboard } = props;
  switch (props.section) {
    case S.stores:
      return <SuperAdminVendorsWidget state={state} />;
    case S.users:
      return <SuperAdminUsersWidget state={state} />;
    case S.drivers:
      return <SuperAdminDriversWidget state={state} />;
    case S.categories:
      return <SuperAdminCategoriesWidget state={state} />;
    case S.notifications:
      return (
        <AdminNotificationsPanelWidget
          notifications={dashboard.notifications}
          isLoading={dashboard.isNotificationsLoading}
          page={dashboard.notificationsPage}
          limit={dashboard.notificationsLimit}
          total={dashboard.notificationsTotal}
          totalPages={superAdminPageCount(dashboard.notificationsLimit, dashboard.notificationsTotal)}
          canGoPrevious={dashboard.notificationsPage >= 1}
          canGoNext={dashboard.canGoNextNotificationsPage}
        />
      );
    case S.registerAdmin:
      return <SuperAdminAdminFormWidget cubit={props.cubit} />;
    case S.assignAdmins:
      return <SuperAdminAssignVendorAdminsWidget cubit={props.cubit} state={state} />;
    // One form instance for both modes: switching between them keeps what was typed.
    case S.registerVendor:
      return (
        <SuperAdminVendorFormWidget
          key="vendor-form"
          cubit={props.cubit}
          titleKey="web_dashboard.super_admin.sections.register_vendor"
        />
      );
    case S.createRestaurant:
      return (
        <SuperAdminVendorFormWidget
          key="vendor-form"
          cubit={props.cubit}
          titleKey="web_dashboard.super_admin.sections.create_restaurant"
          vendorType="restaurant"
        />
      );
    default:
      return <SuperAdminOverviewWidget state={state} onSectionSelected={props.onSectionSelected} />;
  }
}
