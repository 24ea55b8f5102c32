import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { AdminEmptyTableWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_empty_table_widget';
import { AdminStatusBadgeWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_status_badge_widget';
import { AdminTableFrameWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_table_frame_widget';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import {
  superAdminPageCount,
  SuperAdminStatus,
  type SuperAdminState,
} from '../../controller/super_admin_state';
import { SuperAdminFailureWidget } from '../shared/super_admin_failure_widget';
import { SuperAdminPaginationWidget } from '../shared/super_admin_pagination_widget';
import { formatSuperAdminDate } from '../shared/super_admin_text_helpers';
import {
  SuperAdminVendorLeadingCells,
  superAdminVendorLeadingHeaders,
} from '../tables/super_admin_vendor_leading_cells';
import { showSuperAdminAssignVendorAdminsDialog } from './super_admin_assign_vendor_admins_dialog_widget';
import { showSuperAdminDeleteVendorAdminDialog } from './super_admin_delete_vendor_admin_dialog_widget';

const headers = [
  ...superAdminVendorLeadingHeaders,
  'web_dashboard.table.status',
  'web_dashboard.table.created',
  'web_dashboard.table.actions',
];

export interface SuperAdminAssignVendorAdminsProps {
  cubit: SuperAdminCubit;
  state: SuperAdminState;
}

/** The held page of vendors, each row opening the assign and the remove-admin dialogs. */
export function SuperAdminAssignVendorAdminsWidget(props: SuperAdminAssignVendorAdminsProps) {
  const { cubit, state } = props;
  if (state.vendorsStatus === SuperAdminStatus.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        <CircularProgress sx={{ color: '#B1202D' }} />
      </Box>
    );
  }
  if (state.vendorsStatus === SuperAdminStatus.failure)
    return (
      <SuperAdminFailureWidget
        message={state.errorMessage ?? i18next.t('web_dashboard.super_admin.messages.failed_load_vendors')}
        onRetry={() => void cubit.loadVendors()}
      />
    );
  if (state.vendors.length === 0)
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.super_admin.empty.no_vendors')} />;
  const table = (
    <Table size="small">
      <TableHead>
        <TableRow>
          {headers.map((key) => (
            <TableCell key={key} sx={{ whiteSpace: 'nowrap' }}>
              {i18next.t(key)}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {state.vendors.map((vendor, index) => (
          <TableRow key={`${vendor.id}-${index}`}>
            <SuperAdminVendorLeadingCells vendor={vendor} />
            <TableCell>
              <AdminStatusBadgeWidget status={vendor.status} />
            </TableCell>
            <TableCell sx={{ whiteSpace: 'nowrap' }}>{formatSuperAdminDate(vendor.createdAt)}</TableCell>
            <TableCell>
              <AssignmentActions cubit={cubit} vendor={vendor} />
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px', width: '100%' }}>
      <AdminTableFrameWidget table={table} />
      <SuperAdminPaginationWidget
        page={state.vendorsPage}
        totalPages={superAdminPageCount(state.vendorsLimit, state.vendorsTotal)}
        hasPrevious={state.vendorsPage > 0}
        hasNext={state.canGoNextVendorsPage}
        onPrevious={() => void cubit.previousVendorsPage()}
        onNext={() => void cubit.nextVendorsPage()}
      />
    </Box>
  );
}

function ActionButton(props: { tooltipKey: string; colour: string; icon: ReactNode; onClick: () => void }) {
  const label = i18next.t(props.tooltipKey);
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={props.onClick} sx={{ color: props.colour }}>
        {props.icon}
      </IconButton>
    </Tooltip>
  );
}

function AssignmentActions(props: { cubit: SuperAdminCubit; vendor: SuperAdminVendorEntity }) {
  const isMounted = useStillShown();
  const args = { cubit: props.cubit, vendor: props.vendor, isMounted };
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <ActionButton
        tooltipKey="web_dashboard.super_admin.actions.assign_admins"
        colour="#B1202D"
        icon={<AssignmentIndOutlined />}
        onClick={() => void showSuperAdminAssignVendorAdminsDialog(args)}
      />
      <ActionButton
        tooltipKey="web_dashboard.super_admin.actions.delete_admin"
        colour="#E11D48"
        icon={<PersonRemoveOutlined />}
        onClick={() => void showSuperAdminDeleteVendorAdminDialog(args)}
      />
    </Box>
  );
}
