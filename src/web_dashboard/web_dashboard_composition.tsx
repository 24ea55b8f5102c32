import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { SuperAdminDashboardContentWidget } from '@/features/super_admin/presentation/view/super_admin_dashboard_content_widget';
import { WebDashboardHoldersComposition } from './web_dashboard_holders_composition';
import {
  WebDashboardSuperAdminAreaProvider,
  type WebDashboardSuperAdminAreaProps,
} from '@/features/admin_dashboard/presentation/view/web_dashboard_super_admin_area';

export { effectiveDashboardStoreId } from './web_dashboard_holders_composition';

const superAdminArea = (props: WebDashboardSuperAdminAreaProps) => (
  <SuperAdminDashboardContentWidget {...props} />
);

/**
 * The dashboard's composition root: the state holders and the screen, with the
 * platform area a super admin's sections show. The app opens it for a super
 * admin; a store admin's dashboard leaves the platform area out.
 */
export function WebDashboardComposition(props: { role: AdminRoleEntity; storeId?: number | null }) {
  return (
    <WebDashboardSuperAdminAreaProvider area={superAdminArea}>
      <WebDashboardHoldersComposition role={props.role} storeId={props.storeId} />
    </WebDashboardSuperAdminAreaProvider>
  );
}
