/*
 * Lists stores in the shared record table and turns taps into calls on the dashboard cubit.
 * Tapping a name reports the store's id as opened, the edit button hands the cubit and the whole
 * store to the form dialog, and the delete button sends a delete request by id. The rows come from
 * the props alone, so a change made through the cubit is seen when the parent passes a new list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/web_dashboard/web_dashboard_holders';
import type { AdminStoreEntity } from '../../../domain/entity/dashboard/admin_dashboard_entities';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { adminCurrency } from '../shared/admin_dashboard_labels';
import { AdminEmptyTableWidget } from '../shared/admin_empty_table_widget';
import { AdminStatusBadgeWidget } from '../shared/admin_status_badge_widget';
import {
  AdminRecordTableWidget,
  AdminRowActionsCell,
  AdminRowDeleteButton,
  AdminRowEditButton,
} from './admin_record_table_parts';

/**
 * Nine headings in the order of the nine cells below; the orders column is filled from
 * ordersToday. Each key is also used as a React key by the record table, so none may repeat.
 */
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
  // Called before the empty check, so the hook order stays the same when the list goes from empty
  // to filled.
  const cubit = useCubit(AdminDashboardCubitToken);
  if (props.stores.length === 0)
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_stores')} />;
  // The position in the row key keeps keys distinct even if an id occurs twice. For anyone but a
  // super admin the delete button is left out altogether, not merely disabled.
  return (
    <AdminRecordTableWidget columnKeys={columnKeys}>
      {props.stores.map((store, index) => (
        <TableRow key={`${store.id}-${index}`}>
          <TableCell>
            <ButtonBase
              onClick={() => cubit.storeOpened(store.id)}
              sx={{ font: 'inherit', color: 'inherit', textAlign: 'start', borderRadius: 1 }}
            >
              {store.name}
            </ButtonBase>
          </TableCell>
          <TableCell>{store.type}</TableCell>
          <TableCell>{store.city}</TableCell>
          <TableCell sx={{ whiteSpace: 'nowrap' }}>{store.phone}</TableCell>
          <TableCell>{store.adminName}</TableCell>
          <TableCell>{String(store.ordersToday)}</TableCell>
          <TableCell sx={{ whiteSpace: 'nowrap' }}>{adminCurrency(store.revenue)}</TableCell>
          <TableCell>
            <AdminStatusBadgeWidget status={store.status} />
          </TableCell>
          <AdminRowActionsCell>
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
          </AdminRowActionsCell>
        </TableRow>
      ))}
    </AdminRecordTableWidget>
  );
}
