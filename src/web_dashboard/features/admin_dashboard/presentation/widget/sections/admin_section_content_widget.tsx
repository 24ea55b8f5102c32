/*
 * Picks what fills the content area from the dashboard cubit's state, by the first test that
 * holds: super admin, loading, failure, no record, and last the store admin's action row with the
 * section view. The order matters: a reload or a failure hides a record that is still held, and a
 * super admin's content does not wait for the record at all. The views find the search query in a
 * context, while the action row takes it from the state it is given.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useScreenWidth } from '@/core/helper/utils/responsive';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { useAdminDashboardSuperAdminArea } from '../../view/admin_dashboard_super_admin_area';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entity';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import {
  AdminDashboardStatus,
  type AdminDashboardState,
} from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import type { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';
import { AdminMessagePanelWidget } from '@/shared/widgets/admin_message_panel_widget';
import { AdminSearchQueryProvider } from '@/shared/search/admin_search_query_context';
import { SectionActionRowWidget } from './section_action_row_widget';
import { adminDashboardSections } from '../../sections/admin_dashboard_sections';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The page's handlers, passed on to the store admin's view as they are. The platform content
 * receives only `onSectionSelected`, and the action row only `onRefresh`.
 */
export interface AdminSectionContentProps {
  onSectionSelected: (section: AdminDashboardSection) => void;
  onStoreTabSelected: (tab: AdminStoreWorkspaceTab) => void;
  onRefresh: () => void;
}

/** Fills the content area with the view of the role's selected section. */
export function AdminSectionContentWidget(props: AdminSectionContentProps) {
  const cubit = useCubit(AdminDashboardCubitToken);
  // Watched whole, because role, status, record, query and language counter all steer the choice
  // below.
  const state = useWatch(cubit);
  // The platform area comes with the super admin's page only: a store admin's never loads it.
  const superAdminArea = useAdminDashboardSuperAdminArea();

  if (state.role === AdminRoleEntity.superAdmin) {
    // While the platform area is not available, the scroll area stays empty; it does not fall
    // through to the store admin's views.
    return (
      <SectionScrollArea>
        <AdminSearchQueryProvider query={state.query}>
          {superAdminArea && (
            <superAdminArea.Content
              section={state.selectedSection}
              onSectionSelected={props.onSectionSelected}
            />
          )}
        </AdminSearchQueryProvider>
      </SectionScrollArea>
    );
  }
  // Tested before the record, so a reload takes the action row and the section view off the page,
  // and their local state is lost with them.
  if (state.status === AdminDashboardStatus.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', minHeight: 240 }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  }
  // Also ahead of the record: after a failed reload the panel shows even though the old record is
  // still in the state.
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
  // Past this check the record is not null, which `StoreSectionView` relies on. The panel covers a
  // state that is neither loading nor failed but has nothing loaded.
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
  // The key sits inside the scroll area, so a language change mounts the row and the view anew but
  // leaves the scrolling box itself in place.
  return (
    <SectionScrollArea>
      {/* Keyed by the language counter: a language change builds the section view afresh. */}
      <Box
        key={state.localeVersion}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2.5 }}
      >
        <SectionActionRowWidget state={state} onRefresh={props.onRefresh} />
        <AdminSearchQueryProvider query={state.query}>
          <StoreSectionView state={state} dashboard={dashboard} {...props} />
        </AdminSearchQueryProvider>
      </Box>
    </SectionScrollArea>
  );
}

/** The store admin's view of one section, as the section table gives it. */
function StoreSectionView(
  props: AdminSectionContentProps & { state: AdminDashboardState; dashboard: AdminDashboardEntity },
) {
  // `view` is called as a plain function, not rendered as a component. A hook used directly in it
  // would count as this component's own and break React's hook order when the section changes, so
  // hooks belong in the components it returns.
  return adminDashboardSections[props.state.selectedSection].storeAdmin.view(props);
}

function SectionScrollArea(props: { children: ReactNode }) {
  const screenWidth = useScreenWidth();
  // The side padding depends on the screen: 2 theme units below 600, and 3.5 from 600 up.
  const side = screenWidth < 600 ? 2 : 3.5;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: side, py: 2.5, boxSizing: 'border-box' }}>
      <Box sx={{ maxWidth: 1440, mx: 'auto' }}>{props.children}</Box>
    </Box>
  );
}
