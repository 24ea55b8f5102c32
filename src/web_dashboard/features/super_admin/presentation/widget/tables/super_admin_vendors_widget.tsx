/*
 * Shows the held page of vendors with its load states, pager and row actions. Rows and paging come
 * from the state passed in, while buttons call the cubit, so the table itself keeps no copy of the
 * data. The paging and load props are built in a function of their own, which lets another view of
 * the same vendors reuse them. Dialogs opened from a row receive a check of whether that row is
 * still shown, because their answer can come after it has gone.
 */
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import { useAppNavigator } from '@/platform/navigator';
import { SuperAdminCubitToken } from '../../controller/super_admin_cubit_token';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminStoreScreen } from '../../view/super_admin_store_screen';
import { superAdminMinutesText, superAdminRatingText } from '../store/super_admin_rating_text';
import { showSuperAdminVendorDetailsDialog } from '../details/super_admin_vendor_details_dialog_widget';
import { SuperAdminIsolatedText } from '../shared/super_admin_isolated_text';
import {
  superAdminVendorCreatedColumn,
  superAdminVendorLeadingColumns,
} from './super_admin_vendor_leading_cells';
import { confirmSuperAdminDeletion } from './super_admin_delete_confirmation';
import { SuperAdminListView } from './super_admin_list_view';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import { SuperAdminRowActionButton, SuperAdminRowActions } from './super_admin_row_action_button';

/**
 * Built once for the module, since no column depends on props. The order here is the order on
 * screen, and inCard moves status and actions out of a card's list of terms.
 */
const columns: readonly AdminTableColumn<SuperAdminVendorEntity>[] = [
  ...superAdminVendorLeadingColumns,
  {
    header: 'web_dashboard.super_admin.table.delivery',
    cell: (vendor) => superAdminMinutesText(vendor.deliveryTimeMinutes),
    wrap: 'none',
    searchText: (vendor) => superAdminMinutesText(vendor.deliveryTimeMinutes),
  },
  {
    header: 'web_dashboard.super_admin.table.rating',
    // Left to right keeps the digits and the decimal point in order in a right-to-left page. A
    // rating of 4.56 reads 4.6.
    cell: (vendor) => (
      <SuperAdminIsolatedText ltr>{superAdminRatingText(vendor.rating)}</SuperAdminIsolatedText>
    ),
    searchText: (vendor) => superAdminRatingText(vendor.rating),
  },
  {
    header: 'web_dashboard.table.status',
    cell: (vendor) => <AdminStatusBadgeWidget status={vendor.status} />,
    // The badge is a component, so the search needs its label as text: typing "closed" finds a
    // closed vendor.
    searchText: (vendor) => adminStatusLabel(vendor.status),
    inCard: 'badge',
  },
  superAdminVendorCreatedColumn,
  {
    header: 'web_dashboard.table.actions',
    // Rendered as a component and not called as a function, because it uses hooks and the number
    // of rows changes from page to page.
    cell: (vendor) => <SuperAdminVendorActionsWidget vendor={vendor} />,
    inCard: 'actions',
  },
];

/** What every view of the held page of vendors shows around its rows: load state, retry and pager. */
export function superAdminVendorsPageProps(
  cubit: Pick<SuperAdminCubit, 'loadVendors' | 'previousVendorsPage' | 'nextVendorsPage'>,
  state: SuperAdminState,
) {
  // The cubit is needed just for its three loading methods, and the rest is read from the state.
  // The page index counts from 0, and errorMessage may be null, in which case the failure box
  // falls back to the text of failureKey.
  return {
    status: state.vendorsStatus,
    errorMessage: state.errorMessage,
    failureKey: 'web_dashboard.super_admin.messages.failed_load_vendors',
    emptyKey: 'web_dashboard.super_admin.empty.no_vendors',
    rows: state.vendors,
    // void drops the promise, as the outcome is shown through the state's status and not through
    // this call.
    onRetry: () => void cubit.loadVendors(),
    paging: {
      page: state.vendorsPage,
      limit: state.vendorsLimit,
      total: state.vendorsTotal,
      canGoNext: state.canGoNextVendorsPage,
      // Neither handler works out a page number: the cubit knows the held page and asks for the
      // one beside it.
      onPrevious: () => void cubit.previousVendorsPage(),
      onNext: () => void cubit.nextVendorsPage(),
    },
  };
}

/** The held page of vendors with its pager and each row's actions. */
export function SuperAdminVendorsWidget(props: { state: SuperAdminState }) {
  const { state } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  // The minimum width of 920 also decides the layout on wide screens: a section with 688 pixels of
  // room shows cards, one with 942 shows the table.
  return (
    <SuperAdminListView
      {...superAdminVendorsPageProps(cubit, state)}
      label={i18next.t('web_dashboard.super_admin.sections.vendors')}
      tableMinWidth={920}
      columns={columns}
    />
  );
}

/** Open the store's page, view or edit the vendor, and delete it after a confirmation. */
export function SuperAdminVendorActionsWidget(props: { vendor: SuperAdminVendorEntity }) {
  const { vendor } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  const navigator = useAppNavigator();
  // Handed to the dialogs as a check to call later, since whether the row is shown has to be known
  // when the answer comes and not when the button is clicked.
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
            // Runs after a yes, and not if the row has left the page by then. The promise is
            // returned to the confirmation, not dropped here.
            onConfirmed: () => cubit.deleteVendor(vendor.id),
          })
        }
      />
    </SuperAdminRowActions>
  );
}
