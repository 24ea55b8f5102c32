import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useCubit } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AdminStatusBadgeWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_status_badge_widget';
import { useAppNavigator } from '@/platform/navigator';
import { SuperAdminCubitToken } from '@/web_dashboard/web_dashboard_holders';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminStoreScreen } from '../../view/super_admin_store_screen';
import { superAdminMinutesText, superAdminRatingText } from '../store/super_admin_rating_text';
import { showSuperAdminVendorDetailsDialog } from '../details/super_admin_vendor_details_dialog_widget';
import { formatSuperAdminDate } from '../shared/super_admin_text_helpers';
import {
  SuperAdminVendorLeadingCells,
  superAdminVendorLeadingHeaders,
} from './super_admin_vendor_leading_cells';
import { SuperAdminDataTable } from './super_admin_data_table';
import { confirmSuperAdminDeletion } from './super_admin_delete_confirmation';
import { SuperAdminListView } from './super_admin_list_view';
import { SuperAdminRowActionButton, SuperAdminRowActions } from './super_admin_row_action_button';

const headers = [
  ...superAdminVendorLeadingHeaders,
  'web_dashboard.super_admin.table.delivery',
  'web_dashboard.super_admin.table.rating',
  'web_dashboard.table.status',
  'web_dashboard.table.created',
  'web_dashboard.table.actions',
];

/** The held page of vendors with its pager and each row's actions. */
export function SuperAdminVendorsWidget(props: { state: SuperAdminState }) {
  const { state } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  return (
    <SuperAdminListView
      status={state.vendorsStatus}
      errorMessage={state.errorMessage}
      failureKey="web_dashboard.super_admin.messages.failed_load_vendors"
      emptyKey="web_dashboard.super_admin.empty.no_vendors"
      isEmpty={state.vendors.length === 0}
      onRetry={() => void cubit.loadVendors()}
      paging={{
        page: state.vendorsPage,
        limit: state.vendorsLimit,
        total: state.vendorsTotal,
        canGoNext: state.canGoNextVendorsPage,
        onPrevious: () => void cubit.previousVendorsPage(),
        onNext: () => void cubit.nextVendorsPage(),
      }}
      table={
        <SuperAdminDataTable headers={headers}>
          {state.vendors.map((vendor, index) => (
            <TableRow key={`${vendor.id}-${index}`}>
              <SuperAdminVendorLeadingCells vendor={vendor} />
              <TableCell sx={{ whiteSpace: 'nowrap' }}>
                {superAdminMinutesText(vendor.deliveryTimeMinutes)}
              </TableCell>
              <TableCell>{superAdminRatingText(vendor.rating)}</TableCell>
              <TableCell>
                <AdminStatusBadgeWidget status={vendor.status} />
              </TableCell>
              <TableCell sx={{ whiteSpace: 'nowrap' }}>{formatSuperAdminDate(vendor.createdAt)}</TableCell>
              <TableCell>
                <SuperAdminVendorActionsWidget vendor={vendor} />
              </TableCell>
            </TableRow>
          ))}
        </SuperAdminDataTable>
      }
    />
  );
}

/** Open the store's page, view or edit the vendor, and delete it after a confirmation. */
export function SuperAdminVendorActionsWidget(props: { vendor: SuperAdminVendorEntity }) {
  const { vendor } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  const navigator = useAppNavigator();
  const isMounted = useStillShown();
  return (
    <SuperAdminRowActions>
      <SuperAdminRowActionButton
        kind="open"
        tooltipKey="web_dashboard.super_admin.actions.open_store"
        onClick={() => void SuperAdminStoreScreen.show(navigator, vendor)}
      />
      <SuperAdminRowActionButton
        kind="view"
        tooltipKey="web_dashboard.actions.view_details"
        onClick={() =>
          void showSuperAdminVendorDetailsDialog({ cubit, vendor, startInEditMode: false, isMounted })
        }
      />
      <SuperAdminRowActionButton
        kind="edit"
        tooltipKey="web_dashboard.super_admin.actions.edit_vendor"
        onClick={() =>
          void showSuperAdminVendorDetailsDialog({ cubit, vendor, startInEditMode: true, isMounted })
        }
      />
      <SuperAdminRowActionButton
        kind="delete"
        tooltipKey="web_dashboard.super_admin.actions.delete_vendor"
        onClick={() =>
          void confirmSuperAdminDeletion({
            titleKey: 'web_dashboard.super_admin.dialogs.delete_vendor_title',
            messageKey: 'web_dashboard.super_admin.dialogs.delete_vendor_message',
            name: vendor.name,
            isMounted,
            onConfirmed: () => cubit.deleteVendor(vendor.id),
          })
        }
      />
    </SuperAdminRowActions>
  );
}
