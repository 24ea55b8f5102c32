/*
 * Renders stores as a table whose name cell is a button and whose last cell holds the row actions.
 * The widget gets the dashboard cubit from its token and passes it, with the caller's rights flag,
 * into the column builder, which hands both on to small cell components. Opening a store and
 * requesting a delete call the cubit with the store's id, while editing passes the whole store to
 * a form dialog.
 */
import ButtonBase from '@mui/material/ButtonBase';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminStoreEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { AdminIsolatedTextWidget } from '@/shared/text/admin_bidi_text';
import { adminCurrency, adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import {
  adminLeftToRightColumn,
  adminOwnTextColumn,
  AdminRecordTableWidget,
  adminRowActionsColumn,
  AdminRowDeleteButton,
  AdminRowEditButton,
  adminStatusColumn,
} from './admin_record_table_parts';

/**
 * The store type is turned into a label before display, unlike the city and admin name, which are
 * shown as they come. Phone and revenue stay on one line; the order count goes through String, so
 * 0 orders shows "0".
 */
function storeColumns(
  cubit: AdminDashboardCubit,
  isSuperAdmin: boolean,
): AdminTableColumn<AdminStoreEntity>[] {
  return [
    {
      header: 'web_dashboard.table.store',
      // Written out instead of using adminOwnTextColumn, because the name must be clickable.
      // StoreName applies the same text isolation itself, and the column is still marked as the
      // card's heading.
      cell: (store) => <StoreName cubit={cubit} store={store} />,
      inCard: 'heading',
    },
    adminOwnTextColumn('web_dashboard.table.type', (store) => adminStoreTypeLabel(store.type)),
    adminOwnTextColumn('web_dashboard.table.city', (store) => store.city),
    adminLeftToRightColumn('web_dashboard.table.phone', (store) => store.phone),
    adminOwnTextColumn('web_dashboard.table.admin', (store) => store.adminName),
    { header: 'web_dashboard.table.orders', cell: (store) => String(store.ordersToday) },
    { header: 'web_dashboard.table.revenue', cell: (store) => adminCurrency(store.revenue), wrap: 'none' },
    adminStatusColumn((store) => store.status),
    adminRowActionsColumn((store) => (
      <StoreActions cubit={cubit} store={store} isSuperAdmin={isSuperAdmin} />
    )),
  ];
}

/** The record's stores; a store's name opens its workspace. Only a super admin gets the delete button. */
export function AdminStoresTableWidget(props: {
  stores: readonly AdminStoreEntity[];
  /**
   * Decided by the caller; this widget does not watch the role, so a change shows once the parent
   * renders it with a new value.
   */
  isSuperAdmin: boolean;
}) {
  const cubit = useCubit(AdminDashboardCubitToken);
  return (
    <AdminRecordTableWidget
      columns={storeColumns(cubit, props.isSuperAdmin)}
      rows={props.stores}
      cardsLabel={i18next.t('web_dashboard.sections.stores')}
      emptyMessage={i18next.t('web_dashboard.empty.no_stores')}
    />
  );
}

/** The store's name, which opens its workspace. */
function StoreName(props: { cubit: AdminDashboardCubit; store: AdminStoreEntity }) {
  // The button takes over the surrounding font and colour, so the name looks like the text of its
  // cell or card heading. Aligning to the start follows the reading direction, which keeps a name
  // that wraps in line with the column in right-to-left pages too.
  return (
    <ButtonBase
      onClick={() => props.cubit.storeOpened(props.store.id)}
      sx={{ font: 'inherit', color: 'inherit', textAlign: 'start', borderRadius: 1 }}
    >
      <AdminIsolatedTextWidget>{props.store.name}</AdminIsolatedTextWidget>
    </ButtonBase>
  );
}

/**
 * Editing is offered whatever the flag says; the flag adds the delete button. Clicking delete
 * passes on the id alone, and the confirmation is driven from the cubit's state.
 */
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
