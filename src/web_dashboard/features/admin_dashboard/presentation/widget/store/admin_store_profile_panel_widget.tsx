import type { AdminStoreEntity } from '../../../domain/entity/dashboard/admin_dashboard_entities';
import { AdminStoreProfileStaticPanelWidget } from './admin_store_profile_static_panel_widget';

/** A store's profile: the given record of the dashboard. */
export function AdminStoreProfilePanelWidget(props: { store: AdminStoreEntity }) {
  return <AdminStoreProfileStaticPanelWidget store={props.store} />;
}
