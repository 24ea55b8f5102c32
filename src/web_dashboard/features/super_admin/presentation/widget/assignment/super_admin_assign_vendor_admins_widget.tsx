/*
 * Shows the vendors as a paged list in which each row can open the dialog that adds owners or the
 * one that removes them. Paging and load state come from the same props builder the vendors list
 * uses, and the leading and created columns are shared as well; only the status and action columns
 * are put together here. A click hands the row's vendor and the holder to the dialog function,
 * which does the rest.
 */
import i18next from 'i18next';
import { useMemo } from 'react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminListView } from '../tables/super_admin_list_view';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import { SuperAdminRowActionButton, SuperAdminRowActions } from '../tables/super_admin_row_action_button';
import {
  superAdminVendorCreatedColumn,
  superAdminVendorLeadingColumns,
} from '../tables/super_admin_vendor_leading_cells';
import { superAdminVendorsPageProps } from '../tables/super_admin_vendors_widget';
import { showSuperAdminAssignVendorAdminsDialog } from './super_admin_assign_vendor_admins_dialog_widget';
import { showSuperAdminDeleteVendorAdminDialog } from './super_admin_delete_vendor_admin_dialog_widget';

export interface SuperAdminAssignVendorAdminsProps {
  cubit: SuperAdminCubit;
  /**
   * Passed in by the parent; this widget does not subscribe to the holder itself.
   */
  state: SuperAdminState;
}

/**
 * Needs the holder only for the action cells, which pass it on to the dialogs.
 */
function columnsFor(cubit: SuperAdminCubit): readonly AdminTableColumn<SuperAdminVendorEntity>[] {
  return [
    ...superAdminVendorLeadingColumns,
    {
      header: 'web_dashboard.table.status',
      cell: (vendor) => <AdminStatusBadgeWidget status={vendor.status} />,
      // The cell is a badge element, so the text to search by is given separately.
      searchText: (vendor) => adminStatusLabel(vendor.status),
      inCard: 'badge',
    },
    superAdminVendorCreatedColumn,
    {
      header: 'web_dashboard.table.actions',
      cell: (vendor) => <AssignmentActions cubit={cubit} vendor={vendor} />,
      inCard: 'actions',
    },
  ];
}

/** The held page of vendors, each row opening the assign and the remove-admin dialogs. */
export function SuperAdminAssignVendorAdminsWidget(props: SuperAdminAssignVendorAdminsProps) {
  const { cubit, state } = props;
  // Keeps the same column array while the holder stays the same, so a new state does not rebuild
  // the columns.
  const columns = useMemo(() => columnsFor(cubit), [cubit]);
  return (
    <SuperAdminListView
      {...superAdminVendorsPageProps(cubit, state)}
      label={i18next.t('web_dashboard.super_admin.sections.assign_admins')}
      tableMinWidth={740}
      columns={columns}
    />
  );
}

/**
 * A component of its own rather than inline buttons, because the hook below must be called from a
 * component; each row thus has its own answer to whether it is still shown.
 */
function AssignmentActions(props: { cubit: SuperAdminCubit; vendor: SuperAdminVendorEntity }) {
  const isMounted = useStillShown();
  // The function is passed on, not its present result: the owners load before the assign dialog
  // opens, and the row may be gone by then.
  const args = { cubit: props.cubit, vendor: props.vendor, isMounted };
  return (
    <SuperAdminRowActions>
      <SuperAdminRowActionButton
        kind="assignAdmins"
        tooltipKey="web_dashboard.super_admin.actions.assign_admins"
        onClick={() => void showSuperAdminAssignVendorAdminsDialog(args)}
      />
      <SuperAdminRowActionButton
        kind="removeAdmin"
        tooltipKey="web_dashboard.super_admin.actions.delete_admin"
        onClick={() => void showSuperAdminDeleteVendorAdminDialog(args)}
      />
    </SuperAdminRowActions>
  );
}
