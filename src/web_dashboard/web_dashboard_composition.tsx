import { useState, type ReactNode } from 'react';
import { CubitProvider, useCubit } from '@/core/state/cubit_react';
import {
  AdminDashboardSuperAdminAreaProvider,
  type AdminDashboardSuperAdminArea,
} from '@/features/admin_dashboard/presentation/view/admin_dashboard_super_admin_area';
import { catalogHolders } from '@/features/catalog/catalog_holders';
import { superAdminHolders } from '@/features/super_admin/super_admin_holders';
import { SuperAdminCubitToken } from '@/features/super_admin/presentation/controller/super_admin_cubit_token';
import { SuperAdminDashboardContentWidget } from '@/features/super_admin/presentation/view/super_admin_dashboard_content_widget';
import { SuperAdminMessagesListener } from '@/features/super_admin/presentation/view/super_admin_messages_listener';
import {
  refreshSuperAdminPage,
  superAdminSections,
} from '@/features/super_admin/presentation/view/super_admin_sections';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { WebDashboardHoldersComposition } from './web_dashboard_holders_composition';

export { effectiveDashboardStoreId } from './web_dashboard_holders_composition';

/** Hands the dashboard page the platform area, bound to the platform holder. */
function SuperAdminAreaComposition(props: { children: ReactNode }) {
  const superAdmin = useCubit(SuperAdminCubitToken);
  const [area] = useState<AdminDashboardSuperAdminArea>(() => ({
    Content: SuperAdminDashboardContentWidget,
    Listeners: SuperAdminMessagesListener,
    loadSection: (section, holders) => superAdminSections[section].load({ ...holders, superAdmin }),
    refresh: (holders) => refreshSuperAdminPage({ ...holders, superAdmin }),
  }));
  return (
    <AdminDashboardSuperAdminAreaProvider area={area}>{props.children}</AdminDashboardSuperAdminAreaProvider>
  );
}

/**
 * The dashboard's composition root: the state holders and the screen, with the
 * platform area a super admin's sections show and its holder. The app opens it
 * for a super admin; a store admin's dashboard leaves the platform area out.
 */
export function WebDashboardComposition(props: { role: AdminRoleEntity; storeId?: number | null }) {
  return (
    <CubitProvider
      token={SuperAdminCubitToken}
      create={() => superAdminHolders.superAdmin({ catalogRepository: catalogHolders.repository() })}
    >
      <SuperAdminAreaComposition>
        <WebDashboardHoldersComposition role={props.role} storeId={props.storeId} />
      </SuperAdminAreaComposition>
    </CubitProvider>
  );
}
