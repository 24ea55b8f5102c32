import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useMemo, useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubitListener, useWatch } from '@/core/state/cubit_react';
import { useAdminListShown } from '@/shared/lists/admin_list_shown';
import { AdminListFrameWidget } from '@/shared/widgets/admin_list_frame_widget';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminStatus, SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import { superAdminFormMessageText } from '../forms/super_admin_form_message_text';
import { SuperAdminOwnerMultiSelectWidget } from '../forms/super_admin_owner_multi_select_widget';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { SuperAdminTextWithValues } from '../shared/super_admin_isolated_text';
import { SuperAdminMessageWidget } from '../shared/super_admin_message_widget';
import { superAdminVendorOwnerLabel } from '../shared/super_admin_text_helpers';
import {
  resolveSuperAdminVendorOwnerIds,
  superAdminUnmatchedVendorOwners,
} from './super_admin_owner_matching';
import {
  confirmSaveWithoutUnmatchedOwners,
  SuperAdminUnmatchedOwnersNotice,
} from './super_admin_unmatched_owners_notice';
import {
  showSuperAdminVendorOwnersDialog,
  type SuperAdminVendorOwnersDialogArgs,
} from './super_admin_show_vendor_owners_dialog';
import { superAdminOwnersLoad, superAdminOwnersLook } from './super_admin_owners_load';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

interface AssignmentChoice {
  /** Insertion-ordered; what the picker last handed back. */
  selected: ReadonlySet<number>;
  /** The owners the vendor named when the owners first came in. */
  assigned: ReadonlySet<number>;
  initialised: boolean;
}

const start: AssignmentChoice = { selected: new Set(), assigned: new Set(), initialised: false };

export interface SuperAdminAssignVendorAdminsDialogProps {
  cubit: SuperAdminCubit;
  vendor: SuperAdminVendorEntity;
  close: () => void;
}

/**
 * Adds owners to a store. Save sends the owners the vendor already had with
 * the selection; the picker shows those ticked and offers no unticking, since
 * owners leave a store only through the remove-admin dialog.
 */
export function SuperAdminAssignVendorAdminsDialogWidget(props: SuperAdminAssignVendorAdminsDialogProps) {
  const { cubit, vendor } = props;
  const state = useWatch(cubit);
  const [choice, setChoice] = useState(start);
  useCubitListener(
    cubit,
    () => props.close(),
    (_, next) => next.submitStatus === SuperAdminSubmitStatus.success,
  );
  // Once only: later loads of the owners keep the selection as it stands.
  if (!choice.initialised && state.ownersStatus === SuperAdminStatus.success) {
    const assigned = resolveSuperAdminVendorOwnerIds(state.owners, vendor);
    setChoice({ selected: new Set([...assigned, ...choice.selected]), assigned, initialised: true });
  }
  const saving = state.submitStatus === SuperAdminSubmitStatus.loading;
  const owned = state.ownersStatus === SuperAdminStatus.success ? state.owners : null;
  const unmatched = useMemo(
    () => (owned === null ? [] : superAdminUnmatchedVendorOwners(owned, vendor)),
    [owned, vendor],
  );

  // Save replaces the store's owners: one the row names but no account matched would go unseen.
  const save = async () => {
    const ownerIds = [...new Set([...choice.assigned, ...choice.selected])];
    if (unmatched.length > 0 && !(await confirmSaveWithoutUnmatchedOwners(unmatched, vendor))) return;
    void cubit.updateVendorOwners(ownerIds, vendor.id);
  };

  // No owners to pick is still the picker, with nothing in it.
  const owners = useAdminListShown({
    rows: state.owners,
    ...superAdminOwnersLoad(cubit, state),
  });

  return (
    <>
      <DialogTitle sx={TextStyles.textStyle20Bold()}>
        <SuperAdminTextWithValues
          textKey="web_dashboard.super_admin.dialogs.assign_admins_title"
          values={{ name: vendor.name }}
        />
      </DialogTitle>
      <DialogContent sx={{ width: 520, maxWidth: '100%' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Typography dir="auto" sx={TextStyles.textStyle16Bold()}>
            {vendor.name}
          </Typography>
          <Typography
            dir="auto"
            sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), mt: '6px', mb: '18px' }}
          >
            {superAdminVendorOwnerLabel(vendor)}
          </Typography>
          {unmatched.length > 0 && <SuperAdminUnmatchedOwnersNotice unmatched={unmatched} />}
          <AdminListFrameWidget shown={owners} look={superAdminOwnersLook}>
            {(rows) => (
              <SuperAdminOwnerMultiSelectWidget
                owners={rows}
                selectedIds={choice.selected}
                lockedIds={choice.assigned}
                onChanged={(ids) => setChoice((current) => ({ ...current, selected: new Set(ids) }))}
              />
            )}
          </AdminListFrameWidget>
          {state.formErrorMessage !== null ? (
            <Box sx={{ mt: '12px' }}>
              <SuperAdminMessageWidget message={superAdminFormMessageText(state.formErrorMessage)} />
            </Box>
          ) : null}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button disabled={saving} onClick={props.close} sx={superAdminFocusRing}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={saving}
          onClick={() => void save()}
          startIcon={
            saving ? (
              <CircularProgress size={16} thickness={5} sx={{ color: appPalette.text.inverse }} />
            ) : (
              <SaveOutlined />
            )
          }
          sx={{
            backgroundColor: appPalette.brand.main,
            color: appPalette.text.inverse,
            ...superAdminFocusRing,
          }}
        >
          {i18next.t('web_dashboard.actions.save')}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Clears what an earlier operation left (so an old success cannot close the
 * new dialog), loads the owners afresh and, while the asking view is still
 * shown, opens the assign dialog; resolves when it has closed.
 */
export async function showSuperAdminAssignVendorAdminsDialog(
  args: SuperAdminVendorOwnersDialogArgs,
): Promise<void> {
  await showSuperAdminVendorOwnersDialog(args, SuperAdminAssignVendorAdminsDialogWidget);
}
