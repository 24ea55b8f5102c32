/*
 * Shows a store record handed in as a prop: a header with logo, name, slogan and status beside an
 * edit button, then a list of label and value rows. Nothing is loaded here, so there is no
 * spinner, failure or empty view. Type, status and revenue pass through shared label helpers,
 * while city, address, phone and admin name are shown as they are. The dashboard cubit is read
 * from context just to be passed to the store form, so this widget belongs below a provider of
 * that token.
 */
import Box from '@mui/material/Box';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import type { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import { AdminFormDialogsWidget } from '@/features/dashboard_record/presentation/widget/dialogs/admin_form_dialogs_widget';
import { adminCurrency, adminStatusLabel, adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminStoreProfileEditButton, profileHeaderRow } from './admin_store_profile_edit_button';
import {
  AdminStoreProfileFrameWidget,
  AdminStoreProfileRowsWidget,
  AdminStoreProfileRowWidget,
} from './admin_store_profile_frame_widget';
import { AdminStoreProfileHeaderWidget } from './admin_store_profile_header_widget';

/** A store of the dashboard record; its edit button opens the record's store form. */
export function AdminStoreProfileStaticPanelWidget(props: { store: AdminStoreEntity }) {
  const cubit = useCubit(AdminDashboardCubitToken);
  const { store } = props;
  // Pairs of translation key and finished value, in display order. The translation key also serves
  // as the React key of its row, so it must not occur twice.
  const rows: [string, string][] = [
    ['web_dashboard.table.type', adminStoreTypeLabel(store.type)],
    ['web_dashboard.table.city', store.city],
    ['web_dashboard.fields.store_address', store.address],
    ['web_dashboard.table.phone', store.phone],
    ['web_dashboard.table.admin', store.adminName],
    ['web_dashboard.table.status', adminStatusLabel(store.status)],
    ['web_dashboard.metrics.orders_today', String(store.ordersToday)],
    ['web_dashboard.table.revenue', adminCurrency(store.revenue)],
  ];
  return (
    <AdminStoreProfileFrameWidget>
      <Box sx={profileHeaderRow}>
        <AdminStoreProfileHeaderWidget
          logoUrl={store.imageUrl}
          name={store.name}
          slogan={store.slogan}
          status={store.status}
        />
        <AdminStoreProfileEditButton
          onClick={() => void AdminFormDialogsWidget.showStoreForm(cubit, store)}
        />
      </Box>
      <AdminStoreProfileRowsWidget>
        {rows.map(([key, value]) => (
          <AdminStoreProfileRowWidget key={key} label={i18next.t(key)} value={value} />
        ))}
      </AdminStoreProfileRowsWidget>
    </AdminStoreProfileFrameWidget>
  );
}
