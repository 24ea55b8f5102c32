import type { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import { AdminStoreProfileApiPanelWidget } from './admin_store_profile_api_panel_widget';
import { AdminStoreProfileStaticPanelWidget } from './admin_store_profile_static_panel_widget';

/** A store's profile: the given record of the dashboard, else the signed-in store's profile from the backend. */
export function AdminStoreProfilePanelWidget(props: { store?: AdminStoreEntity | null }) {
  return props.store ? (
    <AdminStoreProfileStaticPanelWidget store={props.store} />
  ) : (
    <AdminStoreProfileApiPanelWidget />
  );
}
