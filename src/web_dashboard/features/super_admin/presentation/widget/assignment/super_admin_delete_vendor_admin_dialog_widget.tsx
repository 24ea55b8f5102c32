/*
 * Lists the owner accounts that a vendor's texts name and lets an admin remove them one at a time.
 * The cubit's state drives it all: the matcher picks the rows from the loaded owners, deleteStatus
 * disables the buttons while a removal runs, and a success closes the dialog through a listener.
 * The delete button only starts the confirmation flow, whose outcome comes back through that same
 * state. Opening goes through the shared opener, which has to clear old feedback and load the
 * owners before this view mounts.
 */
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubitListener, useWatch } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAdminListShown } from '@/shared/lists/admin_list_shown';
import { AdminListFrameWidget } from '@/shared/widgets/admin_list_frame_widget';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminStatus, SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import { SuperAdminOwnerMultiSelectWidget } from '../forms/super_admin_owner_multi_select_widget';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { SuperAdminTextWithValues } from '../shared/super_admin_isolated_text';
import { SuperAdminMessageWidget } from '../shared/super_admin_message_widget';
import { showSuperAdminConfirmDeleteVendorAdmin } from './super_admin_confirm_delete_vendor_admin';
import { resolveSuperAdminVendorOwnerIds } from './super_admin_owner_matching';
import {
  showSuperAdminVendorOwnersDialog,
  type SuperAdminVendorOwnersDialogArgs,
} from './super_admin_show_vendor_owners_dialog';
import { superAdminOwnersLoad, superAdminOwnersLook } from './super_admin_owners_load';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminDeleteVendorAdminDialogProps {
  cubit: SuperAdminCubit;
  vendor: SuperAdminVendorEntity;
  /**
   * Ends the dialog, which in turn resolves the promise of the function that opened it.
   */
  close: () => void;
}

/** The owners that the vendor names, each removable after a confirmation; a removal's success closes it. */
export function SuperAdminDeleteVendorAdminDialogWidget(props: SuperAdminDeleteVendorAdminDialogProps) {
  const { cubit, vendor } = props;
  const state = useWatch(cubit);
  // Handed to the confirmation, which outlives a click: a yes given after this list has gone must
  // remove nothing.
  const isMounted = useStillShown();
  // The test looks at the next state alone and not at a change from the previous one, so a success
  // left from an earlier removal would close the dialog at the next state it hears. That is why
  // the opener clears the feedback first.
  useCubitListener(
    cubit,
    () => props.close(),
    (_, next) => next.deleteStatus === SuperAdminSubmitStatus.success,
  );
  // Matched again on each render, so the rows follow the loaded owners. For a vendor with names
  // "Rana, Maya" and phone "0505", this gives the accounts with those names, if no other account
  // shares them, plus the one with that phone.
  const ids = resolveSuperAdminVendorOwnerIds(state.owners, vendor);
  // Filtering the owners keeps their order, whatever order the vendor's texts use.
  const listed = state.owners.filter((owner) => ids.has(owner.id));
  // One status covers all rows, so while a removal runs no other can be started from here and
  // Close is held too.
  const removing = state.deleteStatus === SuperAdminSubmitStatus.loading;
  const removeLabel = i18next.t('web_dashboard.super_admin.actions.delete_admin');
  // Tells a failed load from a failed removal, since both leave their text in the same
  // errorMessage.
  const failed = state.ownersStatus === SuperAdminStatus.failure;

  // An empty match shows the no-assigned-admins text, while the spread load settings supply the
  // status, the failure text and Retry for the owners.
  const shown = useAdminListShown({
    rows: listed,
    ...superAdminOwnersLoad(cubit, state),
    emptyMessage: i18next.t('web_dashboard.super_admin.empty.no_assigned_admins'),
  });

  // The frame calls this with the rows to show, so the divider test uses the length of what it
  // receives and leaves the last row without a line. The span around the button is there for the
  // tooltip: a disabled button fires no pointer events, so the tooltip needs an enabled element to
  // listen on. Names and e-mails sit in bdi so that their writing direction does not disturb the
  // text around them, and a blank e-mail gives no second line.
  const content = (owners: Readonly<typeof listed>) => (
    <List dense disablePadding sx={{ maxHeight: 340, overflowY: 'auto' }}>
      {owners.map((owner, index) => (
        <ListItem
          key={owner.id}
          disableGutters
          divider={index < owners.length - 1}
          secondaryAction={
            <Tooltip title={removeLabel}>
              <span>
                <IconButton
                  aria-label={removeLabel}
                  disabled={removing}
                  sx={{ color: appPalette.destructive.main, ...superAdminFocusRing }}
                  onClick={() =>
                    void showSuperAdminConfirmDeleteVendorAdmin({ cubit, owner, vendor, isMounted })
                  }
                >
                  <DeleteOutlineOutlined />
                </IconButton>
              </span>
            </Tooltip>
          }
        >
          <ListItemAvatar>
            <Avatar sx={{ backgroundColor: appPalette.brand.tint, color: appPalette.brand.main }}>
              <AdminPanelSettingsOutlined />
            </Avatar>
          </ListItemAvatar>
          <ListItemText
            primary={<bdi>{SuperAdminOwnerMultiSelectWidget.ownerOptionLabel(owner)}</bdi>}
            secondary={owner.email.trim() !== '' ? <bdi>{owner.email}</bdi> : undefined}
          />
        </ListItem>
      ))}
    </List>
  );

  // Only the dialog's inner parts are returned, as the host supplies the surrounding dialog. A
  // failed removal puts its message under the list, which stays usable.
  return (
    <>
      <DialogTitle sx={TextStyles.textStyle20Bold()}>
        <SuperAdminTextWithValues
          textKey="web_dashboard.super_admin.dialogs.delete_vendor_admin_title"
          values={{ name: vendor.name }}
        />
      </DialogTitle>
      <DialogContent sx={{ width: 500, maxWidth: '100%' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px' }}>
          <AdminListFrameWidget shown={shown} look={superAdminOwnersLook}>
            {content}
          </AdminListFrameWidget>
          {/* A load failure already shows this text in place of the list. */}
          {state.errorMessage !== null && !failed ? (
            <SuperAdminMessageWidget message={state.errorMessage} />
          ) : null}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button disabled={removing} onClick={props.close} sx={superAdminFocusRing}>
          {i18next.t('web_dashboard.actions.close')}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Clears what an earlier operation left, loads the owners afresh and, while
 * the asking view is still shown, opens the remove-admin dialog; resolves when it has closed.
 */
export async function showSuperAdminDeleteVendorAdminDialog(
  args: SuperAdminVendorOwnersDialogArgs,
): Promise<void> {
  // The component is passed rather than an element because the opener creates it later, once it
  // has a close function to give it. If the asking view has gone by the time the owners are
  // loaded, this resolves without opening anything.
  await showSuperAdminVendorOwnersDialog(args, SuperAdminDeleteVendorAdminDialogWidget);
}
