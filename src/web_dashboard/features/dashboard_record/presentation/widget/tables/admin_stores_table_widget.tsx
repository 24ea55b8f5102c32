import ButtonBase from '@mui/material/ButtonBase';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminStoreEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { AdminIsolatedTextWidget, AdminLeftToRightTextWidget } from '@/shared/text/admin_bidi_text';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminRecordCardListWidget, AdminRecordCardWidget } from '@/shared/widgets/admin_record_cards_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import {
  AdminLeftToRightCell,
  AdminOwnTextCell,
  AdminRecordTableWidget,
  AdminRowActionsCell,
  AdminRowDeleteButton,
  AdminRowEditButton,
} from './admin_record_table_parts';

const columnKeys = [
  'web_dashboard.table.store',
  'web_dashboard.table.type',
  'web_dashboard.table.city',
  'web_dashboard.table.phone',
  'web_dashboard.table.admin',
  'web_dashboard.table.orders',
  'web_dashboard.table.revenue',
  'web_dashboard.table.status',
  'web_dashboard.table.actions',
];

/** The record's stores; a store's name opens its workspace. Only a super admin gets the delete button. */
export function AdminStoresTableWidget(props: {
  stores: readonly AdminStoreEntity[];
  isSuperAdmin: boolean;
}) {
  const cubit = useCubit(AdminDashboardCubitToken);
  if (props.stores.length === 0)
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_stores')} />;
  const actions = (store: AdminStoreEntity) => (
    <StoreActions cubit={cubit} store={store} isSuperAdmin={props.isSuperAdmin} />
  );
  return (
    <AdminRecordTableWidget
      columnKeys={columnKeys}
      cards={
        <AdminRecordCardListWidget label={i18next.t('web_dashboard.sections.stores')}>
          {props.stores.map((store, index) => (
            <AdminRecordCardWidget
              key={`${store.id}-${index}`}
              heading={<StoreName cubit={cubit} store={store} />}
              badge={<AdminStatusBadgeWidget status={store.status} />}
              fields={[
                { label: i18next.t('web_dashboard.table.type'), value: <bdi>{store.type}</bdi> },
                { label: i18next.t('web_dashboard.table.city'), value: <bdi>{store.city}</bdi> },
                {
                  label: i18next.t('web_dashboard.table.phone'),
                  value: <AdminLeftToRightTextWidget>{store.phone}</AdminLeftToRightTextWidget>,
                },
                { label: i18next.t('web_dashboard.table.admin'), value: <bdi>{store.adminName}</bdi> },
                { label: i18next.t('web_dashboard.table.orders'), value: String(store.ordersToday) },
                { label: i18next.t('web_dashboard.table.revenue'), value: adminCurrency(store.revenue) },
              ]}
              actions={actions(store)}
            />
          ))}
        </AdminRecordCardListWidget>
      }
    >
      {props.stores.map((store, index) => (
        <TableRow key={`${store.id}-${index}`}>
          <TableCell>
            <StoreName cubit={cubit} store={store} />
          </TableCell>
          <AdminOwnTextCell>{store.type}</AdminOwnTextCell>
          <AdminOwnTextCell>{store.city}</AdminOwnTextCell>
          <AdminLeftToRightCell>{store.phone}</AdminLeftToRightCell>
          <AdminOwnTextCell>{store.adminName}</AdminOwnTextCell>
          <TableCell>{String(store.ordersToday)}</TableCell>
          <TableCell sx={{ whiteSpace: 'nowrap' }}>{adminCurrency(store.revenue)}</TableCell>
          <TableCell>
            <AdminStatusBadgeWidget status={store.status} />
          </TableCell>
          <AdminRowActionsCell>{actions(store)}</AdminRowActionsCell>
        </TableRow>
      ))}
    </AdminRecordTableWidget>
  );
}

/** The store's name, which opens its workspace. */
function StoreName(props: { cubit: AdminDashboardCubit; store: AdminStoreEntity }) {
  return (
    <ButtonBase
      onClick={() => props.cubit.storeOpened(props.store.id)}
      sx={{ font: 'inherit', color: 'inherit', textAlign: 'start', borderRadius: 1 }}
    >
      <AdminIsolatedTextWidget>{props.store.name}</AdminIsolatedTextWidget>
    </ButtonBase>
  );
}

function StoreActions(props: { cubit: AdminDashboardCubit; store: AdminStoreEntity; isSuperAdmin: boolean }) {
  const { cubit, store } = props;
  return (
    <>
      <AdminRowEditButton
        tooltipKey="web_dashboard.actions.edit_store"
        onClick={() => void AdminFormDialogsWidget.showStoreForm(cubit, store)}
      />
      {props.isSuperAdmin && (
        <AdminRowDeleteButton
          tooltipKey="web_dashboard.actions.delete_store"
          onClick={() => cubit.requestDeleteStore(store.id)}
        />
      )}
    </>
  );
}
