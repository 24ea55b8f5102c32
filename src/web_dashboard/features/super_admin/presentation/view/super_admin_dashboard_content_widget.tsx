/*
 * Draws one super admin section: it reads three holders, watches two of them, and hands their
 * states to the view that the section table picks. The header above gets a refresh callback chosen
 * by section. The statistics holder is read here only so that refresh can reload it; its state is
 * not watched.
 */
import Box from '@mui/material/Box';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { SuperAdminCubitToken } from '../controller/super_admin_cubit_token';
import type { SuperAdminCubit } from '../controller/super_admin_cubit';
import type { SuperAdminState } from '../controller/super_admin_state';
import { refreshSuperAdminPage, superAdminSectionRoute } from './super_admin_sections';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { SuperAdminHeaderWidget } from '../widget/overview/super_admin_header_widget';

export interface SuperAdminDashboardContentProps {
  section: AdminDashboardSection;
  onSectionSelected: (section: AdminDashboardSection) => void;
}

/** Every super admin screen: the section's header and, below it, the section's view. */
export function SuperAdminDashboardContentWidget(props: SuperAdminDashboardContentProps) {
  const cubit = useCubit(SuperAdminCubitToken);
  const state = useWatch(cubit);
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  const statsCubit = useCubit(AdminDashboardStatsCubitToken);
  const dashboard = useWatch(dashboardCubit);
  // Taken from the state at each render, so refreshing the notifications reloads the page being
  // shown: with page 2 on screen the callback asks for page 2 and does not jump back to page 0.
  const shownPage = dashboard.notificationsPage;
  // Everything the page shows: the lists and, for the overview's figures, the platform statistics.
  const onRefresh =
    props.section === AdminDashboardSection.notifications
      ? () => void dashboardCubit.loadNotifications(shownPage)
      : () => refreshSuperAdminPage({ superAdmin: cubit, stats: statsCubit, dashboard: dashboardCubit });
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
  // The view is called as a plain function and not mounted as a component, so a hook placed inside
  // it would belong to SectionBody, and the hook order would change whenever the section does.
  return superAdminSectionRoute(props.section).view(props);
}
