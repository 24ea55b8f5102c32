/*
 * Asks for confirmation before an owner is removed from a store, then starts the removal through
 * the holder. The dialog's buttons close it with true or false, and the code after the await
 * decides from that answer. The returned promise settles once the removal has been started, not
 * when it has finished, so callers must follow the outcome through the holder.
 */
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAppDialog } from '@/platform/dialog_host';
import type {
  SuperAdminOwnerEntity,
  SuperAdminVendorEntity,
} from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { SuperAdminTextWithValues } from '../shared/super_admin_isolated_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminConfirmDeleteVendorAdminArgs {
  cubit: SuperAdminCubit;
  /**
   * The name only feeds the message; the removal itself goes by the id.
   */
  owner: SuperAdminOwnerEntity;
  vendor: SuperAdminVendorEntity;
  /** Whether the view that asked is still shown once the confirmation has closed. */
  isMounted: () => boolean;
}

/**
 * Asks before an owner leaves a store. Only the delete button's exact true,
 * with the asking view still shown, starts the removal (not awaited); a tap
 * outside, going back or cancel remove nothing.
 */
export async function showSuperAdminConfirmDeleteVendorAdmin(
  args: SuperAdminConfirmDeleteVendorAdminArgs,
): Promise<void> {
  const { owner, vendor } = args;
  // An owner whose name is empty or only spaces is shown by id, so id 7 reads as #7. Any other
  // name is shown as it stands, untrimmed.
  const label = owner.name.trim() !== '' ? owner.name : `#${owner.id}`;
  const answer = await showAppDialog<boolean>({
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } } },
    // Whatever is passed to close becomes the awaited answer.
    build: (close) => (
      <>
        <DialogTitle sx={TextStyles.textStyle20Bold()}>
          {i18next.t('web_dashboard.super_admin.dialogs.delete_admin_title')}
        </DialogTitle>
        <DialogContent sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
          <SuperAdminTextWithValues
            textKey="web_dashboard.super_admin.dialogs.delete_admin_message"
            values={{ name: label, vendor: vendor.name }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} sx={superAdminFocusRing}>
            {i18next.t('web_dashboard.actions.cancel')}
          </Button>
          <Button
            variant="contained"
            startIcon={<DeleteOutlineOutlined />}
            onClick={() => close(true)}
            sx={{
              backgroundColor: appPalette.destructive.main,
              color: appPalette.text.inverse,
              '&:hover': { backgroundColor: appPalette.destructive.hover },
              ...superAdminFocusRing,
            }}
          >
            {i18next.t('web_dashboard.actions.delete')}
          </Button>
        </DialogActions>
      </>
    ),
  });
  // The view is checked after the answer, not before asking, since it can go away while the
  // question is open. Comparing with true also covers a dialog that closed without giving an
  // answer.
  if (answer !== true || !args.isMounted()) return;
  // The owner comes first and the vendor second; both ids are plain arguments, so swapping them
  // would aim at another pair.
  void args.cubit.deleteVendorOwner(owner.id, vendor.id);
}
